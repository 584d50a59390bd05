/**
 * The address the promotion icon's picture is drawn from. Every picture of a promotion goes
 * through here, so that the way it is fetched (directly, or through a cache) changes in one place.
 */
export function usePromotionImageSrc(url: string | undefined): string | undefined {
  return url;
}
