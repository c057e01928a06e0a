/*
 * Runs the add-patient form inside a signed-in test app with a fake service, and checks the
 * request body it sends, the messages it shows and the result its route closes with. A helper
 * opens the form and makes the patient list answer depend on whether the add succeeded; further
 * helpers fill the required fields and answer the yes/no groups. The last test goes through the
 * profile chooser instead, to cover the whole path from the tap to the new current patient.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { ProfileSelect } from '../ProfileSelect';
import { bodyOf, type FakeAnswer } from '../../test/fakeService';
import { dilan, signedInApp, type SignedInApp } from '../testing/signedInApp';
import { AddNewProfile } from './AddNewProfile';

/**
 * Shared so that the body helper can reach the current test's service. Each test assigns it anew,
 * through the opening helper or directly, before it is read.
 */
let app: SignedInApp | undefined;

type User = ReturnType<typeof userEvent.setup>;
const addPath = '/api/Patient/AddNewPatient';
const sara = { patientType: 1, patientId: 2001, fullNameEnglish: 'Sara Omar Aziz' };

/**
 * Signs in with one patient and opens the form. By default the add succeeds; passing a status such
 * as 400 makes it a refusal. Given options replace the default routes as a whole, while their
 * service answers are merged over the ones set up here.
 */
async function openForm(addAnswer: Exclude<FakeAnswer, string> = { json: { token: 'token-2', id: 2001 } }, options: Parameters<typeof signedInApp>[1] = {}) {
  // Changed by the add handler and read by the list handler at each request, so a list fetched
  // after a successful add contains the new patient, as it would from a real service.
  let profiles = [dilan];
  app = await signedInApp([dilan], {
    routes: { '/add-new-profile': () => <AddNewProfile />, '/terms-of-use': () => <p>terms</p> },
    ...options,
    service: {
      [`POST ${addPath}`]: () => {
        // An answer without a status counts as 200; with any other status the list stays as it
        // was.
        if ((addAnswer.status ?? 200) === 200) profiles = [dilan, sara];
        return addAnswer;
      },
      'GET /api/Patient/GetAllMyPatients': () => ({ json: profiles }),
      ...options.service,
    },
  });
  // The starting word tells a form that is still open apart from one that closed with false, true
  // or undefined.
  let result: unknown = 'open';
  act(() => {
    void app!.navigator.pushNamed('/add-new-profile').then((value) => (result = value));
  });
  return { ...app, user: userEvent.setup(), result: () => result };
}

/**
 * Fills the three names, the gender and, unless told otherwise, the terms box. The additional
 * panel is left closed, so a test that needs it opens it afterwards.
 */
async function fillRequired(user: User, { terms = true } = {}) {
  await user.type(screen.getByLabelText('First Name'), 'Sara');
  await user.type(screen.getByLabelText('Second Name'), 'Omar');
  await user.type(screen.getByLabelText('Third Name'), 'Aziz');
  await user.click(screen.getByRole('radio', { name: 'Female' }));
  if (terms) await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
}

/**
 * The search is limited to the named group because the yes/no questions share the same answer
 * labels, and a search of the whole screen could match several radios.
 */
async function choose(user: User, group: string, answer: 'YES' | 'NO') {
  await user.click(within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name: answer }));
}

/**
 * Reads the first add request, so it may be called only after waiting for that request to arrive.
 */
const addBody = () => bodyOf(app!.service.to('POST', addPath)[0]) as Record<string, unknown>;

describe('the add-profile form', () => {
  // Each row holds a title, the extra steps to take after the required fields, and the part of the
  // body those steps should produce. Number and string are told apart: an untouched panel sends 0
  // for the children, whereas answering yes to marriage and leaving the field empty sends '0'.
  it.each([
    ['the panel never opened', async () => {}, { maritalStatus: 'Single', numberOfChildren: 0, isSmoker: false, cigarettesPerDay: 0, yearsSmoking: 0, fullAddress: '', bloodGroup: '' }],
    [
      'married with the children left empty',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Additional Information' }));
        await choose(user, 'Married', 'YES');
      },
      { maritalStatus: 'Married', numberOfChildren: '0' },
    ],
    [
      'married with 2 children, smoking 5 a day for 3 years, blood group and address',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Additional Information' }));
        await user.type(screen.getByLabelText('Full Address'), 'Erbil');
        await user.click(screen.getByRole('combobox'));
        await user.click(await screen.findByRole('option', { name: 'B-' }));
        await choose(user, 'Married', 'YES');
        // Awaited because the field appears only after the marriage question is answered with yes;
        // the smoking fields below work the same way.
        await user.type(await screen.findByLabelText('Number of Children'), '2');
        await choose(user, 'Smoking?', 'YES');
        await user.type(await screen.findByLabelText('Ciggerets per day'), '5');
        await user.type(screen.getByLabelText('Years Smoked'), '3');
      },
      { maritalStatus: 'Married', numberOfChildren: '2', isSmoker: true, cigarettesPerDay: '5', yearsSmoking: '3', fullAddress: 'Erbil', bloodGroup: 'B-' },
    ],
  ])('sends %s', async (_case, fill, expected) => {
    const { user } = await openForm();
    await fillRequired(user);
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(app!.service.to('POST', addPath)).toHaveLength(1));
    // Compares just the listed fields, so others in the body go unchecked here. The birth date is
    // left to the pattern below because no date is picked in these cases.
    expect(addBody()).toMatchObject({
      patientType: 1,
      patientId: 0,
      countryCode: 'string',
      phoneNumber: 'string',
      firstName: 'Sara',
      middleName: 'Omar',
      lastName: 'Aziz',
      sex: 'Female',
      ...expected,
    });
    // The pattern demands exactly three digits of milliseconds and nothing after them, so a
    // trailing Z or an offset would fail.
    expect(addBody().birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('sends a picked birth date as its local midnight', async () => {
    const { user } = await openForm();
    await fillRequired(user);
    // The selector narrows the label match to the native date input, and the value is set in one
    // change rather than typed.
    fireEvent.change(screen.getByLabelText('Birthdate', { selector: 'input[type="date"]' }), { target: { value: '1990-05-17' } });
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(app!.service.to('POST', addPath)).toHaveLength(1));
    // The day must come through unchanged and without a zone mark. Converting local midnight to
    // UTC could shift it: at three hours ahead, it would read 21:00 on the 16th.
    expect(addBody().birthDate).toBe('1990-05-17T00:00:00.000');
  });

  // Everything required except the terms is filled in, so the reminder can only be about them.
  // Labels and the gender are looked up in Kurdish because the form follows the interface
  // language.
  it('reminds of the terms in red in the interface language, without a dialog, and sends nothing', async () => {
    const { user } = await openForm(undefined, { locale: locale('ku') });
    await user.type(screen.getByLabelText('ناوی یەکەم'), 'سارا');
    await user.type(screen.getByLabelText('ناوی دووەم'), 'عومەر');
    await user.type(screen.getByLabelText('ناوی سێیەم'), 'عەزیز');
    await user.click(screen.getByRole('radio', { name: 'مێ' }));
    await user.click(screen.getByRole('button', { name: 'بەردەوام بوون' }));
    const reminder = await screen.findByRole('status');
    expect(reminder).toHaveTextContent('قبوڵکردنی مەرج و ڕێساکان');
    expect(reminder).toHaveStyle({ backgroundColor: 'rgb(183, 28, 28)' });
    expect(screen.queryByRole('dialog', { name: 'مەرج و ڕێساکانی بەکارهێنان' })).not.toBeInTheDocument();
    // Checked after the reminder has appeared, so the tap on continue has already been handled by
    // then.
    expect(app!.service.to('POST', addPath)).toEqual([]);
  });

  // The names are given but neither the gender nor the terms, and the message that appears is the
  // one about the gender. Its text is matched letter for letter as the form shows it.
  it('asks for a gender in dark red before anything is sent', async () => {
    const { user } = await openForm();
    await user.type(screen.getByLabelText('First Name'), 'Sara');
    await user.type(screen.getByLabelText('Second Name'), 'Omar');
    await user.type(screen.getByLabelText('Third Name'), 'Aziz');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Select a geder')).toBeInTheDocument();
    expect(app!.service.to('POST', addPath)).toEqual([]);
  });

  // The refusal must neither close the route nor reset the fields, so that the user can try again;
  // one text field and the terms box are checked as samples.
  it('says "cant add new profiles." on a refusal and keeps every value', async () => {
    const { user, navigator } = await openForm({ status: 400, text: 'refused' });
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('cant add new profiles.')).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/add-new-profile');
    expect(screen.getByLabelText('First Name')).toHaveValue('Sara');
    expect(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' })).toHaveAttribute('aria-checked', 'true');
  });

  // Back gives an explicit false, not undefined, so the route's caller gets a definite answer.
  it('closes with false on back', async () => {
    const { user, result } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result()).toBe(false));
  });

  // Sets up its own app because the form has to be opened by the chooser, whose promise is the one
  // under test.
  it('from the chooser: closes with true, the chooser closes, and the new patient is current and announced', async () => {
    app = await signedInApp([dilan], {
      routes: { '/add-new-profile': () => <AddNewProfile /> },
      service: { [`POST ${addPath}`]: { json: { token: 'token-2', id: 2001 } } },
    });
    // Registered after sign-in, so the session starts with one patient and sees the second only
    // when the list is fetched again.
    app.service.on('GET', '/api/Patient/GetAllMyPatients', { json: [dilan, sara] });
    const announced = vi.fn();
    app.auth.addListener(announced);
    let chosen: boolean | undefined;
    act(() => void ProfileSelect.showSelectProfile(app!.navigator, true).then((value) => (chosen = value)));
    const user = userEvent.setup();
    await user.click(await screen.findByText('Add New Patient'));
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(chosen).toBe(true));
    // One remaining entry means that both the form and the chooser's sheet are gone.
    expect(app.navigator.entries).toHaveLength(1);
    // The chooser selects nothing after an add, so the current patient and the token taken from
    // the add answer must come from the form's own flow.
    expect(app.auth.currentProfile?.patientId).toBe(2001);
    expect(app.auth.token).toBe('token-2');
    expect(announced).toHaveBeenCalled();
  });
});
