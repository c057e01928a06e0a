import { log } from '../../log';

/** "Disconnected", "Connecting", "Connected", "Disconnecting" or "Reconnecting". */
export type ChatHubState = 'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

/** The part of a hub connection the chat uses. */
export interface ChatHubConnection {
  readonly state: ChatHubState;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(method: string, handler: (...args: unknown[]) => void): void;
  off(method: string): void;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

export type ChatHubConnectionFactory = (hubUrl: string, accessToken: () => string) => ChatHubConnection;

/** Waits before the four reconnection attempts after a lost connection; then the client gives up. */
export const chatReconnectWaitsMs: readonly number[] = [0, 2000, 10000, 30000];

/** Covers the client's HTTP requests (the negotiation), not the socket or the invocations. */
export const chatHubRequestTimeoutMs = 2000;

/**
 * The client's retry policy: the waits above, one per attempt, then no
 * more (the connection stays disconnected until it is started again).
 */
export const chatRetryPolicy = {
  nextRetryDelayInMilliseconds(context: { previousRetryCount: number }): number | null {
    return chatReconnectWaitsMs[context.previousRetryCount] ?? null;
  },
};

let loading: Promise<ChatHubConnectionFactory> | undefined;

/**
 * The hub client is loaded on first use, outside the first screen's
 * script. The token goes in the Authorization header of the negotiation
 * and through the access-token factory (browsers cannot set headers on a
 * WebSocket, so the client puts it in the socket address); the client
 * logs warnings and errors only, never message contents or addresses.
 */
export function loadChatHubConnectionFactory(): Promise<ChatHubConnectionFactory> {
  loading ??= import('@microsoft/signalr').then((signalr) => (hubUrl: string, accessToken: () => string) => {
    const connection = new signalr.HubConnectionBuilder()
      .withUrl(hubUrl, {
        headers: { Authorization: `Bearer ${accessToken()}` },
        accessTokenFactory: accessToken,
        timeout: chatHubRequestTimeoutMs,
        logMessageContent: false,
      })
      .withHubProtocol(new signalr.JsonHubProtocol())
      .withAutomaticReconnect(chatRetryPolicy)
      .configureLogging({
        // Warnings and errors only, through the app's logger (silent in release builds).
        log: (level, message) => {
          if (level >= signalr.LogLevel.Warning) log.warn('hub:', message);
        },
      })
      .build();
    return connection as unknown as ChatHubConnection;
  });
  return loading;
}
