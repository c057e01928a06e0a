import type { Answer } from '../../service/answer';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import type { JobApplyModel } from './JobApplyModel';
import type { JobModel } from './JobModel';

/**
 * The client of the service's job controller. It holds nothing and never
 * announces; its calls load with the first of them, so the registry's
 * row costs the first screen nothing.
 */
export class JobProvider extends ChangeNotifier {
  private readonly calls = () => import('./jobCalls');

  /** The open positions; another status than 200, a lost request or an unreadable answer is a failure. */
  async getJobs(): Promise<Answer<JobModel[]>> {
    return (await this.calls()).getJobs();
  }

  /** Sends an application; the value is the service's answer text, whatever its status. */
  async applyToJob(application: JobApplyModel): Promise<Answer<string>> {
    return (await this.calls()).applyToJob(application);
  }
}
