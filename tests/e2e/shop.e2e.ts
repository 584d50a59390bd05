/*
 * Runs the app in a browser to check where the language-and-currency switcher appears, how its
 * popup opens, reports failed loads and closes, and how opening a found product ends in an error.
 * Most tests load the fixture server, whose `shop` query value picks the variant; the last one
 * uses relative addresses and so visits the configured base URL. The hook installs the network
 * filter and the progress recorder before a test navigates, because the recorder only starts with
 * a new document. Tests that check progress empty the record just before the action and read it
 * once the outcome is visible.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shopFixturePort } from './fixtures/shop/address';

declare global {
  interface Window {
    /** The accessible names of the progress indicators that have appeared, in order. */
    progressShown: string[];
  }
}

const shopFixture = (variant: 'switcher' | 'none') =>
  `http://127.0.0.1:${shopFixturePort(Number(process.env['E2E_PORT'] ?? 4173))}/?shop=${variant}`;

test.beforeEach(async ({ page }) => {
  // Nothing leaves the machine: only the two local servers answer.
  await page.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  // A failing load is over within a frame; record every progress indicator that appears, however briefly.
  await page.addInitScript(() => {
    // Runs again in each new document, so a full load starts with an empty list while a hash
    // change keeps it.
    window.progressShown = [];
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          // A subtree inserted in one go is reported by its root alone, and `querySelectorAll`
          // leaves out the root itself, so both are checked.
          const found = [node, ...node.querySelectorAll('[role="progressbar"]')].filter((el) => el.getAttribute('role') === 'progressbar');
          for (const el of found) window.progressShown.push(el.getAttribute('aria-label') ?? '');
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
});

const HOME = '/dashboard_1658921024_c4a2643aa8';

/**
 * Limits a query to the layer marked as shown, so a control of the same name in another layer does
 * not match.
 */
const shown = (page: Page): Locator => page.locator('[data-route-shown="true"]');
const progressShown = (page: Page) => page.evaluate(() => window.progressShown);
const clearProgress = (page: Page) => page.evaluate(() => void (window.progressShown = []));

/**
 * Returns rule ids rather than a count, so a failed comparison with `[]` names the broken rules.
 * Minor and moderate findings are let through.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test.describe('with a shop whose switcher flag is true', () => {
  test('the app bars show the switcher in place of the title, and it is reached by keyboard', async ({ page }) => {
    await page.goto(shopFixture('switcher'));
    const switcher = shown(page).getByRole('button', { name: 'Language and currency' });
    await expect(switcher).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Start' })).toHaveCount(0);
    await expect(switcher.getByTestId('language-indicator')).toBeVisible();
    await expect(switcher.getByTestId('currency-indicator')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('switcher-dashboard.png') });

    await switcher.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Language and currency' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Language and currency' })).toHaveCount(0);
    // Closing with Escape has to hand focus back to the button that opened the popup.
    await expect(switcher).toBeFocused();

    // A framed page shows it as well.
    await page.goto(`${shopFixture('switcher')}&framed#/photogallery_1600000000_eeeeeeeeee`);
    // The extra `framed` in the query makes the preceding `goto` a full load rather than a hash
    // change.
    await expect(shown(page).getByTestId('placeholder-title')).toHaveText('Form Photos');
    await expect(shown(page).getByRole('button', { name: 'Language and currency' })).toBeVisible();
  });

  test('the popup lays its copy over the switcher and offers language and currency, each ending in "Try load again"', async ({ page }) => {
    await page.goto(shopFixture('switcher'));
    const switcher = shown(page).getByRole('button', { name: 'Language and currency' });
    await expect(switcher).toBeVisible();
    // Measured before the click, as the reference for the copy. A box is null for an invisible
    // element, hence the visibility checks before both measurements.
    const under = await switcher.boundingBox();
    await clearProgress(page);
    await switcher.click();
    const popup = page.getByRole('dialog', { name: 'Language and currency' });
    const copy = popup.getByRole('button', { name: 'Close language and currency' });
    await expect(copy).toBeVisible();
    const over = await copy.boundingBox();
    // Allows for subpixel rounding: a left edge at 300 and a copy at 300.4 pass, while 300.5
    // fails.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(over![key] - under![key])).toBeLessThan(0.5);

    for (const [name, label] of [['Language', 'Language:'], ['Currency', 'Currency:']] as const) {
      const section = popup.getByRole('region', { name });
      await expect(section.getByRole('heading', { name: label })).toBeVisible();
      await expect(section.getByRole('button', { name: 'Try load again' })).toBeVisible();
    }
    // Read only after both sections have reached their retry button, so both indicators have come
    // and gone by now. `arrayContaining` accepts them in either order and ignores others.
    expect(await progressShown(page)).toEqual(expect.arrayContaining(['Loading language options', 'Loading currency options']));
    await page.screenshot({ path: test.info().outputPath('switcher-popup.png') });
    expect(await seriousViolations(page)).toEqual([]);

    // "Try load again" loads the list anew, which fails the same way.
    for (const name of ['Language', 'Currency'] as const) {
      const section = popup.getByRole('region', { name });
      await section.getByRole('button', { name: 'Try load again' }).click();
      await expect(section.getByRole('button', { name: 'Try load again' })).toBeVisible();
    }

    await copy.click();
    await expect(popup).toHaveCount(0);
  });

  test('the popup closes on a tap outside the bubble and on back, and the page stays', async ({ page }) => {
    await page.goto(shopFixture('switcher'));
    const switcher = shown(page).getByRole('button', { name: 'Language and currency' });
    const popup = page.getByRole('dialog', { name: 'Language and currency' });
    await switcher.click();
    await expect(popup).toBeVisible();
    const viewport = page.viewportSize()!;
    // Clicks the horizontal middle, 40 pixels above the bottom edge: in a 1280 by 720 viewport
    // that is (640, 680).
    await page.mouse.click(viewport.width / 2, viewport.height - 40);
    await expect(popup).toHaveCount(0);

    await switcher.click();
    await expect(popup).toBeVisible();
    // Back must use up the popup's own step in the history; the switcher still being visible
    // afterwards shows that the page was not left.
    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect(switcher).toBeVisible();
  });
});

test('a found product opens a product page that ends in "Ecommerce api config is null", whose retry fails the same way', async ({ page }) => {
  await page.goto(shopFixture('none'));
  await expect(shown(page).getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
  // Without `exact`, the name would match as a case-insensitive substring, so any button with
  // "search" in its name would count too.
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = shown(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('boots');
  // Emptied after the typing, so that "Loading the product" can only come from opening the
  // product.
  await clearProgress(page);
  await shown(page).getByRole('button', { name: 'Safety Boots' }).click();

  const message = shown(page).getByRole('alert', { name: 'Ecommerce api config is null' });
  await expect(message).toBeVisible();
  await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(shown(page).getByRole('main', { name: 'Eccommerce product page' })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Safety Boots' })).toBeVisible();
  expect(await progressShown(page)).toContain('Loading the product');
  await page.screenshot({ path: test.info().outputPath('product-page.png') });
  expect(await seriousViolations(page)).toEqual([]);

  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page).getByRole('alert', { name: 'Ecommerce api config is null' })).toBeVisible();

  await shown(page).getByTestId('app-bar-back-button').click();
  await expect(shown(page).getByRole('heading', { name: 'Shop' })).toBeVisible();
});

test("no page of this build's configuration shows the switcher", async ({ page }) => {
  // The loop loads at least 22 pages, 21 or more drawer entries plus `/about`, so the test gets
  // two minutes.
  test.setTimeout(120_000);
  await page.goto(`./#${HOME}`);
  await shown(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // The drawer's code may still be loading when the button has been pressed.
  const entries = page.getByTestId('drawer-entries').locator('[data-testid^="drawer-entry-"]');
  await expect(entries.first()).toBeVisible();
  // `evaluateAll` does not wait for elements, which is why the first entry is awaited above.
  // Cutting the prefix turns `drawer-entry-/about` into `/about`.
  const routes = await entries
    .evaluateAll((found) => found.map((entry) => entry.getAttribute('data-testid')!.slice('drawer-entry-'.length)));
  // Keeps the loop from passing on a nearly empty drawer.
  expect(routes.length).toBeGreaterThan(20);
  for (const [visit, route] of [...routes, '/about'].entries()) {
    // The changing `visit` number makes each address differ before the hash, so every route gets a
    // fresh document instead of a move within the running app.
    await page.goto(`./?visit=${visit}#${route}`);
    // A count of 0 holds at once on a blank page, so the app bar must be there before the
    // switcher's absence means anything.
    await expect(shown(page).locator('.MuiAppBar-root').first()).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Language and currency' }), route).toHaveCount(0);
  }
});
