import {
  asyncLoading,
  type AsyncValue,
  type Override,
  type Provider,
  type ProviderFamily,
  type ProviderRef,
} from './provider-definitions';

type Listener = () => void;

/** A provider was read in a scope that has been closed (its page has gone). */
export class ClosedScopeError extends Error {
  constructor(name: string) {
    super(`${name} was read after its scope closed`);
    this.name = 'ClosedScopeError';
  }
}

/** The value of one provider in the container that owns it. */
class ProviderElement<T> {
  private built = false;
  private building = false;
  private closed = false;
  private value: T | undefined;
  private failure: { readonly error: unknown } | undefined;
  /** Bumped whenever the value is dropped, so late results of an old build are ignored. */
  private generation = 0;
  private unwatch: Listener[] = [];
  private disposers: Listener[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly container: ProviderContainer,
    private readonly provider: Provider<T>,
    private readonly override: Override | undefined,
  ) {}

  read(): T {
    if (this.closed) throw new ClosedScopeError(this.provider.name);
    if (!this.built) this.build();
    if (this.failure) throw this.failure.error;
    return this.value as T;
  }

  listen(listener: Listener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the value and tells the followers; the next read makes it anew. */
  invalidate(): void {
    if (this.closed || !this.built) return;
    this.drop();
    this.notify();
  }

  close(): void {
    this.drop();
    this.closed = true;
    this.listeners.clear();
  }

  private build(): void {
    if (this.building) throw new Error(`${this.provider.name} depends on itself`);
    this.building = true;
    const generation = ++this.generation;
    this.failure = undefined;
    try {
      if (this.override?.kind === 'value') {
        this.value = this.override.value as T;
      } else if (this.provider.isAsync) {
        this.value = asyncLoading as T;
        const pending = this.provider.body(this.refFor(generation)) as Promise<unknown>;
        pending.then(
          (value) => this.settle(generation, { kind: 'data', value }),
          (error: unknown) => this.settle(generation, { kind: 'error', error }),
        );
      } else {
        this.value = this.provider.body(this.refFor(generation)) as T;
      }
    } catch (error) {
      if (this.provider.isAsync) this.value = { kind: 'error', error } as T;
      else this.failure = { error };
    } finally {
      this.building = false;
      this.built = true;
    }
  }

  private settle(generation: number, value: AsyncValue<unknown>): void {
    if (this.closed || generation !== this.generation) return;
    this.value = value as T;
    this.notify();
  }

  private refFor(generation: number): ProviderRef {
    const watched = new Set<Provider<unknown>>();
    return {
      watch: <U>(dependency: Provider<U>): U => {
        const element = this.container.elementFor(dependency);
        if (generation === this.generation && !watched.has(dependency as Provider<unknown>)) {
          watched.add(dependency as Provider<unknown>);
          this.unwatch.push(element.listen(() => this.invalidate()));
        }
        return element.read();
      },
      read: <U>(dependency: Provider<U>): U => this.container.elementFor(dependency).read(),
      onDispose: (task) => {
        this.disposers.push(task);
      },
    };
  }

  private drop(): void {
    this.generation += 1;
    this.built = false;
    this.value = undefined;
    this.failure = undefined;
    const unwatch = this.unwatch;
    const disposers = this.disposers;
    this.unwatch = [];
    this.disposers = [];
    unwatch.forEach((stop) => stop());
    disposers.forEach((task) => task());
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One scope of provider values. A provider lives in the nearest scope that overrides it, or in
 * the root scope; its value is made on first read there, made anew when a provider it watches
 * changes, and dropped when that scope closes.
 */
export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, ProviderElement<unknown>>();
  private readonly overrides = new Map<Provider<unknown> | ProviderFamily<never, unknown>, Override>();
  private closed = false;

  constructor(
    readonly parent?: ProviderContainer,
    overrides: readonly Override[] = [],
  ) {
    for (const override of overrides) {
      if (this.overrides.has(override.target)) throw new Error(`${override.target.name} is overridden twice in one scope`);
      this.overrides.set(override.target, override);
    }
  }

  /** The provider's current value; throws what its body threw. */
  read<T>(provider: Provider<T>): T {
    return this.elementFor(provider).read();
  }

  /** Tells `listener` whenever the provider's value changes or is dropped. */
  listen<T>(provider: Provider<T>, listener: Listener): () => void {
    return this.elementFor(provider).listen(listener);
  }

  /** Drops the provider's value so that it is made anew (an async one starts loading again). */
  refresh<T>(provider: Provider<T>): void {
    this.elementFor(provider).invalidate();
  }

  /** Drops every value this scope owns (closing the holders they made); reads then fail. */
  close(): void {
    this.closed = true;
    for (const element of this.elements.values()) element.close();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal the element of `provider` in the scope that owns it. */
  elementFor<T>(provider: Provider<T>): ProviderElement<T> {
    const override = this.overrideOf(provider);
    if (override === undefined && this.parent !== undefined) return this.parent.elementFor(provider);
    let element = this.elements.get(provider as Provider<unknown>) as ProviderElement<T> | undefined;
    if (element === undefined) {
      if (this.closed) throw new ClosedScopeError(provider.name);
      element = new ProviderElement<T>(this, provider, override);
      this.elements.set(provider as Provider<unknown>, element as ProviderElement<unknown>);
    }
    return element;
  }

  private overrideOf(provider: Provider<unknown>): Override | undefined {
    return this.overrides.get(provider) ?? (provider.family ? this.overrides.get(provider.family) : undefined);
  }
}
