import { Network } from '@capacitor/network';
import { CapacitorNetworkStatusSource } from './capacitor';
import type { NetworkStatusSource } from './definitions';

export type { ConnectionKind, NetworkStatus, NetworkStatusListener, NetworkStatusSource } from './definitions';

/** The network-status stream of the running platform. */
export function createNetworkStatusSource(platform: 'web' | 'android' | 'ios'): NetworkStatusSource {
  return new CapacitorNetworkStatusSource(Network, platform === 'web') satisfies NetworkStatusSource;
}
