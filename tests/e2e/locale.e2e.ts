/*
 * Checks how the device's locale shapes the app: the language and direction on the html element,
 * the side the app bar and drawer sit on, and whether the style-mirroring code is fetched. The
 * cases come from small tables, and each sets its locale for its own group before the page opens.
 * Positions are compared as measured boxes, since direction shows in layout and not in text.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1:4173/').origin;
  // Only foreign addresses match, so requests to the app's own origin are not intercepted.
  await page.route((url) => url.origin !== origin, (route) => route.abort());
});

// The locale asked for and the language declared can differ: en-GB is expected to give en-US.
for (const { locale, lang, dir } of [
  { locale: 'ar-EG', lang: 'ar-EG', dir: 'rtl' },
  { locale: 'fa-IR', lang: 'fa-IR', dir: 'rtl' },
  { locale: 'en-GB', lang: 'en-US', dir: 'ltr' },
]) {
  test.describe(`a device whose first locale is ${locale}`, () => {
    test.use({ locale });

    test(`renders <html lang="${lang}" dir="${dir}">`, async ({ page }) => {
      await page.goto('./');
      // Waits for rendered content before the html attributes are read.
      await expect(page.getByText('WELCOME').first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('lays the app bar out from the right', async ({ page }) => {
    await page.goto('./');
    const title = page.getByRole('heading', { name: 'WELCOME' });
    const about = page.getByRole('button', { name: 'About' }).first();
    await expect(title).toBeVisible();
    const [titleBox, aboutBox] = [await title.boundingBox(), await about.boundingBox()];
    // From the right, the title comes first, so the button at the far end has the smaller x.
    expect(aboutBox!.x).toBeLessThan(titleBox!.x);
  });
});

const HOME = '/dashboard_1658921024_c4a2643aa8';

for (const { locale, dir } of [
  { locale: 'ar-EG', dir: 'rtl' },
  { locale: 'en-GB', dir: 'ltr' },
]) {
  test.describe(`the app bar on a ${locale} device`, () => {
    test.use({ locale });

    test(`puts the drawer button, the title's padding and the drawer on the reading side (${dir})`, async ({ page }) => {
      const styleChunks: string[] = [];
      // Attached before the load, because the chunk may be requested during startup and would
      // otherwise be missed.
      page.on('request', (request) => {
        if (request.url().includes('rtl-emotion-cache')) styleChunks.push(request.url());
      });
      await page.goto(`./#${HOME}`);
      const shown = page.locator('[data-route-shown="true"]');
      const title = shown.getByRole('heading', { name: 'HOME' });
      const drawerButton = shown.getByRole('button', { name: 'Open navigation menu' });
      await expect(title).toBeVisible();
      const [titleBox, buttonBox] = [(await title.boundingBox())!, (await drawerButton.boundingBox())!];
      const width = page.viewportSize()!.width;
      // The title keeps 16px between itself and the drawer button, on whichever side that is.
      if (dir === 'rtl') {
        expect(buttonBox.x).toBeGreaterThan(width / 2);
        // The gap runs from the title's right edge to the button's left edge: a title ending at
        // 324 and a button at 340 give 16. Zero digits accepts less than half a pixel of
        // difference.
        expect(buttonBox.x - (titleBox.x + titleBox.width)).toBeCloseTo(16, 0);
      } else {
        expect(buttonBox.x + buttonBox.width).toBeLessThan(width / 2);
        expect(titleBox.x - (buttonBox.x + buttonBox.width)).toBeCloseTo(16, 0);
      }

      await drawerButton.click();
      const drawer = page.getByTestId('app-drawer');
      await expect(drawer).toBeVisible();
      // Once it has slid in, the drawer rests against the edge the button is on.
      const paper = drawer.locator('.MuiDrawer-paper');
      // Measures the edge that should touch the screen's side: in a 412px window, a 300px panel
      // resting at x 112 gives 412 from right to left.
      const restingEdge = async () => {
        const box = (await paper.boundingBox())!;
        return Math.round(dir === 'rtl' ? box.x + box.width : box.x);
      };
      await expect.poll(restingEdge).toBe(dir === 'rtl' ? width : 0);

      // Only a right-to-left device fetches the code that mirrors the styles.
      expect(styleChunks).toHaveLength(dir === 'rtl' ? 1 : 0);
    });
  });
}
