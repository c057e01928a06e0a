// Walks a signed-in patient from the booking tab to a doctor's slot
// calendar, reserves a free slot for one of the account's profiles and
// cancels it again, in English and in Kurdish (right to left).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, requests, standinUrl, usePhone } from './harness';

type Language = 'English' | 'کوردی';

/** The doctor "Omar Aziz" (id 2) works at centre 2 only, so a tap on him opens his calendar there. */
const doctor = { id: 2, centerId: 2, english: 'Omar Aziz', kurdish: 'عومەر عەزیز' };
/** A Wednesday morning: the page's clock and the stand-in's agree on it. */
const now = new Date(2026, 0, 14, 9, 10);
const today = '2026-01-14';

const words = {
  English: { booking: 'Booking', doctors: /^Doctors/, available: 'Available', notAvailable: 'Not Available', reserved: 'Reserved', note: 'Note', reserve: 'Reserve', chooser: 'Please select a profile', notice: 'Dear User,', cancel: 'Cancel Appointment', continue: 'CONTINUE' },
  کوردی: { booking: 'چاوپێکەوتن', doctors: /^پزیشکەکان/, available: 'بەردەستە', notAvailable: 'بەردەست نییە', reserved: 'دەستنیشان کراوە', note: 'تێبینی', reserve: 'وەرگرتن', chooser: 'تکایە پڕۆفایلێک دەستنیشان بکە', notice: 'بەکارهێنەری بەڕێز،', cancel: 'هەڵوەشاندنەوەی چاوپێککەوتن', continue: 'بەردەوام بوون' },
} as const;

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(standinUrl() + path, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
}

type StandinBooking = { start: string; end: string; appointmentState: number; issuerId: number };

/** Another patient holds 11:00 today and someone 08:30 tomorrow, unless the test says who holds what. */
const othersBookings: StandinBooking[] = [
  { start: '2026-01-14T11:00:00', end: '2026-01-14T11:30:00', appointmentState: 1, issuerId: 9101 },
  { start: '2026-01-15T08:30:00', end: '2026-01-15T09:00:00', appointmentState: 2, issuerId: 9102 },
];

async function prepareDoctor(appointments: StandinBooking[] = othersBookings): Promise<void> {
  await control('/__control/appointments/clock', { now: '2026-01-14T09:10:00' });
  await control('/__control/appointments/settings', {
    centerId: doctor.centerId,
    doctorId: doctor.id,
    settings: {
      startingTime: '08:00:00',
      appointmentSlots: 8,
      appointmentDuration: 30,
      daysInAdvance: 2,
      offWorkDays: [5],
      mobileStartTime: 8,
      mobileEndTime: 18,
      englishNote: 'Bring your last results.',
      kurdishNote: 'دوایین ئەنجامەکانت لەگەڵ خۆت بهێنە.',
      arabicNote: 'أحضر آخر نتائجك.',
      isAppointmentAvailable: true,
    },
  });
  await control('/__control/appointments/doctor', { centerId: doctor.centerId, doctorId: doctor.id, appointments });
}

/** The states of the stand-in's appointments of the doctor that start at the given time. */
async function heldAt(start: string): Promise<number[]> {
  const response = await fetch(`${standinUrl()}/__control/appointments/doctor?centerId=${doctor.centerId}&doctorId=${doctor.id}`);
  const list = (await response.json()) as { startTime: string; appointmentState: number }[];
  return list.filter((entry) => entry.startTime === start).map((entry) => entry.appointmentState);
}

/** The guidelines open over the shell a second after it starts, until closed once; the user goes back from them. */
async function backFromGuidelinesWhenShown(page: Page, waitMs: number): Promise<void> {
  const guidelines = page.locator('[data-route="/Guidelines"]:not([hidden])');
  try {
    await guidelines.waitFor({ timeout: waitMs });
  } catch {
    return;
  }
  // The test build's platform fakes: the Android back button.
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

async function signIn(page: Page, language: Language): Promise<void> {
  // The clock starts at the same moment as the stand-in's and runs on from there.
  await page.clock.install({ time: now });
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
  const english = language === 'English';
  await page.getByLabel(english ? 'Phone Number' : 'ژمارەی مۆبایل').fill('7701234567');
  await page.getByRole('button', { name: english ? 'CONTINUE' : 'بەردەوام بوون', exact: true }).click();
  await page.locator('input[autocomplete="one-time-code"]').fill('123456');
  await page.getByRole('button', { name: english ? 'Submit' : 'ناردن', exact: true }).click();
  // The welcome page: the user makes Rebin the current profile.
  // Its rows only: the shell beneath may already list notices naming Rebin.
  const rebin = page.locator('[data-route="/user-profile-welcome"]').getByText('Rebin Omar Aziz', { exact: true });
  // The shell starts beneath the welcome page, so the guidelines may open over it first.
  await rebin.or(page.locator('[data-route="/Guidelines"]:not([hidden])')).first().waitFor();
  await backFromGuidelinesWhenShown(page, 2000);
  await rebin.click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelinesWhenShown(page, 4000);
}

async function openDoctorCalendar(page: Page, language: Language): Promise<void> {
  const name = language === 'English' ? doctor.english : doctor.kurdish;
  await page.getByRole('tab', { name: words[language].booking }).click();
  const booking = page.locator('[role="tabpanel"]:not([inert])').first();
  await booking.getByRole('searchbox').fill(name);
  await booking.getByRole('tab', { name: words[language].doctors }).click();
  await booking.getByText(name, { exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText(words[language].available).first().waitFor();
}

/** The middle of one slot of one day, where a finger would tap. */
async function slotPoint(page: Page, date: string, time: string): Promise<{ x: number; y: number }> {
  const column = await page.locator(`[role="cell"][data-date="${date}"]`).first().boundingBox();
  const row = await page.locator(`[data-time="${time}"]`).last().boundingBox();
  if (!column || !row) throw new Error(`no slot ${date} ${time} on screen`);
  return { x: column.x + column.width / 2, y: row.y + row.height / 2 };
}

async function tapSlot(page: Page, date: string, time: string): Promise<void> {
  const point = await slotPoint(page, date, time);
  await page.mouse.click(point.x, point.y);
}

/** Reserves today's 10:00 slot for the second profile of the account and closes the notice. */
async function reserveTenOClock(page: Page, language: Language, note: string): Promise<number> {
  const text = words[language];
  await page.locator(`[data-time="10:00:00"]`).last().scrollIntoViewIfNeeded();
  await tapSlot(page, today, '10:00:00');
  const sheet = page.getByRole('dialog', { name: text.reserve });
  await sheet.getByText('2026/01/14').waitFor();
  await sheet.getByRole('textbox', { name: text.note }).fill(note);
  await page.screenshot({ path: `.e2e-artifacts/booking-sheet-${language === 'English' ? 'english' : 'kurdish'}.png` });
  await sheet.getByRole('button', { name: text.reserve, exact: true }).click();
  const chooser = page.getByRole('dialog', { name: text.chooser });
  await chooser.getByText('Dilan Rebin Aziz').waitFor();
  await page.screenshot({ path: `.e2e-artifacts/booking-chooser-${language === 'English' ? 'english' : 'kurdish'}.png` });
  await chooser.getByText('Dilan Rebin Aziz').click();
  const notice = page.getByRole('dialog', { name: text.notice });
  await notice.waitFor();
  const [reservation] = await requests({ method: 'POST', path: '/api/api/Appointment/AddNewOnlineAppointment' });
  await notice.getByRole('button', { name: text.continue, exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  return reservation ? Number(JSON.parse(reservation.body).issuerId) : NaN;
}

async function cancelTenOClock(page: Page, language: Language): Promise<void> {
  await tapSlot(page, today, '10:00:00');
  await page.getByRole('button', { name: words[language].cancel }).click();
  await expect.poll(() => page.getByText(words[language].reserved, { exact: true }).count()).toBe(1);
}

describe('booking on the doctor calendar', () => {
  const phone = usePhone();

  it('reserves a free slot for a chosen profile and cancels it again (English)', async () => {
    const { page } = phone;
    await prepareDoctor();
    await signIn(page, 'English');
    await openDoctorCalendar(page, 'English');
    // Today from 08:00: passed slots are blocked, 09:30 to 11:30 are free; another patient holds 11:00.
    expect(await page.getByText('Not Available').count()).toBeGreaterThan(0);
    expect(await page.getByText('Reserved', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Assigned', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: '.e2e-artifacts/booking-calendar-english.png' });

    // A slot someone else holds says so.
    await tapSlot(page, today, '11:00:00');
    await page.getByText('This slot reserved by another user.').waitFor();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    const issuer = await reserveTenOClock(page, 'English', 'first visit');
    expect(issuer).toBe(1002);
    const [reservation] = await requests({ method: 'POST', path: '/api/api/Appointment/AddNewOnlineAppointment' });
    const body = JSON.parse(reservation.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['issuerType', 'issuerId', 'doctorProfileId', 'appointmentState', 'startTime', 'endTime', 'note', 'centerId']);
    expect(body).toEqual({
      issuerType: 1,
      issuerId: 1002,
      doctorProfileId: '2',
      appointmentState: 1,
      startTime: '2026-01-14T10:00:00.000',
      endTime: '2026-01-14T10:30:00.000',
      note: 'first visit',
      centerId: 2,
    });
    expect(reservation.headers.authorization).toMatch(/^Bearer standin-/);
    await expect.poll(() => page.getByText('Reserved', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: '.e2e-artifacts/booking-reserved-english.png' });

    await cancelTenOClock(page, 'English');
    const cancellations = (await requests({ method: 'GET' })).filter((request) => request.path.startsWith('/api/api/Appointment/CancelAppointmentByPatient/'));
    expect(cancellations).toHaveLength(1);
    expect(await heldAt(today + 'T10:00:00')).toEqual([6]);
  });

  it('speaks Kurdish right to left with Kurdish day names, and books and cancels the same way', async () => {
    const { page } = phone;
    await prepareDoctor();
    await signIn(page, 'کوردی');
    await openDoctorCalendar(page, 'کوردی');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const todayHeader = page.locator(`[role="columnheader"][data-date="${today}"]`);
    await todayHeader.getByText('چوارشەممە').waitFor();
    // Right to left: today's column stands right of tomorrow's.
    const todayBox = await todayHeader.boundingBox();
    const tomorrowBox = await page.locator('[role="columnheader"][data-date="2026-01-15"]').boundingBox();
    expect(todayBox!.x).toBeGreaterThan(tomorrowBox!.x);
    await page.screenshot({ path: '.e2e-artifacts/booking-calendar-kurdish.png' });

    const issuer = await reserveTenOClock(page, 'کوردی', 'سەردانی یەکەم');
    expect(issuer).toBe(1002);
    await expect.poll(() => page.getByText('دەستنیشان کراوە', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: '.e2e-artifacts/booking-reserved-kurdish.png' });
    await cancelTenOClock(page, 'کوردی');
    expect(await heldAt(today + 'T10:00:00')).toEqual([6]);
  });

  it('ends a reservation the service is silent about at the time limit, with the message, a usable page and one booking', async () => {
    // The user reserves while the service books the slot but holds its answer back past the app's 30 seconds.
    const { page } = phone;
    await prepareDoctor();
    await signIn(page, 'English');
    await openDoctorCalendar(page, 'English');
    const held = 8000;
    await forceAnswer({ method: 'POST', path: '/api/api/Appointment/AddNewOnlineAppointment', hold: true, delayMs: held, once: true });

    await page.locator(`[data-time="10:00:00"]`).last().scrollIntoViewIfNeeded();
    await tapSlot(page, today, '10:00:00');
    const sheet = page.getByRole('dialog', { name: 'Reserve' });
    await sheet.getByRole('button', { name: 'Reserve', exact: true }).click();
    await page.getByRole('dialog', { name: 'Please select a profile' }).getByText('Dilan Rebin Aziz').click();
    const loading = page.locator('[aria-busy="true"]');
    await loading.waitFor();
    const sentAt = Date.now();

    await page.clock.fastForward(29_000);
    await expect.poll(() => loading.count()).toBe(1);
    await page.clock.fastForward(1_000);
    await page.getByText('Please verify that you have internet connection').waitFor();
    await loading.waitFor({ state: 'detached' });
    // The calendar was loaded again and shows the booking the service made.
    await expect.poll(() => page.getByText('Reserved', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: '.e2e-artifacts/booking-silent-service.png' });

    // Back works again: it closes the sheet the road left open, then the calendar.
    await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
    await sheet.waitFor({ state: 'detached' });

    // The late answer arrives and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, held + 1000 - (Date.now() - sentAt))));
    expect(await page.getByText('Reserved', { exact: true }).count()).toBe(2);
    expect(await page.getByRole('dialog', { name: 'Dear User,' }).count()).toBe(0);
    expect(await requests({ method: 'POST', path: '/api/api/Appointment/AddNewOnlineAppointment' })).toHaveLength(1);
    expect(await heldAt(today + 'T10:00:00')).toEqual([1]);
    await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
    await page.getByRole('heading', { name: doctor.english, exact: true }).waitFor({ state: 'hidden' });
  });
});

describe('my appointments', () => {
  const phone = usePhone();

  it.each([
    ['English', /^Profile, /, 'My Appointments', 'Missed'],
    ['کوردی', /^پرۆفایل, /, 'چاوپێکەوتنەکانم', 'لەکیسچوو'],
  ] as const)('shows in %s that its tab row scrolls, and brings the last tab into view', async (language, profile, title, missed) => {
    // A patient with a few bookings opens My Appointments from the profile drawer and looks for the Missed tab.
    const { page } = phone;
    // The account's own: one ahead, one missed yesterday.
    await prepareDoctor([
      { start: '2026-01-14T11:00:00', end: '2026-01-14T11:30:00', appointmentState: 1, issuerId: 1002 },
      { start: '2026-01-13T11:00:00', end: '2026-01-13T11:30:00', appointmentState: 1, issuerId: 1001 },
    ]);
    await signIn(page, language);
    await page.getByRole('button', { name: profile }).click();
    await page.getByRole('dialog').getByRole('button', { name: title }).click();
    await page.getByRole('heading', { name: title }).waitFor();
    const lastTab = page.getByRole('tab', { name: missed });
    await lastTab.waitFor();
    const width = page.viewportSize()!.width;
    const inView = async () => {
      const box = (await lastTab.boundingBox())!;
      return box.x >= 0 && box.x + box.width <= width;
    };
    expect(await inView()).toBe(false);
    const arrows = page.locator('.MuiTabScrollButton-root');
    expect(await arrows.count()).toBe(2);
    await page.screenshot({ path: `.e2e-artifacts/my-appointments-${language === 'English' ? 'english' : 'kurdish'}.png` });
    // The arrow at the end of the row (on the left, right to left) scrolls towards the last tab.
    await arrows.last().click();
    await expect.poll(inView).toBe(true);
    await lastTab.click();
    await page.getByText(doctor[language === 'English' ? 'english' : 'kurdish'], { exact: true }).waitFor();
  });
});

