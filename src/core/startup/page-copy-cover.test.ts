/*
 * Exercises the life of the cover: laying it over the container, lifting it, and declining to lay
 * it. Each test fills the shared container with `putCopy`, calls `coverWithPageCopy` and looks for
 * the cover through its attribute in the document. Time is faked, so the polling and the upper
 * limit run only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPY_COVER, COPY_COVERS_MARK, coverWithPageCopy } from './page-copy-cover';

let container: HTMLDivElement;
beforeEach(() => {
  // Has to come before a cover is laid: the cover reads the clock and sets its first timer at
  // once.
  vi.useFakeTimers();
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the whole body, because a cover is a sibling of the container and would outlive it.
  document.body.replaceChildren();
});

/** A copy in the container as the page's first script puts it there. */
function putCopy(markup: string) {
  container.innerHTML = markup;
  for (const name of ['data-page-copy', 'inert', 'aria-hidden']) container.setAttribute(name, name === 'aria-hidden' ? 'true' : '');
}

const cover = () => document.querySelector(`[${COPY_COVER}]`);
/**
 * The style element stands outside the marked element, which shows that all of the container's
 * content moves, not just the marked part.
 */
const GALLERY_COPY = `<style>.g{}</style><div ${COPY_COVERS_MARK}><img alt="PTW" src="ptw-tile.jpg"></div>`;

describe("a reloaded page's copy that shows more than the app's first render", () => {
  it('moves over the app, which gets the container empty and reachable, out of reach itself', () => {
    putCopy(GALLERY_COPY);
    expect(coverWithPageCopy(container, { isSettled: () => false, checkEveryMs: 100, maxMs: 4000 })).toBe(true);
    expect(container.childNodes).toHaveLength(0);
    expect(['data-page-copy', 'inert', 'aria-hidden'].filter((name) => container.hasAttribute(name))).toEqual([]);
    const laid = cover() as HTMLElement;
    expect(laid.previousElementSibling).toBe(container);
    expect(laid.querySelector('img')?.getAttribute('src')).toBe('ptw-tile.jpg');
    expect(laid.querySelector('style')).not.toBeNull();
    expect(laid.hasAttribute('inert')).toBe(true);
    expect(laid.getAttribute('aria-hidden')).toBe('true');
    expect(laid.style.pointerEvents).toBe('none');
  });

  it('is lifted once the page has its content, and not before', () => {
    putCopy(GALLERY_COPY);
    let settled = false;
    coverWithPageCopy(container, { isSettled: () => settled, checkEveryMs: 100, maxMs: 4000 });
    // Ten checks at 100 ms each find the page unsettled; the next one, at 1100 ms, sees the
    // changed flag.
    vi.advanceTimersByTime(1000);
    expect(cover()).not.toBeNull();
    settled = true;
    vi.advanceTimersByTime(100);
    expect(cover()).toBeNull();
  });

  it.each([
    ['a tap', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['a change of address', () => window.dispatchEvent(new Event('hashchange'))],
    ['the most it waits', () => vi.advanceTimersByTime(4000)],
  ])('is lifted at %s, even while the page is still loading', (_name, act) => {
    putCopy(GALLERY_COPY);
    coverWithPageCopy(container, { isSettled: () => false, checkEveryMs: 100, maxMs: 4000 });
    // The limit row makes forty checks, and the last finds 4000 ms elapsed, which already counts
    // as reached. The key goes to the body, yet the capturing listener on the window still sees
    // it.
    act();
    expect(cover()).toBeNull();
    // Nothing of it is left to run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a copy that the first render shows as it is', '<h1>Safety Courses</h1>', true],
    ['a container with no copy', `<div ${COPY_COVERS_MARK}=""></div>`, false],
  ])('leaves %s where it is', (_name, markup, isCopy) => {
    if (isCopy) putCopy(markup);
    else container.innerHTML = markup;
    expect(coverWithPageCopy(container)).toBe(false);
    expect(container.innerHTML).toBe(markup);
    expect(cover()).toBeNull();
  });
});
