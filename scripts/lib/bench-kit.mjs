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
 * port, or with `reuse` takes the last such build; resolves with the port.
 * `env` adds build settings (a bench that opens a route no screen opens yet
 * builds the test hooks in).
 */
export async function releaseBuildFor({ distDir, reuse, env = {} }) {
  const portFile = path.join(distDir, '.bench-standin-port');
  if (reuse) {
    if (!existsSync(portFile)) throw new Error(`${path.basename(distDir)} was not built by a bench script: run it without --no-build once`);
    return Number(readFileSync(portFile, 'utf8').trim());
  }
  const port = await freePort();
  section(`Release build into ${path.basename(distDir)} (stand-in on port ${port})`);
  // The build script keeps the sizes the build reports, so the size check reads this build too.
  await runOrThrow(process.execPath, [path.join(repoRoot, 'scripts', 'build.mjs'), '--outDir', distDir], {
    env: { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${port}/api`, ...env },
  });
  writeFileSync(portFile, String(port));
  return port;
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

/**
 * Runs a benchmark script's body against the release build in `distDir`
 * (built now, or with `reuse` the last bench build), its stand-in and
 * Chromium; `bench` resolves true when every figure is within its budget.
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
  try {
    const executablePath = findChromium();
    const standinPort = await releaseBuildFor({ distDir, reuse, env });
    const standin = await startStandinProcess({ port: standinPort });
    stops.push(standin.stop);
    const app = await serveStatic(distDir);
    stops.push(app.close);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    exitCode = (await bench(browser, app.url + '/', standin.url)) ? 0 : 1;
  } catch (error) {
    console.error(`${name}: ${error.message}`);
  } finally {
    await browser?.close();
    await Promise.all(stops.map((stop) => stop().catch(() => undefined)));
  }
  process.exit(exitCode);
}
