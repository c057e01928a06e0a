import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type RunningStandin, type StandinOptions } from '../server';

/** What a test file reads of its stand-in once it runs. */
export interface StandinUnderTest {
  readonly url: string;
  readonly viewerUrl: string | undefined;
}

/**
 * A stand-in for one test file: started on a free port before its tests,
 * reset before each of them (unless `reset` is false, for files whose tests
 * read one shared state) so no test sees another's requests or forced
 * answers, and closed after the last.
 */
export function standinForTests(options: StandinOptions & { reset?: boolean } = {}): StandinUnderTest {
  const { reset = true, ...startOptions } = options;
  let running: RunningStandin | undefined;
  const started = (): RunningStandin => {
    if (!running) throw new Error('The stand-in is read before its tests started it');
    return running;
  };
  beforeAll(async () => {
    running = await startStandin({ port: 0, ...startOptions });
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(async () => void (await fetch(started().url + '/__control/reset', { method: 'POST' })));
  return {
    get url() {
      return started().url;
    },
    get viewerUrl() {
      return started().viewerUrl;
    },
  };
}
