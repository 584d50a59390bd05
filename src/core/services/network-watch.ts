import type { NetworkStatus, NetworkStatusSource } from '../../platform/network/definitions';
import { isNetworkFailure } from './network-failure';

/** What the network watch of a paging page needs. */
export interface NetworkWatchDeps {
  readonly source: NetworkStatusSource;
  /** The internet check: the addresses the test host resolves to (see `lookUpTestHost`). */
  readonly lookUpTestHost: () => Promise<readonly string[]>;
}

/** Only Wi-Fi and mobile data count as a way back to the internet. */
export function countsAsConnection(status: NetworkStatus): boolean {
  return status.connected && (status.kind === 'wifi' || status.kind === 'mobile');
}

/**
 * The network watch of the gallery and the PDF reader, started after a reload failed for want of
 * network. For each status change that counts as a connection it looks up the test host; once that
 * resolves to a non-empty first address it calls `onRestored` and stops. A lookup that fails for
 * want of network is ignored (the watch goes on); any other failure goes to `onError`.
 *
 * One subscription at a time: `start` cancels a running one first.
 */
export class NetworkWatch {
  private cancelSubscription: (() => void) | undefined;

  constructor(private readonly deps: NetworkWatchDeps) {}

  get running(): boolean {
    return this.cancelSubscription !== undefined;
  }

  start(onRestored: () => void, onError: (error: unknown) => void): void {
    this.cancel();
    let stopped = false;
    const cancel = this.deps.source.subscribe((status) => {
      if (stopped || !countsAsConnection(status)) return;
      this.deps.lookUpTestHost().then(
        (addresses) => {
          if (stopped) return;
          const first = addresses[0];
          if (first === undefined || first === '') return;
          stop();
          onRestored();
        },
        (error: unknown) => {
          if (stopped || isNetworkFailure(error)) return;
          onError(error);
        },
      );
    });
    const stop = () => {
      stopped = true;
      cancel();
      if (this.cancelSubscription === stop) this.cancelSubscription = undefined;
    };
    this.cancelSubscription = stop;
  }

  /** Stops the running watch, if any. */
  cancel(): void {
    this.cancelSubscription?.();
  }
}
