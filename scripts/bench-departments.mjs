// Department benchmarks, in Chromium against the stand-in:
//  1. opening the laboratory screen once its record is held, with the CPU
//     slowed 4x: from the tap on the home tab's "Laboratory" entry to the
//     frame that shows its description and doctors (budget 200 ms). Beside
//     it, in the same run and under the same slowdown, a static page that
//     puts the very same markup on screen with one innerHTML on a tap; the
//     ratio says how much the app adds to what the browser must do anyway.
//  2. while the description page's carousel turns, the description and the
//     doctors grid must not be drawn again: React's commits are watched
//     through the developer-tools hook (present in release builds too) and
//     every component that renders is counted by where its output lies.
//   node scripts/bench-departments.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import path from 'node:path';
import { median, phone, runBench, startAsGuest, timeStaticMarkup, withCpuSlowdown } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const OPEN_BUDGET_MS = 200;
const OPEN_RUNS = 5;
const CPU_SLOWDOWN = 4;
const TURNS_WATCHED = 2;
// Shared with the directory benchmark: `npm run bench` builds it once.
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

const laboratoryScreen = '.route-page[data-route="/laboratory"]:not([hidden])';

// Runs in the page before its scripts: notes the tap on the home row's
// "Laboratory" entry and the first frame after the laboratory screen shows
// its description and its doctors grid.
const openingProbe = () => {
  const reset = () => {
    window.__tappedAt = undefined;
    window.__paintedAt = undefined;
  };
  window.__resetOpening = reset;
  window.addEventListener(
    'click',
    (event) => {
      const entry = event.target instanceof Element ? event.target.closest('section button') : null;
      if (entry && entry.textContent === 'Laboratory' && window.__tappedAt === undefined) window.__tappedAt = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (window.__tappedAt === undefined || window.__paintedAt !== undefined) return;
    const screen = document.querySelector('.route-page[data-route="/laboratory"]:not([hidden])');
    const article = screen?.querySelector('article');
    if (!article || article.textContent === '' || !screen.querySelector('[role="list"]')) return;
    window.__paintedAt = -1;
    requestAnimationFrame(() => (window.__paintedAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
};

// Runs in the page before its scripts: stands in for the React developer
// tools, so every commit is reported. A commit's tree is walked where it
// changed (a subtree whose child list is the one of the previous tree did
// no work), and each component that rendered in it (its "performed work"
// flag, or newly mounted) is counted by where its first element lies.
const renderProbe = () => {
  const components = new Set([0, 1, 11, 14, 15]);
  const hostComponent = 5;
  const performedWork = 1;
  const counts = { commits: 0, carousel: 0, description: 0, grid: 0, elsewhere: 0 };
  window.__renderCounts = counts;
  window.__counting = false;
  // The first element a component's output holds (some children, such as style insertions, draw none).
  const firstElement = (fiber) => {
    const stack = [fiber];
    while (stack.length > 0) {
      const current = stack.pop();
      if (current.tag === hostComponent) return current.stateNode;
      const children = [];
      for (let child = current.child; child; child = child.sibling) children.push(child);
      stack.push(...children.reverse());
    }
    return null;
  };
  const placeOf = (node) => {
    const screen = document.querySelector('.route-page[data-route="/laboratory"]:not([hidden])');
    if (!screen || !(node instanceof Node) || !screen.contains(node)) return 'elsewhere';
    const slide = screen.querySelector('[aria-roledescription="slide"]');
    const carousel = slide?.parentElement?.parentElement?.parentElement;
    if (screen.querySelector('article')?.contains(node)) return 'description';
    if (screen.querySelector('[role="list"]')?.contains(node)) return 'grid';
    if (carousel?.contains(node)) return 'carousel';
    return 'elsewhere';
  };
  const visit = (root) => {
    const stack = [root.current];
    while (stack.length > 0) {
      const next = stack.pop();
      const previous = next.alternate;
      const rendered = previous === null || (next.flags & performedWork) === performedWork;
      if (rendered && components.has(next.tag)) counts[placeOf(firstElement(next))] += 1;
      if (previous !== null && next.child === previous.child) continue;
      for (let child = next.child; child; child = child.sibling) stack.push(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_renderer, root) => {
      if (!window.__counting) return;
      counts.commits += 1;
      visit(root);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
};

async function openAsGuest(page, url) {
  await startAsGuest(page, url);
  // The doctors grid reads the directory the home tab loads.
  await page.locator('[role="tabpanel"]:not([inert])').first().getByRole('list').first().getByRole('button').first().waitFor({ timeout: 30_000 });
}

const laboratoryEntry = (page) => page.getByRole('region', { name: 'Departments' }).getByRole('button', { name: 'Laboratory' });

/** The first visit: the screen's code and the record arrive; then back to the home tab. */
async function visitLaboratoryOnce(page) {
  await laboratoryEntry(page).click();
  await page.locator(`${laboratoryScreen} article`).getByText('open around the clock').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.locator('.route-page[data-route="/laboratory"]').waitFor({ state: 'detached' });
}

async function benchOpening(browser, appUrl) {
  section(`Opening the laboratory screen with its record held, CPU slowed ${CPU_SLOWDOWN}x, ${OPEN_RUNS} runs`);
  const appTimes = [];
  const staticTimes = [];
  for (let runIndex = 1; runIndex <= OPEN_RUNS; runIndex += 1) {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.addInitScript(openingProbe);
      await openAsGuest(page, appUrl);
      await visitLaboratoryOnce(page);
      await page.evaluate(() => window.__resetOpening());
      const appTime = await withCpuSlowdown(context, page, CPU_SLOWDOWN, async () => {
        await laboratoryEntry(page).click();
        const handle = await page.waitForFunction(() => window.__paintedAt > 0 && window.__paintedAt - window.__tappedAt, undefined, { timeout: 30_000, polling: 20 });
        return handle.jsonValue();
      });
      // The same screen as static markup: bar, tabs, the carousel's place, the description and the grid.
      const markup = await page.locator(laboratoryScreen).evaluate((screen) => screen.outerHTML.replace(/<iframe[\s\S]*?<\/iframe>/g, ''));
      const styles = await page.evaluate(() => [...document.querySelectorAll('style')].map((style) => style.outerHTML).join(''));
      const staticTime = await timeStaticMarkup(context, styles + markup, { label: 'Laboratory', rate: CPU_SLOWDOWN });
      appTimes.push(appTime);
      staticTimes.push(staticTime);
      console.log(`  run ${runIndex}: app ${appTime.toFixed(0)} ms, static page ${staticTime.toFixed(0)} ms, ratio ${(appTime / staticTime).toFixed(1)}`);
    } finally {
      await context.close();
    }
  }
  const app = median(appTimes);
  const page = median(staticTimes);
  const within = app <= OPEN_BUDGET_MS;
  console.log(
    `Laboratory opened: median ${app.toFixed(0)} ms beside ${page.toFixed(0)} ms for the static page (ratio ${(app / page).toFixed(1)}); ` +
      `${within ? 'within' : 'OVER'} the budget of ${OPEN_BUDGET_MS} ms (≤ ${OPEN_BUDGET_MS} ms: ${within ? 'yes' : 'no'})`,
  );
  return within;
}

async function benchCarouselRenders(browser, appUrl) {
  section(`Renders while the laboratory carousel turns ${TURNS_WATCHED} times`);
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(renderProbe);
    await openAsGuest(page, appUrl);
    await laboratoryEntry(page).click();
    const screen = page.locator(laboratoryScreen);
    await screen.locator('article').getByText('open around the clock').waitFor({ timeout: 30_000 });
    // Pictures still arriving draw their own cards again: count once they are in.
    await page.waitForFunction(
      (selector) => [...document.querySelectorAll(`${selector} img`)].every((image) => image.complete),
      laboratoryScreen,
      { timeout: 30_000, polling: 100 },
    );
    await page.waitForTimeout(500);
    const shownSlide = () =>
      screen.locator('[aria-roledescription="slide"]').evaluateAll((slides) => slides.findIndex((slide) => slide.getAttribute('aria-hidden') === 'false'));
    const first = await shownSlide();
    await page.evaluate(() => (window.__counting = true));
    const seen = [first];
    const deadline = Date.now() + TURNS_WATCHED * 5000 + 4000;
    while (seen.length <= TURNS_WATCHED && Date.now() < deadline) {
      await page.waitForTimeout(100);
      const now = await shownSlide();
      if (now !== seen[seen.length - 1]) seen.push(now);
    }
    // Let the last move land before the counts are read.
    await page.waitForTimeout(1000);
    const counts = await page.evaluate(() => {
      window.__counting = false;
      return window.__renderCounts;
    });
    const turned = seen.length - 1;
    console.log(`  slides shown: ${seen.join(' → ')}; ${counts.commits} commits`);
    console.log(`  components drawn: carousel ${counts.carousel}, description ${counts.description}, doctors grid ${counts.grid}, elsewhere ${counts.elsewhere}`);
    const sound = turned >= TURNS_WATCHED && counts.carousel > 0 && counts.description === 0 && counts.grid === 0;
    console.log(
      `Carousel turns: the description and the grid drawn ${counts.description + counts.grid} times while it turned ${turned} times ` +
        `(0 expected: ${sound ? 'yes' : 'no'})`,
    );
    return sound;
  } finally {
    await context.close();
  }
}

await runBench({ name: 'bench-departments', distDir, reuse: noBuild }, async (browser, appUrl) => {
  const opening = await benchOpening(browser, appUrl);
  const renders = await benchCarouselRenders(browser, appUrl);
  return opening && renders;
});
