import { logMessage } from './logger';

/** Something with a `stop`, such as the promotion holder's background ticker. */
export interface Stoppable {
  stop(): unknown;
}

/** Cancels a subscription (for example the network-status watch of a paging page). */
export type CancelSubscription = () => unknown;

function reportCloseFailure(what: string): (error: unknown) => void {
  return (error) => {
    logMessage(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}

/** Runs `step` without waiting for it; a failure of it is logged, never left unhandled. */
function runDetached(step: () => unknown, what: string): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(reportCloseFailure(what));
  } catch (error) {
    reportCloseFailure(what)(error);
  }
}

/**
 * Close of a state holder that owns a ticker: stops the ticker when there is one, then runs the
 * holder's normal close; neither is waited for. Use from an override:
 * `override close() { return closeStateHolder(this.ticker, () => super.close()); }`
 */
export function closeStateHolder(ticker: Stoppable | undefined, normalClose: () => Promise<void>): Promise<void> {
  if (ticker !== undefined) runDetached(() => ticker.stop(), 'Stopping the ticker');
  runDetached(normalClose, 'Closing the state holder');
  return Promise.resolve();
}

/**
 * Close of a paging state holder (gallery, PDF reader): cancels its network-status subscription
 * when there is one (not waited for), then runs the holder's normal close and returns its result.
 */
export function closePagingCubit(
  cancelSubscription: CancelSubscription | undefined,
  normalClose: () => Promise<void>,
): Promise<void> {
  if (cancelSubscription !== undefined) runDetached(cancelSubscription, 'Cancelling the network watch');
  return normalClose();
}
