/*
 * Renders the viewer in the test frame with a fake wallpaper setter, a fake file store and a stub
 * cropper, then drives it through its buttons, the keyboard and the navigator. The helpers build
 * on each other: renderViewer must run first, openCropScreen needs the rendered viewer, and
 * cropToDialog goes through openCropScreen to reach the location dialog. The fakes come back from
 * renderViewer, so a test can check both what the user sees and what was cropped, written or set.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { GalleryPageConfig } from '../../core/config/page-config';
import { testPages } from '../../core/frame/test-app-config';
import { renderFrame } from '../../core/frame/test-harness';
import type { AppPlatform } from '../../core/root/app-services';
import { FakeSharer } from '../../platform/share/fake';
import { FakeWallpaperSetter } from '../../platform/wallpaper/fake';
import { stubLayoutObservers } from './jsdom-layout-stubs';
import { PhotoViewerPage } from './photo-viewer-page';
import { photoA, photoB } from './test-photos';

const gallery = testPages.photos as GalleryPageConfig;

stubLayoutObservers();

/**
 * Pushes the viewer as a route above an empty frame, so back has something to leave. It starts at
 * index 1, which makes photoB the photo shown first. Loaded bytes are 7, 7 and cropped bytes are
 * 4, 2, so a test can tell which of the two reached a place.
 */
function renderViewer(replies: string[] = ['Wallpaper set', 'Wallpaper set'], platform: AppPlatform = 'android') {
  const setter = new FakeWallpaperSetter(replies);
  const files = new FakeSharer();
  const crops: Uint8Array[] = [];
  const frame = renderFrame(() => null, { services: { platform } });
  act(() => {
    void frame.navigator.pushPage(
      () => (
        <PhotoViewerPage
          photos={[photoA, photoB]}
          index={1}
          page={gallery}
          wallpaperSetter={setter}
          temporaryFiles={files}
          loadBytes={() => Promise.resolve(new Uint8Array([7, 7]))}
          cropImage={(bytes) => {
            // Records the input of the crop; an empty list therefore proves that the cropper never
            // ran.
            crops.push(bytes);
            return Promise.resolve(new Uint8Array([4, 2]));
          }}
        />
      ),
      { name: 'photo-viewer' },
    );
  });
  return { ...frame, setter, files, crops };
}

/**
 * Waits with a find query, because the crop screen shows only after the photo's bytes and the
 * deferred module have loaded.
 */
async function openCropScreen() {
  await userEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
  return screen.findByTestId('crop-screen');
}

async function cropToDialog() {
  await openCropScreen();
  await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  return screen.findByRole('dialog', { name: 'Set wallpaper' });
}

describe('PhotoViewerPage', () => {
  it('titles the bar with the photo shown and gives each photo its title as alternative text', () => {
    renderViewer();
    expect(screen.getByRole('heading', { name: photoB.title })).toBeInTheDocument();
    expect(screen.getByAltText(photoA.title)).toBeInTheDocument();
    expect(screen.getByAltText(photoB.title)).toBeInTheDocument();
    for (const name of ['Zoom', 'Share', 'Back']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the wallpaper button is there: %s', (platform, present) => {
    // Passing undefined keeps the default replies while the platform changes.
    renderViewer(undefined, platform);
    // The query that accepts no match lets one assertion cover both outcomes: one button, or none
    // on ios.
    expect(screen.queryAllByRole('button', { name: /SET AS WALLPAPER/ })).toHaveLength(present ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it.each([
    { name: 'the close button', close: () => userEvent.click(screen.getByRole('button', { name: 'Close' })) },
    { name: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  ])('closing the crop screen by $name returns to the viewer and writes nothing', async ({ close }) => {
    const r = renderViewer();
    await openCropScreen();
    await close();
    await waitFor(() => expect(screen.queryByTestId('crop-screen')).toBeNull());
    expect(r.files.files.size).toBe(0);
    expect(r.crops).toEqual([]);
    expect(r.navigator.current.name).toBe('photo-viewer');
  });

  it('back closes the crop screen before it leaves the viewer', async () => {
    const r = renderViewer();
    await openCropScreen();
    // handleBack changes state outside a user event, so it is wrapped in act.
    act(() => void r.navigator.handleBack());
    await waitFor(() => expect(screen.queryByTestId('crop-screen')).toBeNull());
    expect(r.navigator.current.name).toBe('photo-viewer');
  });

  it.each([
    { name: 'Escape', dismiss: () => userEvent.keyboard('{Escape}') },
    { name: 'back', dismiss: async (r: ReturnType<typeof renderViewer>) => act(() => void r.navigator.handleBack()) },
  ])('dismissing the location dialog by $name sets nothing and shows nothing; the crop stays written', async ({ dismiss }) => {
    const r = renderViewer();
    await cropToDialog();
    // The cropper got the loaded bytes exactly once, before the dialog was answered.
    expect(r.crops).toEqual([new Uint8Array([7, 7])]);
    await dismiss(r);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull());
    expect(r.setter.calls).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // The cropped file is written before the dialog opens, so dismissing the dialog leaves it in
    // place.
    expect(r.files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([4, 2]));
    expect(r.navigator.current.name).toBe('photo-viewer');
  });

  it('"Both" sets the home and then the lock screen and says so', async () => {
    const r = renderViewer();
    await cropToDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // The order matters here: location 1 is called before location 2, both with the same file.
    expect(r.setter.calls).toEqual([
      { path: '/tmp/cropped_image.jpg', location: 1 },
      { path: '/tmp/cropped_image.jpg', location: 2 },
    ]);
  });
});
