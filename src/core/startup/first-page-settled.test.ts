/*
 * Runs `firstPageSettled` against small hand-built roots, one for each reason to wait and some
 * that are settled. Visibility is injected through `onScreen`, so the rows depend on a `data-off`
 * attribute instead of measured boxes. Each row carries its own root, which the check only reads.
 */
import { describe, expect, it } from 'vitest';
import { firstPageSettled } from './first-page-settled';
import { PAGE_COPY_MARK, PRERENDERED_MARK } from './prerendered-start';

/** A root holding `html`; images named "loading" have not loaded, elements marked `data-off` are off screen. */
function rootWith(html: string, attributes: Record<string, string> = {}): HTMLElement {
  const root = document.createElement('div');
  // These go on the root itself, because the marks are read from it and not from its descendants.
  for (const [name, value] of Object.entries(attributes)) root.setAttribute(name, value);
  root.innerHTML = html;
  for (const picture of root.querySelectorAll('img')) {
    // `complete` has no setter on an image, so an own property shadows it. An alt of "broken"
    // gives true just as "done" does, since a failed picture counts as finished.
    Object.defineProperty(picture, 'complete', { value: picture.alt !== 'loading' });
  }
  return root;
}
/**
 * `closest` starts at the element and climbs, so one `data-off` on a section covers the indicator
 * and the picture inside it.
 */
const onScreen = (element: Element) => element.closest('[data-off]') === null;

describe('firstPageSettled', () => {
  it.each([
    ['nothing drawn yet', rootWith(''), false],
    ['the pre-rendered copy not yet taken over', rootWith('<main>Welcome</main>', { [PRERENDERED_MARK]: '' }), false],
    ["a reloaded page's copy, all its pictures loaded", rootWith('<main><img alt="done"></main>', { [PAGE_COPY_MARK]: '' }), false],
    ['the shown page still waiting for its code', rootWith('<div data-route-shown="false"><main></main></div><div data-route-shown="true"></div>'), false],
    ['a progress indicator on screen', rootWith('<main><div role="progressbar"></div></main>'), false],
    ['a viewer busy painting', rootWith('<main><div aria-busy="true"></div></main>'), false],
    ['a picture on screen still loading', rootWith('<main><img alt="loading"><img alt="done"></main>'), false],
    ['every picture on screen loaded or failed', rootWith('<main><img alt="done"><img alt="broken"></main>'), true],
    [
      'what is still loading is on a hidden page or off screen',
      rootWith('<main><img alt="done"></main><section data-off><div role="progressbar"></div><img alt="loading"></section>'),
      true,
    ],
    ['a viewer that has painted', rootWith('<main><div aria-busy="false"></div></main>'), true],
  ])('%s -> %s', (_name, root, settled) => {
    expect(firstPageSettled(root, onScreen)).toBe(settled);
  });
});
