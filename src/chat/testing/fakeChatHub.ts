import { AuthProvider } from '../../accounts/AuthProvider';
import { PatientModel } from '../../accounts/models/PatientModel';
import { providers } from '../../shell/providers';
import { Registry, sessionFed } from '../../shell/Registry';
import { ChatHolder } from '../ChatHolder';
import { ChatProvider } from '../ChatProvider';
import type { ChatHubConnection, ChatHubState } from '../hub/chatHubConnection';

/** How a fake connection's starts go: at once, failing, or when the test says. */
export type FakeChatStart = 'connects' | 'fails' | 'manual';

/** A chat hub connection in memory that records what the app invoked. */
export class FakeChatConnection implements ChatHubConnection {
  state: ChatHubState = 'Disconnected';
  handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  invocations: unknown[][] = [];
  stopped = false;
  /** What "SendMessage" completes with; an Error fails it. */
  answer: unknown = null;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(public starts: FakeChatStart) {}

  start(): Promise<void> {
    if (this.state !== 'Disconnected') return Promise.reject(new Error("Cannot start a HubConnection that is not in the 'Disconnected' state."));
    this.state = 'Connecting';
    if (this.starts === 'connects') {
      this.state = 'Connected';
      return Promise.resolve();
    }
    if (this.starts === 'fails') {
      this.state = 'Disconnected';
      return Promise.reject(new Error('Failed to complete negotiation with the server'));
    }
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  finishStart(): void {
    this.state = 'Connected';
    this.settle?.resolve();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.state = 'Disconnected';
    this.settle?.reject(new Error('stopped'));
  }

  on(method: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(method.toLowerCase(), [...(this.handlers.get(method.toLowerCase()) ?? []), handler]);
  }

  off(method: string): void {
    this.handlers.delete(method.toLowerCase());
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push([method, ...args]);
    if (this.state !== 'Connected') throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** The hub calls the app. */
  receive(method: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(method.toLowerCase()) ?? []) handler(...args);
  }
}

/** A hub whose connections start as listed (then at once), and the connections made so far. */
export function fakeChatHub(...starts: FakeChatStart[]) {
  const made: FakeChatConnection[] = [];
  const factory = async () => () => {
    const connection = new FakeChatConnection(starts[made.length] ?? 'connects');
    made.push(connection);
    return connection;
  };
  return { factory, made };
}

/**
 * The app's registry with chat holders on the fake hub, signed in (unless
 * the token is null) with the given profiles, the first one current.
 */
export function chatRegistry(
  hub: ReturnType<typeof fakeChatHub>,
  options: { token?: string | null; profiles?: PatientModel[] | null } = {},
): Registry {
  const registrations = providers.map((registration) =>
    registration.type === ChatProvider
      ? sessionFed(ChatProvider, () => new ChatHolder({}, hub.factory), (token) => new ChatHolder({ token }, hub.factory))
      : registration,
  );
  const registry = new Registry(registrations, AuthProvider);
  const token = options.token === undefined ? 'token-a' : options.token;
  const auth = registry.read(AuthProvider);
  auth.setData(token, token === null ? null : '7501234567', 0, token === null ? null : '964');
  const profiles = options.profiles === undefined ? [new PatientModel({ patientId: 1001, fullNameEnglish: 'Rebin' })] : options.profiles;
  (auth as unknown as { heldProfiles: PatientModel[] | null }).heldProfiles = token === null ? null : profiles;
  return registry;
}
