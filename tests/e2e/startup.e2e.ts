/*
 * Checks that the served app starts without uncaught errors and that a later uncaught error
 * produces a complete crash report. Reports are read from the intercepted request and then
 * aborted, so the filter must be installed before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';

interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: Array<{ value?: string }> };
}

/** Refuses every host but the app's own; collects the crash-report events sent meanwhile. */
async function blockOutsideHosts(page: Page, baseURL: string | undefined): Promise<SentEvent[]> {
  // `host` includes the port, so another server on the same machine is refused too.
  const own = new URL(baseURL ?? 'http://127.0.0.1/').host;
  const events: SentEvent[] = [];
  await page.route(
    (url) => url.host !== own,
    (route) => {
      const request = route.request();
      if (request.url().includes('/envelope/')) {
        const lines = (request.postData() ?? '').split('\n');
        for (let i = 1; i + 1 < lines.length; i += 2) {
          const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
          if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
        }
      }
      return route.abort('blockedbyclient');
    },
  );
  // The caller gets the live array, which keeps filling as requests are intercepted.
  return events;
}

test('the served app starts as "KRV V.2" on its home page', async ({ page, baseURL }) => {
  await blockOutsideHosts(page, baseURL);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(page).toHaveTitle('KRV V.2');
  await expect(page.getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an uncaught error is reported with the release, the user and the tags', async ({ page, baseURL }) => {
  // Keep the event inside the 0.1 sample.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events = await blockOutsideHosts(page, baseURL);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
  // The heading is in the page before any script runs; the app has started once it has taken the page over.
  await page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('data-prerendered'));
  await page.evaluate(() => {
    // Thrown directly, the error would reject `evaluate` in the test; from a timer it reaches the
    // page's own uncaught-error handling.
    setTimeout(() => {
      throw new Error('uncaught in a test');
    }, 0);
  });
  // The report is sent some time after the throw, so the array is polled.
  await expect.poll(() => events.map((event) => event.exception?.values?.[0]?.value)).toContain('uncaught in a test');
  const event = events.find((e) => e.exception?.values?.[0]?.value === 'uncaught in a test');
  expect(event?.release).toBe('net.newvestrel.dev4817263.app5290417+1.0.0+1041@2.63.2');
  expect(event?.user?.id).toBe('4817263');
  expect(event?.tags).toMatchObject({
    builderVersion: '2.63.2',
    appId: 'net.newvestrel.dev4817263.app5290417',
    appVersion: '1.0.0',
    versionCode: '1041',
  });
});
