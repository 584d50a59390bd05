/*
 * Drives the search box of the app bar: finding pages by a tag, opening a result, clearing and
 * closing the box, and leaving it with the back button. The helpers look only inside the page
 * marked as shown, because pages beneath it can stay in the document with search boxes of their
 * own. Requests to other hosts are refused before each test, so results come from the app's own
 * origin.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const COURSES = '/dashboard_1684058610_c79780890f';
const PTW = '/photogallery_1685438643_0b593c4101';

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  // Nothing leaves the machine: every other host is refused.
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
});

/** The page the navigator shows on top. */
function shownPage(page: Page): Locator {
  // A locator is resolved anew at each use, so after a navigation the same expression finds the
  // page that is then on top.
  return page.locator('[data-route-shown="true"]');
}

function shownRoute(page: Page) {
  // The hash is cut after its "#" and decoded: "#/a%20b" gives "/a b", which can be compared with
  // a plain route.
  return page.evaluate(() => decodeURIComponent(window.location.hash.slice(1)));
}

async function openSearch(page: Page): Promise<Locator> {
  const shown = shownPage(page);
  // Without "exact" the name matches as a part and ignores case, so "Close search" would match as
  // well.
  await shown.getByRole('button', { name: 'Search', exact: true }).click();
  const field = shown.getByRole('textbox', { name: 'Search' });
  // Focus shows that the box has opened and is ready for typing.
  await expect(field).toBeFocused();
  return field;
}

test('search from the app bar finds Safety Courses by "HSE" and opens it', async ({ page }) => {
  await page.goto('./');
  await expect(shownPage(page).getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  const field = await openSearch(page);
  await expect(field).toHaveAttribute('placeholder', 'Search');
  await field.pressSequentially('HSE');

  const results = shownPage(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByTestId(`search-result-${SAFETY_COURSES}`)).toHaveText('Safety Courses');
  // Pages with the same tags are found together.
  await expect(results.getByTestId(`search-result-${COURSES}`)).toBeVisible();
  // Only serious and critical findings fail the test; the list of rule ids makes the failure
  // message readable.
  expect(await new AxeBuilder({ page }).analyze().then((r) => r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id))).toEqual([]);

  await results.getByTestId(`search-result-${SAFETY_COURSES}`).click();
  await expect(page.locator(`[data-route-shown="true"] [data-route="${SAFETY_COURSES}"]`)).toBeVisible();
  expect(await shownRoute(page)).toBe(SAFETY_COURSES);
});

test('on a framed page the results take the place of the body and open their page', async ({ page }) => {
  await page.goto(`./#${PTW}`);
  const body = shownPage(page).getByTestId('page-body');
  await expect(body).toBeVisible();
  const field = await openSearch(page);
  await field.pressSequentially('HSE');
  await expect(shownPage(page).getByTestId(`search-result-${SAFETY_COURSES}`)).toBeVisible();
  // The body is hidden, not removed, while results are shown. Checking it after a result is
  // visible avoids passing on a state from before the search.
  await expect(body).toBeHidden();
  const serious = (await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => v.id)).toEqual([]);
  await shownPage(page).getByTestId(`search-result-${SAFETY_COURSES}`).click();
  await expect(page.locator(`[data-route-shown="true"] [data-route="${SAFETY_COURSES}"]`)).toBeVisible();
  // Going back lands on the page with its results still open, so a search is left in place when
  // one of its results is opened.
  await page.goBack();
  // The page left keeps its search as it was.
  await expect(shownPage(page).getByTestId(`search-result-${SAFETY_COURSES}`)).toBeVisible();
});

test('nothing found says so; clearing the field brings the page back', async ({ page }) => {
  await page.goto('./');
  const field = await openSearch(page);
  await field.pressSequentially('qqxxzz');
  await expect(shownPage(page).getByText('No matches found')).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Close search' }).click();
  // Closed, the box is hidden from assistive technology: find the input by its test id.
  await expect(shownPage(page).getByTestId('search-field')).toHaveValue('');
  // The field was located by its role, which leaves out elements hidden from assistive technology,
  // and toBeHidden also passes when nothing matches.
  await expect(field).toBeHidden();
  await expect(shownPage(page).getByText('Work Safe We Need You').first()).toBeVisible();
  await expect(shownPage(page).getByText('No matches found')).toBeHidden();
});

test('back closes an open search and keeps the page; back again leaves it', async ({ page }) => {
  await page.goto(`./#${SAFETY_COURSES}`);
  await expect(page.locator(`[data-route-shown="true"] [data-route="${SAFETY_COURSES}"]`)).toBeVisible();
  const field = await openSearch(page);
  await field.pressSequentially('Exams');
  await expect(shownPage(page).getByRole('list', { name: 'Search results' })).toBeVisible();

  // An open search takes one step of back for itself: the first closes the box and keeps the
  // route, the second leaves the page. The test started directly on Safety Courses, and that
  // second step still leads to the start page.
  await page.goBack();
  // first() picks one overlay if the page holds several, as an assertion on more than one element
  // would fail.
  await expect(shownPage(page).getByTestId('search-overlay').first()).toHaveAttribute('data-open', 'false');
  await expect(page.locator(`[data-route-shown="true"] [data-route="${SAFETY_COURSES}"]`)).toBeVisible();
  await expect(shownPage(page).getByRole('list', { name: 'Search results' })).toBeHidden();
  // The route is read once per call, so polling covers an address that settles a little after the
  // box has closed.
  await expect.poll(() => shownRoute(page)).toBe(SAFETY_COURSES);

  await page.goBack();
  await expect(page.locator(`[data-route-shown="true"] [data-route="${WELCOME}"]`)).toBeVisible();
});

test('the close arrow points the other way in right-to-left text', async ({ browser, baseURL }) => {
  // The language has to be set when the context is created, so this test makes its own instead of
  // using the page fixture.
  const context = await browser.newContext({ locale: 'ar-EG', baseURL: baseURL ?? '' });
  const page = await context.newPage();
  // The route in beforeEach belongs to the fixture's page only; this page needs the same refusal
  // set again, before its first goto.
  await page.route('**/*', (route) => (route.request().url().startsWith(new URL(baseURL ?? '').origin) ? route.continue() : route.abort()));
  await page.goto('./');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openSearch(page);
  const arrow = shownPage(page).getByRole('button', { name: 'Close search' }).locator('svg');
  // The first value, -1, flips the x axis and the 1 keeps the y axis: a point at (5, 2) moves to
  // (-5, 2), so the arrow is mirrored and not turned.
  await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  await context.close();
});
