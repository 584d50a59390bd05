import type { IconLocation } from './gamification-config';
import { PromotionFormatError } from './promotion-format-error';

/** "left" or "right", exactly; anything else fails with "<value> is not a valid Location". */
export function parseIconLocation(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new PromotionFormatError(`${value} is not a valid Location`);
}
