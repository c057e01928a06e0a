import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '../../accounts/AuthProvider';
import { openOverlay } from '../../accounts/testing/signedInApp';
import { locale } from '../../l10n/Locale';
import { NavBarProvider } from '../../shell/NavBarProvider';
import { createRegistry } from '../../shell/providers';
import { routes } from '../../shell/routes';
import { settings } from '../../settings';
import { fakeService } from '../../test/fakeService';
import { renderApp, type RenderAppOptions } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { SettingsTab } from './SettingsTab';
import { applicationShareText } from './shareText';

/**
 * Compared by exact order. The signed-in row comes after all of these.
 */
const guestRows = [
  'Home',
  'Share the application',
  'Video gallery',
  'Instruction Gallery',
  'How to use',
  'Jobs',
  'Contact Us',
  'Terms & Services & Privacy Policy',
];

function openDrawer(options: RenderAppOptions = {}) {
  fakeService();
  // The input gives the home test something to focus outside the drawer. `options` is spread last,
  // so passing `routes` replaces the guidelines route instead of adding to it.
  const app = renderApp(<input aria-label="search field" />, { routes: { [routes.guidelines]: () => <p>guidelines page</p> }, ...options });
  openOverlay(app, <SettingsTab />);
  return app;
}

const drawer = () => screen.getByRole('dialog');
/**
 * Buttons with `aria-pressed`, whatever its value, are toggles rather than entries and are left
 * out.
 */
const rowNames = () =>
  within(drawer())
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-pressed'))
    .map((button) => button.textContent);

describe('the settings drawer', () => {
  it('lists the entries in order, "Notification Settings" only while signed in, following the session while open', async () => {
    const { registry } = openDrawer();
    await screen.findByRole('dialog', { name: 'Settings' });
    expect(rowNames()).toEqual(guestRows);
    expect(within(drawer()).getByText('Language:')).toBeInTheDocument();

    const auth = registry.read(AuthProvider);
    act(() => {
      auth.setData('token-a', '7501234567', 0, '964');
      auth.notifyListeners();
    });
    expect(rowNames()).toEqual([...guestRows, 'Notification Settings']);

    // The row depends on the token being non-null, so clearing it takes the row away while the
    // drawer stays open.
    act(() => {
      auth.setData(null, null, 0, null);
      auth.notifyListeners();
    });
    expect(rowNames()).toEqual(guestRows);
  });

  it('goes home by first letting go of the focused field, then closing, then choosing the home tab', async () => {
    const registry = createRegistry();
    const navBar = registry.read(NavBarProvider);
    // Starting on another tab makes the later 0 a real change.
    navBar.changeSelectedPage(2);
    const { navigator } = openDrawer({ registry });
    screen.getByLabelText('search field').focus();
    const seenWhenChosen: { focused: boolean; entries: number }[] = [];
    // The listener runs at the moment the tab is chosen, so its snapshot proves the order: focus
    // is already back on the body and only the shell's entry is left. A single snapshot also shows
    // one notification.
    navBar.addListener(() => seenWhenChosen.push({ focused: document.activeElement !== document.body, entries: navigator.entries.length }));

    act(() => within(drawer()).getByRole('button', { name: 'Home' }).click());
    expect(navBar.selectedPage).toBe(0);
    expect(seenWhenChosen).toEqual([{ focused: false, entries: 1 }]);
  });

  it.each([
    ['Video gallery', routes.videoGallery],
    ['Instruction Gallery', routes.instructionGallery],
    ['How to use', routes.guidelines],
    ['Jobs', routes.jobs],
    ['Contact Us', routes.contactUs],
    ['Terms & Services & Privacy Policy', routes.termsOfUse],
    ['Notification Settings', routes.appointmentNotification],
  ])('opens "%s" on %s over the shell', async (row, route) => {
    const registry = createRegistry();
    // Signed in before rendering, so the notification row is there from the first draw and no
    // notification is needed.
    registry.read(AuthProvider).setData('token-a', '7501234567', 0, '964');
    fakeService();
    const app = renderApp(<p>shell</p>, { registry, routes: { [route]: () => <p>page</p> } });
    openOverlay(app, <SettingsTab />);
    await userEvent.click(await within(drawer()).findByRole('button', { name: row }));
    expect(app.navigator.top?.name).toBe(route);
  });

  it('is still open when a page opened from it closes', async () => {
    const { navigator } = openDrawer();
    await userEvent.click(await within(drawer()).findByRole('button', { name: 'How to use' }));
    expect(navigator.top?.name).toBe(routes.guidelines);
    expect(navigator.entries).toHaveLength(3);
    // The drawer stays mounted but closes while another page is on top, so it leaves the
    // accessibility tree once its transition ends. Popping that page opens it again.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Settings' })).toBeNull());

    act(() => void navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Settings' })).toBeVisible();
  });

  it('shows the plain-Arabic class\'s own words', async () => {
    openDrawer({ locale: locale('ar') });
    await screen.findByRole('dialog', { name: 'Settings' });
    // Checks just these two labels; the other rows are left open.
    expect(rowNames()).toEqual(expect.arrayContaining(['share the application', 'Gidelines']));
  });

  it('shares seven lines with both store links, whatever the language, and no subject', async () => {
    // The trailing spaces after `IOS:` and after the first link are part of the text, and the two
    // blank lines count towards the seven.
    expect(applicationShareText({ ios: 'https://ios.example/app', android: 'https://android.example/app' })).toBe(
      'Veltra\n\nIOS: \nhttps://ios.example/app \n\nAndroid:\nhttps://android.example/app',
    );
    openDrawer({ locale: locale('ku') });
    await userEvent.click(await within(drawer()).findByRole('button', { name: 'بەرنامەکە هاوبەشی بکە' }));
    // Sharing first awaits the file services, so the record fills some time after the click. The
    // exact object shows that no subject is passed.
    await waitFor(() => expect(testPlatform().record.shares).toEqual([{ text: applicationShareText() }]));
    expect(applicationShareText()).toBe(`Veltra\n\nIOS: \n${settings.iosStoreLink} \n\nAndroid:\n${settings.androidStoreLink}`);
  });
});
