/*
 * Describes the search button of an app bar as data with two callbacks, one run on selection and
 * one that preloads the search views.
 */
import { IconGlyph } from '../config/style-records';
import { searchViewsModule } from '../../activities/search/deferred-search-views';
import { OpenSearchEvent } from '../../activities/search/search-mode-bloc';
import { glyphCodePoints } from '../theme/icon-map';
import type { AppBarAction } from './app-bar-action';

/** Opens the bar's search field. */
export const SearchAction: AppBarAction = {
  id: 'search',
  glyph: new IconGlyph(glyphCodePoints.search, 'MaterialIcons'),
  tooltip: 'Search',
  label: 'Search',
  // A bar without a search mode ignores the tap.
  onSelect: ({ searchMode }) => searchMode?.add(new OpenSearchEvent()),
  prepare: searchViewsModule.preload,
};
