// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GamificationConfig, type GamificationType } from './gamification-config';
import { GamificationDisabled, GamificationEnabled } from './gamification-state';
import { parseGamificationConfig } from './parse-gamification-config';
import { promotionFor } from './promotion-match';
import { bannerReply, iconReply } from './test-promotions';

/**
 * Both parsed replies must list "/audioPlayer" among their routes, because the cases below expect
 * them to show there.
 */
const banner = parseGamificationConfig(bannerReply());
const icon = parseGamificationConfig(iconReply());
/**
 * Joins a type with the kind part of another configuration so that the two can disagree. The route
 * list holds the very route the cases ask for, so an undefined result comes from the mismatch and
 * not from the path.
 */
const mixed = (type: GamificationType, kindOf: GamificationConfig) =>
  new GamificationEnabled(new GamificationConfig(true, type, kindOf.kind, ['/audioPlayer']));

describe('promotionFor', () => {
  it.each([
    ['disabled', new GamificationDisabled(), undefined],
    ['a banner', new GamificationEnabled(banner), 'banner'],
    ['an icon', new GamificationEnabled(icon), 'icon'],
    ['a banner config whose type says icon', mixed('icon', banner), undefined],
    ['an icon config whose type says banner', mixed('banner', icon), undefined],
  ])('%s on its route shows %s', (_name, state, kind) => {
    // The optional chaining turns "nothing shown" into undefined, so one assertion serves both
    // outcomes.
    expect(promotionFor(state, '/audioPlayer')?.kind).toBe(kind);
  });
});
