// Walks a signed-in user through the notifications tab (the badge, the
// list, a notice's tap, Read All and a pull), a guest past its sign-in
// prompt, and both through the settings drawer to its pages and the
// reminder settings, in English and Kurdish.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, requests, usePhone } from './harness';
import { backFromGuidelines, signInKnownAccount } from './signIn';

/**
 * Runs in the browser through page.evaluate, so it must not refer to anything in this module.
 */
const pressBack = () => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack();

/** The shown tab of the shell (nested panels of hidden tabs excluded). */
const shellPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert]):not([inert] *)').first();
/**
 * Covered pages stay in the document with the hidden attribute, so the last one without it is on
 * top. The locator is resolved anew at each use and follows the navigation.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const notices = (page: Page) => shellPanel(page).getByRole('listitem');

/**
 * Gives one computed weight per card in list order, taken from the card's first paragraph: "700"
 * is bold, "400" normal. It does not wait for cards and returns an empty list when there are none,
 * so callers poll it or first wait for the count.
 */
async function fontWeights(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((items) => items.map((item) => getComputedStyle(item.querySelector('p')!).fontWeight));
}

/** Pulls the list down by touch from its top, a finger's moves a frame apart. */
async function pullDown(target: Locator): Promise<void> {
  // The box is null for an element that is not visible, so the list must be on screen before a
  // pull.
  const box = (await target.boundingBox())!;
  await target.evaluate(
    async (element, { x, y }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The identifier stays 1 through the whole gesture, which makes the events read as one
      // finger moving.
      const touch = (clientY: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY });
      // At "touchend" the finger has left the screen, so touches is empty and only changedTouches
      // still tells where it was.
      const send = (type: string, clientY: number) =>
        element.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(clientY)], changedTouches: [touch(clientY)] }));
      send('touchstart', y);
      // Ten moves of 30 pixels run from y + 30 to y + 300, and the release below repeats that last
      // position. Waiting a frame before each lets the page react between moves.
      for (let step = 1; step <= 10; step += 1) {
        await frame();
        send('touchmove', y + step * 30);
      }
      await frame();
      send('touchend', y + 300);
    },
    { x: box.x + box.width / 2, y: box.y + 10 },
  );
}

/**
 * The guidelines open over the shell at a first launch, so they are left here before a test
 * touches the tabs.
 */
async function openAsGuest(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Guest', { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelines(page);
}

describe('notifications and settings', () => {
  const phone = usePhone();

  it('shows a signed-in user three unseen notices in bold, opens a booking notice on its tab, reads all and reloads on a pull', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'English', 1);
    const bell = page.getByRole('tab', { name: 'Notifications, 3 unread' });
    await bell.click();
    // The count is polled first because the weights on the next line are read once, without
    // waiting.
    await expect.poll(() => notices(page).count()).toBe(5);
    expect(await fontWeights(notices(page))).toEqual(['700', '700', '700', '400', '400']);
    // Opening the tab clears the unread count from its label while three cards stay bold, so the
    // badge and a notice's own seen state are separate things.
    expect(await page.getByRole('tab', { name: /^Notifications, .*unread/ }).count()).toBe(0);
    await page.screenshot({ path: '.e2e-artifacts/notifications-english.png' });

    await notices(page).first().click();
    await topPage(page).getByRole('heading', { name: 'My Appointments' }).waitFor();
    await expect.poll(() => topPage(page).getByRole('tab', { selected: true }).innerText()).toBe('Waiting');
    // Exactly one update, for the tapped notice: opening the tab must not have sent any.
    expect((await requests({ method: 'PUT', path: '/api/api/Notifications' })).map((request) => JSON.parse(request.body))).toEqual([{ id: 501 }]);
    await page.evaluate(pressBack);
    await expect.poll(() => fontWeights(notices(page))).toEqual(['400', '700', '700', '400', '400']);

    await shellPanel(page).getByRole('button', { name: 'Read All' }).click();
    await expect.poll(() => fontWeights(notices(page))).toEqual(['400', '400', '400', '400', '400']);

    // Counted just before the pull, so loads made earlier in the test do not matter and only the
    // rise by one does.
    const loadsBefore = (await requests({ method: 'GET', path: '/api/api/Notifications' })).length;
    await pullDown(notices(page).first());
    await expect.poll(async () => (await requests({ method: 'GET', path: '/api/api/Notifications' })).length).toBe(loadsBefore + 1);
  });

  it('lists the notices in Kurdish, right to left, and opens the laboratory results from a laboratory notice', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'کوردی', 1);
    await page.getByRole('tab', { name: /^ئاگادارکردنەوەکان, 3/ }).click();
    await shellPanel(page).getByText('بیرخستنەوە: چاوپێکەوتنت هەیە لەگەڵ د. شیلان کەریم: 02/06/2025 10:30').waitFor();
    // The loose match finds the line by part of its text; the strict comparison then makes sure
    // nothing follows the colon.
    expect(await shellPanel(page).getByText('ئەنجامی پشکنینەکەت ئامادەیە:', { exact: false }).innerText()).toBe('ئەنجامی پشکنینەکەت ئامادەیە:');
    const readAll = (await shellPanel(page).getByRole('button', { name: 'هەموو بخوێنەرەوە' }).boundingBox())!;
    // The chip sits at the end of its row: the left, right to left.
    expect(readAll.x).toBeLessThan(100);
    await page.screenshot({ path: '.e2e-artifacts/notifications-kurdish.png' });

    await notices(page).nth(1).click();
    await page.locator('[data-route="/lab-results"]:not([hidden])').waitFor();
  });

  it('asks a guest to sign in on the notifications tab and sends nothing for it', async () => {
    const { page } = phone;
    await openAsGuest(page);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await shellPanel(page).getByRole('button', { name: 'log in to view' }).click();
    await page.locator('[data-route="login"]:not([hidden])').waitFor();
    // No method is given, so neither a load nor an update may have been sent for the guest.
    expect(await requests({ path: '/api/api/Notifications' })).toEqual([]);
  });

  it('opens the drawer from the right, goes home, comes back to it from a page, and saves the reminders or puts them back when refused', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'English', 1);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const drawer = page.getByRole('dialog', { name: 'Settings' });
    await drawer.getByRole('button', { name: 'Notification Settings' }).waitFor();
    // The right edge is polled until the drawer has finished sliding in. On this 390 pixel wide
    // screen the expected width is 390 / 1.3 = 300, so it comes to rest with its left edge at
    // about 90.
    await expect.poll(async () => (await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width).toBe(390);
    expect((await drawer.boundingBox())!.width).toBeCloseTo(390 / 1.3, 0);
    await page.screenshot({ path: '.e2e-artifacts/settings-drawer-english.png' });

    await drawer.getByRole('button', { name: 'Share the application' }).click();
    // The shared text is compared line by line, and the whole array at once, so a second share
    // would fail too. The first link must be followed by a space, the second by nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __platform: { shares(): { text: string }[] } }).__platform.shares().map((share) => share.text.split('\n')))).toEqual([
      ['Veltra', '', 'IOS: ', expect.stringMatching(/^https:\/\/\S+ $/), '', 'Android:', expect.stringMatching(/^https:\/\/\S+$/)],
    ]);

    await drawer.getByRole('button', { name: 'Home' }).click();
    await drawer.waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');

    await page.getByRole('button', { name: 'Settings' }).click();
    await drawer.getByRole('button', { name: 'How to use' }).click();
    await page.locator('[data-route="/Guidelines"]:not([hidden])').waitFor();
    // Back from the guidelines must land on the open drawer, not on the tab below it: the next
    // step uses the drawer without opening it again.
    await page.evaluate(pressBack);
    await drawer.getByRole('button', { name: 'How to use' }).waitFor();

    await drawer.getByRole('button', { name: 'Notification Settings' }).click();
    const settings = page.locator('[data-route="/appointment-notification"]:not([hidden])');
    await settings.getByText('First Reminder for Appointments: Before 20 hours').waitFor();
    await settings.getByText('Second Reminder for Appointments: Before 2 hours').waitFor();
    expect(await settings.getByRole('switch', { name: 'Appointment Notifications' }).isChecked()).toBe(true);

    // all() takes the sliders present at that moment without waiting, which is why the reminder
    // texts are awaited above.
    const [first] = await settings.getByRole('slider').all();
    await dragToEnd(page, settings, 0);
    await settings.getByText('First Reminder for Appointments: Before 24 hours').waitFor();
    // Only the moved reminder carries a value, the untouched fields go as null. The drag passes
    // through several positions, yet a single request is expected, so saving on every move would
    // break this.
    await expect
      .poll(async () => (await requests({ method: 'PUT', path: '/api/api/NotificationSettings' })).map((request) => JSON.parse(request.body)))
      .toEqual([{ mobileUserId: 1001, firstReminder: 24, secondReminder: null, isActive: null }]);
    expect(await first.getAttribute('aria-valuetext')).toBe('Before 24 hours');

    // The refusal has to be in place before the drag, since letting go of the slider sends the
    // save.
    await forceAnswer({ method: 'PUT', path: '/api/api/NotificationSettings', status: 500 });
    await dragToEnd(page, settings, 1);
    await page.getByText('Failed', { exact: true }).waitFor();
    await settings.getByText('Second Reminder for Appointments: Before 2 hours').waitFor();
    // The first reminder stays at 24, the value saved a moment ago, and not the 20 the page opened
    // with: a refused save goes back to the last accepted settings.
    await settings.getByText('First Reminder for Appointments: Before 24 hours').waitFor();
  });

  it('opens the drawer from the left in Kurdish, without the reminder settings for a guest, and a language chip switches and closes it', async () => {
    const { page } = phone;
    await page.goto(appUrl());
    await page.getByText('کوردی', { exact: true }).click();
    await page.getByText('میوان', { exact: true }).click();
    await page.getByRole('tablist').first().waitFor();
    await backFromGuidelines(page);
    await page.getByRole('button', { name: 'ڕێکخستنەکان' }).click();
    const drawer = page.getByRole('dialog', { name: 'ڕێکخستنەکان' });
    await drawer.getByRole('button', { name: 'چۆنیەتی بەکارهێنان' }).waitFor();
    // Right to left the drawer rests against the left edge, so x settles at 0 once the slide ends.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(0);
    // count() does not wait, so the zero means something only because another drawer entry was
    // awaited first.
    expect(await drawer.getByRole('button', { name: 'ڕێکخستنەکانی ئاگادارکردنەوە' }).count()).toBe(0);
    await page.screenshot({ path: '.e2e-artifacts/settings-drawer-kurdish.png' });

    await drawer.getByText('English').click();
    await drawer.waitFor({ state: 'detached' });
    // The English heading shows that the language changed in the page under the drawer, not just
    // that the drawer closed.
    await page.getByRole('heading', { name: 'Home' }).waitFor();
  });
});

/** Drags the page's nth reminder slider from its thumb to the far end of its rail. */
async function dragToEnd(page: Page, settings: Locator, index: number): Promise<void> {
  const slider = settings.locator('.MuiSlider-root').nth(index);
  const thumb = (await slider.locator('.MuiSlider-thumb').boundingBox())!;
  const rail = (await slider.boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The pointer goes 20 pixels past the right edge so that the slider ends on its maximum whatever
  // the rounding. This takes the far end to be on the right, which holds for the left-to-right
  // page it is used on.
  await page.mouse.move(rail.x + rail.width + 20, thumb.y + thumb.height / 2, { steps: 8 });
  await page.mouse.up();
}
