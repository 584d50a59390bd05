// Tap -> painted: the time from a tap's pointerdown until the frame that first shows what the tap opens has been
// painted. Every probe of the bench (pages, the photo viewer, the PDF reader) measures it this way.

/**
 * Runs in the page. Resolves `window.__benchTap` with the time from the next pointerdown to just after the frame in
 * which an element matching `ready.selector` is shown (and holds `ready.contains`, or is a decoded picture when
 * `ready.decodedPicture`). Checked in each frame's animation callback: a message posted from there runs once that
 * frame has been painted.
 */
function armTapTimer(ready) {
  const shown = () => {
    for (const el of document.querySelectorAll(ready.selector)) {
      if (ready.visible !== false && !el.checkVisibility({ visibilityProperty: true })) continue;
      if (ready.contains && !el.querySelector(ready.contains)) continue;
      if (ready.decodedPicture && !(el.complete && el.naturalWidth > 0)) continue;
      return true;
    }
    return false;
  };
  window.__benchTap = new Promise((resolve, reject) => {
    let tappedAt = null;
    const timeout = setTimeout(() => reject(new Error(`${ready.what} did not show`)), ready.timeoutMs);
    addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
    const check = () => {
      if (tappedAt !== null && shown()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(timeout);
          resolve(performance.now() - tappedAt);
        };
        channel.port2.postMessage(null);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** A person looks at a page before tapping on it: each tap comes this long after the page before it was shown. */
export const THINK_TIME_MS = 1000;

/**
 * Taps with `tap()`, once the page has had its think time, and returns the milliseconds from the tap's pointerdown
 * until what it opens was painted.
 * @param {import('@playwright/test').Page} page
 * @param {() => Promise<void>} tap
 * @param {{ what: string, selector: string, contains?: string, decodedPicture?: boolean, visible?: boolean, timeoutMs?: number }} ready
 * @returns {Promise<number>}
 */
export async function timeTapToPaint(page, tap, ready) {
  await page.waitForTimeout(THINK_TIME_MS);
  await page.evaluate(armTapTimer, { timeoutMs: 20_000, ...ready });
  await tap();
  return page.evaluate(() => window.__benchTap);
}
