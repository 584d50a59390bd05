// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GamificationBannerConfig, GamificationConfig, GamificationIconConfig } from './gamification-config';
import { parseGamificationConfig } from './parse-gamification-config';
import { parseIconLocation } from './parse-icon-location';
import { PromotionFormatError } from './promotion-format-error';
import { BANNER_KEYS, ICON_KEYS, bannerReply, iconReply } from './test-promotions';

/**
 * Wrong values for the keys where the default of 12 will not do or says less: 12 is a valid
 * titleSize, so the sizes get numeric texts, and 'true' shows that a text is not converted to a
 * boolean.
 */
const mistyped: Record<string, unknown> = {
  isEnabled: 'true',
  type: 1,
  activityPaths: '/audioPlayer',
  titleSize: '18',
  textSize: '14',
};

function withKey(reply: Record<string, unknown>, key: string, value: unknown) {
  return { ...reply, [key]: value };
}

/**
 * Really removes the key from a copy, so the parser meets an absent key and not one that is
 * present with the value undefined.
 */
function without(reply: Record<string, unknown>, key: string) {
  const copy = { ...reply };
  delete copy[key];
  return copy;
}

/**
 * Pairs every key with the function that makes its reply, so each test row starts from a fresh
 * object.
 */
const cases = [
  ...BANNER_KEYS.map((key) => ['banner', bannerReply, key] as const),
  ...ICON_KEYS.map((key) => ['icon', iconReply, key] as const),
];

describe('parseGamificationConfig', () => {
  it('reads a banner with its colours, fonts and sizes', () => {
    const config = parseGamificationConfig(bannerReply());
    expect(config).toBeInstanceOf(GamificationConfig);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    const banner = config.kind as GamificationBannerConfig;
    expect(banner).toBeInstanceOf(GamificationBannerConfig);
    // Colours are compared as 32-bit numbers with alpha in the top byte: 0xff2773ff is opaque,
    // with red 27, green 73 and blue ff.
    expect([banner.titleColor, banner.textColor, banner.themeColor, banner.buttonColor, banner.buttonTextColor]).toEqual([
      0xff2773ff, 0xff000000, 0xffffffff, 0xff00c64f, 0xffffffff,
    ]);
    expect([banner.titleSize, banner.textSize, banner.titleFonts]).toEqual([18, 14, 'Roboto']);
  });

  it('reads an icon and ignores the keys of the other kind', () => {
    // Either of these values would make a banner fail. The icon branch never reads the two keys,
    // so they do no harm here.
    const config = parseGamificationConfig({ ...iconReply(), text: 42, buttonColor: null });
    const icon = config.kind as GamificationIconConfig;
    expect(icon).toBeInstanceOf(GamificationIconConfig);
    expect([icon.location, icon.iconColor, icon.imageUrl]).toEqual(['left', 0xffffffff, 'https://promo.example/icon.png']);
  });

  it('takes route list elements in their text form', () => {
    // The number 3 becomes '3' and null becomes 'null', so an odd element does not make the whole
    // reply fail.
    expect(parseGamificationConfig(withKey(bannerReply(), 'activityPaths', ['/a', 3, true, null])).activityPaths).toEqual([
      '/a',
      '3',
      'true',
      'null',
    ]);
  });

  it('treats icons that differ only in their address as equal, banners not', () => {
    const other = 'https://elsewhere.example/';
    expect(parseGamificationConfig(iconReply()).equals(parseGamificationConfig(withKey(iconReply(), 'url', other)))).toBe(true);
    expect(parseGamificationConfig(bannerReply()).equals(parseGamificationConfig(withKey(bannerReply(), 'url', other)))).toBe(
      false,
    );
  });

  it.each(cases)('%s: fails when "%s" is missing', (_kind, reply, key) => {
    expect(() => parseGamificationConfig(without(reply(), key))).toThrow();
  });

  it.each(cases)('%s: fails when "%s" is null', (_kind, reply, key) => {
    expect(() => parseGamificationConfig(withKey(reply(), key, null))).toThrow();
  });

  it.each(cases)('%s: fails when "%s" has the wrong type', (_kind, reply, key) => {
    // Keys outside the table are the text and colour ones, which need a string, so the number 12
    // is wrong for them.
    const value = key in mistyped ? mistyped[key] : 12;
    expect(() => parseGamificationConfig(withKey(reply(), key, value))).toThrow();
  });

  // The comparison is exact: other letter case, a trailing space and an empty text are all
  // refused.
  it.each(['Banner', 'BANNER', 'Icon', 'banner ', 'popup', ''])('fails on the type "%s"', (type) => {
    expect(() => parseGamificationConfig(withKey(bannerReply(), 'type', type))).toThrow();
  });

  it('fails on a banner whose colour is bad, and on a location of "top" with its message', () => {
    expect(() => parseGamificationConfig(withKey(bannerReply(), 'buttonColor', '12345'))).toThrow();
    expect(() => parseGamificationConfig(withKey(iconReply(), 'location', 'top'))).toThrow('top is not a valid Location');
  });

  it.each([
    ['left', 'left'],
    ['right', 'right'],
  ])('reads the location %s', (text, location) => {
    expect(parseIconLocation(text)).toBe(location);
  });

  it.each(['top', 'Left', 'RIGHT', ''])('refuses the location "%s" with its message', (text) => {
    expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
  });

  it('reads "isEnabled" and "type" before the kind part, and "activityPaths" last', () => {
    const read: string[] = [];
    // The proxy notes each property read. The parser's own-key test does not go through the get
    // trap, so it adds nothing to the list.
    const watched = new Proxy(iconReply(), {
      get(target, key) {
        if (typeof key === 'string') read.push(key);
        return target[key as string];
      },
    });
    parseGamificationConfig(watched);
    // Keeps the first read of each key and compares the order with ICON_KEYS, so reordering the
    // reads in the parser means changing that list too.
    expect(read.filter((key, i) => read.indexOf(key) === i)).toEqual([...ICON_KEYS]);
  });

  it('gives a valid configuration or fails with a format error for any JSON object', () => {
    // The Set drops duplicates, so a key that both kinds share is not picked more often than the
    // others.
    const keys = fc.constantFrom(...new Set<string>([...BANNER_KEYS, ...ICON_KEYS]));
    // The first generator covers arbitrary objects, which nearly all lack the required keys. The
    // second changes up to three keys of a good reply, so both outcomes really occur.
    const objects = fc.oneof(
      fc.dictionary(fc.string(), fc.jsonValue()),
      fc
        .tuple(fc.constantFrom(bannerReply(), iconReply()), fc.dictionary(keys, fc.jsonValue(), { maxKeys: 3 }))
        .map(([base, changes]) => ({ ...base, ...changes })),
    );
    fc.assert(
      fc.property(objects, (json) => {
        let config: GamificationConfig;
        try {
          config = parseGamificationConfig(json);
        } catch (error) {
          // Any other error, for example a TypeError from using an unchecked value, fails the
          // property.
          expect(error).toBeInstanceOf(PromotionFormatError);
          return;
        }
        expect(typeof config.isEnabled).toBe('boolean');
        // The declared type and the class of the kind part have to agree, since callers may choose
        // by either.
        expect(config.kind).toBeInstanceOf(config.type === 'banner' ? GamificationBannerConfig : GamificationIconConfig);
      }),
      { numRuns: 500 },
    );
  });
});
