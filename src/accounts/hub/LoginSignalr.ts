import { log } from '../../log';
import { ChangeNotifier } from '../../shell/ChangeNotifier';
import { loadLoginHubConnectionFactory, type LoginHubConnection, type LoginHubConnectionFactory } from './loginHubConnection';

/** How long after the hub's "limitReached" the notice opens. */
export const limitNoticeDelayMs = 2000;
/** Connection attempts before a code request gives up. */
const connectPasses = 3;

/**
 * The app's one connection to the login hub, over which one-time codes
 * are requested. It never announces.
 *
 * Every connection it makes gets both hub handlers, so a limit notice is
 * never lost because the code request went out on a newer connection;
 * a connection it replaces is stopped.
 */
export class LoginSignalr extends ChangeNotifier {
  connection: LoginHubConnection | undefined;
  private showLimitNotice: (() => void) | undefined;
  private readonly limitTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly hubUrl: string,
    private readonly connectionFactory: () => Promise<LoginHubConnectionFactory> = loadLoginHubConnectionFactory,
  ) {
    super();
  }

  /** Completes when a connection is connected; fails when starting a new one fails. */
  async connect(): Promise<void> {
    if (this.connection?.state === 'Connected') return;
    const build = await this.connectionFactory();
    const previous = this.connection;
    const connection = build(this.hubUrl);
    this.connection = connection;
    this.attachHandlers(connection);
    if (previous) previous.stop().catch(() => {});
    await connection.start();
  }

  /**
   * What the sign-in form gives for the limit notice: it opens over
   * whatever screen is on top when the time comes.
   */
  registerHandlers(showLimitNotice: () => void): void {
    this.showLimitNotice = showLimitNotice;
    if (this.connection) this.attachHandlers(this.connection);
  }

  /** Connects when needed, then asks the hub to send a code to the phone. */
  async requestCode(phoneNumber: string, dialCodeWithPlus: string): Promise<void> {
    let passes = 0;
    while (this.connection?.state !== 'Connected') {
      if (passes === connectPasses) throw new Error('The login hub did not stay connected');
      passes += 1;
      await this.connect();
    }
    await this.connection.invoke('RequestCode', phoneNumber, dialCodeWithPlus);
  }

  private attachHandlers(connection: LoginHubConnection): void {
    connection.off('waitForCode');
    connection.off('limitReached');
    connection.on('waitForCode', () => {});
    connection.on('limitReached', () => this.limitReached());
  }

  private limitReached(): void {
    log.debug('otp limit reached');
    const timer = setTimeout(() => {
      this.limitTimers.delete(timer);
      this.showLimitNotice?.();
    }, limitNoticeDelayMs);
    this.limitTimers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.limitTimers) clearTimeout(timer);
    this.limitTimers.clear();
    this.connection?.stop().catch(() => {});
    super.dispose();
  }
}
