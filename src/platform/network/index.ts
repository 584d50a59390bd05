import { Network } from '@capacitor/network';
import { CapacitorNetworkStatusSource } from './capacitor';
import type { NetworkStatusSource } from './definitions';

export type { ConnectionKind, NetworkStatus, NetworkStatusListener, NetworkStatusSource } from './definitions';

/**
 * The plugin's web half is a chunk of its own that loads on the plugin's first use. A watch
 * started while offline could not load it and would never hear the network come back, so it loads
 * once the browser is idle after start-up, while the network is there.
 */
function loadWebHalfWhenIdle(): void {
  const load = () => void Network.getStatus().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}

/** The network-status stream of the running platform. */
export function createNetworkStatusSource(platform: 'web' | 'android' | 'ios'): NetworkStatusSource {
  if (platform === 'web') loadWebHalfWhenIdle();
  return new CapacitorNetworkStatusSource(Network, platform === 'web') satisfies NetworkStatusSource;
}
