// Laboratory catalogue benchmarks, in Chromium against the stand-in, with a
// catalogue of 5,000 tests:
//  1. a keystroke of the Tests tab's search (budget 16 ms) and
//  2. a letter chosen or let go in the letter sheet (budget 16 ms),
//     each timed inside the page from the event to the list's rows updated,
//     with the layout that needs forced; beside each, in the same run, a
//     static page without the app's scripts that filters the same 5,000
//     tests and rewrites the dozen rows a screen shows, timed the same way
//     (the ratio says how much the app adds);
//  3. scrolling the whole list: how many rows are in the page at most, and
//     whether the screen ever shows no row, beside a static page that holds
//     the whole list as plain markup.
//   node scripts/bench-labCatalogue.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import path from 'node:path';
import { median, percentile, phone, runBench, startAsGuest } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const BUDGET_MS = 16;
const TEST_COUNT = 5000;
const SEARCH_TEXT = 'hem';
const ROUNDS = 4;
const LETTERS = ['A', 'H', 'C', 'S'];
const MOST_ROWS_MOUNTED = 40;
// Shared with the other benchmarks: `npm run bench` builds it once.
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

// Runs in the page (the app's, and the static one) before its scripts. An
// input event or a click on a letter chip starts a mark; every change of
// the watched list forces the layout and moves the mark's end; the next
// event (or a final close) files the mark.
const markProbe = () => {
  const marks = { input: [], letter: [] };
  window.__marks = marks;
  let kind = null;
  let started = 0;
  let last = 0;
  const close = () => {
    if (kind !== null && last > 0) marks[kind].push(last);
    kind = null;
    last = 0;
  };
  window.__closeMark = close;
  const observer = new MutationObserver(() => {
    if (kind === null) return;
    void document.body.offsetHeight;
    last = performance.now() - started;
  });
  window.__watchList = (element) => observer.observe(element, { childList: true, subtree: true, characterData: true });
  const start = (name) => {
    close();
    kind = name;
    started = performance.now();
  };
  window.addEventListener('input', () => start('input'), true);
  window.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role="dialog"] [role="button"], [data-letter]')) start('letter');
    },
    true,
  );
};

async function control(standinUrl, pathAndQuery, body) {
  const response = await fetch(standinUrl + pathAndQuery, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status}`);
}

/** Types the search text and deletes it again, `ROUNDS` times. */
async function typeRounds(page, field) {
  await field.click();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const character of SEARCH_TEXT) await page.keyboard.type(character, { delay: 120 });
    for (let index = 0; index < SEARCH_TEXT.length; index += 1) await page.keyboard.press('Backspace', { delay: 120 });
  }
}

/** Typing rounds: the first warms the code up and is not counted. */
async function measuredTyping(page, field) {
  await typeRounds(page, field);
  await page.evaluate(() => {
    window.__closeMark();
    window.__marks.input.length = 0;
  });
  await typeRounds(page, field);
}

/** Chooses each letter and lets it go again, `ROUNDS` times. */
async function toggleRounds(page, chip) {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const letter of LETTERS) {
      await chip(letter).click();
      await page.waitForTimeout(120);
      await chip(letter).click();
      await page.waitForTimeout(120);
    }
  }
}

async function readMarks(page) {
  return page.evaluate(() => {
    window.__closeMark();
    return window.__marks;
  });
}

/** The list's scroller is scrolled through in steps; counts the rows in the page and notes a step whose screen middle shows none. */
async function scrollThrough(page, scrollerHandle) {
  return page.evaluate(async (scroller) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let most = 0;
    let blank = 0;
    let steps = 0;
    const box = scroller.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && steps < 1000) {
      scroller.scrollTop += 1300;
      steps += 1;
      await frame();
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 20));
      const rows = [...scroller.querySelectorAll('[role="listitem"]')];
      most = Math.max(most, rows.length);
      if (!rows.some((row) => { const rect = row.getBoundingClientRect(); return rect.top <= middle + 60 && rect.bottom >= middle - 60; })) blank += 1;
    }
    return { most, blank, steps, height: scroller.scrollHeight };
  }, scrollerHandle);
}

// The static pages, without the app's scripts. The first holds the same
// tests, a search field, letter buttons and the dozen rows a phone screen
// shows: filtering rewrites those rows' texts, the least the app could do.
// The second is the whole list as plain markup, a row per test.
const rowMarkup = '<div role="listitem" style="height:110px;margin-bottom:10px;border-radius:16px;background:#f9f9f9;display:flex;align-items:center;padding:0 15px"><b></b></div>';
const staticHead = `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font-family:sans-serif"><script>(${markProbe.toString()})();</script>`;

function staticFilterPage(tests) {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((letter) => `<button data-letter="${letter}">${letter}</button>`).join('');
  return `${staticHead}
<input type="search" id="field" style="width:90%;margin:10px;height:40px"><div id="letters">${letters}</div>
<div id="list" role="list">${rowMarkup.repeat(12)}</div>
<script>
const tests = ${JSON.stringify(tests.map((test) => ({ name: test.appearanceName ?? '', department: test.department ?? '' })))};
const list = document.getElementById('list');
const cells = [...list.querySelectorAll('b')];
const active = new Set();
const draw = (shown) => cells.forEach((cell, index) => { cell.textContent = index < shown.length ? shown[index].name : ''; });
draw(tests);
document.getElementById('field').addEventListener('input', (event) => {
  const text = event.target.value;
  let matches;
  try { const pattern = new RegExp(text, 'i'); matches = (value) => pattern.test(value); } catch { matches = (value) => value.toLowerCase().includes(text.toLowerCase()); }
  draw(text === '' ? tests : tests.filter((test) => matches(test.name) || matches(test.department)));
});
document.getElementById('letters').addEventListener('click', (event) => {
  const letter = event.target.dataset.letter;
  if (active.has(letter)) active.delete(letter); else active.add(letter);
  draw(active.size === 0 ? tests : tests.filter((test) => active.has(test.department) || active.has(test.name[0])));
});
window.__watchList(list);
</script></body>`;
}

function staticListPage(tests) {
  const escape = (text) => text.replace(/[<>&]/g, (character) => `&#${character.charCodeAt(0)};`);
  const rows = tests.map((test) => rowMarkup.replace('<b></b>', `<b>${escape(test.appearanceName ?? '')}</b>`)).join('');
  return `${staticHead}<div id="scroller" style="height:100vh;overflow-y:auto;padding:0 15px"><div role="list">${rows}</div></div></body>`;
}

async function benchStaticPages(context, tests) {
  const page = await context.newPage();
  try {
    await page.setContent(staticFilterPage(tests));
    await measuredTyping(page, page.locator('#field'));
    await toggleRounds(page, (letter) => page.locator(`[data-letter="${letter}"]`));
    const marks = await readMarks(page);
    await page.setContent(staticListPage(tests));
    const scrolling = await scrollThrough(page, await page.locator('#scroller').elementHandle());
    return { ...marks, scrolling };
  } finally {
    await page.close();
  }
}

const describeTimes = (values) =>
  `median ${median(values).toFixed(1)} ms, 95th percentile ${percentile(values, 0.95).toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms (${values.length} events)`;

async function benchCatalogue(browser, appUrl, standinUrl) {
  section(`Laboratory Tests tab over ${TEST_COUNT} tests: search keystrokes, letter toggles and scrolling`);
  await control(standinUrl, '/__control/reset');
  await control(standinUrl, '/__control/labCatalogue', { testCount: TEST_COUNT });
  const tests = await (await fetch(`${standinUrl}/api/api/LabDepartment/GetLabTestProfileWeb`)).json();
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(markProbe);
    await startAsGuest(page, appUrl);
    await page.getByRole('region', { name: 'Departments' }).getByRole('button', { name: 'Laboratory', exact: true }).click();
    const screen = page.locator('.route-page[data-route="/laboratory"]:not([hidden])');
    await screen.getByRole('tab', { name: 'Tests', exact: true }).click();
    const tab = screen.locator('[role="tabpanel"][aria-hidden="false"]');
    await tab.locator('[role="listitem"]').first().waitFor({ timeout: 30_000 });
    await tab.getByRole('list').evaluate((list) => window.__watchList(list));

    await measuredTyping(page, tab.getByRole('searchbox'));
    await tab.getByRole('button', { name: 'Filter by letter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Letters' });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await toggleRounds(page, (letter) => sheet.getByRole('button', { name: letter, exact: true }));
    const app = await readMarks(page);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    const scroller = await tab.locator('header').evaluateHandle((header) => header.parentElement);
    const scrolling = await scrollThrough(page, scroller);

    const reference = await benchStaticPages(context, tests);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ app, reference }));

    const keystroke = median(app.input);
    const toggle = median(app.letter);
    const keystrokeReference = median(reference.input);
    const toggleReference = median(reference.letter);
    console.log(`  Keystrokes, app: ${describeTimes(app.input)}`);
    console.log(`  Keystrokes, static page: ${describeTimes(reference.input)}`);
    console.log(`  Letter toggles, app: ${describeTimes(app.letter)}`);
    console.log(`  Letter toggles, static page: ${describeTimes(reference.letter)}`);
    console.log(`  Scrolling ${scrolling.steps} steps through ${scrolling.height} px: at most ${scrolling.most} rows in the page, ${scrolling.blank} steps showing no row; the static list holds ${reference.scrolling.most} rows`);

    const keystrokeWithin = app.input.length > 0 && keystroke <= BUDGET_MS;
    const toggleWithin = app.letter.length > 0 && toggle <= BUDGET_MS;
    const virtualized = scrolling.steps > 0 && scrolling.most <= MOST_ROWS_MOUNTED && scrolling.blank === 0;
    console.log(
      `Search keystroke: median ${keystroke.toFixed(1)} ms beside ${keystrokeReference.toFixed(1)} ms for the static page (ratio ${(keystroke / keystrokeReference).toFixed(1)}); ` +
        `${keystrokeWithin ? 'within' : 'OVER'} the budget of ${BUDGET_MS} ms (≤ ${BUDGET_MS} ms: ${keystrokeWithin ? 'yes' : 'no'})`,
    );
    console.log(
      `Letter toggle: median ${toggle.toFixed(1)} ms beside ${toggleReference.toFixed(1)} ms for the static page (ratio ${(toggle / toggleReference).toFixed(1)}); ` +
        `${toggleWithin ? 'within' : 'OVER'} the budget of ${BUDGET_MS} ms (≤ ${BUDGET_MS} ms: ${toggleWithin ? 'yes' : 'no'})`,
    );
    console.log(
      `Scrolling: at most ${scrolling.most} rows in the page beside ${reference.scrolling.most} in the static list (ratio ${(scrolling.most / reference.scrolling.most).toFixed(3)}), ${scrolling.blank} empty screens; ` +
        `virtualized (≤ ${MOST_ROWS_MOUNTED} rows, no empty screen): ${virtualized ? 'yes' : 'no'}`,
    );
    return keystrokeWithin && toggleWithin && virtualized;
  } finally {
    await context.close();
    await control(standinUrl, '/__control/reset');
  }
}

await runBench({ name: 'bench-labCatalogue', distDir, reuse: noBuild }, (browser, appUrl, standinUrl) => benchCatalogue(browser, appUrl, standinUrl));
