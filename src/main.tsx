import { Capacitor } from '@capacitor/core';
import { aboutPageModule } from './activities/about_activity/about-page-module';
import { DashboardPage } from './activities/dashboard_activity/dashboard-page';
import { galleryPageModule } from './activities/gallery_activity/deferred-gallery-page';
import { createPromotionServiceClient } from './activities/promotion/promotion-service-client';
import { DeferredProductPage } from './activities/ecommerce_product_activity/deferred-product-page';
import { pdfReaderModule } from './activities/pdf_reader_activity/pdf-reader-module';
import { searchViewsModule } from './activities/search/deferred-search-views';
import { tooltipModule } from './core/frame/deferred-frame-views';
import { shareHelperModule } from './core/services/sharing/use-share-app';
import { AppRoot } from './core/root/app-root';
import type { PageViewProps, PageViewRegistry } from './core/root/page-view-registry';
import { AppStateHolder } from './core/config/app-state-holder';
import { logMessage, setLogSink } from './core/services/logger';
import { lookUpTestHost } from './core/services/reachability';
import { browserAfterFirstPage } from './core/startup/after-first-page';
import { APP_NAME, buildAppConfig } from './core/startup/build-app-config';
import { composeApp, type RootViewFactory } from './core/startup/compose-app';
import { DebugPrinter } from './core/startup/debug-print';
import { firstPageSettled } from './core/startup/first-page-settled';
import { startsOnPrerenderedPage } from './core/startup/prerendered-start';
import { createRootRenderer } from './core/startup/root-renderer';
import { startApp } from './core/startup/start-app';
import { warmTablesWhenIdle } from './core/startup/warm-tables-when-idle';
import { yieldToMain } from './core/startup/yield-to-main';
import { startAfterFailure } from './core/startup/start-after-failure';
import type { DeferredModule } from './core/views/deferred-module';
import { deferredView } from './core/views/deferred-view';
import { laterGlyphsModule } from './core/views/later-glyphs-module';
import { rippleModule } from './core/views/round-icon-button';
import { buildSettings } from './generated/build-settings';
import { buildContentTablesInSteps, readGeneratedStatics } from './generated-statics';
import { createAppLifecycle } from './platform/app-lifecycle';
import { createBackButton } from './platform/back-button';
import { createCrashReportClient } from './platform/crash-reports';
import { mapHint } from './platform/crash-reports/definitions';
import { createDeviceInfoSource, type DevicePlatform } from './platform/device';
import { createDownloadCache } from './platform/download-cache';
import { createFirebaseAnalytics } from './platform/firebase';
import { createFlurrySdk } from './platform/flurry';
import { createHttpClient } from './platform/http';
import { createNetworkStatusSource } from './platform/network';
import { createOrientationAdapter } from './platform/orientation';
import { createSharer } from './platform/share';
import { createUrlLauncher } from './platform/url-launcher';
import { createDeveloperLog } from './platform/log';
import { createPreferenceStore } from './platform/preferences';

function currentPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Galleries, with their photo viewer, load when one opens. */
const GalleryPage = deferredView(galleryPageModule, (loaded) => loaded.GalleryPage);

/** The PDF reader loads when a PDF page opens (pdf.js only with its first document); so does About. */
const PdfReaderPage = deferredView(pdfReaderModule, (loaded) => loaded.PdfReaderPage);
const DeferredAboutPage = deferredView(aboutPageModule, (loaded) => loaded.AboutPage);
function AboutPage(props: PageViewProps) {
  return <DeferredAboutPage {...props} homePage={buildSettings.builderHomePage} />;
}

/** The view of each page kind. */
const pageViews: PageViewRegistry = {
  dashboard_activity: DashboardPage,
  gallery_activity: GalleryPage,
  pdf_reader_activity: PdfReaderPage,
  about_activity: AboutPage,
  ecommerce_product_activity: DeferredProductPage,
};

const rootView: RootViewFactory = (config, appState, services) => (
  <AppRoot config={config} appState={appState} services={services} pageViews={pageViews} />
);

function deviceLocales(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** The entry point: builds the records, starts crash reports and hands over to the app runner. */
export async function main(): Promise<void> {
  const platform = currentPlatform();
  const developerLog = createDeveloperLog(platform);
  setLogSink((line) => developerLog.write(line));
  const preferences = createPreferenceStore(platform);
  const appState = new AppStateHolder(() => Promise.resolve(preferences));

  const debugPrinter = new DebugPrinter();
  const container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // What the first page does not need waits until that page has its content on screen, then loads a piece per
  // idle period: on a slow network none of it shares the line with the page's own code and pictures.
  const afterFirstPage = browserAfterFirstPage(
    () => firstPageSettled(container),
    (error) => logMessage(`Start-up work after the first page failed: ${String(error)}`),
  );
  const crashReports = createCrashReportClient({
    log: logMessage,
    scheduleLoad: (load) => afterFirstPage.schedule(load),
  });
  const sharer = createSharer();
  // Text shows in the system font until the web fonts arrive; their loader (with the files' checksums) comes first.
  afterFirstPage.schedule(() =>
    import('./core/theme/load-web-fonts').then(({ loadWebFonts }) => {
      void loadWebFonts((rejection) => {
        logMessage(rejection.message);
        void crashReports.captureException(rejection, mapHint('exception', rejection.message));
      });
    }),
  );
  // The pages the navigator opens with; known once the app is composed, before its first render.
  let openPages = () => 1;
  const renderer = createRootRenderer(container, {
    appName: APP_NAME,
    crashReporter: crashReports,
    matchesPrerenderedPage: () =>
      startsOnPrerenderedPage({ platform, deviceLocales: deviceLocales(), openPages: openPages() }),
  });

  try {
    // The bundle has just been evaluated in one task; the configuration is built in the next ones.
    await yieldToMain();
    await buildContentTablesInSteps(yieldToMain);
    const config = buildAppConfig(readGeneratedStatics(), buildSettings);
    await yieldToMain();
    const http = createHttpClient();
    // A build for a real promotion service names its base address; this one has none.
    const promotionClient = createPromotionServiceClient(import.meta.env.VITE_PROMOTION_SERVICE_URL as string | undefined, http);
    const app = composeApp(
      config,
      appState,
      {
        platform,
        crashReports,
        debugPrinter,
        device: createDeviceInfoSource(platform),
        http,
        ...(promotionClient !== undefined ? { promotionClient } : {}),
        lifecycle: createAppLifecycle(platform),
        flurry: createFlurrySdk(platform, {
          onError: (error) => void crashReports.captureException(error),
          debugPrint: debugPrinter.print,
        }),
        firebase: createFirebaseAnalytics(
          platform,
          buildSettings.firebaseWebOptions,
          () => new Promise<void>((resolve) => afterFirstPage.schedule(resolve)),
        ),
        renderer,
        logMessage,
        urlLauncher: createUrlLauncher(),
        sharer,
        orientation: createOrientationAdapter(logMessage),
        backButton: createBackButton(),
        deviceLocales,
        storeHost: buildSettings.storeHost,
        networkStatus: createNetworkStatusSource(platform),
        lookUpTestHost: () => lookUpTestHost({ testHost: buildSettings.testHost }),
        downloadCache: createDownloadCache({
          logMessage,
          captureException: (error) => void crashReports.captureException(error),
        }),
      },
      rootView,
    );
    openPages = () => app.objects().navigator.routes.length;
    await startApp(config, appState, app.deps);
    // What the first taps show (the search box, the action tooltips, other pages and their icons) loads after the
    // first page.
    const firstTaps: readonly DeferredModule<unknown>[] = [
      laterGlyphsModule,
      searchViewsModule,
      tooltipModule,
      pdfReaderModule,
      aboutPageModule,
      shareHelperModule,
      rippleModule,
    ];
    for (const module of firstTaps) afterFirstPage.schedule(() => module.load());
    afterFirstPage.schedule(sharer.preload);
    afterFirstPage.schedule(() => void warmTablesWhenIdle(config.contentTables));
    // The browser build keeps an offline copy of itself; its code loads once the first page is up.
    if (import.meta.env.PROD) {
      afterFirstPage.schedule(() =>
        import('./platform/offline-copy')
          .then(({ createOfflineCopy }) => createOfflineCopy(platform, logMessage).start())
          .catch((error: unknown) => logMessage(`Offline copy not started: ${String(error)}`)),
      );
    }
  } catch (error) {
    startAfterFailure(error, { crashReports, renderer, dsn: buildSettings.crashReportDsn, logMessage });
  }
}

void main();
