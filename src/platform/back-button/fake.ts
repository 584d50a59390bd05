/*
 * Stands in for the hardware button: handlers sit in a set, press calls a copy of it
 * synchronously, and exits counts the exit requests.
 */
import type { BackButton } from './definitions';

/** A back button a test presses with `press()`. */
export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  exits = 0;

  addListener(onBack: () => void): Promise<() => void> {
    this.handlers.add(onBack);
    return Promise.resolve(() => void this.handlers.delete(onBack));
  }

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
