/*
 * Checks the tag search on a small set of pages, first as a plain function and then through the
 * source that loads its matcher on demand. The real Fuse is used throughout, so the expected
 * orders depend on its scoring and on SEARCH_MATCH_THRESHOLD. Changing either can reorder or drop
 * results.
 */
import Fuse from 'fuse.js';
import { describe, expect, it, vi } from 'vitest';
import { ContentSearchSource, fuzzySearchContent } from './content-search-source';
import { testPage, testTable } from './test-pages';

const safety = testPage('Safety Courses', ['Safety', 'HSE']);
const electrical = testPage('Electrical Courses', ['Technical', 'Electric']);
const courses = testPage('Courses', ['Safety', 'HSE']);
const forms = testPage('HSE Forms', ['HSE', 'forms']);
const untagged = testPage('Drilling Courses');
const mechanical = testPage('Mechanical Courses', ['Technical', 'Electric']);

/**
 * The order matters, since pages with equal tags are found in table order. The six tables give
 * three tag lines: "Safety HSE" for two pages, "Technical Electric" for two and "HSE forms" for
 * one; the untagged page gives none.
 */
const tables = [safety, electrical, untagged, courses, forms, mechanical].map(testTable);

const titles = (query: string) => fuzzySearchContent(query, tables, Fuse).map((r) => r.page.title);

describe('fuzzySearchContent', () => {
  it.each([
    // "HSE forms" matches at its start, "Safety HSE" further in: best first, equal tags together in table order.
    { query: 'HSE', found: ['HSE Forms', 'Safety Courses', 'Courses'] },
    { query: 'hse', found: ['HSE Forms', 'Safety Courses', 'Courses'] },
    { query: 'electric', found: ['Electrical Courses', 'Mechanical Courses'] },
    { query: 'Elektric', found: ['Electrical Courses', 'Mechanical Courses'] },
    { query: 'wallpaper', found: [] },
    { query: '', found: [] },
  ])('$query finds $found', ({ query, found }) => {
    expect(titles(query)).toEqual(found);
  });

  it('never lists a page twice, nor a page without tags', () => {
    // The same page object lands twice under one tag line, and the set of found pages drops the
    // repeat.
    const twice = [testTable(safety), testTable(untagged), testTable(safety)];
    const results = fuzzySearchContent('Safety', twice, Fuse);
    expect(results.map((r) => r.page)).toEqual([safety]);
    expect(results[0]?.imageUrl).toBeUndefined();
  });
});

describe('ContentSearchSource', () => {
  it('loads the matcher on the first search only, not for an empty query', async () => {
    // Hands over the matcher already imported above, so the spy counts loads without a dynamic
    // import.
    const load = vi.fn(() => Promise.resolve(Fuse));
    const source = new ContentSearchSource(tables, load);
    await expect(source.search('')).resolves.toEqual([]);
    expect(load).not.toHaveBeenCalled();
    const found = await source.search('HSE');
    expect(found.map((r) => r.page.title)).toEqual(['HSE Forms', 'Safety Courses', 'Courses']);
  });
});
