import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppServicesProvider, type AppServices } from '../../core/root/app-services';
import { SearchCubit } from './search-cubit';
import { SearchResult } from './search-result';
import { DashboardSearchResultsList } from './dashboard-search-results-list';
import { SearchCubitScope } from './search-providers';
import { testPage } from './test-pages';

const services = { navigationHub: { openPage: () => Promise.resolve() } } as unknown as AppServices;

describe('DashboardSearchResultsList', () => {
  it('while the next search loads, shows a progress row one pixel high above the last results', async () => {
    const cubit = new SearchCubit();
    const found = [new SearchResult(testPage('Safety Courses', ['Safety', 'HSE']))];
    await cubit.runSearch('hse', { search: () => Promise.resolve(found) });
    render(
      <AppServicesProvider value={services}>
        <SearchCubitScope.Provider value={cubit}>
          <DashboardSearchResultsList />
        </SearchCubitScope.Provider>
      </AppServicesProvider>,
    );
    act(() => void cubit.runSearch('hsex', { search: () => new Promise(() => undefined) }));

    expect(getComputedStyle(screen.getByRole('progressbar', { name: 'Searching' })).height).toBe('1px');
    expect(screen.getByText('Safety Courses')).toBeInTheDocument();
  });
});
