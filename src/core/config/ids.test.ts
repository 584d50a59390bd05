// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isItemId, isPageId, isRoute, parseAssetPath, parseId } from './ids';

describe('ids, routes and asset paths', () => {
  // Each refused row breaks one part of the id form: upper-case hex digits, nine digits of seconds
  // where ten are needed, a kind word found in neither kind list, and a trailing space, which the
  // pattern's end anchor refuses.
  it.each([
    ['linkcard_1688412821_4db6119d6a', { kind: 'linkcard', createdAt: 1688412821, hex: '4db6119d6a' }],
    ['dashboard_1684125810_87505b0e9f', { kind: 'dashboard', createdAt: 1684125810, hex: '87505b0e9f' }],
    ['linkcard_1688412821_4DB6119D6A', undefined],
    ['linkcard_168841282_4db6119d6a', undefined],
    ['banner_1688412821_4db6119d6a', undefined],
    ['linkcard_1688412821_4db6119d6a ', undefined],
  ])('parseId(%j)', (id, expected) => {
    expect(parseId(id)).toEqual(expected);
  });

  // A route needs both the slash and a page id: an item id behind the slash fails, a page id
  // without the slash fails, and "/" leaves an empty id that cannot parse.
  it.each([
    ['/dashboard_1684125810_87505b0e9f', true],
    ['/about', true],
    ['/linkcard_1688412821_4db6119d6a', false],
    ['dashboard_1684125810_87505b0e9f', false],
    ['/', false],
  ])('isRoute(%j) = %s', (route, expected) => {
    expect(isRoute(route)).toBe(expected);
  });

  it('tells page ids from item ids', () => {
    expect(isPageId('photogallery_1685438643_0b593c4101')).toBe(true);
    expect(isItemId('photogallery_1685438643_0b593c4101')).toBe(false);
    expect(isItemId('actionbutton_1685515873_6f4a590040')).toBe(true);
  });

  // The owner folder is optional, so a file directly under downloaded_assets/ parses with an
  // undefined owner.
  it.each([
    ['downloaded_assets/linkcard_1658915441_aba048f745/file_1684753518109.jpg', 'linkcard_1658915441_aba048f745', 'jpg'],
    ['downloaded_assets/file_1684055301782.jpg', undefined, 'jpg'],
    ['downloaded_assets/pdfreader_1685515392_a030f3e115/file_1686652273747.pdf', 'pdfreader_1685515392_a030f3e115', 'pdf'],
  ])('parseAssetPath(%j)', (path, owner, extension) => {
    expect(parseAssetPath(path)).toMatchObject({ ownerId: owner, extension });
  });

  // In row order: twelve digits instead of thirteen, an extension outside the four accepted ones,
  // a folder that is not an id, an unknown kind word, and a leading slash. The "other_" folder
  // fits the path pattern's loose folder part and is refused only by the parseId call that
  // follows.
  it.each([
    'downloaded_assets/linkcard_1658915441_aba048f745/file_168475351810.jpg',
    'downloaded_assets/linkcard_1658915441_aba048f745/file_1684753518109.gif',
    'downloaded_assets/../file_1684753518109.jpg',
    'downloaded_assets/other_1658915441_aba048f745/file_1684753518109.jpg',
    '/downloaded_assets/file_1684055301782.jpg',
  ])('rejects %j', (path) => {
    expect(parseAssetPath(path)).toBeUndefined();
  });

  it('never accepts a path that leaves downloaded_assets', () => {
    fc.assert(
      fc.property(fc.string(), (tail) => {
        const parsed = parseAssetPath(`downloaded_assets/${tail}`);
        // Refused tails satisfy the property at once; the check binds only tails that parse.
        if (parsed) expect(tail.includes('..') || tail.includes('//')).toBe(false);
      }),
    );
  });
});
