/**
 * How many photos fill one screen of the two-column grid, plus a row: ((height / (width / 2)) + 1) x 2,
 * truncated towards zero as a whole (so it may be odd).
 */
export function galleryPageSize(width: number, height: number): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}
