// Directory benchmarks, in Chromium against the stand-in:
//  1. a keystroke of the booking tab's search over 5,000 doctors (budget
//     16 ms: the search, the re-render and the layout it causes, measured
//     inside the page around the input event);
//  2. the home tab after the tab shell appears, with the CPU slowed 4x:
//     its first paint (budget 300 ms: from the shell's tab bar to the frame
//     that shows the carousel's place and both strips' places), and, for
//     information, the frame in which the carousel and both strips are
//     filled from the service (that one also pays for reading the lists).
//   node scripts/bench-directories.mjs [--no-build]   (--no-build reuses the build of its last run)
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { median, percentile, releaseBuildFor, standinControl } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { startStandinProcess } from './lib/processes.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const KEYSTROKE_BUDGET_MS = 16;
const HOME_BUDGET_MS = 300;
const HOME_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SEARCH_DOCTORS = 5000;
const SEARCH_TEXT = 'sara aziz';
// A build of its own: other runs may rebuild dist/ at the same time.
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

// Runs in the page before its scripts. Each input event of the search
// field is timed twice from the first listener (window, capture): until
// the last listener (window, bubble), which runs once the field and the
// counts have been updated, with the layout that needs forced there; and
// until the rows of the new results are in the page (they follow the
// field a moment later), looked for until the next keystroke.
const keystrokeProbe = () => {
  window.__keystrokes = [];
  window.__results = [];
  let started = 0;
  let lastChange = 0;
  // Rows coming and going; pictures arriving later in rows already shown do not count.
  const isRow = (node) => node instanceof Element && node.getAttribute('role') === 'listitem';
  const observer = new MutationObserver((records) => {
    if (records.some((record) => [...record.addedNodes, ...record.removedNodes].some(isRow))) lastChange = performance.now();
  });
  const closeResults = () => {
    if (started > 0 && lastChange >= started) window.__results.push(lastChange - started);
  };
  window.__closeResults = closeResults;
  window.addEventListener(
    'input',
    () => {
      closeResults();
      started = performance.now();
      lastChange = 0;
    },
    true,
  );
  window.addEventListener('input', (event) => {
    if (!(event.target instanceof HTMLInputElement) || event.target.type !== 'search') return;
    void document.body.offsetHeight;
    window.__keystrokes.push(performance.now() - started);
    lastChange = performance.now();
    const page = event.target.closest('[role="tabpanel"]');
    if (page) observer.observe(page, { childList: true, subtree: true });
  });
};

// Runs in the page before its scripts: notes when the shell's tab bar
// appears, the first frame that shows the home tab's layout (its title
// rows, the carousel and strips waiting or shown), and the first frame in
// which the home tab shows the carousel's dots (or its empty box) and a
// card in each strip.
const homeProbe = () => {
  const homePainted = () => {
    const home = document.querySelector('[role="tabpanel"]:not([inert])');
    return home !== null && home.querySelectorAll('h2').length >= 2 && home.firstElementChild !== null;
  };
  const homeReady = () => {
    const home = document.querySelector('[role="tabpanel"]:not([inert])');
    if (!home) return false;
    const carousel = home.querySelector('[data-indicator], [data-testid="carousel-empty"]');
    const strips = home.querySelectorAll('[role="list"]');
    return carousel !== null && strips.length >= 2 && [...strips].every((strip) => strip.querySelector('button') !== null);
  };
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[role="tablist"]')) window.__shellAt = performance.now();
    if (window.__shellAt !== undefined && window.__firstPaintAt === undefined && homePainted()) {
      window.__firstPaintAt = -1;
      requestAnimationFrame(() => (window.__firstPaintAt = performance.now()));
    }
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

async function benchKeystrokes(browser, appUrl, standinUrl) {
  section(`Booking-tab search keystroke over ${SEARCH_DOCTORS} doctors`);
  await standinControl(standinUrl, '/__control/reset');
  await standinControl(standinUrl, '/__control/directories', { doctorCount: SEARCH_DOCTORS });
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
      for (const character of SEARCH_TEXT) await page.keyboard.type(character, { delay: 120 });
      for (let index = 0; index < SEARCH_TEXT.length; index += 1) await page.keyboard.press('Backspace', { delay: 120 });
    }
    await page.waitForTimeout(300);
    const { fields, results } = await page.evaluate(() => {
      window.__closeResults();
      return { fields: window.__keystrokes, results: window.__results };
    });
    const describe = (values) =>
      `median ${median(values).toFixed(1)} ms, 95th percentile ${percentile(values, 0.95).toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms`;
    if (process.env.BENCH_VERBOSE) console.log(fields.map((t) => t.toFixed(1)).join(' ') + '\n' + results.map((t) => t.toFixed(1)).join(' '));
    console.log(`  ${fields.length} keystrokes. Field and counts updated: ${describe(fields)}`);
    console.log(`  Rows showing the results: ${describe(results)}`);
    const middle = median(results);
    const within = middle <= KEYSTROKE_BUDGET_MS;
    console.log(`Keystroke: rows updated in a median ${middle.toFixed(1)} ms; ${within ? 'within' : 'OVER'} the budget of ${KEYSTROKE_BUDGET_MS} ms (≤ ${KEYSTROKE_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
    return within;
  } finally {
    await context.close();
    await standinControl(standinUrl, '/__control/reset');
  }
}

async function benchHome(browser, appUrl, standinUrl) {
  section(`Home tab's first paint after the shell, CPU slowed ${CPU_SLOWDOWN}x, ${HOME_RUNS} runs`);
  const timings = [];
  const filledTimings = [];
  for (let runIndex = 1; runIndex <= HOME_RUNS; runIndex += 1) {
    await standinControl(standinUrl, '/__control/reset');
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.addInitScript(homeProbe);
      await openAsGuest(page, appUrl);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const handle = await page
        .waitForFunction(() => (window.__homeAt > 0 && window.__firstPaintAt > 0 ? [window.__firstPaintAt - window.__shellAt, window.__homeAt - window.__shellAt] : undefined), undefined, {
          timeout: 30_000,
          polling: 50,
        })
        .catch(async (error) => {
          const seen = await page.evaluate(() => {
            const home = document.querySelector('[role="tabpanel"]:not([inert])');
            return { shell: window.__shellAt !== undefined, lists: home?.querySelectorAll('[role="list"]').length ?? -1, text: home?.textContent?.slice(0, 300) };
          });
          throw new Error(`the home tab never filled: ${JSON.stringify(seen)} (${error.message})`);
        });
      const [firstPaint, filled] = await handle.jsonValue();
      timings.push(firstPaint);
      filledTimings.push(filled);
      console.log(`  run ${runIndex}: first paint ${firstPaint.toFixed(0)} ms, filled ${filled.toFixed(0)} ms`);
    } finally {
      await context.close();
    }
  }
  const middle = median(timings);
  const within = middle <= HOME_BUDGET_MS;
  console.log(`Home first paint: median ${middle.toFixed(0)} ms; ${within ? 'within' : 'OVER'} the budget of ${HOME_BUDGET_MS} ms (≤ ${HOME_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
  console.log(`Home filled from the service: median ${median(filledTimings).toFixed(0)} ms (for information)`);
  return within;
}

const stops = [];
let browser;
let exitCode = 1;
try {
  const executablePath = findChromium();
  const standinPort = await releaseBuildFor({ distDir, reuse: noBuild });
  const standin = await startStandinProcess({ port: standinPort });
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
