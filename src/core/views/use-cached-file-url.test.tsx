/*
 * Watches useCachedFileUrl through a small component that prints its result, with a fake cache
 * supplying the files. Numbered stubs stand in for the browser's object URLs and log what is
 * created and revoked. Files arrive by promise, so the tests call settle before checking what a
 * delivery changed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDownloadCache } from '../../platform/download-cache/fake';
import type { DownloadCache } from '../../platform/download-cache/definitions';
import { AppServicesProvider, type AppServices } from '../root/app-services';
import { useCachedFileUrl } from './use-cached-file-url';

function Picture({ url }: { url: string | undefined }) {
  const src = useCachedFileUrl(url);
  return <p data-testid="src">{src ?? 'none'}</p>;
}

function show(cache: DownloadCache, url: string | undefined) {
  // The hook reads only downloadCache, so a one-field object is cast to the full services type.
  const services = { downloadCache: cache } as unknown as AppServices;
  const view = render(
    <AppServicesProvider value={services}>
      <Picture url={url} />
    </AppServicesProvider>,
  );
  // Passing the same services object again leaves the address as the only effect dependency that
  // can change.
  const rerender = (next: string | undefined) =>
    view.rerender(
      <AppServicesProvider value={services}>
        <Picture url={next} />
      </AppServicesProvider>,
    );
  return { ...view, rerender };
}

const shown = () => screen.getByTestId('src').textContent;
/**
 * The zero timeout fires after promise callbacks already queued, and act applies the state updates
 * they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let created: string[];
let revoked: string[];
beforeEach(() => {
  created = [];
  revoked = [];
  Object.assign(URL, {
    createObjectURL: vi.fn(() => {
      // Numbers follow creation order: the list is empty at first, giving blob:test/1, then holds
      // one entry, giving blob:test/2.
      const next = `blob:test/${created.length + 1}`;
      created.push(next);
      return next;
    }),
    revokeObjectURL: vi.fn((url: string) => revoked.push(url)),
  });
});
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('useCachedFileUrl', () => {
  it('shows nothing while the file comes, then its object URL, revoked on change and unmount', async () => {
    const cache = new FakeDownloadCache();
    cache.files.set('https://files.example/a.png', new Blob(['a']));
    cache.files.set('https://files.example/b.png', new Blob(['b']));
    const view = show(cache, 'https://files.example/a.png');
    expect(shown()).toBe('none');
    await settle();
    expect(shown()).toBe('blob:test/1');

    view.rerender('https://files.example/b.png');
    // The state still holds the first file here. The hook compares its address with the requested
    // one and returns undefined, so the revoked URL is not shown.
    expect(shown()).toBe('none');
    expect(revoked).toEqual(['blob:test/1']);
    await settle();
    expect(shown()).toBe('blob:test/2');

    view.unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('falls back to the address itself when the cache cannot get the file', async () => {
    const cache = new FakeDownloadCache();
    show(cache, 'https://files.example/missing.png');
    await settle();
    expect(shown()).toBe('https://files.example/missing.png');
    // The fallback is the plain address, so there is no object URL to make or revoke.
    expect(created).toEqual([]);
  });

  it('asks for nothing without an address', async () => {
    const cache = new FakeDownloadCache();
    show(cache, undefined);
    await settle();
    expect([shown(), cache.requests]).toEqual(['none', []]);
  });

  it('makes no object URL for a file that arrives after unmount', async () => {
    let deliver: (blob: Blob) => void = () => undefined;
    // Keeps the promise's resolve function, so that the test can deliver the file after the
    // unmount.
    const cache: DownloadCache = { getFile: () => new Promise<Blob>((resolve) => (deliver = resolve)) };
    const view = show(cache, 'https://files.example/slow.png');
    view.unmount();
    deliver(new Blob(['late']));
    await settle();
    // Cleanup has already run, so an object URL made now would never be revoked.
    expect(created).toEqual([]);
  });
});
