// Walks a guest from the search tab to a centre's page, one of its doctors
// and that doctor's booking calendar; through the centre's instruction
// folders to pages whose hostile markup must stay inert; and along the
// search tab's six counted tabs.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';

const pressBack = () => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack();

/** Nothing outside the phone's own services is reachable here: frames to video sites fail fast instead of waiting. */
async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
}

async function openAsGuest(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Guest', { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  // The guidelines open over the shell a second after it starts.
  await page.locator('[data-route="/Guidelines"]:not([hidden])').waitFor();
  await page.evaluate(pressBack);
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

/** The shown tab of the shell (nested panels of hidden tabs excluded). */
const shellPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert]):not([inert] *)').first();
/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();

async function searchTabTitles(page: Page): Promise<string[]> {
  return shellPanel(page).locator('header [role="tab"]').allInnerTexts();
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Search' }).click();
  await shellPanel(page).getByPlaceholder('Search by Center, Doctor, Disease').waitFor();
}

describe('centre pages, doctor profiles, instructions and the search tab', () => {
  const phone = usePhone();

  it('finds a centre, opens one of its doctors and books through the profile', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page);
    await openSearch(page);
    const search = shellPanel(page);
    await search.getByRole('searchbox').pressSequentially('Heart Cen');
    await expect.poll(() => searchTabTitles(page)).toEqual(expect.arrayContaining(['Centers (1)']));
    await search.getByText('Heart Centre', { exact: true }).click();

    const centre = page.locator('[data-route="/CenterDetail"]');
    await centre.getByRole('heading', { name: 'Heart Centre', level: 1 }).waitFor();
    await expect.poll(() => centre.getByRole('tab').allInnerTexts()).toEqual(['Overview', 'Instructions', 'Video']);
    await centre.getByRole('heading', { name: 'Doctors' }).waitFor();
    await centre.getByText('Open', { exact: false }).first().waitFor();
    await centre.getByText(/^1- /).first().waitFor();
    await page.screenshot({ path: '.e2e-artifacts/content-centre.png' });

    // Zhina Aziz works at the Heart Centre only and takes online bookings.
    await centre.getByText('Zhina', { exact: true }).first().click();
    const profile = page.locator('[data-route="/doctor-profile"]');
    await profile.getByRole('heading', { name: 'Zhina Aziz' }).waitFor();
    await profile.getByText('Work Days acording to:').waitFor();
    await profile.getByText('1- Heart Centre -->').waitFor();
    await page.screenshot({ path: '.e2e-artifacts/content-doctor-profile.png' });
    await profile.getByText('Booking', { exact: true }).click();
    await expect.poll(async () => (await requests({ path: '/api/api/Appointment/GetAppointmentSettings/1/9' })).length).toBe(1);

    // The calendar's avatar opens the same profile, without a Booking link.
    await topPage(page).getByRole('button', { name: 'Doctor profile' }).click();
    const fromCalendar = page.locator('[data-route="/doctor-profile"]').last();
    await fromCalendar.getByRole('heading', { name: 'Zhina Aziz' }).waitFor();
    expect(await fromCalendar.getByText('Booking', { exact: true }).count()).toBe(0);
  });

  it('browses instruction folders to pages whose scripts, handlers and plain-http frames never run', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openAsGuest(page);
    await openSearch(page);
    await shellPanel(page).getByRole('searchbox').fill('Eye Centre');
    await shellPanel(page).getByText('Eye Centre', { exact: true }).click();
    const centre = page.locator('[data-route="/CenterDetail"]');
    await centre.getByRole('tab', { name: 'Instructions' }).click();
    await centre.getByText('Before your visit').click();

    const folder = topPage(page);
    await folder.getByRole('heading', { name: 'Before your visit' }).waitFor();
    await folder.getByText('Preparing for a blood test').click();
    const detail = page.locator('[data-route="/centerInstructionDetailScreen"]');
    await detail.getByRole('heading', { name: 'Preparing for a blood test' }).waitFor();
    await detail.getByRole('heading', { name: 'Before the test' }).waitFor();
    await detail.getByText('Tap here').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.e2e-artifacts/content-instruction-page.png' });

    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    expect(await detail.locator('script, [onerror], a[href^="javascript"], iframe[src^="http:"]').count()).toBe(0);
    const frame = detail.locator('iframe');
    expect(await frame.count()).toBe(1);
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    const box = (await frame.boundingBox())!;
    expect(Math.round(box.width)).toBe(390);
    expect(Math.abs(box.height - 390 / 2.1)).toBeLessThan(1);
    expect(pageErrors).toEqual([]);

    // A folder of a single page opens it by itself, once.
    await page.evaluate(pressBack);
    await folder.getByText('One more thing').click();
    await detail.getByRole('heading', { name: 'Caring for your eyes after drops' }).waitFor();
    await page.evaluate(pressBack);
    await topPage(page).getByRole('heading', { name: 'One more thing' }).waitFor();
    await page.waitForTimeout(800);
    expect(await page.locator('[data-route="/centerInstructionDetailScreen"]').count()).toBe(0);
    await topPage(page).getByText('Caring for your eyes after drops').waitFor();
  });

  it('counts the hits of all six tabs, asks the service from the third character and keeps them across tabs', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page);
    // The laboratory catalogue comes with the home tab.
    await shellPanel(page).getByText(/ Centre$/).first().waitFor();
    await openSearch(page);
    expect(await searchTabTitles(page)).toEqual(['Centers (0)', 'Doctors (0)', 'Instructions (0)', 'Video (0)', 'Pharmacy (0)', 'Laboratory (0)']);

    const field = shellPanel(page).getByRole('searchbox');
    await field.pressSequentially('bl');
    await expect.poll(() => searchTabTitles(page)).toEqual([
      expect.stringMatching(/^Centers \(\d+\)$/),
      expect.stringMatching(/^Doctors \(\d+\)$/),
      'Instructions (0)',
      'Video (0)',
      'Pharmacy (0)',
      expect.stringMatching(/^Laboratory \([1-9]\d*\)$/),
    ]);
    expect(await requests({ path: '/api/api/CenterInstructions' })).toHaveLength(0);

    await field.pressSequentially('ood');
    await expect.poll(() => searchTabTitles(page), { timeout: 5000 }).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Instructions \([1-9]\d*\)$/), expect.stringMatching(/^Video \([1-9]\d*\)$/)]),
    );
    // Debounced: one request each, for the whole word.
    expect((await requests({ path: '/api/api/CenterInstructions' })).map((request) => request.query)).toEqual([{ searchKey: 'blood' }]);

    // Two letters of a doctor's name in Kurdish script find the doctor; too short for the service, the service hits stay.
    await field.fill('ژی');
    await expect.poll(async () => (await searchTabTitles(page))[1]).toMatch(/^Doctors \([1-9]\d*\)$/);
    await page.waitForTimeout(1500);
    await shellPanel(page).locator('header').getByRole('tab', { name: /^Instructions/ }).click();
    await shellPanel(page).getByText('Preparing for a blood test', { exact: true }).waitFor();
    // The pages slide into place.
    await page.waitForTimeout(600);
    await page.screenshot({ path: '.e2e-artifacts/content-search.png' });

    // Another shell tab and back: the text and the hits are still there.
    await page.getByRole('tab', { name: 'Home' }).click();
    await openSearch(page);
    expect(await shellPanel(page).getByRole('searchbox').inputValue()).toBe('ژی');
    await field.fill('');
    await expect.poll(async () => (await searchTabTitles(page)).slice(0, 2)).toEqual(['Centers (0)', 'Doctors (0)']);
    expect((await searchTabTitles(page))[2]).toMatch(/^Instructions \([1-9]\d*\)$/);

    await shellPanel(page).locator('header').getByRole('tab', { name: /^Instructions/ }).click();
    await shellPanel(page).getByText('Preparing for a blood test', { exact: true }).click();
    await page.locator('[data-route="/centerInstructionDetailScreen"]').getByRole('heading', { name: 'Preparing for a blood test' }).waitFor();
  });
});
