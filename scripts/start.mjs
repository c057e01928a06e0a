// npm start: the stand-in and the Vite dev server, pointed at each other.
import { spawn } from 'node:child_process';
import { binary, repoRoot } from './lib/paths.mjs';
import { startStandinProcess } from './lib/processes.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? '5080');
const appAddress = 'http://127.0.0.1:5173';

const standin = await startStandinProcess({ port: standinPort, quiet: false }).catch((error) => {
  console.error(`Could not start the stand-in on port ${standinPort}: ${error.message}`);
  process.exit(1);
});

const vite = spawn(binary('vite'), [], {
  cwd: repoRoot,
  env: {
    ...process.env,
    VITE_SERVICE_BASE_URL: `http://127.0.0.1:${standin.port}/api`,
    VITE_WEB_SITE_ROOT: `http://127.0.0.1:${standin.port}`,
    VITE_TEST_HOOKS: '1',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});

let announced = false;
vite.stdout.setEncoding('utf8');
vite.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && chunk.includes('5173')) {
    announced = true;
    console.log(`\nOpen ${appAddress} in a browser (phone-sized window)\n`);
  }
});

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  if (vite.exitCode === null && vite.signalCode === null) {
    const exited = new Promise((resolve) => vite.once('exit', resolve));
    vite.kill('SIGTERM');
    await exited;
  }
  await standin.stop();
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
vite.on('exit', (code) => stopAll(code ?? 0));
standin.child.on('exit', (code) => {
  if (!stopping) console.error(`The stand-in stopped (exit ${code}).`);
  stopAll(code ?? 1);
});
