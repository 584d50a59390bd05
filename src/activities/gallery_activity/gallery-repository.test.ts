// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Photo, PhotoList } from '../../core/config/page-config';
import { isNetworkFailure } from '../../core/services/network-failure';
import { PagedResult } from '../../core/services/paged-result';
import { GalleryRepository, PictureUnavailable } from './gallery-repository';
import { photoA, photoB } from './test-photos';

const photos = new PhotoList([photoA, photoB]);

describe('GalleryRepository', () => {
  // The repository accepts both statuses because it looks only at response.ok, which holds from
  // 200 to 299.
  it.each([
    ['the first bytes', 206],
    ['the whole picture, from a server that ignores ranges', 200],
  ])('answers every photo in one page once the picture of each tile can be fetched (%s)', async (_name, status) => {
    const asked: Array<[string, RequestInit | undefined]> = [];
    // This photo's tile picture has its own address, so the assertion on the requested URLs can
    // tell it from the full photo; photoB's tile uses the photo itself.
    const withTile = new Photo(photoA.image, photoA.title, '', photoA.fileName, `${photoA.image}.tile.jpg`);
    // The stub records the address and options of each request, in the order of the photo list.
    const repository = new GalleryRepository(new PhotoList([withTile, photoB]), (input, init) => {
      asked.push([String(input), init]);
      // Each call needs a new Response, since the check cancels the body and a body can be
      // consumed only once.
      return Promise.resolve(new Response('bytes', { status }));
    });
    expect(await repository.getPictures()).toEqual(new PagedResult([withTile, photoB]));
    // The tiles' pictures, not the photos behind them.
    expect(asked.map(([url]) => url)).toEqual([withTile.tileImage, photoB.image]);
    // Checked with the server, not answered from a stale copy, and without downloading the picture.
    expect(asked[0]![1]).toMatchObject({ cache: 'no-cache', credentials: 'omit', headers: { Range: 'bytes=0-1' } });
  });

  it.each([
    { name: 'no network', fetch: () => Promise.reject(new TypeError('Failed to fetch')), network: true },
    { name: 'a missing file', fetch: () => Promise.resolve(new Response(null, { status: 404 })), network: false },
  ])('$name -> network failure: $network', async ({ fetch, network }) => {
    // A rejection becomes a plain value here, so one variable serves both cases. A rejected fetch
    // is wrapped in a NetworkFailure, while a 404 is an answer that arrived and becomes
    // PictureUnavailable.
    const failure = await new GalleryRepository(photos, fetch).getPictures().catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(network);
    if (!network) expect(failure).toBeInstanceOf(PictureUnavailable);
  });
});
