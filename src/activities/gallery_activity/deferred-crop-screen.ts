import { DeferredModule } from '../../core/views/deferred-module';

/** The crop screen and its cropper: loaded when a viewer opens, before the first wallpaper tap needs it. */
export const cropScreenModule = new DeferredModule('the crop screen', () => import('./crop-screen'));
