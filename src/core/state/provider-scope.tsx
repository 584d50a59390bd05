import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer } from './provider-container';
import type { Override, Provider } from './provider-definitions';
import { useAfterUnmount } from './use-after-unmount';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);
ContainerContext.displayName = 'ProviderScope';

/** A view read a provider with no provider scope above it. */
export class NoProviderScopeError extends Error {
  constructor() {
    super('No provider scope above this view');
    this.name = 'NoProviderScopeError';
  }
}

export interface ProviderScopeProps {
  /** Read when the scope is made; later changes are not applied. */
  readonly overrides?: readonly Override[];
  /**
   * The scope this one nests in; the scope above this view unless given (a popup, which is not
   * below its page in the view tree, passes the page's scope).
   */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/** A nested scope of provider values; it closes (dropping what it owns) once its view has gone. */
export function ProviderScope({ overrides = [], parent, children }: ProviderScopeProps) {
  const above = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer(parent ?? above, overrides));
  useAfterUnmount(useCallback(() => container.close(), [container]));
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The provider scope above the calling view; throws without one. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new NoProviderScopeError();
  return container;
}

/** The provider scope above the calling view, if there is one. */
export function useOptionalProviderContainer(): ProviderContainer | undefined {
  return useContext(ContainerContext);
}

/** Follows a provider in `container`: the view re-renders when its value changes. */
export function useWatchIn<T>(container: ProviderContainer, provider: Provider<T>): T {
  const subscribe = useCallback((onChange: () => void) => container.listen(provider, onChange), [container, provider]);
  const read = useCallback(() => container.read(provider), [container, provider]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Follows a provider of the scope above the calling view; undefined when there is no scope. */
export function useOptionalWatch<T>(provider: Provider<T>): T | undefined {
  const container = useContext(ContainerContext);
  const subscribe = useCallback(
    (onChange: () => void) => container?.listen(provider, onChange) ?? (() => undefined),
    [container, provider],
  );
  const read = useCallback(() => container?.read(provider), [container, provider]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Follows a provider of the scope above the calling view. */
export function useWatch<T>(provider: Provider<T>): T {
  return useWatchIn(useProviderContainer(), provider);
}
