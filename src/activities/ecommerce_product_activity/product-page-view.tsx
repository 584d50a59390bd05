import type { ProductPageConfig } from '../../core/config/product-page-config';
import { ProviderScope } from '../../core/state/provider-scope';
import { ProductPage } from './product-page';
import { productPageOverrides } from './product-page-scope';

export interface ProductPageViewProps {
  /** The product's identifier, taken from the page record. */
  readonly productId: string;
  readonly page: ProductPageConfig;
}

/** A product page with its own scope: every page has its own product, options, prices and checkout state. */
export function ProductPageView({ productId, page }: ProductPageViewProps) {
  return (
    <ProviderScope overrides={productPageOverrides(productId)}>
      <ProductPage productId={productId} page={page} />
    </ProviderScope>
  );
}
