import { DeferredModule } from '../../core/views/deferred-module';
import { deferredView } from '../../core/views/deferred-view';

/** The product page: loaded when a found product is opened. */
export const productPageModule = new DeferredModule('the product page', () => import('./product-page-route'));

export const DeferredProductPage = deferredView(productPageModule, (loaded) => loaded.ProductPageRoute);
