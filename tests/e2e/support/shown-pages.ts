import { expect, type test as baseTest, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The test ids of the page layers shown one after another, from the document's first parse on. */
    __shownPages: string[];
  }
}

/** Routes of this build that the navigation tests visit. */
export const ROUTES = {
  welcome: '/dashboard_1684125810_87505b0e9f',
  home: '/dashboard_1658921024_c4a2643aa8',
  safetyCourses: '/dashboard_1658916560_221c6f9b7a',
  games: '/dashboard_1684757475_ffa91df525',
  findTheHazard: '/pdfreader_1685515392_a030f3e115',
  ptw: '/photogallery_1685438643_0b593c4101',
  about: '/about',
} as const;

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

/**
 * For every test of the file: nothing leaves the machine (only the local servers answer), the shown pages are
 * recorded, and the test fails on an uncaught error of the page.
 */
export function watchPages(test: typeof baseTest): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    await page.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await recordShownPages(page);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}
