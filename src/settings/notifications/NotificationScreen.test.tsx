/*
 * Tests the notifications tab through the rendered app, with a fake service in place of the
 * network. Most tests seed a signed-in session and a list of notices, then act as a user would and
 * check the requests sent, the page opened or the text drawn. Answers can be replaced in the
 * middle of a test, which is how a reload is told apart from the first load. Stub pages stand in
 * for the routes a tap can open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '../../accounts/AuthProvider';
import { locale, type Locale } from '../../l10n/Locale';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { createRegistry } from '../../shell/providers';
import { routes } from '../../shell/routes';
import { bodyOf, fakeService } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { NotificationScreen } from './NotificationScreen';

/**
 * An unseen booking notice unless told otherwise. The extras are spread last, so even an explicit
 * undefined replaces a default; the tests use that to leave out the id or the seen mark.
 */
function notification(extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    type: 0,
    seen: false,
    shouldBeCounted: true,
    formattedInsertTime: '01/06/2025 09:12',
    formattedAppointmentTime: '02/06/2025 10:30',
    userName: 'Rebin Omar Aziz',
    englishMessage: 'Your appointment',
    kurdishMessage: 'چاوپێکەوتنەکەت',
    arabicMessage: 'موعدك',
    ...extra,
  };
}

/**
 * The session is set before anything renders, so the tab loads its list at once and does not show
 * the guest's prompt.
 */
function signedIn(token = 'token-a') {
  const registry = createRegistry();
  registry.read(AuthProvider).setData(token, '7501234567', 0, '964');
  return registry;
}

/**
 * The appointments stub prints its argument, so a test can read what was passed: state 3 shows as
 * "appointments 3", a missing state as "appointments undefined".
 */
const targets = {
  [routes.myAppointments]: (argument: unknown) => <p>{`appointments ${String(argument)}`}</p>,
  [routes.labResults]: () => <p>lab results</p>,
  [routes.login]: () => <p>sign-in screen</p>,
};

/**
 * The fake service is set up before rendering because the first load starts as soon as the screen
 * is made. The plain PUT, which marks a single notice, is answered too.
 */
function showList(list: unknown[], options: { locale?: Locale } = {}) {
  const service = fakeService({ 'GET /api/Notifications': { json: list }, 'PUT /api/Notifications': { status: 204 } });
  const app = renderApp(<NotificationScreen />, { registry: signedIn(), routes: targets, ...options });
  return { service, ...app };
}

describe('the notifications tab', () => {
  it('asks a guest to sign in, sends nothing, and opens the sign-in screen on a tap', async () => {
    const service = fakeService();
    const { navigator } = renderApp(<NotificationScreen />, { routes: targets });
    await userEvent.click(await screen.findByRole('button', { name: 'log in to view' }));
    expect(navigator.top?.name).toBe(routes.login);
    expect(service.sent).toHaveLength(0);
  });

  // The last two columns tell whether the tap must send a mark and which text the opened page
  // shows, null for no page. Marking depends on the seen mark and opening on the type, so a seen
  // booking notice still opens its page and an unseen notice of type 2 is marked without opening
  // one.
  it.each([
    ['an unseen booking notice with state 3', { type: 0, seen: false, appointmentState: 3 }, true, 'appointments 3'],
    ['a seen booking notice with state 3', { type: 0, seen: true, appointmentState: 3 }, false, 'appointments 3'],
    ['a booking notice without a state or a seen mark', { type: 0, seen: undefined }, true, 'appointments undefined'],
    ['a laboratory notice', { type: 1 }, true, 'lab results'],
    ['a notice of type 2', { type: 2, appointmentState: 3 }, true, null],
    ['a notice of type 5', { type: 5 }, true, null],
  ])('a tap on %s', async (_name, fields, marked, opened) => {
    const { service } = showList([notification(fields)]);
    await userEvent.click(await screen.findByRole('button', { name: /Your appointment/ }));
    if (marked) {
      await waitFor(() => expect(service.to('PUT', '/api/Notifications').map(bodyOf)).toEqual([{ id: 7 }]));
    } else {
      // The marking's code loads with its first use: give it the time to have sent one.
      await act(() => import('../../shell/general/notificationCalls'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(service.to('PUT', '/api/Notifications')).toEqual([]);
    }
    if (marked) expect(service.to('PUT', '/api/Notifications')[0].headers.Authorization).toBe('Bearer token-a');
    // The absence can be checked at once: both rows that open nothing are marked, so the tap has
    // already been handled when the wait above ends.
    if (opened) expect(await screen.findByText(opened)).toBeInTheDocument();
    else expect(screen.queryByText(/appointments|lab results/)).toBeNull();
  });

  // Type 5 opens no page, which leaves the request as the tap's sole effect.
  it('marks a notice without an id as notice 0', async () => {
    const { service } = showList([notification({ id: undefined, type: 5 })]);
    await userEvent.click(await screen.findByRole('button', { name: /Your appointment/ }));
    await waitFor(() => expect(service.to('PUT', '/api/Notifications').map(bodyOf)).toEqual([{ id: 0 }]));
  });

  // Arabic texts appear for ar with the region IQ; plain ar gets the English message and caption.
  it.each([
    [locale('ku'), 'چاوپێکەوتنەکەت: 02/06/2025 10:30', 'چاوپێکەوتن'],
    [locale('ar', 'IQ'), 'موعدك: 02/06/2025 10:30', 'جدول المواعيد'],
    [locale('en'), 'Your appointment: 02/06/2025 10:30', 'Booking'],
    [locale('ar'), 'Your appointment: 02/06/2025 10:30', 'Booking'],
  ] as [Locale, string, string][])('writes the message of the interface language (%o)', async (chosen, message, caption) => {
    showList([notification()], { locale: chosen });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText(caption)).toBeInTheDocument();
  });

  it('keeps ": " after a message without an appointment time, and names only the known kinds', async () => {
    showList([
      notification({ id: 1, type: 1, formattedAppointmentTime: null, englishMessage: 'Result ready' }),
      notification({ id: 2, type: 5, englishMessage: 'Other news' }),
    ]);
    // The text query trims white space, so it finds the line without its final blank; the exact
    // ending is then checked on textContent.
    expect((await screen.findByText('Result ready:')).textContent).toBe('Result ready: ');
    expect(screen.getByText('Lab results')).toBeInTheDocument();
    expect(screen.queryByText('Booking')).toBeNull();
  });

  it('draws unseen notices bold, a missing mark included, and seen ones regular', async () => {
    showList([
      notification({ id: 1, seen: false, englishMessage: 'unseen' }),
      notification({ id: 2, seen: undefined, englishMessage: 'unmarked' }),
      notification({ id: 3, seen: true, englishMessage: 'seen' }),
    ]);
    // The patterns are anchored because a bare "seen:" would match "unseen:" as well, and a query
    // for one element fails on two.
    expect(await screen.findByText(/^unseen:/)).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByText(/^unmarked:/)).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByText(/^seen:/)).toHaveStyle({ fontWeight: 400 });
  });

  // Names given as strings must match in full, letter case included: "Empty" for en but "empty"
  // for ar.
  it.each([
    [locale('en'), 'Empty'],
    [locale('ku'), 'بەتاڵ'],
    [locale('ar', 'IQ'), 'تحديث'],
    [locale('ar'), 'empty'],
  ] as [Locale, string][])('says an empty list is empty (%o)', async (chosen, text) => {
    showList([], { locale: chosen });
    expect(await screen.findByRole('button', { name: text })).toBeInTheDocument();
  });

  it('loads again on a tap on "Empty" and then lists what came', async () => {
    const { service } = showList([]);
    const empty = await screen.findByRole('button', { name: 'Empty' });
    // Replaced after the empty list has been drawn, so the notice can come from the second request
    // alone.
    service.on('GET', '/api/Notifications', { json: [notification()] });
    await userEvent.click(empty);
    expect(await screen.findByText(/^Your appointment:/)).toBeInTheDocument();
    expect(service.to('GET', '/api/Notifications')).toHaveLength(2);
  });

  it('marks all seen with "Read All" and draws the reloaded list regular', async () => {
    const { service } = showList([notification()]);
    service.on('PUT', '/api/Notifications/seeAll', { status: 200 });
    expect(await screen.findByText(/^Your appointment:/)).toHaveStyle({ fontWeight: 700 });
    // Switched only once the bold line has been seen; any earlier, the first load could already
    // bring the seen notice and the change of weight would prove nothing.
    service.on('GET', '/api/Notifications', { json: [notification({ seen: true, shouldBeCounted: false })] });
    await userEvent.click(screen.getByRole('button', { name: 'Read All' }));
    await waitFor(() => expect(screen.getByText(/^Your appointment:/)).toHaveStyle({ fontWeight: 400 }));
    expect(service.to('PUT', '/api/Notifications/seeAll')[0].headers.Authorization).toBe('Bearer token-a');
  });

  it('shows the list the holder keeps when a load fails, and loads again for a new session but not for its own announcements', async () => {
    const { service, registry } = showList([notification()]);
    expect(await screen.findByText(/^Your appointment:/)).toBeInTheDocument();
    service.on('GET', '/api/Notifications', { status: 500 });
    const auth = registry.read(AuthProvider);
    // Announces the session without changing its token. That alone must cause a second load, which
    // now fails with status 500 while the earlier list stays on screen.
    act(() => auth.notifyListeners());
    await waitFor(() => expect(service.to('GET', '/api/Notifications')).toHaveLength(2));
    expect(await screen.findByText(/^Your appointment:/)).toBeInTheDocument();

    // The count must stay at two: a load makes the general holder announce, so following those
    // announcements would start load after load.
    act(() => registry.read(GeneralProvider).notifyListeners());
    expect(service.to('GET', '/api/Notifications')).toHaveLength(2);
  });
});
