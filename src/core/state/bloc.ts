import { Cubit } from './cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * An event-driven state holder: `add` queues an event, the handler registered
 * for it runs, and events are handled one at a time in the order added.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: Array<{ matches: (event: E) => boolean; handle: Handler<E, S> }> = [];
  private queue: Promise<void> = Promise.resolve();

  /** Registers a handler for the events of one class, or those a predicate accepts. */
  protected on<T extends E>(
    match: (abstract new (...args: never[]) => T) | ((event: E) => event is T),
    handle: Handler<T, S>,
  ): void {
    const matches = isClass<T>(match)
      ? (event: E) => event instanceof match
      : (match as (event: E) => boolean);
    this.handlers.push({ matches, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.find((h) => h.matches(event));
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${String(event)}`);
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await handler.handle(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Called when a handler throws; holders that report errors override it. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}

function isClass<T>(value: unknown): value is abstract new (...args: never[]) => T {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}
