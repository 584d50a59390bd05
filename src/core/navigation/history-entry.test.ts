// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ORIGIN_ENTRY, entryOfState, hashOfRouteName, routeNameOfHash, stateOfEntry, topEntry } from './history-entry';

describe('routeNameOfHash', () => {
  // "%20" decodes to a space, while "#/%E0%A4%A" ends in the middle of an escape:
  // decodeURIComponent throws on it and the catch turns that into undefined.
  it.each([
    ['#/dashboard_1684125810_87505b0e9f', '/dashboard_1684125810_87505b0e9f'],
    ['#/about', '/about'],
    ['#/a%20b', '/a b'],
    ['#/', '/'],
    ['', undefined],
    ['#', undefined],
    ['#about', undefined],
    ['#main-content', undefined],
    ['#/%E0%A4%A', undefined],
  ])('%j names %j', (hash, name) => {
    expect(routeNameOfHash(hash)).toBe(name);
  });

  it('reads back the name it writes', () => {
    expect(routeNameOfHash(hashOfRouteName('/pdfreader_1685515392_a030f3e115'))).toBe('/pdfreader_1685515392_a030f3e115');
  });
});

describe('entryOfState', () => {
  // The last two rows reach depth 1 by different ways: "x" fails the number check and is swapped
  // for 1, while 0 passes as a safe integer and is then raised by Math.max in topEntry.
  it.each([
    ['no state', null, undefined],
    ['a state of another script', { page: 3 }, undefined],
    ['a text', 'top', undefined],
    ['an unknown kind', { krvNavigator: 'middle' }, undefined],
    ['the origin', { krvNavigator: 'origin' }, ORIGIN_ENTRY],
    ['a top entry', { krvNavigator: 'top', krvDepth: 3 }, topEntry(3)],
    ['a top entry without a depth', { krvNavigator: 'top' }, topEntry(1)],
    ['a top entry with a broken depth', { krvNavigator: 'top', krvDepth: 'x' }, topEntry(1)],
    ['a top entry with depth 0', { krvNavigator: 'top', krvDepth: 0 }, topEntry(1)],
  ])('reads %s', (_name, state, entry) => {
    expect(entryOfState(state)).toEqual(entry);
  });

  it.each([ORIGIN_ENTRY, topEntry(1), topEntry(7)])('reads back the state it writes for %j', (entry) => {
    // The clone copies the state as a browser does when it stores it, so reading back can't lean
    // on object identity.
    expect(entryOfState(structuredClone(stateOfEntry(entry)))).toEqual(entry);
  });
});
