// Walks a guest through the home and booking tabs in English and Iraqi
// Arabic: the turning carousel, the doctor and centre strips, the full
// lists with their search, the booking rule, and the kept lists after an
// offline restart.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';

/** The part of the test build's `window.__platform` this walk uses. */
const pressBack = () => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack();

type Language = 'English' | 'العربیە';

async function openAsGuest(page: Page, language: Language): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
  await page.getByText(language === 'English' ? 'Guest' : 'كضيف', { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  // The guidelines open over the shell a second after it starts, until closed once.
  await page.locator('[data-route="/Guidelines"]:not([hidden])').waitFor();
  await page.evaluate(pressBack);
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

const homePanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])').first();

async function bookingTabLabels(page: Page): Promise<string[]> {
  return page.locator('[role="tabpanel"]:not([inert]) [role="tab"]').allInnerTexts();
}

describe('the home and booking tabs', () => {
  const phone = usePhone();

  it('shows a turning carousel, the strips and the full lists with a search that filters at each keystroke (English)', async () => {
    const { page } = phone;
    await openAsGuest(page, 'English');
    const home = homePanel(page);
    const firstDot = home.getByRole('button', { name: 'Slide 1' });
    await firstDot.waitFor();
    expect(await home.getByRole('button', { name: /^Slide \d$/ }).count()).toBe(3);
    await expect.poll(() => firstDot.getAttribute('aria-current'), { timeout: 8000 }).toBe(null);
    await home.getByRole('list').first().getByRole('button').first().waitFor();
    await home.getByText(/ Centre$/).first().waitFor();
    await page.screenshot({ path: '.e2e-artifacts/directories-home-english.png' });

    await home.getByRole('button', { name: 'See All' }).first().click();
    const list = page.locator('[data-route="viewAllDoctors"]');
    await list.getByRole('heading', { name: 'Doctors' }).waitFor();
    const search = list.getByRole('searchbox');
    await search.pressSequentially('sara aziz 3');
    await list.getByText('Sara Aziz 3', { exact: true }).waitFor();
    // The rows follow the field a frame later, so wait for the last keystroke's list.
    await expect.poll(() => list.getByRole('listitem').count()).toBe(1);
    await search.press('Backspace');
    await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(1);
    await page.screenshot({ path: '.e2e-artifacts/directories-all-doctors.png' });
    await page.evaluate(pressBack);
    await list.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Booking' }).click();
    await expect.poll(() => bookingTabLabels(page)).toEqual(['Centers (8)', 'Doctors (400)']);
    const booking = page.locator('[role="tabpanel"]:not([inert])').first();
    await booking.getByRole('searchbox').pressSequentially('retina');
    await expect.poll(() => bookingTabLabels(page)).toEqual([expect.stringMatching(/^Centers \([1-9]\d*\)$/), expect.stringMatching(/^Doctors \([1-9]\d*\)$/)]);
    await booking.getByRole('searchbox').fill('no such doctor');
    await expect.poll(() => bookingTabLabels(page)).toEqual(['Centers (0)', 'Doctors (0)']);
    await booking.getByRole('searchbox').fill('Karwan Aziz');
    await booking.getByRole('tab', { name: /^Doctors/ }).click();
    // Karwan Aziz (the fourth doctor) takes no online bookings.
    await booking.getByText('Karwan Aziz', { exact: true }).click();
    await page.getByText('Appointment not available.').waitFor();
    await page.screenshot({ path: '.e2e-artifacts/directories-booking-english.png' });
  });

  it('speaks Iraqi Arabic right to left on both tabs', async () => {
    const { page } = phone;
    await openAsGuest(page, 'العربیە');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const home = homePanel(page);
    await home.getByRole('heading', { name: 'الأطباء' }).waitFor();
    await home.getByText(/^مركز /).first().waitFor();
    await home.getByRole('button', { name: 'مشاهدة الكل' }).first().waitFor();
    await page.screenshot({ path: '.e2e-artifacts/directories-home-arabic.png' });

    await page.getByRole('tab', { name: 'جدول المواعيد' }).click();
    await expect.poll(() => bookingTabLabels(page)).toEqual(['المراكز (8)', 'الأطباء (400)']);
    await page.locator('[role="tabpanel"]:not([inert])').first().getByPlaceholder('البحث عن طريق الاسم, الطبيب, تاك, التخصص').pressSequentially('سارة');
    await expect.poll(async () => (await bookingTabLabels(page))[1]).toMatch(/^الأطباء \([1-9]\d*\)$/);
    await page.screenshot({ path: '.e2e-artifacts/directories-booking-arabic.png' });
  });

  it('after an offline restart shows the kept lists', async () => {
    const { page, context } = phone;
    await openAsGuest(page, 'English');
    await homePanel(page).getByText(/ Centre$/).first().waitFor();
    // The kept copies are written without waiting; give them a moment.
    await page.waitForTimeout(500);
    const loadsBefore = (await requests({ path: '/api/api/ContactUs/getDoctorContact' })).length;

    // The phone has no link: the app is told so before any of its scripts run.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    await page.getByText('Guest', { exact: true }).click();
    const home = homePanel(page);
    await home.getByText(/ Centre$/).first().waitFor();
    await page.getByRole('tab', { name: 'Booking' }).click();
    await expect.poll(() => bookingTabLabels(page)).toEqual(['Centers (8)', 'Doctors (400)']);
    expect((await requests({ path: '/api/api/ContactUs/getDoctorContact' })).length).toBe(loadsBefore);
    await page.screenshot({ path: '.e2e-artifacts/directories-offline.png' });
  });
});
