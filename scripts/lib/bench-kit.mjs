// Pieces the benchmark scripts share: a release build that remembers the
// stand-in port it was made for, and the statistics they print.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { freePort } from './free-port.mjs';
import { binary } from './paths.mjs';
import { runOrThrow } from './processes.mjs';
import { section } from './section.mjs';

/**
 * Builds the release bundle into `distDir` against a stand-in on a free
 * port, or with `reuse` takes the last such build; resolves with the port.
 */
export async function releaseBuildFor({ distDir, reuse }) {
  const portFile = path.join(distDir, '.bench-standin-port');
  if (reuse) {
    if (!existsSync(portFile)) throw new Error(`${path.basename(distDir)} was not built by a bench script: run it without --no-build once`);
    return Number(readFileSync(portFile, 'utf8').trim());
  }
  const port = await freePort();
  section(`Release build into ${path.basename(distDir)} (stand-in on port ${port})`);
  await runOrThrow(binary('vite'), ['build', '--outDir', distDir, '--emptyOutDir'], { env: { VITE_SERVICE_BASE_URL: `http://127.0.0.1:${port}/api` } });
  writeFileSync(portFile, String(port));
  return port;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which the given share (0..1) of the values lie. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
