// Chat benchmark, in Chromium with the CPU slowed 4x against the stand-in.
// A signed-in patient has the chat tab open; the history is then replaced
// by 1,000 messages (texts, long texts, pictures, documents and links, a
// quote in every tenth) and the hub says "receive". Timed inside the page:
//   - paint: from the end of the history answer to the frame after the
//     newest message shows (budget 200 ms);
//   - reload: a department reply and "receive" again, from the end of that
//     answer to the frame after the reply shows (budget 50 ms);
//   - scroll: from the newest to the oldest message, the longest frame
//     (budget 50 ms).
// Each figure stands beside the same work on a static page (the same
// answer drawn as plain elements by a few lines of script) measured in
// the same run, as a ratio.
//   node scripts/bench-chat.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { median, releaseBuildFor, signInKnownAccount } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { startStandinProcess } from './lib/processes.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const RUNS = 3;
const MESSAGES = 1000;
const CPU_SLOWDOWN = 4;
const BUDGETS = { paint: 200, reload: 50, scroll: 50 };
/** "Dilan Rebin Aziz", the first row of the welcome page. */
const PATIENT_ID = 1002;
const FIRST_ID = 50_000;
const NEWEST = 'Newest message of the benchmark';
const OLDEST = 'Oldest message of the benchmark';
/** The rows' keys in both pages. */
const NEWEST_ROW = `m${FIRST_ID}`;
const OLDEST_ROW = `m${FIRST_ID + MESSAGES - 1}`;
// Shared with the other benchmarks: `npm run bench` builds it once.
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

function pad(value) {
  return String(value).padStart(2, '0');
}

/** 1,000 messages, newest first, as the service sends them; days change every 40 messages. */
function history(standinUrl) {
  const now = Date.now();
  return Array.from({ length: MESSAGES }, (_, index) => {
    const date = new Date(now - index * 15 * 60_000);
    const kind = index % 7;
    const base = {
      id: FIRST_ID + index,
      fileName: null,
      dateTime: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`,
      date: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
      time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
      isFromThisUser: index % 3 === 0,
      seenByThisUser: true,
      seenByAdmin: true,
      type: 0,
      repliedToId: null,
      repliedTo: null,
      chatDepartmentId: 4,
    };
    let fields;
    if (index === 0) fields = { message: NEWEST };
    else if (index === MESSAGES - 1) fields = { message: OLDEST };
    else if (kind === 1) fields = { message: `A longer message number ${index}, long enough to wrap over two or three lines of the bubble.` };
    else if (kind === 2) fields = { type: 1, message: `${standinUrl}/api/ChatFiles/1001/scan.svg`, fileName: 'scan.svg' };
    else if (kind === 3) fields = { type: 2, message: `${standinUrl}/api/ChatFiles/1001/report.pdf`, fileName: 'report.pdf' };
    else if (kind === 4 && index % 28 === 4) fields = { message: `${standinUrl}/preview/clinic-news` };
    else fields = { message: `Message ${index}` };
    const quote = index % 10 === 5 ? { repliedToId: FIRST_ID + index + 1, repliedTo: { message: `Quoted text of ${index + 1}`, type: 0, fileName: null } } : {};
    return { ...base, ...fields, ...quote };
  });
}

// The static page: the same answer as plain elements, the same three timings.
const staticPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}#log{height:100vh;overflow-y:auto}.m{margin:4px 12px;padding:8px 12px;border-radius:10px;background:#eee;max-width:70vw}.o{margin-left:auto;background:#15adab;color:#fff}</style></head>
<body><div id="log"></div><script>
async function draw(source, marker) {
  const answer = await fetch(source);
  const list = await answer.json();
  const end = performance.now();
  const log = document.getElementById('log');
  log.textContent = '';
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const row = document.createElement('div');
    row.className = list[i].isFromThisUser ? 'm o' : 'm';
    row.dataset.rowKey = 'm' + list[i].id;
    row.textContent = list[i].type === 0 ? list[i].message : list[i].fileName;
    log.append(row);
  }
  log.scrollTop = log.scrollHeight;
  return new Promise((resolve) => requestAnimationFrame(() => { void document.body.offsetHeight; resolve(performance.now() - end); }));
}
window.__draw = draw;
</script></body></html>`;

async function control(standinUrl, pathAndQuery, body) {
  const response = await fetch(standinUrl + pathAndQuery, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status}`);
  return response.json().catch(() => undefined);
}

// In the page before its scripts: the frame after a wanted row shows (a
// row key, or a text inside the shown history), measured from the end of
// the latest history answer. Only the history is searched, so the probe
// itself costs little.
const markerProbe = () => {
  window.__chatTimings = [];
  let wanted = null;
  const shows = () => {
    if (wanted.key !== undefined) return document.querySelector(`[data-row-key="${wanted.key}"]`) !== null;
    const log = document.querySelector('.route-page:not([hidden]) [role="tabpanel"]:not([inert]) [role="log"]');
    return log !== null && log.textContent.includes(wanted.text);
  };
  const observer = new MutationObserver(() => {
    if (wanted === null || !shows()) return;
    wanted = null;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      const drawnAt = performance.now();
      const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/Chats/userchat/'));
      window.__chatTimings.push({ ms: drawnAt - answers[answers.length - 1].responseEnd });
    });
  });
  const start = () => observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.__waitFor = (marker) => {
    wanted = marker;
  };
};

/**
 * Scrolls the element towards its oldest row, about 250 px a frame (a fast
 * fling), until it moves no more and the oldest message shows; the
 * longest frame. Works for the app's bottom-anchored list (whose scroll
 * position is negative upwards) and the static page's plain one alike.
 */
const scrollToTop = async ({ selector, marker }) => {
  const element = document.querySelector(selector);
  const gaps = [];
  let last = performance.now();
  let before = Number.NaN;
  for (let frame = 0; frame < 3000; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    if (element.scrollTop === before && document.querySelector(`[data-row-key="${marker}"]`) !== null) break;
    before = element.scrollTop;
    element.scrollBy(0, -250);
  }
  if (document.querySelector(`[data-row-key="${marker}"]`) === null) throw new Error('the oldest message never showed');
  return Math.max(...gaps.slice(1));
};


async function waitTiming(page, count) {
  const handle = await page.waitForFunction((n) => window.__chatTimings[n - 1], count, { timeout: 60_000, polling: 200 });
  return (await handle.jsonValue()).ms;
}

async function appRun(browser, appUrl, standinUrl) {
  await control(standinUrl, '/__control/reset');
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(markerProbe);
    await signInKnownAccount(page, appUrl, 0);
    await page.getByRole('tab', { name: /^Chat/ }).click();
    await page.getByRole('dialog', { name: 'Please Select a department' }).getByRole('button', { name: 'Laboratory' }).click();
    const shown = page.locator('.route-page:not([hidden]) [role="tabpanel"]:not([inert]) [role="log"]');
    await shown.getByText('Our team is here to assist you.', { exact: false }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await control(standinUrl, '/__control/chat/history', { patientId: PATIENT_ID, messages: history(standinUrl) });
    await page.evaluate((key) => window.__waitFor({ key }), NEWEST_ROW);
    await control(standinUrl, '/__control/hub/send', { hub: '/api/VeltraHub', target: 'receive', arguments: [] });
    const paint = await waitTiming(page, 1);

    await page.waitForTimeout(1000);
    const reply = `A department reply ${Date.now()}`;
    await page.evaluate((text) => window.__waitFor({ text }), reply);
    await control(standinUrl, '/__control/chat/reply', { patientId: PATIENT_ID, message: reply });
    const reload = await waitTiming(page, 2);

    await page.waitForTimeout(500);
    const scroll = await page.evaluate(scrollToTop, { selector: '.route-page:not([hidden]) [role="tabpanel"]:not([inert]) [role="log"]', marker: OLDEST_ROW });
    return { paint, reload, scroll };
  } finally {
    await context.close();
  }
}

async function staticRun(browser, pageUrl, standinUrl) {
  await control(standinUrl, '/__control/chat/history', { patientId: PATIENT_ID, messages: history(standinUrl) });
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(pageUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const source = `${standinUrl}/__control/chat/history?patientId=${PATIENT_ID}`;
    const paint = await page.evaluate((address) => window.__draw(address), source);
    await control(standinUrl, '/__control/chat/reply', { patientId: PATIENT_ID, message: 'A department reply' });
    const reload = await page.evaluate((address) => window.__draw(address), source);
    const scroll = await page.evaluate(scrollToTop, { selector: '#log', marker: OLDEST_ROW });
    return { paint, reload, scroll };
  } finally {
    await context.close();
  }
}

const stops = [];
let browser;
let exitCode = 1;
const staticDir = mkdtempSync(path.join(tmpdir(), 'bench-chat-'));
try {
  const executablePath = findChromium();
  const standinPort = await releaseBuildFor({ distDir, reuse: noBuild });
  const standin = await startStandinProcess({ port: standinPort, quiet: true });
  stops.push(standin.stop);
  const app = await serveStatic(distDir);
  stops.push(app.close);
  writeFileSync(path.join(staticDir, 'index.html'), staticPage);
  const baseline = await serveStatic(staticDir);
  stops.push(baseline.close);
  browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

  section(`Chat with ${MESSAGES} messages, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
  const appRuns = [];
  const staticRuns = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const measured = await appRun(browser, app.url + '/', standin.url);
    const plain = await staticRun(browser, baseline.url + '/', standin.url);
    appRuns.push(measured);
    staticRuns.push(plain);
    console.log(
      `  run ${run}: paint ${measured.paint.toFixed(1)} ms (static ${plain.paint.toFixed(1)}), reload ${measured.reload.toFixed(1)} ms (static ${plain.reload.toFixed(1)}), longest scroll frame ${measured.scroll.toFixed(1)} ms (static ${plain.scroll.toFixed(1)})`,
    );
  }
  let within = true;
  for (const [name, label] of [
    ['paint', 'history painted after the answer'],
    ['reload', '"receive" reload re-rendered'],
    ['scroll', 'longest frame scrolling newest to oldest'],
  ]) {
    const figure = median(appRuns.map((entry) => entry[name]));
    const plain = median(staticRuns.map((entry) => entry[name]));
    const ok = figure <= BUDGETS[name];
    within &&= ok;
    console.log(
      `Chat ${label}: median ${figure.toFixed(1)} ms, static page ${plain.toFixed(1)} ms, ratio ${(figure / plain).toFixed(2)}; ${ok ? 'within' : 'OVER'} the budget of ${BUDGETS[name]} ms`,
    );
  }
  exitCode = within ? 0 : 1;
} catch (error) {
  console.error(`bench-chat: ${error.message}`);
} finally {
  await browser?.close();
  await Promise.all(stops.map((stop) => stop().catch(() => undefined)));
  rmSync(staticDir, { recursive: true, force: true });
}
process.exit(exitCode);
