import { PAGE_COPY_MARK, PRERENDERED_MARK } from './prerendered-start';

/** Whether `element` takes part in what the user sees now: laid out, not hidden, and inside the viewport. */
export function isOnScreen(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility({ visibilityProperty: true })) {
    return false;
  }
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  const width = view?.innerWidth ?? 0;
  const height = view?.innerHeight ?? 0;
  return box.bottom > 0 && box.right > 0 && box.top < height && box.left < width;
}

/**
 * Whether the page shown first has its content on screen: the app has drawn into `root` (or taken the pre-rendered
 * copy over; a reloaded page's copy does not count), the shown page's view is there, nothing on screen says it is
 * still loading (a progress indicator, an element marked busy), and every picture on screen has loaded or failed.
 * Pictures and indicators of hidden pages below the top one do not count.
 */
export function firstPageSettled(root: Element, onScreen: (element: Element) => boolean = isOnScreen): boolean {
  if (root.hasAttribute(PRERENDERED_MARK) || root.hasAttribute(PAGE_COPY_MARK) || root.firstElementChild === null) return false;
  // The shown page's code is still on its way.
  if (root.querySelector('[data-route-shown="true"]:empty') !== null) return false;
  for (const busy of root.querySelectorAll('[role="progressbar"], [aria-busy="true"]')) {
    if (onScreen(busy)) return false;
  }
  for (const picture of root.querySelectorAll('img')) {
    if (!picture.complete && onScreen(picture)) return false;
  }
  return true;
}
