import { ChangeNotifier } from '../shell/ChangeNotifier';

/**
 * The session holder: the bearer token of the signed-in account. The
 * user counts as signed in while a token is held.
 */
export class AuthProvider extends ChangeNotifier {
  private heldToken: string | null = null;

  get token(): string | null {
    return this.heldToken;
  }

  get isSignedIn(): boolean {
    return this.heldToken !== null;
  }

  /** Restores the stored session, if any. */
  async tryAutoSignIn(): Promise<void> {}

  /** Takes a new session token and announces it. */
  protected setSession(token: string | null): void {
    this.heldToken = token;
    this.notifyListeners();
  }
}
