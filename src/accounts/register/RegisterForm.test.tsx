/*
 * Drives the whole registration page through the rendered app against a fake service, and checks
 * three things: what the user sees, which routes remain, and the exact values in the request body.
 * The registration helper builds the app and opens the page, fillRequired enters the least that
 * passes the checks, and registerBody reads back what was sent. The service variable is shared by
 * the tests and replaced at the start of each one, so the helpers look at the current test's
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { renderApp } from '../../test/renderApp';
import { AuthProvider } from '../AuthProvider';
import { bodyOf, fakeService, type Responder } from '../../test/fakeService';
import { Register } from './Register';

/**
 * Assigned anew by registration(), or by the Arabic test itself; registerBody reads it, so it must
 * be set before that helper is called.
 */
let service: ReturnType<typeof fakeService>;

/**
 * The answers for a registration that succeeds: a non-empty token and a list with one patient. A
 * test that passes its own routes replaces this whole map and does not add to it.
 */
const accepted = {
  'POST /api/MobileAuth/Register': { json: { accessToken: 'token-new' } },
  'GET /api/Patient/GetAllMyPatients': { json: [{ patientType: 1, patientId: 2001, fullNameEnglish: 'Sara Omar Aziz' }] },
};

/**
 * Opens the page on top of a first screen, so the navigator holds two entries before anything is
 * tapped. The tab shell and the terms page are plain texts that tests can wait for.
 */
function registration(routes: Record<string, Responder> = accepted) {
  service = fakeService(routes);
  const app = renderApp(<p>first screen</p>, {
    routes: {
      '/registor': (argument) => <Register argument={argument} />,
      '/nav-bar': () => <p>tab shell</p>,
      '/terms-of-use': () => <p>terms page</p>,
    },
  });
  // The form never asks for the phone number; the one expected in the request body comes from
  // here.
  app.registry.read(AuthProvider).setSignInNumber('7501112233', '+964');
  // The code travels as the route argument and comes back as verifyIdToken. With void the callback
  // returns nothing, so act stays synchronous.
  act(() => void app.navigator.pushNamed('/registor', '123456'));
  return { ...app, user: userEvent.setup() };
}

/**
 * Fills the three names and the gender and leaves the terms box unchecked. A test that wants to
 * send without meeting the terms dialog has to tick the box itself.
 */
async function fillRequired(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('First Name'), 'Sara');
  await user.type(screen.getByLabelText('Second Name'), 'Omar');
  await user.type(screen.getByLabelText('Third Name'), 'Aziz');
  await user.click(screen.getByRole('radio', { name: 'Female' }));
}

/**
 * Body of the first registration request. Call it once the tab shell is shown, because before that
 * the request may not have been sent.
 */
const registerBody = () => bodyOf(service.to('POST', '/api/MobileAuth/Register')[0]) as Record<string, unknown>;

describe('the registration save road', () => {
  it('shows the required-name message under each empty name and sends nothing; one blank passes', async () => {
    const { user, navigator } = registration();
    // One blank counts as text for the second name, so just the first and third names are empty
    // and the message appears 2 times, not 3.
    await user.type(screen.getByLabelText('Second Name'), ' ');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(screen.getAllByText('This field can not be empty')).toHaveLength(2);
    expect(service.sent).toEqual([]);
    // Still the first screen and the registration page: the loading dialog has been closed and
    // nothing was opened.
    expect(navigator.entries).toHaveLength(2);
  });

  it('asks for a gender on dark red', async () => {
    const { user } = registration();
    await user.type(screen.getByLabelText('First Name'), 'Sara');
    await user.type(screen.getByLabelText('Second Name'), 'Omar');
    await user.type(screen.getByLabelText('Third Name'), 'Aziz');
    // With all three names filled, the missing gender is the only thing left to stop the save.
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Select a geder')).toBeInTheDocument();
    expect(service.sent).toEqual([]);
  });

  it('stops when the terms dialog is closed by a tap outside, and goes on without a second tap after YES', async () => {
    const { user, navigator } = registration();
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByRole('dialog', { name: 'Terms & Services & Privacy Policy' });
    // A tap on the backdrop closes the dialog without a YES. The form goes on only when the answer
    // is exactly true, so the save ends here, with the box unchecked and nothing sent.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' })).toHaveAttribute('aria-checked', 'false');
    expect(service.sent).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // YES lets the same saveForm call continue, so the tab shell appears without CONTINUE being
    // tapped again.
    await user.click(await screen.findByRole('button', { name: 'YES' }));
    await screen.findByText('tab shell');
    // Success removes the earlier routes too, so going back cannot lead to the form or the first
    // screen.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/nav-bar']);
    expect(registerBody()).toMatchObject({ firstName: 'Sara', middleName: 'Omar', lastName: 'Aziz', sex: 'Female', phoneNumber: '7501112233', verifyIdToken: '123456' });
  });

  it('sends the panel never opened as empty address and blood group, single, non-smoking, counts as 0', async () => {
    const { user } = registration();
    await fillRequired(user);
    await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText('tab shell');
    expect(registerBody()).toMatchObject({
      fullAddress: '',
      bloodGroup: '',
      maritalStatus: 'Single',
      numberOfChildren: 0,
      isSmoker: false,
      cigarettesPerDay: 0,
      yearsSmoking: 0,
    });
    // The birth date was not touched, so only its shape is checked: local date and time with three
    // digits of milliseconds and no zone suffix such as Z.
    expect(registerBody().birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('keeps what was typed in the panel after it closes, and shows the held blood group when it opens again', async () => {
    const { user } = registration();
    await fillRequired(user);
    await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
    const panel = screen.getByRole('button', { name: 'Additional Information' });
    await user.click(panel);
    await user.type(screen.getByLabelText('Full Address'), 'Erbil, 60m Street');
    await user.click(screen.getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'AB-' }));
    // Both yes/no groups in the panel have a radio named YES, so the search is limited to one
    // group by its title.
    const married = screen.getByRole('radiogroup', { name: 'Married' });
    await user.click(within(married).getByRole('radio', { name: 'YES' }));
    // The count fields appear only after YES, hence the wait. The letter is dropped, and '3' is
    // later sent as text, unlike the number 0 sent while the flag is off.
    await user.type(await screen.findByLabelText('Number of Children'), '3a');
    const smoking = screen.getByRole('radiogroup', { name: 'Smoking?' });
    await user.click(within(smoking).getByRole('radio', { name: 'YES' }));
    await user.type(await screen.findByLabelText('Years Smoked'), '5');
    await user.type(screen.getByLabelText('Ciggerets per day'), '10');

    await user.click(panel);
    // The fields leave the page some time after the tap. Waiting for that makes the reopened panel
    // build its inputs afresh, which proves the values are held outside them.
    await waitFor(() => expect(screen.queryByLabelText('Full Address')).not.toBeInTheDocument());
    await user.click(panel);
    expect(await screen.findByRole('combobox')).toHaveTextContent('AB-');
    expect(screen.getByLabelText('Full Address')).toHaveValue('Erbil, 60m Street');
    // Closed once more before CONTINUE, so the request has to be filled from the form's state and
    // not from inputs on the page.
    await user.click(panel);
    await waitFor(() => expect(screen.queryByLabelText('Full Address')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText('tab shell');
    expect(registerBody()).toMatchObject({
      fullAddress: 'Erbil, 60m Street',
      bloodGroup: 'AB-',
      maritalStatus: 'Married',
      numberOfChildren: '3',
      isSmoker: true,
      yearsSmoking: '5',
      cigarettesPerDay: '10',
    });
  });

  // Both answers must end in the same message: a successful status with an empty token is handled
  // like a refused code, and the user can try again from the filled form.
  it.each([
    ['refuses the registration', { status: 400, text: 'Invalid code' }],
    ['accepts it without a token', { json: { accessToken: '' } }],
  ])('keeps every value, starts no session and says so when the service %s', async (_case, answer) => {
    const { user, navigator, registry } = registration({ 'POST /api/MobileAuth/Register': answer });
    await fillRequired(user);
    await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Failed, the code is wrong or something wrong happened, please try again')).toBeInTheDocument();
    // Two entries mean the loading dialog is gone and the registration page is still open.
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByLabelText('First Name')).toHaveValue('Sara');
    expect(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' })).toHaveAttribute('aria-checked', 'true');
    expect(registry.read(AuthProvider).token).toBeNull();
  });

  it('says "verify failed" when the registration gets no answer, closing only the loading dialog', async () => {
    // Here the service gives no answer at all, which leads to a different message from the one for
    // a refused code.
    const { user, navigator } = registration({ 'POST /api/MobileAuth/Register': 'transport failure' });
    await fillRequired(user);
    await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText("verify failed, server might be down or internet is not available'")).toBeInTheDocument();
    // Comparing names and not just the count shows that closing the loading dialog did not take
    // the registration page with it.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['root', '/registor']);
  });
});

describe('the form controls', () => {
  it('the terms text opens the terms page and leaves the box unchecked', async () => {
    const { user } = registration();
    // The label and the box are separate controls with the same name; only their roles, button and
    // checkbox, tell them apart.
    await user.click(screen.getByRole('button', { name: 'Accept Terms and Conditions' }));
    expect(await screen.findByText('terms page')).toBeInTheDocument();
    // The registration page stays mounted underneath the terms page but is hidden from role
    // queries, so hidden: true is needed to reach its box.
    expect(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions', hidden: true })).toHaveAttribute('aria-checked', 'false');
  });

  it('a count input drops letters and an eleventh digit', async () => {
    const { user } = registration();
    await user.click(screen.getByRole('button', { name: 'Additional Information' }));
    await user.click(within(screen.getByRole('radiogroup', { name: 'Married' })).getByRole('radio', { name: 'YES' }));
    const children = await screen.findByLabelText('Number of Children');
    // Eleven digits and a letter go in; the first ten digits stay, giving 1234567890.
    await user.type(children, '12345678901x');
    expect(children).toHaveValue('1234567890');
  });

  it('the birth date picker offers 1901-01-01 to today and a picked day becomes its local midnight', async () => {
    const { user } = registration();
    await fillRequired(user);
    const picker = screen.getByLabelText('Birthdate', { selector: 'input[type="date"]' });
    expect(picker).toHaveAttribute('min', '1901-01-01');
    // Sets the whole date in one change event. The picked day is then sent as
    // 1990-05-17T00:00:00.000, with no shift to another time zone that could move it to the day
    // before.
    fireEvent.change(picker, { target: { value: '1990-05-17' } });
    await user.click(screen.getByRole('checkbox', { name: 'Accept Terms and Conditions' }));
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText('tab shell');
    expect(registerBody().birthDate).toBe('1990-05-17T00:00:00.000');
  });

  it('a gender chosen in the Arabic interface is still sent in English', async () => {
    // Set up by hand because registration() takes no locale; the number and the code are the same
    // as there.
    service = fakeService(accepted);
    const app = renderApp(<p>first</p>, {
      routes: { '/registor': (argument) => <Register argument={argument} />, '/nav-bar': () => <p>tab shell</p> },
      locale: locale('ar', 'IQ'),
    });
    app.registry.read(AuthProvider).setSignInNumber('7501112233', '+964');
    act(() => void app.navigator.pushNamed('/registor', '123456'));
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('الاسم الاول'), 'سارا');
    await user.type(screen.getByLabelText('الاسم الثاني'), 'عمر');
    await user.type(screen.getByLabelText('الاسم الثالث'), 'عزيز');
    // This label is the first choice, index 0, so 'Male' is sent although the page never shows
    // that word.
    await user.click(screen.getByRole('radio', { name: 'مذكر' }));
    await user.click(screen.getByRole('checkbox', { name: 'أوافق على الشروط و الاحكام' }));
    await user.click(screen.getByRole('button', { name: 'المتابعة' }));
    await screen.findByText('tab shell');
    expect(registerBody().sex).toBe('Male');
  });
});
