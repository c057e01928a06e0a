import { hubLogger } from '../../service/hubLogger';

/** The part of a hub connection the login hub uses. */
export interface LoginHubConnection {
  /** "Disconnected", "Connecting", "Connected", "Disconnecting" or "Reconnecting". */
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(method: string, handler: (...args: unknown[]) => void): void;
  off(method: string): void;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

export type LoginHubConnectionFactory = (hubUrl: string) => LoginHubConnection;

/** Waits before the four reconnection attempts after a lost connection. */
export const reconnectWaitsMs = [0, 2000, 10000, 30000];

let loading: Promise<LoginHubConnectionFactory> | undefined;

/**
 * The hub client is loaded on first use, so the sign-in screen's first
 * paint does not wait for it. Every caller waits on the same promise and
 * so resumes in the order it asked.
 */
export function loadLoginHubConnectionFactory(): Promise<LoginHubConnectionFactory> {
  loading ??= import('@microsoft/signalr').then((signalr) => (hubUrl: string) => {
    return new signalr.HubConnectionBuilder()
      // No token and no headers: the login hub needs no sign-in.
      .withUrl(hubUrl, { timeout: 2000, logMessageContent: false })
      .withAutomaticReconnect(reconnectWaitsMs)
      .configureLogging(hubLogger(signalr.LogLevel.Warning, signalr.LogLevel.Error))
      .build();
  });
  return loading;
}
