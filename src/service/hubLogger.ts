import type { ILogger, LogLevel } from '@microsoft/signalr';
import { log } from '../log';

/**
 * Routes a hub client's own messages through the app's logger, from the
 * given level up. Message contents stay out (the hubs carry phone
 * numbers); callers also set `logMessageContent: false`.
 */
export function hubLogger(minimum: LogLevel, error: LogLevel): ILogger {
  return {
    log(level: LogLevel, message: string) {
      if (level < minimum) return;
      if (level >= error) log.error('hub:', message);
      else log.warn('hub:', message);
    },
  };
}
