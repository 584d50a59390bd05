import { DeferredModule } from '../../core/views/deferred-module';

/** The gallery page with its photo viewer, pager and zoom: loaded when a gallery opens. */
export const galleryPageModule = new DeferredModule('the gallery page', () => import('./gallery-page'));
