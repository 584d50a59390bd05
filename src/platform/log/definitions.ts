/** One line of the app's developer log. */
export interface DeveloperLogEntry {
  readonly sequence: number;
  readonly time: Date;
  readonly message: string;
}

/**
 * The platform's developer log. Nothing personal and no secrets are written to it. In a
 * browser it is the console, in development builds only; on devices the native log.
 */
export interface DeveloperLog {
  write(entry: DeveloperLogEntry): void;
}

/** The text form of a log line: sequence number, ISO time, message. */
export function formatLogEntry(entry: DeveloperLogEntry): string {
  return `[${entry.sequence}] ${entry.time.toISOString()} ${entry.message}`;
}
