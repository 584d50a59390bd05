/*
 * Runs the About page in a real browser: its texts, its two ways to the builder's home page, the
 * sharing out of its free height, and an accessibility scan. Requests to other origins are cut off
 * before each test, and window.open is replaced where a test presses a link, so nothing outside
 * the app is loaded.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const HOME = '/dashboard_1658921024_c4a2643aa8';
const HOME_PAGE = 'https://www.app-builder.example/';

/** Records the addresses the app asks the browser to open; nothing is opened. */
async function captureOpened(page: Page) {
  // An init script runs before the page's own scripts, so the replacement is in place before the
  // app can call window.open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of the list, because the list lives in the browser and has to be
  // fetched again at each look.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
});

test('the About action opens the version line, the texts and the logo; logo and "Support" open the builder\'s home page', async ({
  page,
}) => {
  const opened = await captureOpened(page);
  await page.goto(`./#${HOME}`);
  await page.locator('[data-route-shown="true"]').getByTestId('app-bar-action-about').click();
  const about = page.locator('[data-route-shown="true"]').getByRole('main', { name: 'About page' });
  await expect(about.getByTestId('about-version')).toHaveText('VERSION 2.63.2 / 1.0.0');
  await expect(about.getByRole('heading', { name: 'KRV V.2' })).toBeVisible();
  // Compared as raw text, since toHaveText normalizes white space and would not notice the
  // trailing space.
  expect(await about.getByTestId('about-text').textContent()).toBe('KRV Training Centre ');
  const logo = about.getByRole('button', { name: 'Vestrel' });
  // An image that failed to load is also complete, so the natural width is checked next; it can be
  // 0 while loading, hence this wait first.
  await expect(logo.getByRole('img', { name: 'Vestrel' })).toHaveJSProperty('complete', true);
  expect(await logo.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // No actions in the About page's bar.
  await expect(about.locator('[data-testid^="app-bar-action-"]')).toHaveCount(0);

  await logo.click();
  await about.getByRole('button', { name: 'Support' }).click();
  await expect.poll(opened).toEqual([HOME_PAGE, HOME_PAGE]);
});

test.describe('the free height', () => {
  test('on a tall screen one fifth lies above the logo and four fifths above "Support"', async ({ page }) => {
    await page.goto('./#/about');
    const gaps = await Promise.all(
      ['top', 'middle', 'bottom'].map((name) =>
        page.getByTestId(`about-gap-${name}`).evaluate((el) => el.getBoundingClientRect().height),
      ),
    );
    const [top, middle, bottom] = gaps as [number, number, number];
    // With no free height the ratios below would be 0 / 0, so a real gap is required first.
    expect(top).toBeGreaterThan(50);
    // The parts are 1 : 3 : 1. Of 500 px, 100 lie above the logo, 300 below it and 100 further
    // down, which puts 400, four fifths, above "Support".
    expect(middle / top).toBeCloseTo(3, 1);
    expect(bottom / top).toBeCloseTo(1, 1);
  });

  test('on a short screen the gaps are empty and the page scrolls to "Support"', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 340 });
    await page.goto('./#/about');
    const support = page.getByRole('button', { name: 'Support' });
    await expect(support).toBeAttached();
    for (const name of ['top', 'middle', 'bottom']) {
      expect(await page.getByTestId(`about-gap-${name}`).evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    }
    // Must hold before the scroll, or the last check would pass on a page that cannot scroll.
    await expect(support).not.toBeInViewport();
    await support.scrollIntoViewIfNeeded();
    await expect(support).toBeInViewport();
  });
});

test('the About page passes an accessibility scan', async ({ page }) => {
  await page.goto('./#/about');
  await expect(page.getByTestId('about-version')).toBeVisible();
  const results = await new AxeBuilder({ page }).include('[data-route-shown="true"]').analyze();
  expect(results.violations.map((v) => v.id)).toEqual([]);
});
