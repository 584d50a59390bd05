import type { GamificationBannerConfig, GamificationIconConfig } from './gamification-config';
import { GamificationEnabled, type GamificationState } from './gamification-state';

export type PromotionShown =
  | { readonly kind: 'banner'; readonly config: GamificationBannerConfig; readonly url: string }
  | { readonly kind: 'icon'; readonly config: GamificationIconConfig; readonly url: string };

// Told apart by their own fields, so the overlay needs no code of the configuration classes.
const isBanner = (kind: GamificationBannerConfig | GamificationIconConfig): kind is GamificationBannerConfig =>
  'buttonText' in kind;

/**
 * What the overlay of the page at `route` shows: the banner or the icon of an enabled promotion
 * whose route list holds exactly that route (no prefix, pattern or case folding), and whose kind
 * part is of the kind its type names; otherwise nothing.
 */
export function promotionFor(state: GamificationState, route: string): PromotionShown | undefined {
  if (!(state instanceof GamificationEnabled)) return undefined;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return undefined;
  if (config.type === 'banner' && isBanner(config.kind)) {
    return { kind: 'banner', config: config.kind, url: config.kind.url };
  }
  if (config.type === 'icon' && !isBanner(config.kind)) {
    return { kind: 'icon', config: config.kind, url: config.kind.url };
  }
  return undefined;
}
