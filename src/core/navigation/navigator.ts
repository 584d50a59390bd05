import { AppRoute, type PopupOptions, type PopupRender, type PageRender, type RouteDescriptor } from './app-route';
import {
  ORIGIN_ENTRY,
  entryOfState,
  hashOfRouteName,
  routeNameOfHash,
  sameEntry,
  stateOfEntry,
  topEntry,
  type HistoryEntry,
} from './history-entry';
import type { HistoryPort } from './history-port';
import type { NavigatorObserver } from './navigator-observer';
import { BackHandlers } from './back-handlers';
import { PreparedPages } from './prepared-pages';

export interface NavigatorOptions {
  /** The first page of the stack; never popped. */
  readonly homeRoute: string;
  /** Whether the route table has an entry for a page name. */
  readonly isKnownRoute: (name: string) => boolean;
  /** Told of a push or replace of a name the route table lacks; the stack stays as it was. */
  readonly onUnknownRoute: (name: string) => void;
  /** Session history to mirror the stack into (the address bar's hash); none in unit tests of the stack alone. */
  readonly history?: HistoryPort;
}

/**
 * The app's route stack: named pages from the route table, pages with their
 * own view, and popups (dialogs, the drawer, menus) above them.
 *
 * The stack is mirrored into the session history: an "origin" entry holds the
 * home page and, while anything is above home (or open over the current page,
 * such as its search field), a "top" entry above it names the current page by
 * the route-table page it is or belongs to (a photo viewer by its gallery).
 * Browser back lands on the origin entry; the navigator then takes one back,
 * as the phone's back key would, and, when there is still something to go
 * back from, pushes the top entry again. So browser back never leaves the app
 * while something is open over the home page, and a reload on the top entry
 * restores the page it names above the home page.
 *
 * An address the user types or a `#/...` link opens the page it names as a
 * push (closing the drawer or a dialog first), on an entry one step deeper;
 * back from there pops it again, and forward onto an entry of ours opens the
 * page it names once more.
 */
export class Navigator {
  private stack: readonly AppRoute[];
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly prepared = new PreparedPages();
  private readonly backHandlers = new BackHandlers();
  private nextKey = 0;
  private entry: HistoryEntry = ORIGIN_ENTRY;
  private backPending = false;
  private syncQueued = false;
  private readonly stopListening: () => void;

  constructor(private readonly options: NavigatorOptions) {
    const home = this.makeRoute({ kind: 'page', name: options.homeRoute });
    const restored = this.restoredRoute(options.history?.hash ?? '');
    this.stack = restored ? [home, restored] : [home];
    const history = options.history;
    if (!history) {
      this.stopListening = () => undefined;
      return;
    }
    this.entry = entryOfState(history.state) ?? ORIGIN_ENTRY;
    this.stopListening = history.onPop(() => this.onHistoryPop());
    this.syncHistory();
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get current(): AppRoute {
    return this.stack[this.stack.length - 1]!;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Follows changes of the stack (for views). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pages of the route table built ahead of time, not on the stack; a new array after every change. */
  get preparedRoutes(): readonly AppRoute[] {
    return this.prepared.all;
  }

  /** Follows changes of the prepared pages (for views). */
  subscribePrepared(listener: () => void): () => void {
    return this.prepared.subscribe(listener);
  }

  /**
   * Says which pages of the route table are likely to be opened next, so that their views can be built ahead of
   * time, out of sight. Prepared pages of other names are dropped. A push of one of these names (without
   * arguments) takes its prepared route, with the view already built; nothing else differs from any push.
   */
  prepareNamed(names: readonly string[]): void {
    // A page already open is not built a second time.
    const open = new Set(this.stack.map((route) => route.name));
    const wanted = new Set(names.filter((name) => this.options.isKnownRoute(name) && !open.has(name)));
    this.prepared.keepOnly(wanted, (name) => this.makeRoute({ kind: 'page', name }));
  }

  /** Whether the route was made by `prepareNamed`, whether or not it has been pushed since. */
  isBuiltAhead(route: AppRoute): boolean {
    return this.prepared.isBuiltAhead(route);
  }

  /** The prepared route for a push of `descriptor`, taken out of the prepared pages. */
  private takePrepared(descriptor: RouteDescriptor): AppRoute | undefined {
    if (descriptor.kind !== 'page' || descriptor.render !== undefined || descriptor.args !== undefined) return undefined;
    return this.prepared.take(descriptor.name);
  }

  /**
   * Adds an observer. With `replay`, it is first told of a push for each route
   * already on the stack, bottom first, as if it had watched them arrive.
   */
  addObserver(observer: NavigatorObserver, options: { replay?: boolean } = {}): () => void {
    this.observers.push(observer);
    if (options.replay) {
      this.stack.forEach((route, i) => observer.didPush?.(route, this.stack[i - 1]));
    }
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  /** Pushes a page of the route table; settles with the result it is popped with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(args === undefined ? { kind: 'page', name } : { kind: 'page', name, args });
  }

  /** Pushes a full-screen page with its own view. */
  pushPage<T = unknown>(render: PageRender, options: { name?: string; args?: unknown } = {}): Promise<T | undefined> {
    return this.push<T>({ kind: 'page', render, ...options });
  }

  /** Pushes a popup (dialog, drawer, menu); settles when it is popped or closed. */
  pushPopup<T = unknown>(render: PopupRender, options: PopupOptions = {}): Promise<T | undefined> {
    return this.push<T>({ kind: 'popup', render, ...options });
  }

  /** Pushes a popup and hands back its route, for a caller that closes it later (`removeRoute`). */
  showPopup(render: PopupRender, options: PopupOptions = {}): AppRoute {
    return this.pushRoute({ kind: 'popup', render, ...options })!;
  }

  push<T = unknown>(descriptor: RouteDescriptor): Promise<T | undefined> {
    const route = this.pushRoute(descriptor);
    return route ? (route.popped as Promise<T | undefined>) : Promise.resolve(undefined);
  }

  private pushRoute(descriptor: RouteDescriptor): AppRoute | undefined {
    if (!this.accepts(descriptor)) return undefined;
    const previous = this.current;
    const route = this.takePrepared(descriptor) ?? this.makeRoute(descriptor);
    this.stack = [...this.stack, route];
    this.changed();
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    return route;
  }

  /** Replaces the current route by a page of the route table. */
  replaceNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.replace<T>(args === undefined ? { kind: 'page', name } : { kind: 'page', name, args });
  }

  /** Replaces the current route; the old one settles with no result. */
  replace<T = unknown>(descriptor: RouteDescriptor): Promise<T | undefined> {
    if (!this.accepts(descriptor)) return Promise.resolve(undefined);
    const old = this.current;
    const route = this.makeRoute(descriptor);
    this.stack = [...this.stack.slice(0, -1), route];
    this.backHandlers.dropAllOf(old);
    old.complete(undefined);
    this.changed();
    for (const observer of [...this.observers]) observer.didReplace?.(route, old);
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the current route; false (and nothing changes) when only the home page is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.current;
    this.stack = this.stack.slice(0, -1);
    this.backHandlers.dropAllOf(route);
    route.complete(result);
    this.changed();
    for (const observer of [...this.observers]) observer.didPop?.(route, this.current);
    return true;
  }

  /** Takes one route off the stack: a pop when it is current, else a removal from under the top. */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const at = this.stack.indexOf(route);
    if (at <= 0) return false;
    if (at === this.stack.length - 1) return this.pop(result);
    const below = this.stack[at - 1];
    this.stack = this.stack.filter((r) => r !== route);
    this.backHandlers.dropAllOf(route);
    route.complete(result);
    this.changed();
    for (const observer of [...this.observers]) observer.didRemove?.(route, below);
    return true;
  }

  /**
   * Lets the view of a route decide on the back key while that route is
   * current and nothing is open over it. The latest interceptor is asked first.
   */
  addBackInterceptor(route: AppRoute, intercept: () => boolean): () => void {
    return this.backHandlers.addInterceptor(route, intercept);
  }

  /**
   * Says that something is open over `route` that back closes (an open search
   * field): while `route` is current, the next back calls `close` once, instead
   * of leaving the page, and the session history holds an entry for that back
   * even on the home page. The closer goes with that back, with the route, or
   * with the function returned.
   */
  addBackCloser(route: AppRoute, close: () => void): () => void {
    const remove = this.backHandlers.addCloser(route, close);
    this.queueHistorySync();
    return () => {
      if (remove()) this.queueHistorySync();
    };
  }

  /**
   * The user's back (browser back, the Android back button): what is open over
   * the current route closes first (the latest closer), then an interceptor of
   * the current route may take it, else the current route is popped. False when
   * there was nothing to do (the caller may then leave the app).
   */
  handleBack(): boolean {
    return this.backHandlers.handle(this.current) || this.pop();
  }

  /** Stops following the session history. */
  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  private accepts(descriptor: RouteDescriptor): boolean {
    if (descriptor.kind !== 'page' || descriptor.render !== undefined) return true;
    if (this.options.isKnownRoute(descriptor.name)) return true;
    this.options.onUnknownRoute(descriptor.name);
    return false;
  }

  private makeRoute(descriptor: RouteDescriptor): AppRoute {
    this.nextKey += 1;
    return new AppRoute(`route-${this.nextKey}`, descriptor);
  }

  private restoredRoute(hash: string): AppRoute | undefined {
    const name = routeNameOfHash(hash);
    if (name === undefined || name === this.options.homeRoute) return undefined;
    if (!this.options.isKnownRoute(name)) {
      this.options.onUnknownRoute(name);
      return undefined;
    }
    return this.makeRoute({ kind: 'page', name });
  }

  /** Whether a back would stay in the app: a route to pop, or something open over the current one. */
  private hasBack(): boolean {
    const current = this.current;
    return this.stack.length > 1 || this.backHandlers.hasCloserOf(current);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
    this.queueHistorySync();
  }

  private queueHistorySync(): void {
    if (this.options.history && !this.syncQueued) {
      this.syncQueued = true;
      queueMicrotask(() => {
        this.syncQueued = false;
        this.syncHistory();
      });
    }
  }

  /**
   * The route-table page the address names: the uppermost page of the stack that has a route-table name. A page with
   * its own view is named by the route it was opened for when that is a page of the table (a document's viewer by
   * its reader); otherwise by the page under it (a photo viewer by its gallery).
   */
  private addressedName(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i]!;
      if (route.isPageRoute && route.name !== undefined && this.options.isKnownRoute(route.name)) return route.name;
    }
    return this.options.homeRoute;
  }

  private syncHistory(): void {
    const history = this.options.history;
    if (!history || this.backPending) return;
    const wantsTop = this.hasBack();
    if (this.entry.kind === 'top' && !wantsTop) {
      // The top entry is no longer needed; the pop event that follows re-syncs.
      this.backPending = true;
      history.back();
      return;
    }
    if (this.entry.kind === 'origin') {
      const homeHash = hashOfRouteName(this.options.homeRoute);
      if (history.hash !== homeHash || !sameEntry(entryOfState(history.state), ORIGIN_ENTRY)) {
        history.replace(stateOfEntry(ORIGIN_ENTRY), homeHash);
      }
      if (!wantsTop) return;
      this.entry = topEntry(1);
      history.push(stateOfEntry(this.entry), hashOfRouteName(this.addressedName()));
      return;
    }
    const hash = hashOfRouteName(this.addressedName());
    if (history.hash !== hash || !sameEntry(entryOfState(history.state), this.entry)) {
      history.replace(stateOfEntry(this.entry), hash);
    }
  }

  private onHistoryPop(): void {
    const history = this.options.history!;
    const arrived = entryOfState(history.state);
    if (this.backPending) {
      this.backPending = false;
      this.entry = arrived ?? ORIGIN_ENTRY;
    } else if (arrived === undefined) {
      this.followAddress(history);
      return;
    } else {
      const steps = this.entry.depth - arrived.depth;
      this.entry = arrived;
      // Back: one back per entry gone over, as long as there is something to go back from.
      for (let i = 0; i < steps && this.handleBack(); i++);
      // Forward onto an entry of ours: the page it names opens again.
      if (steps < 0) this.openAddressed(routeNameOfHash(history.hash));
    }
    this.syncHistory();
  }

  /**
   * An entry the app did not make: an address typed into the address bar, or a link followed. A page of the route
   * table opens as a push on an entry one step deeper than the one left; the page already shown keeps its entry; an
   * address naming no page is reported like a push of an unknown name, and the app stays where it was (the entry is
   * left behind as a forward one).
   */
  private followAddress(history: HistoryPort): void {
    const name = routeNameOfHash(history.hash);
    if (name === this.addressedName()) {
      history.replace(stateOfEntry(this.entry), history.hash);
      return;
    }
    if (name !== undefined && this.options.isKnownRoute(name)) {
      this.entry = topEntry(this.entry.depth + 1);
      history.replace(stateOfEntry(this.entry), history.hash);
      this.openFromAddress(name);
      return;
    }
    if (name !== undefined) this.options.onUnknownRoute(name);
    this.backPending = true;
    history.back();
  }

  private openAddressed(name: string | undefined): void {
    if (name !== undefined && name !== this.addressedName() && this.options.isKnownRoute(name)) this.openFromAddress(name);
  }

  /** Opens a page the address names; what is open over the current page (the drawer, a dialog) closes first. */
  private openFromAddress(name: string): void {
    while (!this.current.isPageRoute && this.pop());
    void this.pushNamed(name);
  }
}
