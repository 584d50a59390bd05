/*
 * Exercises the dashboard pages by touch, wheel and keyboard, and checks their tile layout, app
 * bars, scrolling and accessibility. Most tests open a route directly through the address hash,
 * wait until something on that dashboard is visible, and only then measure it. That order matters
 * because measurements taken inside the page are single reads, while locator assertions retry.
 * Outside addresses are recorded on the window by a replacement for window.open, so a test can
 * check them without leaving the app.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

const ROUTES = {
  welcome: '/dashboard_1684125810_87505b0e9f',
  home: '/dashboard_1658921024_c4a2643aa8',
  courses: '/dashboard_1684058610_c79780890f',
  safetyCourses: '/dashboard_1658916560_221c6f9b7a',
  drillingCourses: '/dashboard_1658911766_424c96ac74',
  electricalCourses: '/dashboard_1662456577_7d9940317c',
  mechanicalCourses: '/dashboard_1685435304_442bdd0686',
  drops: '/dashboard_1688410528_3b4a8f58e4',
  loadSecuring: '/dashboard_1688410496_d4b99424e0',
  manualHandling: '/dashboard_1688410523_91a18bb9a5',
  hseMatrix: '/dashboard_1688388933_6acaf2adf5',
};

declare global {
  // This only declares the type. The array itself is created by the init script below, in each
  // document.
  interface Window {
    openedUrls: string[];
  }
}

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  // Nothing leaves the machine: other hosts are refused, and opening an outside address is only recorded.
  await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  // An init script runs before the page's own scripts in each new document, so the app cannot
  // reach the real window.open first. A full page load therefore also starts with an empty list,
  // while a change of hash keeps it.
  await page.addInitScript(() => {
    window.openedUrls = [];
    window.open = (url?: string | URL) => {
      window.openedUrls.push(String(url));
      // The real function also gives null when no window could be opened, so callers get a value
      // they may meet in a browser.
      return null;
    };
  });
});

function dashboard(page: Page, route: string): Locator {
  // This matches a mounted dashboard whether or not it is the shown one, so callers add a
  // visibility check before acting on it.
  return page.locator(`[data-testid="dashboard-page"][data-route="${route}"]`);
}

/** The element the shown page scrolls in. */
function scroller(page: Page): Locator {
  return page.locator('[data-route-shown="true"]');
}

/**
 * Fails if two tiles on screen cover each other. All boxes are read in one call, so they belong to
 * the same moment of layout, and each pair is then compared once.
 */
async function expectNoOverlap(page: Locator) {
  // The fields of a DOMRect are getters on its prototype, which a spread would miss, so toJSON
  // turns them into plain properties first. Tiles without a size or outside the window's height
  // are dropped.
  const boxes = await page.locator('[data-tile-index]').evaluateAll((tiles) =>
    tiles
      .map((t) => ({ index: t.getAttribute('data-tile-index'), ...t.getBoundingClientRect().toJSON() }))
      .filter((b) => b.height > 0 && b.width > 0 && b.bottom > 0 && b.top < window.innerHeight),
  );
  // Without this the loops would pass on a page that shows no tiles at all.
  expect(boxes.length).toBeGreaterThan(0);
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      // A positive number is the length shared on this axis. Edges at 100 and 99.7 share 0.3,
      // which the half pixel allowance below accepts as rounding. Tiles count as overlapping only
      // when both axes exceed it.
      const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      expect(overlapX <= 0.5 || overlapY <= 0.5, `tiles ${a.index} and ${b.index} overlap`).toBe(true);
    }
  }
}

test.describe('on a short screen, so that Courses scrolls too', () => {
  // The low height makes Courses longer than the screen. Without it the scroll offset saved below
  // would be 0 and the check near the end would fail.
  test.use({ viewport: { width: 412, height: 480 } });

  test('the main road: WELCOME, HOME, Courses, Safety Courses to its last card, and back', async ({ page }) => {
    await page.goto('/');
    const banner = dashboard(page, ROUTES.welcome).getByRole('button', { name: 'Work Safe We Need You' });
    await expect(banner).toBeVisible();
    // A tap needs a browser context with touch enabled and throws in one without it.
    await banner.tap();

    const home = dashboard(page, ROUTES.home);
    await expect(home).toBeVisible();
    await home.getByRole('button', { name: 'Courses', exact: true }).tap();

    const courses = dashboard(page, ROUTES.courses);
    await expect(courses).toBeVisible();
    const safetyButton = courses.getByRole('button', { name: 'Safety Courses' });
    await safetyButton.scrollIntoViewIfNeeded();
    // The offset is read after scrolling the button into view and before the tap. The tap then has
    // no need to scroll further, and the value stays the one to expect on return.
    const coursesScroll = await scroller(page).evaluate((el) => el.scrollTop);
    await safetyButton.tap();

    const safety = dashboard(page, ROUTES.safetyCourses);
    await expect(safety).toBeVisible();
    await expect(safety.locator('[data-tile-index]').first()).toBeVisible();
    // The total comes from an attribute because the tiles in the DOM are only a part of it. A
    // missing attribute would become 0 and fail the next check.
    const tileCount = Number(await safety.getByTestId('dashboard-grid').getAttribute('data-tile-count'));
    expect(tileCount).toBe(221);
    // Only the tiles near the viewport are mounted.
    const mounted = await safety.locator('[data-tile-index]').count();
    // The lower bound shows that a screenful was drawn, and the upper one fails if all 221 tiles
    // were mounted at once.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(80);
    await expectNoOverlap(safety);

    // Scroll to the end, a screen at a time, as a user would.
    const lastCard = safety.getByTestId(`link-card-${tileCount - 1}`);
    // The locator for the last card, number 220, is resolved only when used, so it can be made
    // before that card is mounted.
    const view = scroller(page);
    // Scroll offsets can be fractional, hence the two pixels of slack. With a height of 10000 and
    // a view of 400, an offset of 9598 already counts as the end.
    const atEnd = () => view.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    // The cap of 100 steps, at most 70000 pixels, ends the loop if the page stops scrolling, and
    // the check after it then reports the failure.
    for (let i = 0; i < 100 && !(await atEnd()); i += 1) {
      await page.mouse.wheel(0, 700);
      // A wheel call returns before the scrolling is done, so the short pause lets the offset and
      // the mounted tiles catch up.
      await page.waitForTimeout(30);
    }
    expect(await atEnd()).toBe(true);
    await expect(lastCard).toBeInViewport();
    await expectNoOverlap(safety);
    expect(await safety.locator('[data-tile-index]').count()).toBeLessThan(80);

    // A course card asks the platform to open its address outside the app.
    const address = await lastCard.getAttribute('href');
    expect(address).toMatch(/^https:\/\//);
    await lastCard.tap();
    // Comparing the whole list also catches an address that was opened twice.
    await expect.poll(() => page.evaluate(() => window.openedUrls)).toEqual([address]);
    await expect(safety).toBeVisible();

    await page.goBack();
    await expect(courses).toBeVisible();
    // An offset of 0 would make the next comparison pass even if the position had been lost.
    expect(coursesScroll).toBeGreaterThan(0);
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(coursesScroll);
  });
});

test('a banner title wider than the page shows its first line of whole words, centred', async ({ page }) => {
  await page.goto(`/#${ROUTES.hseMatrix}`);
  const title = dashboard(page, ROUTES.hseMatrix).locator('[data-target-route] .dash-banner-title');
  // The full text is expected because the lines that do not fit are still in the DOM. What can be
  // seen is measured below.
  await expect(title).toHaveText('اختر الدوره التي تريد التسجيل بها واتبع التعليمات');
  const shown = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range over the text gives a rectangle for each laid out line, which the element's own box
    // cannot tell. Rectangles without width are left out.
    const lines = [...range.getClientRects()].filter((line) => line.width > 0);
    const box = el.getBoundingClientRect();
    const first = lines[0]!;
    // A line counts as shown if it starts more than a pixel above the lower edge of the box. With
    // that edge at 60, a line starting at 40 is shown and one at 60 is hidden. Gaps of 10 and 11
    // at the two sides give an offCentre of 1.
    return {
      linesShown: lines.filter((line) => line.top < box.bottom - 1).length,
      linesHidden: lines.filter((line) => line.top >= box.bottom - 1).length,
      cutAtTheSides: el.scrollWidth > el.clientWidth,
      offCentre: Math.abs(first.left - box.left - (box.right - first.right)),
    };
  });
  expect(shown).toMatchObject({ linesShown: 1, cutAtTheSides: false });
  expect(shown.linesHidden).toBeGreaterThan(0);
  expect(shown.offCentre).toBeLessThan(2);
});

test('an image button whose page has the empty text as subtitle keeps that line under its title', async ({ page }) => {
  await page.goto(`/#${ROUTES.courses}`);
  const buttons = dashboard(page, ROUTES.courses).locator('[data-target-route]');
  // Waiting for all four buttons matters because the measurement that follows runs once and would
  // accept a partly drawn list.
  await expect(buttons).toHaveCount(4);
  // How far each title's middle lies above its picture's middle.
  const raised = await buttons.evaluateAll((els) =>
    els.map((el) => {
      const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
      const title = el.querySelector('.dash-text')!.getBoundingClientRect();
      const picture = el.querySelector('img')!.getBoundingClientRect();
      // Vertical positions grow downwards, so a positive difference means the title sits higher.
      // Middles at 100 and 90 give 10 and count as raised, while 100 and 97 give 3 and do not.
      return [el.getAttribute('aria-label'), Math.round(middle(picture) - middle(title)) > 5];
    }),
  );
  expect(raised).toEqual([
    ['Drilling Courses', true],
    ['Electrical Courses', false],
    ['Mechanical Courses', false],
    ['Safety Courses', true],
  ]);
});

test('turning the phone lays the grid out again for the new width', async ({ page }) => {
  await page.goto(`/#${ROUTES.safetyCourses}`);
  const safety = dashboard(page, ROUTES.safetyCourses);
  const card = safety.locator('[data-tile-index="1"]');
  await expect(card).toBeVisible();
  const portrait = await card.boundingBox();
  await page.setViewportSize({ width: 915, height: 412 });
  // The new layout arrives some time after the resize, so the width is polled. 305 is a third of
  // 915, and the 137 below is a third of 412, rounded.
  await expect.poll(async () => Math.round((await card.boundingBox())?.width ?? 0)).toBe(305);
  expect(Math.round(portrait?.width ?? 0)).toBe(137);
  await expectNoOverlap(safety);
});

test.describe('app bars of particular pages', () => {
  // The loop runs while tests are collected and registers a separate test for each pair, so each
  // page passes or fails by itself.
  for (const [name, route] of [
    ['Mechanical Courses', ROUTES.mechanicalCourses],
    ['Electrical Courses', ROUTES.electricalCourses],
  ] as const) {
    test(`"${name}" shows no title`, async ({ page }) => {
      await page.goto(`/#${route}`);
      const bar = dashboard(page, route).getByTestId('dashboard-app-bar');
      // The bar has to be there first, since the negative check after it would also pass on a bar
      // that has not been drawn.
      await expect(bar).toBeVisible();
      await expect(bar).not.toContainText(name);
    });
  }

  test('"Drilling Courses" shows its title', async ({ page }) => {
    await page.goto(`/#${ROUTES.drillingCourses}`);
    await expect(dashboard(page, ROUTES.drillingCourses).getByTestId('dashboard-app-bar')).toContainText('Drilling Courses');
  });

  for (const [name, route] of [
    ['Drops', ROUTES.drops],
    ['Load Securing', ROUTES.loadSecuring],
    ['Manual Handling', ROUTES.manualHandling],
  ] as const) {
    test(`"${name}" offers no search`, async ({ page }) => {
      await page.goto(`/#${route}`);
      const shown = dashboard(page, route);
      // Seeing another action first proves the bar is built, so the missing search is a real
      // absence and not a page still loading.
      await expect(shown.getByTestId('app-bar-action-about')).toBeVisible();
      await expect(shown.getByTestId('app-bar-action-search')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: 'Search' })).toHaveCount(0);
    });
  }

  test('WELCOME has no drawer and shows the one home action button', async ({ page }) => {
    await page.goto('/');
    const welcome = dashboard(page, ROUTES.welcome);
    await expect(welcome.getByRole('button', { name: 'Work Safe We Need You' })).toBeVisible();
    await expect(welcome.getByTestId('app-bar-action-search')).toBeVisible();
    await expect(welcome.getByTestId('app-bar-drawer-button')).toHaveCount(0);
    const homeButtons = welcome.locator('[data-testid="action-icon-button"]');
    await expect(homeButtons).toHaveCount(1);
    await expect(homeButtons.locator('[data-icon="home"]')).toHaveCount(1);
  });

  test('HOME, a drawer page, offers its drawer', async ({ page }) => {
    await page.goto(`/#${ROUTES.home}`);
    await expect(dashboard(page, ROUTES.home).getByTestId('app-bar-drawer-button')).toBeVisible();
  });
});

test.describe('keyboard and screen readers', () => {
  for (const [name, route] of [
    ['WELCOME', ROUTES.welcome],
    ['Courses', ROUTES.courses],
    ['Safety Courses', ROUTES.safetyCourses],
  ] as const) {
    test(`"${name}" has no serious accessibility violations`, async ({ page }) => {
      await page.goto(`/#${route}`);
      // The accessibility scan looks at the DOM once as it stands, so it must wait until tiles are
      // drawn.
      await expect(dashboard(page, route).locator('[data-tile-index]').first()).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Findings of lower impact are let through. Mapping to the ids makes a failure name the
      // broken rules.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    });
  }

  test('the course cards are links reached with the keyboard, their focus drawn', async ({ page }) => {
    await page.goto(`/#${ROUTES.safetyCourses}`);
    const first = dashboard(page, ROUTES.safetyCourses).getByRole('link').first();
    await expect(first).toBeVisible();
    await first.focus();
    // Browsers may draw focus differently when a script sets it, so a real key press moves it on.
    // The element checked is therefore the one after the first link.
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveRole('link');
    expect(await focused.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    const box = await focused.boundingBox();
    // The smaller side has to reach 48 pixels. An element without a box counts as 0 and fails.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
  });
});
