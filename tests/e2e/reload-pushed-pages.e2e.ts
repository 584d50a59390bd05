/*
 * Checks what a reload brings back on pages that were pushed above another page, and that no other
 * page is shown on the way. The cases in the table share one path: open, reload, compare the
 * restored page and the shown routes, then go back to the start page. A separate test does the
 * same for a product page reached through the shop's search. The order of the shownSince calls
 * matters, as each reading leaves out what an earlier one returned.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopFixturePort } from './fixtures/shop/address';
import { ROUTES, layer, shown, shownSince, watchPages } from './support/shown-pages';

const { welcome: WELCOME, games: GAMES, findTheHazard: PDF_PAGE, ptw: PTW } = ROUTES;
/**
 * The escape is an Arabic vowel mark, which would attach itself to a neighbouring character if
 * typed directly. It belongs to the accessible name and must stay.
 */
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';

watchPages(test);

async function pdfViewerShown(page: Page) {
  const viewer = shown(page).getByTestId('pdf-viewer');
  // The viewer's frame can be there before its content, so the check waits for the painted mark
  // and for the position text.
  await expect(viewer.getByTestId('pdf-page-view')).toHaveAttribute('data-page-painted', 'true');
  await expect(viewer.getByTestId('pdf-page-position')).toHaveText('page 1 of 4');
}

async function openHazardViewer(page: Page, from: string) {
  await page.goto(`./#${from}`);
  // From Games the viewer is opened by its tile; any other start address must show the viewer by
  // itself.
  if (from === GAMES) await shown(page).getByRole('button', { name: 'Find the Hazard' }).click();
  await pdfViewerShown(page);
}

async function openPhotoViewer(page: Page) {
  await page.goto(`./#${PTW}`);
  await shown(page).getByRole('button', { name: PTW_TITLE }).click();
  await expect(page.getByTestId('photo-viewer').getByRole('heading', { name: PTW_TITLE })).toBeVisible();
}

/**
 * Both counts are zero only if the photo viewer and the crop screen are gone from the whole page,
 * not just covered by the gallery.
 */
async function galleryShown(page: Page) {
  await expect(shown(page).getByRole('button', { name: PTW_TITLE })).toBeVisible();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
}

/**
 * The pages pushed above a page of the route table, each with what a reload on it brings back: the same viewer when
 * the address names all it needs (a document's viewer, by its reader), else the page it was opened from.
 */
const cases = [
  {
    name: 'the viewer of "Find the Hazard" opened from its tile on Games',
    open: (page: Page) => openHazardViewer(page, GAMES),
    address: PDF_PAGE,
    restored: pdfViewerShown,
  },
  {
    name: 'the viewer of "Find the Hazard" opened at its address',
    // Nothing is clicked in this case, so it shows that the address alone is enough to open the
    // viewer.
    open: (page: Page) => openHazardViewer(page, PDF_PAGE),
    address: PDF_PAGE,
    restored: pdfViewerShown,
  },
  {
    name: 'the go-to-page dialog over that viewer',
    open: async (page: Page) => {
      await openHazardViewer(page, GAMES);
      await shown(page).getByTestId('pdf-page-position').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    address: PDF_PAGE,
    // The dialog has no address of its own: the reload keeps the viewer beneath it and drops the
    // dialog.
    restored: async (page: Page) => {
      await pdfViewerShown(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'the photo viewer of a PTW photo',
    open: openPhotoViewer,
    address: PTW,
    restored: galleryShown,
  },
  {
    name: 'the crop screen of that photo',
    open: async (page: Page) => {
      await openPhotoViewer(page);
      await page.getByTestId('photo-viewer').getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByTestId('crop-screen')).toBeVisible();
    },
    address: PTW,
    restored: galleryShown,
  },
];

for (const { name, open, address, restored } of cases) {
  // The title knows two outcomes only. A new case with an address other than PDF_PAGE is named
  // "its gallery", whatever its restored function checks.
  test(`a reload on ${name} shows ${address === PDF_PAGE ? 'that viewer' : 'its gallery'}, and back then goes home`, async ({
    page,
  }) => {
    await open(page);
    // The "$" makes the route the end of the address, so a suffix added for a pushed page would
    // fail, before the reload and after it.
    await expect(page).toHaveURL(new RegExp(`#${address}$`));
    await page.reload();
    await restored(page);
    await expect(page).toHaveURL(new RegExp(`#${address}$`));
    // Nothing else was shown on the way: neither the start page nor the page the viewer was opened on.
    expect(await shownSince(page)).toEqual([address]);
    await page.screenshot({ path: test.info().outputPath(`after-reload${address.replace(/\W+/g, '-')}.png`) });

    // "commit" returns as soon as the navigation is committed and does not wait for a load event;
    // the assertions below wait for the page.
    await page.goBack({ waitUntil: 'commit' });
    await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'true');
    await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));
    // Only the start page may be listed: the address restored by the reload was already returned
    // by the reading above.
    expect(await shownSince(page)).toEqual([WELCOME]);
  });
}

test('a reload on a product page opened from a search result shows the page the search was on', async ({ page }) => {
  await page.goto(`http://127.0.0.1:${shopFixturePort(Number(process.env['E2E_PORT'] ?? 4173))}/?shop=none`);
  await expect(shown(page).getByRole('heading', { name: 'Shop' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  await shown(page).getByRole('textbox', { name: 'Search' }).pressSequentially('boots');
  await shown(page).getByRole('button', { name: 'Safety Boots' }).click();
  await expect(shown(page).getByRole('main', { name: 'Eccommerce product page' })).toBeVisible();
  const address = new URL(page.url()).hash;
  // The result is dropped on purpose. This reading uses up the pages shown during the search, so
  // the one after the reload starts from there.
  await shownSince(page);

  await page.reload();
  await expect(shown(page).getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(page.getByRole('main', { name: 'Eccommerce product page' })).toHaveCount(0);
  // The product page leaves the hash untouched, so the same hash brings back the page with the
  // search.
  expect(new URL(page.url()).hash).toBe(address);
  // Routes are listed without the "#" that the hash carries, so "/x" becomes "#/x" before the
  // comparison.
  expect((await shownSince(page)).map((route) => `#${route}`)).toEqual([address]);
  await page.screenshot({ path: test.info().outputPath('after-reload.png') });
});
