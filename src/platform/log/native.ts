import { formatLogEntry, type DeveloperLog, type DeveloperLogEntry } from './definitions';

/**
 * The native log on devices: Capacitor's web view hands console output to logcat (Android) and
 * the system log (iOS).
 */
export class NativeDeveloperLog implements DeveloperLog {
  constructor(private readonly output: (line: string) => void = (line) => console.info(line)) {}

  write(entry: DeveloperLogEntry): void {
    this.output(formatLogEntry(entry));
  }
}

export function createNativeDeveloperLog(): DeveloperLog {
  return new NativeDeveloperLog() satisfies DeveloperLog;
}
