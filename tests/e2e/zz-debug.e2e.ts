/*
 * Follows one promotion banner from its appearance to after its dismissal, printing console
 * output, page errors and fetch results on the way. The clock and the promotion route are
 * installed before navigation, since the ticker's worker script is altered as it loads.
 */
import { expect, test } from '@playwright/test';
import { startPromotionBuild } from './support/promotion-build';
import { ABOUT, bannerReply, servePromotion } from './support/promotion-replies';
import { advanceBoth, installTickerClock } from './support/ticker-clock';
// Requests made by a service worker could bypass `page.route`, which both helpers depend on.
test.use({ serviceWorkers: 'block' });
test('debug', async ({ page }) => {
  const build = await startPromotionBuild();
  page.on('console', (m) => console.log('console', m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.addInitScript(() => {
    const original = window.fetch;
    window.fetch = async (...args) => {
      try {
        const r = await original(...args);
        console.log('fetch ok', String(args[0]), r.status);
        return r;
      } catch (e) {
        console.log('fetch failed', String(args[0]), String(e));
        // Rethrown so that the app still sees its request fail.
        throw e;
      }
    };
  });
  const worker = await installTickerClock(page);
  const requests = await servePromotion(page, () => bannerReply());
  await page.goto(`${build.baseURL}#${ABOUT}`);
  const ticker = await worker();
  // Advances five minutes on both clocks without waiting for them.
  await advanceBoth(page, ticker, 300_000);
  await expect(page.getByTestId('promotion-banner')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('promotion-banner')).toHaveCount(0);
  // Prints how many worker timers remain after another five minutes.
  console.log('running', await advanceBoth(page, ticker, 300_000));
  await page.waitForTimeout(1500);
  console.log('requests', requests.length, await page.getByTestId('promotion-banner').count());
  console.log(await page.locator('body').innerHTML().then((h) => h.length));
  await page.screenshot({ path: 'test-results/dbg.png' });
  await build.close();
});
