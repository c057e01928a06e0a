// Start-up benchmarks, in Chromium with the CPU slowed 4x (a mid-range
// phone) against the stand-in, each beside a static page that shows the
// same words (plain markup, no script), measured in the same run and under
// the same slowdown, from asking for the page to the frame that shows: an
// absolute time says more about the machine than about the app, the ratio
// says what the app adds to what the browser must do anyway.
//  1. First start: nothing stored; until the frame in which
//     the first-run page's "English" row can be tapped (bar: 2.5x the
//     static page).
//  2. Returning patient: signed in once, then five cold opens with the
//     storage kept; until the frame that shows the home tab's
//     first centre card (bar: 4x the static page), with the breakdown of
//     where the time goes.
// Each figure is the median of 5 runs' ratios; each run measures the static
// page, the app and the static page again, so both see the same machine.
// The cold opens are timed in a Chromium of their own with no inspector
// domain beyond pages and emulation (see lib/bare-chromium.mjs), as on a
// phone; Playwright only signs the account in beforehand.
//   node scripts/bench-startup.mjs [--no-build] [--runs N]   (--no-build reuses the build of the last bench run;
//   more runs steady the medians on a busy machine)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { launchBareChromium } from './lib/bare-chromium.mjs';
import { chromiumArgs, median, phone, runBench, signInKnownAccount } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const runsOption = process.argv.indexOf('--runs');
const RUNS = runsOption > 0 ? Number(process.argv[runsOption + 1]) : 5;
const CPU_SLOWDOWN = 4;
const FIRST_RUN_BAR = 2.5;
const RETURNING_BAR = 4;
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

// Runs in every page before its scripts: notes the first frame in which
// the first-run page's English row exists, is enabled and has a box, and
// the first frame in which the home tab shows a card in its centres strip
// (the second list of the visible tab panel) and the moment the shell's
// tab bar appears. `window.__benchFrames` holds, for each of the two
// frames, a promise of its wall time.
const startProbe = () => {
  const settle = {};
  window.__benchFrames = {};
  for (const name of ['__firstRunAt', '__homeAt']) window.__benchFrames[name] = new Promise((resolve) => (settle[name] = resolve));
  const firstRunReady = () => {
    const row = document.querySelector('[data-testid="onboarding-english"]');
    if (row === null || row.matches(':disabled') || row.getAttribute('aria-disabled') === 'true') return false;
    return row.getClientRects().length > 0;
  };
  const centreCardShown = () => {
    const home = document.querySelector('[role="tabpanel"]:not([inert])');
    const centres = home?.querySelectorAll('[role="list"]')[1];
    const card = centres?.querySelector('button');
    return card !== undefined && card !== null && card.getClientRects().length > 0 && card.textContent !== '';
  };
  const atNextFrame = (name) => {
    window[name] = -1;
    requestAnimationFrame(() => {
      window[name] = performance.now();
      settle[name](performance.timeOrigin + window[name]);
    });
  };
  const observer = new MutationObserver(() => {
    if (window.__shellAt === undefined && document.querySelector('[role="tablist"]')) window.__shellAt = performance.now();
    if (window.__firstRunAt === undefined && firstRunReady()) atNextFrame('__firstRunAt');
    if (window.__homeAt === undefined && centreCardShown()) atNextFrame('__homeAt');
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/** The first-run page's words, as plain markup. */
const firstRunStaticPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif;text-align:center}p{color:#15adab;font:italic 700 40px sans-serif}
ul{list-style:none;margin:40px auto;padding:0;max-width:320px;background:#ecf7f7;border-radius:16px}
button{display:block;width:100%;padding:16px;border:0;background:none;font:700 20px sans-serif}</style></head>
<body><p>سڵاو</p><ul role="list"><li><button>کوردی</button></li><li><button data-testid="onboarding-english">English</button></li>
<li><button>العربیە</button></li></ul></body></html>`;

/** The words the home tab shows first (tab title, row titles, the first doctor and centre), as plain markup. */
function homeStaticPage({ doctor, centre }) {
  const escape = (text) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}header{height:80px;display:grid;place-items:center;font:700 18px sans-serif}
h2{margin:0;padding:0 30px;font-size:16px}[role=list]{display:flex;gap:10px;padding:10px;overflow-x:auto}
button{width:120px;height:100px;border:0;border-radius:10px;background:#ecf7f7}</style></head>
<body><header>Home</header><main role="tabpanel"><h2>Doctors</h2><div role="list"><button>${escape(doctor)}</button></div>
<h2>Centers</h2><div role="list"><button>${escape(centre)}</button></div></main><nav role="tablist"></nav></body></html>`;
}

/**
 * Opens `url` in a new page of the bare Chromium `chrome` (in its browser
 * context `browserContextId`, the default one when omitted), as a tap on
 * the app's icon starts its web view, with the CPU slowed; resolves with
 * the time from asking for the page to the frame in which `mark` was set
 * (the page's own clock, read as wall time), and `breakdown` when asked for
 * one. The page is closed again.
 */
async function timeOpening(chrome, { browserContextId, url, mark, withBreakdown = false }) {
  const asked = Date.now();
  const { targetId } = await chrome.send('Target.createTarget', { url: 'about:blank', ...(browserContextId ? { browserContextId } : {}) });
  const stopListening = [];
  try {
    const { sessionId } = await chrome.send('Target.attachToTarget', { targetId, flatten: true });
    const send = (method, params) => chrome.send(method, params, sessionId);
    await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await send('Emulation.setDeviceMetricsOverride', {
      width: phone.viewport.width,
      height: phone.viewport.height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: phone.isMobile,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 });
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${startProbe})()` });
    // The probe's promise is asked for once the page's own document is in the frame.
    const committed = new Promise((resolve) => {
      stopListening.push(
        chrome.on((message) => {
          if (message.sessionId === sessionId && message.method === 'Page.frameNavigated' && !message.params.frame.parentId) resolve();
        }),
      );
    });
    await send('Page.navigate', { url });
    await withTimeout(committed, `${url} did not open`);
    const frame = await withTimeout(
      send('Runtime.evaluate', { expression: `window.__benchFrames[${JSON.stringify(mark)}]`, awaitPromise: true, returnByValue: true }),
      `${mark} was not reached`,
    );
    if (frame.exceptionDetails) throw new Error(`${mark}: ${frame.exceptionDetails.text}`);
    const elapsed = frame.result.value - asked;
    if (!withBreakdown) return { elapsed };
    const read = await send('Runtime.evaluate', { expression: `(${breakdownInPage})()`, returnByValue: true });
    return { elapsed, breakdown: read.result.value };
  } finally {
    for (const stop of stopListening) stop();
    await chrome.send('Target.closeTarget', { targetId }).catch(() => undefined);
  }
}

function withTimeout(promise, message, ms = 60_000) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${message} within ${ms / 1000} s`)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Where a returning start spent its time, read in the page from its own clock and resource timings. */
function breakdownInPage() {
  const entries = performance.getEntriesByType('resource');
  const first = (pattern) => entries.find((entry) => pattern.test(entry.name));
  const mainScript = [...document.querySelectorAll('script[type="module"][src]')].map((script) => script.src)[0];
  const script = entries.find((entry) => entry.name === mainScript);
  const version = first(/\/AppPref\/GetAndroidAppPref/);
  const profiles = first(/\/Patient\/GetAllMyPatients/);
  const home = entries.filter((entry) => /\/(Carousel\/GetCarousellImages|ContactUs\/getDoctorContact|Clinics\/GetAllCentersMobile)/.test(entry.name));
  const services = entries.filter((entry) => entry.name.includes('/api/api/')).map((entry) => new URL(entry.name).pathname.replace('/api/api/', ''));
  return {
    scriptLoaded: script?.responseEnd,
    versionAsked: version?.startTime,
    sessionRestored: profiles?.responseEnd,
    firstHomeRequest: home.length > 0 ? Math.min(...home.map((entry) => entry.startTime)) : undefined,
    contentShown: window.__homeAt,
    shellShown: window.__shellAt,
    chunks: entries.filter((entry) => entry.name.endsWith('.js')).length,
    services,
  };
}

/**
 * One run: the static page, the app, the static page again. The app is
 * set beside the mean of the two, so load that comes or goes around the
 * app's start moves its yardstick too.
 */
async function besideStatic(measureApp, measureStatic) {
  const before = await measureStatic();
  const app = await measureApp();
  const after = await measureStatic();
  return { app, page: (before + after) / 2 };
}

const figure = (value) => (value === undefined ? '   ?' : value.toFixed(0).padStart(4));

async function benchFirstRun(appUrl, staticUrl) {
  section(`First start: the first-run page, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  const appTimes = [];
  const staticTimes = [];
  const chrome = await launchBareChromium({ executablePath: findChromium() });
  // A new browser context has empty storage and an empty cache: the app has never run.
  const freshOpening = async (url) => {
    const { browserContextId } = await chrome.send('Target.createBrowserContext');
    try {
      return (await timeOpening(chrome, { browserContextId, url, mark: '__firstRunAt' })).elapsed;
    } finally {
      await chrome.send('Target.disposeBrowserContext', { browserContextId });
    }
  };
  try {
    for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
      const { app, page } = await besideStatic(
        () => freshOpening(appUrl),
        () => freshOpening(staticUrl + '/first-run.html'),
      );
      appTimes.push(app);
      staticTimes.push(page);
      console.log(`  run ${runIndex}: app ${app.toFixed(0)} ms, static page ${page.toFixed(0)} ms, ratio ${(app / page).toFixed(2)}`);
    }
  } finally {
    await chrome.close();
  }
  return { name: 'First-run page', appTimes, staticTimes, bar: FIRST_RUN_BAR };
}

/**
 * Signs the stand-in's known account in once, as a user does; resolves
 * with the first doctor's and centre's words of its home tab.
 */
async function signInOnce(context, appUrl) {
  const page = await context.newPage();
  await signInKnownAccount(page, appUrl, 0);
  const home = page.locator('[role="tabpanel"]:not([inert])');
  await home.getByRole('list').nth(1).getByRole('button').first().waitFor({ timeout: 30_000 });
  const words = {
    doctor: (await home.getByRole('list').first().getByRole('button').first().textContent()) ?? '',
    centre: (await home.getByRole('list').nth(1).getByRole('button').first().textContent()) ?? '',
  };
  // Whatever the first start still writes (the guidelines flag, the chosen profile) lands before the page goes.
  await page.waitForTimeout(500);
  await page.close();
  return words;
}

async function benchReturning(appUrl, staticUrl, staticDir) {
  section(`Returning patient: signed in, storage kept, ${RUNS} cold opens to the home tab's first centre card, CPU slowed ${CPU_SLOWDOWN}x`);
  const appTimes = [];
  const staticTimes = [];
  const breakdowns = [];
  const executablePath = findChromium();
  // The account is signed in with Playwright in a profile of its own; the
  // timed opens then run in a bare Chromium on that profile, storage kept.
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-returning-'));
  let chrome;
  try {
    const signingIn = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: chromiumArgs, ...phone });
    let words;
    try {
      words = await signInOnce(signingIn, appUrl);
    } finally {
      await signingIn.close();
    }
    writeFileSync(path.join(staticDir, 'home.html'), homeStaticPage(words));
    chrome = await launchBareChromium({ executablePath, userDataDir: profileDir });
    const { browserContextId: staticContextId } = await chrome.send('Target.createBrowserContext');
    for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
      let breakdown;
      const { app: elapsed, page } = await besideStatic(
        async () => {
          const opened = await timeOpening(chrome, { url: appUrl, mark: '__homeAt', withBreakdown: true });
          breakdown = opened.breakdown;
          return opened.elapsed;
        },
        async () => (await timeOpening(chrome, { browserContextId: staticContextId, url: staticUrl + '/home.html', mark: '__homeAt' })).elapsed,
      );
      if (runIndex === 1) console.log(`  first requests to the service: ${breakdown.services.slice(0, 8).join(', ')}`);
      appTimes.push(elapsed);
      staticTimes.push(page);
      breakdowns.push(breakdown);
      console.log(
        `  run ${runIndex}: app ${elapsed.toFixed(0)} ms, static page ${page.toFixed(0)} ms, ratio ${(elapsed / page).toFixed(2)}; ` +
          `script loaded ${figure(breakdown.scriptLoaded)}, version asked ${figure(breakdown.versionAsked)}, ` +
          `session restored ${figure(breakdown.sessionRestored)}, first home request ${figure(breakdown.firstHomeRequest)}, ` +
          `shell ${figure(breakdown.shellShown)}, content shown ${figure(breakdown.contentShown)} ms (${breakdown.chunks} scripts)`,
      );
    }
  } finally {
    await chrome?.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
  const middle = (key) => median(breakdowns.map((breakdown) => breakdown[key] ?? NaN));
  const step = (from, to) => (middle(to) - middle(from)).toFixed(0);
  console.log(
    `  where the time goes (medians, ms, on the page's clock from navigation start): script loaded at ${middle('scriptLoaded').toFixed(0)}; ` +
      `script run until the version check ${step('scriptLoaded', 'versionAsked')}; ` +
      `then session restored ${step('versionAsked', 'sessionRestored')}; ` +
      `then first home request ${step('sessionRestored', 'firstHomeRequest')}; ` +
      `then content shown ${step('firstHomeRequest', 'contentShown')}`,
  );
  return { name: "Returning patient's home content", appTimes, staticTimes, bar: RETURNING_BAR };
}

/**
 * The figure of a start: the median of its runs' ratios, each run's app
 * and static page having been measured one right after the other (so a
 * machine that gets busier or quieter during the runs moves both).
 */
function report(result) {
  const ratio = median(result.appTimes.map((time, index) => time / result.staticTimes[index]));
  const within = ratio <= result.bar;
  console.log(
    `${result.name}: median ${median(result.appTimes).toFixed(0)} ms beside ${median(result.staticTimes).toFixed(0)} ms for the static page, ` +
      `ratio ${ratio.toFixed(2)} (median of the runs' ratios); ${within ? 'within' : 'OVER'} the bar of ${result.bar}x (≤ ${result.bar}x: ${within ? 'yes' : 'no'})`,
  );
  return within;
}

await runBench({ name: 'bench-startup', distDir, reuse: noBuild }, async (_browser, appUrl) => {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'bench-static-'));
  const pages = await serveStatic(staticDir);
  try {
    writeFileSync(path.join(staticDir, 'first-run.html'), firstRunStaticPage);
    const results = [];
    // Every figure is measured and printed before any bar decides.
    for (const bench of [benchFirstRun, benchReturning]) {
      try {
        results.push(await bench(appUrl, pages.url, staticDir));
      } catch (error) {
        console.error(`  ${bench.name}: ${error.message}`);
        results.push(null);
      }
    }
    section('Start-up figures');
    return results.map((result) => result !== null && report(result)).every(Boolean);
  } finally {
    await pages.close();
    rmSync(staticDir, { recursive: true, force: true });
  }
});
