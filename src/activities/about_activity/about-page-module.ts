import { DeferredModule } from '../../core/views/deferred-module';

/** The About page: loaded when it first opens, or in idle time. */
export const aboutPageModule = new DeferredModule('the About page', () => import('./about-page'));
