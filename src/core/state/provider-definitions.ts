/**
 * Lazily created values looked up through nested scopes (see `ProviderContainer`).
 *
 * A provider describes how its value is made from other providers; the value itself lives in
 * the container that owns the provider: the root scope, or a nested scope that overrides it (with
 * a fixed value, or "scoped": made anew there, so that every page scope has its own copy).
 */

/** The state of a provider whose value arrives later. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = Object.freeze({ kind: 'loading' });

/** The text an async failure shows: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a provider's body may do with the other providers. */
export interface ProviderRef {
  /** Reads a provider and makes this value anew whenever that one changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads a provider once, without following it. */
  read<T>(provider: Provider<T>): T;
  /** Runs when this value is dropped (made anew, refreshed, or its scope closed). */
  onDispose(task: () => void): void;
}

export type ProviderBody<T> = (ref: ProviderRef) => T;

/** How a scope replaces a provider: a value of its own, or the provider's own body run anew there. */
export type Override =
  | { readonly target: Provider<unknown> | ProviderFamily<never, unknown>; readonly kind: 'value'; readonly value: unknown }
  | { readonly target: Provider<unknown> | ProviderFamily<never, unknown>; readonly kind: 'scoped' };

export class Provider<T> {
  constructor(
    readonly name: string,
    /** Makes the value; for an async provider, the body's promise settles it. */
    readonly body: ProviderBody<unknown>,
    readonly isAsync: boolean,
    readonly family?: ProviderFamily<never, T>,
  ) {}

  /** In the overriding scope, this provider holds `value`. */
  overrideWithValue(value: T): Override {
    return { target: this as Provider<unknown>, kind: 'value', value };
  }

  /** In the overriding scope, this provider is made anew from its own body. */
  scoped(): Override {
    return { target: this as Provider<unknown>, kind: 'scoped' };
  }

  toString(): string {
    return this.name;
  }
}

/** One provider per argument (a product id), made on first use and kept. */
export class ProviderFamily<A, T> {
  private readonly members = new Map<A, Provider<T>>();

  constructor(
    readonly name: string,
    private readonly make: (arg: A) => { body: ProviderBody<unknown>; isAsync: boolean },
  ) {}

  of(arg: A): Provider<T> {
    let member = this.members.get(arg);
    if (member === undefined) {
      const { body, isAsync } = this.make(arg);
      member = new Provider<T>(`${this.name}(${String(arg)})`, body, isAsync, this as unknown as ProviderFamily<never, T>);
      this.members.set(arg, member);
    }
    return member;
  }

  /** In the overriding scope, every member is made anew from its own body. */
  scoped(): Override {
    return { target: this as unknown as ProviderFamily<never, unknown>, kind: 'scoped' };
  }
}

/** A provider of a value made by `body` on first read. */
export function provider<T>(name: string, body: ProviderBody<T>): Provider<T> {
  return new Provider<T>(name, body, false);
}

/** A provider of a value that arrives later: loading until `body`'s promise settles. */
export function asyncProvider<T>(name: string, body: ProviderBody<Promise<T>>): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(name, body, true);
}

/** A family of async providers, one per argument. */
export function asyncProviderFamily<A, T>(
  name: string,
  body: (arg: A) => ProviderBody<Promise<T>>,
): ProviderFamily<A, AsyncValue<T>> {
  return new ProviderFamily<A, AsyncValue<T>>(name, (arg) => ({ body: body(arg), isAsync: true }));
}
