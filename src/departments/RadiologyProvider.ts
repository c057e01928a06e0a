import { log } from '../log';
import { ChangeNotifier } from '../shell/ChangeNotifier';

/** The radiology department's holder: the session's token for the account's results. */
export class RadiologyProvider extends ChangeNotifier {
  token: string | null;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }

  setToken(token: string | null): void {
    this.token = token;
    log.debug('setting new token for radiology provider');
  }
}
