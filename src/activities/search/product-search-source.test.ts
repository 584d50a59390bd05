// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductSearchSource } from './product-search-source';
import { SearchCubit } from './search-cubit';
import { SearchFailed } from './search-state';

describe('ProductSearchSource', () => {
  it('without an e-commerce configuration fails with "Ecommerce api config is null", which the page shows as a failed search', async () => {
    const source = new ProductSearchSource(undefined);
    await expect(source.search('boots')).rejects.toThrow('Ecommerce api config is null');
    const cubit = new SearchCubit();
    await cubit.runSearch('boots', source);
    expect(cubit.state).toEqual(new SearchFailed());
  });
});
