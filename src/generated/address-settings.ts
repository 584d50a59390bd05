import { URL_SAFE, madeUpNumber, madeUpText } from './made-up-values';

/**
 * The outside addresses the link cards open. The hosts are settings of the
 * build; the individual addresses are made-up values of each service's
 * address form, derived from the card's key so that they never change.
 */
export const addressSettings = Object.freeze({
  /** The video service: watch addresses with "v", "list", "index" and at times "t". */
  videoWatchUrl: 'https://video.example/watch',
  /** The forms service: response pages with "id". */
  formResponseUrl: 'https://forms.example/forms/response',
  /** The contractor's web site, linked from the section headings. */
  siteOrigin: 'https://www.krv-drilling.example',
  /** The one newsletter link. */
  newsletterUrl: 'https://newsletter.example/krv-training/take-care',
});

export type AddressKind =
  | { readonly kind: 'video'; readonly playlist: string; readonly index: number; readonly startSeconds?: number }
  | { readonly kind: 'form' }
  | { readonly kind: 'site'; readonly section: string }
  | { readonly kind: 'newsletter' };

/** A playlist id of the video service for a seed. */
export function playlistId(seed: string): string {
  return `PL${madeUpText(`playlist:${seed}`, 32, URL_SAFE)}`;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The address of a card of the given kind; `key` is the card's item key. */
export function cardAddress(key: string, address: AddressKind): string {
  switch (address.kind) {
    case 'video': {
      const query = new URLSearchParams({
        v: madeUpText(`video:${key}`, 11, URL_SAFE),
        list: address.playlist,
        index: String(address.index),
      });
      if (address.startSeconds !== undefined) query.set('t', `${address.startSeconds}s`);
      return `${addressSettings.videoWatchUrl}?${query.toString()}`;
    }
    case 'form':
      return `${addressSettings.formResponseUrl}?id=${madeUpText(`form:${key}`, 40, URL_SAFE)}`;
    case 'site':
      return `${addressSettings.siteOrigin}/training/${slug(address.section) || 'courses'}`;
    case 'newsletter':
      return addressSettings.newsletterUrl;
  }
}

/** A start time of a continued video, in seconds, chosen by the seed (1 to 20 minutes). */
export function startSecondsFor(seed: string): number {
  return 60 + madeUpNumber(`start:${seed}`, 1140);
}

