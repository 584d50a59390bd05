import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
// @ts-expect-error plain ES module helper shared with the bench
import { firstPaintFiles } from '../../scripts/bench/bundle-size.mjs';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const HOME = '/dashboard_1658921024_c4a2643aa8';
const COURSES = '/dashboard_1684058610_c79780890f';
const GAMES = '/dashboard_1684757475_ffa91df525';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PTW = '/photogallery_1685438643_0b593c4101';
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';
const PTW_FILE = 'file_1685443363599.jpg';
const IC = '/photogallery_1685438937_d9234ba822';
const SHOWN_FILES_CACHE = 'krv-shown-assets';
const HUB_PING = 'https://hub.app-builder.example/v3/ping/?_v=3&a=offline-test';

// These tests are about the service worker; the others run without one.
test.use({ serviceWorkers: 'allow' });

/** Every other host is refused (routes added later, answering some host, come first). */
async function ownOriginOnly(context: BrowserContext, baseURL: string | undefined) {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  await context.route((url) => url.origin !== origin, (route) => route.abort());
}

const shownPage = (page: Page): Locator => page.locator('[data-route-shown="true"]');
const shownDashboard = (page: Page, route: string) => page.locator(`[data-route-shown="true"] [data-route="${route}"]`);

/** Waits until the app's service worker controls the page. */
async function underWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}

/**
 * The pictures of the shown page inside the viewport, once each has loaded or failed:
 * address and whether it shows.
 */
async function picturesInView(page: Page): Promise<Array<{ src: string; shows: boolean }>> {
  const inView = () =>
    shownPage(page).locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((img) => ({ src: img.currentSrc || img.src, done: img.complete, shows: img.complete && img.naturalWidth > 0 })),
    );
  await expect.poll(async () => (await inView()).every((img) => img.done)).toBe(true);
  return (await inView()).map(({ src, shows }) => ({ src, shows }));
}

/** What the service worker keeps (its precache and the files shown), or one cache of it. */
async function cachedUrls(page: Page, cacheName?: string): Promise<string[]> {
  return page.evaluate(async ({ only, shown }) => {
    const names = only ? [only] : (await caches.keys()).filter((name) => name.startsWith('workbox-') || name === shown);
    const urls: string[] = [];
    for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  }, { only: cacheName, shown: SHOWN_FILES_CACHE });
}

/** The start page, then HOME, the Courses dashboard and PTW, as a person taps through them. */
async function visitPages(page: Page): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  const record = async (route: string) => {
    const pictures = await picturesInView(page);
    expect(pictures.every((p) => p.shows), `every picture of ${route} shows`).toBe(true);
    // A gallery shows its photos from object addresses, new for every view.
    seen.set(route, pictures.map((p) => (p.src.startsWith('blob:') ? 'a downloaded photo' : p.src)));
  };
  await expect(shownDashboard(page, WELCOME)).toBeVisible();
  await record(WELCOME);
  await shownPage(page).getByRole('button', { name: 'Work Safe We Need You' }).click();
  await expect(shownDashboard(page, HOME)).toBeVisible();
  await record(HOME);
  await shownPage(page).getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(shownDashboard(page, COURSES)).toBeVisible();
  await record(COURSES);
  await page.goBack();
  await expect(shownDashboard(page, HOME)).toBeVisible();
  await shownPage(page).getByTestId('app-bar-drawer-button').click();
  await page.getByTestId(`drawer-entry-${PTW}`).click();
  const tile = shownPage(page).getByRole('button', { name: PTW_TITLE });
  await expect(tile).toHaveAttribute('data-state', 'loaded');
  await expect(tile.getByRole('img', { name: PTW_TITLE })).toBeVisible();
  await record(PTW);
  // The photo in the viewer too.
  await tile.click();
  const photo = page.getByTestId('photo-viewer').getByRole('img', { name: PTW_TITLE });
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.goBack({ waitUntil: 'commit' });
  await expect(tile).toBeVisible();
  return seen;
}

test('after one visit the app starts offline and shows the pages and pictures it showed', async ({ context, page, baseURL }) => {
  await ownOriginOnly(context, baseURL);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('./');
  await underWorker(page);
  const seen = await visitPages(page);
  const pictures = [...seen.values()].flat().filter((src) => src.startsWith('http'));
  expect(seen.get(WELCOME)?.length).toBeGreaterThan(0);
  expect(seen.get(COURSES)?.length).toBeGreaterThan(0);
  expect(seen.get(PTW)).toEqual(['a downloaded photo']);
  // Kept as they were shown, the start page's first pictures (fetched before the worker came) too.
  await expect.poll(() => cachedUrls(page, SHOWN_FILES_CACHE)).toEqual(expect.arrayContaining(pictures));
  expect((await cachedUrls(page, SHOWN_FILES_CACHE)).filter((url) => url.endsWith(PTW_FILE))).toHaveLength(1);

  await context.setOffline(true);
  await page.goto('./');
  await expect(shownPage(page).getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
  const again = await visitPages(page);
  for (const [route, srcs] of seen) expect(again.get(route), route).toEqual(srcs);

  // A gallery never opened before says that its pictures need the network once, and offers a retry.
  await page.goto('about:blank');
  await page.goto(`./#${IC}`);
  await expect(shownPage(page).getByText('Network error')).toBeVisible();
  await expect(shownPage(page).getByText('Once downloaded, the pictures will be available offline.')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();

  // A dashboard never opened before opens too; its pictures, never fetched, are simply missing.
  await page.goto('about:blank');
  await page.goto(`./#${SAFETY_COURSES}`);
  await expect(shownDashboard(page, SAFETY_COURSES)).toBeVisible();
  await expect(shownPage(page).getByTestId('link-card-0')).toBeVisible();
  const unseen = await picturesInView(page);
  expect(unseen.length).toBeGreaterThan(0);
  expect(unseen.some((p) => p.shows)).toBe(false);
  // The tiles keep their own background instead of a broken-image sign (hidden once the failed load is handled).
  const signs = () => shownPage(page).locator('img').evaluateAll((images) => images.filter((img) => getComputedStyle(img).visibility !== 'hidden' && !(img as HTMLImageElement).naturalWidth && (img as HTMLImageElement).complete).length);
  await expect.poll(signs).toBe(0);
  expect(errors).toEqual([]);
});

test('the "Find the Hazard" document, once read, opens offline', async ({ context, page, baseURL }) => {
  await ownOriginOnly(context, baseURL);
  const openFindTheHazard = async () => {
    await page.goto('about:blank');
    await page.goto(`./#${GAMES}`);
    await shownPage(page).getByRole('button', { name: 'Find the Hazard' }).click();
    const viewer = shownPage(page).getByTestId('pdf-viewer');
    await expect(viewer.getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true');
    await expect(viewer.getByTestId('pdf-page-position')).toHaveText('page 1 of 4');
  };
  await page.goto('./');
  await underWorker(page);
  await openFindTheHazard();
  await expect.poll(async () => (await cachedUrls(page, SHOWN_FILES_CACHE)).some((url) => url.endsWith('.pdf'))).toBe(true);

  await context.setOffline(true);
  await openFindTheHazard();
});

test('a new version installs in the background and takes over at the next start, never in the middle of use', async ({ context, page, baseURL }) => {
  await ownOriginOnly(context, baseURL);
  // The first visit gets the version before this one: its worker names another revision of
  // index.html, whose page carries a mark. Later requests get the build as it is.
  let previousBuild = true;
  const mark = '<meta name="krv-build" content="previous">';
  await context.route('**/sw.js', async (route) => {
    if (!previousBuild) return route.continue();
    const reply = await route.fetch();
    const script = (await reply.text()).replace(/\{url:"index\.html",revision:"[0-9a-f]+"\}/, '{url:"index.html",revision:"previous"}');
    expect(script).toContain('revision:"previous"');
    return route.fulfill({ response: reply, body: script });
  });
  await context.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      if (!previousBuild) return route.continue();
      const reply = await route.fetch();
      return route.fulfill({ response: reply, body: (await reply.text()).replace('<title>', `${mark}<title>`) });
    },
  );
  const builds = (p: Page) => p.locator('meta[name="krv-build"]').count();

  await page.goto('./');
  await underWorker(page);
  expect(await builds(page)).toBe(1);
  const [picture] = await picturesInView(page);
  await expect.poll(() => cachedUrls(page, SHOWN_FILES_CACHE)).toContain(picture?.src);

  previousBuild = false;
  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  await page.evaluate(() => {
    (window as { stillHere?: boolean }).stillHere = true;
  });
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await page.waitForFunction(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting), null, { timeout: 20_000 });
  // The new version waits: the page in use is neither reloaded nor changed.
  await page.waitForTimeout(500);
  expect(navigations).toBe(0);
  expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
  expect(await builds(page)).toBe(1);

  // The next start: every window of the old version closed, the app opened again.
  await page.close();
  const next = await context.newPage();
  await next.goto('./');
  await expect(next.getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
  expect(await builds(next)).toBe(0);
  const cached = await cachedUrls(next);
  expect(cached.filter((url) => url.includes('__WB_REVISION__=previous'))).toEqual([]);
  expect(cached).toContain(picture?.src);
  // And offline it is the new version that starts, with what was shown before.
  await context.setOffline(true);
  await next.reload();
  await expect(next.getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
  expect(await builds(next)).toBe(0);
  expect(await picturesInView(next)).toContainEqual({ src: picture?.src, shows: true });
});

test('requests to other hosts pass the worker untouched and nothing of them is kept', async ({ context, page, baseURL }) => {
  await ownOriginOnly(context, baseURL);
  const outside: Array<{ url: string; byWorker: boolean }> = [];
  await context.route(
    (url) => url.host === 'hub.app-builder.example',
    (route) => {
      outside.push({ url: route.request().url(), byWorker: route.request().serviceWorker() !== null });
      return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"pong":1}' });
    },
  );
  await page.goto('./');
  await underWorker(page);
  const fromWorker = new Map<string, boolean>();
  page.on('response', (response) => fromWorker.set(response.url(), response.fromServiceWorker()));

  const reply = await page.evaluate((url) => fetch(url).then((r) => r.text()), HUB_PING);
  expect(reply).toBe('{"pong":1}');
  expect(outside).toContainEqual({ url: HUB_PING, byWorker: false });
  expect(fromWorker.get(HUB_PING)).toBe(false);
  // A picture of our own is answered by the worker, for comparison.
  const [picture] = await picturesInView(page);
  await page.evaluate((url) => fetch(url).then((r) => r.blob()), picture!.src);
  expect(fromWorker.get(picture!.src)).toBe(true);

  const origin = new URL(page.url()).origin;
  const kept = await cachedUrls(page);
  expect(kept.length).toBeGreaterThan(10);
  expect(kept.filter((url) => new URL(url).origin !== origin)).toEqual([]);
});

test('the app can be installed: its manifest and icons are served and valid', async ({ page, baseURL }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href!, page.url()).href;
  const manifest = await page.evaluate((url) => fetch(url).then((r) => r.json()), manifestUrl);
  expect(manifest).toMatchObject({
    name: 'KRV V.2',
    short_name: 'KRV',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#3C9CF1',
    background_color: '#F7F6F4',
    start_url: './',
    scope: './',
  });
  expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('./', baseURL).href);
  const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string; type: string }>;
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of icons) {
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, new URL(icon.src, manifestUrl).href);
    expect(size, icon.src).toBe(icon.sizes);
  }
});

test('the worker is registered by a chunk loaded after first paint, outside the first-paint bundle', async () => {
  const dist = process.env.E2E_DIST ?? 'dist';
  type Chunk = { file: string; src?: string; isEntry?: boolean; dynamicImports?: string[] };
  const chunks = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>;
  const registration = Object.keys(chunks).find((key) => key.includes('platform/offline-copy'));
  expect(registration).toBeDefined();
  // The app's own module (a stage the entry starts) imports it when the first page is up.
  const app = Object.values(chunks).find((chunk) => chunk.src === 'src/main.tsx');
  expect(app?.dynamicImports).toContain(registration);
  const firstPaint = firstPaintFiles(chunks) as string[];
  expect(firstPaint).not.toContain(chunks[registration!]!.file);
  for (const file of firstPaint) expect(readFileSync(join(dist, file), 'utf8'), file).not.toContain('workbox');
});
