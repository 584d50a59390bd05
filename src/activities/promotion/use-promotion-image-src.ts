import { useCachedFileUrl } from '../../core/views/use-cached-file-url';

/**
 * The address the promotion icon's picture is drawn from: the copy kept by the download cache,
 * or the address itself where the cache cannot fetch it. Undefined while the file is on its way.
 */
export function usePromotionImageSrc(url: string | undefined): string | undefined {
  return useCachedFileUrl(url);
}
