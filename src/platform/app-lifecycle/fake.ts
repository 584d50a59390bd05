/*
 * Keeps listeners in a set and calls them synchronously from emit, which walks a copy so that a
 * listener can unsubscribe or add another during delivery.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './definitions';

/** Lifecycle changes on demand, for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
