/*
 * Walks through the photo gallery of the PTW page and the full-screen viewer above it: opening,
 * zooming, sharing, setting a wallpaper, going back and refreshing without network. The tests call
 * isolate before the first load, so that requests are filtered from the start, then openPtw or
 * openViewer to reach a known state. The shown and viewer locators are looked up again at each
 * use, so they stay valid while screens open and close. History steps are tested too, because back
 * has to close the topmost layer first.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const HOME = '/dashboard_1658921024_c4a2643aa8';
const PTW = '/photogallery_1685438643_0b593c4101';
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';
const PTW_FILE = 'file_1685443363599.jpg';
const PTW_TILE_FILE = 'file_1685443363599-tile.jpg';
const TEST_HOST = 'connectivity-check.example';

/** Only the app's own origin answers; the internet check's host answers while `hostUp()` says so. */
async function isolate(page: Page, baseURL: string | undefined, hostUp: () => boolean = () => false) {
  // Compares whole origins, scheme and port included, so a local server on another port counts as
  // foreign.
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    // hostUp is called for each such request, not once at setup, so a test can flip its variable
    // midway and the next check sees the change.
    if (url.hostname === TEST_HOST && hostUp()) return route.fulfill({ status: 204 });
    // Fails the request with the error a browser gives when it has no connection, instead of a
    // general abort.
    return route.abort('internetdisconnected');
  });
}

const shown = (page: Page) => page.locator('[data-route-shown="true"]');
const viewer = (page: Page) => page.getByTestId('photo-viewer');

async function openPtw(page: Page) {
  await page.goto(`./#${PTW}`);
  // Waits for the picture and not just the tile; the offline test needs it loaded before the
  // network goes.
  await expect(shown(page).getByTestId('gallery-tile-0')).toHaveAttribute('data-state', 'loaded');
}

async function openViewer(page: Page) {
  await openPtw(page);
  // A tap works only in a browser context with touch enabled, so these tests need a project that
  // emulates a touch device.
  await shown(page).getByRole('button', { name: PTW_TITLE }).tap();
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();
}

test('HOME -> HSE Forms -> PTW shows its photo; a tap opens the viewer titled with the photo', async ({ page, baseURL }) => {
  await isolate(page, baseURL);
  await page.goto(`./#${HOME}`);
  await shown(page).getByRole('button', { name: 'HSE Forms' }).click();
  await expect(shown(page).getByRole('heading', { name: 'SMS FORMS' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'PTW', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#${PTW}$`));

  const tile = shown(page).getByRole('button', { name: PTW_TITLE });
  await expect(tile).toBeVisible();
  const picture = tile.getByRole('img', { name: PTW_TITLE });
  await expect(picture).toBeVisible();
  // An img element can be visible with a broken picture; its natural width is 0 until real image
  // data has been decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const box = (await tile.boundingBox())!;
  // The tile is square; under one pixel of difference is allowed for fractional layout.
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);

  await tile.tap();
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();
  await expect(viewer(page).getByRole('img', { name: PTW_TITLE })).toBeVisible();

  // Back leaves the viewer for the gallery.
  await page.goBack({ waitUntil: 'commit' });
  // A count of 0 asks for the viewer to be gone from the DOM, which is stricter than hidden.
  await expect(viewer(page)).toHaveCount(0);
  await expect(shown(page).getByRole('button', { name: PTW_TITLE })).toBeVisible();
});

test('zoom hides the bar and the buttons; a tap on the photo brings them back', async ({ page, baseURL }) => {
  await isolate(page, baseURL);
  await openViewer(page);
  const photo = viewer(page).getByTestId('viewer-photo-0');
  // Until the photo has loaded it spans the screen; then it is laid out contained, less tall than the screen.
  const screenHeight = page.viewportSize()!.height;
  await expect.poll(async () => (await photo.boundingBox())!.height).toBeLessThan(screenHeight - 1);
  // Taken after the wait above on purpose. Measured while the photo still spans an 800px screen,
  // the later check would ask for more than 960px, which a photo filling the height does not
  // reach.
  const before = (await photo.boundingBox())!;

  await viewer(page).getByRole('button', { name: 'Zoom' }).tap();
  await expect(viewer(page).getByTestId('viewer-app-bar')).toHaveCount(0);
  await expect(viewer(page).getByTestId('viewer-buttons')).toHaveCount(0);
  await expect(photo).toHaveAttribute('data-zoomed', 'true');
  // The covering scale: the photo now fills the screen's height (a portrait form on a portrait phone).
  await expect.poll(async () => (await photo.boundingBox())!.height).toBeGreaterThan(before.height * 1.2);

  // The buttons are gone at this point, so the photo area itself is what brings them back.
  await viewer(page).getByTestId('viewer-photo-area-0').tap();
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
});

test('Share hands the photo file to the share sheet', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    // Defined on the navigator object itself, which hides the browser's own method from the page.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        // Keeps name, type and size as one string, because File objects could not be read back
        // whole through evaluate.
        shared.push(...(data.files ?? []).map((file) => `${file.name} ${file.type} ${file.size}`));
        // A resolved promise tells the page that sharing succeeded.
        return Promise.resolve();
      },
    });
  });
  await isolate(page, baseURL);
  await openViewer(page);
  await viewer(page).getByRole('button', { name: 'Share' }).tap();
  // Expects exactly one file, under the full photo's name and not the tile's. Polled because the
  // file reaches share some time after the tap.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([`${PTW_FILE} image/jpeg 137364`]);
  // The "Sharing" dialog closes once the share is done.
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

test('SET AS WALLPAPER, crop, "Both" ends in "There was an error." in a browser', async ({ page, baseURL }) => {
  await isolate(page, baseURL);
  await openViewer(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = page.getByTestId('crop-screen');
  await expect(crop.getByRole('img', { name: PTW_TITLE })).toBeVisible();
  await expect(crop.getByRole('heading', { name: PTW_TITLE })).toBeVisible();

  // Escape closes the crop screen first, and the viewer stays.
  await page.keyboard.press('Escape');
  await expect(crop).toHaveCount(0);
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();

  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  // The crop locator was made for the first crop screen, yet finds the reopened one, as locators
  // search anew.
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByText('There was an error.')).toBeVisible();
  // The dialog has to close after a failure too, not stay open behind the message.
  await expect(dialog).toHaveCount(0);
});

test('browser back closes the location dialog first, then the viewer', async ({ page, baseURL }) => {
  await isolate(page, baseURL);
  await openViewer(page);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByTestId('crop-screen').getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(dialog).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();
  // Leaving the dialog by back is a cancel: it must not try to set the wallpaper and report an
  // error.
  await expect(page.getByText('There was an error.')).toHaveCount(0);
  await page.goBack({ waitUntil: 'commit' });
  // Two steps back are enough: the crop screen opened in between takes none of its own.
  await expect(viewer(page)).toHaveCount(0);
});

test.describe('offline', () => {
  // The photos must come from the network here, not from an offline copy of the web app.
  test.use({ serviceWorkers: 'block' });

  test('a pull to refresh without network keeps the photo; once back, "Network connection restored" and REFRESH reloads', async ({
    page,
    context,
    baseURL,
  }) => {
    let hostUp = false;
    await isolate(page, baseURL, () => hostUp);
    // Loads the page while the network is still up; the app's own origin could not answer after
    // setOffline.
    await openPtw(page);
    const tile = shown(page).getByRole('button', { name: PTW_TITLE });

    await context.setOffline(true);
    // The tiles fetched their pictures once; from here on each request for the tile's picture is a reload's check.
    const reloads: string[] = [];
    // The request event fires for requests that then fail, so this counts attempts, which is what
    // can be seen offline. It is attached after openPtw so that the first load is not counted.
    page.on('request', (request) => {
      if (request.url().includes(PTW_TILE_FILE)) reloads.push(request.url());
    });
    await pull(page);
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    // The refresh has to end although its request failed; an indicator left spinning would be
    // caught here.
    await expect(shown(page).getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(tile).toBeVisible();
    await expect(tile.getByRole('img', { name: PTW_TITLE })).toBeVisible();
    await expect(page.getByText('Network connection restored')).toHaveCount(0);

    // Set before the browser goes online, so that a check started by that change already gets its
    // 204.
    hostUp = true;
    await context.setOffline(false);
    await expect(page.getByText('Network connection restored')).toBeVisible();
    // Taken right before the tap, so that requests from the earlier pull cannot satisfy the next
    // wait.
    const before = reloads.length;
    await page.getByRole('button', { name: 'REFRESH' }).tap();
    await expect.poll(() => reloads.length).toBeGreaterThan(before);
    await expect(page.getByText('Network connection restored')).toHaveCount(0);
    await expect(tile).toBeVisible();
  });
});

/** A mouse drag down from the top of the grid: the same pull a finger makes on a phone. */
async function pull(page: Page) {
  const box = (await shown(page).getByTestId('gallery-scroller').boundingBox())!;
  const x = box.x + box.width * 0.75;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25px make a drag of 250px, from 20px to 270px below the grid's top. The steps
  // give the page a run of move events, as a finger would, where one jump would give a single
  // event.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

test('the gallery and the viewer have no serious accessibility violations; the arrow keys page the viewer', async ({
  page,
  baseURL,
}) => {
  await isolate(page, baseURL);
  await openPtw(page);
  // Scans the whole page as it is at the time of the call, so it is run once for the gallery and
  // again with the viewer open.
  const serious = async () =>
    (await new AxeBuilder({ page }).analyze()).violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => v.id);
  expect(await serious()).toEqual([]);
  await shown(page).getByRole('button', { name: PTW_TITLE }).tap();
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();
  expect(await serious()).toEqual([]);
  // One photo: the arrows leave it where it is.
  await page.keyboard.press('ArrowRight');
  await expect(viewer(page).getByRole('heading', { name: PTW_TITLE })).toBeVisible();
});
