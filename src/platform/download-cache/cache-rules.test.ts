// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CACHE_KEY_PATTERN,
  MAX_VALIDITY_MS,
  cacheKeyFor,
  chooseEvictions,
  isCacheableAddress,
  isIndexEntry,
  validUntilFrom,
  type IndexEntry,
} from './cache-rules';

const NOW = 1_780_000_000_000;
const DAY = 24 * 60 * 60 * 1000;

describe('validUntilFrom', () => {
  it.each([
    [null, NOW + 7 * DAY],
    ['', NOW + 7 * DAY],
    ['public', NOW + 7 * DAY],
    ['max-age=60', NOW + 60_000],
    ['public, MAX-AGE=3600, must-revalidate', NOW + 3_600_000],
    ['max-age="120"', NOW + 120_000],
    ['max-age=10, max-age=99', NOW + 10_000],
    ['max-age=abc', NOW + 7 * DAY],
    ['max-age=99999999999999999999', NOW + MAX_VALIDITY_MS],
    ['max-age=0', undefined],
    ['no-store', undefined],
    ['max-age=600, no-cache', undefined],
  ])('%j -> %s', (header, expected) => {
    expect(validUntilFrom(header, NOW, 7 * DAY)).toBe(expected);
  });
});

const entry = (url: string, lastUsed: number, length: number, validUntil = NOW + DAY): IndexEntry => ({
  url,
  cacheKey: `${'0'.repeat(32)}-${url}`,
  validUntil,
  length,
  lastUsed,
});

describe('chooseEvictions', () => {
  const a = entry('a', 10, 400);
  const b = entry('b', 20, 400);
  const c = entry('c', 30, 400);
  const stale = entry('stale', 40, 100, NOW - 1);
  const tieX = entry('x', 15, 400);
  const tieY = entry('y', 15, 400);

  it.each([
    ['nothing while within the cap', [a, b], 800, 'b', []],
    ['the least recently used first', [c, a, b], 900, 'c', ['a']],
    ['as many as it takes', [a, b, c], 500, 'c', ['a', 'b']],
    ['expired entries before fresh ones', [a, b, stale], 450, 'b', ['stale', 'a']],
    ['an expired entry alone when that makes room', [a, b, stale], 850, 'b', ['stale']],
    ['never the entry just stored', [a, b], 300, 'a', ['b']],
    ['ties by address', [tieY, tieX, c], 800, 'c', ['x']],
  ])('drops %s', (_, entries, maxBytes, keepUrl, dropped) => {
    expect(chooseEvictions(entries, maxBytes, NOW, keepUrl).map((each) => each.url)).toEqual(dropped);
  });
});

describe('cacheKeyFor', () => {
  it('names one download of one address, the same way every time', async () => {
    const key = await cacheKeyFor('https://files.example/icon.png', NOW);
    expect(key).toMatch(CACHE_KEY_PATTERN);
    expect(await cacheKeyFor('https://files.example/icon.png', NOW)).toBe(key);
    expect(await cacheKeyFor('https://files.example/icon.png', NOW + 1)).not.toBe(key);
    expect(await cacheKeyFor('https://files.example/icon.png?v=2', NOW)).not.toBe(key);
  });
});

describe('isCacheableAddress', () => {
  it.each([
    ['https://files.example/a.png', true],
    ['http://files.example/a.png', true],
    ['data:image/png;base64,AAAA', false],
    ['blob:https://files.example/1234', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/icon.png', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    expect(isCacheableAddress(url)).toBe(expected);
  });
});

describe('isIndexEntry', () => {
  const good = entry('a', 10, 400);
  it.each([
    ['a well-formed entry', good, true],
    ['a key of another shape', { ...good, cacheKey: '../other' }, false],
    ['a negative length', { ...good, length: -1 }, false],
    ['a fractional time', { ...good, lastUsed: 1.5 }, false],
    ['a time as text', { ...good, validUntil: String(NOW) }, false],
    ['no address', { ...good, url: null }, false],
    ['nothing', null, false],
  ])('%s -> %s', (_, value, expected) => {
    expect(isIndexEntry(value)).toBe(expected);
  });
});
