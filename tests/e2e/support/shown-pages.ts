import { type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The test ids of the page layers shown one after another, from the document's first parse on. */
    __shownPages: string[];
  }
}

export const shown = (page: Page): Locator => page.locator('[data-route-shown="true"]');

/** The layer of a named page, shown or not. */
export const layer = (page: Page, route: string): Locator => page.getByTestId(`route-${route}`);

/**
 * Records, in every document the page loads, which page layer is shown after each change of the page (so a page
 * shown only for a moment is seen too).
 */
export async function recordShownPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shownPages = [];
    let last: string | null | undefined;
    const note = () => {
      // A pre-rendered copy kept hidden for a start on another page is not shown.
      const layers = [...document.querySelectorAll('[data-route-shown="true"]')];
      const id = layers.find((el) => el.checkVisibility())?.getAttribute('data-testid');
      if (id && id !== last) window.__shownPages.push(id);
      last = id;
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route-shown'] });
  });
}

/** The pages shown since the last call, as routes ("route-" dropped). */
export async function shownSince(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__shownPages.splice(0).map((id) => id.replace(/^route-/, '')));
}
