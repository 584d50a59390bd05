/** What the page view shows, as the renderer's viewer reports it. */
export interface PdfPageView {
  /** The page at the top of the view, from 1. */
  readonly currentPageNumber: number;
  /** How many pages the view has laid out. */
  readonly pagesCount: number;
  /** Scrolls the view to a page. */
  showPage(pageNumber: number): void;
}

/**
 * The page view's controller: made before the view exists and attached to it once the
 * renderer has laid out the document. Listeners hear every change of the current page.
 */
export class PdfPageViewController {
  private view: PdfPageView | undefined;
  private readonly listeners = new Set<() => void>();

  attach(view: PdfPageView): void {
    this.view = view;
  }

  detach(): void {
    this.view = undefined;
  }

  get currentPage(): number {
    return this.view?.currentPageNumber ?? 1;
  }

  get pagesLaidOut(): number {
    return this.view?.pagesCount ?? 0;
  }

  /** Moves the view to a page; resolves once it is there. */
  goToPage(pageNumber: number): Promise<void> {
    this.view?.showPage(pageNumber);
    return Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view when its current page changed. */
  pageChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
