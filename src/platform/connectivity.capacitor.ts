import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { PluginEventFanOut } from './pluginListeners';
import type { ConnectionKind, Connectivity } from './types';

/**
 * The link kind as the plugin names it. Its `connected` flag is left out
 * on purpose: it is false on a link the system has not validated yet (a
 * fresh or captive wireless network), and any link counts as online.
 */
export function capacitorConnectionKind(status: ConnectionStatus): ConnectionKind {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export class CapacitorConnectivity implements Connectivity {
  private readonly changes: PluginEventFanOut<ConnectionStatus>;

  constructor(private readonly plugin: NetworkPlugin = Network) {
    this.changes = new PluginEventFanOut((emit) => plugin.addListener('networkStatusChange', emit));
  }

  async currentKind(): Promise<ConnectionKind> {
    return capacitorConnectionKind(await this.plugin.getStatus());
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.changes.add((status) => listener(capacitorConnectionKind(status)));
  }
}
