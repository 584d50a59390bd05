import { DeferredModule } from '../views/deferred-module';
import { withLaterGlyphs } from '../views/later-glyphs-module';

/** The app drawer, with its pages' icons: loaded when a drawer button is pressed. */
export const appDrawerModule = new DeferredModule('the app drawer', withLaterGlyphs(() => import('./app-drawer')));

/** The app bar's overflow menu: loaded when its button is pressed. */
export const appBarMenuModule = new DeferredModule('the app bar menu', () => import('./app-bar-menu'));

/** The tooltips of the app bar's actions: loaded in idle time after start-up, or on hover or focus. */
export const tooltipModule = new DeferredModule('tooltips', () => import('@mui/material/Tooltip'));

/** The page shown for kinds that have no view of their own yet: loaded on first use, or in idle time. */
export const placeholderPageModule = new DeferredModule('the placeholder page', () => import('./placeholder-page'));
