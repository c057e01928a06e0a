import { log } from '../log';
import { settings } from '../settings';
import { callService } from '../service/ApiClient';
import { ChangeNotifier } from './ChangeNotifier';

/** Whether an answer of the version service accepts this build. */
export function acceptsThisVersion(answer: string, accepted: readonly string[] = settings.acceptedVersionNames): boolean {
  return answer.split(',').some((piece) => accepted.includes(piece));
}

/** The version gate: whether the service still accepts the installed version. */
export class AppVersionProvider extends ChangeNotifier {
  accepted = false;

  async getVersion(): Promise<void> {
    try {
      const response = await callService('GET', '/api/AppPref/GetAndroidAppPref');
      if (response.status === 200) this.accepted = acceptsThisVersion(response.text);
    } catch (error) {
      // A gate that cannot be asked lets the user in: offline use is not blocked.
      log.warn('version check failed', error instanceof Error ? error.message : error);
      this.accepted = true;
    }
    this.notifyListeners();
  }
}
