import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { DeferredModule } from './deferred-module';

const notLoaded = () => undefined;

/**
 * The deferred module once it has loaded; while `wanted`, a load is started if none is under
 * way. Not wanted, the module still shows up here when something else loads it.
 */
export function useDeferredModule<T>(module: DeferredModule<T>, wanted = true): T | undefined {
  // A pre-rendered page is drawn without deferred modules; taking it over starts the same way.
  const loaded = useSyncExternalStore(module.subscribe, () => module.current, notLoaded);
  useEffect(() => {
    if (wanted && loaded === undefined) module.preload();
  }, [module, wanted, loaded]);
  return loaded;
}

export interface DeferredProps<T> {
  readonly module: DeferredModule<T>;
  /** False: shows the module only when something else has loaded it. */
  readonly wanted?: boolean;
  /** Shown until the module has loaded (and should it fail to); nothing unless given. */
  readonly fallback?: ReactNode;
  /** The view built from the loaded module. */
  readonly children: (loaded: T) => ReactNode;
}

/** Shows a view of a deferred module once it has loaded. */
export function Deferred<T>({ module, wanted = true, fallback = null, children }: DeferredProps<T>) {
  const loaded = useDeferredModule(module, wanted);
  return loaded === undefined ? fallback : children(loaded);
}

/** A view that shows `pick(loaded)` with its own props once the module has loaded, nothing until then. */
export function deferredView<T, P extends object>(
  module: DeferredModule<T>,
  pick: (loaded: T) => ComponentType<P>,
): ComponentType<P> {
  return function DeferredViewOf(props: P) {
    const loaded = useDeferredModule(module);
    if (loaded === undefined) return null;
    const View = pick(loaded);
    return <View {...props} />;
  };
}
