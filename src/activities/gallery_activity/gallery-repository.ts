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
 * app (from the web server, or from the native shell's bundle); the request checks with the server
 * that each one can be fetched, so a device without network ends in a network failure and not in a
 * grid of broken pictures. Fresh copies in the browser's cache answer the check with little traffic.
 */
export class GalleryRepository implements PhotoSource {
  constructor(
    private readonly photos: PhotoList,
    private readonly fetchPicture: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async getPictures(): Promise<PagedResult<Photo>> {
    await Promise.all(this.photos.photos.map((photo) => this.check(photo.image)));
    return new PagedResult(this.photos.photos);
  }

  private async check(path: string): Promise<void> {
    let response: Response;
    try {
      response = await this.fetchPicture(path, { method: 'HEAD', cache: 'no-cache' });
    } catch (error) {
      throw new NetworkFailure(`Could not download ${path}`, { cause: error });
    }
    if (!response.ok) throw new PictureUnavailable(path, response.status);
  }
}
