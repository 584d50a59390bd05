import type { TickerStartMessage } from './ticker-messages';

/**
 * The background side of a ticker: reads its start message and sends one empty message to the
 * owner's port each period. A start message of the wrong shape fails with a type error, and the
 * worker then does nothing. Returns the timer's handle.
 */
export function tickerIsolateMain(
  message: unknown,
  setTimer: (tick: () => void, ms: number) => unknown = (tick, ms) => setInterval(tick, ms),
): unknown {
  const fields = typeof message === 'object' && message !== null ? (message as Partial<Record<string, unknown>>) : {};
  const tickRate = fields.tickRate;
  const port = fields.sendToMainThreadPort;
  if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate)) {
    throw new TypeError(`"tickRate" must be a whole number, got ${typeof tickRate}`);
  }
  if (typeof port !== 'object' || port === null || typeof (port as MessagePort).postMessage !== 'function') {
    throw new TypeError('"sendToMainThreadPort" must be a message port');
  }
  const sendPort = port as TickerStartMessage['sendToMainThreadPort'];
  return setTimer(() => sendPort.postMessage(null), tickRate);
}
