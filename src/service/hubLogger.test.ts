/*
 * Feeds hubLogger one message at each level from Trace to Critical and checks, through silenced
 * console spies, which console method receives it.
 */
import { LogLevel } from '@microsoft/signalr';
import { hubLogger } from './hubLogger';

it('passes the hub client\'s warnings and errors to the app\'s logger and drops the rest', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  const logger = hubLogger(LogLevel.Warning, LogLevel.Error);
  for (const level of [LogLevel.Trace, LogLevel.Debug, LogLevel.Information]) logger.log(level, 'chatter');
  logger.log(LogLevel.Warning, 'reconnecting');
  logger.log(LogLevel.Error, 'connection failed');
  logger.log(LogLevel.Critical, 'gave up');
  expect(warn.mock.calls).toEqual([['hub:', 'reconnecting']]);
  // Critical ranks above Error and the second threshold is a lower bound, so both messages arrive
  // here, in the order they were logged.
  expect(error.mock.calls).toEqual([['hub:', 'connection failed'], ['hub:', 'gave up']]);
  expect(debug).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
});
