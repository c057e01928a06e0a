/*
 * Runs the profile drawer inside a test app with a recorded service, and checks its entries,
 * header, session states, sign-out and visibility. Each test opens the drawer through openDrawer,
 * which sets up the app and stores it for drawerEntry. Outcomes are read from three places: the
 * rendered drawer, the navigator's stack and the requests the service received. The stack matters
 * because a hidden drawer is still an entry there, while role queries no longer find it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locale } from '../../l10n/Locale';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { NotificationModel } from '../../shell/general/NotificationModel';
import type { RouteBuilder } from '../../shell/Navigator';
import { testPlatform } from '../../test/testPlatform';
import { dilan, openOverlay, rebin, signedInApp, type ProfileJson, type SignedInApp } from '../testing/signedInApp';
import { ProfileScreen } from './ProfileScreen';
import { shortName } from './shortName';

/**
 * Set by openDrawer, so drawerEntry must not be called before it.
 */
let app: SignedInApp | undefined;

/**
 * A stand-alone page whose text names its route, enough for the navigator to have something to
 * push.
 */
const page = (name: string): RouteBuilder => () => <p>page {name}</p>;
/**
 * The keys must match the strings of the app's routes letter for letter, capitals included, or the
 * tap finds no page.
 */
const allRoutes = Object.fromEntries(
  ['/update-profile', '/visi-history', '/my-appointments', '/laboratory', '/pharmacy', '/Radiology', '/loggedInUsers', '/delete-account', '/terms-of-use'].map(
    (name) => [name, page(name)],
  ),
);

/**
 * Null profiles make a guest, an empty list a signed-in account without profiles. The options are
 * spread last, so a test's own routes replace the whole table instead of adding to it. The
 * drawer's label is translated, so it is looked up by name just when no locale is given; otherwise
 * the one open dialog is taken.
 */
async function openDrawer(profiles: ProfileJson[] | null, options: Parameters<typeof signedInApp>[1] = {}) {
  app = await signedInApp(profiles, { routes: allRoutes, ...options });
  openOverlay(app, <ProfileScreen />);
  const drawer = await screen.findByRole('dialog', { name: options.locale ? undefined : 'Profile' });
  return { ...app, drawer };
}

/**
 * Searches the stack, not the screen, so it also finds the drawer while a page above hides it.
 */
const drawerEntry = () => app!.navigator.entries.find((entry) => entry.kind === 'overlay');

describe('the drawer entries', () => {
  it.each([
    ['Update Profile', '/update-profile', { patientId: 1002, patientType: 1 }, true],
    ['Visits History', '/visi-history', { name: 'Dilan Rebin Aziz' }, false],
    ['My Appointments', '/my-appointments', undefined, false],
    ['Lab results', '/laboratory', 2, false],
    ['Medications', '/pharmacy', 2, false],
    ['Radiology Results', '/Radiology', 1, false],
    ['Active devices', '/loggedInUsers', undefined, false],
    ['Delete Profile', '/delete-account', { name: 'Dilan Rebin Aziz', patientId: 1002 }, false],
    ['Terms & Services & Privacy Policy', '/terms-of-use', undefined, false],
  ])('"%s" opens %s with %j (closing the drawer first: %s)', async (title, route, argument, closesDrawer) => {
    const { navigator } = await openDrawer([dilan, rebin]);
    // The spy still calls the real method, so the stack can be checked as well as the arguments.
    const opened = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(opened).toHaveBeenCalledWith(route, argument);
    expect(navigator.top?.name).toBe(route);
    // For the update entry the drawer must be gone from the stack; for the other rows it must
    // still lie beneath the new page.
    expect(drawerEntry() === undefined).toBe(closesDrawer);
  });

  it('opens nothing for the entries whose pages the route table does not hold yet, and keeps the drawer open', async () => {
    // This table replaces the full one, so the three routes tapped below are absent from it.
    const { navigator } = await openDrawer([dilan], { routes: { '/my-appointments': page('/my-appointments') } });
    const before = navigator.entries.length;
    for (const title of ['Lab results', 'Medications', 'Radiology Results']) fireEvent.click(screen.getByRole('button', { name: title }));
    expect(navigator.entries).toHaveLength(before);
    expect(navigator.top).toBe(drawerEntry());
  });
});

describe('the drawer header', () => {
  it.each([
    ['Rebin Omar Aziz', 'Rebin Omar'],
    ['  Rebin Omar  ', 'Rebin Omar'],
    ['Rebin', 'Rebin'],
    ['Rebin  Omar', 'Rebin '],
    ['', ''],
  ])('shows "%s" as "%s"', (name, shown) => {
    // Two blanks in a row leave an empty second piece: "Rebin  Omar" splits into "Rebin", "" and
    // "Omar", and joining the first two gives "Rebin " with a trailing blank.
    expect(shortName(name)).toBe(shown);
  });

  it('follows a switch made from the name at once: name, verified mark, first entry and the laboratory count', async () => {
    // Starts on the second profile (index 1), whose type is not 1: it has the verified mark and
    // the user information title.
    const { drawer } = await openDrawer([dilan, rebin], { locale: locale('ku'), current: 1 });
    expect(within(drawer).getByRole('heading')).toHaveTextContent('ڕێبین عومەر');
    expect(within(drawer).getByTitle('پڕۆفایلی پشتڕاستکراوە')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'زانیاری بەکارهێنەر' })).toBeInTheDocument();
    expect(within(drawer).getByTestId('unseen-tests-count')).toHaveTextContent('3');

    fireEvent.click(within(drawer).getByRole('heading'));
    // The list shows the full name while the header shortens it, so this text cannot match the
    // header.
    fireEvent.click(await screen.findByText('Dilan Rebin Aziz'));

    await waitFor(() => expect(within(drawer).getByRole('heading')).toHaveTextContent('Dilan Rebin'));
    expect(within(drawer).queryByTitle('پڕۆفایلی پشتڕاستکراوە')).not.toBeInTheDocument();
    // The type is now 1, so the first entry changes its title and the mark goes; without unseen
    // results the picture replaces the disc.
    expect(within(drawer).getByRole('button', { name: 'نوێکردنەوەی پڕۆفایل' })).toBeInTheDocument();
    expect(within(drawer).queryByTestId('unseen-tests-count')).not.toBeInTheDocument();
  });

  // Null falls back to 0, and a count below 1 draws the laboratory picture.
  it('counts a profile without a count of unseen results as having none', async () => {
    const { drawer } = await openDrawer([{ ...dilan, notSeenTestes: null }]);
    expect(within(drawer).queryByTestId('unseen-tests-count')).not.toBeInTheDocument();
  });
});

describe('what the drawer shows for the session', () => {
  it('a guest: nothing is asked, the upper part is empty and there is no Logout', async () => {
    const { drawer, service } = await openDrawer(null);
    // With no profiles held, the drawer does call getMyProfiles; the empty record shows that the
    // call sends nothing for a guest.
    expect(service.sent).toEqual([]);
    expect(within(drawer).queryAllByRole('button')).toEqual([]);
  });

  it('a signed-in account without profiles: one more fetch on opening, an empty upper part, Logout', async () => {
    const { drawer, service } = await openDrawer([]);
    // One request was made before the drawer opened; the second comes from the drawer's own load,
    // which fetches when the list is empty.
    await waitFor(() => expect(service.to('GET', '/api/Patient/GetAllMyPatients')).toHaveLength(2));
    expect(within(drawer).getAllByRole('button').map((button) => button.textContent)).toEqual(['Logout']);
  });

  it('pulling the entries down fetches the profiles again', async () => {
    // With a profile already held, opening fetches nothing, so the second request can come from
    // the pull alone.
    const { drawer, service } = await openDrawer([dilan]);
    const entries = within(drawer).getByRole('button', { name: 'Visits History' });
    fireEvent.touchStart(entries, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(entries, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(entries);
    await waitFor(() => expect(service.to('GET', '/api/Patient/GetAllMyPatients')).toHaveLength(2));
  });
});

describe('the sign-out road', () => {
  it('offline: the drawer closes, then the offline message shows; the user stays signed in', async () => {
    const { auth } = await openDrawer([dilan]);
    testPlatform().setConnection('none');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Please verify that you have internet connection')).toBeInTheDocument();
    // The question would be an overlay too, so an empty result rules out both.
    expect(drawerEntry()).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).not.toBeInTheDocument();
    expect(auth.isAuthenticated).toBe(true);
  });

  it('online: NO keeps the session; YES empties the notifications first, then signs out, and the open drawer empties', async () => {
    const { auth, registry, drawer, service } = await openDrawer([dilan], { service: { 'DELETE /api/AppInstanceId/DeleteUserAppId': { text: '' } } });
    const general = registry.read(GeneralProvider);
    general.notifications = [NotificationModel.fromJson({ id: 1 })];
    general.notificationsCounter = 4;
    // Filled at the moment signOut is called; looking at the notifications afterwards would not
    // prove they were emptied first.
    const seenAtSignOut: unknown[] = [];
    // Bound before the spy takes its place; calling auth.signOut inside the mock would call the
    // mock again without end.
    const signOut = auth.signOut.bind(auth);
    vi.spyOn(auth, 'signOut').mockImplementation((reason) => {
      seenAtSignOut.push({ reason, counter: general.notificationsCounter, notifications: general.notifications.length });
      return signOut(reason);
    });
    const user = userEvent.setup();

    await user.click(within(drawer).getByRole('button', { name: 'Logout' }));
    const question = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(question).toHaveTextContent('Would you like to Sign out?');
    await user.click(within(question).getByRole('button', { name: 'NO' }));
    // The first question must be gone before Logout is tapped again, or the next lookup could find
    // the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).not.toBeInTheDocument());
    expect(auth.isAuthenticated).toBe(true);

    await user.click(within(drawer).getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Are you sure?' })).getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(auth.isAuthenticated).toBe(false));
    expect(seenAtSignOut).toEqual([{ reason: 'User dialog for log out', counter: 0, notifications: 0 }]);
    // The sign-out's announcement redraws the drawer without profile or Logout, yet its entry
    // stays on the stack.
    await waitFor(() => expect(within(drawer).queryAllByRole('button')).toEqual([]));
    expect(drawerEntry()).toBeDefined();
    // The request must still carry the token of the session being ended.
    expect(service.to('DELETE', '/api/AppInstanceId/DeleteUserAppId')[0].headers.Authorization).toBe('Bearer token-1');
  });

  it.each([
    ['en', 'none'],
    ['ku', 'scaleX(-1)'],
    ['ar', 'scaleX(-1)'],
  ] as const)('in %s the sign-out arrow points out of the reading direction (%s)', async (language, transform) => {
    const { drawer } = await openDrawer([dilan], { locale: language === 'ar' ? locale('ar', 'IQ') : locale(language) });
    // Logout is the drawer's last button; its position is used because its label changes with the
    // language.
    const logout = within(drawer).getAllByRole('button').at(-1)!;
    // Left to right sets no transform, which may be computed as an empty string, hence the
    // fallback.
    expect(getComputedStyle(logout.querySelector('svg')!).transform || 'none').toBe(transform);
  });
});

describe('opening and closing', () => {
  it('hides while a page opened from it lies above, and shows again when that page closes', async () => {
    const { navigator, drawer } = await openDrawer([dilan]);
    fireEvent.click(within(drawer).getByRole('button', { name: 'Visits History' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Profile' })).not.toBeInTheDocument());
    // The void keeps the callback from returning pop's result, so act stays synchronous.
    act(() => void navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Profile' })).toBeInTheDocument();
  });
});
