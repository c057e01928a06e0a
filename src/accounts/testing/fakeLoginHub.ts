import { LoginSignalr } from '../hub/LoginSignalr';
import type { LoginHubConnection } from '../hub/loginHubConnection';
import { providers } from '../../shell/providers';
import { plain, type Registration } from '../../shell/Registry';

/** 'dropsAtOnce': the start succeeds but the connection is gone again before it is used. */
export type FakeStart = 'connects' | 'fails' | 'manual' | 'dropsAtOnce';

/** A login hub connection in memory; a 'manual' start settles when the test says so. */
export class FakeHubConnection implements LoginHubConnection {
  state = 'Disconnected';
  handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  invocations: unknown[][] = [];
  stopped = false;
  /** Makes "RequestCode" fail as the hub's error completion does. */
  refuseRequests = false;
  private startSettlers: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(private readonly behaviour: FakeStart) {}

  start(): Promise<void> {
    this.state = 'Connecting';
    if (this.behaviour === 'connects') {
      this.state = 'Connected';
      return Promise.resolve();
    }
    if (this.behaviour === 'dropsAtOnce') {
      this.state = 'Reconnecting';
      return Promise.resolve();
    }
    if (this.behaviour === 'fails') {
      this.state = 'Disconnected';
      return Promise.reject(new Error('Failed to complete negotiation with the server: TypeError: Failed to fetch'));
    }
    return new Promise((resolve, reject) => (this.startSettlers = { resolve, reject }));
  }

  finishStart(): void {
    this.state = 'Connected';
    this.startSettlers?.resolve();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.state = 'Disconnected';
    this.startSettlers?.reject(new Error('stopped'));
  }

  on(method: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  off(method: string): void {
    this.handlers.delete(method);
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push([method, ...args]);
    if (this.refuseRequests) throw new Error('An unexpected error occurred invoking');
    return null;
  }

  /** The hub calls the app. */
  receive(method: string): void {
    for (const handler of this.handlers.get(method) ?? []) handler();
  }
}

/** A login hub whose connections start as listed (then 'connects'), and the connections it made. */
export function fakeLoginHub(...starts: FakeStart[]) {
  const made: FakeHubConnection[] = [];
  const hub = new LoginSignalr('https://service.example/api/PhoneHub', async () => () => {
    const connection = new FakeHubConnection(starts[made.length] ?? 'connects');
    made.push(connection);
    return connection;
  });
  return { hub, made };
}

/** The app's registrations with the given login hub in place of the real one. */
export function registrationsWithHub(hub: LoginSignalr): Registration[] {
  return providers.map((registration) => (registration.type === LoginSignalr ? plain(LoginSignalr, () => hub) : registration));
}
