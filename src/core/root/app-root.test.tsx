/*
 * Renders the whole root over fake platform services and a navigator made by createNavigation,
 * then drives it through the navigator, the navigation hub or the fake back button. Each test
 * calls setUp for a fresh set of services and checks the resulting DOM together with what the
 * fakes recorded. Steps that change the stack run inside act, so React has rendered the change
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import { FakeDownloadCache } from '../../platform/download-cache/fake';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../generated/themes';
import { FakeBackButton } from '../../platform/back-button/fake';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { FakeOrientation } from '../../platform/orientation/fake';
import { FakeSharer } from '../../platform/share/fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { AppIdentityHolder } from '../config/app-identity-holder';
import type { AppConfig } from '../config/app-config';
import type { PageContent } from '../config/page-content';
import { createNavigation } from '../navigation/create-navigation';
import { FakeHistory } from '../navigation/fake-history';
import { dashboardPage, galleryPage, tableOf } from '../navigation/test-pages';
import { testAppConfig, testAppState } from '../startup/startup-test-kit';
import { AppRoot } from './app-root';
import { useAppServices, type AppServices } from './app-services';
import { NoticeCubit } from './notice-cubit';
import { RtlStyleCache } from './rtl-style-cache';
import type { PageViewProps, PageViewRegistry } from './page-view-registry';

const HOME = dashboardPage('/dashboard_home', 'WELCOME');
const GALLERY = galleryPage('/gallery_a', 'PTW');

/**
 * Puts the title, the package name and the theme direction into one line, so a single text match
 * such as "WELCOME (…, ltr)" shows that the page, the app services and the theme all reached the
 * view.
 */
function PageView({ page }: PageViewProps) {
  const { identityHolder } = useAppServices();
  const theme = useTheme();
  return (
    <p>
      {page.title} ({identityHolder.identity.packageName}, {theme.direction})
    </p>
  );
}

function setUp(options: { tables?: PageContent[]; locales?: string[]; views?: PageViewRegistry } = {}) {
  const tables = options.tables ?? [tableOf(HOME), tableOf(GALLERY)];
  // The home route stays HOME's whatever tables are passed in, so a test with its own list has to
  // include HOME's table to have a home page to show.
  const config: AppConfig = { ...testAppConfig(), contentTables: tables, appTheme: appTheme(), homeRoute: HOME.route };
  const crashReporter = new FakeCrashReporter();
  const analytics = { logEvent: vi.fn() };
  const { navigator, navigationHub } = createNavigation(config, { crashReporter, analytics, history: new FakeHistory() });
  const orientation = new FakeOrientation();
  const backButton = new FakeBackButton();
  const services: AppServices = {
    platform: 'web',
    navigator,
    navigationHub,
    crashReporter,
    analytics,
    urlLauncher: new FakeUrlLauncher(),
    sharer: new FakeSharer(),
    orientation,
    backButton,
    notices: new NoticeCubit(),
    identityHolder: new AppIdentityHolder(),
    storeHost: 'store.example',
    networkStatus: new FakeNetworkStatusSource(),
    lookUpTestHost: () => Promise.resolve(['test.example']),
    downloadCache: new FakeDownloadCache(),
    // Only an undefined option falls back to en-US; an empty list is passed on as it is, which the
    // case without device locales depends on.
    deviceLocales: () => options.locales ?? ['en-US'],
    rtlStyles: new RtlStyleCache((error) => crashReporter.captureException(error)),
    onRootDispose: vi.fn(),
  };
  const views = options.views ?? { dashboard_activity: PageView, gallery_activity: PageView };
  const view = render(<AppRoot config={config} appState={testAppState()} services={services} pageViews={views} />);
  return { view, services, navigator, navigationHub, crashReporter, orientation, backButton, analytics };
}

const pkg = 'net.newvestrel.dev4817263.app5290417';

describe('AppRoot', () => {
  it('shows the home page, keeps it mounted and hidden under a pushed page, and tells the observers', async () => {
    const t = setUp();
    expect(screen.getByText(`WELCOME (${pkg}, ltr)`)).toBeVisible();
    expect(document.title).toBe('KRV V.2');
    await act(() => t.navigationHub.openPage(GALLERY));
    // A zero timeout runs after the microtasks already queued, among them the navigator's history
    // sync, so the assertions see a settled state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(`PTW (${pkg}, ltr)`)).toBeVisible();
    // The covered page is marked hidden but stays in the document, hence the check for presence
    // rather than visibility on its text.
    expect(screen.getByTestId(`route-${HOME.route}`)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText(`WELCOME (${pkg}, ltr)`)).toBeInTheDocument();
    // Orientation first (home on mount, then the gallery), crash breadcrumbs, analytics (one event per navigation).
    expect(t.orientation.calls).toHaveLength(2);
    // The home page enters the stack in the navigator's constructor and not through a push, yet it
    // is expected as the first didPush, ahead of the gallery.
    expect(t.crashReporter.breadcrumbs.map((b) => `${b.message} ${b.data?.['to']}`)).toEqual([
      `didPush ${HOME.route}`,
      `didPush ${GALLERY.route}`,
    ]);
    // Two breadcrumbs but one event: the home page at start is not counted as a navigation here.
    expect(t.analytics.logEvent).toHaveBeenCalledTimes(1);
    act(() => void t.navigator.pop());
    // A navigation to the home page would carry DashboardPageConfig, so this also shows that the
    // pop did not log one as the latest event.
    expect(t.analytics.logEvent).toHaveBeenLastCalledWith('v3-navigation', { to: 'GalleryPageConfig' });
    expect(screen.queryByText(/^PTW/)).toBeNull();
  });

  it('keeps the second table of a route in the table, which builds the first table of that route', () => {
    const first = galleryPage('/gallery_a', 'first');
    const second = galleryPage('/gallery_a', 'second');
    const t = setUp({ tables: [tableOf(HOME), tableOf(first), tableOf(second)] });
    // The promise of pushNamed settles only when the page is popped. Discarding it with void keeps
    // act synchronous; returning it would make act wait for a pop that never comes.
    act(() => void t.navigator.pushNamed('/gallery_a'));
    expect(screen.getByText(/^first/)).toBeVisible();
    expect(screen.queryByText(/^second/)).toBeNull();
  });

  // The iw-IL case expects the deprecated language code to be normalised to he with its country
  // kept. The en-GB case expects the country to give way to US, and an empty list ends at en-US as
  // well.
  it.each([
    { locales: ['ar-EG', 'en-US'], lang: 'ar-EG', dir: 'rtl' },
    { locales: ['iw-IL'], lang: 'he-IL', dir: 'rtl' },
    { locales: ['en-GB'], lang: 'en-US', dir: 'ltr' },
    { locales: [], lang: 'en-US', dir: 'ltr' },
  ])('with device locales $locales sets <html lang="$lang" dir="$dir"> and the theme direction', async ({ locales, lang, dir }) => {
    setUp({ locales });
    // findByText keeps retrying until the line appears, so the direction may arrive in a later
    // render than the first.
    expect(await screen.findByText(`WELCOME (${pkg}, ${dir})`)).toBeVisible();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('pops on the Android back button and leaves the app from the home page', async () => {
    const t = setUp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => void t.navigator.pushNamed(GALLERY.route));
    // With two routes on the stack the press pops the gallery, leaving one route and no exit.
    act(() => t.backButton.press());
    expect(t.navigator.routes).toHaveLength(1);
    expect(t.backButton.exits).toBe(0);
    // Only the home page is left now, so there is nothing to pop and the same button counts as one
    // exit.
    act(() => t.backButton.press());
    expect(t.backButton.exits).toBe(1);
  });

  it('reports a page whose view fails, and the app carries on', () => {
    const Broken = () => {
      throw new Error('page broke');
    };
    // React logs errors thrown while rendering to the console; the empty mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp({ views: { dashboard_activity: PageView, gallery_activity: Broken } });
    act(() => void t.navigator.pushNamed(GALLERY.route));
    expect((t.crashReporter.captured[0]?.error as Error).message).toBe('page broke');
    // Popping the failed page must bring back a working home page, which shows that the error did
    // not take down the rest of the tree.
    act(() => void t.navigator.pop());
    expect(screen.getByText(`WELCOME (${pkg}, ltr)`)).toBeVisible();
  });

  it('shows a popup above the page and lets it animate out after its pop', () => {
    // Fake timers are installed before the root is rendered, so the popup's exit delay runs on the
    // clock the test advances by hand.
    vi.useFakeTimers();
    try {
      const t = setUp();
      act(() => void t.navigator.pushPopup(({ open }) => <p>{open ? 'drawer open' : 'drawer closing'}</p>, { exitDurationMs: 100 }));
      const popup = screen.getByText('drawer open');
      expect(popup).toBeVisible();
      // A popup leaves the page below it exposed to assistive technology, unlike a pushed page,
      // which sets aria-hidden to true on the one it covers.
      expect(screen.getByTestId(`route-${HOME.route}`)).toHaveAttribute('aria-hidden', 'false');
      act(() => void t.navigator.pop());
      // The same view goes on closing: it is not built anew for its exit.
      expect(popup).toBeInTheDocument();
      expect(popup).toHaveTextContent('drawer closing');
      // Matches the exitDurationMs of 100 given to the popup: after the full delay its view must
      // be gone.
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByText(/^drawer/)).toBeNull();
    } finally {
      // Runs even when an assertion fails; otherwise later tests that wait on a real setTimeout
      // would hang.
      vi.useRealTimers();
    }
  });

  it('closes what start-up asked for once the root goes away', async () => {
    const t = setUp();
    t.view.unmount();
    // Waiting one timer turn after the unmount allows for a deferred dispose call, and the check
    // for exactly one call would also catch a repeated one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.services.onRootDispose).toHaveBeenCalledOnce();
  });
});
