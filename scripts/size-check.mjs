// Fails when the JavaScript a phone must load before the first screen grows
// past the budget: the entry script of dist/index.html, the chunks it
// preloads and the chunks they import statically. Lazy chunks do not count.
// Sizes are gzip sizes in the build's own unit (1 kB = 1000 bytes), taken
// from what the build reported (scripts/build.mjs keeps it); a dist made by a
// bare `vite build` is measured here instead, with Node's gzip, which comes
// out about 1 % smaller than the build's own figure.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { repoRoot } from './lib/paths.mjs';

/** 160 KiB of gzip: 163.84 kB in the unit the build prints. */
const BUDGET_BYTES = 160 * 1024;
const distDir = path.resolve(repoRoot, process.argv[2] ?? 'dist');

function attribute(tag, name) {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
}

function localFile(fromFile, reference) {
  if (/^(?:[a-z]+:)?\/\//i.test(reference) || reference.startsWith('data:')) return undefined;
  const clean = reference.split(/[?#]/)[0];
  const resolved = clean.startsWith('/') ? path.join(distDir, clean) : path.resolve(path.dirname(fromFile), clean);
  return resolved.endsWith('.js') && existsSync(resolved) ? resolved : undefined;
}

/** `import … from "./x.js"`, `export … from "./x.js"` and `import "./x.js"`, never `import("./x.js")`. */
function staticImports(source) {
  const found = [];
  const pattern = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;
  for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

function initialScripts() {
  const indexFile = path.join(distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`${indexFile} is missing: run vite build first`);
  const html = readFileSync(indexFile, 'utf8');
  const start = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src && /type\s*=\s*["']module["']/i.test(tag)) start.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attribute(tag, 'href');
    if (href && /rel\s*=\s*["']modulepreload["']/i.test(tag)) start.push(href);
  }
  const files = new Set();
  const queue = start.map((reference) => localFile(indexFile, reference)).filter(Boolean);
  if (queue.length === 0) throw new Error('dist/index.html references no module script');
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    for (const reference of staticImports(readFileSync(file, 'utf8'))) {
      const next = localFile(file, reference);
      if (next) queue.push(next);
    }
  }
  return [...files];
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

function reportedSizes() {
  const file = path.join(distDir, '.vite', 'reported-sizes.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

try {
  const files = initialScripts();
  const reported = reportedSizes();
  const fromBuild = files.every((file) => reported[path.basename(file)] !== undefined);
  let total = 0;
  for (const file of files) {
    const size = fromBuild ? reported[path.basename(file)] : gzipSync(readFileSync(file)).length;
    total += size;
    console.log(`  ${kB(size).padStart(10)}  ${path.relative(distDir, file)}`);
  }
  const how = fromBuild ? 'as the build reported it' : "measured with Node's gzip: build with npm run build for the build's own figure";
  const headroom = BUDGET_BYTES - total;
  console.log(
    `Initial JavaScript: ${kB(total)} gzip (${total.toLocaleString('en')} bytes, ${how}); ` +
      `budget ${kB(BUDGET_BYTES)} (${BUDGET_BYTES / 1024} KiB); ` +
      (headroom >= 0 ? `${kB(headroom)} to spare` : `OVER by ${kB(-headroom)}`),
  );
  if (headroom < 0) process.exit(1);
} catch (error) {
  console.error(`size check: ${error.message}`);
  process.exit(1);
}
