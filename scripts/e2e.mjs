// Builds the app with test hooks against a stand-in on a free port, serves
// the build, and runs the end-to-end specs in Chromium.
//   node scripts/e2e.mjs [--no-build] [vitest arguments, e.g. a spec file]
// --no-build reuses dist-test and the stand-in port it was built for.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './lib/free-port.mjs';
import { artifactsDir, binary, repoRoot } from './lib/paths.mjs';
import { run, runOrThrow, startStandinProcess } from './lib/processes.mjs';
import { section } from './lib/section.mjs';
import { serveStatic } from './lib/static-server.mjs';

// E2E_DIST_DIR gives a run a build folder of its own, so parallel runs do not overwrite each other.
const outDir = process.env.E2E_DIST_DIR ? path.resolve(process.env.E2E_DIST_DIR) : path.join(repoRoot, 'dist-test');
const portFile = path.join(outDir, '.standin-port');
const viewerPortFile = path.join(outDir, '.viewer-port');
const e2eResultsFile = path.join(artifactsDir, 'e2e-results.json');

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const vitestArgs = args.filter((arg) => arg !== '--no-build');

async function buildForTests() {
  const port = await freePort();
  let viewerPort = await freePort();
  while (viewerPort === port) viewerPort = await freePort();
  section(`End-to-end build (dist-test, stand-in on port ${port}, result viewer on port ${viewerPort})`);
  await runOrThrow(binary('vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
    env: {
      VITE_TEST_HOOKS: '1',
      VITE_SERVICE_BASE_URL: `http://127.0.0.1:${port}/api`,
      VITE_WEB_SITE_ROOT: `http://127.0.0.1:${port}`,
      VITE_RESULT_VIEWER_URL: `http://127.0.0.1:${viewerPort}`,
      // The stand-in's blank tiles, and map links to it, since no map service is reachable here.
      VITE_MAP_TILE_URL: `http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png`,
      VITE_MAP_SERVICE_URL: `http://127.0.0.1:${port}`,
    },
  });
  writeFileSync(portFile, String(port));
  writeFileSync(viewerPortFile, String(viewerPort));
  return { port, viewerPort };
}

function portsOfExistingBuild() {
  if (!existsSync(portFile) || !existsSync(viewerPortFile)) throw new Error('dist-test has not been built by this script yet: run without --no-build once');
  return { port: Number(readFileSync(portFile, 'utf8').trim()), viewerPort: Number(readFileSync(viewerPortFile, 'utf8').trim()) };
}

const servers = [];
async function stopServers() {
  await Promise.all(servers.splice(0).map((stop) => stop().catch(() => undefined)));
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopServers().then(() => process.exit(130)));
}

let exitCode = 1;
try {
  const chromiumPath = findChromium();
  const ports = noBuild ? portsOfExistingBuild() : await buildForTests();
  const standin = await startStandinProcess({ port: ports.port, viewerPort: ports.viewerPort });
  servers.push(standin.stop);
  const app = await serveStatic(outDir);
  servers.push(app.close);
  mkdirSync(artifactsDir, { recursive: true });

  section(`End-to-end tests (app ${app.url}, stand-in ${standin.url}, result viewer ${standin.viewerUrl})`);
  exitCode = await run(
    binary('vitest'),
    ['run', '--config', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eResultsFile}`, ...vitestArgs],
    { env: { APP_URL: app.url, STANDIN_URL: standin.url, VIEWER_URL: standin.viewerUrl, CHROMIUM_PATH: chromiumPath } },
  );
} catch (error) {
  console.error(`e2e: ${error.message}`);
  exitCode = 1;
} finally {
  await stopServers();
}
process.exit(exitCode);
