import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { PdfJsDocument } from './pdfjs-renderer';
import { loadPdfViewerComponents } from './pdfjs';
import type { PdfPageViewController } from './pdf-page-view-controller';
import './pdf-page-view.css';

export interface PdfPageViewProps {
  readonly document: PdfJsDocument;
  readonly controller: PdfPageViewController;
  /** A link of the document was tapped: the address is handed on, never followed by the browser. */
  readonly onOpenLink: (url: string) => void;
  /** The viewer could not be set up (its code did not load). */
  readonly onError: (error: unknown) => void;
}

/** Sets up pdf.js's viewer in `container`; returns the function that takes it down. */
async function startViewer(container: HTMLDivElement, viewerElement: HTMLDivElement, props: PdfPageViewProps) {
  const { pdfjs, viewer: components } = await loadPdfViewerComponents();
  const abort = new AbortController();
  const eventBus = new components.EventBus();

  // Links to other places in the document move the view; links out go to the app's opener.
  class AppLinkService extends components.PDFLinkService {
    override addLinkAttributes(link: HTMLAnchorElement, url: string): void {
      link.href = '#';
      link.title = url;
      link.rel = 'noopener noreferrer nofollow';
      link.onclick = (event) => {
        event.preventDefault();
        props.onOpenLink(url);
        return false;
      };
    }
  }
  const linkService = new AppLinkService({ eventBus });
  const options = {
    container,
    viewer: viewerElement,
    eventBus,
    linkService,
    // Pages paint on canvases; links are the only interactive layer, and nothing of the
    // document runs as code (no scripting manager, no forms, no editor).
    textLayerMode: 0,
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    annotationEditorMode: pdfjs.AnnotationEditorType.DISABLE,
    enableAutoLinking: false,
    removePageBorders: true,
  };
  // The signal (not in pdf.js's declared options) takes the viewer's own listeners down with it.
  const viewer = new components.PDFViewer(Object.assign(options, { abortSignal: abort.signal }));
  linkService.setViewer(viewer);
  linkService.setDocument(props.document.proxy);

  const fitWidth = () => {
    viewer.currentScaleValue = 'page-width';
  };
  eventBus.on('pagesinit', fitWidth);
  eventBus.on('pagechanging', () => props.controller.pageChanged());
  eventBus.on(
    'pagerendered',
    () => {
      container.setAttribute('data-page-painted', 'true');
      container.setAttribute('aria-busy', 'false');
    },
    { once: true },
  );
  const resize = new ResizeObserver(() => {
    if (viewer.pagesCount > 0) fitWidth();
  });
  resize.observe(container);

  props.controller.attach({
    get currentPageNumber() {
      return viewer.currentPageNumber;
    },
    get pagesCount() {
      return viewer.pagesCount;
    },
    showPage(pageNumber: number) {
      viewer.currentPageNumber = pageNumber;
    },
  });
  viewer.setDocument(props.document.proxy);

  return () => {
    props.controller.detach();
    resize.disconnect();
    abort.abort();
    // No document: rendering stops and the pages are let go.
    viewer.setDocument(null as unknown as typeof props.document.proxy);
  };
}

/** The renderer's scrolling view of a document's pages; pages are drawn as they come into view. */
export function PdfPageView(props: PdfPageViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const viewerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { document, controller } = props;

  useEffect(() => {
    const container = containerRef.current;
    const viewerElement = viewerRef.current;
    if (!container || !viewerElement) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    startViewer(container, viewerElement, {
      document,
      controller,
      onOpenLink: (url) => latest.current.onOpenLink(url),
      onError: (error) => latest.current.onError(error),
    }).then(
      (stopViewer) => {
        if (gone) stopViewer();
        else stop = stopViewer;
      },
      (error: unknown) => latest.current.onError(error),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [document, controller]);

  return (
    <Box
      ref={containerRef}
      data-testid="pdf-page-view"
      // Busy until the first page has painted.
      aria-busy="true"
      sx={{ position: 'absolute', inset: 0, overflow: 'auto', bgcolor: 'divider' }}
    >
      <div ref={viewerRef} className="pdfViewer" />
    </Box>
  );
}
