/*
 * Narrows a general page record to a product page, then shows its product inside the common frame.
 */
import { ProductPageConfig } from '../../core/config/product-page-config';
import { PageScaffold } from '../../core/frame/page-scaffold';
import type { PageViewProps } from '../../core/root/page-view-registry';
import { ProductPageView } from './product-page-view';

/** A product page in the common page frame. */
export function ProductPageRoute({ page }: PageViewProps) {
  // A record of another class fails here, naming its route, before the frame is rendered.
  if (!(page instanceof ProductPageConfig)) throw new Error(`${page.route} is not a product page`);
  const product = page;
  return (
    <PageScaffold page={product}>
      <ProductPageView productId={product.product} page={product} />
    </PageScaffold>
  );
}
