/*
 * Records a CPU profile of the page during one of two scenarios and prints the 30 functions with
 * the most self time. The default mode covers the home panel filling under a fourfold slowdown;
 * any other mode covers typing into the search box with 5000 doctors, unthrottled. Each branch
 * starts the profiler at its own moment, and the shared tail stops it and adds up the samples.
 */
import { chromium } from 'playwright-core';
import { startStandinProcess } from '/work/main/scripts/lib/processes.mjs';
import { serveStatic } from '/work/main/scripts/lib/static-server.mjs';
import { findChromium } from '/work/main/scripts/find-chromium.mjs';
const standinPort = Number(process.argv[2]);
const mode = process.argv[3] ?? 'home';
const standin = await startStandinProcess({ port: standinPort, quiet: true });
const app = await serveStatic(process.env.DIST ?? '/work/main/dist');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
const page = await context.newPage();
await page.goto(app.url + '/');
await page.getByText('English', { exact: true }).click();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// In microseconds, and it has to be set before Profiler.start.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
if (mode === 'home') {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.start');
  await page.getByText('Guest', { exact: true }).click();
  // The length check matters because every() is true for an empty list.
  await page.waitForFunction(() => { const s = document.querySelectorAll('[role="tabpanel"]:not([inert]) [role="list"]'); return s.length >= 2 && [...s].every((x) => x.querySelector('button')); }, undefined, { timeout: 30000 });
} else {
  await fetch(`http://127.0.0.1:${standinPort}/__control/directories`, { method: 'POST', body: JSON.stringify({ doctorCount: 5000 }) });
  await page.getByText('Guest', { exact: true }).click();
  const g = page.locator('[data-route="/Guidelines"]:not([hidden])'); await g.waitFor(); await g.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Booking' }).click();
  const panel = page.locator('[role="tabpanel"]:not([inert])').first();
  await panel.getByRole('tab', { name: 'Doctors (5000)' }).waitFor({ timeout: 30000 });
  await panel.getByRole('tab', { name: /^Doctors/ }).click();
  await panel.getByRole('searchbox').click();
  await cdp.send('Profiler.start');
  // Nine characters, then nine Backspaces, so each round starts from the same text: 54 key presses
  // in all.
  for (let r = 0; r < 3; r++) { for (const c of 'sara aziz') await page.keyboard.type(c, { delay: 30 }); for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace', { delay: 30 }); }
}
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map();
// Samples and deltas pair by index: ids 5, 5, 7 with 100, 120, 90 give node 5 220 and node 7 90.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
// A function has one node per call path, so nodes sharing name, file and line are merged. The
// printed line numbers are zero-based.
for (const [id, t] of counts) { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + t); }
const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
for (const [k, t] of top) console.log((t / 1000).toFixed(1).padStart(8), 'ms', k);
await browser.close(); await standin.stop(); await app.close();
