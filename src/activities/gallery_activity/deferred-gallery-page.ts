import { DeferredModule } from '../../core/views/deferred-module';
import { withLaterGlyphs } from '../../core/views/later-glyphs-module';

/** The gallery page with its photo viewer, pager and zoom, and the viewer's icons: loaded when a gallery opens. */
export const galleryPageModule = new DeferredModule('the gallery page', withLaterGlyphs(() => import('./gallery-page')));
