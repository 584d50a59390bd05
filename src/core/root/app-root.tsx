/*
 * Builds the React tree around a navigator that is handed in through the services. AppRoot makes
 * the root's own holders, sets the app identity and passes everything down through context.
 * RootApp, rendered inside those providers, reads the configuration and the orientation cubit back
 * and derives the route table, theme, title and document language from them. Its effects tie the
 * navigator to the route observers and the back button, and undo those ties on cleanup. The device
 * locales feed one chain: locale, then direction, then theme and style mirroring.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { createGamificationCubit } from '../../activities/promotion/create-gamification-cubit';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../config/app-config';
import type { AppStateHolder } from '../config/app-state-holder';
import { AnalyticsRouteObserver } from '../navigation/analytics-route-observer';
import type { AppRoute } from '../navigation/app-route';
import { CrashBreadcrumbObserver } from '../navigation/crash-breadcrumb-observer';
import { NavigatorView } from '../navigation/navigator-view';
import { logMessage } from '../services/logger';
import { useAfterUnmount } from '../state/use-after-unmount';
import { useOwnedHolder } from '../state/use-owned-holder';
import { toMuiTheme } from '../theme/to-mui-theme';
import { AppServicesProvider, type AppServices } from './app-services';
import { DirectionStyles } from './direction-styles';
import { applyDocumentLocale } from './document-locale';
import { EmptyRootCubit } from './empty-root-cubit';
import { isRightToLeft, resolveSupportedLocales } from './locale-rule';
import { NoticeSnackbar } from './notice-snackbar';
import { OrientationCubit } from './orientation-cubit';
import { OrientationRouteObserver } from './orientation-route-observer';
import type { PageViewRegistry } from './page-view-registry';
import {
  AppConfigProvider,
  EmptyRootCubitProvider,
  OrientationCubitProvider,
  PageViewsProvider,
  PromotionHolderProvider,
  useAppConfig,
  useOrientationCubit,
} from './root-providers';
import { RoutePage } from './route-page';
import { buildRouteTable } from './route-table';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
  readonly services: AppServices;
  readonly pageViews: PageViewRegistry;
}

/**
 * The app's root: provides the configuration and the app-wide holders, then
 * builds the app (route table, observers, title, theme, locale) around the
 * navigator's view.
 */
export function AppRoot({ config, appState, services, pageViews }: AppRootProps) {
  const orientation = useOwnedHolder(() => new OrientationCubit(services.orientation));
  const emptyRoot = useOwnedHolder(() => new EmptyRootCubit());
  // Made at once, not on first use: its refresh ticker starts with the app.
  const promotion = useOwnedHolder(() =>
    createGamificationCubit({
      packageId: config.packageName,
      projectId: config.projectId,
      // Passed as a function, so the preference store is looked up when the cubit asks for it, not
      // while the root is being built.
      preferences: () => appState.preferences.store(),
      interstitials: services.interstitials,
      ...(services.promotionClient !== undefined ? { client: services.promotionClient } : {}),
      // A failure of the report itself is swallowed here, so reporting an error cannot end in an
      // unhandled rejection.
      reportError: (error) => void services.crashReporter.captureException(error).catch(() => undefined),
    }),
  );
  // The identity is in place before the first page builds.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the children, while an effect
    // would run after them. The check keeps an identity that was set earlier and makes a repeated
    // run harmless.
    if (!services.identityHolder.isSet) services.identityHolder.setIdentity(config);
    return true;
  });
  // Like the holders', the dispose survives an unmount that React undoes at once.
  useAfterUnmount(useCallback(() => services.onRootDispose?.(), [services]));

  return (
    <AppServicesProvider value={services}>
      <AppConfigProvider value={config}>
        <OrientationCubitProvider value={orientation}>
          <EmptyRootCubitProvider value={emptyRoot}>
            <PromotionHolderProvider value={promotion}>
              <PageViewsProvider value={pageViews}>
                <RootApp services={services} pageViews={pageViews} />
              </PageViewsProvider>
            </PromotionHolderProvider>
          </EmptyRootCubitProvider>
        </OrientationCubitProvider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
}

/**
 * Separate from AppRoot because the context hooks below see only providers above the calling
 * component, and AppRoot renders those providers itself.
 */
function RootApp({ services, pageViews }: { services: AppServices; pageViews: PageViewRegistry }) {
  const config = useAppConfig();
  const orientation = useOrientationCubit();
  const { navigator, navigationHub, crashReporter, backButton } = services;
  const routeTable = useMemo(() => buildRouteTable(config.contentTables), [config]);

  const deviceLocales = useDeviceLocales(services.deviceLocales);
  // The list holds exactly one locale even when the device reports none, so the assertion holds:
  // "ar-EG" gives ar_EG and rtl, while "en-GB" or an empty list gives en_US and ltr.
  const locale = resolveSupportedLocales(deviceLocales)[0]!;
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const baseTheme = toMuiTheme(config.appTheme);
  // Left to right uses the base theme as it is; only right to left pays for a merged copy. The
  // memo helps only as long as toMuiTheme returns the same object for the same appTheme.
  const theme = useMemo(
    () => (direction === 'rtl' ? createTheme(baseTheme, { direction }) : baseTheme),
    [baseTheme, direction],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  useEffect(() => {
    applyDocumentLocale(document.documentElement, locale);
  }, [locale]);

  // Each addObserver call returns its own remover. When a dependency changes, the cleanup takes
  // the old observers off before new ones go on, so no route change is handled twice.
  useEffect(() => {
    const removers = [
      navigator.addObserver(new OrientationRouteObserver(orientation), { replay: true }),
      navigator.addObserver(new CrashBreadcrumbObserver(crashReporter), { replay: true }),
      navigator.addObserver(new AnalyticsRouteObserver(navigationHub, config.contentTables), { replay: true }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigator, navigationHub, crashReporter, orientation, config]);

  // The listener is registered asynchronously, so its remover may arrive after this effect has
  // been cleaned up. The two variables cover both orders of events.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void backButton
      .addListener(() => {
        // A false result means the navigator had nothing to do with the press, so the app is left.
        // A refused exit is only logged.
        if (!navigator.handleBack()) {
          backButton.exitApp().catch((error: unknown) => logMessage(`Exit refused: ${String(error)}`));
        }
      })
      .then((remove) => {
        // Cleanup came first and found no remover to call, so the listener goes at once; otherwise
        // it would outlive the effect and a remount would handle one press twice.
        if (stopped) remove();
        else stop = remove;
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }, [backButton, navigator]);

  const buildNamedPage = useCallback(
    (route: AppRoute) => {
      // Unnamed routes and names outside the table both give null, which leaves the answer to the
      // navigator's view.
      const own = route.name === undefined ? undefined : routeTable.get(route.name);
      return own ? <RoutePage own={own} pageViews={pageViews} /> : null;
    },
    [routeTable, pageViews],
  );
  const onRouteError = useCallback((error: unknown) => void crashReporter.captureException(error), [crashReporter]);

  // The direction's style cache has to wrap the baseline, the pages and the snackbar alike, or
  // some of them would keep unmirrored styles.
  return (
    <DirectionStyles rightToLeft={direction === 'rtl'} rtlStyles={services.rtlStyles}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView
          navigator={navigator}
          buildNamedPage={buildNamedPage}
          onRouteError={onRouteError}
        />
        <NoticeSnackbar notices={services.notices} />
      </ThemeProvider>
    </DirectionStyles>
  );
}

/** The device's preferred locales, read again when the browser reports a change. */
function useDeviceLocales(read: () => readonly string[]): readonly string[] {
  // React calls the reader once, for the first render. A later change of the reader moves the
  // subscription but does not itself read the locales again; the next languagechange event does.
  const [locales, setLocales] = useState(read);
  useEffect(() => {
    const update = () => setLocales(read());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, [read]);
  return locales;
}
