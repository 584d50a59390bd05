/*
 * Checks that the app's stack of pages and the browser's history move together: opening, going
 * back, reloading and unknown addresses. Each page is a layer in the DOM; a covered one stays
 * there marked as not shown, while a popped one is removed, and the tests tell the two apart by
 * attribute and by count. Other hosts are cut off before each test.
 */
import { expect, test, type Page } from '@playwright/test';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const HOME = '/dashboard_1658921024_c4a2643aa8';

/** Nothing but the app's own origin is reachable. */
async function offline(page: Page, baseURL: string | undefined) {
  const origin = new URL(baseURL ?? 'http://127.0.0.1:4173/').origin;
  await page.route((url) => url.origin !== origin, (route) => route.abort());
}

/**
 * Finds a page's layer whether shown or covered, while shownLayer finds the one on top whatever
 * its route.
 */
const layer = (page: Page, route: string) => page.getByTestId(`route-${route}`);
const shownLayer = (page: Page) => page.locator('[data-route-shown="true"]');

test.beforeEach(async ({ page, baseURL }) => {
  await offline(page, baseURL);
});

test('browser back pops a page and the page below keeps its scroll position', async ({ page }) => {
  await page.goto(`./#${HOME}`);
  const home = layer(page, HOME);
  await expect(home).toHaveAttribute('data-route-shown', 'true');
  // The cards must exist before the scroll height is read, or the page would be measured too
  // short.
  await expect(home.getByTestId('card-button-4')).toBeAttached();

  // The browser limits the value set: content of 2000px in a layer 800px high gives 1200. So the
  // real position is read back and returned.
  const scrolled = await home.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  // On a page too short to scroll the position would be 0, and the later comparison would prove
  // nothing.
  expect(scrolled).toBeGreaterThan(100);

  // The card has to be in view at this position already, as a click scrolls to its target when
  // needed and would change the position being tested.
  await home.getByTestId('card-button-4').click();
  await expect(home).toHaveAttribute('data-route-shown', 'false');
  await expect(page).not.toHaveURL(new RegExp(`#${HOME}$`));
  const opened = shownLayer(page);
  await expect(opened).toHaveCount(1);

  await page.goBack({ waitUntil: 'commit' });
  await expect(home).toHaveAttribute('data-route-shown', 'true');
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
  expect(await home.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(home.getByTestId('card-button-4')).toBeInViewport();

  await page.goBack({ waitUntil: 'commit' });
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
  await expect(home).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));
});

test('a reload restores the current page above the home page', async ({ page }) => {
  await page.goto('./');
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
  await layer(page, WELCOME).getByRole('button', { name: 'Work Safe We Need You' }).click();
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'false');
  const opened = await shownLayer(page).getAttribute('data-testid');
  // Turns a test id such as "route-/dashboard_1" into the route "/dashboard_1".
  const route = opened!.replace(/^route-/, '');
  await expect(page).toHaveURL(new RegExp(`#${route}$`));

  await page.reload();
  await expect(layer(page, route)).toHaveAttribute('data-route-shown', 'true');
  // Also proves that the home page was rebuilt below, since an absent layer has no attribute to
  // match.
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'false');

  await page.goBack({ waitUntil: 'commit' });
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
  await expect(layer(page, route)).toHaveCount(0);
});

test('browser back closes the open drawer first and keeps the page', async ({ page }) => {
  await page.goto(`./#${HOME}`);
  const home = layer(page, HOME);
  await home.getByTestId('app-bar-drawer-button').click();
  const drawer = page.getByRole('presentation').filter({ has: page.getByText('WELCOME') });
  await expect(drawer).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));

  await page.goBack({ waitUntil: 'commit' });
  await expect(drawer).toHaveCount(0);
  await expect(home).toHaveAttribute('data-route-shown', 'true');
  // The drawer takes a history step without changing the address, so the address alone cannot tell
  // whether it is open.
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));

  await page.goBack({ waitUntil: 'commit' });
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
});

test('an address naming no page shows the home page instead of a blank app', async ({ page }) => {
  await page.goto('./#/dashboard_0000000000_0000000000');
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
  await expect(page.getByText('WELCOME').first()).toBeVisible();
  // The address is corrected as well, so it names the page that is shown.
  await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));
});

test('the title is the app name', async ({ page }) => {
  await page.goto('./');
  // A plain string has to match the whole title, so an added page name would fail.
  await expect(page).toHaveTitle('KRV V.2');
});
