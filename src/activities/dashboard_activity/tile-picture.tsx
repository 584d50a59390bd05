import { useState } from 'react';

/**
 * A picture of a tile: decoded off the main thread and fetched only near the viewport, with its
 * size given up front so that nothing moves when it arrives. A picture that cannot be loaded
 * (offline, never fetched before) leaves the tile's own background, not a broken-image sign.
 */
export function TilePicture({ src, className, width, height }: { src: string; className: string; width: number; height: number }) {
  const [failed, setFailed] = useState<string>();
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
      onError={() => setFailed(src)}
      style={failed === src ? { visibility: 'hidden' } : undefined}
    />
  );
}
