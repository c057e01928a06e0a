import { log } from '../log';
import type { CrashReport, CrashReporter } from './types';

const keptReports = 100;

/**
 * Crash reports kept in memory and written to the log. No crash-reporting
 * service is wired into this build, on the web or on Android; the test
 * build reads the kept reports.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > keptReports) this.reports.shift();
    log.error(report.fatal ? 'fatal error' : 'error', report.error, report.context ?? '');
  }
}
