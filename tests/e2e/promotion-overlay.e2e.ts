/*
 * Runs the promotion build against a scripted service and checks what the user sees of a reply:
 * the banner, the icon with its bubble, and the web page opened from the banner. The tests go
 * through withPromotion, which installs the clock and the routes, opens the About page and moves
 * time to the first refresh. Replies are built per request, and the recorded requests show when a
 * refresh has happened. The last test loads a page that tries to reach the app around its frame.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { usePromotionBuild } from './support/promotion-build';
import { ABOUT, bannerReply, iconReply, servePromotion } from './support/promotion-replies';
import { advanceBoth, installTickerClock } from './support/ticker-clock';

const PERIOD = 300_000;
const SHOTS = 'test-results/promotion';

test.describe.configure({ mode: 'serial' });
// Requests made by a service worker can bypass page.route, so workers are blocked to keep the
// scripted replies in force.
test.use({ serviceWorkers: 'block' });

const build = usePromotionBuild();

const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/></svg>';

/** Opens the About page of the promotion build with `reply` as the service's answer, and lets the first refresh run. */
async function withPromotion(page: Page, reply: () => unknown) {
  // Clock and routes go in before goto, so that timers set and requests made during loading are
  // already covered.
  const worker = await installTickerClock(page);
  const requests = await servePromotion(page, reply);
  await page.route('**/assets/promo-icon.svg', (route) => route.fulfill({ contentType: 'image/svg+xml', body: ICON_SVG }));
  await page.goto(`${build().baseURL}#${ABOUT}`);
  await expect(page.getByRole('main')).toBeVisible();
  const ticker = await worker();
  const refresh = async () => {
    // The count is taken before time moves, so each refresh must add exactly one request: from 1
    // the poll waits for 2. A period without a request fails here and not in some later assertion.
    const before = requests.length;
    await advanceBoth(page, ticker, PERIOD);
    await expect.poll(() => requests.length).toBe(before + 1);
  };
  await refresh();
  return { refresh, requests };
}

test('the banner shows on its page, closes, and returns at the next refresh', async ({ page }) => {
  const { refresh } = await withPromotion(page, () => bannerReply());
  const banner = page.getByTestId('promotion-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Safety week');
  await page.screenshot({ path: `${SHOTS}/banner.png` });
  // The colours are the promotion service's choice; everything else must be accessible.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="promotion-banner"]')
    .disableRules(['color-contrast'])
    .analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // makes the "!" hold.
  const box = (await banner.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(100);
  expect(Math.round(box.x)).toBe(25);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  // Closing lasts only until the next reply: the same banner, sent again one period later, is
  // shown again.
  await refresh();
  await expect(banner).toBeVisible();
});

for (const location of ['left', 'right'] as const) {
  test(`the icon with its bubble on the ${location}`, async ({ page }) => {
    await withPromotion(page, () => iconReply({ location }));
    const icon = page.getByTestId('promotion-icon');
    const bubble = page.getByTestId('promotion-bubble');
    await expect(icon).toBeVisible();
    await expect(bubble).toContainText('Win a prize');
    const [iconBox, bubbleBox] = [(await icon.boundingBox())!, (await bubble.boundingBox())!];
    expect(iconBox.width).toBe(84);
    // The bubble opens towards the middle of the page: to the right of an icon on the left, to the
    // left of one on the right.
    if (location === 'left') expect(bubbleBox.x).toBeGreaterThan(iconBox.x);
    else expect(bubbleBox.x).toBeLessThan(iconBox.x);
    const viewport = page.viewportSize()!;
    // This is the gap below the icon. With a viewport 720 high and the icon's lower edge at 650 it
    // is 70, which passes; an edge at 670 leaves 50 and fails.
    expect(Math.round(viewport.height - (iconBox.y + iconBox.height))).toBeGreaterThanOrEqual(60);
    await page.screenshot({ path: `${SHOTS}/icon-${location}.png` });
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="promotion-icon-row"]')
      .disableRules(['color-contrast'])
      .analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
}

test('an icon for another route shows nowhere here', async ({ page }) => {
  // These are near misses of the open route, one by a trailing slash and one by its short
  // capitalised name, so a loose comparison of paths would show the icon. The refresh has already
  // been requested when the wait starts, and the wait gives a wrong icon time to appear before the
  // count.
  await withPromotion(page, () => iconReply({ activityPaths: [`${ABOUT}/`, '/About', '/audioPlayer'] }));
  await page.waitForTimeout(300);
  await expect(page.getByTestId('promotion-icon')).toHaveCount(0);
});

test('a page that fails to load is replaced by the error page', async ({ page }) => {
  // This route must stand before the button is clicked, as the click is what makes the frame ask
  // for the page. The aborted request acts as a refused connection.
  await page.route('https://down.test/**', (route) => route.abort('connectionrefused'));
  await withPromotion(page, () => bannerReply({ url: 'https://down.test/offer' }));
  await page.getByRole('button', { name: 'Find out more' }).click();
  const frame = page.getByTestId('web-page-frame');
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(page.frameLocator('[data-testid="web-page-frame"]').getByRole('heading')).toHaveText('Page not available');
  await expect(page.getByTestId('web-page-progress')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/error-page.png` });
});

/**
 * Each attempt records one outcome under its name: "refused" when it throws, "nothing" for null or
 * undefined, else "got" with the first 40 characters of the value. The names must stay distinct,
 * or a later outcome overwrites an earlier one. After the attempts the page posts three messages
 * that must not close the dialog, then sends its report out by fetch, which needs no access to the
 * parent.
 */
const HOSTILE_PAGE = `<!doctype html><html><body><h1>Offer</h1><script>
const tried = {};
const attempt = (name, run) => { try { const value = run(); tried[name] = value === undefined || value === null ? 'nothing' : 'got ' + String(value).slice(0, 40); } catch (error) { tried[name] = 'refused'; } };
attempt('localStorage', () => localStorage.getItem('app-secret'));
attempt('localStorage write', () => localStorage.setItem('pwned', '1'));
attempt('sessionStorage', () => sessionStorage.getItem('app-secret'));
attempt('cookie', () => document.cookie);
attempt('cookie write', () => { document.cookie = 'pwned=1'; return document.cookie; });
attempt('indexedDB', () => indexedDB.open('app'));
attempt('parent DOM', () => parent.document.body.innerHTML);
attempt('parent DOM write', () => { parent.document.body.dataset.pwned = '1'; return 'written'; });
attempt('parent storage', () => parent.localStorage.getItem('app-secret'));
attempt('parent cookie', () => parent.document.cookie);
attempt('parent script', () => parent.eval('1'));
attempt('popup', () => window.open('https://evil.test/popup'));
attempt('top navigation', () => { top.location.href = 'https://evil.test/top'; return 'asked'; });
parent.postMessage({ handlerName: 'openAnything' }, '*');
parent.postMessage({ handlerName: 'closeWebView', args: 'not a list' }, '*');
parent.postMessage('closeWebView', '*');
fetch('https://offer.test/report', { method: 'POST', mode: 'no-cors', body: JSON.stringify(tried) });
addEventListener('message', (event) => { if (event.data === 'close now') parent.postMessage({ handlerName: 'closeWebView' }, '*'); });
</script></body></html>`;

test('the promotion page runs sandboxed: no storage, cookies or DOM of the app, and closes by its handler', async ({ page, context }) => {
  let report: Record<string, string> | undefined;
  await page.route('https://offer.test/**', async (route) => {
    const request = route.request();
    // The report goes to the same host as the page itself, so one route serves both: the path
    // ending in /report is read and answered empty, and other paths get the page.
    if (request.url().endsWith('/report')) {
      report = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
      await route.fulfill({ status: 204 });
    } else await route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE });
  });
  await page.route('https://evil.test/**', (route) => route.fulfill({ body: 'evil' }));
  const popups: string[] = [];
  // Listening starts after the app's own page exists, so the list holds only pages opened from
  // here on.
  context.on('page', (opened) => popups.push(opened.url()));
  await withPromotion(page, () => bannerReply({ url: 'https://offer.test/hostile.html' }));
  // The values are planted before the frame opens, so that a read which got through would have
  // something to find.
  await page.evaluate(() => {
    localStorage.setItem('app-secret', 'kept');
    document.cookie = 'app=1; path=/';
  });
  const appUrl = page.url();

  await page.getByRole('button', { name: 'Find out more' }).click();
  await expect(page.getByTestId('promotion-banner')).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'Promotion' });
  await expect(dialog).toBeVisible();
  await expect(page.frameLocator('[data-testid="web-page-frame"]').getByRole('heading')).toHaveText('Offer');
  // The report arrives through the route handler at its own pace, and the attempts are judged only
  // once it is there.
  await expect.poll(() => report).toBeDefined();
  await page.screenshot({ path: `${SHOTS}/web-dialog.png` });

  // Only a thrown error counts as refused. A storage read that returns null is "nothing" and still
  // fails, because it means the storage could be opened. The popup is the exception, since
  // window.open reports a blocked window by returning null.
  const reached = Object.entries(report!).filter(([name, outcome]) => outcome !== 'refused' && !(name === 'popup' && outcome === 'nothing'));
  expect(reached).toEqual([]);
  // An empty list above would also come from a script that stopped early. The 13 names prove that
  // each attempt ran; adding or removing one changes this number.
  expect(Object.keys(report!)).toHaveLength(13);
  expect(page.url()).toBe(appUrl);
  expect(popups).toEqual([]);
  // The cookie string is compared whole: a cookie written by the frame would make it longer than
  // "app=1".
  expect(await page.evaluate(() => [localStorage.getItem('app-secret'), localStorage.getItem('pwned'), document.cookie])).toEqual([
    'kept',
    null,
    'app=1',
  ]);
  expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
  // The messages of the wrong shape closed nothing; a proper "closeWebView" call does.
  await expect(dialog).toBeVisible();
  // The test cannot send the closing message itself, as it must come from the framed page. "close
  // now" makes that page's listener post a "closeWebView" call without args.
  await page.getByTestId('web-page-frame').evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.postMessage('close now', '*'));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('main')).toBeVisible();
});
