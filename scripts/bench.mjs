// npm run bench: how long a first start takes on a slow phone. Builds the
// release bundle, serves it, and times in Chromium with the CPU slowed 4x
// from navigation start until the first-run page's English row can be tapped.
//   node scripts/bench.mjs [--no-build]
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './lib/free-port.mjs';
import { binary, repoRoot } from './lib/paths.mjs';
import { runOrThrow, startStandinProcess } from './lib/processes.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const RUNS = 5;
const BUDGET_MS = 1000;
const CPU_SLOWDOWN = 4;
const distDir = path.join(repoRoot, 'dist');
const noBuild = process.argv.includes('--no-build');

// Runs in the page before any of its scripts: notes the moment the English
// row exists, is enabled and has a box on screen.
const readinessProbe = () => {
  const ready = () => {
    const row = document.querySelector('[data-testid="onboarding-english"]');
    if (row === null) return false;
    if (row.matches(':disabled') || row.getAttribute('aria-disabled') === 'true') return false;
    return row.getClientRects().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstRunInteractiveAt === undefined && ready()) {
      window.__firstRunInteractiveAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const stops = [];
let browser;
let exitCode = 1;
try {
  const executablePath = findChromium();
  const standinPort = await freePort();
  if (!noBuild) {
    section(`Release build (stand-in on port ${standinPort})`);
    await runOrThrow(binary('vite'), ['build'], { env: { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${standinPort}/api` } });
  }
  const standin = await startStandinProcess({ port: standinPort });
  stops.push(standin.stop);
  const app = await serveStatic(distDir);
  stops.push(app.close);

  section(`First-run page, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const timings = [];
  for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
    // A new context has empty storage and an empty cache: the app has never run.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(readinessProbe);
    await page.goto(app.url + '/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstRunInteractiveAt, undefined, { timeout: 30_000, polling: 50 });
    const elapsed = await handle.jsonValue();
    timings.push(elapsed);
    console.log(`  run ${runIndex}: ${elapsed.toFixed(0)} ms`);
    await context.close();
  }
  const middle = median(timings);
  const within = middle <= BUDGET_MS;
  console.log(`Median: ${middle.toFixed(0)} ms; ${within ? 'within' : 'OVER'} the budget of ${BUDGET_MS} ms (≤ ${BUDGET_MS} ms: ${within ? 'yes' : 'no'})`);
  exitCode = within ? 0 : 1;
} catch (error) {
  console.error(`bench: ${error.message}`);
} finally {
  await browser?.close();
  await Promise.all(stops.map((stop) => stop().catch(() => undefined)));
}
process.exit(exitCode);
