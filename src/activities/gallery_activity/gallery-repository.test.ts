// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PhotoList } from '../../core/config/page-config';
import { isNetworkFailure } from '../../core/services/network-failure';
import { PagedResult } from '../../core/services/paged-result';
import { GalleryRepository, PictureUnavailable } from './gallery-repository';
import { photoA, photoB } from './test-photos';

const photos = new PhotoList([photoA, photoB]);

describe('GalleryRepository', () => {
  it('answers every photo in one page once each can be fetched', async () => {
    const asked: Array<[string, RequestInit | undefined]> = [];
    const repository = new GalleryRepository(photos, (input, init) => {
      asked.push([String(input), init]);
      return Promise.resolve(new Response(null, { status: 200 }));
    });
    expect(await repository.getPictures()).toEqual(new PagedResult([photoA, photoB]));
    expect(asked.map(([url]) => url)).toEqual([photoA.image, photoB.image]);
    // Checked with the server, not answered from a stale copy.
    expect(asked[0]![1]).toMatchObject({ cache: 'no-cache' });
  });

  it.each([
    { name: 'no network', fetch: () => Promise.reject(new TypeError('Failed to fetch')), network: true },
    { name: 'a missing file', fetch: () => Promise.resolve(new Response(null, { status: 404 })), network: false },
  ])('$name -> network failure: $network', async ({ fetch, network }) => {
    const failure = await new GalleryRepository(photos, fetch).getPictures().catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(network);
    if (!network) expect(failure).toBeInstanceOf(PictureUnavailable);
  });
});
