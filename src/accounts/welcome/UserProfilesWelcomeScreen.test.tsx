/*
 * Drives the welcome page through a real navigator and AuthProvider, with the service's answers
 * faked. The helper signs in, optionally fetches the profiles, and then pushes the page over a
 * first screen, so two navigator entries mean the page is open and one means it has closed. The
 * tests read the outcome from the page, the provider, the value the push resolves with, and the
 * requests sent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { imageBaseUrl } from '../../settings';
import { renderApp } from '../../test/renderApp';
import { AuthProvider } from '../AuthProvider';
import { fakeService } from '../../test/fakeService';
import { UserProfilesWelcomeScreen } from './UserProfilesWelcomeScreen';

/** The welcome page after a sign-in whose profile fetch brought `patients` (null: the fetch failed). */
async function welcomePage(patients: object[] | null) {
  // These answers have to be in place before getMyProfiles runs below; a test can replace one
  // later with service.on.
  const service = fakeService({
    'GET /api/Patient/GetAllMyPatients': { json: patients ?? [] },
    'PUT /api/UserSettings': { text: '' },
  });
  const app = renderApp(<p>first screen</p>, { routes: { '/user-profile-welcome': () => <UserProfilesWelcomeScreen /> }, locale: locale('ku') });
  const auth = app.registry.read(AuthProvider);
  // The sign-in data goes in before the profiles are fetched, the order a sign-in follows.
  auth.setData('token-1', '7701234567', 0, '964');
  // With null the fetch is left out, so the provider still has no list, which the page shows as a
  // failed load. An empty array is a fetch that succeeded with nothing in it.
  if (patients) await auth.getMyProfiles();
  // A marker no close could produce by accident, so a page that stays open is told apart from one
  // closed without a value.
  let result: unknown = 'still open';
  // The push promise settles when the page closes, so it is not awaited here; waiting would hang
  // the helper.
  act(() => void app.navigator.pushNamed('/user-profile-welcome').then((value) => (result = value)));
  // The result is handed out as a function because it is assigned later; a plain property would
  // keep the marker.
  return { ...app, auth, service, result: () => result, user: userEvent.setup() };
}

const folder = imageBaseUrl('ProfileImages');

describe('the welcome page', () => {
  it('lists the English names in every language, with the verified mark only for profiles of the complex', async () => {
    await welcomePage([
      { patientType: 2, patientId: 1001, fullNameEnglish: 'Rebin Omar Aziz', fullNameKurdish: 'ڕێبین', imageUrl: folder },
      { patientType: 1, patientId: 1002, fullNameEnglish: 'Dilan Rebin Aziz', fullNameKurdish: 'دیلان', imageUrl: folder },
    ]);
    const rows = screen.getAllByRole('listitem');
    // The type 1 profile was sent second but is listed first, so row positions differ from the
    // order of the answer. The mark's label is an attribute and adds nothing to textContent.
    expect(rows.map((row) => row.textContent)).toEqual(['Dilan Rebin Aziz', 'Rebin Omar Aziz']);
    expect(within(rows[0]).queryByTestId('verified-mark')).toBeNull();
    expect(within(rows[1]).getByTestId('verified-mark')).toBeInTheDocument();
    expect(screen.getByText('بەخێربێیت')).toBeInTheDocument();
  });

  it('makes the tapped profile current, announces, and closes with true', async () => {
    const { user, auth, result, navigator, service } = await welcomePage([
      { patientType: 1, patientId: 1002, fullNameEnglish: 'Dilan' },
      { patientType: 2, patientId: 1001, fullNameEnglish: 'Rebin' },
    ]);
    const announced = vi.fn();
    // Listening starts after the sign-in and the fetch, so the single call counted below belongs
    // to the tap.
    auth.addListener(announced);
    await user.click(screen.getByText('Rebin'));
    // An empty async act lets the pending promises settle, among them the one that stores the push
    // result.
    await act(async () => {});
    expect(auth.selectedIndex).toBe(1);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(result()).toBe(true);
    expect(navigator.entries).toHaveLength(1);
    expect(service.to('PUT', '/api/UserSettings')[0].body).toBe('{"chatProfileId":1001}');
  });

  it('refuses back', async () => {
    const { navigator } = await welcomePage([{ patientType: 1, patientId: 1, fullNameEnglish: 'Dilan' }]);
    // Two entries afterwards mean the pop was turned down.
    act(() => void navigator.maybePop());
    expect(navigator.entries).toHaveLength(2);
  });

  it.each([
    ['an empty list', []],
    ['no list (the fetch failed)', null],
  ])('offers CONTINUE with %s, so the user is not trapped', async (_case, patients) => {
    const { user, result } = await welcomePage(patients);
    await user.click(screen.getByRole('button', { name: 'بەردەوام بوون' }));
    await act(async () => {});
    expect(result()).toBe(true);
  });

  it('says so when the sign-in could not fetch the profiles, and lists them after a retry', async () => {
    const { user, service } = await welcomePage(null);
    // The alert comes from the missing list alone, before any retry has run.
    expect(screen.getByRole('alert')).toHaveTextContent('بار نەکرا');
    expect(screen.queryAllByRole('listitem')).toEqual([]);

    service.on('GET', '/api/Patient/GetAllMyPatients', 'transport failure');
    await user.click(screen.getByRole('button', { name: 'دووبارە هەوڵ بدەرەوە' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();

    // The new answer replaces the failing one for the next press.
    service.on('GET', '/api/Patient/GetAllMyPatients', { json: [{ patientType: 1, patientId: 1002, fullNameEnglish: 'Dilan' }] });
    await user.click(screen.getByRole('button', { name: 'دووبارە هەوڵ بدەرەوە' }));
    expect(await screen.findByRole('listitem')).toHaveTextContent('Dilan');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بەردەوام بوون' })).not.toBeInTheDocument();
    // Two presses, two requests: opening the page asks for nothing itself.
    expect(service.to('GET', '/api/Patient/GetAllMyPatients')).toHaveLength(2);
  });
});
