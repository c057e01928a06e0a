// Calendar benchmark, in Chromium against the stand-in: opening a doctor's
// week that holds 200 existing appointments (and 15-minute slots from
// 08:00 to midnight, so about 320 slot regions in view). Timed inside the
// page from the end of the appointments answer to the frame after the
// calendar shows all 200: reading the answer, the slot rule, the render
// and its layout. Budget 100 ms (median of 5 openings).
//   node scripts/bench-calendar.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import path from 'node:path';
import { median, phone, runBench, startAsGuest } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const BUDGET_MS = 100;
const RUNS = 5;
const APPOINTMENTS = 200;
const DAYS = 5;
/** "Omar Aziz" works at centre 2 only, so a tap on him opens his calendar. */
const doctor = { id: 2, centerId: 2, name: 'Omar Aziz' };
// Shared with the other bench scripts: `npm run bench` builds it once.
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

function localText(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

async function control(standinUrl, pathAndQuery, body) {
  const response = await fetch(standinUrl + pathAndQuery, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status}`);
}

/** The doctor's settings and 200 appointments over the five days in view, from today. */
async function prepareDoctor(standinUrl) {
  await control(standinUrl, '/__control/reset');
  await control(standinUrl, '/__control/appointments/settings', {
    centerId: doctor.centerId,
    doctorId: doctor.id,
    settings: {
      startingTime: '08:00:00',
      appointmentSlots: 40,
      appointmentDuration: 15,
      daysInAdvance: 6,
      offWorkDays: [],
      mobileStartTime: 8,
      mobileEndTime: 20,
      englishNote: null,
      arabicNote: null,
      kurdishNote: null,
      isAppointmentAvailable: true,
    },
  });
  const now = new Date();
  const perDay = APPOINTMENTS / DAYS;
  const appointments = Array.from({ length: APPOINTMENTS }, (_, index) => {
    const day = Math.floor(index / perDay);
    const slot = index % perDay;
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, 8, slot * 15);
    const end = new Date(start.getTime() + 15 * 60_000);
    return { start: localText(start), end: localText(end), appointmentState: 1 + (index % 4), issuerId: 9101 + (index % 3) };
  });
  await control(standinUrl, '/__control/appointments/doctor', { centerId: doctor.centerId, doctorId: doctor.id, appointments });
}

// Runs in the page before its scripts. Each opening: from the end of the
// appointments answer (resource timing) to the animation frame after the
// shown page holds every appointment cell, with a forced layout there.
const openingProbe = (expected) => {
  window.__calendarOpenings = [];
  let waiting = false;
  const appointmentCells = () => document.querySelectorAll('.route-page:not([hidden]) [data-appointment]').length;
  const observer = new MutationObserver(() => {
    if (waiting || appointmentCells() < expected) return;
    waiting = true;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      const drawnAt = performance.now();
      const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/Appointment/GetDoctorAppointments/'));
      const answer = answers[answers.length - 1];
      window.__calendarOpenings.push(drawnAt - answer.responseEnd);
    });
  });
  const start = () => observer.observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.__calendarReset = () => {
    waiting = false;
  };
};

// Only the tap: while an opening is timed, nothing else queries the page.
async function openCalendar(page) {
  const booking = page.locator('[role="tabpanel"]:not([inert])').first();
  await booking.getByText(doctor.name, { exact: true }).click();
}

async function benchCalendar(browser, appUrl, standinUrl) {
  section(`Opening a doctor's week with ${APPOINTMENTS} appointments, ${RUNS} openings`);
  await prepareDoctor(standinUrl);
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(openingProbe, APPOINTMENTS);
    await startAsGuest(page, appUrl);
    await page.getByRole('tab', { name: 'Booking' }).click();
    const booking = page.locator('[role="tabpanel"]:not([inert])').first();
    await booking.getByRole('searchbox').fill(doctor.name);
    await booking.getByRole('tab', { name: /^Doctors/ }).click();
    // A first opening loads the calendar's script; it is not timed.
    await openCalendar(page);
    await page.waitForFunction(() => window.__calendarOpenings.length === 1, undefined, { timeout: 30_000 });
    const timings = [];
    for (let run = 1; run <= RUNS; run += 1) {
      await page.getByRole('heading', { name: doctor.name, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: doctor.name, exact: true }).waitFor({ state: 'detached' });
      await page.evaluate(() => window.__calendarReset());
      await openCalendar(page);
      const handle = await page.waitForFunction((count) => window.__calendarOpenings[count], run, { timeout: 30_000, polling: 500 });
      const elapsed = await handle.jsonValue();
      timings.push(elapsed);
      console.log(`  opening ${run}: ${elapsed.toFixed(1)} ms`);
    }
    const middle = median(timings);
    const within = middle <= BUDGET_MS;
    console.log(`Calendar: median ${middle.toFixed(1)} ms; ${within ? 'within' : 'OVER'} the budget of ${BUDGET_MS} ms (≤ ${BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
    return within;
  } finally {
    await context.close();
    await control(standinUrl, '/__control/reset');
  }
}

await runBench({ name: 'bench-calendar', distDir, reuse: noBuild }, benchCalendar);
