import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { DeferredModule } from './deferred-module';
import { useHydrating } from './use-hydrating';

/**
 * The deferred module once it has loaded; while `wanted`, a load is started if none is under
 * way. Not wanted, the module still shows up here when something else loads it. The views a
 * module brings in when it arrives are rendered as work that may pause for the browser, so a
 * module loaded in idle time never holds the page up for long.
 */
export function useDeferredModule<T>(module: DeferredModule<T>, wanted = true): T | undefined {
  // A pre-rendered page is drawn without deferred modules; taking it over starts the same way.
  const hydrating = useHydrating();
  const [state, setState] = useState(() => ({ module, loaded: module.current }));
  const loaded = state.module === module ? state.loaded : module.current;
  useEffect(() => {
    const update = () =>
      startTransition(() =>
        setState((prev) => (prev.module === module && prev.loaded === module.current ? prev : { module, loaded: module.current })),
      );
    const stop = module.subscribe(update);
    // It may have arrived between the render and now.
    if (module.current !== undefined) update();
    return stop;
  }, [module]);
  useEffect(() => {
    if (wanted && loaded === undefined) module.preload();
  }, [module, wanted, loaded]);
  return hydrating ? undefined : loaded;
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
