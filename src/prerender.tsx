// Build-time only: renders the start page as the app shows it when it starts, for index.html. The client takes this
// markup over (hydrates it) when it starts on the same page, so everything here must render as the app's own root
// does on a left-to-right web device that opens on the home page. It also renders a copy of every other page's first
// screen, which a reload of that page shows until the app draws over it.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AboutPage } from './activities/about_activity/about-page';
import { DashboardPage } from './activities/dashboard_activity/dashboard-page';
import { GalleryPage } from './activities/gallery_activity/gallery-page';
import { PdfReaderPage } from './activities/pdf_reader_activity/pdf-reader-page';
import type { AppConfig } from './core/config/app-config';
import { AppIdentityHolder } from './core/config/app-identity-holder';
import { AppStateHolder } from './core/config/app-state-holder';
import { createNavigation } from './core/navigation/create-navigation';
import { PageCopyRenderContext } from './core/navigation/navigator-view';
import { FakeHistory } from './core/navigation/fake-history';
import { AppRoot } from './core/root/app-root';
import type { AppServices } from './core/root/app-services';
import { DEPRECATED_LANGUAGE_SUBTAGS } from './core/root/deprecated-language-subtags';
import { RTL_LANGUAGES } from './core/root/locale-rule';
import { NoticeCubit } from './core/root/notice-cubit';
import type { PageViewProps, PageViewRegistry } from './core/root/page-view-registry';
import { RtlStyleCache } from './core/root/rtl-style-cache';
import { buildAppConfig } from './core/startup/build-app-config';
import { buildSettings } from './generated/build-settings';
import { readGeneratedStatics } from './generated-statics';
import { FakeBackButton } from './platform/back-button/fake';
import { FakeCrashReporter } from './platform/crash-reports/fake';
import { FakeDownloadCache } from './platform/download-cache/fake';
import { FakeNetworkStatusSource } from './platform/network/fake';
import { FakeOrientation } from './platform/orientation/fake';
import { FakePreferenceStore } from './platform/preferences/fake';
import { FakeSharer } from './platform/share/fake';
import { FakeUrlLauncher } from './platform/url-launcher/fake';

/** The page kinds the start page may be; any other start page is not pre-rendered. */
const pageViews: PageViewRegistry = { dashboard_activity: DashboardPage };

export interface PrerenderedStyles {
  /** Global style sheets (the CSS baseline), each under its own name. */
  readonly globals: ReadonlyArray<{ readonly name: string; readonly css: string }>;
  /** The class rules (and their keyframes) the page uses, in insertion order. */
  readonly names: readonly string[];
  readonly css: string;
}

export interface PrerenderedStartPage {
  /** The inside of the root element. */
  readonly html: string;
  /** The emotion cache key the styles belong to (the client's default cache uses the same). */
  readonly styleKey: string;
  readonly styles: PrerenderedStyles;
  readonly homeRoute: string;
}

/** The styles the render put into `cache`: globals apart (by name, as emotion finds them again), the rest together. */
function collectStyles(cache: EmotionCache): PrerenderedStyles {
  const globals: Array<{ name: string; css: string }> = [];
  const names: string[] = [];
  let css = '';
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    const isClass = cache.registered[`${cache.key}-${name}`] !== undefined || name.startsWith('animation-');
    if (isClass) {
      names.push(name);
      css += rules;
    } else {
      globals.push({ name, css: rules });
    }
  }
  return { globals, names, css };
}

/**
 * The root view of a left-to-right web device starting on the home page, with stand-ins for the platform; null when
 * the start page's kind has no pre-rendered view.
 */
export function startPageView(): { view: ReactElement; homeRoute: string; crashReporter: FakeCrashReporter } | null {
  const config = buildAppConfig(readGeneratedStatics(), buildSettings);
  const home = config.contentTables.find((table) => table.page.route === config.homeRoute);
  if (!home || pageViews[home.page.kind] === undefined) return null;
  return { ...rootView(config, pageViews, new FakeHistory()), homeRoute: config.homeRoute };
}

function rootView(config: AppConfig, views: PageViewRegistry, history: FakeHistory) {
  const crashReporter = new FakeCrashReporter();
  const analytics = { logEvent: () => Promise.resolve() };
  const { navigator, navigationHub } = createNavigation(config, { crashReporter, analytics, history });
  const services: AppServices = {
    platform: 'web',
    navigator,
    navigationHub,
    crashReporter,
    analytics,
    urlLauncher: new FakeUrlLauncher(),
    sharer: new FakeSharer(),
    orientation: new FakeOrientation(),
    backButton: new FakeBackButton(),
    notices: new NoticeCubit(),
    identityHolder: new AppIdentityHolder(),
    storeHost: buildSettings.storeHost,
    deviceLocales: () => ['en-US'],
    networkStatus: new FakeNetworkStatusSource(),
    lookUpTestHost: () => Promise.resolve([]),
    rtlStyles: new RtlStyleCache(() => undefined),
    downloadCache: new FakeDownloadCache(),
  };
  const appState = new AppStateHolder(() => Promise.resolve(new FakePreferenceStore()));
  const view = <AppRoot config={config} appState={appState} services={services} pageViews={views} />;
  return { view, crashReporter };
}

/** `view` as markup, with the styles it uses; throws when the view reported an error while rendering. */
function renderWithStyles(view: ReactElement, crashReporter: FakeCrashReporter, what: string) {
  // Styles are collected in the cache instead of being written beside the elements that use them.
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  const html = renderToString(<CacheProvider value={cache}>{view}</CacheProvider>);
  const failure = crashReporter.captured[0];
  if (failure) throw new Error(`${what} reported an error while rendering: ${String(failure.error)}`);
  return { html, styleKey: cache.key, styles: collectStyles(cache) };
}

/** Renders the start page, or returns null when its page kind has no pre-rendered view. */
export function renderStartPage(): PrerenderedStartPage | null {
  const start = startPageView();
  if (!start) return null;
  return { ...renderWithStyles(start.view, start.crashReporter, 'The start page'), homeRoute: start.homeRoute };
}

export interface PageCopy {
  readonly route: string;
  /** The inside of the root element. */
  readonly html: string;
  /** The style rules the page uses, globals first. */
  readonly css: string;
}

/** The page kinds of which a reload shows a copy of the first screen while the app's script loads. */
const copiedPageViews: PageViewRegistry = {
  dashboard_activity: DashboardPage,
  gallery_activity: GalleryPage,
  pdf_reader_activity: PdfReaderPage,
  about_activity: (props: PageViewProps) => <AboutPage {...props} homePage={buildSettings.builderHomePage} />,
};

/**
 * A copy of each page other than the start page as a reload on it first shows it: above the start page (with its
 * back button), before the app has loaded anything. The copy is replaced by the app's own render, not taken over, so
 * the pages under it are left out.
 */
export function renderPageCopies(): PageCopy[] {
  const config = buildAppConfig(readGeneratedStatics(), buildSettings);
  const copies: PageCopy[] = [];
  for (const { page } of config.contentTables) {
    const View = copiedPageViews[page.kind];
    if (page.route === config.homeRoute || View === undefined) continue;
    const onlyThisPage: PageViewRegistry = Object.fromEntries(
      Object.keys(copiedPageViews).map((kind) => [
        kind,
        (props: PageViewProps) => (props.page.route === page.route ? <View {...props} /> : null),
      ]),
    );
    const { view, crashReporter } = rootView(config, onlyThisPage, new FakeHistory(`#${page.route}`));
    const copy = <PageCopyRenderContext.Provider value>{view}</PageCopyRenderContext.Provider>;
    const { html, styles } = renderWithStyles(copy, crashReporter, `The page ${page.route}`);
    copies.push({ route: page.route, html, css: [...styles.globals.map((g) => g.css), styles.css].join('') });
  }
  return copies;
}

export { contentTables, homeRoute } from './generated';
export { BUILDER_LOGO } from './activities/about_activity/about-body';

/** The language codes a device may report for the right-to-left languages, old codes included. */
export function rightToLeftLanguageCodes(): readonly string[] {
  const codes = new Set(RTL_LANGUAGES);
  for (const [old, current] of DEPRECATED_LANGUAGE_SUBTAGS) if (RTL_LANGUAGES.has(current)) codes.add(old);
  return [...codes].sort();
}
