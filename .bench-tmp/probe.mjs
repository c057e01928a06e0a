/*
 * Measures how long the home panel takes to fill after the tab list appears, on a page slowed to a
 * quarter of its CPU speed. An observer inside the page stamps the first sighting of each landmark
 * on window; the script waits for those stamps, subtracts the tab list's time and prints the
 * differences as JSON, along with the timings of the /api/ requests.
 */
import { chromium } from 'playwright-core';
import { startStandinProcess } from '/work/main/scripts/lib/processes.mjs';
import { serveStatic } from '/work/main/scripts/lib/static-server.mjs';
import { findChromium } from '/work/main/scripts/find-chromium.mjs';
const standinPort = Number(process.argv[2]);
const standin = await startStandinProcess({ port: standinPort, quiet: true });
const app = await serveStatic('/work/main/dist');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
const page = await context.newPage();
// Must be registered before goto, because init scripts run only in documents loaded afterwards.
// The undefined checks keep the first sighting when later mutations match again.
await page.addInitScript(() => {
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[role="tablist"]')) window.__shellAt = performance.now();
    const home = document.querySelector('[role="tabpanel"]:not([inert])');
    if (home && window.__dotsAt === undefined && home.querySelector('[data-indicator],[data-testid="carousel-empty"]')) window.__dotsAt = performance.now();
    const strips = home ? home.querySelectorAll('[role="list"]') : [];
    if (window.__doctorsAt === undefined && strips[0]?.querySelector('button')) window.__doctorsAt = performance.now();
    if (window.__centresAt === undefined && strips[1]?.querySelector('button')) window.__centresAt = performance.now();
  });
  // Attributes are watched too, since a panel can lose inert without any node being added.
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});
await page.goto(app.url + '/');
await page.getByText('English', { exact: true }).click();
await page.getByText('Guest', { exact: true }).click();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.waitForFunction(() => window.__doctorsAt && window.__centresAt && window.__dotsAt, undefined, { timeout: 30000 });
/**
 * Times count from the tab list, so a request begun at 1150 with the list at 1200 reports -50.
 */
const r = await page.evaluate(() => ({
  shell: window.__shellAt, dots: window.__dotsAt - window.__shellAt, doctors: window.__doctorsAt - window.__shellAt, centres: window.__centresAt - window.__shellAt,
  res: performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/')).map((e) => [e.name.replace(/^.*\/api\//, ''), Math.round(e.startTime - window.__shellAt), Math.round(e.responseEnd - window.__shellAt), e.transferSize]),
}));
console.log(JSON.stringify(r, null, 1));
await browser.close(); await standin.stop(); await app.close();
