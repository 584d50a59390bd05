// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PdfPageView } from './pdf-page-view-controller';
import { PdfPageChanged, PdfViewerCubit, type PdfViewerState } from './pdf-viewer-cubit';
import { FakePdfDocument } from './test-pdf-renderer';

/** A page view that moves at once and reports each move, as the renderer's viewer does. */
class FakePageView implements PdfPageView {
  /**
   * Starts on the same page as the controller, so the midpoint of the first move is worked out
   * from where both stand.
   */
  currentPageNumber = 1;
  readonly shown: number[] = [];
  onChange: () => void = () => undefined;

  constructor(readonly pagesCount: number) {}

  /**
   * A move passes through the midpoint before it arrives, so a long jump reports a page in
   * between: from 1 to 9 it reports 5, then 9. A single step reports once: from 1 to 2 the
   * midpoint rounds up to 2 and the second pass is skipped.
   */
  showPage(pageNumber: number): void {
    this.shown.push(pageNumber);
    for (const page of [Math.ceil((this.currentPageNumber + pageNumber) / 2), pageNumber]) {
      if (page === this.currentPageNumber) continue;
      this.currentPageNumber = page;
      this.onChange();
    }
  }
}

/**
 * The cubit reports page 1 within its constructor, before anyone can subscribe, so the list is
 * seeded with `cubit.state`. `onChange` then routes the fake's moves into the controller.
 */
function setUp(pageCount: number) {
  const cubit = new PdfViewerCubit(new FakePdfDocument(pageCount));
  const states: PdfViewerState[] = [cubit.state];
  cubit.subscribe((state) => void states.push(state));
  const view = new FakePageView(pageCount);
  const controller = cubit.pageController;
  controller.pageView.attach(view);
  view.onChange = () => controller.pageView.pageChanged();
  return { cubit, controller, view, states };
}

/**
 * A state without a page appears by its class name, so a stray loading state would show up in the
 * comparison.
 */
const pages = (states: readonly PdfViewerState[]) =>
  states.map((s) => (s instanceof PdfPageChanged ? s.currentPage : s.constructor.name));

describe('PdfPageController', () => {
  it('starts on page 1 of the document at once', () => {
    const { controller, states } = setUp(4);
    expect(pages(states)).toEqual([1]);
    expect(controller.pages).toEqual([1, 2, 3, 4]);
  });

  it('"<" on the first page and ">" on the last do nothing', () => {
    const { controller, view, states } = setUp(4);
    controller.previousPdfPage();
    expect(view.shown).toEqual([]);
    // Of five presses from page 1 of 4, three move and the last two stop at the `pagesLaidOut`
    // check, so no request reaches the view.
    for (let i = 0; i < 5; i++) controller.nextPdfPage();
    expect(view.shown).toEqual([2, 3, 4]);
    expect(pages(states)).toEqual([1, 2, 3, 4]);
    controller.nextPdfPage();
    expect(view.shown).toEqual([2, 3, 4]);
  });

  it('a jump reports only the page it arrives at; later moves of the view are reported again', async () => {
    const { controller, view, states } = setUp(12);
    // The view passes page 5 on its way, but the controller ignores it while the jump runs.
    // Awaiting matters: listening resumes in the `finally`, and the step back to 8 is reported
    // through that listener.
    await controller.goToPage(9);
    expect(view.shown).toEqual([9]);
    expect(pages(states)).toEqual([1, 9]);
    controller.previousPdfPage();
    expect(pages(states)).toEqual([1, 9, 8]);
  });

  it('before the view has laid out the document, ">" does nothing', () => {
    const cubit = new PdfViewerCubit(new FakePdfDocument(3));
    // No view is attached here, so the controller must refuse the step without moving its own
    // `currentPage` ahead.
    cubit.pageController.nextPdfPage();
    expect(cubit.pageController.currentPage).toBe(1);
  });

  it('stops following the view once closed', async () => {
    const { cubit, controller, view, states } = setUp(4);
    await cubit.close();
    // The view itself still moves and calls `pageChanged`; the states stay at page 1 because
    // closing removed the controller's listener.
    view.showPage(3);
    controller.pageView.pageChanged();
    expect(pages(states)).toEqual([1]);
  });
});
