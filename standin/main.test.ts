// @vitest-environment node
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Runs the stand-in with a log level, sends a few requests, and gives back what it printed. */
async function printedWith(log: string): Promise<string> {
  // Port 0 lets the system choose a free port, so the real address has to be read from the output.
  const child = spawn(`${repoRoot}node_modules/.bin/tsx`, ['standin/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_LOG: log },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', () => {
        // Searches all output so far, because the line can arrive split over chunks; the listener
        // added earlier has already appended the current one.
        const match = /Stand-in listening on (\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // A child that ends before listening fails the test with its own output instead of leaving
      // it to time out.
      child.once('exit', () => reject(new Error(output)));
    });
    await fetch(`${url}/api/api/AppPref/GetAndroidAppPref?access_token=query-secret`, { headers: { Authorization: 'Bearer header-secret' } });
    await fetch(`${url}/api/PhoneHub/negotiate?access_token=query-secret`, { method: 'POST', headers: { Authorization: 'Bearer header-secret' } });
    await fetch(`${url}/api/api/NoSuchThing?access_token=query-secret`, { headers: { Authorization: 'Bearer header-secret' } });
    const logged = await (await fetch(`${url}/__control/requests`)).text();
    expect(logged).toContain('Bearer header-secret');
    // The child's output comes through a pipe, so the last lines need a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return output;
  } finally {
    child.kill('SIGTERM');
  }
}

// Each row holds the log level, the texts that must appear and the texts that must not.
it.each([
  ['all', ['GET /api/api/AppPref/GetAndroidAppPref -> 200', 'GET /api/api/NoSuchThing -> 404'], []],
  ['failures', ['GET /api/api/NoSuchThing -> 404'], ['-> 200']],
  ['none', [], ['->']],
])('prints with log level "%s" what it should, and never a bearer token or an access token', async (log, printed, notPrinted) => {
  const output = await printedWith(log);
  for (const line of printed) expect(output).toContain(line);
  for (const line of notPrinted) expect(output).not.toContain(line);
  expect(output).not.toMatch(/header-secret|query-secret/);
});
