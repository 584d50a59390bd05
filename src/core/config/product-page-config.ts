import { PageConfig, type PageConfigInit } from './page-config';
import { PageContent } from './page-content';
import { IconGlyph } from './style-records';

/** The route of every product page opened from a search. */
export const PRODUCT_PAGE_ROUTE = '/ecommerceproduct';

const SHOPPING_CART = new IconGlyph(0xe59c, 'MaterialIcons');

/** The page record of a shop product; `product` is the product's identifier at the shop. */
export class ProductPageConfig extends PageConfig {
  readonly kind = 'ecommerce_product_activity' as const;
  readonly product: string;

  constructor(init: PageConfigInit & { product: string }) {
    super(init);
    this.product = init.product;
  }

  /** The record of the page a found product opens: the found page's title and product, nothing else of it. */
  static openedFrom(found: ProductPageConfig): ProductPageConfig {
    return new ProductPageConfig({
      route: PRODUCT_PAGE_ROUTE,
      iconGlyph: SHOPPING_CART,
      title: found.title,
      searchType: 'none',
      product: found.product,
      tags: [],
      // No navigation mode is set: the page gets the implied back button and no drawer.
      navigationMode: 'backButton',
      showTitle: true,
      appBarActions: [],
      otherAdsEnabled: false,
      interstitialsEnabled: true,
      otherAdUnitIds: [],
      interstitialAdUnitIds: [],
    });
  }

  protected props() {
    return [...this.baseProps(), this.product];
  }
}

export class ProductContent extends PageContent<ProductPageConfig> {
  readonly kind = 'ecommerce_product_activity' as const;
}
