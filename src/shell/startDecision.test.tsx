/*
 * Runs the start decision from stored state to the screen it opens. beginStartDecision asks its
 * questions on a registry, and HomeReturner, drawn with that same registry, takes the answers. The
 * tests compare the complete, ordered list of requests, so a question asked twice or a load begun
 * too early fails them.
 */
import { screen, waitFor } from '@testing-library/react';
import { emptyHomeLists } from '../booking/testing/directoryFixtures';
import { boxKeys } from '../service/boxKeys';
import { HievHelper } from '../service/HievHelper';
import { fakeService } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { testPlatform } from '../test/testPlatform';
import { HomeReturner } from './HomeReturner';
import { createRegistry } from './providers';
import { beginStartDecision } from './startDecision';

vi.mock('./NavBar', () => ({ NavBar: () => <p>tab shell</p> }));
vi.mock('../accounts/login/LogInScreen', () => ({ LogInScreen: () => <p>sign-in screen</p> }));
vi.mock('../accounts/OnBoarding', () => ({ OnBoarding: () => <p>first-run page</p> }));

/**
 * The session lies in two stores, the secure values and the plain preferences; both must be filled
 * before beginStartDecision runs.
 */
function storeSession() {
  testPlatform().secureValues.set('userData', '{"token":"stored-token","phoneNumber":"7701234567","countryCode":"964"}');
  testPlatform().preferenceValues.set('selectedProfile', '{"selected":0}');
}

const sent = (service: ReturnType<typeof fakeService>) => service.sent.map((request) => `${request.method} ${request.path}`);

describe('the start decision begun at start', () => {
  it('asks the version first, restores the session, then loads the home lists, each once, whatever its steps draw', async () => {
    const service = fakeService({
      'GET /api/AppPref/GetAndroidAppPref': { text: '7.8' },
      'GET /api/Patient/GetAllMyPatients': { json: [{ patientType: 1, patientId: 1, fullNameEnglish: 'Dilan' }] },
      'PUT /api/UserSettings': { text: '' },
      ...emptyHomeLists,
    });
    // beginStartDecision reads this flag at once; without it the chain ends before the version is
    // asked.
    await HievHelper.setGeneralHieve(boxKeys.userLanguage, true);
    storeSession();
    // takeVersionCheck hands over the early check only to the registry it was begun with. With a
    // second registry the gate would ask the version again.
    const registry = createRegistry();
    beginStartDecision(registry);
    renderApp(<HomeReturner />, { registry });

    expect(await screen.findByText('tab shell')).toBeInTheDocument();
    // The shell waits at most 500 ms for the strips' lists, so it can draw before the last request
    // is out; the full list is compared only after that.
    await waitFor(() => expect(service.to('GET', '/api/LabDepartment/GetLabTestProfileWeb')).toHaveLength(1));
    // The shell stand-in draws no home tab: the home lists are the start decision's own, taken later by the tab.
    expect(sent(service)).toEqual([
      'GET /api/AppPref/GetAndroidAppPref',
      'GET /api/Patient/GetAllMyPatients',
      'PUT /api/UserSettings',
      'GET /api/Carousel/GetCarousellImages',
      'GET /api/ContactUs/getDoctorContact',
      'GET /api/Clinics/GetAllCentersMobile',
      'GET /api/LabDepartment/GetLabTestProfileWeb',
    ]);
  });

  it('shows the first-run page without asking the service anything when no language was chosen', async () => {
    const service = fakeService();
    const registry = createRegistry();
    beginStartDecision(registry);
    renderApp(<HomeReturner />, { registry });
    expect(await screen.findByText('first-run page')).toBeInTheDocument();
    expect(sent(service)).toEqual([]);
  });

  it('neither restores a session nor loads the home lists behind a refused version', async () => {
    // The refused answer leaves `accepted` false, so the stored session is there but tryAutoSignIn
    // is not called.
    const service = fakeService({ 'GET /api/AppPref/GetAndroidAppPref': { text: '6.1,7.9' } });
    await HievHelper.setGeneralHieve(boxKeys.userLanguage, true);
    storeSession();
    const registry = createRegistry();
    beginStartDecision(registry);
    renderApp(<HomeReturner />, { registry });
    expect(await screen.findByText('Please update the app to the latest version.')).toBeInTheDocument();
    expect(sent(service)).toEqual(['GET /api/AppPref/GetAndroidAppPref']);
  });
});
