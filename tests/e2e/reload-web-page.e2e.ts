/*
 * Checks that a reload drops the web page of a promotion and shows the page beneath it again. The
 * test brings up the banner by advancing the clock one period, opens the offer in its frame,
 * reloads, and compares the address and the routes shown since. The recorder, the clock and the
 * routes are all in place before the first goto.
 */
import { expect, test } from '@playwright/test';
import { usePromotionBuild } from './support/promotion-build';
import { ABOUT, bannerReply, servePromotion } from './support/promotion-replies';
import { recordShownPages, shownSince } from './support/shown-pages';
import { advanceBoth, installTickerClock } from './support/ticker-clock';

test.use({ serviceWorkers: 'block' });

const build = usePromotionBuild();

test('a reload on the web page of a promotion shows the page it was opened on', async ({ page }) => {
  await page.route('https://offer.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Offer</h1>' }));
  await recordShownPages(page);
  const worker = await installTickerClock(page);
  await servePromotion(page, () => bannerReply());
  await page.goto(`${build().baseURL}#${ABOUT}`);
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  // The first refresh of the promotion, 300 s after the start, brings the banner.
  await advanceBoth(page, await worker(), 300_000);
  await page.getByRole('button', { name: 'Find out more' }).click();
  await expect(page.frameLocator('[data-testid="web-page-frame"]').getByRole('heading')).toHaveText('Offer');
  // Opening the web page leaves the address at About, which is why the reload can only come back
  // there.
  await expect(page).toHaveURL(new RegExp(`#${ABOUT}$`));
  // Reading the list here clears it of the first visit, so the last check covers the reload alone.
  await shownSince(page);

  await page.reload();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Promotion' })).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${ABOUT}$`));
  expect(await shownSince(page)).toEqual([ABOUT]);
  await page.screenshot({ path: test.info().outputPath('after-reload.png') });
});
