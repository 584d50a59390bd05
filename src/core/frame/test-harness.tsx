import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '../config/app-config';
import { AppIdentityHolder } from '../config/app-identity-holder';
import type { PageConfig } from '../config/page-config';
import { NavigationHub } from '../navigation/navigation-hub';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { AppServicesProvider, type AppServices } from '../root/app-services';
import { AppConfigProvider } from '../root/root-providers';
import { withRootProviderScope } from '../startup/root-provider-scope';
import { toMuiTheme } from '../theme/to-mui-theme';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { testAppConfig } from './test-app-config';

/**
 * These are the objects renderFrame creates itself; one replaced through its services option is
 * not reflected here.
 */
export interface FrameHarness {
  readonly navigator: Navigator;
  readonly hub: NavigationHub;
  readonly events: Array<{ name: string; parameters: Readonly<Record<string, string>> }>;
  readonly crashReporter: FakeCrashReporter;
  readonly shared: string[];
  readonly config: AppConfig;
}

/**
 * Renders pages of the test configuration through the real navigator: every route shows
 * `renderPage(page)`; `stack` lists the pages pushed above the first one.
 */
export function renderFrame(
  renderPage: (page: PageConfig) => ReactNode,
  {
    stack = [],
    config = testAppConfig(),
    services: overrides = {},
  }: { stack?: readonly PageConfig[]; config?: AppConfig; services?: Partial<AppServices> } = {},
) {
  const pages = new Map(config.contentTables.map((table) => [table.page.route, table.page]));
  const crashReporter = new FakeCrashReporter();
  const events: FrameHarness['events'] = [];
  const navigator = new Navigator({
    homeRoute: config.homeRoute,
    isKnownRoute: (name) => pages.has(name),
    // Throwing makes a mistyped route fail loudly instead of showing an empty page.
    onUnknownRoute: (name) => {
      throw new Error(`unknown route ${name}`);
    },
  });
  const hub = new NavigationHub({
    navigator,
    analytics: { logEvent: (name, parameters) => void events.push({ name, parameters }) },
    crashReporter,
  });
  const identityHolder = new AppIdentityHolder();
  // Must come before the render, because PageScaffold reads the identity in an effect and reports
  // a failed read to the crash reporter.
  identityHolder.setIdentity(config);
  const shared: string[] = [];
  const services = {
    platform: 'web',
    navigator,
    navigationHub: hub,
    crashReporter,
    identityHolder,
    sharer: {
      shareText: (request: { text: string }) => {
        // Keeps the text for assertions and reports success at once, without opening a share
        // dialog.
        shared.push(request.text);
        return Promise.resolve('shared');
      },
    },
    ...overrides,
  } as unknown as AppServices;
  // Pushed in list order before the first render, so the last page listed ends on top.
  for (const page of stack) void navigator.pushNamed(page.route);
  const tree = (
    <AppServicesProvider value={services}>
      <AppConfigProvider value={config}>
        <ThemeProvider theme={toMuiTheme(config.appTheme)}>
          <NavigatorView
            navigator={navigator}
            buildNamedPage={(route) => {
              const page = route.name === undefined ? undefined : pages.get(route.name);
              // A route with no name, or one outside the map, renders nothing.
              return page ? renderPage(page) : null;
            }}
            onRouteError={(error) => {
              throw error;
            }}
          />
        </ThemeProvider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
  // Inside the root provider scope, as start-up runs the root view.
  const view = render(withRootProviderScope(config, tree));
  const harness: FrameHarness = { navigator, hub, events, crashReporter, shared, config };
  return { ...view, ...harness };
}
