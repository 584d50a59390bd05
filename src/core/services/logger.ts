/** One line of the app's own developer log. */
export interface LogLine {
  readonly sequence: number;
  readonly time: Date;
  readonly message: string;
}

export type LogSink = (line: LogLine) => void;

let sequence = 0;
let sink: LogSink = (line) => {
  if (import.meta.env.DEV) console.info(`[${line.sequence}] ${line.time.toISOString()} ${line.message}`);
};

/**
 * Writes a message to the developer log with a running sequence number and the
 * time. Nothing personal and no secrets go here.
 */
export function logMessage(message: string): void {
  sequence += 1;
  sink({ sequence, time: new Date(), message });
}

/** Routes log lines elsewhere (the native log on devices, a recorder in tests); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
