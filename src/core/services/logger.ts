/** One line of the app's own developer log. */
export interface LogLine {
  readonly sequence: number;
  readonly time: Date;
  readonly message: string;
}

export type LogSink = (line: LogLine) => void;

// One counter for the whole run; a line carries its value before the increment.
let sequence = 0;
let sink: LogSink = (line) => {
  if (import.meta.env.DEV) console.info(`[${line.sequence}] ${line.time.toISOString()} ${line.message}`);
};

/**
 * Writes a message to the developer log with a running sequence number and the
 * time. Nothing personal and no secrets go here.
 */
export function logMessage(message: string): void {
  const line = { sequence, time: new Date(), message };
  sequence += 1;
  try {
    sink(line);
  } catch {
    // Logging never fails the caller.
  }
}

/** Routes log lines elsewhere (the native log on devices, a recorder in tests); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
