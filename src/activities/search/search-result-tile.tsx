/*
 * Draws one search hit as a clickable row: a picture if the result has an image address, then the
 * shortened title and the secondary text. A click hands the whole result to the opener from the
 * hook, which decides how the page is opened. The picture keeps its own loading status, so a slow
 * or broken image leaves the text and the click unaffected.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { IconGlyph } from '../../core/config/style-records';
import { glyphCodePoints } from '../../core/theme/icon-map';
import { GlyphIcon } from '../../core/views/glyph-icon';
import type { SearchResult } from './search-result';
import { useOpenSearchResult } from './use-open-search-result';

const errorGlyph = new IconGlyph(glyphCodePoints.error, 'MaterialIcons');

const TITLE_LIMIT = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function shortenResultTitle(title: string): string {
  // The three dots come on top of the 69 kept characters, so a cut title can be up to two
  // characters longer than the limit.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/**
 * The status starts as loading and moves on through the image's own load and error events. The
 * image is therefore rendered from the start and hidden by visibility, which keeps its place in
 * the layout; leaving it out until loaded would mean it never loads.
 */
function ResultImage({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Once failed, the image element is gone and can send no further events, so the error icon stays
  // until the component is mounted anew.
  if (status === 'failed') return <GlyphIcon glyph={errorGlyph} size={50} />;
  return (
    <Box sx={{ position: 'relative', width: 50, minHeight: 48, display: 'flex', alignItems: 'center' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} thickness={4} aria-label="Loading picture" />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        loading="lazy"
        style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </Box>
  );
}

/** One found page: its title (shortened), its secondary text, and a tap that opens it. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const openSearchResult = useOpenSearchResult();
  const page = result.page;
  return (
    <ListItemButton
      onClick={() => openSearchResult(result)}
      data-testid={`search-result-${page.route}`}
    >
      {result.imageUrl !== undefined && (
        <ListItemAvatar>
          <ResultImage url={result.imageUrl} />
        </ListItemAvatar>
      )}
      <ListItemText primary={shortenResultTitle(page.title)} secondary={page.secondaryText} />
    </ListItemButton>
  );
}
