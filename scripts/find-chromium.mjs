// Finds the Chromium the end-to-end tests and the benchmark drive.
// As root it installs Debian's chromium when none is there; otherwise it
// names the one command to run.
import { execSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { fileURLToPath } from 'node:url';

const INSTALL_COMMAND = 'apt-get install -y chromium fonts-noto-color-emoji';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' }).trim();
      if (found !== '' && executable(found)) return found;
    } catch {
      // not on the path
    }
  }
  return undefined;
}

function installAsRoot() {
  console.log(`Chromium is missing; installing it: apt-get update && ${INSTALL_COMMAND}`);
  const result = spawnSync('/bin/sh', ['-c', `apt-get update && ${INSTALL_COMMAND}`], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`installing Chromium failed (exit ${result.status})`);
}

/** The path of a Chromium executable; throws with the command to run when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0) {
    installAsRoot();
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(`Chromium was not found. Install it with:\n  sudo ${INSTALL_COMMAND}\nor set CHROMIUM_PATH to its executable.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
