/*
 * Drives the profile chooser through a signed-in test app: each test opens the sheet with the
 * shared helper, acts on it as a user would, and then checks how the sheet's promise settled and
 * what changed in the session, the stored preferences or the requests sent. The two fixture
 * profiles differ in type, photo address and Kurdish name, so that together they reach the
 * branches for names, badges and photos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { locale } from '../l10n/Locale';
import { imageBaseUrl } from '../settings';
import { useNavigator } from '../shell/NavigatorView';
import { testPlatform } from '../test/testPlatform';
import { ProfileSelect } from './ProfileSelect';
import { signedInApp, type ProfileJson } from './testing/signedInApp';

/**
 * Her address is exactly the bare photo folder, which counts as having no photo. Type 1 makes her
 * English name show in every interface language.
 */
const sara: ProfileJson = { patientId: 7, patientType: 1, fullNameEnglish: 'Sara Ali', imageUrl: imageBaseUrl('ProfileImages') };
/**
 * A type other than 1 brings the verified badge and a name in the interface language; the null
 * Kurdish name is what the Kurdish test relies on.
 */
const omar: ProfileJson = { patientId: 8, patientType: 2, fullNameEnglish: 'Omar Ali', fullNameKurdish: null };

/**
 * Resolves once the dialog is on screen. The sheet's outcome is returned as a function because it
 * is still undefined at that moment; a plain value would stay undefined after the sheet closes.
 */
async function open(allowAdd: boolean, profiles: ProfileJson[] | null, options: Parameters<typeof signedInApp>[1] = {}) {
  const app = await signedInApp(profiles, options);
  const { auth, service } = app;
  let settled: boolean | undefined;
  act(() => {
    void ProfileSelect.showSelectProfile(app.navigator, allowAdd).then((value) => (settled = value));
  });
  await screen.findByRole('dialog');
  return { ...app, auth, service, settled: () => settled };
}

describe('the profile chooser', () => {
  it('makes the tapped profile current and stores it, without telling listeners when adding is not offered', async () => {
    const { auth, service, settled } = await open(false, [sara, omar]);
    const announced = vi.fn();
    auth.addListener(announced);
    // The list is sorted by English name: Omar (current) first, then Sara.
    fireEvent.click(screen.getByText('Sara Ali'));
    // The sheet settles before the preference and request checks below, and the stored value gets
    // its own wait because the switch is started without being awaited.
    await waitFor(() => expect(settled()).toBe(true));
    expect(auth.currentProfile?.patientId).toBe(7);
    expect(announced).not.toHaveBeenCalled();
    // The stored number is the position in the sorted list, not the patient id: Omar is 0 and Sara
    // is 1, while her id 7 goes to the service.
    await waitFor(() => expect(testPlatform().preferenceValues.get('selectedProfile')).toBe('{"selected":1}'));
    expect(service.to('PUT', '/api/UserSettings').map((r) => r.body)).toContain('{"chatProfileId":7}');
  });

  it('tells listeners of the switch when adding is offered', async () => {
    const { auth, settled } = await open(true, [sara, omar]);
    const announced = vi.fn();
    auth.addListener(announced);
    fireEvent.click(screen.getByText('Sara Ali'));
    await waitFor(() => expect(settled()).toBe(true));
    expect(announced).toHaveBeenCalledTimes(1);
  });

  // One profile is enough here, since nothing is picked. The title still being present after both
  // attempts shows that neither dismissed the sheet.
  it('closes with false only through its close control; back and Escape leave it open', async () => {
    const { navigator, settled } = await open(false, [sara]);
    act(() => {
      navigator.maybePop();
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('Please select a profile')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(settled()).toBe(false));
    await waitFor(() => expect(screen.queryByText('Please select a profile')).not.toBeInTheDocument());
  });

  // A null profile list is rendered as an empty one. Adding is off, so its row must be absent as
  // well.
  it('shows only its title for an account without profiles', async () => {
    await open(false, null);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText('Add New Patient')).not.toBeInTheDocument();
  });

  it("names a verified profile in the interface language, empty when it has no such name, and shows no photo for the bare folder", async () => {
    await open(false, [sara, omar], { locale: locale('ku') });
    expect(screen.getByText('تکایە پڕۆفایلێک دەستنیشان بکە')).toBeInTheDocument();
    // Rows come in sorted order, so Omar is first although Sara is passed first.
    const [omarRow, saraRow] = screen.getAllByRole('listitem');
    // His row stays in the list with an empty name; the chooser does not fall back to the English
    // one.
    expect(omarRow.querySelector('p')?.textContent).toBe('');
    expect(omarRow.querySelector('[data-testid="VerifiedUserOutlinedIcon"]')).not.toBeNull();
    expect(saraRow).toHaveTextContent('Sara Ali');
    expect(saraRow.querySelector('img')).toBeNull();
    expect(saraRow.querySelector('[data-testid="VerifiedUserOutlinedIcon"]')).toBeNull();
  });

  it('offers to add a patient, which opens nothing while the route table holds no add page', async () => {
    const { settled, navigator } = await open(true, [sara]);
    fireEvent.click(screen.getByText('Add New Patient'));
    // The two entries are the page underneath and the sheet, so the tap pushed nothing.
    expect(navigator.entries).toHaveLength(2);
    expect(settled()).toBeUndefined();
  });

  it('closes with true once the add page reports a new patient, and stays open when it does not', async () => {
    // The route reads this variable through a function at the moment of the click, so one
    // registered page can report false on the first visit and true on the second.
    let answer: unknown = false;
    const routes = { '/add-new-profile': () => <AddPage answer={() => answer} /> };
    const { settled } = await open(true, [sara], { routes });
    fireEvent.click(screen.getByText('Add New Patient'));
    fireEvent.click(await screen.findByText('done'));
    await waitFor(() => expect(screen.getByText('Please select a profile')).toBeVisible());
    // Undefined means the promise is still pending; false would mean that the sheet had closed.
    expect(settled()).toBeUndefined();
    answer = true;
    fireEvent.click(screen.getByText('Add New Patient'));
    fireEvent.click(await screen.findByText('done'));
    await waitFor(() => expect(settled()).toBe(true));
  });
});


/**
 * Stands in for the add page: its button pops the route with whatever the answer function returns
 * at that moment.
 */
function AddPage({ answer }: { answer: () => unknown }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop(answer())}>done</button>;
}
