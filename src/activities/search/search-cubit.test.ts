/*
 * Checks which queries SearchCubit passes to its source and which states follow. Fixed and failing
 * sources cover searches that run one after another, while hand-released ones let a test decide
 * which of two overlapping searches ends first. The rule under test there is that only the latest
 * call of runSearch may change the state or the last results.
 */
import { describe, expect, it } from 'vitest';
import { SearchCubit } from './search-cubit';
import { SearchResult } from './search-result';
import type { SearchSource } from './search-source';
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from './search-state';
import { testPage } from './test-pages';

const hse = new SearchResult(testPage('Safety Courses', ['Safety', 'HSE']));
const exams = new SearchResult(testPage('Test Exams', ['Exams']));

/** A source that answers every query with the same results and records the queries. */
function fixedSource(results: readonly SearchResult[]): SearchSource & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    search(query) {
      queries.push(query);
      return Promise.resolve(results);
    },
  };
}

const failingSource: SearchSource = { search: () => Promise.reject(new Error('index broken')) };

/** A source whose answer the test releases by hand. */
function deferredSource(results: readonly SearchResult[]) {
  // Assigned only once search() has been called, so releasing or failing before runSearch would
  // throw. A second search on the same source would replace both functions.
  let release!: () => void;
  let fail!: () => void;
  const source: SearchSource = {
    search: () =>
      new Promise((resolve, reject) => {
        release = () => resolve(results);
        fail = () => reject(new Error('late failure'));
      }),
  };
  // The wrappers look the variables up when called; returning the variables themselves would hand
  // out undefined, as no search has run yet.
  return { source, release: () => release(), fail: () => fail() };
}

function record(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  // Records changes from here on, not the current state; the empty lists expected below rely on
  // that.
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('runSearch', () => {
  // The skipped queries are those of two or more characters that end in a blank. A lone blank is
  // still searched, and a blank in the middle, as in "hse e", does not matter.
  it.each([
    { query: 'h', searched: true },
    { query: ' ', searched: true },
    { query: 'hse', searched: true },
    { query: 'hse e', searched: true },
    { query: 'hs ', searched: false },
    { query: '  ', searched: false },
  ])('query $query: searched $searched', async ({ query, searched }) => {
    const cubit = new SearchCubit();
    const source = fixedSource([hse]);
    const states = record(cubit);
    await cubit.runSearch(query, source);
    if (searched) {
      expect(source.queries).toEqual([query]);
      // A search gives exactly two states: loading with the last results, here none, then the
      // finished results.
      expect(states).toEqual([new SearchResults([], true), new SearchResults([hse], false)]);
      expect(cubit.lastResults).toEqual([hse]);
    } else {
      expect(source.queries).toEqual([]);
      expect(states).toEqual([]);
      expect(cubit.state).toEqual(new SearchEmpty());
    }
  });

  it('shows the last finished results while the next search loads, and keeps them on a trailing blank', async () => {
    const cubit = new SearchCubit();
    await cubit.runSearch('hse', fixedSource([hse]));
    const states = record(cubit);
    const next = deferredSource([exams]);
    const running = cubit.runSearch('exa', next.source);
    // Checked without awaiting, so runSearch must set the loading state and ask the source before
    // it first yields.
    expect(cubit.state).toEqual(new SearchResults([hse], true));
    next.release();
    await running;
    await cubit.runSearch('exa ', fixedSource([]));
    // The trailing blank in "exa " adds no state, although its source would have answered with an
    // empty list.
    expect(states).toEqual([new SearchResults([hse], true), new SearchResults([exams], false)]);
  });

  it('an empty query returns to SearchEmpty', async () => {
    const cubit = new SearchCubit();
    await cubit.runSearch('hse', fixedSource([hse]));
    await cubit.runSearch('', fixedSource([exams]));
    expect(cubit.state).toEqual(new SearchEmpty());
    expect(cubit.state.results).toEqual([]);
  });

  it('a failing source gives SearchFailed and keeps the last finished results', async () => {
    const cubit = new SearchCubit();
    await cubit.runSearch('hse', fixedSource([hse]));
    await cubit.runSearch('broken', failingSource);
    expect(cubit.state).toEqual(new SearchFailed());
    // The failure replaces the state but not lastResults, which the cubit keeps apart from it.
    expect(cubit.lastResults).toEqual([hse]);
  });
});

describe('overlapping searches', () => {
  it('an older search that finishes last does not replace the newer results', async () => {
    const cubit = new SearchCubit();
    const slow = deferredSource([hse]);
    const fast = deferredSource([exams]);
    // Both searches are running before either answers; the newer one is then released and awaited
    // first, so the older answer arrives when the newer results are already in place.
    const first = cubit.runSearch('hs', slow.source);
    const second = cubit.runSearch('exam', fast.source);
    fast.release();
    await second;
    slow.release();
    await first;
    expect(cubit.state).toEqual(new SearchResults([exams], false));
    expect(cubit.lastResults).toEqual([exams]);
  });

  it('a stale failure does not replace the newer results', async () => {
    const cubit = new SearchCubit();
    const slow = deferredSource([hse]);
    const first = cubit.runSearch('hs', slow.source);
    await cubit.runSearch('exam', fixedSource([exams]));
    slow.fail();
    // Awaiting the old call also proves that its late rejection does not escape from runSearch.
    await first;
    expect(cubit.state).toEqual(new SearchResults([exams], false));
  });

  it('a search still running when the field is cleared does not bring the results back', async () => {
    const cubit = new SearchCubit();
    const slow = deferredSource([hse]);
    const first = cubit.runSearch('hse', slow.source);
    // Clearing the field counts as a newer call even though it has nothing to load, so it outdates
    // the running search.
    await cubit.runSearch('', fixedSource([]));
    slow.release();
    await first;
    expect(cubit.state).toEqual(new SearchEmpty());
    // An answer kept here would come back as the last results while the next search loads.
    expect(cubit.lastResults).toEqual([]);
  });
});
