import type { Photo } from '../../core/config/page-config';
import type { AssetBytesLoader } from '../../core/services/asset-bytes';
import { failureText } from './failure-text';

/** The pager as the share button reads it: its current page, fractional mid-swipe; undefined before layout. */
export interface PageReader {
  currentPage(): number | undefined;
}

/** The photo to share: the pager's current page rounded to the nearest whole one, 0 before the pager has laid out. */
export function photoIndexToShare(pager: PageReader, count: number): number {
  const page = pager.currentPage();
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), Math.max(count - 1, 0));
}

/** The file name a photo is shared under: the text after the last "/" of its asset path. */
export function shareFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface ShareImageDeps {
  readonly loadBytes: AssetBytesLoader;
  readonly shareBytesAsFile: (bytes: Uint8Array, fileName: string) => Promise<unknown>;
  /** False once the button's view has gone: nothing is shared then. */
  readonly isMounted: () => boolean;
  readonly debugPrint: (message: string) => void;
}

/** Shares a photo's file; a failure is printed and ends the share quietly. */
export async function shareImage(photo: Photo, deps: ShareImageDeps): Promise<void> {
  try {
    const fileName = shareFileName(photo.image);
    const bytes = await deps.loadBytes(photo.image);
    if (deps.isMounted()) await deps.shareBytesAsFile(bytes, fileName);
  } catch (error) {
    deps.debugPrint(failureText(error));
  }
}
