import { expect, test } from '@playwright/test';
import { BEACON, hostilePdfs } from '../../scripts/make-hostile-pdfs.mjs';

const PDF_PAGE = '/pdfreader_1685515392_a030f3e115';
const HAZARD_PDF = '**/downloaded_assets/pdfreader_1685515392_a030f3e115/file_1686652273747.pdf';

const fixtures = await hostilePdfs();

test('there are at least 30 hostile files', () => {
  expect(fixtures.length).toBeGreaterThanOrEqual(30);
});

for (const fixture of fixtures) {
  const expected = fixture.expected === 'error' ? 'the "Error" message' : `the viewer with ${fixture.expected.pages} pages`;
  test(`${fixture.name} (${fixture.note}) ends in ${expected}, runs nothing and throws nothing`, async ({ page, baseURL }) => {
    // Its page is 1.8 million strokes, drawn in one go: seconds on a quiet machine, many more on a busy one.
    const heavy = fixture.name === 'deflate-bomb.pdf';
    test.slow(heavy, 'the page takes long to draw');
    const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
    const beacons: string[] = [];
    const sandbox: string[] = [];
    const uncaught: string[] = [];
    const dialogs: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(origin)) return route.continue();
      // The app's own hub ping and crash reports go nowhere; an address of the file's is a sign it ran.
      if (url.startsWith(new URL(BEACON).origin)) beacons.push(url);
      return route.abort();
    });
    await page.route(HAZARD_PDF, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(fixture.bytes) }));
    page.on('request', (request) => {
      if (/sandbox/i.test(request.url())) sandbox.push(request.url());
    });
    page.on('pageerror', (error) => uncaught.push(error.message));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.on('popup', (popup) => dialogs.push(`popup ${popup.url()}`));
    await page.addInitScript(() => {
      window.open = (url?: string | URL) => {
        throw new Error(`window.open(${String(url)})`);
      };
    });

    await page.goto(`./#${PDF_PAGE}`);
    const shown = page.locator('[data-route-shown="true"]');
    if (fixture.expected === 'error') {
      const message = shown.getByTestId('message-view');
      await expect(message.getByRole('heading', { name: 'Error', exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(message).toContainText('There was an error while trying to display pdf documents.');
    } else {
      await expect(shown.getByTestId('pdf-page-position')).toHaveText(`page 1 of ${fixture.expected.pages}`, { timeout: 20_000 });
      // However long the drawing takes, the test's own time is the bound.
      await expect(shown.getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true', { timeout: heavy ? 0 : 20_000 });
    }
    // Give a script, had one started, the time to show itself.
    await page.waitForTimeout(300);
    expect({ uncaught, dialogs, sandbox, beacons }).toEqual({ uncaught: [], dialogs: [], sandbox: [], beacons: [] });
  });
}

test('a link of a document opens only through the app\'s opener, and a launch link opens nothing', async ({ page }) => {
  await page.route('**/*', (route) => (route.request().url().startsWith('http://127.0.0.1') ? route.continue() : route.abort()));
  const byName = new Map(fixtures.map((f) => [f.name, f]));
  let served = byName.get('link-javascript.pdf')!;
  await page.route(HAZARD_PDF, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(served.bytes) }));
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  const link = page.locator('[data-route-shown="true"] .linkAnnotation > a');

  // pdf.js reads the address out of the script; the script itself never runs.
  await page.goto(`./#${PDF_PAGE}`);
  await expect(link).toHaveAttribute('href', '#');
  await link.click();
  await expect.poll(opened).toEqual([BEACON]);

  served = byName.get('link-launch.pdf')!;
  await page.goto('about:blank');
  await page.goto(`./#${PDF_PAGE}`);
  await expect(page.locator('[data-route-shown="true"]').getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true');
  // A launch action makes no link at all: a tap where it lies does nothing.
  await expect(link).toHaveCount(0);
  await page.locator('[data-route-shown="true"] .page').first().click();
  await page.waitForTimeout(300);
  expect(await opened()).toEqual([]);
});
