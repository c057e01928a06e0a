import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? '5080');
const quiet = process.env.STANDIN_QUIET === '1';

const standin = await startStandin({
  port,
  onAnswered: quiet
    ? undefined
    : (method, path, outcome) => console.log(`stand-in: ${method} ${path} -> ${outcome}`),
});

// Scripts wait for this line and read the address from it.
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
