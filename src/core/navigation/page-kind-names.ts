import type { PageConfig, PageKindId } from '../config/page-config';

/** The record type name of each page kind, as analytics and crash reports name a destination. */
const RECORD_NAMES: Readonly<Record<PageKindId, string>> = {
  about_activity: 'AboutPageConfig',
  dashboard_activity: 'DashboardPageConfig',
  ecommerce_product_activity: 'ProductPageConfig',
  gallery_activity: 'GalleryPageConfig',
  pdf_reader_activity: 'PdfReaderPageConfig',
};

/** The shown name of each page kind (the accessible label of its frame). */
export const PAGE_KIND_DISPLAY_NAMES: Readonly<Record<PageKindId, string>> = {
  about_activity: 'About page',
  dashboard_activity: 'Dashboard page',
  ecommerce_product_activity: 'Eccommerce product page',
  gallery_activity: 'Gallery page',
  pdf_reader_activity: 'Pdf reader page',
};

export function pageKindDisplayName(page: PageConfig): string {
  return PAGE_KIND_DISPLAY_NAMES[page.kind];
}

export function pageKindId(page: PageConfig): PageKindId {
  return page.kind;
}

/** The destination's type name: the "to" of the "v3-navigation" event. */
export function destinationTypeName(page: PageConfig): string {
  return RECORD_NAMES[page.kind];
}

/** The destination's text form, as navigation error reports quote it. */
export function describeDestination(page: PageConfig): string {
  return `${RECORD_NAMES[page.kind]}(route: ${page.route}, title: ${page.title})`;
}
