// Walks a user into the tab shell, as a guest and after signing in, in
// English and Kurdish: the bars, the notification badge and its reset,
// the language switch in the end drawer, push messages and the version
// gate on connection changes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';

/**
 * Everything in `data` is a string, so a page number travels as '3' or '4' and not as a number.
 * `notification` may be missing, and so may either of its texts.
 */
interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The part of the test build's `window.__platform` these walks use. */
interface ShellHooks {
  deliverOpened(message: PushMessage): void;
  deliverForeground(message: PushMessage): void;
  shownNotifications(): { title: string; body: string }[];
  topics(): string[];
  /**
   * The version gate walk passes `null` to go back to the kind of connection the app started on.
   */
  setConnectivity(kind: string | null): void;
  pressBack(): void;
}

declare global {
  interface Window {
    /**
     * Optional, so the walks reach it with `!`. That assertion checks nothing at run time: on a
     * page without the hooks the call throws inside `evaluate` and the walk fails there.
     */
    __platform?: ShellHooks;
  }
}

/**
 * The connection walk counts the requests to this path before and after a change; the count, not
 * the answer, is what it checks.
 */
const VERSION_PATH = '/api/api/AppPref/GetAndroidAppPref';
const COUNTER_RESET_PATH = '/api/api/Notifications/counterReset';

/**
 * Each member is also the label on the language choice, so `startWithLanguage` can click the value
 * itself. The other labels are chosen by comparing with 'English', so a third member would compile
 * and get the Kurdish words.
 */
type Language = 'English' | 'کوردی';

async function startWithLanguage(page: Page, language: Language): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
}

/** At the first launches the guidelines open over the shell a second after it starts; the user goes back from them. */
async function backFromGuidelines(page: Page): Promise<void> {
  // The back press has no target and acts on whatever is open, so it has to wait until the
  // guidelines are really shown. Afterwards the page must be out of the document, not just hidden.
  await page.locator('[data-route="/Guidelines"]:not([hidden])').waitFor();
  await page.evaluate(() => window.__platform!.pressBack());
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

async function continueAsGuest(page: Page, language: Language): Promise<void> {
  await startWithLanguage(page, language);
  await page.getByText(language === 'English' ? 'Guest' : 'میوان', { exact: true }).click();
  // A guest lands on the shell directly, so the tabs can be awaited before the guidelines. In
  // `signIn` the welcome page still lies over the shell, and the guidelines are left before a
  // profile is picked.
  await page.getByRole('tablist').waitFor();
  await backFromGuidelines(page);
}

async function signIn(page: Page, language: Language): Promise<void> {
  await startWithLanguage(page, language);
  await page.getByLabel(language === 'English' ? 'Phone Number' : 'ژمارەی مۆبایل').fill('7701234567');
  await page.getByRole('button', { name: language === 'English' ? 'CONTINUE' : 'بەردەوام بوون', exact: true }).click();
  // Found by its `autocomplete` value, which needs no wording in either language.
  await page.locator('input[autocomplete="one-time-code"]').fill('123456');
  await page.getByRole('button', { name: language === 'English' ? 'Submit' : 'ناردن', exact: true }).click();
  // The shell is made beneath the welcome page, so its guidelines open over that page.
  await backFromGuidelines(page);
  // The known account's second profile (by English name) has one unseen result.
  await page.getByRole('listitem').last().click();
  await page.getByRole('tablist').waitFor();
}

async function tabNames(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with no tabs yet it gives an empty list, so the shell must be up
  // before this is called. The names come in document order, and a tab without a label gives an
  // empty string.
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

describe('the tab shell', () => {
  const phone = usePhone();

  it('shows a guest the sign-in icon and five unlabelled tabs, in English and then in Kurdish from the end drawer', async () => {
    const { page } = phone;
    await continueAsGuest(page, 'English');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await tabNames(page)).toEqual(['Home', 'Booking', 'Search', 'Chat', 'Notifications']);
    // The names above come from `aria-label`; the empty text shows that none of them is written on
    // the bar.
    expect(await page.getByRole('tablist').innerText()).toBe('');
    await page.screenshot({ path: '.e2e-artifacts/shell-guest-english.png' });

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('dialog', { name: 'Settings' }).getByText('کوردی').click();
    await page.getByRole('heading', { name: 'پەڕەی سەرەکی' }).waitFor();
    // `count` reads once without waiting. The Kurdish heading awaited above shows that the switch
    // has happened, so the drawer is expected to be closed by now.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const settings = await page.getByRole('button', { name: 'ڕێکخستنەکان' }).boundingBox();
    const signInIcon = await page.getByRole('button', { name: 'چوونەژوورەوە' }).boundingBox();
    // Right to left: the leading sign-in icon sits on the right, the settings icon on the left.
    expect(signInIcon!.x).toBeGreaterThan(settings!.x);
    // The whole list is compared: after the switch the Kurdish topic must be the only one left,
    // not one more beside an English one.
    expect(await page.evaluate(() => window.__platform!.topics())).toEqual(['ku']);
    await page.screenshot({ path: '.e2e-artifacts/shell-guest-kurdish.png' });
  });

  it('shows a signed-in user the avatar, and the notifications tab at once on a tap with 5 unseen; the badge does not come back', async () => {
    const { page } = phone;
    await signIn(page, 'English');
    await page.getByRole('button', { name: 'Profile, 1 unseen results' }).waitFor();
    const badged = page.getByRole('tab', { name: 'Notifications, 5 unread' });
    await badged.waitFor();
    await page.screenshot({ path: '.e2e-artifacts/shell-signed-in-english.png' });

    await badged.click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    // `exact` matters: without it the name would also match 'Notifications, 5 unread'. Finding the
    // bare name shows that the count has gone from the tab.
    expect(await page.getByRole('tab', { name: 'Notifications', exact: true }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await requests({ method: 'PUT', path: COUNTER_RESET_PATH })).length).toBe(1);

    await page.getByRole('tab', { name: 'Booking' }).click();
    await page.getByRole('heading', { name: 'Booking' }).waitFor();
    // Asked only after leaving the tab, to show that the badge stays away then too. The pattern
    // takes any number, so a different count would fail as well.
    expect(await page.getByRole('tab', { name: /^Notifications, .* unread/ }).count()).toBe(0);
  });

  it('titles the shell of a signed-in user in Kurdish, right to left', async () => {
    const { page } = phone;
    await signIn(page, 'کوردی');
    await page.getByRole('heading', { name: 'پەڕەی سەرەکی' }).waitFor();
    await page.getByRole('tab', { name: /^ئاگادارکردنەوەکان, 5/ }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: '.e2e-artifacts/shell-signed-in-kurdish.png' });
  });

  it('shows a local notification for a foreground push for the notifications tab, and drops others', async () => {
    const { page } = phone;
    await continueAsGuest(page, 'English');
    await page.evaluate(() => {
      // The push to be dropped goes first. When the list equals the one for page '4', the earlier
      // one has already been delivered and left no trace.
      window.__platform!.deliverForeground({ data: { page: '3' }, notification: { title: 'Chat', body: 'Hello' } });
      window.__platform!.deliverForeground({ data: { page: '4' }, notification: { title: 'Reminder', body: 'Your appointment is tomorrow' } });
    });
    await expect
      .poll(() => page.evaluate(() => window.__platform!.shownNotifications().map((shown) => [shown.title, shown.body])))
      .toEqual([['Reminder', 'Your appointment is tomorrow']]);
  });

  it('switches to the booking tab at once for a push opened with page "1"', async () => {
    const { page } = phone;
    await continueAsGuest(page, 'English');
    await page.evaluate(() => window.__platform!.deliverOpened({ data: { page: '1' }, notification: { title: 'Veltra', body: 'Your booking' } }));
    await page.getByRole('heading', { name: 'Booking' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Booking' }).getAttribute('aria-selected')).toBe('true');
  });

  it('asks the version gate again when the connection changes kind, not when it comes back to the kind it started on', async () => {
    const { page } = phone;
    await continueAsGuest(page, 'English');
    // Starting the app may already have asked the gate, so the walk compares with this count and
    // not with a fixed number.
    const before = (await requests({ path: VERSION_PATH })).length;
    await page.evaluate(() => window.__platform!.setConnectivity('cellular'));
    await expect.poll(async () => (await requests({ path: VERSION_PATH })).length).toBe(before + 1);
    await page.evaluate(() => window.__platform!.setConnectivity(null));
    // A poll would pass at once here, since the count is already `before + 1`. The pause gives an
    // unwanted request time to arrive before the count is read again.
    await page.waitForTimeout(300);
    expect((await requests({ path: VERSION_PATH })).length).toBe(before + 1);
  });
});
