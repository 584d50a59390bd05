/*
 * Drives the navigation drawer of the built app in a browser: its list and order, what closes it,
 * keyboard use and its remembered scroll position. The tests start through openHome, which loads
 * HOME by its hash address and waits until that page is the shown one, and then open the drawer
 * with the button found by drawerButton. The request filter set before a test has to be in place
 * before that first load.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const HOME = '/dashboard_1658921024_c4a2643aa8';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PTW = '/photogallery_1685438643_0b593c4101';

const DRAWER_TITLES = [
  'WELCOME',
  'HOME',
  'Safety Courses',
  'Drilling Courses',
  'Electrical Courses',
  'Mechanical Courses',
  'Test Exams',
  'SMS FORMS',
  'Safety Observation System',
  'PTW',
  'IC',
  'SJA',
  'PJSM',
  'PTSM',
  'Courses',
  'Games',
  'Find the Hazard',
  'Mandatory HSE Courses Matrix',
  'Drops',
  'Load Securing',
  'Manual Handling',
];

test.beforeEach(async ({ page, baseURL }) => {
  // Runs before the test body, so the filter already stands when openHome loads the page.
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  // Nothing leaves the machine: every other host is refused.
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
});

function shownDashboard(page: Page, route: string): Locator {
  // Pages below the current one stay in the DOM marked "false", so matching the route alone would
  // also find a covered page.
  return page.locator(`[data-route-shown="true"] [data-route="${route}"]`);
}

function drawerButton(page: Page): Locator {
  return page.locator('[data-route-shown="true"]').getByRole('button', { name: 'Open navigation menu' });
}

function entries(page: Page): Locator {
  // The trailing dash keeps the "drawer-entries" container out, and separators carry no such id,
  // so the result holds the entries in list order.
  return page.getByTestId('drawer-entries').locator('[data-testid^="drawer-entry-"]');
}

async function openHome(page: Page) {
  await page.goto(`./#${HOME}`);
  await expect(shownDashboard(page, HOME)).toBeVisible();
}

test('HOME\'s drawer lists the pages in order; an entry closes it and opens its page; back returns', async ({ page }) => {
  await openHome(page);
  await drawerButton(page).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  // An array makes this check the number of entries, their order and their full texts at once: 21
  // titles here.
  await expect(entries(page).locator('.MuiListItemText-primary')).toHaveText(DRAWER_TITLES);
  await expect(page.getByTestId('drawer-entries').getByRole('separator')).toHaveCount(14);

  await page.getByTestId(`drawer-entry-${SAFETY_COURSES}`).click();
  await expect(drawer).toBeHidden();
  await expect(shownDashboard(page, SAFETY_COURSES)).toBeVisible();

  await page.goBack();
  await expect(shownDashboard(page, HOME)).toBeVisible();
  // Going back returns to HOME with its drawer closed; the closed drawer leaves no history step
  // that would open it again.
  await expect(drawer).toBeHidden();
});

test('an entry whose page has the empty text as subtitle keeps an empty second line', async ({ page }) => {
  await openHome(page);
  await drawerButton(page).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // Measures the rendered height, since an empty second line has no text to look for. The 10px
  // margin is there so that rounding cannot pass for a line.
  const height = (route: string) =>
    page.getByTestId(`drawer-entry-${route}`).evaluate((el) => el.getBoundingClientRect().height);
  // "Safety Courses" shows its subtitle, the empty text; "HOME" shows none.
  expect(await height(SAFETY_COURSES)).toBeGreaterThan((await height(HOME)) + 10);
});

test('back closes the open drawer and keeps the page', async ({ page }) => {
  await openHome(page);
  await drawerButton(page).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('app-drawer')).toBeHidden();
  // HOME still being shown proves that the step back was spent on the drawer and not on the page.
  await expect(shownDashboard(page, HOME)).toBeVisible();
});

test('keyboard users open the drawer, move through its entries and open one', async ({ page }) => {
  await openHome(page);
  await drawerButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-drawer')).toBeVisible();

  const violations = await new AxeBuilder({ page }).include('[data-testid="app-drawer"]').analyze();
  // Lesser findings are let through. Comparing rule ids makes a failure print which rules were
  // broken.
  expect(violations.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);

  const focusedEntry = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const reached: string[] = [];
  // The first Tab must land on the first entry and the following ones move down one entry at a
  // time, so ten presses end on the tenth title, "PTW". An extra focus stop in between would shift
  // the list and fail the comparison.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedEntry());
  }
  const routes = await entries(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(reached).toEqual(routes.slice(0, 10));
  expect(reached.at(-1)).toBe(`drawer-entry-${PTW}`);

  // Enter goes to whatever has the focus, so this step relies on the loop having stopped at PTW.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-drawer')).toBeHidden();
  await expect(page.locator('[data-route-shown="true"]')).toHaveAttribute('data-testid', `route-${PTW}`);

  // Escape closes the drawer too.
  await page.goBack();
  await drawerButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-drawer')).toBeHidden();
  await expect(drawerButton(page)).toBeFocused();
});

test('the drawer reopens where its list was left', async ({ page }) => {
  // Must be low enough for the 21 entries to overflow by 300px or more; in a taller window
  // scrollTo would stop short and the next check would fail.
  await page.setViewportSize({ width: 412, height: 600 });
  await openHome(page);
  await drawerButton(page).click();
  const list = page.getByTestId('drawer-entries');
  await list.evaluate((el) => el.scrollTo(0, 300));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(300);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-drawer')).toBeHidden();

  await drawerButton(page).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // Read once without retrying: the position has to be right as soon as the drawer is visible.
  expect(await page.getByTestId('drawer-entries').evaluate((el) => el.scrollTop)).toBe(300);
});
