import { logFailure } from '../log';
import { settings } from '../settings';
import { exchange, statusFailure, succeed, type Answer } from '../service/answer';
import { callService } from '../service/ApiClient';
import { ChangeNotifier } from './ChangeNotifier';

/** Whether an answer of the version service accepts this build. */
export function acceptsThisVersion(answer: string, accepted: readonly string[] = settings.acceptedVersionNames): boolean {
  return answer.split(',').some((piece) => accepted.includes(piece));
}

/** The version gate: whether the service still accepts the installed version. */
export class AppVersionProvider extends ChangeNotifier {
  accepted = false;

  /**
   * Asks the service and announces, whatever the answer. A 200 decides
   * the flag; another status leaves it as it was; a check that cannot be
   * made lets the user in, so offline use is never blocked. The answer
   * carries the flag of a 200, or the failure.
   */
  async getVersion(): Promise<Answer<boolean>> {
    const sent = await exchange(() => callService('GET', '/api/AppPref/GetAndroidAppPref'));
    let answer: Answer<boolean>;
    if (!sent.ok) {
      logFailure('version check', sent);
      this.accepted = true;
      answer = sent;
    } else if (sent.value.status !== 200) {
      answer = statusFailure(sent.value.status);
    } else {
      this.accepted = acceptsThisVersion(sent.value.text);
      answer = succeed(this.accepted);
    }
    this.notifyListeners();
    return answer;
  }
}
