/*
 * Keeps written entries in order as objects, not formatted lines, so tests can check fields or
 * just the texts.
 */
import type { DeveloperLog, DeveloperLogEntry } from './definitions';

/** Records the log lines written, for tests. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  write(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }

  get messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
