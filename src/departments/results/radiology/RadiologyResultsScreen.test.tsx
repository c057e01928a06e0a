/*
 * Runs the radiology screen against a fake service with a signed-in registry, and checks the
 * cards, the pages they open, the delayed reloads and the profile filter. Each test opens the
 * screen through openRadiology, which returns after the first load has ended, and may then change
 * the service's answer before causing the next load. Assertions go through roles, titles and text,
 * so they hold the accessible names in place too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { settings } from '../../../settings';
import { fakeService } from '../../../test/fakeService';
import { renderApp } from '../../../test/renderApp';
import { clinicOfDilan, radiologyJson } from '../testing/resultFixtures';
import { signedInRegistry, switchSession } from '../testing/signedInResults';
import { RadiologyResultsScreen } from './RadiologyResultsScreen';

const path = '/api/Radiology';

/**
 * Gives back the rendered app with its service and account holder, so a test can change the next
 * answer, count requests or announce a change of session.
 */
async function openRadiology(records: object[], options: { profiles?: readonly object[] | null } = {}) {
  const service = fakeService({ [`GET ${path}`]: { json: records } });
  const { registry, auth } = await signedInRegistry(service, options);
  const app = renderApp(<RadiologyResultsScreen showAppBar />, { registry });
  // The list is drawn only after the spinner has gone. The query form gives null for an absent
  // element, where the get form would throw.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, service, auth };
}

/**
 * Queried afresh at each call, because a reload or a change of the filter can replace the cards.
 */
const cards = () => screen.queryAllByRole('article');
const headings = () => cards().map((card) => within(card).getByRole('heading').textContent);

describe('the radiology results screen', () => {
  it.each([
    // status, image flag, report flag: the icons at the heading's end, and the footer (null: none)
    ['complete', true, true, ['View Report', 'View Image'], ['View Report', 'View Image']],
    ['Complete', true, false, ['View Image'], ['View Image']],
    ['COMPLETE', null, true, ['View Report'], ['View Report']],
    ['complete', false, null, [], []],
    ['Pending', true, true, ['View Image'], ['View Image']],
    ['Pending', false, true, ['clock'], ['In-progress']],
    ['Pending', null, true, [], null],
    [null, false, false, ['clock'], ['In-progress']],
  ] as const)('status %s, image %s, report %s: heading icons %j, footer %j', async (status, image, report, icons, footer) => {
    // Status, image flag and report flag are the whole input of the card's look, so the table
    // varies just these.
    await openRadiology([radiologyJson({ status, doesHaveImageResult: image, doesHaveReportResult: report })]);
    const [card] = cards();
    const buttons = within(card).queryAllByRole('button');
    // The icon buttons carry their name only in aria-label and have no text, which separates them
    // from the footer buttons with the same names.
    const headingIcons = buttons.filter((button) => button.textContent === '').map((button) => button.getAttribute('aria-label'));
    // The clock is a titled icon and not a button, so it has to be looked for by its title. The
    // banner shows the same words as plain text and does not match.
    expect(within(card).queryByTitle('In-progress') ? ['clock'] : headingIcons).toEqual(icons);
    const shownFooter = card.querySelector('footer');
    // A card without a footer gives null here, while a finished examination with nothing to open
    // gives an empty list: the footer is there but holds no button.
    expect(shownFooter && [...shownFooter.querySelectorAll('button, span')].map((part) => part.textContent)).toEqual(footer);
    expect(card).toHaveAttribute('dir', 'ltr');
  });

  it('shows the placeholders, the profile\'s name in the interface language and else the record\'s own name', async () => {
    await openRadiology([
      radiologyJson({ examName: null, note: null, doctorName: null, insertDateTime: null }),
      radiologyJson({ examName: 'Ultrasound', patientId: 777 }),
      radiologyJson({ examName: 'CT', patientId: 777, patientFirstName: null }),
    ]);
    const [first, stranger, nameless] = cards();
    expect(within(first).getByRole('heading')).toHaveTextContent('---');
    // The match is loose because of the leading blanks, and the exact text, blanks included, is
    // then compared through textContent.
    expect(within(first).getByText('------', { exact: false }).textContent).toBe('  ------');
    expect(within(first).getByText('Rebin Omar Aziz')).toBeInTheDocument();
    // No profile has clinic id 777, so the card falls back to the name in the record.
    expect(within(stranger).getByText('Rebin')).toBeInTheDocument();
    // Text queries trim blanks by default. The pass-through normalizer keeps the leading one, so
    // this proves the note is drawn with it.
    expect(within(stranger).getByText(' No findings', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(nameless).queryByText('Rebin')).toBeNull();
  });

  it('opens the report and the image pages, and each opening asks for the list again seven seconds later', async () => {
    // The fake clock also moves along with real time, so the waiting inside openRadiology can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { service, navigator } = await openRadiology([radiologyJson({ uniqueId: 'rad-7' }), radiologyJson({ uniqueId: null, examName: 'MRI' })]);
    const loads = () => service.to('GET', path).length;
    expect(loads()).toBe(1);

    // Two buttons share this name: index 0 is the heading icon, and index 1, used for the image
    // below, is the footer button. Between them the two openings exercise both places.
    fireEvent.click(within(cards()[0]).getAllByRole('button', { name: 'View Report' })[0]);
    expect(screen.getByTitle('Result')).toHaveAttribute('src', `${settings.resultViewerUrl}/RadiologyResult/?GUID=rad-7`);
    // The title passed in is 25 blanks long, of which the viewer shows 11.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(' '.repeat(11));
    act(() => void navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    // This opening comes about 3 seconds after the first, so its reload is due at about 10 seconds
    // and the first one's at about 7.
    fireEvent.click(within(cards()[1]).getAllByRole('button', { name: 'View Image' })[1]);
    // A record without a unique id opens the viewer with an empty GUID.
    expect(screen.getByTitle('Result')).toHaveAttribute('src', `${settings.resultViewerUrl}/RadiologyResult/Dicom?GUID=`);

    service.on('GET', path, 'transport failure');
    // The clock now stands at about 7.1 seconds: the first reload has run and the second has not.
    await act(() => vi.advanceTimersByTimeAsync(4_100));
    expect(loads()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    // At about 10.1 seconds the second reload has run as well, so a later opening does not replace
    // the timer of an earlier one.
    expect(loads()).toBe(3);
    act(() => void navigator.pop());
    // Both reloads failed in transport, and the cards loaded at first are still shown.
    expect(headings()).toEqual(['Chest X-ray', 'MRI']);
    vi.useRealTimers();
  });

  it('says so when the account has no records, and shows the filter with the empty picture for a profile without any', async () => {
    const { service, auth } = await openRadiology([]);
    expect(screen.getByText('User Doesnt have any radiology results')).toHaveStyle({ color: '#3DADAB' });
    expect(screen.queryByRole('combobox')).toBeNull();

    service.on('GET', path, { json: [radiologyJson()] });
    // An announcement by the account holder is enough to make the screen load again, here with the
    // new answer of one record.
    act(() => auth.notifyListeners());
    // The select opens on mouse down, not on click.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('option', { name: '1- Dilan Rebin Aziz' }));
    // The record belongs to another patient than Dilan. The account has records, so the filter
    // stays and the empty picture takes the place of the cards.
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'No records found' })).toBeInTheDocument();
    expect(auth.selectedIndex).toBe(0);
  });

  it('reloads on a change of session, so a signed-out account\'s cards go, and a guest asks with "Bearer null"', async () => {
    const { service, auth } = await openRadiology([radiologyJson()]);
    expect(cards()).toHaveLength(1);
    // Set before the session changes, because the change itself sends the request that must get
    // this answer.
    service.on('GET', path, { status: 401, text: '' });
    switchSession(auth, null);
    // A refused load alone would keep the earlier cards. They go because the new token empties the
    // holder's list.
    expect(await screen.findByText('User Doesnt have any radiology results')).toBeInTheDocument();
    expect(service.to('GET', path).at(-1)?.headers.Authorization).toBe('Bearer null');
  });
});

describe('the radiology filter for one profile', () => {
  it('shows the records whose patient is the current profile', async () => {
    // The first record keeps the fixture's own patient and the second carries Dilan's clinic id,
    // so only the second may remain.
    await openRadiology([radiologyJson({ examName: 'Rebin\'s' }), radiologyJson({ examName: 'Dilan\'s', patientId: clinicOfDilan })]);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('option', { name: '1- Dilan Rebin Aziz' }));
    expect(headings()).toEqual(["Dilan's"]);
  });
});
