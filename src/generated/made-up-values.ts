/**
 * Deterministic made-up values: the same seed always gives the same text, so
 * the generated ids and addresses never change between builds.
 */

/** 32-bit FNV-1a hash of a text, salted. */
function fnv1a(text: string, salt: number): number {
  let h = (0x811c9dc5 ^ salt) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // Final avalanche, so that seeds differing in one character differ in every bit.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return h >>> 0;
}

/** A stream of pseudo-random 32-bit values for a seed. */
function* stream(seed: string): Generator<number, never> {
  for (let round = 0; ; round++) yield fnv1a(`${seed}#${round}`, round * 0x9e3779b1);
}

/** `length` characters of `alphabet`, chosen by the seed. */
export function madeUpText(seed: string, length: number, alphabet: string): string {
  const values = stream(seed);
  let out = '';
  while (out.length < length) out += alphabet[values.next().value % alphabet.length];
  return out;
}

export const HEX = '0123456789abcdef';
export const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** An integer in [0, range) chosen by the seed. */
export function madeUpNumber(seed: string, range: number): number {
  return stream(seed).next().value % range;
}
