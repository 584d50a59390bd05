/*
 * Checks a build that answers its promotion requests from within: the refresh runs on schedule,
 * yet nothing is drawn and no outside host is asked for it. Time moves only as the test advances
 * it, through a clock installed before the page loads, and the identifier written to localStorage
 * is the trace that a refresh has run.
 */
import { expect, test } from '@playwright/test';
import { ABOUT } from './support/promotion-replies';
import { advanceBoth, installTickerClock } from './support/ticker-clock';

const PERIOD = 300_000;
const installId = () =>
  Object.entries(localStorage).find(([key]) => key.endsWith('gamification_uuid'))?.[1] ?? null;

test.use({ serviceWorkers: 'block' });

test("this build's canned banner (no routes) is fetched in-process every 300 s and shows on no page", async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1:4173/').origin;
  const outside: string[] = [];
  await page.route((url) => url.origin !== origin, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const worker = await installTickerClock(page);
  await page.goto(`./#${ABOUT}`);
  await expect(page.getByRole('main')).toBeVisible();
  const ticker = await worker();

  // At 299 s there is still no identifier; the next 1,000 ms complete the first 300 s.
  await advanceBoth(page, ticker, PERIOD - 1_000);
  expect(await page.evaluate(installId)).toBeNull();
  await advanceBoth(page, ticker, 1_000);
  // The first refresh makes this install's identifier.
  await expect.poll(() => page.evaluate(installId)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  await advanceBoth(page, ticker, PERIOD);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('promotion-banner')).toHaveCount(0);
  await expect(page.getByTestId('promotion-icon')).toHaveCount(0);
  expect(outside.filter((url) => /gamification/.test(url))).toEqual([]);
});
