import { spawn } from 'node:child_process';
import { binary, repoRoot } from './paths.mjs';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = repoRoot } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a command and throws when it fails. */
export async function runOrThrow(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${code}`);
}

/**
 * Starts the stand-in as a child process and waits for its address line.
 * Port 0 lets it pick a free port. With `viewerPort` it also serves the
 * result-viewer site on that port (its address is `viewerUrl`). `log` is
 * what it prints of the requests it answers: 'none' (the default),
 * 'failures' or 'all'; its own address lines are never passed on.
 */
export function startStandinProcess({ port, viewerPort, log = 'none' }) {
  return new Promise((resolve, reject) => {
    const viewer = viewerPort === undefined ? {} : { STANDIN_VIEWER_PORT: String(viewerPort) };
    const child = spawn(binary('tsx'), ['standin/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, STANDIN_PORT: String(port), STANDIN_LOG: log, ...viewer },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const stop = () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      });
    let seen = '';
    let ready = false;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (ready) {
        if (log !== 'none') process.stdout.write(chunk);
        return;
      }
      seen += chunk;
      const match = /Stand-in listening on (http:\/\/\S+)\n?/.exec(seen);
      if (match) {
        ready = true;
        const rest = seen.slice(match.index + match[0].length);
        if (log !== 'none' && rest) process.stdout.write(rest);
        const viewerUrl = /Result viewer listening on (http:\/\/\S+)\n?/.exec(seen)?.[1];
        resolve({ url: match[1], port: Number(new URL(match[1]).port), viewerUrl, child, stop });
      }
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (!ready) reject(new Error(`the stand-in exited with ${code} before it listened`));
    });
  });
}
