// npm run build: the production build, as `vite build` makes it, which also keeps the gzip
// size the build reports for each file (in <out>/.vite/reported-sizes.json, a folder the
// Android package leaves out), so the size check measures the same bytes the build shows.
//   node scripts/build.mjs [--outDir folder]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, createLogger } from 'vite';
import { repoRoot } from './lib/paths.mjs';

const args = process.argv.slice(2);
const outDirIndex = args.indexOf('--outDir');
const outDir = path.resolve(repoRoot, outDirIndex >= 0 ? args[outDirIndex + 1] : 'dist');

// "dist/assets/index-x.js   496.82 kB │ gzip: 160.49 kB": the build counts kB of 1000 bytes.
const reportLine = /(\S+)\s+[\d.,]+ kB\s*│\s*gzip:\s*([\d.,]+) kB/;
const sizes = {};
const logger = createLogger();
const info = logger.info.bind(logger);
logger.info = (message, options) => {
  for (const line of String(message).replace(/\x1b\[[0-9;]*m/g, '').split('\n')) {
    const match = reportLine.exec(line);
    if (match) sizes[path.basename(match[1])] = Math.round(Number(match[2].replace(/,/g, '')) * 1000);
  }
  info(message, options);
};

await build({ root: repoRoot, customLogger: logger, build: { outDir, emptyOutDir: true } });
mkdirSync(path.join(outDir, '.vite'), { recursive: true });
writeFileSync(path.join(outDir, '.vite', 'reported-sizes.json'), JSON.stringify(sizes, null, 1));
