// Walks a new user's first start: the first-run language page, the
// language choice, and the version gate that follows it.
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, usePhone } from './harness';

const VERSION_PATH = '/api/api/AppPref/GetAndroidAppPref';

describe('the first start', () => {
  const phone = usePhone();

  it('cycles the greeting every three seconds and shows the three language rows', async () => {
    const { page } = phone;
    // The fake clock has to be in place before the page loads, so that the greeting's timer is
    // created on it. Each `runFor(3000)` then brings the next greeting at once, without three real
    // seconds of waiting.
    await page.clock.install();
    await page.goto(appUrl());
    await expect(page.getByTestId('greeting').textContent()).resolves.toBe('سڵاو');
    for (const label of ['کوردی', 'English', 'العربیە']) await page.getByText(label, { exact: true }).waitFor();
    await page.clock.runFor(3000);
    await page.getByText('مرحبا', { exact: true }).waitFor();
    await page.clock.runFor(3000);
    // This greeting starts with a zero-width non-joiner. With `exact` the invisible character
    // counts, so a plain 'Hello' would not match.
    await page.getByText('\u200CHello', { exact: true }).waitFor();
  });

  it('turns Kurdish right to left, keeps the choice over a restart and shows the update screen for a refused version', async () => {
    const { page } = phone;
    // The answer is a comma-separated list. This one and '7.5' lead to the update screen, while
    // '7.6,7.7' lets the app through.
    await forceAnswer({ path: VERSION_PATH, status: 200, body: '6.1,7.9', contentType: 'text/plain' });
    await page.goto(appUrl());
    await page.getByText('کوردی', { exact: true }).click();
    await page.getByText('Please update the app to the latest version.').waitFor();
    await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Kurdish');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userLanguage'));
    // A missing key would give `JSON.parse(null)`, which is null, so the comparison fails here.
    expect(JSON.parse(stored!)).toEqual({ language: 'ku', countryCode: '' });
    await page.screenshot({ path: '.e2e-artifacts/first-run-kurdish-update.png' });

    // A reload keeps localStorage, and the forced answer stays until the next reset, so the update
    // screen returns without a tap. Waiting for it first makes the zero count below meaningful:
    // the page has rendered and the language rows were skipped.
    await page.reload();
    await page.getByText('Please update the app to the latest version.').waitFor();
    expect(await page.getByText('کوردی', { exact: true }).count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });

  it('opens the store page from every part of the update screen', async () => {
    const { page } = phone;
    await forceAnswer({ path: VERSION_PATH, status: 200, body: '7.5', contentType: 'text/plain' });
    await page.goto(appUrl());
    await page.getByText('English', { exact: true }).click();
    await page.getByRole('button', { name: 'Open the store page' }).click();
    await page.getByText('Please update the app to the latest version.').click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const opened = await page.evaluate(() => (window as unknown as { __platform: { openedUrls: () => string[] } }).__platform.openedUrls());
    // Three taps on three parts must record three openings, and the set collapses them to one
    // entry only if all went to the same address.
    expect(opened).toHaveLength(3);
    expect(new Set(opened).size).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });

  it.each([
    ['the version request fails', { drop: true }],
    ['the service accepts the version', { status: 200, body: '7.6,7.7', contentType: 'text/plain' }],
  ])('moves past the gate when %s', async (_, answer) => {
    const { page } = phone;
    await forceAnswer({ path: VERSION_PATH, ...answer });
    await page.goto(appUrl());
    await page.getByText('English', { exact: true }).click();
    // Either a progress bar or a route page shows that the language page was left. `first()` is
    // needed because both may match, and waiting on several elements is an error.
    await page.getByRole('progressbar').or(page.locator('[data-route]')).first().waitFor();
    // The count below is read once, without retrying, so this pause gives a late update screen
    // time to appear.
    await page.waitForTimeout(300);
    expect(await page.getByText('Please update the app to the latest version.').count()).toBe(0);
  });

  it('does not block a phone that is offline at start', async () => {
    const { page, context } = phone;
    await forceAnswer({ path: VERSION_PATH, status: 200, body: '1.0', contentType: 'text/plain' });
    await page.goto(appUrl());
    // The page must have loaded before the network is cut, or there would be no language row to
    // tap.
    await page.getByText('English', { exact: true }).waitFor();
    // The app's own files are on the phone; only the service is out of reach.
    await context.setOffline(true);
    await page.getByText('English', { exact: true }).click();
    await page.waitForTimeout(500);
    expect(await page.getByText('Please update the app to the latest version.').count()).toBe(0);
    await context.setOffline(false);
  });
});
