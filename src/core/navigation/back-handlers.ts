import type { AppRoute } from './app-route';

type BackInterceptor = () => boolean;
interface BackCloser {
  readonly route: AppRoute;
  readonly close: () => void;
}

/**
 * What the routes of a stack have registered for the user's back: things open over a route that back closes
 * (closers) and views that may take back for themselves (interceptors). The latest of each is asked first.
 */
export class BackHandlers {
  private readonly interceptors: Array<{ route: AppRoute; intercept: BackInterceptor }> = [];
  private readonly closers: BackCloser[] = [];

  /** Adds an interceptor of `route`; returns a function that removes it. */
  addInterceptor(route: AppRoute, intercept: BackInterceptor): () => void {
    const entry = { route, intercept };
    this.interceptors.push(entry);
    return () => {
      const at = this.interceptors.indexOf(entry);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Adds a closer of `route`; returns a function that removes it and says whether it was still there. */
  addCloser(route: AppRoute, close: () => void): () => boolean {
    const closer: BackCloser = { route, close };
    this.closers.push(closer);
    return () => this.dropCloser(closer);
  }

  /**
   * Back on `current`: the latest closer of that route closes (and goes), else an interceptor of it may take back.
   * False when neither did.
   */
  handle(current: AppRoute): boolean {
    const closer = [...this.closers].reverse().find((c) => c.route === current);
    if (closer) {
      this.dropCloser(closer);
      closer.close();
      return true;
    }
    for (const { route, intercept } of [...this.interceptors].reverse()) {
      if (route === current && intercept()) return true;
    }
    return false;
  }

  /** Whether something is open over `route` that back closes. */
  hasCloserOf(route: AppRoute): boolean {
    return this.closers.some((c) => c.route === route);
  }

  /** Drops what `route` registered: it has left the stack. */
  dropAllOf(route: AppRoute): void {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]!.route === route) this.interceptors.splice(i, 1);
    }
    for (let i = this.closers.length - 1; i >= 0; i--) {
      if (this.closers[i]!.route === route) this.closers.splice(i, 1);
    }
  }

  private dropCloser(closer: BackCloser): boolean {
    const at = this.closers.indexOf(closer);
    if (at < 0) return false;
    this.closers.splice(at, 1);
    return true;
  }
}
