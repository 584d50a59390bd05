import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const GAMES = '/dashboard_1684757475_ffa91df525';
const PDF_PAGE = '/pdfreader_1685515392_a030f3e115';

const shown = (page: Page): Locator => page.locator('[data-route-shown="true"]');

/** Records what the page hands to the share sheet; `navigator.share` never opens a real one. */
async function captureShares(page: Page) {
  await page.addInitScript(() => {
    const shares: Array<{ title?: string; text?: string; files: Array<{ name: string; type: string; size: number }> }> = [];
    Object.assign(window, { __shares: shares });
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => Boolean(data.files?.length), configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shares.push({
          ...(data.title !== undefined && { title: data.title }),
          ...(data.text !== undefined && { text: data.text }),
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
        return Promise.resolve();
      },
    });
  });
}

async function openFindTheHazard(page: Page) {
  await page.goto(`./#${GAMES}`);
  await shown(page).getByRole('button', { name: 'Find the Hazard' }).click();
  const viewer = shown(page).getByTestId('pdf-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true');
  return viewer;
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('Games -> "Find the Hazard" opens the viewer in place of the reader; back leaves the PDF page', async ({ page }) => {
  const viewer = await openFindTheHazard(page);
  await expect(viewer.getByTestId('pdf-page-position')).toHaveText('page 1 of 4');
  // The viewer took the reader's place: one page above Games, and back returns to Games.
  await expect(page.locator('[data-testid^="route-"]')).toHaveCount(3);
  await page.goBack({ waitUntil: 'commit' });
  await expect(shown(page).locator(`[data-route="${GAMES}"]`)).toBeVisible();
  await expect(page.getByTestId(`route-${PDF_PAGE}`)).toHaveCount(0);
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});

test('pdf.js and its worker load only once a PDF page opens, from the app\'s own origin', async ({ page, baseURL }) => {
  const pdfCode: string[] = [];
  page.on('request', (request) => {
    if (/\/(pdf|pdf_viewer|pdf\.worker\.min)-[\w-]{8}\.m?js$/.test(new URL(request.url()).pathname)) pdfCode.push(request.url());
  });
  await page.goto(`./#${GAMES}`);
  await expect(shown(page).getByRole('button', { name: 'Find the Hazard' })).toBeVisible();
  // The idle-time loads of the other pages' code have run by now.
  await page.waitForTimeout(2500);
  expect(pdfCode).toEqual([]);
  await shown(page).getByRole('button', { name: 'Find the Hazard' }).click();
  await expect(shown(page).getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true');
  expect(pdfCode.map((url) => new URL(url).pathname.split('/').pop()!.split('-')[0]).sort()).toEqual(['pdf', 'pdf.worker.min', 'pdf_viewer']);
  expect(pdfCode.every((url) => url.startsWith(new URL(baseURL ?? 'http://127.0.0.1/').origin))).toBe(true);
});

test('"<" on the first page and ">" on the last page do nothing', async ({ page }) => {
  const viewer = await openFindTheHazard(page);
  const position = viewer.getByTestId('pdf-page-position');
  await viewer.getByTestId('pdf-previous-page').click();
  await expect(position).toHaveText('page 1 of 4');
  for (const expected of ['page 2 of 4', 'page 3 of 4', 'page 4 of 4']) {
    await viewer.getByTestId('pdf-next-page').click();
    await expect(position).toHaveText(expected);
  }
  await viewer.getByTestId('pdf-next-page').click();
  await expect(position).toHaveText('page 4 of 4');
  await viewer.getByTestId('pdf-previous-page').click();
  await expect(position).toHaveText('page 3 of 4');
});

test('the go-to-page dialog takes only 1 to 4, asks for a number once cleared, and jumps', async ({ page }) => {
  const viewer = await openFindTheHazard(page);
  await viewer.getByTestId('pdf-page-position').click();
  const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..4]' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Page number' });
  await field.pressSequentially('0');
  await expect(field).toHaveValue('');
  await field.pressSequentially('5');
  await expect(field).toHaveValue('');
  await expect(dialog.getByText("The page number can't be empty")).toHaveCount(0);
  await field.pressSequentially('3');
  await expect(field).toHaveValue('3');
  await field.press('Backspace');
  await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toBeVisible();
  await field.pressSequentially('2');
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(viewer.getByTestId('pdf-page-position')).toHaveText('page 2 of 4');
});

test('Share hands the document to the share sheet as a PDF file', async ({ page }) => {
  await captureShares(page);
  const viewer = await openFindTheHazard(page);
  await shown(page).getByTestId('app-bar-action-share-pdf').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares)).toEqual([
    {
      title: 'Shared PDF file',
      text: 'Sharing PDF file',
      files: [{ name: 'Find the 8 Hazards and define them all-mod.pdf', type: 'application/pdf', size: expect.any(Number) }],
    },
  ]);
  await expect(viewer).toBeVisible();
});

test('the PDF viewer passes an accessibility scan', async ({ page }) => {
  await openFindTheHazard(page);
  const results = await new AxeBuilder({ page }).include('[data-route-shown="true"]').analyze();
  expect(results.violations.map((v) => v.id)).toEqual([]);
});
