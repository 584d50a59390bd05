import { DeferredModule } from '../../core/views/deferred-module';

/** The banner and the icon: loaded when a promotion is to be shown on the current page. */
export const promotionViewsModule = new DeferredModule('the promotion views', () => import('./promotion-views'));

/** The promotion's web dialog and its web page: loaded when a promotion is opened (or about to be). */
export const promotionDialogModule = new DeferredModule(
  'the promotion dialog',
  () => import('./gamification-web-dialog'),
);
