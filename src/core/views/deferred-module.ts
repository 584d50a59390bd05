import { logMessage } from '../services/logger';

type Listener = () => void;

/**
 * Code the first frame does not need, loaded by a dynamic `import()` on first need (or in idle
 * time after start-up) and shared by every view that shows it. A failed load is logged and tried
 * again on the next need.
 */
export class DeferredModule<T> {
  private loaded: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {}

  /** The module once it has loaded. */
  get current(): T | undefined {
    return this.loaded;
  }

  /** Starts the load unless it is under way or done. */
  load(): Promise<T> {
    this.pending ??= this.importer().then(
      (value) => {
        this.loaded = value;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        logMessage(`Could not load ${this.name}: ${String(error)}`);
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the load where nobody waits for it (a pointer down, idle time); a failure is only logged. */
  readonly preload = (): void => {
    this.load().catch(() => undefined);
  };

  /** Told once, when the module has loaded. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
