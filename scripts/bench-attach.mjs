// Attachment strip benchmark, in Chromium with the CPU slowed 4x: a
// signed-in patient picks ten photos of 4 megapixels (2448 x 1632 JPEG)
// from the gallery in the chat's attach sheet. Timed inside the page, from
// the moment the chooser hands them over until every picture stands
// decoded in the strip (and a few frames after): the longest frame (budget
// 100 ms), beside a static page whose few lines of script put the same ten
// files into a strip of the same boxes, timed the same way in the same
// run, as a ratio. The pictures must be shown from blob addresses (decoded
// by the browser off the page's thread), never read into text.
//   node scripts/bench-attach.mjs [--no-build]   (--no-build reuses the build of the last bench run)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { median, phone, runBench, signInKnownAccount, standinControl, withCpuSlowdown } from './lib/bench-kit.mjs';
import { repoRoot } from './lib/paths.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

const RUNS = 3;
const PHOTOS = 10;
const WIDTH = 2448;
const HEIGHT = 1632;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 100;
/** Frames timed after the last picture is decoded. */
const SETTLE_FRAMES = 20;
const distDir = path.join(repoRoot, 'dist-bench');
const noBuild = process.argv.includes('--no-build');

// The static page: a file input and a strip of the app's boxes, filled by plain script.
const staticPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}#strip{display:flex;gap:8px;height:100px;overflow-x:auto}#strip img{display:block;width:150px;height:100px;object-fit:contain;flex-shrink:0}</style></head>
<body><input type="file" id="files" accept="image/*" multiple><div id="strip"></div><script>
document.getElementById('files').addEventListener('change', (event) => {
  const strip = document.getElementById('strip');
  for (const file of event.target.files) {
    const img = document.createElement('img');
    img.decoding = 'async';
    img.alt = file.name;
    img.src = URL.createObjectURL(file);
    strip.append(img);
  }
});
</script></body></html>`;

// Runs in a blank page: ten photo-like JPEGs (gradients, shapes and grain, so they decode like photos), in Base64.
async function makePhotos({ count, width, height }) {
  const photos = [];
  for (let index = 0; index < count; index += 1) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, `hsl(${index * 36}, 60%, 55%)`);
    gradient.addColorStop(1, `hsl(${index * 36 + 120}, 50%, 30%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    for (let shape = 0; shape < 300; shape += 1) {
      context.fillStyle = `hsla(${(shape * 47) % 360}, 70%, ${30 + (shape % 50)}%, 0.35)`;
      context.beginPath();
      context.arc((shape * 7919) % width, (shape * 104729) % height, 20 + (shape % 120), 0, Math.PI * 2);
      context.fill();
    }
    const grain = context.getImageData(0, 0, width, height);
    for (let byte = 0; byte < grain.data.length; byte += 4) {
      const noise = ((byte * 2654435761) >>> 24) % 24 - 12;
      grain.data[byte] += noise;
      grain.data[byte + 1] += noise;
      grain.data[byte + 2] += noise;
    }
    context.putImageData(grain, 0, 0);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let offset = 0; offset < bytes.length; offset += 0x8000) text += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
    photos.push(btoa(text));
  }
  return photos;
}

// Runs in the page before the files are handed over: from the chooser's "change" (once the browser holds
// the files; handing them over from the test is not the app's work) notes every frame's length until stopped.
function startFrames() {
  window.__frameGaps = [];
  window.__framesRunning = true;
  const begin = () => {
    let last = performance.now();
    const tick = (now) => {
      window.__frameGaps.push(now - last);
      last = now;
      if (window.__framesRunning) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  document.addEventListener('change', begin, { capture: true, once: true });
}

// Runs in the page: waits until `count` pictures in the strip are decoded, then a few frames, and stops timing.
async function finishFrames({ selector, count, settle }) {
  const started = performance.now();
  for (;;) {
    const images = [...document.querySelectorAll(selector)];
    if (images.length >= count && images.every((image) => image.complete && image.naturalWidth > 0)) {
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      break;
    }
    if (performance.now() - started > 120_000) throw new Error(`only ${images.length} pictures showed`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  for (let frame = 0; frame < settle; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  window.__framesRunning = false;
  const sources = [...document.querySelectorAll(selector)].map((image) => image.src);
  return { gaps: window.__frameGaps, sources, ms: performance.now() - started };
}

async function appRun(browser, appUrl, standinUrl, files) {
  await standinControl(standinUrl, '/__control/reset');
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await signInKnownAccount(page, appUrl, 0);
    await page.getByRole('tab', { name: /^Chat/ }).click();
    await page.getByRole('dialog', { name: 'Please Select a department' }).getByRole('button', { name: 'Laboratory' }).click();
    const tab = page.locator('.route-page:not([hidden]) [role="tabpanel"]:not([inert])');
    await tab.getByRole('log').getByText('Our team is here to assist you.', { exact: false }).waitFor();
    await tab.getByRole('button', { name: 'Attach' }).click();
    return await withCpuSlowdown(context, page, CPU_SLOWDOWN, async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Attach' }).getByRole('button', { name: 'Gallery' }).click();
      const picker = await chooser;
      await page.evaluate(startFrames);
      await picker.setFiles(files);
      return page.evaluate(finishFrames, { selector: '[role="list"] [data-preview-kind="picture"] img', count: PHOTOS, settle: SETTLE_FRAMES });
    });
  } finally {
    await context.close();
  }
}

async function staticRun(browser, pageUrl, files) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(pageUrl);
    return await withCpuSlowdown(context, page, CPU_SLOWDOWN, async () => {
      await page.evaluate(startFrames);
      await page.locator('#files').setInputFiles(files);
      return page.evaluate(finishFrames, { selector: '#strip img', count: PHOTOS, settle: SETTLE_FRAMES });
    });
  } finally {
    await context.close();
  }
}

await runBench({ name: 'bench-attach', distDir, reuse: noBuild }, async (browser, appUrl, standinUrl) => {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'bench-attach-'));
  writeFileSync(path.join(staticDir, 'index.html'), staticPage);
  const baseline = await serveStatic(staticDir);
  try {
    const maker = await browser.newPage();
    const photos = await maker.evaluate(makePhotos, { count: PHOTOS, width: WIDTH, height: HEIGHT });
    await maker.close();
    const files = photos.map((base64, index) => ({ name: `photo-${index + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') }));
    const megabytes = files.reduce((sum, file) => sum + file.buffer.length, 0) / 1e6;

    section(`Attachment strip: ${PHOTOS} photos of ${WIDTH} x ${HEIGHT} (${megabytes.toFixed(1)} MB), CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs`);
    const appLongest = [];
    const staticLongest = [];
    let textSources = 0;
    for (let run = 1; run <= RUNS; run += 1) {
      const measured = await appRun(browser, appUrl, standinUrl, files);
      const plain = await staticRun(browser, baseline.url + '/', files);
      textSources += measured.sources.filter((source) => !source.startsWith('blob:')).length;
      appLongest.push(Math.max(...measured.gaps));
      staticLongest.push(Math.max(...plain.gaps));
      console.log(
        `  run ${run}: longest frame ${appLongest.at(-1).toFixed(1)} ms, all shown after ${measured.ms.toFixed(0)} ms ` +
          `(static page ${staticLongest.at(-1).toFixed(1)} ms, ${plain.ms.toFixed(0)} ms)`,
      );
    }
    const figure = median(appLongest);
    const plain = median(staticLongest);
    const within = figure <= FRAME_BUDGET_MS && textSources === 0;
    console.log(
      `Attachment strip of ${PHOTOS} photos: longest frame median ${figure.toFixed(1)} ms, static page ${plain.toFixed(1)} ms, ratio ${(figure / plain).toFixed(2)}; ` +
        `pictures not from blob addresses: ${textSources} (none expected); ${within ? 'within' : 'OVER'} the budget of ${FRAME_BUDGET_MS} ms`,
    );
    return within;
  } finally {
    await baseline.close();
    rmSync(staticDir, { recursive: true, force: true });
  }
});
