import type { AppRoute } from './app-route';

/**
 * The pages of the route table built ahead of time, out of sight, and not on the stack: at most one per name. A
 * page taken out for a push stays marked as built ahead for its whole life.
 */
export class PreparedPages {
  private routes: readonly AppRoute[] = [];
  private readonly builtAhead = new WeakSet<AppRoute>();
  private readonly listeners = new Set<() => void>();

  /** A new array after every change. */
  get all(): readonly AppRoute[] {
    return this.routes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps the pages of `names`, makes those missing with `make` and drops (completes) the others. */
  keepOnly(names: ReadonlySet<string>, make: (name: string) => AppRoute): void {
    const kept = this.routes.filter((route) => route.name !== undefined && names.has(route.name));
    const known = new Set(kept.map((route) => route.name));
    const added = [...names].filter((name) => !known.has(name)).map(make);
    for (const route of added) this.builtAhead.add(route);
    if (added.length === 0 && kept.length === this.routes.length) return;
    for (const route of this.routes) if (!kept.includes(route)) route.complete(undefined);
    this.set([...kept, ...added]);
  }

  /** The prepared page of `name`, taken out of the prepared pages. */
  take(name: string | undefined): AppRoute | undefined {
    const route = this.routes.find((r) => r.name === name);
    if (route) this.set(this.routes.filter((r) => r !== route));
    return route;
  }

  /** Whether the route was made here, whether or not it has been taken since. */
  isBuiltAhead(route: AppRoute): boolean {
    return this.builtAhead.has(route);
  }

  private set(routes: readonly AppRoute[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}
