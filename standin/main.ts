import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? '5080');
/** The result viewer's port; without the setting, no viewer is started. */
const viewerPort = process.env.STANDIN_VIEWER_PORT === undefined ? undefined : Number(process.env.STANDIN_VIEWER_PORT);

/**
 * What the stand-in prints of the requests it answers: `failures` (the
 * default) the answers of 400 and above and the dropped requests, `all`
 * every request, `none` nothing (the tests read the request log instead).
 */
type LogLevel = 'failures' | 'all' | 'none';
const level: LogLevel = process.env.STANDIN_LOG === 'all' || process.env.STANDIN_LOG === 'none' ? process.env.STANDIN_LOG : 'failures';

const isFailure = (outcome: number | 'dropped') => outcome === 'dropped' || outcome >= 400;

const standin = await startStandin({
  port,
  viewerPort,
  onAnswered:
    level === 'none'
      ? undefined
      : (method, path, outcome) => {
          if (level === 'all' || isFailure(outcome)) console.log(`stand-in: ${method} ${path} -> ${outcome}`);
        },
});

// Scripts wait for the stand-in's line and read the addresses from these lines; the viewer's comes first.
if (standin.viewerUrl !== undefined) console.log(`Result viewer listening on ${standin.viewerUrl}`);
console.log(`Stand-in listening on ${standin.url}`);

const stop = () => {
  standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// One faulty handler must not take the whole stand-in (and every test after it) down.
process.on('uncaughtException', (error) => {
  console.error('stand-in: uncaught error', error instanceof Error ? error.message : error);
});
process.on('unhandledRejection', (reason) => {
  console.error('stand-in: unhandled rejection', reason instanceof Error ? reason.message : reason);
});
