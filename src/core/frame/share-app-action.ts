/*
 * Describes a share button that hands the work to the action context.
 */
import { IconGlyph } from '../config/style-records';
import { glyphCodePoints } from '../theme/icon-map';
import type { AppBarAction } from './app-bar-action';

/** Shares the app's store link. */
export const ShareAppAction: AppBarAction = {
  id: 'share',
  glyph: new IconGlyph(glyphCodePoints.share, 'MaterialIcons'),
  tooltip: 'Share',
  label: 'Share',
  // Nothing is awaited here, and shareApp returns no promise.
  onSelect: ({ shareApp }) => shareApp(),
};
