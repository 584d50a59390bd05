// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '../../core/services/network-failure';
import { NetworkWatch } from '../../core/services/network-watch';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { FakeNetworkStatusSource } from '../../platform/network/fake';
import { PDF_READER_NAME, PdfCubit, pdfPageSize } from './pdf-cubit';
import { PdfRepository } from './pdf-repository';
import {
  documentsOf,
  PdfConnectionRestored,
  PdfDocumentsLoaded,
  PdfError,
  PdfNextPageError,
  PdfNextPageLoaded,
  PdfRefreshError,
  PdfSingleDocument,
  pdfTexts,
  type PdfState,
} from './pdf-state';
import { FakePdfRenderer, testDocuments } from './test-pdf-renderer';

/**
 * Builds a cubit on fakes and records each state it emits after the subscription. By default the
 * host lookup succeeds; a test that needs other answers passes its own.
 */
function setUp(documentCount: number, lookUp: () => Promise<readonly string[]> = () => Promise.resolve(['192.0.2.1'])) {
  const renderer = new FakePdfRenderer();
  const crashReporter = new FakeCrashReporter();
  const network = new FakeNetworkStatusSource();
  const logged: string[] = [];
  const cubit = new PdfCubit({
    repository: new PdfRepository(testDocuments(documentCount), renderer),
    crashReporter,
    networkWatch: new NetworkWatch({ source: network, lookUpTestHost: lookUp }),
    log: (line) => void logged.push(line),
  });
  const states: PdfState[] = [];
  cubit.subscribe((state) => void states.push(state));
  return { cubit, renderer, crashReporter, network, logged, states };
}

/** A state as the table writes it: its kind and how many documents it carries. */
function summary(state: PdfState): string {
  const kind = state.constructor.name;
  // The error states are told apart by title as well as by class. `PdfError` carries no documents,
  // so it is written without a count.
  if (state instanceof PdfError) return `${kind} ${state.title}`;
  if (state instanceof PdfNextPageError) return `${kind} ${state.title} ${documentsOf(state).length}`;
  return state instanceof PdfSingleDocument ? kind : `${kind} ${documentsOf(state).length}`;
}

/**
 * Waits for a timer, which runs after the promise callbacks already queued, so a lookup's answer
 * has reached the cubit by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pdfPageSize', () => {
  // A screen too low for a row gives a page size of 0, a valid value that the first load has to
  // cope with.
  it.each([
    [700, 12],
    [800, 14],
    [850, 15],
    [55, 0],
  ])('a screen %i high holds %i rows', (height, size) => {
    expect(pdfPageSize(height)).toBe(size);
  });
});

// A next page shorter than 12 ends the paging: 15 documents load as 12 and 3, and the second
// scroll emits nothing. A short first page does not end it: with 10 documents each scroll asks
// again and fails. A full last page, as with 24 documents, also leaves one more request that
// fails.
describe('PdfCubit paging', () => {
  // The first load of a screen 700 high (page size 12), then two scrolls to the end of the list.
  it.each([
    {
      name: '10 documents: one page, the next page starts past the end',
      documents: 10,
      afterLoad: ['PdfLoading 0', 'PdfDocumentsLoaded 10'],
      afterScroll: ['PdfLoadingNextPage 10', 'PdfNextPageError Error 10'],
      afterSecondScroll: ['PdfLoadingNextPage 10', 'PdfNextPageError Error 10'],
      opened: 10,
      captures: 2,
    },
    {
      name: '24 documents: a full second page leaves more to ask for, which then fails',
      documents: 24,
      afterLoad: ['PdfLoading 0', 'PdfDocumentsLoaded 12'],
      afterScroll: ['PdfLoadingNextPage 12', 'PdfNextPageLoaded 24'],
      afterSecondScroll: ['PdfLoadingNextPage 24', 'PdfNextPageError Error 24'],
      opened: 24,
      captures: 1,
    },
    {
      name: '15 documents: a short second page ends the paging',
      documents: 15,
      afterLoad: ['PdfLoading 0', 'PdfDocumentsLoaded 12'],
      afterScroll: ['PdfLoadingNextPage 12', 'PdfNextPageLoaded 15'],
      afterSecondScroll: [],
      opened: 15,
      captures: 0,
    },
    {
      name: 'one document: the single-document state (the viewer replaces the page)',
      documents: 1,
      afterLoad: ['PdfLoading 0', 'PdfSingleDocument'],
      afterScroll: ['PdfLoadingNextPage 1', 'PdfNextPageError Error 1'],
      afterSecondScroll: ['PdfLoadingNextPage 1', 'PdfNextPageError Error 1'],
      opened: 1,
      captures: 2,
    },
    {
      name: 'no documents: the slice fails, so the first load shows the "Error" state',
      documents: 0,
      afterLoad: ['PdfLoading 0', 'PdfError Error'],
      afterScroll: ['PdfLoadingNextPage 0', 'PdfNextPageError Error 0'],
      afterSecondScroll: ['PdfLoadingNextPage 0', 'PdfNextPageError Error 0'],
      opened: 0,
      captures: 3,
    },
  ])('$name', async ({ documents, afterLoad, afterScroll, afterSecondScroll, opened, captures }) => {
    const { cubit, renderer, crashReporter, states } = setUp(documents);
    await cubit.loadDocuments(700);
    expect(states.map(summary)).toEqual(afterLoad);
    // Empties the array in place, because the subscription keeps pushing into this same one.
    states.length = 0;
    await cubit.loadNextDocuments();
    expect(states.map(summary)).toEqual(afterScroll);
    states.length = 0;
    await cubit.loadNextDocuments();
    expect(states.map(summary)).toEqual(afterSecondScroll);
    // Counts the whole run: the requests past the end open nothing, and no document is opened
    // twice.
    expect(renderer.opened).toHaveLength(opened);
    // Each failed load is reported once. Without documents that makes three, the first load and
    // both scrolls.
    expect(crashReporter.captured).toHaveLength(captures);
    for (const capture of crashReporter.captured) expect(capture.hint).toEqual({ map: { PDF_cubit: PDF_READER_NAME } });
  });

  it('shows "No documents found" for an empty first page (page size 0 on a tiny screen)', async () => {
    const { cubit, states, crashReporter } = setUp(3);
    // Asks for 0 of the 3 documents. An empty page that loads is no failure, so nothing is
    // reported, unlike the load of an empty document list, which fails.
    await cubit.loadDocuments(40);
    expect(states.at(-1)).toEqual(new PdfError(...pdfTexts.empty));
    expect(crashReporter.captured).toHaveLength(0);
  });

  it('does not start a second next page while one is loading', async () => {
    const { cubit, renderer } = setUp(24);
    await cubit.loadDocuments(700);
    // Not awaited, so the next call arrives while this page is still loading. It has to return
    // without opening anything: the first page and this one make 12 + 12 = 24 documents.
    const first = cubit.loadNextDocuments();
    await cubit.loadNextDocuments();
    await first;
    expect(renderer.opened).toHaveLength(24);
    expect(cubit.state).toBeInstanceOf(PdfNextPageLoaded);
  });
});

describe('PdfCubit failures', () => {
  it('a first load without network shows "Network error", reports nothing and starts no watch', async () => {
    const { cubit, renderer, crashReporter, network, states } = setUp(2);
    // `fetch` rejects with a TypeError when the network fails, so this error has to be treated
    // like a `NetworkFailure`.
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new TypeError('Failed to fetch'));
    await cubit.loadDocuments(700);
    expect(states.at(-1)).toEqual(new PdfError(...pdfTexts.firstLoadNetwork));
    expect(crashReporter.captured).toHaveLength(0);
    // There is no list on the screen yet; the watch belongs to a failed refresh or next page,
    // which keep one.
    expect(network.activeListeners).toBe(0);
  });

  it('a document the renderer cannot read shows "Error", reported with the reader\'s hint', async () => {
    const { cubit, renderer, crashReporter, states } = setUp(2);
    const broken = new Error('Invalid PDF structure.');
    renderer.failures.set('downloaded_assets/doc/file_1.pdf', broken);
    await cubit.loadDocuments(700);
    expect(states.at(-1)).toEqual(new PdfError(...pdfTexts.firstLoadOther));
    expect(crashReporter.captured).toEqual([{ error: broken, hint: { map: { PDF_cubit: 'pdf_reader_activity' } } }]);
    // The document opened before the broken one is given back.
    expect(renderer.handles.map((h) => h.claims)).toEqual([0]);
  });

  it('a refresh without network keeps the list, and the watch says when the internet is back', async () => {
    const lookUps: Array<() => Promise<readonly string[]>> = [
      () => Promise.reject(new NetworkFailure('no route')),
      () => Promise.resolve(['']),
      () => Promise.resolve(['192.0.2.7']),
    ];
    // Each lookup takes the next answer from the list, so exactly three lookups are provided for.
    const { cubit, renderer, network, states, crashReporter } = setUp(3, () => lookUps.shift()!());
    await cubit.loadDocuments(700);
    const loaded = documentsOf(cubit.state);
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new NetworkFailure('offline'));
    await cubit.refreshDocuments();
    expect(cubit.state).toEqual(new PdfRefreshError(...pdfTexts.refreshNetwork, loaded));
    expect(network.activeListeners).toBe(1);

    // Neither this event nor the next may start a lookup. If one did, the three answers would be
    // used up one event early, and the good address would arrive before the state is checked
    // below.
    network.emit({ connected: false, kind: 'none' });
    network.emit({ connected: true, kind: 'other' });
    network.emit({ connected: true, kind: 'wifi' }); // the lookup fails for want of network
    network.emit({ connected: true, kind: 'mobile' }); // resolves to an empty address
    // The lookups answer asynchronously; without this wait the check below would pass before they
    // had any effect.
    await flush();
    expect(cubit.state).toBeInstanceOf(PdfRefreshError);
    network.emit({ connected: true, kind: 'wifi' });
    await flush();
    expect(cubit.state).toEqual(new PdfConnectionRestored(loaded));
    // The watch ends by itself once the internet is back.
    expect(network.activeListeners).toBe(0);
    expect(crashReporter.captured).toHaveLength(0);

    renderer.failures.clear();
    states.length = 0;
    await cubit.refreshDocuments();
    expect(states.map(summary)).toEqual(['PdfRefreshing 3', 'PdfDocumentsLoaded 3']);
  });

  it('a next page without network keeps the list with the network texts and watches the network', async () => {
    // With a page size of 12 the first page holds files 0 to 11, so file 12 is the first one of
    // the next page and its failure leaves the first load alone.
    const { cubit, renderer, network } = setUp(20);
    await cubit.loadDocuments(700);
    renderer.failures.set('downloaded_assets/doc/file_12.pdf', new TypeError('NetworkError when attempting to fetch resource.'));
    await cubit.loadNextDocuments();
    // The expected list is taken from the state itself, so this line checks the kind and the
    // texts; the length is checked on the next one.
    expect(cubit.state).toEqual(new PdfNextPageError(...pdfTexts.nextPageNetwork, documentsOf(cubit.state)));
    expect(documentsOf(cubit.state)).toHaveLength(12);
    expect(network.activeListeners).toBe(1);
  });

  it('a refresh that fails otherwise is reported and starts no watch', async () => {
    const { cubit, renderer, network, crashReporter } = setUp(2);
    await cubit.loadDocuments(700);
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new Error('Invalid PDF structure.'));
    await cubit.refreshDocuments();
    expect(cubit.state).toEqual(new PdfRefreshError(...pdfTexts.refreshOther, documentsOf(cubit.state)));
    expect(documentsOf(cubit.state)).toHaveLength(2);
    // Only this failure counts here, since the first load succeeded.
    expect(crashReporter.captured).toHaveLength(1);
    expect(network.activeListeners).toBe(0);
  });

  it('close gives back every document, stops the watch and ignores a load that finishes later', async () => {
    const { cubit, renderer, network } = setUp(3);
    await cubit.loadDocuments(700);
    expect(cubit.state).toBeInstanceOf(PdfDocumentsLoaded);
    renderer.failures.set('downloaded_assets/doc/file_0.pdf', new NetworkFailure('offline'));
    // Fails for want of network, which leaves a running watch for `close` to stop.
    await cubit.refreshDocuments();
    expect(network.activeListeners).toBe(1);
    renderer.failures.clear();
    // Started but not awaited, so that `close` overtakes it while its documents are still being
    // opened.
    const late = cubit.refreshDocuments();
    await cubit.close();
    await late;
    expect(network.activeListeners).toBe(0);
    // Three handles come from the first load and three from the late refresh; the failed refresh
    // added none. The late ones have to be given back too, although their load no longer changes
    // the state.
    expect(renderer.handles.map((h) => h.claims)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
