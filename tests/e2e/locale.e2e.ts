import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1:4173/').origin;
  await page.route((url) => url.origin !== origin, (route) => route.abort());
});

for (const { locale, lang, dir } of [
  { locale: 'ar-EG', lang: 'ar-EG', dir: 'rtl' },
  { locale: 'fa-IR', lang: 'fa-IR', dir: 'rtl' },
  { locale: 'en-GB', lang: 'en-US', dir: 'ltr' },
]) {
  test.describe(`a device whose first locale is ${locale}`, () => {
    test.use({ locale });

    test(`renders <html lang="${lang}" dir="${dir}">`, async ({ page }) => {
      await page.goto('./');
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
    expect(aboutBox!.x).toBeLessThan(titleBox!.x);
  });
});
