import { firstPageSettled } from './first-page-settled';
import { holdsPageCopy, markPageCopyReplaced } from './prerendered-start';

/**
 * On an element of a reloaded page's copy: the copy shows more than the app's first render of the page will (a
 * gallery's pictures, which the app checks and downloads first), so it stays over the app until the app's page has
 * its content on screen, instead of being replaced by the app's loading indicator.
 */
export const COPY_COVERS_MARK = 'data-copy-covers';

/** On the element laid over the root that holds such a copy. */
export const COPY_COVER = 'data-page-copy-cover';

export interface CoverDeps {
  /** True once the app's page has its content on screen. */
  readonly isSettled: () => boolean;
  /** How often that is asked, in milliseconds. */
  readonly checkEveryMs: number;
  /** The most the cover stays, from when it is laid: after that the app shows what it has. */
  readonly maxMs: number;
}

const defaults = (container: Element): CoverDeps => ({
  isSettled: () => firstPageSettled(container),
  checkEveryMs: 100,
  maxMs: 4000,
});

/** What ends the cover at once: the user acts, or the page shown changes. */
const ENDING_EVENTS = ['pointerdown', 'keydown', 'hashchange', 'popstate'] as const;

/**
 * When `container` holds a copy marked with `COPY_COVERS_MARK`, moves the copy into an element laid over the
 * container and hands the container to the app, empty. The cover takes no taps (they reach the app under it), keys
 * or assistive technology. It is lifted once the app's page has its content on screen, at the user's first tap or
 * key, when the address changes, or after `maxMs`. Returns whether the copy was moved.
 */
export function coverWithPageCopy(container: Element, deps: CoverDeps = defaults(container)): boolean {
  if (!holdsPageCopy(container) || container.querySelector(`[${COPY_COVERS_MARK}]`) === null) return false;
  const doc = container.ownerDocument;
  const view = doc.defaultView;
  const cover = doc.createElement('div');
  cover.setAttribute(COPY_COVER, '');
  cover.setAttribute('inert', '');
  cover.setAttribute('aria-hidden', 'true');
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;overflow:hidden;pointer-events:none';
  cover.append(...container.childNodes);
  container.after(cover);
  markPageCopyReplaced(container);

  const laidAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const lift = (): void => {
    clearTimeout(timer);
    for (const name of ENDING_EVENTS) view?.removeEventListener(name, lift, true);
    cover.remove();
  };
  const check = (): void => {
    if (deps.isSettled() || Date.now() - laidAt >= deps.maxMs) lift();
    else timer = setTimeout(check, deps.checkEveryMs);
  };
  for (const name of ENDING_EVENTS) view?.addEventListener(name, lift, true);
  timer = setTimeout(check, deps.checkEveryMs);
  return true;
}
