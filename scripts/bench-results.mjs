// Health-result benchmarks, in Chromium against the stand-in and its result viewer, each
// beside a static page measured in the same run:
//  1. saving a two-page laboratory result (Kurdish text, a picture) as a PDF: from the tap on
//     the viewer's save button to the start of the download (budget 3 s). Beside it, a static
//     page that on a tap fetches the same result page and lays it out in a frame, as the save
//     must do anyway before it can draw anything.
//  2. the laboratory results tab with 300 cards, with the CPU slowed 4x: from the tap on the
//     drawer's "Lab results" entry to the frame that shows the list of 300 cards, the first of
//     them drawn (budget 150 ms), the screen's code already loaded. Beside it, a static page that puts the same markup on
//     screen with one innerHTML on a tap.
//   node scripts/bench-results.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import path from 'node:path';
import { median, phone, runBench, standinControl, timeStaticMarkup, withCpuSlowdown, signInKnownAccount } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const PDF_BUDGET_MS = 3000;
const LIST_BUDGET_MS = 150;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CARDS = 300;
const ANSWER_DELAY_MS = 1500;
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

const shownPage = (page) => page.locator('.route-page:not([hidden])').last();


async function openLabResults(page) {
  await page.getByRole('button', { name: /^Profile, / }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Lab results' }).click();
}

/** A page without any script of the app: a tap fetches the result page and lays it out in a frame, as the save does first. */
async function timeStaticLayout(context, pageAddress) {
  const page = await context.newPage();
  try {
    await page.setContent('<!doctype html><body style="margin:0"><button id="go" style="width:100%;height:60px">Save</button></body>');
    await page.click('#go', { trial: true });
    return await page.evaluate(async (address) => {
      const started = performance.now();
      const html = await (await fetch(address)).text();
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-same-origin');
      frame.style.cssText = 'position:fixed;left:-4000px;top:0;width:1285px;height:100px;border:0';
      const loaded = new Promise((done) => frame.addEventListener('load', done, { once: true }));
      frame.srcdoc = html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<head>/i, `<head><base href="${new URL(address).origin}/">`);
      document.body.append(frame);
      await loaded;
      await frame.contentDocument.fonts.ready;
      frame.style.height = `${frame.contentDocument.documentElement.scrollHeight}px`;
      frame.contentDocument.documentElement.getBoundingClientRect();
      await new Promise((done) => requestAnimationFrame(done));
      return performance.now() - started;
    }, pageAddress);
  } finally {
    await page.close();
  }
}

async function benchPdf(browser, appUrl, viewerUrl) {
  section(`Saving a two-page result as PDF, ${RUNS} saves`);
  const context = await browser.newContext({ ...phone, acceptDownloads: true });
  try {
    const page = await context.newPage();
    await signInKnownAccount(page, appUrl, 1);
    await openLabResults(page);
    await shownPage(page).getByRole('button', { name: /^2024-02-11/ }).click();
    const viewer = shownPage(page);
    const frame = viewer.locator('iframe[title="Result"]');
    await viewer.frameLocator('iframe[title="Result"]').getByRole('heading', { name: 'ئەنجامی پشکنینی تاقیگە' }).waitFor({ timeout: 15_000 });
    const address = await frame.getAttribute('src');
    const saves = [];
    const layouts = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const started = Date.now();
      const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), viewer.getByRole('button', { name: 'Save as PDF' }).click()]);
      const took = Date.now() - started;
      await download.delete();
      const layout = await timeStaticLayout(context, address);
      saves.push(took);
      layouts.push(layout);
      console.log(`  save ${run}: PDF ready in ${took} ms, static layout of the page ${layout.toFixed(0)} ms, ratio ${(took / layout).toFixed(1)}`);
    }
    const app = median(saves);
    const staticTime = median(layouts);
    const within = app <= PDF_BUDGET_MS;
    console.log(
      `Result saved as PDF: median ${app.toFixed(0)} ms beside ${staticTime.toFixed(0)} ms for the static layout (ratio ${(app / staticTime).toFixed(1)}); ` +
        `${within ? 'within' : 'OVER'} the budget of ${PDF_BUDGET_MS} ms (≤ ${PDF_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`,
    );
    if (!address?.startsWith(viewerUrl)) throw new Error(`the viewer showed ${address}, not a page of ${viewerUrl}`);
    return within;
  } finally {
    await context.close();
  }
}

function manyResults() {
  return Array.from({ length: CARDS }, (_, index) => ({
    id: 1000 + index,
    guid: `guid-${index}`,
    externalGuid: `ext-${index}`,
    resultTime: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}T09:30:00`,
    patientId: index % 2 === 0 ? 5001 : 5002,
    userName: index % 2 === 0 ? 'Rebin Omar Aziz' : 'Dilan Rebin Aziz',
    isSeen: index % 3 !== 0,
    isAccepted: index % 5 !== 0,
    hasRemain: index % 7 === 0,
    doctorEnglishName: 'Dr. Sara Kamal',
  }));
}

/** Runs in the page before its scripts: once watching, notes the first frame that shows the list of every card. */
const listProbe = (cards) => {
  window.__watchList = () => {
    window.__paintedAt = undefined;
    window.__watching = true;
  };
  new MutationObserver(() => {
    if (!window.__watching || window.__paintedAt !== undefined) return;
    const panel = document.querySelector('.route-page[data-route="/laboratory"]:not([hidden]) [role="tabpanel"][aria-hidden="false"]');
    // The list holds room for every card (at least 50 pixels each) and shows the first of them.
    const list = panel?.querySelector('[role="list"]');
    if (!list || list.getBoundingClientRect().height < cards * 50 || list.querySelector('[role="listitem"] button') === null) return;
    window.__paintedAt = -1;
    requestAnimationFrame(() => (window.__paintedAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
};

async function benchList(browser, appUrl, standinUrl) {
  section(`The laboratory results tab with ${CARDS} cards, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  // The answer waits, so the screen has settled on its loading picture when the results arrive.
  await standinControl(standinUrl, '/__control/force', {
    path: '/api/api/LabResults/GetUserLabTests',
    body: JSON.stringify(manyResults()),
    contentType: 'application/json; charset=utf-8',
    delayMs: ANSWER_DELAY_MS,
  });
  const appTimes = [];
  const staticTimes = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext(phone);
      try {
        const page = await context.newPage();
        await page.addInitScript(listProbe, CARDS);
        await signInKnownAccount(page, appUrl, 1);
        // The first opening fetches the screen's code; the measured one opens it again.
        await openLabResults(page);
        await shownPage(page).getByRole('button', { name: /^2024-01-01/ }).first().waitFor({ timeout: 20_000 });
        await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
        await page.locator('.route-page[data-route="/laboratory"]').waitFor({ state: 'detached' });
        await page.getByRole('dialog').getByRole('button', { name: 'Lab results' }).click();
        await shownPage(page).getByRole('progressbar').waitFor();
        await page.evaluate(() => window.__watchList());
        const appTime = await withCpuSlowdown(context, page, CPU_SLOWDOWN, async () => {
          const handle = await page.waitForFunction(
            () => {
              if (!(window.__paintedAt > 0)) return false;
              const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/LabResults/GetUserLabTests'));
              return window.__paintedAt - answers[answers.length - 1].responseEnd;
            },
            undefined,
            { timeout: 30_000, polling: 20 },
          );
          return handle.jsonValue();
        });
        const markup = await page.locator('.route-page[data-route="/laboratory"]:not([hidden])').evaluate((screen) => screen.outerHTML);
        const styles = await page.evaluate(() => [...document.querySelectorAll('style, link[rel="stylesheet"]')].map((style) => style.outerHTML).join(''));
        const staticTime = await timeStaticMarkup(context, styles + markup, { label: 'Lab results', rate: CPU_SLOWDOWN });
        appTimes.push(appTime);
        staticTimes.push(staticTime);
        console.log(`  run ${run}: app ${appTime.toFixed(0)} ms, static page ${staticTime.toFixed(0)} ms, ratio ${(appTime / staticTime).toFixed(1)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await standinControl(standinUrl, '/__control/reset');
  }
  const app = median(appTimes);
  const staticTime = median(staticTimes);
  const within = app <= LIST_BUDGET_MS;
  console.log(
    `${CARDS} result cards painted: median ${app.toFixed(0)} ms beside ${staticTime.toFixed(0)} ms for the static page (ratio ${(app / staticTime).toFixed(1)}); ` +
      `${within ? 'within' : 'OVER'} the budget of ${LIST_BUDGET_MS} ms (≤ ${LIST_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`,
  );
  return within;
}

await runBench({ name: 'bench-results', distDir, reuse: noBuild }, async (browser, appUrl, standinUrl, viewerUrl) => {
  if (!viewerUrl) throw new Error('the bench build has no result viewer: run without --no-build once');
  const pdf = await benchPdf(browser, appUrl, viewerUrl);
  const list = await benchList(browser, appUrl, standinUrl);
  return pdf && list;
});
