import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ProviderContainer } from './provider-container';
import type { Provider } from './provider-definitions';
import { ScopeContext, type ScopeHandle } from './scope-handle';

export { ProviderScope, type ProviderScopeProps } from './scope-handle';

/** A view read a provider with no provider scope above it. */
export class NoProviderScopeError extends Error {
  constructor() {
    super('No provider scope above this view');
    this.name = 'NoProviderScopeError';
  }
}

function makeContainer(scope: ScopeHandle): ProviderContainer {
  const { parent } = scope;
  return new ProviderContainer(parent === undefined || parent instanceof ProviderContainer ? parent : containerOf(parent), scope.overrides);
}

/** The container of `scope` (and of the scopes it nests in), made on the first read. */
export function containerOf(scope: ScopeHandle): ProviderContainer {
  return scope.containerMadeBy(makeContainer);
}

/** The provider scope above the calling view; throws without one. */
export function useProviderContainer(): ProviderContainer {
  const scope = useContext(ScopeContext);
  if (scope === undefined) throw new NoProviderScopeError();
  return containerOf(scope);
}

/** The provider scope above the calling view, if there is one. */
export function useOptionalProviderContainer(): ProviderContainer | undefined {
  const scope = useContext(ScopeContext);
  return scope === undefined ? undefined : containerOf(scope);
}

/** Follows a provider in `container`: the view re-renders when its value changes. */
export function useWatchIn<T>(container: ProviderContainer, provider: Provider<T>): T {
  const subscribe = useCallback((onChange: () => void) => container.listen(provider, onChange), [container, provider]);
  const read = useCallback(() => container.read(provider), [container, provider]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Follows a provider of the scope above the calling view; undefined when there is no scope. */
export function useOptionalWatch<T>(provider: Provider<T>): T | undefined {
  const container = useOptionalProviderContainer();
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
