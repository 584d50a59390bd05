import type { AppPlatform } from '../root/app-services';
import { prefersRightToLeft } from '../root/locale-rule';

/** On the root element: it holds the start page as the build rendered it. */
export const PRERENDERED_MARK = 'data-prerendered';
/**
 * On the document element, set before the body is parsed by the page's first script: the app will not start on
 * the pre-rendered page (another page was open, a right-to-left or native device), so the copy stays hidden and is
 * replaced rather than taken over.
 */
export const FRESH_START_MARK = 'data-fresh-start';
/**
 * On the root element: in place of the start page it holds a copy of the reloaded page's first screen, which the
 * page's first script fetched and put there; the app draws over it (the copy is replaced in the commit of the
 * app's first render).
 */
export const PAGE_COPY_MARK = 'data-page-copy';

export interface StartSituation {
  readonly platform: AppPlatform;
  readonly deviceLocales: readonly string[];
  /** How many pages the navigator opens with: more than one when a reload restores a page above home. */
  readonly openPages: number;
}

/**
 * Whether the app's first render is the pre-rendered start page as it stands: the web build, left to right, with
 * only the home page open. Anything else renders afresh.
 */
export function startsOnPrerenderedPage(situation: StartSituation): boolean {
  return situation.platform === 'web' && situation.openPages === 1 && !prefersRightToLeft(situation.deviceLocales);
}

/** Whether `container` holds a pre-rendered page. */
export function holdsPrerenderedPage(container: Element): boolean {
  return container.hasAttribute(PRERENDERED_MARK) && container.firstElementChild !== null;
}

/** Whether `container` holds the copy of a reloaded page. */
export function holdsPageCopy(container: Element): boolean {
  return container.hasAttribute(PAGE_COPY_MARK);
}

/**
 * Marks the copy of a reloaded page as replaced by the app's first render: taps, keys and assistive technology reach
 * the app again.
 */
export function markPageCopyReplaced(container: Element): void {
  container.removeAttribute(PAGE_COPY_MARK);
  container.removeAttribute('inert');
  container.removeAttribute('aria-hidden');
  container.ownerDocument.documentElement.removeAttribute(FRESH_START_MARK);
}

/**
 * Lets the root element go of its pre-rendered copy before a fresh render: the copy is removed, so that the render
 * starts on an empty root, and the root is shown again.
 */
export function dropPrerenderedPage(container: Element): void {
  container.replaceChildren();
  container.removeAttribute(PRERENDERED_MARK);
  container.ownerDocument.documentElement.removeAttribute(FRESH_START_MARK);
}

/**
 * Marks the pre-rendered copy as taken over: until then the style rule of the mark keeps taps off it, since the
 * copy does not answer them yet.
 */
export function markPrerenderedPageTakenOver(container: Element): void {
  container.removeAttribute(PRERENDERED_MARK);
  container.ownerDocument.documentElement.removeAttribute(FRESH_START_MARK);
}
