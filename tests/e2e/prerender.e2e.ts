import { devices, expect, test, type Page } from '@playwright/test';

const WELCOME = '/dashboard_1684125810_87505b0e9f';
const SAFETY_COURSES = '/dashboard_1658916560_221c6f9b7a';
const PTW = '/photogallery_1685438643_0b593c4101';
const PTW_TITLE = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';
const BANNER_TITLE = 'Work Safe We Need You';
const BANNER = `[data-testid="dashboard-page"][data-route="${WELCOME}"] [data-testid="banner-button-0"]`;

async function ownHostOnly(page: Page, baseURL: string | undefined): Promise<void> {
  const own = new URL(baseURL ?? 'http://127.0.0.1/').host;
  await page.route(
    (url) => url.host !== own,
    (route) => route.abort('blockedbyclient'),
  );
}

/** The console's errors from now on; layout shifts are recorded in the page, for `shifts`. */
async function watchErrorsAndShifts(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return errors;
}

const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);

/** Whether the app has taken the pre-rendered page over (its mark goes once the take-over is on screen). */
const takenOver = (page: Page) =>
  page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root !== null && !root.hasAttribute('data-prerendered') && Object.keys(root).some((k) => k.startsWith('__react'));
  });

test.describe('the pre-rendered start page', () => {
  test('is in the served index.html and shows before any script runs', async ({ request, browser, baseURL }) => {
    const html = await (await request.get('/')).text();
    const root = /<div id="root" data-prerendered>([\s\S]*)<\/div>\s*<noscript>/.exec(html)?.[1] ?? '';
    expect(root).toContain('>WELCOME</h1>');
    expect(root).toContain(`aria-label="${BANNER_TITLE}"`);
    // Its styles come with it: the app bar's rules are in the page, not inserted by script.
    expect(html).toMatch(/<style data-emotion="css [^"]+">\.css-/);

    const context = await browser.newContext({
      ...devices['Pixel 7'],
      javaScriptEnabled: false,
      ...(baseURL !== undefined && { baseURL }),
    });
    try {
      const page = await context.newPage();
      await ownHostOnly(page, baseURL);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'WELCOME', level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: BANNER_TITLE })).toBeVisible();
      const bar = await page.getByTestId('collapsing-app-bar').boundingBox();
      expect(bar?.height).toBe(56);
      const banner = await page.locator(BANNER).boundingBox();
      // The banner spans the width of the page, five cells of a three-column grid high.
      expect(banner?.width).toBeCloseTo(page.viewportSize()!.width, 0);
      expect(banner?.height).toBeCloseTo((page.viewportSize()!.width * 5) / 3, 0);
    } finally {
      await context.close();
    }
  });

  test('is taken over without a hydration warning, a redrawn element or a layout shift', async ({ page, baseURL }) => {
    await ownHostOnly(page, baseURL);
    const messages: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      const record = { shifts: [] as number[], removed: [] as string[], banner: null as Element | null };
      (window as unknown as { __prerender: typeof record }).__prerender = record;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root')!;
        record.banner = document.querySelector('[data-testid="banner-button-0"]');
        // Elements removed until the take-over is on screen (the mark goes in its commit) and a frame later.
        const removals = new MutationObserver((mutations) => {
          for (const m of mutations) {
            for (const node of m.removedNodes) {
              if (node instanceof Element) record.removed.push(node.getAttribute('data-testid') ?? node.tagName);
            }
          }
          if (!root.hasAttribute('data-prerendered')) {
            requestAnimationFrame(() => requestAnimationFrame(() => removals.disconnect()));
          }
        });
        removals.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-prerendered'] });
      });
    });
    // The web fonts arrive after the check: their swap moves text by itself, whatever the take-over does.
    let releaseFonts = () => undefined as void;
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route('**/*.woff2', async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.goto('/');
    await takenOver(page);
    // The renders that follow the take-over (the measured layout) and the start's idle work settle.
    await page.waitForTimeout(1000);
    const record = await page.evaluate(() => {
      const r = (window as unknown as { __prerender: { shifts: number[]; removed: string[]; banner: Element | null } })
        .__prerender;
      return {
        shifts: r.shifts,
        removed: r.removed,
        sameBanner: r.banner !== null && r.banner === document.querySelector('[data-testid="banner-button-0"]'),
      };
    });
    expect(record.sameBanner).toBe(true);
    expect(record.removed).toEqual([]);
    expect(record.shifts).toEqual([]);
    expect(messages.filter((m) => /hydrat|did not match|#418|#423|#425/i.test(m))).toEqual([]);
    // No error either (requests to other hosts are refused here, which the console notes).
    expect(errors.filter((m) => !m.startsWith('Failed to load resource'))).toEqual([]);
    releaseFonts();
    // The page answers: the banner opens HOME.
    await page.getByRole('button', { name: BANNER_TITLE }).click();
    await expect(page.getByRole('heading', { name: 'HOME', level: 1 })).toBeVisible();
  });

  test('never shows WELCOME while a reload brings back Safety Courses', async ({ page, baseURL }) => {
    await ownHostOnly(page, baseURL);
    await page.goto(`/#${SAFETY_COURSES}`);
    await expect(page.getByRole('heading', { name: 'Safety Courses', level: 1 })).toBeVisible();
    // From the first parsed element on, every frame and every change looks for WELCOME's banner on screen.
    await page.addInitScript((selector) => {
      const seen: string[] = [];
      (window as unknown as { __welcomeSeen: string[] }).__welcomeSeen = seen;
      const look = (when: string) => {
        for (const el of document.querySelectorAll(selector)) {
          const box = el.getBoundingClientRect();
          if (el.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0) seen.push(when);
        }
      };
      new MutationObserver(() => look('change')).observe(document, { childList: true, subtree: true, attributes: true });
      const frame = () => {
        look('frame');
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, '[data-testid="banner-button-0"]');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Safety Courses', level: 1 })).toBeVisible();
    await expect(page.locator('[data-tile-index]').filter({ visible: true }).first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __welcomeSeen: string[] }).__welcomeSeen)).toEqual([]);
    // Back goes to WELCOME, drawn by the app.
    await page.goBack();
    await expect(page.getByRole('button', { name: BANNER_TITLE })).toBeVisible();
  });

  test("shows a reloaded page's own first screen before the app's script has run, then the app draws it with nothing moved", async ({ page, baseURL }) => {
    await ownHostOnly(page, baseURL);
    const errors = await watchErrorsAndShifts(page);
    // The app's entry (and with it everything the app draws) waits until the copy has been looked at. The web fonts
    // wait to the end: their swap moves text by itself.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/*.woff2', () => undefined);
    await page.goto(`/#${SAFETY_COURSES}`);
    // The copy answers nothing, so keys and assistive technology do not reach it.
    const heading = page.locator('h1', { hasText: 'Safety Courses' });
    const firstTile = page.getByText('Assistant Floor Man', { exact: true }).first();
    await expect(heading).toBeVisible();
    await expect(firstTile).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', includeHidden: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await page.locator('#root').getAttribute('data-page-copy')).toBe('');
    expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__react')))).toBe(false);
    const before = { heading: await heading.boundingBox(), tile: await firstTile.boundingBox() };

    release();
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return root !== null && !root.hasAttribute('data-page-copy') && Object.keys(root).some((k) => k.startsWith('__react'));
    });
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { name: 'Safety Courses', level: 1 }).count()).toBe(1);
    expect(await page.locator('#root').evaluate((root) => root.hasAttribute('inert') || root.hasAttribute('aria-hidden'))).toBe(false);
    expect({ heading: await heading.boundingBox(), tile: await firstTile.boundingBox() }).toEqual(before);
    expect(await shifts(page)).toEqual([]);
    expect(errors.filter((m) => !m.startsWith('Failed to load resource'))).toEqual([]);
    // The app answers: back goes to WELCOME.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: BANNER_TITLE })).toBeVisible();
  });

  test("of a gallery shows its first tile's picture before the app's script has run, and keeps it until the app's tile has it", async ({ page, baseURL }) => {
    await ownHostOnly(page, baseURL);
    const errors = await watchErrorsAndShifts(page);
    await page.addInitScript(() => {
      // Whether the app's loading indicator ever showed with no copy over it.
      (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen = false;
      const watch = () => {
        const cover = document.querySelector('[data-page-copy-cover]');
        const root = document.getElementById('root');
        if (!cover && root && !root.hasAttribute('data-page-copy') && root.querySelector('[role="progressbar"]')) {
          (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen = true;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`/#${PTW}`);
    const picture = page.locator(`img[alt="${PTW_TITLE}"]`);
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__react')))).toBe(false);
    const before = await picture.boundingBox();

    release();
    const tile = page.getByTestId('gallery-tile-0');
    await expect(tile).toHaveAttribute('data-state', 'loaded');
    await expect(page.locator('[data-page-copy-cover]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen)).toBe(false);
    await expect(picture).toHaveCount(1);
    expect(await picture.boundingBox()).toEqual(before);
    expect(await shifts(page)).toEqual([]);
    expect(errors.filter((m) => !m.startsWith('Failed to load resource'))).toEqual([]);
    // The app answers: the tile opens the photo viewer.
    await page.getByRole('button', { name: PTW_TITLE }).click();
    await expect(page.getByTestId('photo-viewer').getByRole('heading', { name: PTW_TITLE })).toBeVisible();
  });
});
