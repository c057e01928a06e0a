// Drug list benchmarks, in Chromium against the stand-in, over a catalogue
// of 10,000 items:
//  1. a search keystroke in the pharmacy's "Drugs" tab (budget 16 ms: the
//     search over the whole catalogue, the re-render and the layout it
//     causes, timed inside the page around the input event);
//  2. the list scrolled from its top to its end, one big step per frame
//     (budget: no frame over 50 ms; the cards are windowed).
// Beside each figure, in the same run, a static page without the app's
// scripts does the same: its keystroke filters the same 10,000 names
// with the same pattern and writes the first cards with one innerHTML,
// and its list holds all 10,000 cards of the same markup, scrolled the
// same way. The ratio says what the app adds to what the browser must
// do anyway.
//   node scripts/bench-pharmacy.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import path from 'node:path';
import { median, percentile, phone, runBench, standinControl, startAsGuest } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const ITEMS = 10_000;
const KEYSTROKE_BUDGET_MS = 16;
const FRAME_BUDGET_MS = 50;
const SEARCH_TEXT = 'zyrtec 5';
const SCROLL_STEP_PX = 4000;
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

// Runs in the page before its scripts: each input event of a search field
// is timed from the first listener (window, capture) to the last (window,
// bubble), which runs once the app has searched and drawn the new cards;
// the layout they need is forced there.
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

// Scrolls the element from top to end, one step per frame, and gives the
// time between frames (the first frame's gap is left out).
const scrollEndToEnd = (scroller, step) =>
  new Promise((resolve) => {
    scroller.scrollTop = 0;
    const gaps = [];
    let last = 0;
    const frame = (now) => {
      if (last > 0) gaps.push(now - last);
      last = now;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        resolve(gaps);
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const describe = (values) => `median ${median(values).toFixed(1)} ms, 95th percentile ${percentile(values, 0.95).toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms`;

async function typeAndDelete(page) {
  for (let round = 0; round < 3; round += 1) {
    for (const character of SEARCH_TEXT) await page.keyboard.type(character, { delay: 80 });
    for (let index = 0; index < SEARCH_TEXT.length; index += 1) await page.keyboard.press('Backspace', { delay: 80 });
  }
}

/** A page with none of the app's scripts: the same field, names and card markup, filtered by hand. */
async function staticKeystrokes(context, names, cardMarkup, styles) {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width">${styles}<body style="margin:0;font-family:sans-serif">` +
        '<input type="search" id="field" style="width:90%;height:48px"><div id="cards" style="height:700px;overflow:hidden"></div></body>',
    );
    await page.evaluate(
      ({ names, cardMarkup }) => {
        const cards = document.getElementById('cards');
        const draw = (shown) => (cards.innerHTML = shown.slice(0, 8).map((name) => cardMarkup.replace('@name', name)).join(''));
        draw(names);
        document.getElementById('field').addEventListener('input', (event) => {
          const text = event.target.value;
          let matches;
          try {
            const pattern = new RegExp(text, 'i');
            matches = (value) => pattern.test(value);
          } catch {
            matches = (value) => value.toLowerCase().includes(text.toLowerCase());
          }
          draw(text === '' ? names : names.filter(matches));
        });
      },
      { names, cardMarkup },
    );
    await page.evaluate(keystrokeProbe);
    await page.click('#field');
    await typeAndDelete(page);
    return await page.evaluate(() => window.__keystrokes);
  } finally {
    await page.close();
  }
}

/** A page with none of the app's scripts holding every card at once, scrolled the same way. */
async function staticScroll(context, count, cardMarkup, styles, rowSize) {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width">${styles}<body style="margin:0;font-family:sans-serif">` +
        '<div id="scroller" style="height:100vh;overflow-y:auto"><div id="list" style="position:relative"></div></div></body>',
    );
    await page.evaluate(
      ({ count, cardMarkup, rowSize }) => {
        const list = document.getElementById('list');
        list.style.height = `${count * rowSize}px`;
        const rows = [];
        for (let index = 0; index < count; index += 1) {
          rows.push(`<div style="position:absolute;left:20px;right:20px;top:${index * rowSize}px;height:${rowSize}px">${cardMarkup.replace('@name', `Drug ${index}`)}</div>`);
        }
        list.innerHTML = rows.join('');
      },
      { count, cardMarkup, rowSize },
    );
    await page.waitForTimeout(300);
    return await page.evaluate(([step, source]) => new Function(`return (${source})`)()(document.getElementById('scroller'), step), [SCROLL_STEP_PX, scrollEndToEnd.toString()]);
  } finally {
    await page.close();
  }
}

async function benchDrugList(browser, appUrl, standinUrl) {
  await standinControl(standinUrl, '/__control/reset');
  await standinControl(standinUrl, '/__control/pharmacy', { itemCount: ITEMS });
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(keystrokeProbe);
    await startAsGuest(page, appUrl);
    await page.getByRole('region', { name: 'Departments' }).getByRole('button', { name: 'Pharmacy' }).click();
    const screen = page.locator('.route-page[data-route="/pharmacy"]:not([hidden])');
    await screen.getByRole('tab', { name: 'Drugs' }).click();
    const drugs = screen.locator('[role="tabpanel"][aria-hidden="false"]');
    await drugs.getByRole('listitem').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction((selector) => Math.round(document.querySelector(selector)?.getBoundingClientRect().left ?? -1) === 0, '.route-page[data-route="/pharmacy"]:not([hidden]) [role="tabpanel"][aria-hidden="false"]', { polling: 50 });

    // What the static pages copy: the catalogue's names, one card's markup and the page's styles.
    const names = await page.evaluate(async (url) => (await (await fetch(url)).json()).map((item) => item.name ?? ''), `${standinUrl}/api/api/Pharmacy/GetPharmacyItems`);
    const cardMarkup = await drugs.getByRole('listitem').first().evaluate((row) => row.innerHTML.replace(/>[^<]*Panadol Extra[^<]*</, '>@name<'));
    const styles = await page.evaluate(() => [...document.querySelectorAll('style')].map((style) => style.outerHTML).join(''));
    const rowSize = await drugs.getByRole('listitem').nth(1).evaluate((row) => row.offsetTop - row.previousElementSibling.offsetTop);

    section(`Drugs tab search keystroke over ${ITEMS.toLocaleString('en')} items`);
    await drugs.getByRole('searchbox').click();
    await typeAndDelete(page);
    const appKeystrokes = await page.evaluate(() => window.__keystrokes);
    const pageKeystrokes = await staticKeystrokes(context, names, cardMarkup, styles);
    const keystroke = median(appKeystrokes);
    const staticKeystroke = median(pageKeystrokes);
    console.log(`  app: ${appKeystrokes.length} keystrokes, ${describe(appKeystrokes)}`);
    console.log(`  static page: ${describe(pageKeystrokes)}`);
    const keystrokeWithin = keystroke <= KEYSTROKE_BUDGET_MS;
    console.log(
      `Drug search keystroke: median ${keystroke.toFixed(1)} ms beside ${staticKeystroke.toFixed(1)} ms for the static page (ratio ${(keystroke / staticKeystroke).toFixed(1)}); ` +
        `${keystrokeWithin ? 'within' : 'OVER'} the budget of ${KEYSTROKE_BUDGET_MS} ms (≤ ${KEYSTROKE_BUDGET_MS} ms: ${keystrokeWithin ? 'yes' : 'no'})`,
    );

    section(`Drug list scrolled end to end, ${SCROLL_STEP_PX} px a frame`);
    const cardsShown = await drugs.getByRole('listitem').count();
    const appGaps = await drugs.getByRole('list').evaluate(
      (list, [step, source]) => {
        let scroller = list.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        return new Function(`return (${source})`)()(scroller, step);
      },
      [SCROLL_STEP_PX, scrollEndToEnd.toString()],
    );
    const lastCard = await drugs.getByRole('listitem').last().innerText();
    const pageGaps = await staticScroll(context, names.length, cardMarkup, styles, rowSize);
    const slowest = Math.max(...appGaps);
    const staticSlowest = Math.max(...pageGaps);
    console.log(`  app: ${appGaps.length} frames, ${cardsShown} cards in the page at a time, last card "${lastCard.replace(/\s+/g, ' ')}"; ${describe(appGaps)}`);
    console.log(`  static page with every card: ${pageGaps.length} frames; ${describe(pageGaps)}`);
    const scrollWithin = slowest <= FRAME_BUDGET_MS;
    console.log(
      `Drug list scroll: slowest frame ${slowest.toFixed(1)} ms beside ${staticSlowest.toFixed(1)} ms for the static page (ratio ${(slowest / staticSlowest).toFixed(1)}); ` +
        `${scrollWithin ? 'within' : 'OVER'} the budget of ${FRAME_BUDGET_MS} ms (≤ ${FRAME_BUDGET_MS} ms: ${scrollWithin ? 'yes' : 'no'})`,
    );
    return keystrokeWithin && scrollWithin;
  } finally {
    await context.close();
    await standinControl(standinUrl, '/__control/reset');
  }
}

await runBench({ name: 'bench-pharmacy', distDir, reuse: noBuild }, (browser, appUrl, standinUrl) => benchDrugList(browser, appUrl, standinUrl));
