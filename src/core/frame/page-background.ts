import type { CSSProperties } from 'react';

/** A CSS url() of an asset path, with the characters that could end the string escaped. */
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The background of a page, a dashboard or the drawer header: a colour, and optionally an image
 * covering the box, centred, not repeated.
 */
export function pageBackgroundDecoration(image: string | undefined, color: string): CSSProperties {
  if (image === undefined) return { backgroundColor: color };
  return {
    backgroundColor: color,
    backgroundImage: cssUrl(image),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
