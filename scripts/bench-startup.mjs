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
//   node scripts/bench-startup.mjs [--no-build] [--runs N]   (--no-build reuses the build of the last bench run;
//   more runs steady the medians on a busy machine)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { median, phone, runBench, signInKnownAccount } from './lib/bench-kit.mjs';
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
// tab bar appears. Each frame is also handed to the harness's binding,
// with its wall time.
const startProbe = () => {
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
      window.__benchMark?.(JSON.stringify([name, performance.timeOrigin + window[name]]));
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
 * Opens `url` in a new page of `context`, as a tap on the app's icon
 * starts its web view, with the CPU slowed; resolves with the time from
 * asking for the page to the frame in which `mark` was set (the page's
 * own clock, read as wall time).
 */
async function timeOpening(context, url, mark) {
  const asked = Date.now();
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The probe reports its frame through a binding: waiting on the page
    // with a polling function would load the harness's own script into the
    // page while the app starts (after a static page has long drawn), and
    // time that with the app.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchMark' });
    let timer;
    const marked = new Promise((resolve, reject) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name !== '__benchMark') return;
        const [name, at] = JSON.parse(event.payload);
        if (name === mark) resolve(at);
      });
      timer = setTimeout(() => reject(new Error(`${mark} was not reached within 60 s`)), 60_000);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await marked.finally(() => clearTimeout(timer));
    return { page, elapsed: at - asked };
  } catch (error) {
    await page.close();
    throw error;
  }
}

/** Where a returning start spent its time, read from the page's own clock and resource timings. */
async function breakdownOf(page) {
  return page.evaluate(() => {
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
  });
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

async function benchFirstRun(browser, appUrl, staticUrl) {
  section(`First start: the first-run page, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  const appTimes = [];
  const staticTimes = [];
  // A new context has empty storage and an empty cache: the app has never run.
  const freshOpening = async (url) => {
    const context = await browser.newContext(phone);
    try {
      await context.addInitScript(startProbe);
      return (await timeOpening(context, url, '__firstRunAt')).elapsed;
    } finally {
      await context.close();
    }
  };
  for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
    const { app, page } = await besideStatic(
      () => freshOpening(appUrl),
      () => freshOpening(staticUrl + '/first-run.html'),
    );
    appTimes.push(app);
    staticTimes.push(page);
    console.log(`  run ${runIndex}: app ${app.toFixed(0)} ms, static page ${page.toFixed(0)} ms, ratio ${(app / page).toFixed(2)}`);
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

async function benchReturning(browser, appUrl, staticUrl, staticDir) {
  section(`Returning patient: signed in, storage kept, ${RUNS} cold opens to the home tab's first centre card, CPU slowed ${CPU_SLOWDOWN}x`);
  const context = await browser.newContext(phone);
  const staticContext = await browser.newContext(phone);
  const appTimes = [];
  const staticTimes = [];
  const breakdowns = [];
  try {
    await context.addInitScript(startProbe);
    await staticContext.addInitScript(startProbe);
    const words = await signInOnce(context, appUrl);
    writeFileSync(path.join(staticDir, 'home.html'), homeStaticPage(words));
    for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
      let breakdown;
      const { app: elapsed, page } = await besideStatic(
        async () => {
          const opened = await timeOpening(context, appUrl, '__homeAt');
          breakdown = await breakdownOf(opened.page);
          await opened.page.close();
          return opened.elapsed;
        },
        async () => {
          const shown = await timeOpening(staticContext, staticUrl + '/home.html', '__homeAt');
          await shown.page.close();
          return shown.elapsed;
        },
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
    await context.close();
    await staticContext.close();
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

await runBench({ name: 'bench-startup', distDir, reuse: noBuild }, async (browser, appUrl) => {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'bench-static-'));
  const pages = await serveStatic(staticDir);
  try {
    writeFileSync(path.join(staticDir, 'first-run.html'), firstRunStaticPage);
    const results = [];
    // Every figure is measured and printed before any bar decides.
    for (const bench of [benchFirstRun, benchReturning]) {
      try {
        results.push(await bench(browser, appUrl, pages.url, staticDir));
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
