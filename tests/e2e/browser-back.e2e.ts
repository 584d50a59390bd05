/*
 * Steps through browser history and checks which layer each step closes: an open search, a page
 * reached from a result, the crop screen or the photo viewer. Checks go through the element marked
 * as the shown route, so another mounted page cannot satisfy them by mistake. The search tests
 * start on a blank page, which gives the history an entry outside the app to fall back to. Each
 * test ends by checking the address as well as the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PTW = '/photogallery_1685438643_0b593c4101';
/**
 * The escape in this title is a combining mark that is hard to see once typed. It belongs to the
 * accessible name the locators look for, so losing it leaves them without a match.
 */
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';

test.beforeEach(async ({ context, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  // Nothing leaves the machine: every other host is refused.
  await context.route((url) => url.origin !== origin, (route) => route.abort());
});

const shownPage = (page: Page): Locator => page.locator('[data-route-shown="true"]');
const shownDashboard = (page: Page, route: string) => page.locator(`[data-route-shown="true"] [data-route="${route}"]`);

async function openSearch(page: Page): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = shownPage(page).getByRole('textbox', { name: 'Search' });
  // Waiting for focus keeps the first typed characters from being lost while the field is still
  // opening.
  await expect(field).toBeFocused();
  return field;
}

/** The app, opened from a page of another site, so that leaving the app is seen. */
async function openFromElsewhere(page: Page) {
  await page.goto('about:blank');
  await page.goto('./');
  await expect(shownDashboard(page, WELCOME)).toBeVisible();
}

test('browser back closes the search open on the start page and the app stays; back again leaves', async ({ page }) => {
  await openFromElsewhere(page);
  const field = await openSearch(page);
  await field.pressSequentially('HSE');
  const results = shownPage(page).getByRole('list', { name: 'Search results' });
  await expect(results).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  // The overlay stays in the DOM when closed, so the attribute is checked and not the element's
  // absence.
  await expect(shownPage(page).getByTestId('search-overlay').first()).toHaveAttribute('data-open', 'false');
  await expect(results).toBeHidden();
  await expect(shownDashboard(page, WELCOME)).toBeVisible();
  // The end anchor means nothing may follow the route in the address. The route holds only
  // slashes, letters, digits and underscores, so it needs no escaping in the pattern.
  await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));

  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL('about:blank');
});

test('back from a page opened by a search result returns to the open search, then closes it', async ({ page }) => {
  await openFromElsewhere(page);
  const field = await openSearch(page);
  await field.pressSequentially('HSE');
  await shownPage(page).getByTestId(`search-result-${SAFETY_COURSES}`).click();
  await expect(shownDashboard(page, SAFETY_COURSES)).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  await expect(shownDashboard(page, WELCOME)).toBeVisible();
  // The result is still listed without typing again, so the query has to survive the visit to the
  // other page.
  await expect(shownPage(page).getByTestId(`search-result-${SAFETY_COURSES}`)).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  await expect(shownPage(page).getByTestId('search-overlay').first()).toHaveAttribute('data-open', 'false');
  await expect(shownDashboard(page, WELCOME)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));
});

test('closing the search by its own button gives the start page its plain back again', async ({ page }) => {
  await openFromElsewhere(page);
  await openSearch(page);
  await shownPage(page).getByRole('button', { name: 'Close search' }).click();
  await expect(shownPage(page).getByTestId('search-overlay').first()).toHaveAttribute('data-open', 'false');
  // The entry the open search had is left behind as a forward entry.
  await expect.poll(() => page.evaluate(() => (history.state as { krvNavigator?: string } | null)?.krvNavigator)).toBe('origin');

  // History moves finish asynchronously, so the poll above has to succeed first. Otherwise this
  // step could start from the entry of the search.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL('about:blank');
});

test('browser back closes the crop screen before it leaves the photo viewer', async ({ page }) => {
  await page.goto(`./#${PTW}`);
  await shownPage(page).getByRole('button', { name: PTW_TITLE }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByRole('heading', { name: PTW_TITLE })).toBeVisible();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByTestId('crop-screen');
  await expect(crop).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  // Unlike the search overlay, the crop screen leaves the DOM when it closes, so a count of zero
  // is the right check.
  await expect(crop).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: PTW_TITLE })).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  await expect(viewer).toHaveCount(0);
  await expect(shownPage(page).getByRole('button', { name: PTW_TITLE })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${PTW}$`));
});
