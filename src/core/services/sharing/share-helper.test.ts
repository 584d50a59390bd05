/*
 * Checks the share helpers against a fake sharer that records texts, written files and file
 * shares, and then the web sharer against stubbed browser functions. The helpers build the link,
 * subject and origin rectangle and pass them on; files are written first and shared by the path
 * that the write returns. The web tests cover what happens when the browser can share, can only
 * copy, or cannot share files.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSharer } from '../../../platform/share/fake';
import { FileShareUnsupported } from '../../../platform/share/definitions';
import { WebSharer } from '../../../platform/share/web';
import { COPIED_MESSAGE, shareApp, shareBytesAsFile, shareOriginRect, shareText } from './share-helper';

const CONFIG = { appName: 'KRV V.2', packageName: 'net.newvestrel.dev4817263.app5290417' };

function tappedView(): Element {
  const view = document.createElement('button');
  // Fixed numbers make the mapping visible: `left` and `top` must come back as `x` and `y`.
  view.getBoundingClientRect = () => ({ left: 10, top: 20, width: 48, height: 40 }) as DOMRect;
  return view;
}

describe('sharing', () => {
  it('shares the store link with the app name in the subject', async () => {
    const sharer = new FakeSharer();
    // The package name has only letters, digits and dots, which URL encoding leaves as they are,
    // so it appears unchanged in the expected link.
    await shareApp(CONFIG, 'play.store.example', { sharer, platform: 'android', notify: vi.fn() });
    expect(sharer.texts).toEqual([
      {
        text: 'https://play.store.example/store/apps/details?id=net.newvestrel.dev4817263.app5290417',
        subject: 'Check out KRV V.2 on Google Play!',
      },
    ]);
  });

  // The same view is passed on each platform, so the platform alone decides whether there is a
  // rectangle.
  it.each([
    { platform: 'ios' as const, origin: { x: 10, y: 20, width: 48, height: 40 } },
    { platform: 'android' as const, origin: undefined },
    { platform: 'web' as const, origin: undefined },
  ])('gives the share sheet an origin rectangle on $platform: $origin', async ({ platform, origin }) => {
    expect(shareOriginRect(platform, tappedView())).toEqual(origin);
    const sharer = new FakeSharer();
    await shareBytesAsFile({ sharer, platform }, new Uint8Array([1]), 'a.jpg', { view: tappedView() });
    expect(sharer.fileShares[0]?.origin).toEqual(origin);
  });

  it('writes the file before sharing it, and a second share of the same name replaces the file', async () => {
    const sharer = new FakeSharer();
    const deps = { sharer, platform: 'android' as const };
    await shareBytesAsFile(deps, new Uint8Array([1, 2, 3]), 'photo.jpg', { mimeType: 'image/jpeg' });
    await shareBytesAsFile(deps, new Uint8Array([9]), 'photo.jpg');
    // Both writes end at the same path, so one entry remains, holding the bytes of the second.
    expect([...sharer.files]).toEqual([['/tmp/photo.jpg', new Uint8Array([9])]]);
    expect(sharer.fileShares).toEqual([
      { paths: ['/tmp/photo.jpg'], mimeTypes: ['image/jpeg'] },
      { paths: ['/tmp/photo.jpg'] },
    ]);
  });

  it('shares an existing file by its path when no bytes are given', async () => {
    const sharer = new FakeSharer();
    // With `undefined` bytes the third argument is taken as a path and nothing is written, which
    // the empty file map confirms.
    await shareBytesAsFile({ sharer, platform: 'android' }, undefined, '/data/doc.pdf', { subject: 'Doc', text: 'Read' });
    expect(sharer.files.size).toBe(0);
    expect(sharer.fileShares).toEqual([{ paths: ['/data/doc.pdf'], subject: 'Doc', text: 'Read' }]);
  });

  it('ends with the write error before the share sheet opens', async () => {
    const sharer = new FakeSharer();
    // The helper awaits the write before it calls `shareFiles`, so a failed write leaves no share
    // recorded.
    sharer.writeError = new Error('disk full');
    await expect(shareBytesAsFile({ sharer, platform: 'ios' }, new Uint8Array([1]), 'a.jpg')).rejects.toThrow('disk full');
    expect(sharer.fileShares).toEqual([]);
  });
});

describe('the web share sheet', () => {
  it('copies the text to the clipboard without the Web Share API, and the user is told', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const notify = vi.fn();
    // Only a clipboard is supplied, so the sharer answers 'copied', and that outcome is what makes
    // `shareText` notify the user.
    const outcome = await shareText({ sharer: new WebSharer({ clipboard: { writeText } }), platform: 'web', notify }, 'the link', 'subject');
    expect(outcome).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('the link');
    expect(notify).toHaveBeenCalledWith(COPIED_MESSAGE);
  });

  it('uses the Web Share API where there is one; a closed sheet is a dismissal, not an error', async () => {
    // The first call succeeds and the second rejects with an `AbortError`, as browsers do when the
    // user closes the sheet.
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    const sharer = new WebSharer({ share, canShare: () => true });
    await expect(sharer.shareText({ text: 't', subject: 's' })).resolves.toBe('shared');
    await expect(sharer.shareText({ text: 't' })).resolves.toBe('dismissed');
    // The Web Share API has no subject field, so the subject travels as `title`.
    expect(share).toHaveBeenNthCalledWith(1, { text: 't', title: 's' });
  });

  it('shares the latest file of a name, and fails clearly where files cannot be shared', async () => {
    const share = vi.fn(() => Promise.resolve());
    // This `canShare` accepts only data that carries files, so the share goes through only if the
    // path was turned into a file.
    const sharer = new WebSharer({ share, canShare: (data) => data.files !== undefined });
    await sharer.writeTemporaryFile('p.png', new Uint8Array([1]));
    const path = await sharer.writeTemporaryFile('p.png', new Uint8Array([2, 3]));
    await sharer.shareFiles({ paths: [path] });
    const files = (share.mock.calls[0] as unknown as [ShareData])[0].files!;
    // A size of 2 shows that the second write's bytes were shared; no MIME type was passed, yet
    // the file carries `image/png`.
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['p.png', 'image/png', 2]]);
    // This sharer has `share` but no `canShare`, and the request must end in the specific error
    // type, not in a dismissal.
    await expect(new WebSharer({ share }).shareFiles({ paths: [path] })).rejects.toBeInstanceOf(FileShareUnsupported);
  });
});
