/*
 * Renders the opened documents as clickable rows inside a box with its own scrolling. It holds no
 * state: taps and scroll events go straight to the caller, which decides what to open and when to
 * load more.
 */
import type { Ref, UIEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { IconGlyph } from '../../core/config/style-records';
import { GlyphIcon } from '../../core/views/glyph-icon';
import type { PdfDocumentItem } from './pdf-document-item';

/**
 * Built once at module level, so all rows and renders share one glyph object.
 */
const DOCUMENT_GLYPH = new IconGlyph(0xe1bf, 'MaterialIcons');

export interface PdfDocumentListProps {
  /**
   * Rows read only the asset path and file name; no claim on a document handle is taken or
   * released here.
   */
  readonly documents: readonly PdfDocumentItem[];
  /** Shows the trailing progress row (a next page is loading). */
  readonly loadingMore: boolean;
  /**
   * Points at the scrolling box, not the inner list, so scroll offsets must be read from this
   * element.
   */
  readonly listRef: Ref<HTMLDivElement>;
  readonly onOpen: (item: PdfDocumentItem) => void;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

/** The documents of the page, one row each, in a list that scrolls by itself. */
export function PdfDocumentList({ documents, loadingMore, listRef, onOpen, onScroll }: PdfDocumentListProps) {
  // The index in the key keeps rows distinct when one asset appears twice: `0-a.pdf` and
  // `1-a.pdf`.
  return (
    <Box ref={listRef} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto' }} data-testid="pdfListView">
      <List sx={{ py: '12px' }}>
        {documents.map((item, i) => (
          <ListItemButton key={`${i}-${item.assetPath}`} onClick={() => onOpen(item)} data-testid={`pdf-document-${i}`}>
            <ListItemIcon>
              <GlyphIcon glyph={DOCUMENT_GLYPH} />
            </ListItemIcon>
            <ListItemText primary={item.fileName} />
          </ListItemButton>
        ))}
        {loadingMore && (
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress thickness={4} aria-label="Loading more documents" />
          </Box>
        )}
      </List>
    </Box>
  );
}
