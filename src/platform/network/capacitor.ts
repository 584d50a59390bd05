import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionKind, NetworkStatus, NetworkStatusListener, NetworkStatusSource } from './definitions';

type NetworkEvents = Pick<NetworkPlugin, 'addListener'>;

function kindOf(status: ConnectionStatus, connectedMeansWifi: boolean): ConnectionKind {
  if (!status.connected) return 'none';
  if (connectedMeansWifi) return 'wifi';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Network-status changes from @capacitor/network. On the web the plugin follows the window's
 * online/offline events, and since a browser cannot tell Wi-Fi from mobile data,
 * `connectedMeansWifi` makes every connected status count as Wi-Fi.
 */
export class CapacitorNetworkStatusSource implements NetworkStatusSource {
  constructor(
    private readonly network: NetworkEvents,
    private readonly connectedMeansWifi: boolean,
  ) {}

  subscribe(listener: NetworkStatusListener): () => void {
    let stopped = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (stopped) return;
      const next: NetworkStatus = { connected: status.connected, kind: kindOf(status, this.connectedMeansWifi) };
      listener(next);
    });
    return () => {
      if (stopped) return;
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
