/*
 * Renders a PDF reader page from its cubit's state and turns some states into one-off effects. A
 * state reaches the component by two paths: `useHolder` gives the value that picks the body, while
 * a subscription hands each new state to `onPdfState`, which scrolls the list, fills the message
 * bar or notes a single document. Commands go the other way: scrolling to the end, pulling,
 * retrying and the bar's action call the cubit's load and refresh methods. Opening a document goes
 * through the navigator, which pushes the viewer over the list or, for a single document, puts it
 * in this page's place.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PdfReaderPageConfig } from '../../core/config/page-config';
import { PageScaffold } from '../../core/frame/page-scaffold';
import { useRoute } from '../../core/navigation/route-context';
import { useAppServices } from '../../core/root/app-services';
import type { PageViewProps } from '../../core/root/page-view-registry';
import { logMessage } from '../../core/services/logger';
import { NetworkWatch } from '../../core/services/network-watch';
import { useHolder } from '../../core/state/use-holder';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import { MessageView } from '../../core/views/message-view';
import { mapHint } from '../../platform/crash-reports/definitions';
import { copyPdfPageConfig } from './copy-pdf-page-config';
import { PdfCubit } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { PdfDocumentList } from './pdf-document-list';
import { PdfMessageBar, type PdfBar } from './pdf-message-bar';
import type { PdfRenderer } from './pdf-renderer';
import { PdfRepository } from './pdf-repository';
import {
  LOADING_TEXT,
  PdfConnectionRestored,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadingNextPage,
  PdfNextPageError,
  PdfRefreshing,
  PdfSingleDocument,
  showsDocumentList,
  type PdfState,
} from './pdf-state';
import { PdfJsRenderer } from './pdfjs-renderer';
import { PdfViewerPage } from './pdf-viewer-page';
import { PullToRefresh } from './pull-to-refresh';

export interface PdfReaderPageProps extends PageViewProps {
  /** The renderer that opens the documents; pdf.js unless a test gives another. */
  readonly renderer?: PdfRenderer;
}

/** What the page prints and reports should its holder ever be in a state it does not know. */
export const UNKNOWN_STATE_PRINT = 'Error, unknown PdfCubit state.';
export const UNKNOWN_STATE_ERROR = 'Unknown PdfCubit state';

/**
 * Takes the place of `debugPrint` when the app services supply none, so the unknown-state effect
 * needs no branch.
 */
const ignorePrint = (message: string) => void message;

/**
 * List states are recognised through `showsDocumentList`, so a new subclass of either list base
 * counts as known without a change here. A state derived straight from `PdfState` must be added to
 * this test and given a body below, or it is reported as unknown.
 */
function isKnownState(state: PdfState): boolean {
  return (
    state instanceof PdfInitial ||
    state instanceof PdfSingleDocument ||
    state instanceof PdfLoading ||
    state instanceof PdfError ||
    showsDocumentList(state)
  );
}

function Spinner() {
  return <CircularProgress thickness={4} aria-label="Loading" />;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The viewer route of one document of the page. */
function viewerRoute(page: PdfReaderPageConfig, item: PdfDocumentItem) {
  // The viewer carries the page's own route name. `page` is captured as given, so the caller
  // decides which navigation mode the viewer gets.
  return { kind: 'page' as const, name: page.route, render: () => <PdfViewerPage page={page} item={item} /> };
}

/**
 * A PDF reader page: its documents a page at a time in a pull-to-refresh list. A page of one
 * document makes way for that document's viewer at once.
 */
export function PdfReaderPage({ page: record, renderer }: PdfReaderPageProps) {
  // The cast is not checked at run time: this view must be registered for PDF reader records,
  // since `page.documents` is read just below.
  const page = record as PdfReaderPageConfig;
  const { crashReporter, networkStatus, lookUpTestHost, debugPrint } = useAppServices();
  const { navigator, route, isShown } = useRoute();
  const cubit = useOwnedHolder(
    () =>
      new PdfCubit({
        repository: new PdfRepository(page.documents, renderer ?? new PdfJsRenderer()),
        crashReporter,
        networkWatch: new NetworkWatch({ source: networkStatus, lookUpTestHost }),
        log: logMessage,
      }),
  );
  const state = useHolder(cubit);
  const listRef = useRef<HTMLDivElement>(null);
  // Kept in a ref because it serves only to compare one scroll event with the next; as state it
  // would re-render the page on each event.
  const lastScrollTop = useRef(0);
  const [bar, setBar] = useState<PdfBar | undefined>(undefined);
  const [single, setSingle] = useState<PdfDocumentItem | undefined>(undefined);

  // Handles what must happen once per state rather than on each render. It depends on the cubit
  // alone, so ordinary re-renders keep the same callback and the subscription below is not torn
  // down.
  const onPdfState = useCallback(
    (next: PdfState) => {
      if (next instanceof PdfRefreshing) {
        // The ref is null while no list is mounted; there is nothing to scroll then.
        if (listRef.current) listRef.current.scrollTop = 0;
      }
      else if (next instanceof PdfSingleDocument) setSingle(next.document);
      else if (next instanceof PdfNextPageError) setBar({ id: Date.now(), message: next.message, durationMs: 4000 });
      else if (next instanceof PdfConnectionRestored) {
        // The id comes from the clock, so the same text shown again later still counts as a new
        // bar. This one stays for 20 seconds, against 4 for a failed next page, and its action
        // starts a refresh.
        setBar({
          id: Date.now(),
          message: 'Network connection restored',
          durationMs: 20_000,
          action: { label: 'REFRESH', run: () => void cubit.refreshDocuments() },
        });
      }
    },
    [cubit],
  );

  // The documents load once, when the page first shows; again only on retry or refresh.
  const started = useRef(false);
  // Subscribing comes before loading, so that `onPdfState` also sees states emitted early in the
  // load. The `started` ref outlives a re-run of the effect: a changed dependency or React's
  // strict mode subscribes again without loading a second time.
  useEffect(() => {
    const stop = cubit.subscribe(onPdfState);
    if (!started.current) {
      started.current = true;
      void cubit.loadDocuments(window.innerHeight);
    }
    return stop;
  }, [cubit, onPdfState]);

  // The single document's viewer takes this page's place (once the page is on top again, should
  // another page have opened meanwhile).
  useEffect(() => {
    // `isShown` is a dependency, so a document that arrived while another page lay on top is
    // looked at again when that page goes. Comparing `navigator.current` with this route keeps
    // `replace` from removing some other page.
    if (single === undefined || !isShown || navigator.current !== route) return;
    void navigator.replace(viewerRoute(page, single));
  }, [single, isShown, navigator, route, page]);

  // Asks for the next page of documents when the list reaches its end while moving down. With a
  // `scrollHeight` of 2000 and a `clientHeight` of 800, `max` is 1200 and a `scrollTop` from 1199
  // to 1201 triggers. The margin is needed because `scrollTop` can be fractional while the two
  // heights are rounded. A list that fits its box has `max` 0 and never triggers.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const towardsEnd = el.scrollTop > lastScrollTop.current;
    lastScrollTop.current = el.scrollTop;
    const max = el.scrollHeight - el.clientHeight;
    if (towardsEnd && max > 0 && el.scrollTop >= max - 1 && el.scrollTop <= max + 1) {
      logMessage('onPaginationTriggered');
      void cubit.loadNextDocuments();
    }
  };

  const known = isKnownState(state);
  // Reporting sits in an effect keyed on `known`, so re-renders in an unknown state do not send
  // the same report again.
  useEffect(() => {
    if (known) return;
    (debugPrint ?? ignorePrint)(UNKNOWN_STATE_PRINT);
    void crashReporter.captureException(new Error(UNKNOWN_STATE_ERROR), mapHint(UNKNOWN_STATE_ERROR, cubit.name));
  }, [known, debugPrint, crashReporter, cubit]);

  let body: ReactNode;
  // A single document shares the initial spinner: the viewer is about to replace this page, so no
  // list is built for it.
  if (state instanceof PdfInitial || state instanceof PdfSingleDocument) {
    body = (
      <Centred>
        <Spinner />
      </Centred>
    );
  } else if (state instanceof PdfLoading) {
    body = (
      <Centred>
        <Typography>{LOADING_TEXT}</Typography>
        <Box sx={{ height: 10 }} />
        <Spinner />
      </Centred>
    );
  } else if (state instanceof PdfError) {
    // The window height is read when Retry is pressed, so a rotated or resized window counts with
    // its new size.
    body = <MessageView title={state.title} message={state.message} onRetry={() => void cubit.loadDocuments(window.innerHeight)} />;
  } else if (showsDocumentList(state)) {
    // `scroller` is a function because the list's element is not yet mounted when this is first
    // rendered; the ref is read at the touch. A document opened from here is pushed with a back
    // button, leaving the list beneath, whereas a single document replaces the page with the
    // record unchanged.
    body = (
      <PullToRefresh scroller={() => listRef.current} onRefresh={() => void cubit.refreshDocuments()}>
        <PdfDocumentList
          documents={state.documents}
          loadingMore={state instanceof PdfLoadingNextPage}
          listRef={listRef}
          onScroll={onScroll}
          onOpen={(item) => void navigator.push(viewerRoute(copyPdfPageConfig(page, { navigationMode: 'backButton' }), item))}
        />
      </PullToRefresh>
    );
  } else {
    // No state outside the kinds above exists; should one appear, the page says so.
    body = <Typography sx={{ px: 5, py: 3 }}>Critical error</Typography>;
  }

  // The message bar lies outside `body`, so it stays up while the state swaps one body for
  // another.
  return (
    <PageScaffold page={page}>
      <Box sx={{ height: '100%' }} data-testid="pdf-reader">
        {body}
      </Box>
      <PdfMessageBar bar={bar} onClose={() => setBar(undefined)} />
    </PageScaffold>
  );
}
