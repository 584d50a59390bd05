/*
 * Checks the build-time rendering inside a DOM: the start page's markup is hydrated under a
 * different window size, and the copies of other pages are parsed and searched. Markup goes as a
 * string into a container on the body, which is emptied after each test. The list of right-to-left
 * codes is checked here too.
 */
import { act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeRoute, ROUTES } from './generated';
import { renderPageCopies, rightToLeftLanguageCodes, startPageView } from './prerender';

declare global {
  // Declared with var, because let or const would not add the name to the type of globalThis.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the pre-rendered start page', () => {
  it('is taken over by a browser of another size without any mismatch', async () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    // The spy still passes messages on; hydration mismatches that React logs with console.error
    // are counted here.
    const errors = vi.spyOn(console, 'error');
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    const server = startPageView()!;
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderToString(server.view);
    const banner = container.querySelector('[data-testid="banner-button-0"]');
    expect(banner).not.toBeNull();
    // The device is not the reference phone: whatever reads the window must wait until the markup is taken over.
    width.mockReturnValue(360);
    // The tile height checked below follows from the new width of 360: five cells of a third of
    // the width each, 360 / 3 * 5 = 600.
    height.mockReturnValue(640);
    // A second view with services and state of its own, as a browser starting afresh would have.
    const client = startPageView()!;
    let root: Root | undefined;
    await act(async () => {
      root = hydrateRoot(container, client.view);
    });
    expect(errors).not.toHaveBeenCalled();
    // The same node must survive. A root that gave up hydrating would build a new banner that
    // looks alike but is another object.
    expect(container.querySelector('[data-testid="banner-button-0"]')).toBe(banner);
    // Right after, the tiles take the measured places in px.
    expect((container.querySelector('[data-tile-index="0"]') as HTMLElement).style.height).toBe('600px');
    // Unmounted here, so that no work of this root is left to run once the test's window is gone.
    await act(async () => root!.unmount());
  });

  it('knows every code a right-to-left device may report, old ones included', () => {
    // 'iw' is the older code for Hebrew, now 'he'. The function sorts its result, so the order
    // here is fixed.
    expect(rightToLeftLanguageCodes()).toEqual(['ar', 'fa', 'he', 'iw', 'ps', 'ur']);
  });
});

describe('the copies of the other pages', () => {
  it('cover every page but the start page, each as a reload shows it, above the start page', () => {
    const copies = renderPageCopies();
    // Sorting both sides leaves the order of the pages out of it, yet a missing page or one copied
    // twice still fails.
    expect(copies.map((c) => c.route).sort()).toEqual(Object.values(ROUTES).filter((r) => r !== homeRoute).sort());
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = copies.find((c) => c.route === ROUTES.safetyCourses)!.html;
    expect(container.querySelector('h1')?.textContent).toBe('Safety Courses');
    expect(container.querySelector('[aria-label="Back"]')).not.toBeNull();
    expect(container.querySelector('[data-route-shown="true"] [data-tile-index="0"]')).not.toBeNull();
    // The start page under it is left out.
    expect(container.querySelector(`[data-route="${homeRoute}"]`)).toBeNull();
  });

  it("of a gallery shows its first tiles with their pictures, not a loading indicator", () => {
    const copy = renderPageCopies().find((c) => c.route === ROUTES.ptw)!;
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = copy.html;
    const pictures = [...container.querySelectorAll('[data-copy-covers] img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'downloaded_assets/photogallery_1685438643_0b593c4101/file_1685443363599-tile.jpg',
    ]);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });
});
