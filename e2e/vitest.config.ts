import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The end-to-end specs share one stand-in, so files run one after another.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.spec.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
