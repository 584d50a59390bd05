import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute } from './app-route';
import type { Navigator } from './navigator';

export interface RouteContextValue {
  readonly navigator: Navigator;
  readonly route: AppRoute;
  /** True while this route's page is the one shown (popups above it do not hide it). */
  readonly isShown: boolean;
  /** The element a page scrolls in: each page route is its own full-screen scroll container. */
  readonly scrollContainer: HTMLElement | null;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The route the calling view belongs to; throws outside the navigator's view. */
export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute was called outside a route of the navigator');
  return value;
}

/** The navigator of the calling view. */
export function useNavigator(): Navigator {
  return useRoute().navigator;
}

/**
 * Takes the back key (browser back, Android back) while the calling view's
 * route is current and `intercept` answers true, e.g. to close an open search
 * field before leaving the page.
 */
export function useBackInterceptor(intercept: () => boolean): void {
  const { navigator, route } = useRoute();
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
