// npm start: the stand-in and the Vite dev server, pointed at each other.
// It prints the address to open, how to sign in, and what fails: the
// stand-in's answers of 400 and above and dropped requests, the dev
// server's warnings and errors.
//   npm start -- --verbose   also every request the stand-in answers and the dev server's own messages
import { createServer } from 'vite';
import { repoRoot } from './lib/paths.mjs';
import { startStandinProcess } from './lib/processes.mjs';

const verbose = process.argv.slice(2).includes('--verbose');
const standinPort = Number(process.env.STANDIN_PORT ?? '5080');
const viewerPort = Number(process.env.STANDIN_VIEWER_PORT ?? '5081');
const appAddress = 'http://127.0.0.1:5173';

const standin = await startStandinProcess({ port: standinPort, viewerPort, log: verbose ? 'all' : 'failures' }).catch((error) => {
  console.error(`Could not start the stand-in on ports ${standinPort} and ${viewerPort}: ${error.message}`);
  process.exit(1);
});

// Vite takes VITE_ settings from the environment at start.
Object.assign(process.env, {
  VITE_SERVICE_BASE_URL: `http://127.0.0.1:${standin.port}/api`,
  VITE_WEB_SITE_ROOT: `http://127.0.0.1:${standin.port}`,
  VITE_RESULT_VIEWER_URL: standin.viewerUrl,
  // No tile server is reachable here: the stand-in's blank tiles.
  VITE_MAP_TILE_URL: `http://127.0.0.1:${standin.port}/tiles/{z}/{x}/{y}.png`,
  VITE_TEST_HOOKS: '1',
});

let vite;
try {
  vite = await createServer({ root: repoRoot, logLevel: verbose ? 'info' : 'warn', clearScreen: false });
  await vite.listen();
  if (verbose) vite.printUrls();
} catch (error) {
  console.error(`Could not start the dev server: ${error.message}`);
  await standin.stop();
  process.exit(1);
}

console.log(`\nOpen ${appAddress} in a browser (phone-sized window).`);
console.log('Sign in with the sample account: phone number 7701234567 (dialling code +964), one-time code 123456.');
console.log(`Ctrl-C stops both.${verbose ? '' : ' Only failures are printed from here on (npm start -- --verbose prints every request).'}\n`);

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await vite.close().catch(() => undefined);
  await standin.stop();
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
standin.child.on('exit', (code) => {
  if (!stopping) console.error(`The stand-in stopped (exit ${code}).`);
  stopAll(code ?? 1);
});
