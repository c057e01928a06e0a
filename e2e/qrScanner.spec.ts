// Holds printed codes up to the sign-in screen's QR scanner: Chromium's
// fake camera plays a video of the code, drawn by the test, in a browser
// launched for that code.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchChromium, newPhoneContext, requests, resetStandin } from './harness';
import { writeQrVideo } from './qrVideo';

/**
 * One trailing slash is cut because the tests append paths such as "/Results/" and compare the
 * iframe's src exactly. An unset or empty variable throws.
 */
const viewerUrl = (): string => {
  const value = process.env.VIEWER_URL;
  if (!value) throw new Error('VIEWER_URL is not set: run the end-to-end tests through "npm run test:e2e"');
  return value.replace(/\/$/, '');
};

/**
 * Handed to page.evaluate, so it runs inside the browser page and can use only that page's
 * globals, nothing from this module.
 */
const pressBack = () => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack();
const shownPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const lookups = () => requests({ method: 'GET', path: '/api/api/LabResults/GetInternalTestGuidByExternal' });

/**
 * Made once at load and shared by the tests, so each test passes its own name to keep its video
 * apart.
 */
const videoDir = mkdtempSync(path.join(tmpdir(), 'qr-video-'));
let browser: Browser | undefined;

// Also runs when a test failed before its launch, hence the optional call. Clearing the variable
// keeps a closed browser from being closed again.
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});
afterAll(() => rmSync(videoDir, { recursive: true, force: true }));

/** A phone whose back camera sees the code of `text`, on the sign-in screen's scanner. */
async function scannerSeeing(text: string, name: string): Promise<Page> {
  const video = path.join(videoDir, `${name}.y4m`);
  // The video must be on disk before the launch, which takes its path as a flag.
  writeQrVideo(video, text);
  await resetStandin();
  browser = await launchChromium(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
  const page = await (await newPhoneContext(browser, { permissions: ['camera'] })).newPage();
  await page.goto(appUrl());
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Tap to Scan QR code').click();
  await page.locator('[data-route="/qr-scanner-scren"]:not([hidden])').waitFor();
  return page;
}

describe('the result QR scanner', () => {
  it('opens the result a printed code names, and scans again after the viewer closes', async () => {
    const page = await scannerSeeing(`${viewerUrl()}/Results/?Guid=f47ac10b-58cc-4372-a567-0e02b2c30101`, 'result');
    const frame = shownPage(page).locator('iframe[title="Result"]');
    // The src carries a different Guid from the printed one, which shows that the service's answer
    // is opened and not the scanned text.
    await expect.poll(() => frame.getAttribute('src'), { timeout: 15_000 }).toBe(`${viewerUrl()}/PTR/?Guid=7c9e6679-7425-40de-944b-e07fc1f90101`);
    await shownPage(page).frameLocator('iframe[title="Result"]').getByRole('heading', { name: 'ئەنجامی پشکنینی تاقیگە' }).waitFor();
    expect((await lookups()).map((request) => request.query)).toEqual([{ guid: 'f47ac10b-58cc-4372-a567-0e02b2c30101' }]);
    await page.screenshot({ path: '.e2e-artifacts/qr-scanner-result.png' });

    await page.evaluate(pressBack);
    await page.locator('[data-route="/qr-scanner-scren"]:not([hidden])').waitFor();
    // Nothing is tapped here: the camera still sees the same code, so a resumed scanner looks it
    // up a second time.
    await expect.poll(async () => (await lookups()).length, { timeout: 15_000 }).toBe(2);
    await shownPage(page).locator('iframe[title="Result"]').waitFor();
  });

  // The code does carry "guid" in lower case, so this also pins that the name is matched by case.
  it('says "failed" for a code without "Guid", asks the service nothing and stays on the camera', async () => {
    const page = await scannerSeeing('https://results.example/Results/?guid=f47ac10b-58cc-4372-a567-0e02b2c30101', 'no-guid');
    await page.getByText('failed', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: '.e2e-artifacts/qr-scanner-failed.png' });
    expect(await page.locator('[data-route="/qr-scanner-scren"]:not([hidden])').count()).toBe(1);
    // Checked only after "failed" has appeared; earlier, an empty list could just mean that
    // nothing had been scanned yet.
    expect(await lookups()).toEqual([]);
  });
});
