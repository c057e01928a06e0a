// Video gallery benchmark, in Chromium against the stand-in with a gallery
// of 205 videos: the page is scrolled from its top to the end of 200
// entries, the way a thumb flings it, the pages arriving ten at a time as
// the end comes near. Reported: the longest frame (budget 50 ms) and the
// frames over 50 ms, beside a static page of the same 200 cards without
// the app's scripts, whose players a few lines of plain script make as
// their boxes come near, scrolled the same way (the ratio says how much
// the app adds); and, at every step, the players mounted farther than 600
// pixels below the screen, which must be none: a player is made only as
// its card comes near view, and then kept. The players' pages are served
// by the browser itself, as a small black page.
// The build carries the test hooks (in a folder of its own), since the
// route is opened with them.
//   node scripts/bench-galleries.mjs [--no-build]   (--no-build reuses the build of its last run)
import path from 'node:path';
import { phone, runBench, startAsGuest } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';

const FRAME_BUDGET_MS = 50;
const VIDEO_COUNT = 205;
const ENTRIES = 200;
const STEP_PX = 60;
const NEAR_PX = 600;
const distDir = path.join(repoRoot, 'dist-bench-hooks');
const noBuild = process.argv.includes('--no-build');

const flingOptions = { entries: ENTRIES, step: STEP_PX, near: NEAR_PX, timeoutMs: 120_000 };
const gallery = '.route-page[data-route="/videoGallery"]:not([hidden])';

// Runs in the page (the app's and the static one): scrolls the list's box
// STEP_PX every frame until `entries` cards are in and its end is reached
// (or the time is up), noting every frame's length, the long animation
// frames the browser reports, and the players mounted far below the screen.
async function flingThrough({ scroller, entries, step, near, timeoutMs }) {
  const frames = [];
  const longFrames = [];
  const observer = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')
    ? new PerformanceObserver((list) => longFrames.push(...list.getEntries().map((entry) => entry.duration)))
    : null;
  observer?.observe({ type: 'long-animation-frame', buffered: false });
  const cards = () => scroller.querySelectorAll('[role="list"]:not([hidden]) > [role="listitem"]').length;
  let farPlayers = 0;
  let last = performance.now();
  const started = last;
  await new Promise((resolve) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const bottom = scroller.getBoundingClientRect().bottom + near;
      farPlayers = Math.max(farPlayers, [...scroller.querySelectorAll('iframe')].filter((frame) => frame.getBoundingClientRect().top > bottom).length);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if ((atEnd && cards() >= entries) || now - started > timeoutMs) return resolve();
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  observer?.disconnect();
  // The first frame measures the wait before the fling began.
  frames.shift();
  return { frames, longFrames, farPlayers, cards: cards(), players: scroller.querySelectorAll('iframe').length, seconds: (performance.now() - started) / 1000 };
}

function report(name, result) {
  const longest = Math.max(...result.frames);
  const over = result.frames.filter((frame) => frame > FRAME_BUDGET_MS).length;
  console.log(
    `  ${name}: ${result.cards} cards in ${result.seconds.toFixed(1)} s, ${result.frames.length} frames, longest ${longest.toFixed(0)} ms, ` +
      `${over} over ${FRAME_BUDGET_MS} ms, ${result.longFrames.length} long animation frames reported; ` +
      `${result.players} players, at most ${result.farPlayers} mounted more than ${NEAR_PX} px below the screen`,
  );
  return { longest, over };
}

/** Players' pages are served here by a page of their own: no outside host is reachable, and a failed frame costs more than a loaded one. */
async function servePlayers(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><body style="margin:0;background:#000"></body>' }),
  );
}

async function benchApp(browser, appUrl, standinUrl) {
  const context = await browser.newContext(phone);
  await servePlayers(context);
  try {
    const response = await fetch(`${standinUrl}/__control/videos`, { method: 'POST', body: JSON.stringify({ count: VIDEO_COUNT }) });
    if (!response.ok) throw new Error(`stand-in /__control/videos: ${response.status}`);
    const page = await context.newPage();
    await startAsGuest(page, appUrl);
    await page.evaluate(() => window.__platform.pushNamed('/videoGallery'));
    const screen = page.locator(gallery);
    await screen.locator('[role="listitem"] article').first().waitFor({ timeout: 30_000 });
    const scroller = await screen.getByRole('list').first().locator('xpath=..').elementHandle();
    const result = await page.evaluate(flingThrough, { scroller, ...flingOptions });
    // The same cards as static markup, each player left as a note of its address for the static page to make.
    const markup = await screen.evaluate((element) =>
      element.outerHTML.replace(/<iframe[^>]*?src="([^"]*)"[\s\S]*?<\/iframe>/g, (_frame, src) => `<template data-player="${src}"></template>`),
    );
    const styles = await page.evaluate(() =>
      [...document.styleSheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n'),
    );
    return { result, staticMarkup: `<style>${styles}</style>${markup}` };
  } finally {
    await context.close();
  }
}

// The static page's only script: a plain frame for each player as its box
// comes within the same margin of the screen, as the app makes them.
const staticPlayers = (margin) => {
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        const note = entry.target.querySelector('template[data-player]');
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
        frame.setAttribute('allow', 'encrypted-media; picture-in-picture; fullscreen');
        frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
        frame.setAttribute('loading', 'lazy');
        frame.src = note.dataset.player;
        frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0';
        entry.target.append(frame);
      }
    },
    { rootMargin: `${margin}px`, scrollMargin: `${margin}px` },
  );
  document.querySelectorAll('template[data-player]').forEach((note) => observer.observe(note.parentElement));
};

async function benchStatic(browser, markup) {
  const context = await browser.newContext(phone);
  await servePlayers(context);
  try {
    const page = await context.newPage();
    await page.setContent(
      '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font-family:sans-serif">' +
        `<div style="position:fixed;inset:0;display:flex;flex-direction:column">${markup}</div></body>`,
    );
    await page.evaluate(staticPlayers, 300);
    const scroller = await page.locator('[role="list"]').first().locator('xpath=..').elementHandle();
    return await page.evaluate(flingThrough, { scroller, ...flingOptions });
  } finally {
    await context.close();
  }
}

await runBench({ name: 'bench-galleries', distDir, reuse: noBuild, env: { VITE_TEST_HOOKS: '1' } }, async (browser, appUrl, standinUrl) => {
  section(`Video gallery scrolled through ${ENTRIES} entries, ${STEP_PX} px a frame`);
  const { result, staticMarkup } = await benchApp(browser, appUrl, standinUrl);
  const app = report('app', result);
  const still = report('static page', await benchStatic(browser, staticMarkup));
  const within = app.longest <= FRAME_BUDGET_MS && result.cards >= ENTRIES && result.farPlayers === 0;
  console.log(
    `Video gallery: longest frame ${app.longest.toFixed(0)} ms beside ${still.longest.toFixed(0)} ms for the static page ` +
      `(ratio ${(app.longest / still.longest).toFixed(1)}), ${app.over} frames over ${FRAME_BUDGET_MS} ms; ` +
      `players mounted far below the screen: ${result.farPlayers} (none expected); ` +
      `${within ? 'within' : 'OVER'} the budget (no frame over ${FRAME_BUDGET_MS} ms: ${app.over === 0 ? 'yes' : 'no'})`,
  );
  return within;
});
