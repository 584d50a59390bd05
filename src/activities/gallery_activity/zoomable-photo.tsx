import { memo, useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { Photo } from '../../core/config/page-config';
import { fitScales, type Size } from './fit-scales';
import { heroName } from './hero-transition';
import { useTap } from './use-tap';
import type { ScaleStateController } from './scale-state-controller';

/** Scales this close to 1 count as zoomed out (the contained scale). */
const EPSILON = 0.001;
const ZOOM_ANIMATION_MS = 250;

export interface ZoomablePhotoProps {
  readonly photo: Photo;
  readonly index: number;
  readonly screen: Size;
  readonly controller: ScaleStateController;
  /** The photo of the pager's current page: it answers the zoom button and reports its scale states. */
  readonly isCurrent: boolean;
  readonly onTap: () => void;
  /** Told once the picture has loaded. */
  readonly onLoaded?: () => void;
}

/**
 * One page of the viewer: the photo contained in the screen at the start and at the least, zoomable
 * up to twice the scale that covers the screen. Panning is on only while zoomed in, so that a drag
 * of a zoomed-out photo turns the page.
 */
export const ZoomablePhoto = memo(function ZoomablePhoto({
  photo,
  index,
  screen,
  controller,
  isCurrent,
  onTap,
  onLoaded,
}: ZoomablePhotoProps) {
  const [natural, setNatural] = useState<Size>();
  const [zoomed, setZoomed] = useState(false);
  const transform = useRef<ReactZoomPanPinchRef | null>(null);
  const scale = useRef(1);
  const fit = natural ? fitScales(natural, screen) : undefined;
  const covering = fit?.covering ?? 1;
  const tap = useTap(onTap);

  useEffect(() => {
    if (!isCurrent) return undefined;
    return controller.onRequest((state) => {
      if (state === 'covering') void transform.current?.centerView(covering, ZOOM_ANIMATION_MS);
    });
  }, [controller, isCurrent, covering]);

  // A photo swiped away returns to its contained scale.
  useEffect(() => {
    if (!isCurrent && scale.current > 1 + EPSILON) void transform.current?.resetTransform(0);
  }, [isCurrent]);

  // Once the picture's size is known (and when the screen turns) it is laid out contained and centred.
  const layout = fit ? `${fit.contained.width}x${fit.contained.height}` : '';
  useEffect(() => {
    if (layout !== '') void transform.current?.centerView(1, 0);
  }, [layout]);

  return (
    <TransformWrapper
      ref={transform}
      initialScale={1}
      minScale={1}
      maxScale={covering * 2}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomed }}
      wheel={{ step: 0.1 }}
      onTransform={(_, next) => {
        const was = scale.current;
        scale.current = next.scale;
        const nowZoomed = next.scale > 1 + EPSILON;
        setZoomed(nowZoomed);
        if (!isCurrent) return;
        if (nowZoomed) controller.report(Math.abs(next.scale - covering) < 0.01 ? 'covering' : 'zoomedIn');
        else if (was > 1 + EPSILON) controller.report('zoomedOut');
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={fit ? { width: fit.contained.width, height: fit.contained.height } : { width: '100%', height: '100%' }}
        contentProps={{ ...tap, 'data-testid': `viewer-photo-area-${index}` } as HTMLAttributes<HTMLDivElement>}
      >
        <img
          src={photo.image}
          alt={photo.title}
          data-testid={`viewer-photo-${index}`}
          data-zoomed={zoomed}
          draggable={false}
          decoding="async"
          onLoad={(event) => {
            const image = event.currentTarget;
            setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            onLoaded?.();
          }}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            viewTransitionName: heroName(index),
          }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
});
