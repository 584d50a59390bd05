/** The one message a ticker's worker receives: its period and the port to tick on. */
export interface TickerStartMessage {
  /** Time between two ticks, in whole milliseconds. */
  readonly tickRate: number;
  /** Where each tick's empty (null) message goes. */
  readonly sendToMainThreadPort: MessagePort;
}

/** The owner's end of a ticker's port. */
export interface TickerReceivePort {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** A channel whose second port is handed to the worker. */
export interface TickerChannel {
  readonly port1: TickerReceivePort;
  readonly port2: MessagePort;
}

/** What the owner needs of the background worker. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}
