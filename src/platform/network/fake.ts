import type { NetworkStatus, NetworkStatusListener, NetworkStatusSource } from './definitions';

/** A network-status stream driven by the test: `emit` reaches every current listener. */
export class FakeNetworkStatusSource implements NetworkStatusSource {
  private readonly listeners = new Set<NetworkStatusListener>();
  /** How many subscriptions were made in all. */
  subscriptions = 0;

  get activeListeners(): number {
    return this.listeners.size;
  }

  subscribe(listener: NetworkStatusListener): () => void {
    this.subscriptions += 1;
    const own = (status: NetworkStatus) => listener(status);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  emit(status: NetworkStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }
}
