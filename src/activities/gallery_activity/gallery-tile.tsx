/*
 * Draws a photo's tile from the state of its download: the picture, a progress ring or an error
 * glyph. The download hook supplies that state, and a click hands the tile's index and its image
 * element to the owner, which opens the viewer from them.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { IconGlyph } from '../../core/config/style-records';
import type { Photo } from '../../core/config/page-config';
import { GlyphIcon } from '../../core/views/glyph-icon';
import { usePictureDownload } from './use-picture-download';

const ERROR_GLYPH = new IconGlyph(57911, 'MaterialIcons');

export interface GalleryTileProps {
  readonly photo: Photo;
  readonly index: number;
  /**
   * The picture is null until the image is mounted, and the viewer then opens without the flying
   * picture. Pass a stable function, as the page does with useCallback, or memo re-renders the
   * tile each time its parent renders.
   */
  readonly onOpen: (index: number, picture: HTMLElement | null) => void;
}

/** One square tile of the grid: the photo, cover fit, with its download progress or an error glyph. */
export const GalleryTile = memo(function GalleryTile({ photo, index, onOpen }: GalleryTileProps) {
  const picture = usePictureDownload(photo.tileImage);
  // Serves as the img's ref callback: React sets the element on mount and null on unmount, so a
  // click never passes on a removed image.
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  // An undefined fraction leaves the ring spinning without a value; a known one becomes a whole
  // percentage, so 0.426 shows as 43.
  return (
    <ButtonBase
      focusRipple
      aria-label={photo.title}
      data-testid={`gallery-tile-${index}`}
      data-state={picture.kind}
      onClick={() => onOpen(index, image)}
      sx={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '1 / 1', overflow: 'hidden' }}
    >
      {picture.kind === 'loaded' && (
        <img
          ref={setImage}
          src={picture.url}
          alt={photo.title}
          decoding="async"
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {picture.kind === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            aria-label={`Loading ${photo.title}`}
            {...(picture.fraction === undefined
              ? {}
              : { variant: 'determinate' as const, value: Math.round(picture.fraction * 100) })}
          />
        </Box>
      )}
      {picture.kind === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: 'error.main' }}>
          <GlyphIcon glyph={ERROR_GLYPH} size={32} data-testid={`gallery-tile-error-${index}`} />
        </Box>
      )}
    </ButtonBase>
  );
});
