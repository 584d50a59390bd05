/*
 * Pins the timing of the promotion requests: none in the first 299 s, one at 300 s and a second at
 * 600 s. The clock is advanced in two steps around each deadline, so a refresh that is early and
 * one that is late both fail. The array from servePromotion grows as requests arrive and is the
 * record the test reads.
 */
import { expect, test } from '@playwright/test';
import { usePromotionBuild } from './support/promotion-build';
import { ABOUT, bannerReply, servePromotion } from './support/promotion-replies';
import { advanceBoth, installTickerClock } from './support/ticker-clock';

const PERIOD = 300_000;

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'block' });

const build = usePromotionBuild();

test('the promotion is asked for 300 s after start, not before, and again 300 s later', async ({ page }) => {
  const worker = await installTickerClock(page);
  const requests = await servePromotion(page, () => bannerReply());
  await page.goto(`${build().baseURL}#${ABOUT}`);
  await expect(page.getByTestId('placeholder-title').or(page.getByRole('main')).first()).toBeVisible();
  const ticker = await worker();

  await advanceBoth(page, ticker, PERIOD - 1_000);
  // A request sent too early needs some real time to reach the route; without the pause the zero
  // could be read too soon.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(0);
  await expect(page.getByTestId('promotion-banner')).toHaveCount(0);

  await advanceBoth(page, ticker, 1_000);
  await expect.poll(() => requests.length).toBe(1);
  expect(requests[0]).toMatchObject({ packagename: 'net.newvestrel.dev4817263.app5290417', projectid: '5290417' });
  expect(requests[0]!.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await expect(page.getByTestId('promotion-banner')).toBeVisible();

  await advanceBoth(page, ticker, PERIOD - 1_000);
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(1);
  await advanceBoth(page, ticker, 1_000);
  await expect.poll(() => requests.length).toBe(2);
  // The identifier is made once and kept, so both requests carry the same one.
  expect(requests[1]!.uuid).toBe(requests[0]!.uuid);
});
