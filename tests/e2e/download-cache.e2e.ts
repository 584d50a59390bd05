import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { HarnessFile } from './harness/harness';
import { harnessAddress } from './harness/address';

const HARNESS = harnessAddress().url;
const FILES = 'https://files.example.test/';
const T0 = new Date('2026-06-01T10:00:00Z').getTime();

/** The stubbed file host: what it serves, how often each file was fetched, and whether it is reachable. */
class FileHost {
  readonly hits = new Map<string, number>();
  private readonly files = new Map<string, { body: string; cacheControl?: string }>();
  offline = false;

  serve(name: string, body: string, cacheControl?: string): string {
    this.files.set(name, cacheControl === undefined ? { body } : { body, cacheControl });
    return FILES + name;
  }

  hitsOf(name: string): number {
    return this.hits.get(name) ?? 0;
  }

  async attach(context: BrowserContext): Promise<void> {
    await context.route(`${FILES}**`, async (route) => {
      const name = new URL(route.request().url()).pathname.slice(1);
      if (this.offline) return route.abort('internetdisconnected');
      this.hits.set(name, this.hitsOf(name) + 1);
      const file = this.files.get(name);
      if (file === undefined) return route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' } });
      const headers: Record<string, string> = { 'access-control-allow-origin': '*', 'content-type': 'image/png' };
      if (file.cacheControl !== undefined) headers['cache-control'] = file.cacheControl;
      return route.fulfill({ status: 200, headers, body: file.body });
    });
  }
}

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`${HARNESS}${query}`);
  await page.waitForFunction(() => window.cacheHarness !== undefined);
}

function getFile(page: Page, url: string): Promise<HarnessFile> {
  return page.evaluate((address) => window.cacheHarness.getFile(address), url);
}

const text = (body: string): HarnessFile => ({ text: body, type: 'image/png' });

let host: FileHost;

test.beforeEach(async ({ context }) => {
  host = new FileHost();
  await host.attach(context);
});

test('a stored file is served without the network, offline too, in a later tab', async ({ context, page }) => {
  const icon = host.serve('icon.png', 'icon bytes v1');
  const warm = host.serve('warm.png', 'warm');
  await openHarness(page);
  expect(await getFile(page, icon)).toEqual(text('icon bytes v1'));
  expect(await getFile(page, icon)).toEqual(text('icon bytes v1'));
  expect(host.hitsOf('icon.png')).toBe(1);
  await page.close();

  const later = await context.newPage();
  await openHarness(later);
  // The cache's own code loads with the first file; then the network goes away.
  expect(await getFile(later, warm)).toEqual(text('warm'));
  host.offline = true;
  await context.setOffline(true);
  expect(await getFile(later, icon)).toEqual(text('icon bytes v1'));
  expect(await getFile(later, FILES + 'never-stored.png')).toEqual({ failure: 'network' });
  expect(host.hitsOf('icon.png')).toBe(1);
  expect(await later.evaluate(() => window.cacheHarness.reports)).toEqual([]);
});
