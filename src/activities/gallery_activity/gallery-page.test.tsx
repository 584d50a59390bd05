/*
 * Runs the gallery body inside the test frame with scripted photo answers and checks what the user
 * sees and triggers. `renderGallery` places the gallery on a navigation stack and returns the
 * repository, whose call count shows whether an action really loaded. The cases cover the single
 * load on building, the retry, the empty gallery, the scroll end and opening the viewer from a
 * tile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GalleryPageConfig, PhotoList } from '../../core/config/page-config';
import { testPages } from '../../core/frame/test-app-config';
import { setLogSink } from '../../core/services/logger';
import { renderFrame } from '../../core/frame/test-harness';
import { GalleryBody, PHOTO_VIEWER_ROUTE } from './gallery-page';
import { stubLayoutObservers } from './jsdom-layout-stubs';
import { ScriptedPhotoSource, photoA, photoB, type Answer } from './test-photos';

// jsdom does no layout and lacks the layout observers, so the stubs must be in place before the
// first render.
stubLayoutObservers();

const base = testPages.photos;
/**
 * Everything but the photos comes from the test page, so the route matches the page put on the
 * stack below.
 */
const gallery = new GalleryPageConfig({
  route: base.route,
  iconGlyph: base.iconGlyph,
  title: base.title,
  searchType: base.searchType,
  navigationMode: base.navigationMode,
  photos: new PhotoList([photoA, photoB]),
});

function renderGallery(answers: Answer[]) {
  const repository = new ScriptedPhotoSource(answers);
  const frame = renderFrame((page) => (page.route === gallery.route ? <GalleryBody page={gallery} repository={repository} /> : null), {
    stack: [testPages.photos],
  });
  return { ...frame, repository };
}

describe('GalleryBody', () => {
  it('loads once when it is built, not on later renders; the retry loads again', async () => {
    const r = renderGallery(['network', [photoA, photoB]]);
    expect(await screen.findByRole('heading', { name: 'Network error' })).toBeInTheDocument();
    // Renders caused by other things (the frame, the stack) do not load.
    act(() => void r.navigator.pushPage(() => <p>above</p>));
    // `void` makes the callback return undefined, which keeps `act` synchronous.
    act(() => void r.navigator.pop());
    expect(r.repository.calls).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: photoA.title })).toBeInTheDocument();
    expect(r.repository.calls).toBe(2);
  });

  it('shows "No pictures found" with its message and the retry for an empty gallery', async () => {
    renderGallery([[]]);
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('scrolling to the end logs "onPaginationTriggered" once per arrival and loads nothing more', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back even when
    // an assertion fails.
    const previous = setLogSink((line) => lines.push(line.message));
    try {
      const r = renderGallery([[photoA, photoB]]);
      const scroller = await screen.findByTestId('gallery-scroller');
      // jsdom reports 0 for both sizes. With 1000 and 600 the scroll end lies at 400.
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
      const scrollTo = (top: number) => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      };
      // 200 is short of the end, 400 arrives, 300 leaves again and the second 400 is a new
      // arrival, which makes two log lines.
      scrollTo(200);
      scrollTo(400);
      scrollTo(300);
      scrollTo(400);
      expect(lines.filter((line) => line === 'onPaginationTriggered')).toHaveLength(2);
      expect(r.repository.calls).toBe(1);
    } finally {
      setLogSink(previous);
    }
  });

  it('a tile tap opens the viewer at its photo through the hub', async () => {
    const r = renderGallery([[photoA, photoB]]);
    await userEvent.click(await screen.findByRole('button', { name: photoB.title }));
    // The tap's navigation may finish later than the click, so the route is polled.
    await waitFor(() => expect(r.navigator.current.name).toBe(PHOTO_VIEWER_ROUTE));
    // Comparing the whole list also proves that one tap sends exactly one event.
    expect(r.events).toEqual([{ name: 'v3-navigation', parameters: expect.any(Object) }]);
    expect(await screen.findByRole('heading', { name: photoB.title })).toBeInTheDocument();
  });
});
