import { installPlatform } from '../platform/current';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

let current: MemoryPlatform | undefined;

/** Installs a fresh recording platform; the test setup does it before every test. */
export function installTestPlatform(): MemoryPlatform {
  current = createMemoryPlatform();
  installPlatform(current);
  return current;
}

/** The recording platform of the running test. */
export function testPlatform(): MemoryPlatform {
  if (!current) throw new Error('No test platform installed');
  return current;
}
