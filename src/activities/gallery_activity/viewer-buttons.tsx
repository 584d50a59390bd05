/*
 * Draws a column of floating buttons in the bottom right corner and hands each press to a callback
 * from the props; it keeps no state of its own. The caller decides whether the wallpaper button
 * exists, by giving its callback or leaving it undefined.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { IconGlyph } from '../../core/config/style-records';
import { GlyphIcon } from '../../core/views/glyph-icon';

const ZOOM_GLYPH = new IconGlyph(59135, 'MaterialIcons');
const SHARE_GLYPH = new IconGlyph(58771, 'MaterialIcons');
const WALLPAPER_GLYPH = new IconGlyph(59082, 'MaterialIcons');

/**
 * The component is memoized, so callbacks that keep their identity between renders spare it a new
 * render.
 */
export interface ViewerButtonsProps {
  readonly onZoom: () => void;
  /**
   * Gets the button element itself (`currentTarget`), even when the click landed on the glyph
   * inside it.
   */
  readonly onShare: (button: HTMLElement) => void;
  /** Absent where no wallpaper can be set (iOS). */
  readonly onWallpaper: (() => void) | undefined;
}

/** The viewer's buttons, bottom right: zoom, share and (but on iOS) set as wallpaper. */
export const ViewerButtons = memo(function ViewerButtons({ onZoom, onShare, onWallpaper }: ViewerButtonsProps) {
  return (
    <Box
      data-testid="viewer-buttons"
      sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1 }}
    >
      <Fab color="primary" aria-label="Zoom" onClick={onZoom} data-testid="viewer-zoom-button">
        <GlyphIcon glyph={ZOOM_GLYPH} />
      </Fab>
      <Fab color="primary" aria-label="Share" onClick={(e) => onShare(e.currentTarget)} data-testid="viewer-share-button">
        <GlyphIcon glyph={SHARE_GLYPH} />
      </Fab>
      {onWallpaper && (
        <Fab variant="extended" color="primary" onClick={onWallpaper} sx={{ gap: 1 }} data-testid="viewer-wallpaper-button">
          SET AS WALLPAPER
          <GlyphIcon glyph={WALLPAPER_GLYPH} />
        </Fab>
      )}
    </Box>
  );
});
