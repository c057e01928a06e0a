import { log } from '../log';
import { ChangeNotifier } from '../shell/ChangeNotifier';

/** The antenatal-care department's holder; it keeps no token. */
export class AntenatalCareProvider extends ChangeNotifier {
  setToken(_token: string | null): void {
    log.debug('setting new token for antenatal care provider');
  }
}
