// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSharer } from '../../platform/share/fake';
import { NetworkFailure } from '../../core/services/network-failure';
import {
  DOWNLOAD_FAILED_MESSAGE,
  ImageActionBusy,
  ImageActionCubit,
  ImageActionError,
  ImageActionIdle,
  ImageCropped,
  ImageDownloaded,
  WALLPAPER_FAILED_MESSAGE,
  type ImageActionState,
} from './image-action-cubit';
import { photoA } from './test-photos';

const bytes = new Uint8Array([1, 2, 3]);

/**
 * Builds a cubit on the given loader and a fake file writer, and records what it emits and prints.
 * The initial idle state is not in the list, because subscribing reports only later changes.
 */
function rig(load: () => Promise<Uint8Array>) {
  const files = new FakeSharer();
  const printed: string[] = [];
  const cubit = new ImageActionCubit({ loadBytes: load, files, debugPrint: (m) => printed.push(m) });
  const states: ImageActionState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, files, printed, states };
}

describe('ImageActionCubit', () => {
  it.each([
    { name: 'the bytes', load: () => Promise.resolve(bytes), last: new ImageDownloaded(bytes), printed: [] },
    {
      name: 'a network failure',
      // The type of the error picks the message: only a network failure asks the user to check the
      // connection, and any other error gets the general wallpaper text.
      load: () => Promise.reject(new NetworkFailure('offline')),
      last: new ImageActionError(DOWNLOAD_FAILED_MESSAGE),
      printed: ['NetworkFailure: offline'],
    },
    {
      name: 'another failure',
      load: () => Promise.reject(new Error('Unable to load asset')),
      last: new ImageActionError(WALLPAPER_FAILED_MESSAGE),
      printed: ['Error: Unable to load asset'],
    },
  ])('loading the wallpaper image: $name', async ({ load, last, printed }) => {
    const r = rig(load);
    await r.cubit.downloadWallpaperImage(photoA);
    // The whole list is compared, so a missing busy state or an extra one fails the test as well.
    expect(r.states).toEqual([new ImageActionBusy(), last]);
    expect(r.printed).toEqual(printed);
  });

  it('closing the crop screen goes back to the viewer and writes nothing', async () => {
    const r = rig(() => Promise.resolve(bytes));
    await r.cubit.downloadWallpaperImage(photoA);
    r.cubit.closeCropScreen();
    expect(r.states.at(-1)).toEqual(new ImageActionIdle());
    // Downloading keeps the bytes in the state only; saveCroppedImage is the step that writes a
    // file.
    expect(r.files.files.size).toBe(0);
  });

  it('cropping twice overwrites the one "cropped_image.jpg"', async () => {
    const r = rig(() => Promise.resolve(bytes));
    await r.cubit.saveCroppedImage(new Uint8Array([1]));
    await r.cubit.downloadWallpaperImage(photoA);
    // Two bytes instead of one make the second crop distinguishable, so the content check proves
    // that the file was replaced and not merely kept.
    await r.cubit.saveCroppedImage(new Uint8Array([2, 2]));
    expect([...r.files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(r.files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
    // The path in the state is the one the writer returned, not the bare file name passed to it.
    expect(r.states.at(-1)).toEqual(new ImageCropped({ path: '/tmp/cropped_image.jpg' }));
  });

  it('a file that cannot be written ends in the failure message', async () => {
    const r = rig(() => Promise.resolve(bytes));
    // Makes the fake's write fail, which saveCroppedImage catches and passes to cropFailed.
    r.files.writeError = new Error('disk full');
    await r.cubit.saveCroppedImage(bytes);
    // No busy state comes first, since saving does not emit one; cropStarted does that separately.
    expect(r.states).toEqual([new ImageActionError(WALLPAPER_FAILED_MESSAGE)]);
  });
});
