// Pieces the benchmark scripts share: a release build that remembers the
// stand-in port it was made for, and the statistics they print.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { freePort } from './free-port.mjs';
import { repoRoot } from './paths.mjs';
import { runOrThrow } from './processes.mjs';
import { section } from './section.mjs';

/**
 * Builds the release bundle into `distDir` against a stand-in on a free
 * port (and its result viewer on another), or with `reuse` takes the last
 * such build; resolves with the stand-in's port (`viewerPortOf` gives the
 * viewer's). `env` adds build settings (a bench that opens a route no
 * screen opens yet builds the test hooks in).
 */
export async function releaseBuildFor({ distDir, reuse, env = {} }) {
  const portFile = path.join(distDir, '.bench-standin-port');
  if (reuse) {
    if (!existsSync(portFile)) throw new Error(`${path.basename(distDir)} was not built by a bench script: run it without --no-build once`);
    return Number(readFileSync(portFile, 'utf8').trim());
  }
  const port = await freePort();
  let viewerPort = await freePort();
  while (viewerPort === port) viewerPort = await freePort();
  section(`Release build into ${path.basename(distDir)} (stand-in on port ${port}, result viewer on port ${viewerPort})`);
  // The build script keeps the sizes the build reports, so the size check reads this build too.
  await runOrThrow(process.execPath, [path.join(repoRoot, 'scripts', 'build.mjs'), '--outDir', distDir], {
    env: { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${port}/api`, VITE_RESULT_VIEWER_URL: `http://127.0.0.1:${viewerPort}`, ...env },
  });
  writeFileSync(portFile, String(port));
  writeFileSync(path.join(distDir, '.bench-viewer-port'), String(viewerPort));
  return port;
}

/** The result viewer's port the bench build in `distDir` was made for, if it was made with one. */
export function viewerPortOf(distDir) {
  const file = path.join(distDir, '.bench-viewer-port');
  return existsSync(file) ? Number(readFileSync(file, 'utf8').trim()) : undefined;
}

/** Posts to one of the stand-in's control endpoints ("/__control/..."), failing on a refusal. */
export async function standinControl(standinUrl, pathAndQuery, body) {
  const response = await fetch(standinUrl + pathAndQuery, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which the given share (0..1) of the values lie. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** A first start as a guest in English, back from the guidelines that open over the shell a second later. */
export async function startAsGuest(page, url) {
  await page.goto(url);
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Guest', { exact: true }).click();
  const guidelines = page.locator('[data-route="/Guidelines"]:not([hidden])');
  await guidelines.waitFor({ timeout: 10_000 });
  await guidelines.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

/** Signs the stand-in's known account in, in English, picking the welcome page's profile at `profileIndex`. */
export async function signInKnownAccount(page, url, profileIndex) {
  await page.goto(url);
  await page.getByText('English', { exact: true }).click();
  await page.getByLabel('Phone Number').fill('7701234567');
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.locator('input[autocomplete="one-time-code"]').fill('123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const guidelines = page.locator('[data-route="/Guidelines"]:not([hidden])');
  await guidelines.waitFor({ timeout: 30_000 });
  await guidelines.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
  await page.getByRole('listitem').nth(profileIndex).click();
  await page.getByRole('tablist').waitFor();
}

/**
 * Runs a benchmark script's body against the release build in `distDir`
 * (built now, or with `reuse` the last bench build), its stand-in (and
 * result viewer) and Chromium; `bench(browser, appUrl, standinUrl,
 * viewerUrl)` resolves true when every figure is within its budget.
 * Exits the process with 0 only then.
 */
export async function runBench({ name, distDir, reuse, env }, bench) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../find-chromium.mjs');
  const { startStandinProcess } = await import('./processes.mjs');
  const { serveStatic } = await import('./static-server.mjs');
  const stops = [];
  let browser;
  let exitCode = 1;
  let stopWatching = () => {};
  try {
    const executablePath = findChromium();
    const standinPort = await releaseBuildFor({ distDir, reuse, env });
    const standin = await startStandinProcess({ port: standinPort, viewerPort: viewerPortOf(distDir), quiet: true });
    stops.push(standin.stop);
    const app = await serveStatic(distDir);
    stops.push(app.close);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    // A wait that failed before the bench came to await it (a page event that never came) ends
    // this bench as not measured, like any other failure: the stand-in still stops, so the next
    // bench of the chain finds its port free.
    const failedAside = new Promise((_, reject) => {
      stopWatching = () => process.off('unhandledRejection', reject);
      process.on('unhandledRejection', reject);
    });
    exitCode = (await Promise.race([bench(browser, app.url + '/', standin.url, standin.viewerUrl), failedAside])) ? 0 : 1;
  } catch (error) {
    console.error(`${name}: ${error.message}`);
  } finally {
    await browser?.close();
    await Promise.all(stops.map((stop) => stop().catch(() => undefined)));
    stopWatching();
  }
  process.exit(exitCode);
}

/** Runs `run` with the page's CPU slowed `rate` times, then lets it run at full speed again. */
export async function withCpuSlowdown(context, page, rate, run) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * A page without any script of the app: one tap on a button labelled
 * `label` puts the given markup on screen with one innerHTML; resolves
 * with the time from the tap to the next frame, the CPU slowed `rate` times.
 */
export async function timeStaticMarkup(context, markup, { label, rate }) {
  const page = await context.newPage();
  try {
    await page.setContent(
      '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font-family:sans-serif">' +
        `<button id="open" style="width:100%;height:60px">${label}</button><template id="screen"></template></body>`,
    );
    await page.evaluate((html) => {
      document.getElementById('screen').innerHTML = html;
      document.getElementById('open').addEventListener('click', () => {
        window.__tappedAt = performance.now();
        document.body.innerHTML = document.getElementById('screen').innerHTML;
        requestAnimationFrame(() => (window.__paintedAt = performance.now()));
      });
    }, markup);
    return await withCpuSlowdown(context, page, rate, async () => {
      await page.click('#open');
      const handle = await page.waitForFunction(() => window.__paintedAt && window.__paintedAt - window.__tappedAt, undefined, { polling: 20 });
      return handle.jsonValue();
    });
  } finally {
    await page.close();
  }
}
