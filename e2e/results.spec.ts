// Walks a signed-in patient with two profiles from the profile drawer through the laboratory
// results (filter, a shared link, an unpaid result, a finished one opened in the viewer, marked
// seen and saved as an A4 PDF), the radiology records and the medication visits, in English and in
// Kurdish; a guest on the laboratory results; and a second account after a sign-out that
// never sees the first account's records, even when its own load fails.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, keepOffline, requests, standinUrl, usePhone } from './harness';
import { backFromGuidelines, knownNumber, signInKnownAccount, testCode } from './signIn';

const viewerUrl = (): string => {
  const value = process.env.VIEWER_URL;
  if (!value) throw new Error('VIEWER_URL is not set: run the end-to-end tests through "npm run test:e2e"');
  return value.replace(/\/$/, '');
};

/** The page on screen (pages beneath it stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const shownTab = (screen: Locator) => screen.locator('[role="tabpanel"][aria-hidden="false"]');
const resultCards = (scope: Locator) => scope.getByRole('button', { name: /^\d{4}-\d{1,2}-\d{1,2}/ });

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
}

async function openFromDrawer(page: Page, profileButton: RegExp, entry: string): Promise<Locator> {
  await page.getByRole('button', { name: profileButton }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
  const screen = shownPage(page);
  await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe(entry);
  return shownTab(screen);
}

async function viewerReports(): Promise<{ page: string; origin: string }[]> {
  return (await (await fetch(`${standinUrl()}/__control/viewer/reports`)).json()) as { page: string; origin: string }[];
}

/** Saves the shown result and reads the PDF the browser downloaded. */
async function savePdf(page: Page, saveLabel: string): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), shownPage(page).getByRole('button', { name: saveLabel }).click()]);
  return { name: download.suggestedFilename(), bytes: readFileSync((await download.path())!) };
}

async function expectA4(bytes: Buffer): Promise<number> {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const document = await PDFDocument.load(bytes);
  for (const sheet of document.getPages()) {
    const { width, height } = sheet.getSize();
    expect(width).toBeCloseTo(595.28, 1);
    expect(height).toBeCloseTo(841.89, 1);
  }
  return document.getPageCount();
}

describe('the health results', () => {
  const phone = usePhone();

  it('English: the lab results with their filter, a result opened, marked seen and saved, radiology and medications', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await signInKnownAccount(page, 'English', 1);

    // The drawer counts Rebin's one unseen result; its entry opens the laboratory screen on its results.
    await page.getByRole('button', { name: /^Profile, / }).click();
    expect(await page.getByTestId('unseen-tests-count').innerText()).toBe('1');
    await pressBack(page);
    const results = await openFromDrawer(page, /^Profile, /, 'Lab results');
    await expect.poll(() => resultCards(results).count()).toBe(8);
    expect((await requests({ path: '/api/api/LabResults/GetUserLabTests' })).at(-1)?.headers.authorization).toMatch(/^Bearer standin-/);
    const unseen = resultCards(results).filter({ hasText: '2024-03-01' });
    expect(await unseen.evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor)).toBe('rgb(187, 238, 238)');
    expect(await resultCards(results).filter({ hasText: '2024-03-05' }).innerText()).toContain('2024-03-05 (In-progress)');
    await results.getByText('2024-1-2', { exact: true }).waitFor();

    // The filter narrows the cards to Dilan's three and "All" brings all eight back.
    await results.getByRole('combobox', { name: 'Profile' }).click();
    await page.getByRole('option', { name: '1- Dilan Rebin Aziz' }).click();
    await expect.poll(() => resultCards(results).count()).toBe(3);
    await results.getByRole('combobox', { name: 'Profile' }).click();
    await page.getByRole('option', { name: 'All' }).click();
    await expect.poll(() => resultCards(results).count()).toBe(8);

    // The share icon shares the result's link text, or copies it where the browser has no share sheet.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await results.getByRole('button', { name: 'Share the result' }).first().click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __platform: { shares(): { text: string; outcome: string }[] } }).__platform.shares())).toEqual([
      { text: `Rebin Omar Aziz\nHopping you good health\n'Veltra team'\n ${viewerUrl()}/Results/?Guid=f47ac10b-58cc-4372-a567-0e02b2c30101`, outcome: expect.stringMatching(/^(shared|copied)$/) },
    ]);

    // An unpaid result says why it does not open.
    await resultCards(results).filter({ hasText: '2024-02-20' }).click();
    await page.getByText('Your test has finished, please visit one of the clinics to pay the required money.').waitFor();

    // The unseen result opens in the viewer, titled by its date and the "T" of its time.
    await unseen.click();
    const viewer = shownPage(page);
    await viewer.getByRole('heading', { name: '2024-03-01T' }).waitFor();
    const frame = viewer.frameLocator('iframe[title="Result"]');
    await frame.getByRole('heading', { name: 'ئەنجامی پشکنینی تاقیگە' }).waitFor();
    await expect.poll(() => viewer.getByRole('progressbar').count()).toBe(0);
    const marks = await requests({ method: 'POST', path: '/api/api/LabResults/SetUserLabTestToSeen/101' });
    expect(marks).toHaveLength(1);

    // Saved: "file_01.tmp.pdf", A4, the two-page result at half size.
    const saved = await savePdf(page, 'Save as PDF');
    expect(saved.name).toBe('file_01.tmp.pdf');
    expect(await expectA4(saved.bytes)).toBe(2);
    const fetchedPages = await requests({ method: 'GET', path: '/PTR/' });
    expect(fetchedPages.length).toBeGreaterThanOrEqual(2);
    expect(fetchedPages.every((request) => request.headers.authorization === undefined)).toBe(true);
    const reports = await viewerReports();
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report.origin === viewerUrl())).toBe(true);

    // A save that fails says so and leaves the viewer as it was.
    await forceAnswer({ path: '/PTR/', status: 500, once: true });
    await viewer.getByRole('button', { name: 'Save as PDF' }).click();
    await page.getByText('Failed', { exact: true }).waitFor();
    expect(await frame.getByRole('heading', { name: 'ئەنجامی پشکنینی تاقیگە' }).isVisible()).toBe(true);
    expect(await viewer.getByRole('button', { name: 'Save as PDF' }).isEnabled()).toBe(true);

    // Back on the list the eye shows the result opened; the drawer counts one unseen result fewer.
    await pressBack(page);
    await unseen.getByRole('img', { name: 'Opened' }).waitFor();
    await pressBack(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Lab results' }).waitFor();
    expect(await page.getByTestId('unseen-tests-count').count()).toBe(0);
    await pressBack(page);

    // Radiology: a report and an image, each in the viewer.
    const radiology = await openFromDrawer(page, /^Profile, /, 'Radiology Results');
    const chest = radiology.getByRole('article').filter({ hasText: 'Chest X-ray' });
    await chest.getByRole('button', { name: 'View Report' }).last().click();
    await expect.poll(() => shownPage(page).locator('iframe[title="Result"]').getAttribute('src')).toBe(`${viewerUrl()}/RadiologyResult/?GUID=rad-101`);
    await shownPage(page).frameLocator('iframe[title="Result"]').getByRole('heading', { name: 'ڕاپۆرتی تیشک' }).waitFor();
    await pressBack(page);
    await chest.getByRole('button', { name: 'View Image' }).last().click();
    await expect.poll(() => shownPage(page).locator('iframe[title="Result"]').getAttribute('src')).toBe(`${viewerUrl()}/RadiologyResult/Dicom?GUID=rad-101`);
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);

    // Medications: the visits, and a visit's medicines with how to use them.
    const medications = await openFromDrawer(page, /^Profile, /, 'Medications');
    await medications.getByRole('button', { name: /Dr\. Shwan Ahmed/ }).waitFor();
    await medications.getByRole('button', { name: /2024-03-02/ }).click();
    await shownPage(page).getByText('Amoxicillin 500 mg').waitFor();
    await shownPage(page).getByText('One capsule three times a day after meals, for seven days').waitFor();
    mkdirSync('.e2e-artifacts', { recursive: true });
    await page.screenshot({ path: '.e2e-artifacts/results-medicines-english.png' });
  }, 120_000);

  it('Kurdish: the results right to left, a result opened and saved as a PDF of Kurdish text', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await signInKnownAccount(page, 'کوردی', 1);
    const results = await openFromDrawer(page, /^پرۆفایل, /, 'ئەنجامی پشکنینەکان');
    await expect.poll(() => resultCards(results).count()).toBe(8);
    const notFinished = resultCards(results).filter({ hasText: '2024-03-05' });
    expect(await notFinished.innerText()).toContain('2024-03-05 (چاوەڕوانی ئەنجام بە)');
    expect(await notFinished.evaluate((button) => getComputedStyle(button).direction)).toBe('rtl');
    expect(await results.getByText('2024-03-05 (چاوەڕوانی ئەنجام بە)').evaluate((line) => getComputedStyle(line).direction)).toBe('ltr');
    await page.screenshot({ path: '.e2e-artifacts/results-lab-kurdish.png' });

    await resultCards(results).filter({ hasText: '2024-03-01' }).click();
    const viewer = shownPage(page);
    await viewer.frameLocator('iframe[title="ئەنجام"]').getByRole('heading', { name: 'ئەنجامی پشکنینی تاقیگە' }).waitFor();
    const saved = await savePdf(page, 'پاشەکەوتکردن وەک PDF');
    expect(saved.name).toBe('file_01.tmp.pdf');
    expect(await expectA4(saved.bytes)).toBe(2);
    writeFileSync('.e2e-artifacts/result-kurdish.pdf', saved.bytes);
    expect((await viewerReports()).every((report) => report.origin === viewerUrl())).toBe(true);
  }, 90_000);

  it('a guest sees "log in to view" on the laboratory results and nothing is asked for', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await page.goto(appUrl());
    await page.getByText('English', { exact: true }).click();
    await page.getByText('Guest', { exact: true }).click();
    await page.getByRole('tablist').first().waitFor();
    await backFromGuidelines(page);
    await page.getByRole('region', { name: 'Departments' }).getByRole('button', { name: 'Laboratory' }).click();
    await shownPage(page).getByRole('tab', { name: 'Lab results' }).click();
    await shownTab(shownPage(page)).getByText('log in to view').waitFor();
    expect(await requests({ path: '/api/api/LabResults/GetUserLabTests' })).toHaveLength(0);
  });

  it("signed out and in as another account, never the first account's records, even when the new load fails", async () => {
    const { page, context } = phone;
    await keepOffline(context);
    const other = '7705550000';
    await fetch(`${standinUrl()}/api/api/MobileAuth/Register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ verifyIdToken: testCode, countryCode: '964', phoneNumber: other, firstName: 'Lana', lastName: 'Karim' }),
    });
    await signInKnownAccount(page, 'English', 1);
    const results = await openFromDrawer(page, /^Profile, /, 'Lab results');
    await expect.poll(() => resultCards(results).count()).toBe(8);
    await pressBack(page);

    const drawer = page.getByRole('dialog', { name: 'Profile' });
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'YES' }).click();
    await drawer.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
    await pressBack(page);
    await page.getByRole('heading', { name: 'Login Account' }).waitFor();

    await page.getByLabel('Phone Number').fill(other);
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.locator('input[autocomplete="one-time-code"]').fill(testCode);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('listitem').first().click();
    await page.getByRole('tablist').waitFor();
    expect(other).not.toBe(knownNumber);

    // The new account's load is lost on the way: its screen shows no record of the first account.
    await forceAnswer({ path: '/api/api/LabResults/GetUserLabTests', drop: true, times: 3 });
    const second = await openFromDrawer(page, /^Profile, /, 'Lab results');
    await second.getByText('User Doesnt have any lab results').waitFor();
    expect(await resultCards(second).count()).toBe(0);
  }, 90_000);
});
