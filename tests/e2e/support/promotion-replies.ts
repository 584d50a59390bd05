/*
 * Supplies sample banner and icon promotions and answers the promotion service with them through
 * an intercepted route. A test installs the route before loading the page, then inspects the
 * returned list of requests.
 */
import type { Page, Route } from '@playwright/test';
import { PROMOTION_SERVICE } from './promotion-build';

export const ABOUT = '/about';

/**
 * Overrides are spread last and replace whole values: a given `activityPaths` supplants the list
 * instead of extending it.
 */
export const bannerReply = (overrides: Record<string, unknown> = {}) => ({
  type: 'banner',
  title: 'Safety week',
  text: 'Finish two courses this week and earn the safety badge.',
  buttonText: 'Find out more',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://offer.test/page.html',
  isEnabled: true,
  activityPaths: [ABOUT],
  ...overrides,
});

export const iconReply = (overrides: Record<string, unknown> = {}) => ({
  type: 'icon',
  title: 'Win a prize',
  imageUrl: 'assets/promo-icon.svg',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://offer.test/page.html',
  activityPaths: [ABOUT],
  ...overrides,
});

/**
 * The service is on another origin and the app's custom headers trigger a preflight, which must
 * allow them by name before the browser sends the GET.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'packageName, projectId, uuid',
  'access-control-allow-methods': 'GET',
};

/** Answers the promotion service with `reply()`; records every GET with its headers. */
export async function servePromotion(page: Page, reply: () => unknown) {
  const requests: Array<Record<string, string>> = [];
  await page.route(`${PROMOTION_SERVICE}/**`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    // Playwright lower-cases header names, so `packageName` is found under `packagename`.
    // Preflights have returned earlier and are not counted.
    requests.push(request.headers());
    // `reply` is called for each request, so a test can change the answer between two.
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: JSON.stringify(reply()) });
  });
  return requests;
}
