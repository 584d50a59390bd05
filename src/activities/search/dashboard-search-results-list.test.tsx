/*
 * Renders the search results views over a real SearchCubit and checks the loading row and the loss
 * of input focus. Each test first finishes one search, so the views start with a result on screen.
 * The focus test runs for both views, which must therefore keep the same "search-results" test id.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppServicesProvider, type AppServices } from '../../core/root/app-services';
import { SearchCubit } from './search-cubit';
import { SearchResult } from './search-result';
import { DashboardSearchResultsList } from './dashboard-search-results-list';
import { SearchCubitScope } from './search-providers';
import { SearchResultsView } from './search-results-view';
import { testPage } from './test-pages';

const services = { navigationHub: { openPage: () => Promise.resolve() } } as unknown as AppServices;

async function renderResults(View: ComponentType) {
  const cubit = new SearchCubit();
  const found = [new SearchResult(testPage('Safety Courses', ['Safety', 'HSE']))];
  // Awaited before rendering, so the first render already shows the finished result and needs no
  // act.
  await cubit.runSearch('hse', { search: () => Promise.resolve(found) });
  render(
    <AppServicesProvider value={services}>
      <input aria-label="Search" />
      <SearchCubitScope.Provider value={cubit}>
        <View />
      </SearchCubitScope.Provider>
    </AppServicesProvider>,
  );
  return cubit;
}

describe('DashboardSearchResultsList', () => {
  it('while the next search loads, shows a row 80 high holding a progress bar one pixel high, above the last results', async () => {
    const cubit = await renderResults(DashboardSearchResultsList);
    // This search never settles, which holds the loading state still for the checks. Its promise
    // is discarded with void because an act that waited for it would never end.
    act(() => void cubit.runSearch('hsex', { search: () => new Promise(() => undefined) }));

    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(getComputedStyle(bar).height).toBe('1px');
    const row = screen.getByTestId('search-loading-row');
    expect(getComputedStyle(row).height).toBe('80px');
    expect(row).toContainElement(bar);
    expect(screen.getByText('Safety Courses')).toBeInTheDocument();
  });
});

describe.each([
  ['the dashboard results', DashboardSearchResultsList],
  ['the framed page results', SearchResultsView],
])('%s', (_name, View) => {
  it('take input focus from the search field when tapped', async () => {
    await renderResults(View);
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    // Guards the last assertion, which would also pass if the field had never taken focus.
    expect(field).toHaveFocus();
    // fireEvent dispatches the click alone and moves no focus itself, so the blur must come from
    // the view's own handler.
    fireEvent.click(screen.getByTestId('search-results'));
    expect(field).not.toHaveFocus();
  });
});
