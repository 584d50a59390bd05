// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ecommerceApiConfigProvider } from '../../core/shop/ecommerce-config-provider';
import { ProviderContainer } from '../../core/state/provider-container';
import { productSearchIn, productSearchSourceProvider } from './product-search-source';
import { SearchCubit } from './search-cubit';
import { SearchEmpty, SearchFailed, SearchResults } from './search-state';

describe('the product search', () => {
  it.each([
    ['a root scope without configuration', new ProviderContainer()],
    ['no scope at all', undefined],
  ])('with %s fails with "Ecommerce api config is null", which the page shows as a failed search', async (_case, container) => {
    // Reading the provider throws at once, but the source wraps the read in an async function. The
    // same error therefore arrives below as a rejection, which the cubit can turn into a failed
    // search.
    if (container) expect(() => container.read(productSearchSourceProvider)).toThrow('Ecommerce api config is null');
    const source = productSearchIn(container);
    await expect(source.search('boots')).rejects.toThrow('Ecommerce api config is null');
    const cubit = new SearchCubit();
    await cubit.runSearch('boots', source);
    expect(cubit.state).toEqual(new SearchFailed());
    // An empty query ends in SearchEmpty even with a source that would fail, and it replaces the
    // earlier failure.
    await cubit.runSearch('', source);
    expect(cubit.state).toEqual(new SearchEmpty());
  });

  it('with the root configuration finds nothing, the shared source made once', async () => {
    const root = new ProviderContainer(undefined, [
      ecommerceApiConfigProvider.overrideWithValue({ baseUrl: 'https://shop.example', showSwitcher: false }),
    ]);
    const page = new ProviderContainer(root);
    // Compared by identity: a page's container must resolve to the root's instance instead of
    // making its own.
    expect(page.read(productSearchSourceProvider)).toBe(root.read(productSearchSourceProvider));
    const cubit = new SearchCubit();
    await cubit.runSearch('boots', productSearchIn(page));
    // A configured shop that finds nothing is a finished search with no results, distinct from
    // both SearchEmpty and SearchFailed.
    expect(cubit.state).toEqual(new SearchResults([], false));
  });
});
