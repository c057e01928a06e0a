// Directory benchmarks, in Chromium against the stand-in:
//  1. a keystroke of the booking tab's search over 5,000 doctors (budget
//     16 ms: the search, the re-render and the layout it causes, measured
//     inside the page around the input event);
//  2. the home tab's first paint after the tab shell appears, with the CPU
//     slowed 4x (budget 300 ms: from the shell's tab bar to the frame that
//     shows the carousel and both strips filled).
//   node scripts/bench-directories.mjs [--no-build]   (--no-build reuses the build of its last run)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './lib/free-port.mjs';
import { binary, repoRoot } from './lib/paths.mjs';
import { runOrThrow, startStandinProcess } from './lib/processes.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const KEYSTROKE_BUDGET_MS = 16;
const HOME_BUDGET_MS = 300;
const HOME_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SEARCH_DOCTORS = 5000;
const SEARCH_TEXT = 'sara aziz';
const distDir = path.join(repoRoot, 'dist');
// The build holds the stand-in's address; --no-build reuses both.
const portFile = path.join(distDir, '.bench-standin-port');
const noBuild = process.argv.includes('--no-build');
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

// Runs in the page before its scripts. Each input event of the search
// field is timed from the first listener (window, capture) to the last
// (window, bubble), which runs after React has rendered the change; a
// forced layout there adds the layout the new lists need.
const keystrokeProbe = () => {
  window.__keystrokes = [];
  let started = 0;
  window.addEventListener('input', () => (started = performance.now()), true);
  window.addEventListener('input', (event) => {
    if (!(event.target instanceof HTMLInputElement) || event.target.type !== 'search') return;
    void document.body.offsetHeight;
    window.__keystrokes.push(performance.now() - started);
  });
};

// Runs in the page before its scripts: notes when the shell's tab bar
// appears and the first frame in which the home tab shows the carousel's
// dots (or its empty box) and a card in each strip.
const homeProbe = () => {
  const homeReady = () => {
    const home = document.querySelector('[role="tabpanel"]:not([inert])');
    if (!home) return false;
    const carousel = home.querySelector('[data-indicator], [data-testid="carousel-empty"]');
    const strips = home.querySelectorAll('[role="list"]');
    return carousel !== null && strips.length >= 2 && [...strips].every((strip) => strip.querySelector('button') !== null);
  };
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[role="tablist"]')) window.__shellAt = performance.now();
    if (window.__shellAt !== undefined && window.__homeAt === undefined && homeReady()) {
      window.__homeAt = -1;
      requestAnimationFrame(() => (window.__homeAt = performance.now()));
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

async function openAsGuest(page, url) {
  await page.goto(url);
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Guest', { exact: true }).click();
}

async function control(standinUrl, pathAndQuery, body) {
  const response = await fetch(standinUrl + pathAndQuery, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status}`);
}

async function benchKeystrokes(browser, appUrl, standinUrl) {
  section(`Booking-tab search keystroke over ${SEARCH_DOCTORS} doctors`);
  await control(standinUrl, '/__control/reset');
  await control(standinUrl, '/__control/directories', { doctorCount: SEARCH_DOCTORS });
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(keystrokeProbe);
    await openAsGuest(page, appUrl);
    // The guidelines open over the shell a second after it starts; the user goes back from them.
    const guidelines = page.locator('[data-route="/Guidelines"]:not([hidden])');
    await guidelines.waitFor({ timeout: 10_000 });
    await guidelines.getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Booking' }).click();
    const panel = page.locator('[role="tabpanel"]:not([inert])').first();
    await panel.getByRole('tab', { name: `Doctors (${SEARCH_DOCTORS})` }).waitFor({ timeout: 30_000 });
    await panel.getByRole('tab', { name: /^Doctors/ }).click();
    const field = panel.getByRole('searchbox');
    await field.click();
    for (let round = 0; round < 3; round += 1) {
      for (const character of SEARCH_TEXT) await page.keyboard.type(character, { delay: 30 });
      for (let index = 0; index < SEARCH_TEXT.length; index += 1) await page.keyboard.press('Backspace', { delay: 30 });
    }
    const timings = await page.evaluate(() => window.__keystrokes);
    if (process.env.BENCH_VERBOSE) console.log(timings.map((t) => t.toFixed(1)).join(" "));
    const middle = median(timings);
    const worst = percentile(timings, 0.95);
    const within = worst <= KEYSTROKE_BUDGET_MS;
    console.log(`  ${timings.length} keystrokes: median ${middle.toFixed(1)} ms, 95th percentile ${worst.toFixed(1)} ms, slowest ${Math.max(...timings).toFixed(1)} ms`);
    console.log(`Keystroke: ${within ? 'within' : 'OVER'} the budget of ${KEYSTROKE_BUDGET_MS} ms at the 95th percentile (≤ ${KEYSTROKE_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
    return within;
  } finally {
    await context.close();
    await control(standinUrl, '/__control/reset');
  }
}

async function benchHome(browser, appUrl, standinUrl) {
  section(`Home tab's first paint after the shell, CPU slowed ${CPU_SLOWDOWN}x, ${HOME_RUNS} runs`);
  const timings = [];
  for (let runIndex = 1; runIndex <= HOME_RUNS; runIndex += 1) {
    await control(standinUrl, '/__control/reset');
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.addInitScript(homeProbe);
      await openAsGuest(page, appUrl);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const handle = await page.waitForFunction(() => (window.__homeAt > 0 ? window.__homeAt - window.__shellAt : undefined), undefined, { timeout: 30_000, polling: 50 });
      const elapsed = await handle.jsonValue();
      timings.push(elapsed);
      console.log(`  run ${runIndex}: ${elapsed.toFixed(0)} ms`);
    } finally {
      await context.close();
    }
  }
  const middle = median(timings);
  const within = middle <= HOME_BUDGET_MS;
  console.log(`Home: median ${middle.toFixed(0)} ms; ${within ? 'within' : 'OVER'} the budget of ${HOME_BUDGET_MS} ms (≤ ${HOME_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
  return within;
}

const stops = [];
let browser;
let exitCode = 1;
try {
  const executablePath = findChromium();
  let standinPort;
  if (noBuild) {
    if (!existsSync(portFile)) throw new Error('dist was not built by this script: run it without --no-build once');
    standinPort = Number(readFileSync(portFile, 'utf8').trim());
  } else {
    standinPort = await freePort();
    section(`Release build (stand-in on port ${standinPort})`);
    await runOrThrow(binary('vite'), ['build'], { env: { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${standinPort}/api` } });
    writeFileSync(portFile, String(standinPort));
  }
  const standin = await startStandinProcess({ port: standinPort, quiet: true });
  stops.push(standin.stop);
  const app = await serveStatic(distDir);
  stops.push(app.close);
  browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  const keystrokes = await benchKeystrokes(browser, app.url + '/', standin.url);
  const home = await benchHome(browser, app.url + '/', standin.url);
  exitCode = keystrokes && home ? 0 : 1;
} catch (error) {
  console.error(`bench-directories: ${error.message}`);
} finally {
  await browser?.close();
  await Promise.all(stops.map((stop) => stop().catch(() => undefined)));
}
process.exit(exitCode);
