/*
 * Runs the address page from empty fields to a stored address, with a fake service in place of the
 * real one. The helpers open the page over another one, fill the text fields and pick a country;
 * the cases then submit and check what was sent, what the snack says and which page is on top. A
 * test has to wait for each step, since the picker, the sending and the closing of the page all
 * finish later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { locale, type Locale } from '../../l10n/Locale';
import { routes } from '../../shell/routes';
import { bodyOf, fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { signedIn } from './shopFixtures';
import { UserAddress } from './UserAddress';

const addPath = '/api/UserAddress/AddUserAddress';
const fieldNames = ['Primary Address Line:', 'Secondary Address Line:', 'City', 'Postal code:'];

/** The address page, opened over another page. */
async function openAddressPage(chosen: Locale = locale('en')) {
  // The page below gives the address page something to return to, so that a case can tell closing
  // from staying.
  const app = renderApp(<p>the page below</p>, { registry: signedIn(), locale: chosen, routes: { [routes.userAddress]: () => <UserAddress /> } });
  act(() => void app.navigator.pushNamed(routes.userAddress));
  await screen.findByRole('heading', { level: 1 });
  return app;
}

/**
 * Values go to the fields by position, in the order of `fieldNames`, so four are needed. The names
 * are the English labels, so the page must be open in English.
 */
function fill(values: string[]) {
  fieldNames.forEach((name, index) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: values[index] } }));
}

async function chooseCountry(name: string) {
  // The name has to match in full, so this works only while no country is chosen; afterwards the
  // button reads, for example, "Country: Iraq".
  fireEvent.click(screen.getByRole('button', { name: 'Country:' }));
  const picker = await screen.findByRole('dialog', { name: 'Country' });
  fireEvent.change(within(picker).getByRole('searchbox'), { target: { value: name } });
  fireEvent.click(within(picker).getByText(name));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Country' })).toBeNull());
  // The choice reaches the form after the picker has closed; a tap before that would find no country.
  await screen.findByRole('button', { name: `Country: ${name}` });
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives null when there is no message, so it can check for silence as well as be polled.
 */
const snack = () => screen.queryByRole('status');

describe('the address form', () => {
  it.each<[string, Locale, string]>([
    ['English', locale('en'), 'This field can not be empty'],
    ['plain Arabic', locale('ar'), 'This field can not be empty'],
    ['Kurdish', locale('ku'), 'ئەم خانەیە ناکرێت بەتاڵ بێت'],
    ['Iraqi Arabic', locale('ar', 'IQ'), 'لا يمكن أن يكون الحقل فارغًا'],
  ])('refuses four empty fields in %s, says nothing else and sends nothing', async (_name, chosen, message) => {
    const service = fakeService();
    await openAddressPage(chosen);
    // Plain Arabic has no country code and so falls to the English label, as English does; only
    // Iraqi Arabic has the Arabic one.
    fireEvent.click(screen.getByRole('button', { name: chosen.languageCode === 'ku' ? 'ناردن' : chosen.countryCode ? 'ارسال' : 'Submit' }));
    expect(await screen.findAllByText(message)).toHaveLength(4);
    expect(snack()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('asks for a country and sends nothing; with one chosen, the same entries are sent, blanks included', async () => {
    const service = fakeService({ [`POST ${addPath}`]: { json: { id: 7, primaryAddressLine: ' ' } } });
    await openAddressPage();
    // The single space counts as filled in: the check for empty fields lets it pass, and it is
    // sent untrimmed.
    fill([' ', 'Near Family Mall', 'Erbil', '44001']);
    submit();
    await waitFor(() => expect(snack()).toHaveTextContent('country cant be null'));
    expect(service.sent).toEqual([]);

    await chooseCountry('Iraq');
    expect(screen.getByRole('button', { name: 'Country: Iraq' })).toHaveTextContent('🇮🇶');
    submit();
    await waitFor(() => expect(service.to('POST', addPath)).toHaveLength(1));
    const body = bodyOf(service.sent[0]) as Record<string, unknown>;
    // Comparing entries instead of the object also fixes the order of the keys, and shows that no
    // id is sent.
    expect(Object.entries(body)).toEqual([
      ['primaryAddressLine', ' '],
      ['secondaryAddressLine', 'Near Family Mall'],
      ['city', 'Erbil'],
      ['postalCode', '44001'],
      ['country', 'Iraq'],
    ]);
  });

  it.each<[string, FakeAnswer, string | null, boolean]>([
    ['stored: the page closes, the message shows over the page below', { json: { id: 7, primaryAddressLine: 'Gulan Street' } }, 'User address added.', true],
    ['refused: the service\'s text, the form kept', { status: 500, text: 'Address service is down' }, 'Address service is down', false],
    ['lost on the way: the form kept, nothing shown', 'transport failure', null, false],
  ])('%s', async (_name, answer, message, closes) => {
    // Does nothing until the fake service is asked, when it is replaced by the function that
    // delivers the answer. It must therefore be called only after the request has gone out.
    let release: () => void = () => {};
    const service = fakeService({ [`POST ${addPath}`]: () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer))) });
    const { navigator, platform } = await openAddressPage();
    fill(['Gulan Street', 'Floor 2', 'Erbil', '44001']);
    await chooseCountry('Iraq');
    submit();

    // While the address is on its way the button is busy, and a second tap sends nothing.
    await waitFor(() => expect(service.sent).toHaveLength(1));
    // Found through its progress bar, because the busy button no longer carries its label.
    const busy = screen.getByRole('progressbar').closest('button')!;
    expect(busy).not.toHaveTextContent('Submit');
    fireEvent.click(busy);
    await act(async () => release());

    if (closes) {
      await waitFor(() => expect(navigator.top?.name).toBe('root'));
      expect(screen.getByText('the page below')).toBeVisible();
    } else {
      expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
      expect(navigator.top?.name).toBe(routes.userAddress);
      expect(screen.getByRole('textbox', { name: 'Primary Address Line:' })).toHaveValue('Gulan Street');
      expect(screen.getByRole('button', { name: 'Country: Iraq' })).toBeInTheDocument();
    }
    if (message === null) {
      expect(snack()).toBeNull();
      // The user sees no message for a lost request, but one crash report records it.
      expect(platform.record.crashReports.map((report) => String(report.error))).toEqual(['Error: The address could not be added (transport)']);
    } else {
      await waitFor(() => expect(snack()).toHaveTextContent(message));
    }
    // Counted again at the end, so that a request started by the second tap would show up even if
    // it went out late.
    expect(service.sent).toHaveLength(1);
  });
});
