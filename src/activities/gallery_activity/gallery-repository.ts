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
 * app (from the web server, or from the native shell's bundle); the request checks that each one can
 * be fetched, so a device without network ends in a network failure and not in a grid of broken
 * pictures. The check revalidates the browser's copy with the server (a picture that did not change
 * costs no download), and an offline copy of the web app, where there is one, answers it offline.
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
      response = await this.fetchPicture(path, { cache: 'no-cache' });
    } catch (error) {
      throw new NetworkFailure(`Could not download ${path}`, { cause: error });
    }
    // The bytes themselves are the tiles' to fetch; the check needs only the answer.
    void response.body?.cancel().catch(() => undefined);
    if (!response.ok) throw new PictureUnavailable(path, response.status);
  }
}
