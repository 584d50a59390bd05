import { expect, test, type Page } from '@playwright/test';
// @ts-expect-error plain ES module helper shared with the scripts
import { chromiumArgs, findChromium } from '../../scripts/find-chromium.mjs';

const PTW = '/photogallery_1685438643_0b593c4101';
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';
const TILE_PICTURE = 'file_1685443363599-tile.jpg';

// What the page fetched and when, from the browser's own record.
type Fetched = { name: string; startTime: number; responseEnd: number; status: number; bodyBytes: number; transferBytes: number };


const fetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const { name, startTime, responseEnd, responseStatus, encodedBodySize, transferSize } = entry as PerformanceResourceTiming;
      return { name, startTime, responseEnd, status: responseStatus, bodyBytes: encodedBodySize, transferBytes: transferSize };
    }),
  );

const named = (entries: readonly Fetched[], pattern: RegExp) => entries.filter((entry) => pattern.test(entry.name));

test.use({
  serviceWorkers: 'block',
  // Other hosts are unreachable. Not by routing the page's requests: that would turn the browser's cache off, and
  // the tile's own fetch revalidates the picture the page's copy shows.
  launchOptions: {
    executablePath: (findChromium() as string | undefined) ?? '/usr/bin/chromium',
    args: [...(chromiumArgs() as string[]), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  },
});

test.describe('the first load of a page the app was reloaded on', () => {
  test("asks for the page's code and its tile picture with the entry, and for other pages' code, fonts and crash reports only once the picture is in", async ({
    page,
  }) => {
    // The range each request for the tile's picture asked for, if any.
    const pictureRanges: Array<Promise<string | undefined>> = [];
    page.on('request', (request) => {
      if (request.url().endsWith(TILE_PICTURE)) pictureRanges.push(request.allHeaders().then((headers) => headers['range']));
    });
    await page.goto(`/#${PTW}`);
    const tile = page.locator('[data-route-shown="true"]').getByRole('button', { name: PTW_TITLE });
    await expect(tile).toHaveAttribute('data-state', 'loaded');
    // Everything the start page's script asks for later has had its chance.
    await expect.poll(async () => named(await fetched(page), /search-views-.*\.js$/).length, { timeout: 15_000 }).toBe(1);
    const entries = await fetched(page);

    // Asked for by the page's head, before the app's own module had even arrived (so before it could ask): the
    // gallery's code and the tile's picture.
    const app = named(entries, /\/main-[^/]+\.js$/);
    expect(app).toHaveLength(1);
    // Downloads only: the gallery's check of the picture asks for its first bytes, or revalidates the copy it has.
    const downloads = (pattern: RegExp) =>
      named(entries, pattern).filter((entry) => entry.status === 200 && entry.transferBytes > entry.bodyBytes);
    for (const pattern of [/\/gallery-page-[^/]+\.js$/, new RegExp(`${TILE_PICTURE}$`)]) {
      const asked = downloads(pattern);
      expect(asked, String(pattern)).toHaveLength(1);
      expect(asked[0]!.startTime, String(pattern)).toBeLessThan(app[0]!.responseEnd);
    }
    // The picture came once: the copy's picture took the preloaded answer, the gallery's check asked for two bytes, and
    // the tile's own fetch revalidated what the browser had.
    expect((await Promise.all(pictureRanges)).filter((range) => range !== undefined)).toEqual(['bytes=0-1']);

    // The first page's content came before what it does not need.
    const pictureIn = downloads(new RegExp(`${TILE_PICTURE}$`))[0]!.responseEnd;
    const later = named(entries, /\/(fonts\/[^/]+\.woff2|assets\/(search-views|sentry-sdk|about-page)-[^/]+\.js)$/);
    expect(later.length).toBeGreaterThanOrEqual(3);
    for (const entry of later) expect(entry.startTime, entry.name).toBeGreaterThan(pictureIn);
  });
});
