/*
 * Runs the session step with the auth holder from the registry against a faked service and
 * in-memory storage, and checks which screen it settles on. The shell and the sign-in screen are
 * replaced by one-line texts, so a test only has to wait for one of them. Session changes are made
 * on the same holder the step watches, so its announcements drive the re-render.
 */
import { act, screen } from '@testing-library/react';
import { AuthProvider } from '../accounts/AuthProvider';
import { logIn } from '../accounts/calls/signInCalls';
import { fakeService } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { testPlatform } from '../test/testPlatform';
import { SessionStep } from './SessionStep';

vi.mock('./NavBar', () => ({ NavBar: () => <p>tab shell</p> }));
vi.mock('../accounts/login/LogInScreen', () => ({ LogInScreen: () => <p>sign-in screen</p> }));

let service: ReturnType<typeof fakeService>;

/**
 * Has to run before the render, because the step attempts the restore in its first effect.
 */
function storeSession() {
  testPlatform().secureValues.set('userData', '{"token":"stored-token","phoneNumber":"7701234567","countryCode":"964"}');
  testPlatform().preferenceValues.set('selectedProfile', '{"selected":0}');
}

describe('the start decision once the version gate let the user in', () => {
  beforeEach(() => {
    service = fakeService({
      'GET /api/Patient/GetAllMyPatients': { json: [{ patientType: 1, patientId: 1, fullNameEnglish: 'Dilan' }] },
      'PUT /api/UserSettings': { text: '' },
      'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' },
    });
  });

  it('restores a stored session and shows the shell', async () => {
    storeSession();
    renderApp(<SessionStep />);
    expect(await screen.findByText('tab shell')).toBeInTheDocument();
  });

  it('shows the sign-in screen when nothing is stored', async () => {
    renderApp(<SessionStep />);
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
  });

  it('shows the shell at once while a token is held, and the sign-in screen after sign-out, for good', async () => {
    storeSession();
    const { registry } = renderApp(<SessionStep />);
    const auth = registry.read(AuthProvider);
    await screen.findByText('tab shell');
    // With removal refused, the stored record outlives the sign-out. The step's listener tries a
    // restore whenever no token is held, so a restore that accepted this leftover record would
    // bring the shell back.
    testPlatform().secureStore.remove = () => Promise.reject(new Error('keystore unavailable'));
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await act(() => auth.signOut('User dialog for log out'));
    expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
    // Lets pending promise work finish first; without it the checks below could pass before a late
    // restore had its say.
    await act(async () => {});
    expect(auth.token).toBeNull();
    expect(screen.queryByText('tab shell')).not.toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('deleting the session record failed: keystore unavailable');
  });

  it('follows a sign-in made on the sign-in screen', async () => {
    service.on('POST', '/api/MobileAuth/Login', { json: { accessToken: 'token-1' } });
    const { registry } = renderApp(<SessionStep />);
    await screen.findByText('sign-in screen');
    await act(() => logIn(registry.read(AuthProvider), '7701234567', '+964', '123456'));
    expect(await screen.findByText('tab shell')).toBeInTheDocument();
  });
});
