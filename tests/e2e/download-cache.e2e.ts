/*
 * Tests a download cache in the browser through a harness page that exposes it on the window, with
 * a stubbed host supplying the files. The usual path is to serve some bytes, ask the harness for
 * them, and read the host's counter to learn whether the answer came from the cache or the
 * network. Each test gets a new host and must open the harness before using it. Tests that depend
 * on age or last use fix the page's clock. The last test opens the app itself and checks that it
 * starts without loading the cache.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { HarnessFile } from './harness/harness';
import { harnessAddress } from './harness/address';

const HARNESS = harnessAddress().url;
/**
 * The name lies under a top-level domain reserved for testing, so no real host can answer for it.
 */
const FILES = 'https://files.example.test/';
const T0 = new Date('2026-06-01T10:00:00Z').getTime();

/** The stubbed file host: what it serves, how often each file was fetched, and whether it is reachable. */
class FileHost {
  readonly hits = new Map<string, number>();
  private readonly files = new Map<string, { body: string | Buffer; cacheControl?: string }>();
  offline = false;

  serve(name: string, body: string | Buffer, cacheControl?: string): string {
    // Serving a name again replaces its body and header but leaves its counter alone. A test can
    // so change a file behind the cache's back and see whether it is fetched again.
    this.files.set(name, cacheControl === undefined ? { body } : { body, cacheControl });
    return FILES + name;
  }

  hitsOf(name: string): number {
    return this.hits.get(name) ?? 0;
  }

  async attach(context: BrowserContext): Promise<void> {
    // The route is set on the context and not on one page, so it also covers tabs opened later in
    // a test.
    await context.route(`${FILES}**`, async (route) => {
      const name = new URL(route.request().url()).pathname.slice(1);
      // The abort comes before the counter, so requests made while offline are not counted as
      // fetches. Unknown names are counted, since their 404 comes later.
      if (this.offline) return route.abort('internetdisconnected');
      this.hits.set(name, this.hitsOf(name) + 1);
      const file = this.files.get(name);
      if (file === undefined) return route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' } });
      // The harness is on another origin, so without the first header the browser would not let it
      // read the body. Everything is labelled as a PNG, even plain text, which is why the expected
      // values below carry that type.
      const headers: Record<string, string> = { 'access-control-allow-origin': '*', 'content-type': 'image/png' };
      if (file.cacheControl !== undefined) headers['cache-control'] = file.cacheControl;
      return route.fulfill({ status: 200, headers, body: file.body });
    });
  }
}

async function openHarness(page: Page, query = ''): Promise<void> {
  // Loading the address again gives a new document, so calling this twice on one tab also serves
  // as a reload.
  await page.goto(`${HARNESS}${query}`);
  // The harness object is set by the page's own script, and a call made before that would fail.
  await page.waitForFunction(() => window.cacheHarness !== undefined);
}

function getFile(page: Page, url: string): Promise<HarnessFile> {
  // The callback runs in the browser and cannot see variables of the test, so the address is
  // handed over as an argument.
  return page.evaluate((address) => window.cacheHarness.getFile(address), url);
}

const text = (body: string): HarnessFile => ({ text: body, type: 'image/png' });

/** A 24 x 24 PNG: one orange square. */
const SQUARE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAIElEQVR4nGP438FAFUQdU0YNGjVo1KBRg0YNGjWIIgQAWiNv7h86ChcAAAAASUVORK5CYII=',
  'base64',
);

let host: FileHost;

test.beforeEach(async ({ context }) => {
  host = new FileHost();
  await host.attach(context);
});

test('a stored file is served without the network, offline too, in a later tab', async ({ context, page }) => {
  const icon = host.serve('icon.png', 'icon bytes v1');
  const square = host.serve('square.png', SQUARE_PNG);
  const warm = host.serve('warm.png', 'warm');
  await openHarness(page);
  expect(await getFile(page, icon)).toEqual(text('icon bytes v1'));
  expect(await getFile(page, icon)).toEqual(text('icon bytes v1'));
  // Two reads and one fetch show that the second came from the cache.
  expect(host.hitsOf('icon.png')).toBe(1);
  // The expected 24 is the side of the square picture in pixels.
  expect(await page.evaluate((url) => window.cacheHarness.showFile(url), square)).toBe(24);
  await page.close();

  // The new tab belongs to the same context and so shares its storage, while nothing held in the
  // closed page's memory is left.
  const later = await context.newPage();
  await openHarness(later);
  // The cache's own code loads with the first file; then the network goes away.
  expect(await getFile(later, warm)).toEqual(text('warm'));
  // The stub answers routed requests itself, so it needs its own switch besides the browser's
  // offline mode below.
  host.offline = true;
  await context.setOffline(true);
  expect(await getFile(later, icon)).toEqual(text('icon bytes v1'));
  // A file that is neither stored nor reachable gives a failure value and does not reject.
  expect(await getFile(later, FILES + 'never-stored.png')).toEqual({ failure: 'network' });
  // The picture shows from its cached bytes, under the app's content policy.
  expect(await later.evaluate((url) => window.cacheHarness.showFile(url), square)).toBe(24);
  expect([host.hitsOf('icon.png'), host.hitsOf('square.png')]).toEqual([1, 1]);
  expect(await later.evaluate(() => window.cacheHarness.reports)).toEqual([]);
});

test('a file is served until its max-age runs out, then fetched again; no-store is never kept', async ({ page }) => {
  // This fixes what the page reads as the current date while its timers keep running, so ages are
  // exact and no test has to wait.
  await page.clock.setFixedTime(T0);
  const icon = host.serve('icon.png', 'v1', 'public, max-age=60');
  const live = host.serve('live.png', 'live', 'no-store');
  await openHarness(page);
  expect(await getFile(page, icon)).toEqual(text('v1'));
  // The host now has new bytes, so the text returned tells which copy was served.
  host.serve('icon.png', 'v2', 'max-age=60');

  await page.clock.setFixedTime(T0 + 59_000);
  expect(await getFile(page, icon)).toEqual(text('v1'));
  expect(host.hitsOf('icon.png')).toBe(1);

  // At exactly 60 seconds the file is already too old, so the limit itself is outside the fresh
  // period.
  await page.clock.setFixedTime(T0 + 60_000);
  expect(await getFile(page, icon)).toEqual(text('v2'));
  await page.clock.setFixedTime(T0 + 61_000);
  // The second copy was stored at 60 seconds and is one second old here. Its age has to count from
  // its own download, or this read would cause a third fetch.
  expect(await getFile(page, icon)).toEqual(text('v2'));
  expect(host.hitsOf('icon.png')).toBe(2);

  expect(await getFile(page, live)).toEqual(text('live'));
  expect(await getFile(page, live)).toEqual(text('live'));
  expect(host.hitsOf('live.png')).toBe(2);
});

test('over the size cap the least recently used file goes first', async ({ page }) => {
  // Each body is one character repeated 400 times, so two files fit under the cap of 1000 bytes
  // and a third brings the total to 1200.
  const file = (name: string) => host.serve(`${name}.png`, name.repeat(400));
  const [a, b, c] = [file('a'), file('b'), file('c')];
  await openHarness(page, '?maxBytes=1000');
  await page.clock.setFixedTime(T0 + 1_000);
  await getFile(page, a);
  await page.clock.setFixedTime(T0 + 2_000);
  await getFile(page, b);
  await page.clock.setFixedTime(T0 + 3_000);
  // This read comes from the cache but has to renew the last use of the file. Otherwise its time
  // of 1000 would be older than the 2000 of the second file, and it would be the one to go.
  await getFile(page, a);
  // 1200 bytes: b, used longest ago, makes room for c.
  await page.clock.setFixedTime(T0 + 4_000);
  await getFile(page, c);
  expect([host.hitsOf('a.png'), host.hitsOf('b.png'), host.hitsOf('c.png')]).toEqual([1, 1, 1]);

  await page.clock.setFixedTime(T0 + 5_000);
  expect(await getFile(page, a)).toEqual(text('a'.repeat(400)));
  expect(await getFile(page, c)).toEqual(text('c'.repeat(400)));
  expect([host.hitsOf('a.png'), host.hitsOf('c.png')]).toEqual([1, 1]);
  // The evicted file is read last on purpose. Fetching it brings the total over the cap again,
  // which could push out one of the two files just checked.
  expect(await getFile(page, b)).toEqual(text('b'.repeat(400)));
  expect(host.hitsOf('b.png')).toBe(2);
});

for (const { part, found } of [
  { part: 'header', found: 'by the running worker' },
  { part: 'pages', found: 'after a reload' },
] as const) {
  test(`a damaged index (${part}, found ${found}) is rebuilt and serves only fresh downloads`, async ({ page }) => {
    const icon = host.serve('icon.png', 'old bytes');
    const other = host.serve('other.png', 'other bytes');
    await openHarness(page);
    await getFile(page, icon);
    await getFile(page, other);
    // Both files change at the host, so a copy that survived the damage would show itself by its
    // old text.
    host.serve('icon.png', 'new bytes');
    host.serve('other.png', 'other bytes, newer');

    expect(await page.evaluate((which) => window.cacheHarness.damageIndex(which), part)).toBeGreaterThan(0);
    // One case carries on in the same document after the damage, and the other meets it in a newly
    // loaded one.
    if (found === 'after a reload') await openHarness(page);

    expect(await getFile(page, icon)).toEqual(text('new bytes'));
    expect(await getFile(page, other)).toEqual(text('other bytes, newer'));
    // This repeated read must not raise the counter, which shows that the rebuilt index stores
    // files again. The count of 2 is one fetch before the damage and one after.
    expect(await getFile(page, icon)).toEqual(text('new bytes'));
    expect([host.hitsOf('icon.png'), host.hitsOf('other.png')]).toEqual([2, 2]);
    const logs = await page.evaluate(() => window.cacheHarness.logs);
    expect(logs.filter((line) => line.includes('index was damaged and is rebuilt empty'))).toHaveLength(1);
  });
}

test('stored bytes that do not match their entry are never served', async ({ page }) => {
  const icon = host.serve('icon.png', 'the real icon');
  await openHarness(page);
  await getFile(page, icon);
  expect(await page.evaluate(() => window.cacheHarness.replaceStoredBytes('tampered'))).toBe(1);
  // A mismatch counts as a miss and not as an error: the caller gets the real bytes, and the
  // counter goes from 1 to 2.
  expect(await getFile(page, icon)).toEqual(text('the real icon'));
  expect(host.hitsOf('icon.png')).toBe(2);
});

test('two tabs read the cache at once, both served from it', async ({ context, page }) => {
  const names = ['one', 'two', 'three'];
  const urls = names.map((name) => host.serve(`${name}.png`, `${name} bytes`));
  const other = await context.newPage();
  await openHarness(page);
  await openHarness(other);
  // Reading the files one after another stores all three before the tabs compete for them, so a
  // later fetch would show up in the counters.
  for (const url of urls) await getFile(page, url);

  // Starts 30 reads at once in a tab, ten rounds of three files. Promise.all keeps the order of
  // the requests, so the answers can be compared with a plain repeated list.
  const readAll = (tab: Page) =>
    tab.evaluate(
      (addresses) => Promise.all(Array.from({ length: 10 }, () => addresses.map((url) => window.cacheHarness.getFile(url))).flat()),
      urls,
    );
  const [first, second] = await Promise.all([readAll(page), readAll(other)]);
  const expected = Array.from({ length: 10 }, () => names.map((name) => text(`${name} bytes`))).flat();
  expect(first).toEqual(expected);
  expect(second).toEqual(expected);
  expect(names.map((name) => host.hitsOf(`${name}.png`))).toEqual([1, 1, 1]);

  // A file the second tab stores is served to the first from the cache.
  const late = host.serve('late.png', 'late bytes');
  await getFile(other, late);
  expect(await getFile(page, late)).toEqual(text('late bytes'));
  expect(host.hitsOf('late.png')).toBe(1);
  for (const tab of [page, other]) expect(await tab.evaluate(() => window.cacheHarness.reports)).toEqual([]);
});

test('without the origin-private file system every file comes from the network, reported once', async ({ page }) => {
  // The method is removed before the page's scripts run, so the cache finds it absent from the
  // start.
  await page.addInitScript(() => {
    delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
  });
  const icon = host.serve('icon.png', 'icon');
  await openHarness(page);
  expect(await getFile(page, icon)).toEqual(text('icon'));
  expect(await getFile(page, icon)).toEqual(text('icon'));
  expect(host.hitsOf('icon.png')).toBe(2);
  const { logs, reports } = await page.evaluate(() => ({ logs: window.cacheHarness.logs, reports: window.cacheHarness.reports }));
  // Two files were asked for, yet the exact comparison allows a single line, so the message must
  // not repeat for each request.
  expect(logs).toEqual(['The download cache is not available here, files come from the network: no origin-private file system']);
  expect(reports).toHaveLength(1);
});

test('the app starts without the cache: no worker and no SQLite until a file is asked for', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  const requested: string[] = [];
  // The listener is added before the page is opened so that the earliest requests are recorded
  // too.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  // Waiting for the network to fall quiet gives files loaded late in the start a chance to be
  // recorded before the checks.
  await page.waitForLoadState('networkidle');
  // The promotion's refresh ticker is the one worker that starts with the app.
  expect(page.workers().filter((worker) => !/ticker-worker/.test(worker.url()))).toEqual([]);
  expect(requested.filter((path) => /index-worker|sqlite|\.wasm$/.test(path))).toEqual([]);
});
