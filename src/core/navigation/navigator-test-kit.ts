import type { AppRoute } from './app-route';
import { Navigator, type NavigatorOptions } from './navigator';
import type { NavigatorObserver } from './navigator-observer';

export const HOME = '/dashboard_home';
const KNOWN = new Set([HOME, '/gallery_a', '/pdf_b', '/about']);

/**
 * A navigator over a small route table, with what its observer was told (`calls`), the unknown names it was given
 * (`unknown`) and the names of its stack (`names`).
 */
export function makeNavigator(extra: Partial<NavigatorOptions> = {}) {
  const unknown: string[] = [];
  const navigator = new Navigator({
    homeRoute: HOME,
    isKnownRoute: (name) => KNOWN.has(name),
    onUnknownRoute: (name) => unknown.push(name),
    ...extra,
  });
  const calls: string[] = [];
  const label = (r: AppRoute | undefined) => (r ? (r.name ?? (r.isPageRoute ? 'page' : 'popup')) : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
    didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
  };
  navigator.addObserver(observer);
  const names = () => navigator.routes.map(label);
  return { navigator, calls, unknown, names };
}
