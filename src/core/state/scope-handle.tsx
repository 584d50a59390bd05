import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { ProviderContainer } from './provider-container';
import type { Override } from './provider-definitions';
import { useAfterUnmount } from './use-after-unmount';

/**
 * A provider scope as the view tree holds it. Its container is made when a view below first reads a provider
 * (`containerOf` in provider-scope.tsx), so that a page whose views read none, such as the start page, needs
 * neither the container nor its code.
 */
export class ScopeHandle {
  private container: ProviderContainer | undefined;
  private closed = false;

  constructor(
    /** The scope this one nests in, if any. */
    readonly parent: ScopeHandle | ProviderContainer | undefined,
    readonly overrides: readonly Override[],
  ) {}

  /** The scope's container, made by `make` on the first call; one made after the scope has gone is closed. */
  containerMadeBy(make: (scope: ScopeHandle) => ProviderContainer): ProviderContainer {
    if (this.container === undefined) {
      this.container = make(this);
      if (this.closed) this.container.close();
    }
    return this.container;
  }

  /** Closes the scope's container, if one has been made (dropping what it owns). */
  close(): void {
    this.closed = true;
    this.container?.close();
  }
}

export const ScopeContext = createContext<ScopeHandle | undefined>(undefined);
ScopeContext.displayName = 'ProviderScope';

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
  const above = useContext(ScopeContext);
  const [scope] = useState(() => new ScopeHandle(parent ?? above, overrides));
  useAfterUnmount(useCallback(() => scope.close(), [scope]));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The provider scope above the calling view, if there is one; its container is made on the first read. */
export function useOptionalScope(): ScopeHandle | undefined {
  return useContext(ScopeContext);
}
