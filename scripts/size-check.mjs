// Fails when the JavaScript a phone must load before the first screen grows
// past the budget: the entry script of dist/index.html, the chunks it
// preloads and the chunks they import statically. Lazy chunks do not count.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { repoRoot } from './lib/paths.mjs';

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

try {
  const files = initialScripts();
  let total = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(file)).length;
    total += size;
    console.log(`  ${(size / 1024).toFixed(1).padStart(7)} kB  ${path.relative(distDir, file)}`);
  }
  const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
  console.log(`Initial JavaScript: ${(total / 1024).toFixed(1)} kB gzip (${total} bytes), ${verdict} the budget of ${BUDGET_BYTES / 1024} kB`);
  if (total > BUDGET_BYTES) process.exit(1);
} catch (error) {
  console.error(`size check: ${error.message}`);
  process.exit(1);
}
