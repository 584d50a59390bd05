import {
  PdfReaderPageConfig,
  type NavigationMode,
  type PageAppBarAction,
} from '../../core/config/page-config';

export interface PdfPageConfigChanges {
  readonly navigationMode?: NavigationMode;
  readonly appBarActions?: readonly PageAppBarAction[];
}

/**
 * A new PDF page record with the given navigation mode and app-bar actions (each kept when not
 * given). Everything else is kept but the other-ads flag, which the copy turns off; the fixed
 * fields start anew as in every record.
 */
export function copyPdfPageConfig(page: PdfReaderPageConfig, changes: PdfPageConfigChanges): PdfReaderPageConfig {
  return new PdfReaderPageConfig({
    route: page.route,
    iconGlyph: page.iconGlyph,
    title: page.title,
    searchType: page.searchType,
    ...(page.subtitle !== undefined && { subtitle: page.subtitle }),
    ...(page.secondaryText !== undefined && { secondaryText: page.secondaryText }),
    tags: page.tags,
    navigationMode: changes.navigationMode ?? page.navigationMode,
    showTitle: page.showTitle,
    appBarActions: changes.appBarActions ?? page.appBarActions,
    ...(page.pageTheme !== undefined && { pageTheme: page.pageTheme }),
    otherAdsEnabled: false,
    interstitialsEnabled: page.interstitialsEnabled,
    otherAdUnitIds: page.otherAdUnitIds,
    interstitialAdUnitIds: page.interstitialAdUnitIds,
    extras: page.extras,
    documents: page.documents,
  });
}
