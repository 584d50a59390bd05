import { createContext, useContext, type ReactNode } from 'react';

const MISSING = Symbol('missing');

export interface ProviderPair<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** Reads the provided value; throws a clear error outside the provider. */
  useValue: () => T;
  /** Reads the provided value, or undefined outside the provider. */
  useOptionalValue: () => T | undefined;
}

/** One React context per provided thing, with a named error when read outside it. */
export function createProvider<T>(name: string): ProviderPair<T> {
  const Context = createContext<T | typeof MISSING>(MISSING);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useValue(): T {
    const value = useContext(Context);
    if (value === MISSING) throw new Error(`${name} was read outside its provider`);
    return value;
  }
  function useOptionalValue(): T | undefined {
    const value = useContext(Context);
    return value === MISSING ? undefined : value;
  }
  return { Provider, useValue, useOptionalValue };
}
