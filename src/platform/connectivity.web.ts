import type { ConnectionKind, Connectivity } from './types';

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const namedKinds: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * The link kind from what the browser tells: offline is "none"; online is
 * the kind the Network Information API names, else "other" (most desktop
 * browsers name none, and any link counts as online).
 */
export function webConnectionKind(online: boolean, connectionType: string | undefined): ConnectionKind {
  if (!online) return 'none';
  return (connectionType !== undefined && namedKinds[connectionType]) || 'other';
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

export class WebConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  private forced: ConnectionKind | null = null;
  private readonly announce = () => {
    const kind = this.kind();
    [...this.listeners].forEach((listener) => listener(kind));
  };

  async currentKind(): Promise<ConnectionKind> {
    return this.kind();
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    if (this.listeners.size === 0) this.watch(true);
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.watch(false);
    };
  }

  /** Test builds: pretend a link kind (null returns to the browser's own) and announce it. */
  force(kind: ConnectionKind | null): void {
    this.forced = kind;
    this.announce();
  }

  private kind(): ConnectionKind {
    return this.forced ?? webConnectionKind(navigator.onLine, networkInformation()?.type);
  }

  private readonly fromBrowser = () => {
    if (this.forced === null) this.announce();
  };

  private watch(on: boolean): void {
    const method = on ? 'addEventListener' : 'removeEventListener';
    window[method]('online', this.fromBrowser);
    window[method]('offline', this.fromBrowser);
    networkInformation()?.[method]('change', this.fromBrowser);
  }
}
