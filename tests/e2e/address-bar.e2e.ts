/*
 * Drives the running app through its address: hashes typed or followed as links, then the
 * browser's back and forward. Each test opens a route with openAt, changes the address through
 * changeAddress, and waits with pageShown until the target's content is visible. The address is
 * then compared, and shownSince tells which pages came up on the way. That list starts again at
 * each reading, so the order of the readings matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, layer, shown, shownSince, watchPages } from './support/shown-pages';

const { welcome: WELCOME, home: HOME, safetyCourses: SAFETY_COURSES, games: GAMES, findTheHazard: PDF_PAGE, ptw: PTW, about: ABOUT } =
  ROUTES;

watchPages(test);

/** The app opened on `route`, with the pages shown so far forgotten. */
async function openAt(page: Page, route: string) {
  await page.goto(`./#${route}`);
  await expect(layer(page, route)).toHaveAttribute('data-route-shown', 'true');
  // The app answers only once it has taken the pre-rendered start page over (or drawn its own).
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  // Called only for its effect: reading the list empties it, and the first check of a test then
  // sees just what the test caused.
  await shownSince(page);
}

const changeAddress = {
  /** A new address typed into the address bar: only its hash differs, so the running app gets it. */
  typed: (page: Page, route: string) => page.goto(`./#${route}`, { waitUntil: 'commit' }),
  /** A `#/...` link on the page followed. */
  link: async (page: Page, route: string) => {
    // The link is put in by script, so a case does not depend on a page that happens to hold one.
    // The address is passed as an argument because this callback runs in the browser and cannot
    // see `route`.
    await shown(page).evaluate((el, href) => {
      const a = Object.assign(document.createElement('a'), { href, textContent: 'Go there' });
      el.prepend(a);
    }, `#${route}`);
    await shown(page).getByRole('link', { name: 'Go there' }).click();
  },
};

/** What shows that the page of each route is on screen. */
const pageShown: Record<string, (page: Page) => Promise<void>> = {
  [GAMES]: (page) => expect(shown(page).getByRole('button', { name: 'Find the Hazard' })).toBeVisible(),
  [SAFETY_COURSES]: (page) => expect(shown(page).getByRole('heading', { name: 'Safety Courses', level: 1 })).toBeVisible(),
  [PTW]: (page) => expect(shown(page).getByRole('heading', { name: 'PTW' })).toBeVisible(),
  // The position text is awaited, not just the viewer, so an empty viewer does not count as the
  // page being shown.
  [PDF_PAGE]: (page) => expect(shown(page).getByTestId('pdf-viewer').getByTestId('pdf-page-position')).toHaveText('page 1 of 4'),
  [ABOUT]: (page) => expect(shown(page).getByRole('main', { name: 'About page' })).toBeVisible(),
  [WELCOME]: (page) => expect(shown(page).getByRole('button', { name: 'Work Safe We Need You' })).toBeVisible(),
  [HOME]: (page) => expect(shown(page).getByRole('heading', { name: 'HOME', level: 1 })).toBeVisible(),
};

const cases = [
  { from: WELCOME, to: GAMES, how: 'typed' },
  { from: WELCOME, to: PTW, how: 'link' },
  { from: WELCOME, to: ABOUT, how: 'typed' },
  { from: HOME, to: PDF_PAGE, how: 'typed' },
  { from: HOME, to: SAFETY_COURSES, how: 'link' },
  { from: GAMES, to: WELCOME, how: 'typed' },
] as const;

for (const { from, to, how } of cases) {
  test(`${how === 'typed' ? 'an address typed' : 'a link followed'} on ${from} opens ${to}; back returns, forward opens it again`, async ({
    page,
  }) => {
    await openAt(page, from);
    await changeAddress[how](page, to);
    await pageShown[to]!(page);
    // The `$` ties the match to the end, so a longer hash that merely begins with the route fails.
    await expect(page).toHaveURL(new RegExp(`#${to}$`));
    // Exactly one entry is expected; another page coming up on the way would lengthen the list.
    expect(await shownSince(page)).toEqual([to]);
    // Runs of characters other than letters, digits and underscores become a hyphen: a route
    // `/about` gives `after-change-about.png`.
    await page.screenshot({ path: test.info().outputPath(`after-change${to.replace(/\W+/g, '-')}.png`) });

    // A step between hashes loads no new document, so commit is enough; the check on the next line
    // does the real waiting.
    await page.goBack({ waitUntil: 'commit' });
    await pageShown[from]!(page);
    await expect(page).toHaveURL(new RegExp(`#${from}$`));
    expect(await shownSince(page)).toEqual([from]);

    await page.goForward({ waitUntil: 'commit' });
    await pageShown[to]!(page);
    await expect(page).toHaveURL(new RegExp(`#${to}$`));
    expect(await shownSince(page)).toEqual([to]);
  });
}

test('back and forward walk page by page over pages opened in the app and by address', async ({ page }) => {
  await openAt(page, WELCOME);
  await shown(page).getByRole('button', { name: 'Work Safe We Need You' }).click();
  // The list is read once, without retries, so the start page must have given way first, or
  // `opened` could be undefined.
  await expect(layer(page, WELCOME)).toHaveAttribute('data-route-shown', 'false');
  const [opened] = await shownSince(page);
  await changeAddress.typed(page, GAMES);
  await pageShown[GAMES]!(page);
  await changeAddress.typed(page, PTW);
  await pageShown[PTW]!(page);

  // The history is now WELCOME, the opened page, GAMES, PTW. Three steps back end on WELCOME; the
  // step forward and back again shows that the entries ahead survive.
  const walk = [
    { step: 'back', route: GAMES },
    { step: 'back', route: opened! },
    { step: 'back', route: WELCOME },
    { step: 'forward', route: opened! },
    { step: 'back', route: WELCOME },
  ] as const;
  for (const { step, route } of walk) {
    // Empties the list before each step; the first time this drops GAMES and PTW, left over from
    // the setup.
    await shownSince(page);
    if (step === 'back') await page.goBack({ waitUntil: 'commit' });
    else await page.goForward({ waitUntil: 'commit' });
    await expect(layer(page, route)).toHaveAttribute('data-route-shown', 'true');
    await expect(page).toHaveURL(new RegExp(`#${route}$`));
    expect(await shownSince(page), `${step} to ${route}`).toEqual([route]);
  }
  // On the start page with nothing open: back leaves the app.
  await page.goBack({ waitUntil: 'commit' });
  // What lies before the app is the new tab's blank page, whose address has no `#/`.
  await expect(page).not.toHaveURL(/#\//);
});

test('an address typed over the open search returns to it on back; the next back closes it and the app stays', async ({
  page,
}) => {
  await openAt(page, WELCOME);
  // Without `exact` the name would match as a substring, and another button containing the word
  // could be found too.
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  await shown(page).getByRole('textbox', { name: 'Search' }).pressSequentially('HSE');
  const results = shown(page).getByRole('list', { name: 'Search results' });
  await expect(results).toBeVisible();

  await changeAddress.typed(page, GAMES);
  await pageShown[GAMES]!(page);
  // The open search is a history step of its own: this back uncovers it with its results intact,
  // and the next one closes it.
  await page.goBack({ waitUntil: 'commit' });
  await expect(results).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(results).toBeHidden();
  await expect(shown(page).getByTestId('search-overlay').first()).toHaveAttribute('data-open', 'false');
  await expect(page).toHaveURL(new RegExp(`#${WELCOME}$`));
  // Two backs but one return to WELCOME, because closing the search brings up no other page.
  expect(await shownSince(page)).toEqual([GAMES, WELCOME]);
});

test('an address typed while the drawer is open closes it and opens its page; back returns to the page', async ({ page }) => {
  await openAt(page, HOME);
  await shown(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();

  await changeAddress.typed(page, ABOUT);
  await pageShown[ABOUT]!(page);
  // The drawer must be gone from the page, not merely hidden, and it leaves no history step: a
  // single back leads from ABOUT to HOME.
  await expect(drawer).toHaveCount(0);
  await page.goBack({ waitUntil: 'commit' });
  await pageShown[HOME]!(page);
  await expect(drawer).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
  // HOME was opened directly by its address, yet the start page lies under it, so one more back
  // reaches WELCOME.
  await page.goBack({ waitUntil: 'commit' });
  await pageShown[WELCOME]!(page);
  expect(await shownSince(page)).toEqual([ABOUT, HOME, WELCOME]);
});

test.describe('an address naming no page', () => {
  for (const address of ['/dashboard_0000000000_0000000000', '/photo-viewer']) {
    test(`(${address}) typed on a page keeps that page and its address`, async ({ page }) => {
      await openAt(page, GAMES);
      await changeAddress.typed(page, address);
      await expect(page).toHaveURL(new RegExp(`#${GAMES}$`));
      await pageShown[GAMES]!(page);
      // GAMES was already on screen and stays there, so nothing new is recorded.
      expect(await shownSince(page)).toEqual([]);
      // The refused address leaves no step behind: one back goes to WELCOME, not to GAMES again.
      await page.goBack({ waitUntil: 'commit' });
      await pageShown[WELCOME]!(page);
    });
  }
});

test('an address changed while the app starts shows the page it names, and the start page copy is gone', async ({ page }) => {
  // Returns as soon as the document is committed, so that the hash can change while the app is
  // still starting.
  await page.goto('./', { waitUntil: 'commit' });
  await page.evaluate((route) => (location.hash = `#${route}`), GAMES);
  await pageShown[GAMES]!(page);
  await expect(page).toHaveURL(new RegExp(`#${GAMES}$`));
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  // Read once without retries, which is why it comes after the checks that wait for the app to
  // take over.
  expect(await page.evaluate(() => document.documentElement.hasAttribute('data-fresh-start'))).toBe(false);
  await page.goBack({ waitUntil: 'commit' });
  await pageShown[WELCOME]!(page);
});
