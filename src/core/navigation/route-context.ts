import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute } from './app-route';
import type { Navigator } from './navigator';

/** The element a page scrolls in, set once its layer is on the page: read it in effects and handlers. */
export interface ScrollContainerRef {
  readonly current: HTMLElement | null;
}

/** What a view knows of its route that stays the same for the route's whole life. */
export interface RoutePlace {
  readonly navigator: Navigator;
  readonly route: AppRoute;
  /** The element a page scrolls in: each page route is its own full-screen scroll container. */
  readonly scrollContainer: ScrollContainerRef;
}

export interface RouteContextValue extends RoutePlace {
  /** True while this route's page is the one shown (popups above it do not hide it). */
  readonly isShown: boolean;
}

export const RoutePlaceContext = createContext<RoutePlace | undefined>(undefined);
export const RouteShownContext = createContext(false);
/** True while the route is built ahead of its push, out of sight (see `Navigator.prepareNamed`). */
export const RoutePreparedContext = createContext(false);

/** Whether the calling view's page is being built ahead of its push: it should build what it shows first. */
export function useRoutePrepared(): boolean {
  return useContext(RoutePreparedContext);
}

/**
 * The route the calling view belongs to; throws outside the navigator's view. The view renders again when the page
 * is shown or hidden; views that do not care use `useRoutePlace`.
 */
export function useRoute(): RouteContextValue {
  const place = useRoutePlace();
  const isShown = useContext(RouteShownContext);
  return { ...place, isShown };
}

/** The route, its navigator and scroll container, without following whether the page is shown. */
export function useRoutePlace(): RoutePlace {
  const value = useContext(RoutePlaceContext);
  if (!value) throw new Error('useRoute was called outside a route of the navigator');
  return value;
}

/** The navigator of the calling view. */
export function useNavigator(): Navigator {
  return useRoutePlace().navigator;
}

/**
 * Takes the back key (browser back, Android back) while the calling view's
 * route is current and `intercept` answers true, e.g. to close an open search
 * field before leaving the page.
 */
export function useBackInterceptor(intercept: () => boolean): void {
  const { navigator, route } = useRoutePlace();
  const latest = useRef(intercept);
  useEffect(() => {
    latest.current = intercept;
  });
  useEffect(() => navigator.addBackInterceptor(route, () => latest.current()), [navigator, route]);
}

/**
 * While `open`, back (browser back, Android back) calls `close` and keeps the page, e.g. to
 * close an open search field first. On the home page the browser's history holds an entry for
 * that back, so browser back does not leave the app while something is open over it.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const { navigator, route } = useRoute();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? navigator.addBackCloser(route, () => latest.current()) : undefined), [open, navigator, route]);
}
