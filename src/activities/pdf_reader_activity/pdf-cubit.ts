import { closePagingCubit } from '../../core/services/close-holders';
import { isNetworkFailure } from '../../core/services/network-failure';
import type { NetworkWatch } from '../../core/services/network-watch';
import type { PagedResult } from '../../core/services/paged-result';
import { Cubit } from '../../core/state/cubit';
import { mapHint, type CrashReporter } from '../../platform/crash-reports/definitions';
import type { PdfDocumentItem } from './pdf-document-item';
import type { PdfRepository } from './pdf-repository';
import { PageRequest } from './page-request';
import {
  documentsOf,
  PdfConnectionRestored,
  PdfDocumentsLoaded,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadingNextPage,
  PdfNextPageError,
  PdfNextPageLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  pdfTexts,
  type PdfState,
} from './pdf-state';

/** The page kind's id, which is also the state holder's name in its crash reports. */
export const PDF_READER_NAME = 'pdf_reader_activity';

/** Height of one document row: a page of documents is as long as the screen holds rows. */
const ROW_HEIGHT = 56;

export interface PdfCubitDeps {
  readonly repository: PdfRepository;
  readonly crashReporter: CrashReporter;
  readonly networkWatch: NetworkWatch;
  readonly log: (message: string) => void;
}

/** The number of documents per page for a screen of the given height in CSS pixels. */
export function pdfPageSize(screenHeight: number): number {
  return Math.trunc(screenHeight / ROW_HEIGHT);
}

function describe(result: PagedResult<PdfDocumentItem>): string {
  return `PagedResult(items: [${result.items.map(String).join(', ')}])`;
}

/**
 * The state of a PDF reader page: fetches the documents a page at a time, turns failures into
 * states with fixed texts, and after a network failure of a refresh or a next page watches the
 * network until the internet is back.
 */
export class PdfCubit extends Cubit<PdfState> {
  readonly name = PDF_READER_NAME;
  private documents: readonly PdfDocumentItem[] = [];
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;

  constructor(private readonly deps: PdfCubitDeps) {
    super(new PdfInitial());
  }

  /** The first load of the page and the retry of its error view. */
  async loadDocuments(screenHeight: number): Promise<void> {
    this.emit(new PdfLoading());
    this.pageSize = pdfPageSize(screenHeight);
    try {
      await this.fetchFirstDocuments();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfError(...pdfTexts.firstLoadNetwork));
      } else {
        await this.capture(error);
        this.emit(new PdfError(...pdfTexts.firstLoadOther));
      }
    }
  }

  async fetchFirstDocuments(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.deps.repository.getDocuments(new PageRequest(0, this.pageSize));
    if (!this.keep(result.items)) return;
    this.replaceDocuments(result.items);
    this.deps.log(`_downloadDocs response: ${describe(result)}`);
    const [only, ...rest] = this.documents;
    if (only === undefined) this.emit(new PdfError(...pdfTexts.empty));
    else if (rest.length === 0) this.emit(new PdfSingleDocument(only));
    else this.emit(new PdfDocumentsLoaded(this.documents));
  }

  /** Pull-to-refresh and the "REFRESH" action of the connection bar. */
  async refreshDocuments(): Promise<void> {
    const before = this.documents;
    this.emit(new PdfRefreshing(before));
    try {
      await this.fetchFirstDocuments();
      this.deps.log(`Refresh documents: [${this.documents.map(String).join(', ')}]`);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfRefreshError(...pdfTexts.refreshNetwork, before));
        this.watchNetwork();
      } else {
        await this.capture(error);
        this.emit(new PdfRefreshError(...pdfTexts.refreshOther, before));
      }
    }
  }

  /** The scroll trigger at the end of the list. */
  async loadNextDocuments(): Promise<void> {
    if (this.state instanceof PdfLoadingNextPage) return;
    if (this.pageIndex > 0 && !this.hasMore) return;
    const current = this.documents;
    this.emit(new PdfLoadingNextPage(current));
    const request = new PageRequest(this.pageIndex + 1, this.pageSize);
    try {
      const result = await this.deps.repository.getDocuments(request);
      if (!this.keep(result.items)) return;
      if (result.items.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...result.items];
      this.deps.log(`nextPage response: ${describe(result)}`);
      this.deps.log(`page token: ${request.pageToken ?? 'null'}`);
      this.pageIndex += 1;
      this.emit(new PdfNextPageLoaded(this.documents));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfNextPageError(...pdfTexts.nextPageNetwork, current));
        this.watchNetwork();
      } else {
        await this.capture(error);
        this.emit(new PdfNextPageError(...pdfTexts.nextPageOther, current));
      }
    }
  }

  override close(): Promise<void> {
    const held = this.documents;
    this.documents = [];
    for (const item of held) item.document.release();
    return closePagingCubit(
      this.deps.networkWatch.running ? () => this.deps.networkWatch.cancel() : undefined,
      () => super.close(),
    );
  }

  /** Watches the network until the internet is back, then says so (one watch at a time). */
  private watchNetwork(): void {
    this.deps.networkWatch.start(
      () => this.emit(new PdfConnectionRestored(documentsOf(this.state))),
      (error) => void this.deps.crashReporter.captureException(error),
    );
  }

  /** False (and the documents are given back) when the holder closed while they were opened. */
  private keep(items: readonly PdfDocumentItem[]): boolean {
    if (!this.isClosed) return true;
    for (const item of items) item.document.release();
    return false;
  }

  private replaceDocuments(items: readonly PdfDocumentItem[]): void {
    const old = this.documents;
    this.documents = items;
    for (const item of old) item.document.release();
  }

  private capture(error: unknown): Promise<void> {
    return this.deps.crashReporter.captureException(error, mapHint('PDF_cubit', this.name));
  }
}
