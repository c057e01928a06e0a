import { ChangeNotifier } from '../shell/ChangeNotifier';

/**
 * The pharmacy shop. A holder belongs to one session: the registry makes
 * a new one (empty basket, no addresses) at every session change.
 */
export class ShoppingProvider extends ChangeNotifier {
  readonly token: string | null;

  constructor({ token = null }: { token?: string | null } = {}) {
    super();
    this.token = token;
  }
}
