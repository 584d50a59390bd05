import { memo, useEffect } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import type { Photo } from '../../core/config/page-config';
import type { Size } from './fit-scales';
import type { ScaleStateController } from './scale-state-controller';
import type { PageReader } from './share-image';
import { ZoomablePhoto } from './zoomable-photo';

/** The viewer's page controller: the pager once it has laid out. */
export class PagerHandle implements PageReader {
  private api: EmblaCarouselType | undefined;

  /** The pager tells its handle once it has laid out, and again (undefined) when it goes. */
  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  /** The current page, fractional mid-swipe; undefined until the pager has laid out. */
  currentPage(): number | undefined {
    const api = this.api;
    if (!api) return undefined;
    const pages = api.scrollSnapList().length;
    return pages <= 1 ? 0 : api.scrollProgress() * (pages - 1);
  }

  next(): void {
    this.api?.scrollNext();
  }

  previous(): void {
    this.api?.scrollPrev();
  }
}

export interface PhotoPagerProps {
  readonly photos: readonly Photo[];
  readonly startIndex: number;
  readonly currentIndex: number;
  readonly pager: PagerHandle;
  readonly controller: ScaleStateController;
  readonly screen: Size;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly onStartPhotoLoaded?: () => void;
}

/** Whether the app is laid out right to left (the root marks the document). */
export function isRightToLeft(): boolean {
  return document.documentElement.dir === 'rtl';
}

function isPinch(event: MouseEvent | TouchEvent): boolean {
  return 'touches' in event && event.touches.length > 1;
}

/**
 * The horizontal pager of the viewer, one photo per page with a gap between pages. A zoomed-in
 * photo takes drags for itself; the page changes once a swipe has settled.
 */
export const PhotoPager = memo(function PhotoPager({
  photos,
  startIndex,
  currentIndex,
  pager,
  controller,
  screen,
  background,
  onPageChanged,
  onTap,
  onStartPhotoLoaded,
}: PhotoPagerProps) {
  const [viewport, api] = useEmblaCarousel({
    startIndex,
    // In right-to-left text the next photo comes in from the left.
    direction: isRightToLeft() ? 'rtl' : 'ltr',
    watchDrag: (_, event) => controller.state === 'zoomedOut' && !isPinch(event),
  });

  useEffect(() => {
    pager.attach(api);
    if (!api) return undefined;
    const settle = () => {
      const index = api.selectedScrollSnap();
      onPageChanged(index);
    };
    api.on('settle', settle);
    return () => {
      api.off('settle', settle);
      pager.attach(undefined);
    };
  }, [api, pager, onPageChanged]);

  return (
    <Box
      ref={viewport}
      data-testid="photo-pager"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: background, transition: 'background-color 150ms linear' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {photos.map((photo, index) => (
          <Box
            key={`${index}:${photo.image}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${photos.length}`}
            aria-hidden={index !== currentIndex}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', mr: '10%' }}
          >
            <ZoomablePhoto
              photo={photo}
              index={index}
              screen={screen}
              controller={controller}
              isCurrent={index === currentIndex}
              onTap={onTap}
              {...(index === startIndex && onStartPhotoLoaded && { onLoaded: onStartPhotoLoaded })}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
