/**
 * A picture of a tile: decoded off the main thread and fetched only near the viewport, with its
 * size given up front so that nothing moves when it arrives.
 */
export function TilePicture({ src, className, width, height }: { src: string; className: string; width: number; height: number }) {
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      width={width}
      height={height}
      draggable={false}
    />
  );
}
