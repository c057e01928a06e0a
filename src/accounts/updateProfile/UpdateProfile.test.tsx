/*
 * Drives the profile update page in a rendered app against an in-memory service, from the request
 * for the details to the body of the update and what the user sees afterwards. `openUpdate` signs
 * in, opens the route and leaves the result in the shared `app`, through which the helpers and
 * assertions read the requests sent. The form exists only once the details have come, so the cases
 * wait for a control before touching it. The language case wires registry, navigator and locale by
 * hand, because it must change the locale above a page that stays mounted.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { locale, type Locale } from '../../l10n/Locale';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { NavBarProvider } from '../../shell/NavBarProvider';
import { Navigator } from '../../shell/Navigator';
import { NavigatorView } from '../../shell/NavigatorView';
import { createRegistry } from '../../shell/providers';
import { RegistryScope } from '../../shell/RegistryContext';
import { appTheme } from '../../shell/theme/appTheme';
import { SnackbarHost } from '../../ui/SnackbarHost';
import { AuthProvider } from '../AuthProvider';
import { bodyOf, fakeService, type FakeAnswer } from '../../test/fakeService';
import { dilan, rebin, signedInApp, type SignedInApp } from '../testing/signedInApp';
import { UpdateProfile } from './UpdateProfile';

let app: SignedInApp | undefined;

const detailsPath = '/api/Patient/GetPatientDetails';
const updatePath = '/api/Patient/UpdateMobilePatient';

/**
 * Type 1 makes the form editable. The birth date reads month first, and its hour is 12 % 12 = 0,
 * so it is sent as midnight on 2 July 2012.
 */
const dilanDetails = {
  patientType: 1,
  patientId: 1002,
  firstName: 'Dilan',
  middleName: 'Rebin',
  lastName: 'Aziz',
  birthDate: '07/02/2012 12:00:00',
  sex: 'Female',
  fullAddress: 'Erbil',
  bloodGroup: 'A+',
  maritalStatus: 'Single',
  numberOfChildren: 0,
  isSmoker: false,
  cigarettesPerDay: 0,
  yearsSmoking: 0,
};

/**
 * Signing in is awaited before the page opens, because the page settles which profile it is for
 * when it mounts and does not look again.
 */
async function openUpdate(details: FakeAnswer, argument: unknown = { patientId: 1002, patientType: 1 }, update: FakeAnswer = { text: 'ok' }) {
  app = await signedInApp([dilan, rebin], {
    routes: { '/update-profile': (value) => <UpdateProfile argument={value} /> },
    service: { [`POST ${detailsPath}`]: details, [`POST ${updatePath}`]: update },
  });
  act(() => void app!.navigator.pushNamed('/update-profile', argument));
  return { ...app, user: userEvent.setup() };
}

/**
 * Finding the button doubles as the wait for the details: until they arrive the page shows only
 * its loading state.
 */
const continueButton = () => screen.findByRole('button', { name: 'CONTINUE' });
/**
 * Reads the first update sent. Before a save has gone out there is no entry to read, so callers
 * wait for the request first or retry inside `waitFor`.
 */
const updateBody = () => bodyOf(app!.service.to('POST', updatePath)[0]) as Record<string, unknown>;

describe('the update form sends', () => {
  // Each row gives a title, the changes to the stored details, the user's edit and the part of the
  // sent body that matters.
  it.each([
    ['the loaded values unchanged, for the profile it was opened for', {}, async () => {}, {
      patientType: 1,
      patientId: 1002,
      countryCode: 'string',
      phoneNumber: 'string',
      firstName: 'Dilan',
      middleName: 'Rebin',
      lastName: 'Aziz',
      birthDate: '2012-07-02T00:00:00.000',
      sex: 'Female',
      fullAddress: 'Erbil',
      bloodGroup: 'A+',
      maritalStatus: 'Single',
      numberOfChildren: 0,
      isSmoker: false,
      cigarettesPerDay: 0,
      yearsSmoking: 0,
    }],
    [
      "a smoker's counts as loaded when only the address changes",
      { maritalStatus: 'Maried', numberOfChildren: 2, isSmoker: true, cigarettesPerDay: 5, yearsSmoking: 3 },
      async (user: ReturnType<typeof userEvent.setup>) => {
        // The address belongs to this panel, so the panel has to be opened before the field is
        // looked up.
        await user.click(screen.getByRole('button', { name: 'Additional Information' }));
        const address = screen.getByLabelText('Full Address');
        // Typing appends to what the input holds; without clearing, the result would be
        // "ErbilDuhok".
        await user.clear(address);
        await user.type(address, 'Duhok');
      },
      { fullAddress: 'Duhok', maritalStatus: 'Married', numberOfChildren: '2', isSmoker: true, cigarettesPerDay: '5', yearsSmoking: '3' },
    ],
    ['the number 0 for a married profile without a count of children', { maritalStatus: 'Married', numberOfChildren: null }, async () => {}, { maritalStatus: 'Married', numberOfChildren: 0 }],
    [
      'a sex and a blood group from outside the choices unchanged (the service takes "Both" for "Other"), and blanks for missing names',
      { sex: 'Other', bloodGroup: 'AB0', middleName: null, lastName: undefined, fullAddress: null },
      async () => {},
      { sex: 'Both', bloodGroup: 'AB0', middleName: ' ', lastName: ' ', fullAddress: ' ' },
    ],
  ])('%s', async (_case, changes, edit, expected) => {
    // The changes are spread last, so a null or undefined in a row replaces the default value. A
    // null `middleName`, for example, starts the form with one blank, which is also what is sent.
    const { user } = await openUpdate({ json: { ...dilanDetails, ...changes } });
    const save = await continueButton();
    await edit(user);
    await user.click(save);
    // The click does not wait for the asynchronous save, so the request has to be awaited before
    // its body is read.
    await waitFor(() => expect(app!.service.to('POST', updatePath)).toHaveLength(1));
    // Only the listed fields are compared, which lets a row name just the values its change
    // affects.
    expect(updateBody()).toMatchObject(expected);
  });
});

describe('the update page', () => {
  it("asks once for the details of the profile it was opened for, by kind and id", async () => {
    // The argument names a profile other than the default one, so the ids in the request must come
    // from it. The answer still carries the other profile's details, which does not matter here:
    // only the request is checked.
    await openUpdate({ json: dilanDetails }, { patientId: 1001, patientType: 2 });
    await continueButton();
    // Comparing the whole list also proves that a single request was made.
    expect(app!.service.to('POST', detailsPath).map(bodyOf)).toEqual([{ issuerType: 2, issuerId: 1001 }]);
  });

  it('without an argument takes the current profile, and -1 for what is missing', async () => {
    await openUpdate({ json: dilanDetails }, undefined);
    await continueButton();
    expect(bodyOf(app!.service.to('POST', detailsPath)[0])).toEqual({ issuerType: 1, issuerId: 1002 });
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 404, text: 'no' }],
    ['a broken answer', { text: '{"' }],
    ['a lost request', 'transport failure'],
  ])('shows "Not found" for %s', async (_case, answer) => {
    await openUpdate(answer);
    expect(await screen.findByText('Not found')).toBeInTheDocument();
  });

  it('closes on success and shows "Profile updateded." below, fetching the profiles again', async () => {
    const { user, navigator } = await openUpdate({ json: dilanDetails });
    await user.click(await continueButton());
    expect(await screen.findByText('Profile updateded.')).toBeInTheDocument();
    // Only the root is left, so both the page and the loading dialog are gone while the message
    // still shows.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']);
    // The first fetch was made while signing in; the second is started by the save without being
    // awaited, hence the wait.
    await waitFor(() => expect(app!.service.to('GET', '/api/Patient/GetAllMyPatients')).toHaveLength(2));
  });

  it('keeps every value on a refusal and says "Updating profile fialed."', async () => {
    // Undefined keeps the default argument, so that the third parameter can make the update fail.
    const { user, navigator } = await openUpdate({ json: dilanDetails }, undefined, { status: 400, text: 'no' });
    const first = await screen.findByLabelText('First Name');
    await user.clear(first);
    await user.type(first, 'Dila');
    await user.click(await continueButton());
    expect(await screen.findByText('Updating profile fialed.')).toBeInTheDocument();
    // The page being on top also shows that the loading dialog above it was closed.
    expect(navigator.top?.name).toBe('/update-profile');
    expect(screen.getByLabelText('First Name')).toHaveValue('Dila');
  });

  it('asks for a birth date that the details did not carry before sending anything', async () => {
    // An editable profile with no readable date starts with a null birth date, and the save
    // returns before building a record.
    const { user } = await openUpdate({ json: { ...dilanDetails, birthDate: null } });
    await user.click(await continueButton());
    expect(await screen.findByText('This field can not be empty')).toBeInTheDocument();
    expect(app!.service.to('POST', updatePath)).toEqual([]);
    // The label is narrowed to the native date input, which takes its value in one change as
    // yyyy-MM-dd.
    fireEvent.change(screen.getByLabelText('Birthdate', { selector: 'input[type="date"]' }), { target: { value: '2012-07-02' } });
    await user.click(await continueButton());
    // Reading the body throws until the update has been sent; `waitFor` retries through that.
    await waitFor(() => expect(updateBody().birthDate).toBe('2012-07-02T00:00:00.000'));
  });
});

describe('a profile the complex registered', () => {
  it('shows everything read-only under the banner; the panel still opens; the banner leads to the chat tab', async () => {
    // The type in the details, not the one in the argument, decides that the form is read-only.
    // "Engaged" counts as married, so YES is expected below.
    const { user, navigator, registry } = await openUpdate({ json: { ...dilanDetails, patientType: 2, maritalStatus: 'Engaged' } }, { patientId: 1001, patientType: 2 });
    expect(await continueButton()).toBeDisabled();
    for (const name of ['First Name', 'Second Name', 'Third Name']) expect(screen.getByLabelText(name)).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: 'Additional Information' }));
    expect(await screen.findByLabelText('Full Address')).toBeDisabled();
    const married = screen.getByRole('radiogroup', { name: 'Married' });
    expect(within(married).getByRole('radio', { name: 'YES' })).toHaveAttribute('aria-checked', 'true');
    // A click on the other choice must leave the answer as it was.
    await user.click(within(married).getByRole('radio', { name: 'NO' }));
    expect(within(married).getByRole('radio', { name: 'YES' })).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByRole('button', { name: 'To update your profile info chat with us' }));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['root']));
    // 3 is the value of `chatTab`, which the banner selects after removing the page.
    expect(registry.read(NavBarProvider).selectedPage).toBe(3);
    expect(app!.service.to('POST', updatePath)).toEqual([]);
  });
});

describe('a change of interface language', () => {
  it('keeps what was typed and asks for the details no second time', async () => {
    const service = fakeService({
      'GET /api/Patient/GetAllMyPatients': { json: [dilan] },
      [`POST ${detailsPath}`]: { json: dilanDetails },
    });
    // One registry and one navigator outlive the language change, so whatever is lost could only
    // come from the page itself.
    const registry = createRegistry();
    const auth = registry.read(AuthProvider);
    auth.setData('token-1', '7501234567', 0, '964');
    // The page is opened without an argument and takes the current profile once, on mounting, so
    // the profiles must be loaded before rendering.
    await auth.getMyProfiles();
    const navigator = new Navigator({});
    navigator.setRoot(() => <UpdateProfile />, 'update');
    // A placeholder until `Switchable` renders and hands out its state setter, letting the test
    // change the locale from outside the tree.
    let switchTo: (next: Locale) => void = () => {};
    function Switchable({ children }: { children: ReactNode }) {
      const [chosen, setChosen] = useState(locale('en'));
      switchTo = setChosen;
      return (
        <ThemeProvider theme={appTheme(chosen)}>
          <LocalizationScope value={chosen}>{children}</LocalizationScope>
        </ThemeProvider>
      );
    }
    render(
      <RegistryScope registry={registry}>
        <Switchable>
          <NavigatorView navigator={navigator}>
            <SnackbarHost />
          </NavigatorView>
        </Switchable>
      </RegistryScope>,
    );
    const user = userEvent.setup();
    const first = await screen.findByLabelText('First Name');
    await user.clear(first);
    await user.type(first, 'Dila');
    act(() => switchTo(locale('ku')));
    // Finding the field by its Kurdish label proves the language changed, and its value that the
    // form was not filled again from "Dilan".
    expect(await screen.findByLabelText('ناوی یەکەم')).toHaveValue('Dila');
    // The page loads with `followLanguage: false`; a second request would mean the load had
    // restarted.
    expect(service.to('POST', detailsPath)).toHaveLength(1);
  });
});
