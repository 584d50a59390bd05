import { formatLogEntry, type DeveloperLog, type DeveloperLogEntry } from './definitions';

/** The browser console, in development builds only: a production page logs nothing. */
export class WebDeveloperLog implements DeveloperLog {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly output: (line: string) => void = (line) => console.info(line),
  ) {}

  write(entry: DeveloperLogEntry): void {
    if (this.enabled) this.output(formatLogEntry(entry));
  }
}

export function createWebDeveloperLog(): DeveloperLog {
  return new WebDeveloperLog() satisfies DeveloperLog;
}
