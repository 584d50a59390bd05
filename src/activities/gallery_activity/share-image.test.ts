// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PagerHandle } from './photo-pager';
import { photoIndexToShare, shareFileName, shareImage } from './share-image';
import { photoA } from './test-photos';

describe('the photo the share button shares', () => {
  it('is the first photo before the pager has laid out', () => {
    expect(photoIndexToShare(new PagerHandle(), 3)).toBe(0);
  });

  // Fractions round to the nearest page, so 1.4 gives 1 and 1.6 gives 2. Page 7 is past the end of
  // three photos and is clamped to the last index, 2.
  it.each([
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [2, 2],
    [7, 2],
  ])('page %d -> photo %d', (page, index) => {
    // A plain object is enough, since only currentPage is read.
    expect(photoIndexToShare({ currentPage: () => page }, 3)).toBe(index);
  });

  // Without a slash, lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
  it.each([
    ['downloaded_assets/photogallery_1/file_1684055301206.png', 'file_1684055301206.png'],
    ['no-folder.jpg', 'no-folder.jpg'],
  ])('%s is shared as %s', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });
});

describe('shareImage', () => {
  // Builds fresh dependencies for each call, with lists that record what was shared and printed.
  function deps(overrides: { mounted?: boolean; load?: () => Promise<Uint8Array> } = {}) {
    const shared: Array<{ bytes: Uint8Array; fileName: string }> = [];
    const printed: string[] = [];
    return {
      shared,
      printed,
      deps: {
        loadBytes: overrides.load ?? (() => Promise.resolve(new Uint8Array([9]))),
        shareBytesAsFile: (bytes: Uint8Array, fileName: string) => Promise.resolve(void shared.push({ bytes, fileName })),
        isMounted: () => overrides.mounted ?? true,
        debugPrint: (m: string) => void printed.push(m),
      },
    };
  }

  it('shares the bytes under the file name of the asset', async () => {
    const r = deps();
    await shareImage(photoA, r.deps);
    expect(r.shared).toEqual([{ bytes: new Uint8Array([9]), fileName: 'file_1600000000001.jpg' }]);
  });

  it('shares nothing once the viewer has gone, and a failure ends quietly in the debug print', async () => {
    const gone = deps({ mounted: false });
    // The bytes still load here; the mounted check comes after loading and blocks only the share.
    await shareImage(photoA, gone.deps);
    expect(gone.shared).toEqual([]);
    const failing = deps({ load: () => Promise.reject(new Error('no file')) });
    // The rejected load must not reach the caller, because the viewer starts the share without
    // handling errors.
    await expect(shareImage(photoA, failing.deps)).resolves.toBeUndefined();
    expect(failing.printed).toEqual(['Error: no file']);
  });
});
