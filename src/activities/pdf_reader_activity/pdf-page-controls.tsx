/*
 * Draws a bar pinned to the bottom of its container, with the page position between two step
 * buttons. It keeps no page number itself, so the text changes only when the caller passes new
 * props.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

/**
 * Being absolutely positioned, the bar takes no space in the layout; content above it has to leave
 * this many pixels free.
 */
export const PAGE_CONTROLS_HEIGHT = 48;

export interface PdfPageControlsProps {
  readonly currentPage: number;
  readonly pageCount: number;
  /**
   * Neither step button is disabled at the first or last page, so the callbacks get those clicks
   * too.
   */
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onOpenGoToPage: () => void;
}

/** The bar under the pages: previous page, the position (opens the go-to-page dialog), next page. */
export function PdfPageControls({ currentPage, pageCount, onPrevious, onNext, onOpenGoToPage }: PdfPageControlsProps) {
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: PAGE_CONTROLS_HEIGHT,
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <Button variant="text" aria-label="Previous page" onClick={onPrevious} data-testid="pdf-previous-page">
        {'<'}
      </Button>
      <Button variant="text" onClick={onOpenGoToPage} sx={{ textTransform: 'none' }} data-testid="pdf-page-position">
        {`page ${currentPage} of ${pageCount}`}
      </Button>
      <Button variant="text" aria-label="Next page" onClick={onNext} data-testid="pdf-next-page">
        {'>'}
      </Button>
    </Box>
  );
}
