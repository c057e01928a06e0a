import { log } from '../log';
import { ChangeNotifier } from '../shell/ChangeNotifier';

/** The pathology department's holder; it keeps no token. */
export class PathologyProvider extends ChangeNotifier {
  setToken(_token: string | null): void {
    log.debug('setting new token for Pathology provider');
  }
}
