// Chromium driven over its DevTools pipe with no more of the protocol than
// a timing needs. A Playwright page always has the inspector's Runtime
// domain switched on, and with it V8 records a stack with line and column
// for every Error object the page makes, thrown or not: the first such
// stack in a script makes V8 parse the whole script again. (React's DOM
// package makes a few as its module loads; on this app's first script
// that costs about 150 ms of a start slowed 4x.) A phone's web view has no
// inspector attached and pays none of it, so the start benchmarks time
// their cold opens here instead.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromiumArgs } from './bench-kit.mjs';

const launchArgs = [
  ...chromiumArgs,
  '--headless',
  '--no-sandbox',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-breakpad',
  '--disable-field-trial-config',
  '--disable-back-forward-cache',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--remote-debugging-pipe',
];

/**
 * Starts Chromium with its profile in `userDataDir` (a fresh one when
 * omitted, removed on close); resolves with a small protocol client:
 * `send(method, params, sessionId)`, `on(listener)` for events, `close()`.
 */
export async function launchBareChromium({ executablePath, userDataDir }) {
  const ownProfile = userDataDir === undefined;
  const profile = userDataDir ?? mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  // The protocol runs over the child's descriptors 3 (to Chromium) and 4 (from it).
  const child = spawn(executablePath, [...launchArgs, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toChromium = child.stdio[3];
  const fromChromium = child.stdio[4];
  const pending = new Map();
  const listeners = new Set();
  let nextId = 1;
  let buffered = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  fromChromium.setEncoding('utf8');
  fromChromium.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting === undefined) {
        for (const listener of listeners) listener(message);
        continue;
      }
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`Chromium exited during ${waiting.method}`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toChromium.write(JSON.stringify({ id, method, params, ...(sessionId === undefined ? {} : { sessionId }) }) + '\0');
    });
  const close = async () => {
    await send('Browser.close').catch(() => undefined);
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
    if (ownProfile) rmSync(profile, { recursive: true, force: true });
  };
  try {
    await send('Browser.getVersion');
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    send,
    on: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close,
  };
}
