/*
 * Runs the laboratory results screen against a fake service and checks both what is shown and
 * which requests go out. Most tests start with openResults, which signs in, mounts the screen and
 * waits for the first load; they then set the service's next answer before the tap or session
 * change that asks for it. That order matters, because a request takes the answer in force when it
 * is sent. Cards are found by the date that begins their accessible name, and the last group
 * checks the text handed to the share sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { selectedProfileKey } from '../../../accounts/sessionRecords';
import { locale } from '../../../l10n/Locale';
import { englishTexts } from '../../../l10n/texts';
import { settings } from '../../../settings';
import { fakeService, type FakeAnswer } from '../../../test/fakeService';
import { renderApp } from '../../../test/renderApp';
import { clinicOfDilan, labResultJson } from '../testing/resultFixtures';
import { signedInRegistry, switchSession } from '../testing/signedInResults';
import { labShareText } from './labShareText';
import { LabResults } from './LabResults';

const resultsPath = '/api/LabResults/GetUserLabTests';
const markPath = (id: number) => `/api/LabResults/SetUserLabTestToSeen/${id}`;

/**
 * Opens the screen for a signed-in account. options.results takes the place of the JSON list
 * altogether, so a test can have the first load refused, and profiles given as null stands for an
 * account without a profile list.
 */
async function openResults(results: object[], options: { profiles?: readonly object[] | null; results?: FakeAnswer; embedded?: boolean } = {}) {
  const service = fakeService({ [`GET ${resultsPath}`]: options.results ?? { json: results } });
  const { registry, auth } = await signedInRegistry(service, { profiles: options.profiles });
  const app = renderApp(<LabResults embedded={options.embedded ?? true} />, { registry });
  // Waits for the first load to end, well or badly, so that an answer set later by a test cannot
  // be taken by it.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, service, auth };
}

/** The card of the result whose date line reads `date`: its tappable part and the card around it. */
function card(date: string) {
  // The date is the first text in the main button, so the anchored pattern passes over the share
  // button and the filter. getByRole throws on two matches, so the results of a test that calls
  // this need different dates.
  const main = screen.getByRole('button', { name: new RegExp(`^${date}`) });
  // The background colour is set on the element around the button, the date's colour and weight on
  // the span inside it, so the checks need all three elements.
  return { main, box: main.parentElement!, date: within(main).getByText(new RegExp(`^${date}`)) };
}

/**
 * Lists the dates in the order of the cards. The button's text runs on after the date with the
 * user's name, so it is cut at ten characters, which suits full dates such as 2024-03-01.
 */
const shownDates = () => screen.queryAllByRole('button', { name: /^\d{4}-/ }).map((button) => button.textContent?.slice(0, 10));

describe('the laboratory results screen', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const service = fakeService();
    renderApp(<LabResults embedded={false} />);
    expect(screen.getByRole('heading', { name: 'Lab results' })).toBeInTheDocument();
    expect(screen.getByText('log in to view')).toHaveStyle({ color: '#3DADAB' });
    // Gives effects and promises a turn, so that a request wrongly sent for a guest would be
    // recorded before the count.
    await act(async () => {});
    expect(service.sent).toHaveLength(0);
  });

  // Each row ties the three flags to a look and to the effect of a tap. The requests are listed in
  // the order they are sent: opening reloads the list first, and only an unseen result is then
  // marked, so "finished, paid, unseen" expects a GET followed by a POST.
  it.each([
    {
      state: 'not finished, paid',
      flags: { isAccepted: false, hasRemain: false, isSeen: false },
      look: { colour: '#F9F9F9', weight: '600', date: '2024-03-01 (In-progress)', dateColour: '#FF9800', money: false, share: false },
      tap: { notice: null, opens: false, requests: [] },
    },
    {
      state: 'not finished, money owed',
      flags: { isAccepted: false, hasRemain: true, isSeen: true },
      look: { colour: '#F9F9F9', weight: '400', date: '2024-03-01 (In-progress)', dateColour: '#FF9800', money: true, share: false },
      tap: { notice: 'Your test isnt finished yet, please wait for the results', opens: false, requests: [] },
    },
    {
      state: 'finished, money owed',
      flags: { isAccepted: true, hasRemain: true, isSeen: false },
      look: { colour: '#F9F9F9', weight: '600', date: '2024-03-01', dateColour: '#FF9800', money: true, share: false },
      tap: { notice: 'Your test has finished, please visit one of the clinics to pay the required money.', opens: false, requests: [] },
    },
    {
      state: 'finished, paid, unseen',
      flags: { isAccepted: true, hasRemain: false, isSeen: false },
      look: { colour: '#BBEEEE', weight: '600', date: '2024-03-01', dateColour: '#000000', money: false, share: true },
      tap: { notice: null, opens: true, requests: [`GET ${resultsPath}`, `POST ${markPath(1)}`] },
    },
    {
      state: 'finished, paid, seen',
      flags: { isAccepted: true, hasRemain: false, isSeen: true },
      look: { colour: '#ECF7F7', weight: '400', date: '2024-03-01', dateColour: '#000000', money: false, share: true },
      tap: { notice: null, opens: true, requests: [`GET ${resultsPath}`] },
    },
  ])('a result $state: its card and what a tap does', async ({ flags, look, tap }) => {
    const { service, navigator } = await openResults([labResultJson(1, flags)]);
    // Answering "false" keeps the tap's requests to those in the row; "true" would also refetch
    // the profiles and add one more GET.
    service.on('POST', markPath(1), { text: 'false' });
    const { main, box, date } = card('2024-03-01');
    expect(box).toHaveStyle({ backgroundColor: look.colour });
    // Whitespace is compared as it stands, so the single blank between the date and the bracket
    // counts.
    expect(date).toHaveTextContent(look.date, { normalizeWhitespace: false });
    expect(date).toHaveAttribute('dir', 'ltr');
    expect(date).toHaveStyle({ fontWeight: look.weight, color: look.dateColour });
    expect(within(main).getByRole('img', { name: flags.isSeen ? 'Opened' : 'Not opened yet' })).toBeInTheDocument();
    expect(within(main).queryByTitle('Payment due') !== null).toBe(look.money);
    expect(screen.queryByRole('button', { name: 'Share the result' }) !== null).toBe(look.share);

    // Signing in and the first load have already sent requests; only those after this point belong
    // to the tap.
    const before = service.sent.length;
    fireEvent.click(main);
    if (tap.notice) expect(await screen.findByText(tap.notice)).toBeInTheDocument();
    else expect(screen.queryByRole('status')).toBeNull();
    await waitFor(() => expect(service.sent.slice(before).map((request) => `${request.method} ${request.pathname}`)).toEqual(tap.requests));
    // The results screen is the one entry at the start, and an opened viewer is the second.
    expect(navigator.entries).toHaveLength(tap.opens ? 2 : 1);
  });

  // The card passes the whole resultTime on as the title, and the viewer's heading shows its first
  // eleven characters, one more than the card does: 2024-03-01T from 2024-03-01T09:30:00.
  it('opens a finished, paid result in the viewer titled by its date and the "T" of its time', async () => {
    const { navigator } = await openResults([labResultJson(1, { isSeen: true, guid: 'g-1', resultTime: '2024-03-01T09:30:00' })]);
    fireEvent.click(card('2024-03-01').main);
    expect(await screen.findByRole('heading', { name: '2024-03-01T' })).toBeInTheDocument();
    // The viewer's address is built from guid; the shared link uses externalGuid instead.
    expect(screen.getByTitle('Result')).toHaveAttribute('src', `${settings.resultViewerUrl}/PTR/?Guid=g-1`);
    expect(navigator.entries).toHaveLength(2);
  });

  // Only the exact text "true" in a good answer counts as marked. The row with status 500 carries
  // "true" as well, which shows that the status is judged before the text.
  it.each<[string, FakeAnswer, boolean]>([
    ['"true"', { text: 'true' }, true],
    ['an empty text', { text: '' }, false],
    ['"false"', { text: 'false' }, false],
    ['status 500', { status: 500, text: 'true' }, false],
    ['no answer', 'transport failure', false],
  ])('marks the card seen and refetches the profiles only when the service answers %s', async (_case, answer, marks) => {
    const { service, auth, navigator } = await openResults([labResultJson(1)]);
    service.on('POST', markPath(1), answer);
    const profileFetches = () => service.to('GET', '/api/Patient/GetAllMyPatients').length;
    // The profiles may have been fetched while signing in, so the test compares with this count
    // and not with zero.
    const fetchesBefore = profileFetches();
    fireEvent.click(card('2024-03-01').main);
    await waitFor(() => expect(service.to('POST', markPath(1))).toHaveLength(1));
    const mark = service.to('POST', markPath(1))[0];
    expect(mark.headers.Authorization).toBe('Bearer token-a');
    // Lets the screen handle the answer first. In the rows that mark nothing, no visible change
    // would tell that it has arrived.
    await act(async () => {});
    // Leaves the viewer, so that the card in the list is the one examined.
    act(() => void navigator.pop());
    // The tap's reload brings the same unseen record again, so "Opened" can come only from the ids
    // the list remembers as marked.
    expect(screen.getByRole('img', { name: marks ? 'Opened' : 'Not opened yet' })).toBeInTheDocument();
    await waitFor(() => expect(profileFetches()).toBe(fetchesBefore + (marks ? 1 : 0)));
    expect(auth.token).toBe('token-a');
  });

  it('shows the empty text for a refused first load, and keeps the shown list when a reload is refused', async () => {
    const { service, auth } = await openResults([], { results: { status: 500, text: '' } });
    // A refused answer replaces nothing, and before a first load there is nothing to keep, so the
    // empty text appears.
    expect(screen.getByText('User Doesnt have any lab results')).toHaveStyle({ color: '#3DADAB' });

    service.on('GET', resultsPath, { json: [labResultJson(1)] });
    // The load follows the session holder, so an announcement alone starts a new request, even
    // with an unchanged token.
    act(() => auth.notifyListeners());
    expect(await screen.findByRole('button', { name: /^2024-03-01/ })).toBeInTheDocument();

    service.on('GET', resultsPath, { status: 500, text: '' });
    act(() => auth.notifyListeners());
    // The three requests are the refused first load, the good reload and the refused one. Waiting
    // for the third makes sure the card below is checked after the refused reload was sent.
    await waitFor(() => expect(service.to('GET', resultsPath)).toHaveLength(3));
    expect(await screen.findByRole('button', { name: /^2024-03-01/ })).toBeInTheDocument();
  });

  it('narrows the cards to the chosen profile, which becomes current without an announcement or a stored choice', async () => {
    // The owner of the third result, 999, is not among the profiles, so that result appears only
    // under "All".
    const results = [
      labResultJson(1, { resultTime: '2024-01-01T08:00:00' }),
      labResultJson(2, { resultTime: '2024-02-02T08:00:00', patientId: clinicOfDilan }),
      labResultJson(3, { resultTime: '2024-03-03T08:00:00', patientId: 999 }),
    ];
    const { auth, platform } = await openResults(results);
    const announced = vi.fn();
    auth.addListener(announced);
    expect(shownDates()).toEqual(['2024-01-01', '2024-02-02', '2024-03-03']);

    const filter = screen.getByRole('combobox', { name: 'Profile' });
    expect(filter).toHaveTextContent('All');
    fireEvent.mouseDown(filter);
    // The numbers in the options count from one, while selectedIndex counts from zero: choosing
    // "2- Rebin Omar Aziz" gives index 1 below.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['All', '1- Dilan Rebin Aziz', '2- Rebin Omar Aziz']);
    fireEvent.click(screen.getByRole('option', { name: '2- Rebin Omar Aziz' }));
    expect(shownDates()).toEqual(['2024-01-01']);
    expect(filter).toHaveTextContent('Rebin Omar Aziz');
    expect(auth.selectedIndex).toBe(1);
    expect(announced).not.toHaveBeenCalled();
    // A stored choice would be written asynchronously, so pending work gets a turn before the
    // preferences are read.
    await act(async () => {});
    expect(platform.preferenceValues.has(selectedProfileKey)).toBe(false);

    fireEvent.mouseDown(filter);
    fireEvent.click(screen.getByRole('option', { name: 'All' }));
    expect(shownDates()).toEqual(['2024-01-01', '2024-02-02', '2024-03-03']);
  });

  // The "no lab results" text depends on the unfiltered list. Here that list holds one record, so
  // the filter stays and only the cards give way to the picture, which lets the user choose
  // another profile.
  it('shows the filter and the empty picture for a profile that owns no result', async () => {
    await openResults([labResultJson(1, { patientId: 999 })]);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('option', { name: '1- Dilan Rebin Aziz' }));
    expect(shownDates()).toEqual([]);
    expect(screen.getByRole('img', { name: 'No records found' })).toBeInTheDocument();
  });

  it('without a profile list shows the results only under "All"', async () => {
    // This date has only eight characters, so dateOf keeps it whole. The button is looked up
    // directly because shownDates cuts at ten and could take in text after the date.
    const { navigator } = await openResults([labResultJson(1, { resultTime: '2024-3-1' })], { profiles: null });
    expect(screen.getByRole('button', { name: /^2024-3-1/ })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Profile' })).toHaveTextContent('All');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Profile' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['All']);
    expect(navigator.entries).toHaveLength(1);
  });

  it("never shows the first account's results to the next one, even when its own load fails", async () => {
    const { service, auth } = await openResults([labResultJson(1)]);
    expect(shownDates()).toEqual(['2024-03-01']);

    switchSession(auth, null);
    // Checked without waiting: the cards must be gone as soon as the session ends, not after some
    // later load.
    expect(screen.getByText('log in to view')).toBeInTheDocument();
    expect(shownDates()).toEqual([]);

    // Set before the switch, because the new session starts its load at once.
    service.on('GET', resultsPath, 'transport failure');
    switchSession(auth, 'token-b');
    // The token tells the second account's request from the first one's, which went to the same
    // path.
    await waitFor(() => expect(service.to('GET', resultsPath).at(-1)?.headers.Authorization).toBe('Bearer token-b'));
    expect(await screen.findByText('User Doesnt have any lab results')).toBeInTheDocument();
    // A failed load replaces nothing, so an empty list here shows that the first account's records
    // were dropped with its session and not merely overwritten.
    expect(shownDates()).toEqual([]);
  });

  it('speaks Kurdish with the date still left to right', async () => {
    // Set up by hand because openResults takes no locale. The unfinished result brings the
    // translated "in progress" text into the date line.
    const service = fakeService({ [`GET ${resultsPath}`]: { json: [labResultJson(1, { isAccepted: false })] } });
    const { registry } = await signedInRegistry(service);
    renderApp(<LabResults embedded={false} />, { registry, locale: locale('ku') });
    expect(screen.getByRole('heading', { name: 'ئەنجامی پشکنینەکان' })).toBeInTheDocument();
    const date = await screen.findByText('2024-03-01 (چاوەڕوانی ئەنجام بە)');
    expect(date).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('combobox', { name: 'پرۆفایل' })).toHaveTextContent('هەموو');
  });
});

describe('the shared text of a result', () => {
  it('goes to the share sheet from a finished, paid card, and "Failed" shows when nothing can take it', async () => {
    const { platform } = await openResults([labResultJson(1, { userName: null, externalGuid: 'ext-7' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Share the result' }));
    await waitFor(() => expect(platform.record.shares).toHaveLength(1));
    // A null userName leaves the first line empty, so the shared text begins with a line break.
    expect(platform.record.shares[0]).toEqual({ text: `\nHopping you good health\n'Veltra team'\n ${settings.resultViewerUrl}/Results/?Guid=ext-7` });
    expect(screen.queryByText('Failed')).toBeNull();

    // From here on the fake platform reports that nothing can take the text, the one outcome that
    // brings up "Failed".
    platform.setShareOutcome('unavailable');
    fireEvent.click(screen.getByRole('button', { name: 'Share the result' }));
    expect(await screen.findByText('Failed')).toBeInTheDocument();
  });

  it('is the name, the two-line sign-off and, after a blank, the shareable page', () => {
    expect(labShareText({ userName: 'Rebin Omar', externalGuid: 'ext-1' }, englishTexts)).toBe(
      `Rebin Omar\nHopping you good health\n'Veltra team'\n ${settings.resultViewerUrl}/Results/?Guid=ext-1`,
    );
    // The line of a missing name stays in place, empty, so the sign-off is still the second line.
    expect(labShareText({ userName: null, externalGuid: 'ext-1' }, englishTexts).split('\n')[0]).toBe('');
  });
});
