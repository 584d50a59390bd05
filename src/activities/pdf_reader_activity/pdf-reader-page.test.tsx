/*
 * Drives the reader page through a real navigator and real config, with fakes for the renderer,
 * network, crash reports and sharing. Each test builds its own tree, waits for the first load,
 * then acts through clicks, touches or navigator calls. The length of `renderer.opened` is the
 * main measure: it grows with each attempt to open a document, failed ones included, so it shows
 * how often loading really ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { AppIdentityHolder } from '../../core/config/app-identity-holder';
import { PdfReaderPageConfig } from '../../core/config/page-config';
import { PdfReaderContent } from '../../core/config/page-content';
import { IconGlyph } from '../../core/config/style-records';
import { testAppConfig } from '../../core/frame/test-app-config';
import { NavigationHub } from '../../core/navigation/navigation-hub';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { AppServicesProvider, type AppServices } from '../../core/root/app-services';
import { NoticeCubit } from '../../core/root/notice-cubit';
import { AppConfigProvider } from '../../core/root/root-providers';
import { toMuiTheme } from '../../core/theme/to-mui-theme';
import { NetworkFailure } from '../../core/services/network-failure';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import { FakeSharer } from '../../platform/share/fake';
import { PdfReaderPage } from './pdf-reader-page';
import { FakePdfRenderer, testDocuments } from './test-pdf-renderer';

function pdfPage(documentCount: number) {
  return new PdfReaderPageConfig({
    route: '/pdfreader_1600000000_ffffffffff',
    iconGlyph: new IconGlyph(0xf1c1, 'FontAwesome5'),
    title: 'Spot It',
    searchType: 'none',
    navigationMode: 'backButton',
    documents: testDocuments(documentCount),
  });
}

/**
 * Tests that script failures or network events pass in their own fakes to keep a handle on them;
 * the defaults are created afresh for each call, so nothing leaks between tests.
 */
function renderReader(documentCount: number, renderer = new FakePdfRenderer(), network = new FakeNetworkStatusSource()) {
  const page = pdfPage(documentCount);
  const base = testAppConfig();
  // The reader's content table is added to the base tables, so the config knows this page as well
  // as the standard ones.
  const config = testAppConfig({ contentTables: [...base.contentTables, new PdfReaderContent(page, new Map())] });
  const navigator = new Navigator({
    homeRoute: config.homeRoute,
    // Only home and the reader are known; any other name throws, so a wrong route fails the test
    // instead of showing a fallback.
    isKnownRoute: (name) => name === page.route || name === config.homeRoute,
    onUnknownRoute: (name) => {
      throw new Error(`unknown route ${name}`);
    },
  });
  const crashReporter = new FakeCrashReporter();
  const identityHolder = new AppIdentityHolder();
  identityHolder.setIdentity(config);
  // The double cast lets this partial object pass as the full services. The compiler won't report
  // a service that is absent here, so code under test that starts using another one finds it
  // undefined at run time.
  const services = {
    platform: 'web',
    navigator,
    navigationHub: new NavigationHub({ navigator, analytics: { logEvent: () => undefined }, crashReporter }),
    crashReporter,
    identityHolder,
    sharer: new FakeSharer(),
    notices: new NoticeCubit(),
    networkStatus: network,
    lookUpTestHost: () => Promise.resolve(['192.0.2.1']),
  } as unknown as AppServices;
  // Pushed before rendering, so the reader already lies above home when the tree first mounts.
  void navigator.pushNamed(page.route);
  render(
    <AppServicesProvider value={services}>
      <AppConfigProvider value={config}>
        <ThemeProvider theme={toMuiTheme(config.appTheme)}>
          <NavigatorView
            navigator={navigator}
            buildNamedPage={(route) =>
              route.name === page.route ? (
                <PdfReaderPage page={page} content={new PdfReaderContent(page, new Map())} renderer={renderer} />
              ) : (
                <p>home</p>
              )
            }
            onRouteError={(error) => {
              // Rethrown so that a page failing to build surfaces as an error in the test.
              throw error;
            }}
          />
        </ThemeProvider>
      </AppConfigProvider>
    </AppServicesProvider>,
  );
  return { navigator, renderer, crashReporter, page };
}

describe('PdfReaderPage', () => {
  it('loads its documents once, however often it renders, and again on "Try again"', async () => {
    const renderer = new FakePdfRenderer();
    // A plain error, not a `NetworkFailure`, set before rendering so that the very first load
    // meets it.
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new Error('Invalid PDF structure.'));
    const { navigator } = renderReader(3, renderer);
    expect(await screen.findByText('There was an error while trying to display pdf documents.')).toBeInTheDocument();
    // One attempt out of three documents: loading stops at the first failure.
    expect(renderer.opened).toHaveLength(1);

    // The page renders again when it is hidden and shown again: nothing loads.
    await act(async () => {
      // Pushing home covers the reader and the pop below uncovers it, which makes the page render
      // again without being opened anew.
      void navigator.pushNamed(testAppConfig().homeRoute);
      await Promise.resolve();
    });
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    expect(renderer.opened).toHaveLength(1);

    renderer.failures.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('doc-2.pdf')).toBeInTheDocument();
    // The failed attempt plus three successful ones: 1 + 3 = 4.
    expect(renderer.opened).toHaveLength(4);
  });

  it('a page of one document makes way for its viewer; back then leaves the PDF page', async () => {
    const { navigator, page } = renderReader(1);
    expect(await screen.findByText('page 1 of 4')).toBeInTheDocument();
    // Home and the viewer. The list page was replaced, not covered; otherwise there would be three
    // routes, as in the row tap test below.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.current.name).toBe(page.route);
    // The route keeps the reader's name but carries its own `render`, which tells the viewer apart
    // from the named list page. The `kind` check comes first because it narrows the descriptor
    // type.
    expect(navigator.current.descriptor.kind === 'page' && navigator.current.descriptor.render).toBeTruthy();
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('page 1 of 4')).not.toBeInTheDocument();
  });

  it('a pull-to-refresh without network keeps the list; when the internet is back a bar offers "REFRESH"', async () => {
    const renderer = new FakePdfRenderer();
    const network = new FakeNetworkStatusSource();
    renderReader(2, renderer, network);
    const list = await screen.findByTestId('pdfListView');
    // Set only after the list has appeared, so the first load succeeds and just the refresh fails.
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new NetworkFailure('offline'));
    // A downward drag of 100 pixels on the list, from 100 to 200. The zero timeout inside `act`
    // lets the refresh's pending promises settle before the assertions run.
    const pull = async () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
      await act(async () => {
        fireEvent.touchEnd(list);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await pull();
    // Two opens from the first load and one failed attempt from the refresh: 2 + 1 = 3.
    expect(renderer.opened).toHaveLength(3);
    expect(screen.getByText('doc-1.pdf')).toBeInTheDocument();
    // The failed refresh shows no bar at this point; the bar comes only once the network is back.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await act(async () => {
      // The cubit starts watching the network when the refresh fails, so this event has to come
      // after the pull.
      network.emit({ connected: true, kind: 'wifi' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    renderer.failures.clear();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await screen.findByText('doc-1.pdf');
    // The three earlier attempts plus both documents opened again: 3 + 2 = 5.
    expect(renderer.opened).toHaveLength(5);
  });

  it('a tap on a row pushes that document\'s viewer above the list', async () => {
    const { navigator } = renderReader(2);
    await userEvent.click(await screen.findByText('doc-1.pdf'));
    expect(await screen.findByText('page 1 of 4')).toBeInTheDocument();
    // Home, the list and the viewer: with several documents the list stays underneath, so going
    // back returns to it.
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByTestId('app-bar-action-share-pdf')).toBeInTheDocument();
  });
});
