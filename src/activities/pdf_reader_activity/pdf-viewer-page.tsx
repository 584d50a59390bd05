/*
 * Shows one document in a frame whose app bar gains a Share action. The cubit's page controller
 * joins the two halves of the body: the buttons and the go-to-page dialog call it, it moves the
 * page view, and the view's moves come back as `PdfPageChanged` states that set the number in the
 * bar. The document is shared with whoever opened it, so the component claims it on mounting and
 * gives the claim back on leaving.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, ThemeProvider, type Theme } from '@mui/material/styles';
import type { PdfReaderPageConfig } from '../../core/config/page-config';
import { PageScaffold } from '../../core/frame/page-scaffold';
import { useRoute } from '../../core/navigation/route-context';
import { useAppServices } from '../../core/root/app-services';
import { useOpenLink } from '../../core/services/url-opener/use-open-link';
import { useHolder } from '../../core/state/use-holder';
import { useOwnedHolder } from '../../core/state/use-owned-holder';
import { copyPdfPageConfig } from './copy-pdf-page-config';
import { openGoToPageDialog } from './go-to-page-dialog';
import { loadAssetBytes } from '../../core/services/asset-bytes';
import type { PdfDocumentItem } from './pdf-document-item';
import { PAGE_CONTROLS_HEIGHT, PdfPageControls } from './pdf-page-controls';
import { PdfPageView } from './pdf-page-view';
import { PdfPageChanged, PdfViewerCubit, PdfViewerLoading } from './pdf-viewer-cubit';
import { PdfJsDocument } from './pdfjs-renderer';
import { sharePdf, sharePdfAction } from './share-pdf';

export interface PdfViewerPageProps {
  readonly page: PdfReaderPageConfig;
  readonly item: PdfDocumentItem;
}

/** The viewer's theme: the backdrop around the pages is the theme's text colour at 38 %. */
function viewerTheme(theme: Theme): Theme {
  // Both levels are copied, so the surrounding theme keeps its own divider colour.
  return { ...theme, palette: { ...theme.palette, divider: alpha(theme.palette.text.primary, 0.38) } };
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** One document's pages with the page bar, and Share in the app bar. */
export function PdfViewerPage({ page, item }: PdfViewerPageProps) {
  const { sharer, platform, crashReporter } = useAppServices();
  const { navigator } = useRoute();
  const openLink = useOpenLink();
  // Held as state, not in a ref, so that mounting the element re-renders and `share` is rebuilt
  // with it; until then it is null.
  const [bodyElement, setBodyElement] = useState<HTMLDivElement | null>(null);
  // The cubit's constructor already reports page 1, so its state is `PdfPageChanged` by the time
  // it is first read here.
  const cubit = useOwnedHolder(() => new PdfViewerCubit(item.document));
  const state = useHolder(cubit);

  // The viewer holds a claim of its own on the document while it shows it.
  useEffect(() => {
    // Each run pairs one claim with one release, also when `item` changes: the old document is let
    // go and the new one claimed. `PdfJsDocument` puts off freeing to a later task, so a release
    // followed at once by a new claim does not destroy it.
    item.document.retain();
    return () => item.document.release();
  }, [item]);

  const share = useCallback(() => {
    void sharePdf(item, {
      sharer,
      platform,
      crashReporter,
      loadBytes: loadAssetBytes,
      // The page's holder closes once the page has gone.
      isMounted: () => !cubit.isClosed,
      // Called after the bytes have loaded, but it returns the element known to the render that
      // built `share`.
      view: () => bodyElement,
    });
  }, [item, sharer, platform, crashReporter, cubit, bodyElement]);
  // Share comes first, ahead of the page's own actions. Memoising keeps the same record while the
  // viewer turns pages, as neither `page` nor `share` changes then.
  const framed = useMemo(
    () => copyPdfPageConfig(page, { appBarActions: [sharePdfAction(share), ...page.appBarActions] }),
    [page, share],
  );
  const onViewerError = useCallback((error: unknown) => void crashReporter.captureException(error), [crashReporter]);

  let body: ReactNode;
  if (state instanceof PdfViewerLoading) {
    body = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Loading" />
      </Centred>
    );
  } else if (state instanceof PdfPageChanged) {
    // The controller belongs to the cubit and outlasts the states, so the view stays attached to
    // the same one from page to page.
    const controller = cubit.pageController;
    // The page area ends `PAGE_CONTROLS_HEIGHT` above the bottom, so the bar covers no part of a
    // page. The view needs a pdf.js document; with another handle, such as a test's fake, the
    // controls appear without it.
    body = (
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <Box sx={{ position: 'absolute', inset: 0, bottom: PAGE_CONTROLS_HEIGHT }}>
          {item.document instanceof PdfJsDocument && (
            <PdfPageView
              document={item.document}
              controller={controller.pageView}
              onOpenLink={(url) => void openLink(url)}
              onError={onViewerError}
            />
          )}
        </Box>
        <PdfPageControls
          currentPage={state.currentPage}
          pageCount={item.document.pageCount}
          onPrevious={() => controller.previousPdfPage()}
          onNext={() => controller.nextPdfPage()}
          onOpenGoToPage={() =>
            openGoToPageDialog(navigator, item.document.pageCount, (pageNumber) => void controller.goToPage(pageNumber))
          }
        />
      </Box>
    );
  } else {
    // Not reached with the two states the cubit emits; it covers a state class added without a
    // branch here.
    body = <Typography sx={{ p: 3 }}>Critical Error</Typography>;
  }

  // The theme provider sits inside the scaffold, so the altered divider colour reaches the body
  // and not the app bar.
  return (
    <PageScaffold page={framed}>
      <ThemeProvider theme={viewerTheme}>
        <Box ref={setBodyElement} sx={{ height: '100%' }} data-testid="pdf-viewer">
          {body}
        </Box>
      </ThemeProvider>
    </PageScaffold>
  );
}
