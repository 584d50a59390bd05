/*
 * Checks what the app shows from its bundled content: the drawer's entries and picture, a search
 * hit, and the cards and bar colours of a catalogue. Before each test a network guard is installed
 * that refuses foreign hosts and collects failed requests to the app's own origin. After each test
 * that collection must be empty, so a missing file fails a test even when its own checks pass.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const HOME = '/dashboard_1658921024_c4a2643aa8';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';

const DRAWER_TITLES = [
  'WELCOME', 'HOME', 'Safety Courses', 'Drilling Courses', 'Electrical Courses', 'Mechanical Courses', 'Test Exams',
  'SMS FORMS', 'Safety Observation System', 'PTW', 'IC', 'SJA', 'PJSM', 'PTSM', 'Courses', 'Games', 'Find the Hazard',
  'Mandatory HSE Courses Matrix', 'Drops', 'Load Securing', 'Manual Handling',
];

/** Same-origin requests that failed; every other host is refused so nothing leaves the machine. */
async function guardNetwork(page: Page, origin: string): Promise<string[]> {
  const failed: string[] = [];
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  // An error status still counts as a completed response and does not raise the requestfailed
  // event, so both events are needed.
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // Requests to other hosts that the route above aborts also raise this event. The origin test
    // keeps them out of the list.
    if (request.url().startsWith(origin)) failed.push(`failed ${request.url()}`);
  });
  // The listeners keep pushing into this same array after it is returned, so the caller must hold
  // on to it and not a copy.
  return failed;
}

const shown = (page: Page): Locator => page.locator('[data-route-shown="true"]');
const dashboard = (page: Page, route: string): Locator => shown(page).locator(`[data-route="${route}"]`);

let failedRequests: string[] = [];

test.beforeEach(async ({ page, baseURL }) => {
  // A new array for each test keeps one test's failures from being counted against the next.
  failedRequests = await guardNetwork(page, new URL(baseURL ?? 'http://127.0.0.1/').origin);
});

test.afterEach(() => {
  expect(failedRequests).toEqual([]);
});

test('the drawer of "HOME" lists the 21 pages in order under its header picture', async ({ page }) => {
  await page.goto(`./#${HOME}`);
  await expect(dashboard(page, HOME)).toBeVisible();
  await shown(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const entries = page.getByTestId('drawer-entries').locator('[data-testid^="drawer-entry-"]');
  // Given an array, this assertion demands the same number of elements in the same order, so an
  // extra, missing or moved entry fails it.
  await expect(entries.locator('.MuiListItemText-primary')).toHaveText(DRAWER_TITLES);
  const header = await page.getByTestId('app-drawer').evaluate((drawer) => {
    // The first descendant in document order with a picture as its background is taken. If there
    // is none the result is empty text and the check below fails.
    const withPicture = [...drawer.querySelectorAll<HTMLElement>('*')].find((el) => getComputedStyle(el).backgroundImage.includes('url('));
    return withPicture ? getComputedStyle(withPicture).backgroundImage : '';
  });
  expect(header).toContain('downloaded_assets/file_1684055301782.jpg');
  // A computed style names the picture even when it cannot be loaded, so the file is fetched from
  // within the page to prove that it is served.
  const status = await page.evaluate(async () => (await fetch('downloaded_assets/file_1684055301782.jpg')).status);
  expect(status).toBe(200);
});

test('the search finds "Safety Courses" by "HSE"', async ({ page }) => {
  await page.goto('./');
  await expect(dashboard(page, WELCOME)).toBeVisible();
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  // The field opens (and loads) after the tap: type only once it has taken the focus.
  const field = shown(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('HSE');
  const results = shown(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByText('Safety Courses', { exact: true })).toBeVisible();
});

test('a course catalogue shows its cards with their pictures, under the app bar of its theme', async ({ page }) => {
  const barColour = (route: string) =>
    dashboard(page, route).locator('.MuiAppBar-root').first().evaluate((bar) => getComputedStyle(bar).backgroundColor);
  await page.goto(`./#${SAFETY_COURSES}`);
  const safety = dashboard(page, SAFETY_COURSES);
  await expect(safety.getByTestId('link-card-0')).toContainText('Assistant Floor Man');
  await expect(safety.getByTestId('link-card-1')).toContainText('Manual 1');
  // The colour is read once without retrying, so it comes after the card checks that wait for the
  // page.
  expect(await barColour(SAFETY_COURSES)).toBe('rgb(43, 170, 239)');

  // The pictures of the cards on screen load and decode (nothing answers 404: checked after each test).
  const firstCards = safety.locator('[data-testid^="link-card-"] img').filter({ visible: true });
  // A broken image also counts as complete but has a natural width of 0, so both conditions are
  // needed. While one of five images is still loading the callback gives 0, and once all five have
  // decoded it gives 5. An empty list gives 0 too and cannot pass.
  await expect
    .poll(() =>
      firstCards.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every((img) => img.complete) && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)
          ? imgs.length
          : 0,
      ),
    )
    .toBeGreaterThan(3);

  // Below it lies the home page, in theme A.
  await page.goBack();
  // The catalogue was opened directly by its address, so this passes only if the app itself placed
  // the start page beneath it in the history.
  await expect(dashboard(page, WELCOME)).toBeVisible();
  expect(await barColour(WELCOME)).toBe('rgb(60, 156, 241)');
});
