// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  // The digits are rearranged before parsing: "F00A" doubles to FF0000 with its alpha AA moved in
  // front, giving 0xaaff0000, and "#80000000" moves its last two digits forward, giving
  // 0x00800000.
  it.each([
    ['#FFF', 0xffffffff],
    ['F00A', 0xaaff0000],
    ['2773FF', 0xff2773ff],
    ['#80000000', 0x00800000],
    ['##2773FF', 0xff2773ff],
    ['#2#77#3FF', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['aBcD', 0xddaabbcc],
    ['12345678', 0x78123456],
    ['000000', 0xff000000],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // A wrong length turns into an empty text, which the digit pattern rejects. "+12345" has six
  // characters, so it reaches the pattern as "FF+12345"; parseInt alone would stop at the plus.
  it.each([
    ['five digits', '12345'],
    ['a letter beyond F', '2773FG'],
    ['nothing', ''],
    ['only #', '###'],
    ['one digit', 'F'],
    ['two digits', 'FF'],
    ['seven digits', '1234567'],
    ['nine digits', '123456789'],
    ['a sign', '+12345'],
    ['spaces', ' FFFFF'],
    ['a CSS name', 'red'],
    ['a 0x prefix', '0xFFFFFF'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});
