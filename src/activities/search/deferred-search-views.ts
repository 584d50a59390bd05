import { DeferredModule } from '../../core/views/deferred-module';
import { withLaterGlyphs } from '../../core/views/later-glyphs-module';

/**
 * The search field and the results views, with their icons: loaded in idle time after start-up, when the Search
 * action is pressed or focused, and at the latest when a search opens.
 */
export const searchViewsModule = new DeferredModule('the search views', withLaterGlyphs(() => import('./search-views')));
