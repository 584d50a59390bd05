import { Cubit } from '../../core/state/cubit';
import { ValueEqual } from '../../core/state/value-equal';
import type { PdfDocumentHandle } from './pdf-document-item';
import { PdfPageViewController } from './pdf-page-view-controller';

export abstract class PdfViewerState extends ValueEqual {}

export class PdfViewerLoading extends PdfViewerState {
  protected props() {
    return [];
  }
}

export class PdfPageChanged extends PdfViewerState {
  constructor(readonly currentPage: number) {
    super();
  }

  protected props() {
    return [this.currentPage];
  }
}

/**
 * Moves the viewer between pages: previous and next by one, and straight to a page. Changes of
 * the view's page are passed on as they happen, except during a jump, which reports only the
 * page it arrives at.
 */
export class PdfPageController {
  currentPage = 1;
  pages: readonly number[] = [];
  readonly pageView = new PdfPageViewController();
  private listening = true;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly cubit: PdfViewerCubit,
    private readonly document: PdfDocumentHandle,
  ) {}

  startPdfPageController(): void {
    this.pages = Array.from({ length: this.document.pageCount }, (_, i) => i + 1);
    this.cubit.pageChanged(this.currentPage);
    this.stopListening = this.pageView.addListener(() => {
      if (!this.listening) return;
      this.currentPage = this.pageView.currentPage;
      this.cubit.pageChanged(this.currentPage);
    });
  }

  previousPdfPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.pageView.goToPage(this.currentPage);
  }

  nextPdfPage(): void {
    if (this.currentPage >= this.pageView.pagesLaidOut) return;
    this.currentPage += 1;
    void this.pageView.goToPage(this.currentPage);
  }

  async goToPage(pageNumber: number): Promise<void> {
    this.listening = false;
    this.currentPage = pageNumber;
    try {
      await this.pageView.goToPage(pageNumber);
      this.cubit.pageChanged(this.pageView.currentPage);
    } finally {
      this.listening = true;
    }
  }

  stop(): void {
    this.stopListening?.();
  }
}

/** The state of the viewer of one document: which page it shows. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  readonly pageController: PdfPageController;

  constructor(readonly document: PdfDocumentHandle) {
    super(new PdfViewerLoading());
    this.pageController = new PdfPageController(this, document);
    this.pageController.startPdfPageController();
  }

  /** @internal the page controller's report of the current page. */
  pageChanged(page: number): void {
    this.emit(new PdfPageChanged(page));
  }

  override close(): Promise<void> {
    this.pageController.stop();
    return super.close();
  }
}
