import type { ReactNode } from 'react';

/** What a popup route's view is given: whether it is showing, and how to close it. */
export interface PopupRenderProps {
  /** False once the route has been popped, while its exit transition runs. */
  readonly open: boolean;
  /** Pops this popup (when it is still on the stack) with an optional result. */
  readonly close: (result?: unknown) => void;
  readonly route: AppRoute;
}

export type PopupRender = (props: PopupRenderProps) => ReactNode;
export type PageRender = (route: AppRoute) => ReactNode;

export interface PopupOptions {
  /** A name for the popup; popups never appear in the address bar. */
  readonly name?: string;
  readonly args?: unknown;
  /**
   * How long the view stays mounted (with `open` false) after the pop, so an
   * exit transition can run. Defaults to 250 ms.
   */
  readonly exitDurationMs?: number;
}

/**
 * What to push: a named page from the route table, a page with its own view
 * (a photo viewer, a product page), or a popup (dialog, drawer, menu).
 */
export type RouteDescriptor =
  | { readonly kind: 'page'; readonly name: string; readonly args?: unknown; readonly render?: undefined }
  | { readonly kind: 'page'; readonly name?: string; readonly args?: unknown; readonly render: PageRender }
  | ({ readonly kind: 'popup'; readonly render: PopupRender } & PopupOptions);

export const DEFAULT_POPUP_EXIT_MS = 250;

/** One entry of the navigator's stack. Its `popped` promise settles with the pop result. */
export class AppRoute<T = unknown> {
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;

  constructor(
    readonly key: string,
    readonly descriptor: RouteDescriptor,
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string | undefined {
    return this.descriptor.name;
  }

  get args(): unknown {
    return this.descriptor.args;
  }

  /** A full-screen page (named or with its own view), as opposed to a popup. */
  get isPageRoute(): boolean {
    return this.descriptor.kind === 'page';
  }

  /** @internal called by the navigator once, when the route leaves the stack. */
  complete(result: unknown): void {
    this.settle(result as T | undefined);
  }

  toString(): string {
    return `${this.descriptor.kind}(${this.name ?? this.key})`;
  }
}
