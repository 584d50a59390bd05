import type { Photo, PhotoList } from '../../core/config/page-config';
import { NetworkFailure } from '../../core/services/network-failure';
import { PagedResult } from '../../core/services/paged-result';

/** Where a gallery's photos come from. */
export interface PhotoSource {
  getPictures(): Promise<PagedResult<Photo>>;
}

export class PictureUnavailable extends Error {
  constructor(path: string, status: number) {
    super(`The picture ${path} is not available (HTTP ${status})`);
    this.name = 'PictureUnavailable';
  }
}

/**
 * The photos of one gallery page, all in one page of results. Each photo is a file served with the
 * app (from the web server, or from the native shell's bundle); the request checks that the picture
 * each tile shows can be fetched, so a device without network ends in a network failure and not in a
 * grid of broken pictures. The check asks the server for the picture's first bytes only, bypassing a
 * stale copy: opening a gallery on a slow network downloads no photo for it (a server that ignores
 * the range answers in full, and the rest of that answer is dropped). An offline copy of the web app,
 * which keeps the tile pictures it has shown, answers the check offline.
 */
export class GalleryRepository implements PhotoSource {
  constructor(
    private readonly photos: PhotoList,
    private readonly fetchPicture: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async getPictures(): Promise<PagedResult<Photo>> {
    await Promise.all(this.photos.photos.map((photo) => this.check(photo.tileImage)));
    return new PagedResult(this.photos.photos);
  }

  private async check(path: string): Promise<void> {
    let response: Response;
    try {
      // Without credentials, the check never takes the answer a reload asked for ahead of the tile: that one is the
      // tile's own fetch's, which downloads the picture.
      response = await this.fetchPicture(path, { cache: 'no-cache', credentials: 'omit', headers: { Range: 'bytes=0-1' } });
    } catch (error) {
      throw new NetworkFailure(`Could not download ${path}`, { cause: error });
    }
    // The bytes themselves are the tiles' to fetch; the check needs only the answer.
    void response.body?.cancel().catch(() => undefined);
    if (!response.ok) throw new PictureUnavailable(path, response.status);
  }
}
