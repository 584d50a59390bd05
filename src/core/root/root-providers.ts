import type { GamificationCubit } from '../../activities/promotion/gamification-cubit';
import type { AppConfig } from '../config/app-config';
import { createProvider } from '../state/create-provider';
import type { EmptyRootCubit } from './empty-root-cubit';
import type { OrientationCubit } from './orientation-cubit';
import type { PageViewRegistry } from './page-view-registry';

const appConfig = createProvider<AppConfig>('AppConfig');
const orientation = createProvider<OrientationCubit>('OrientationCubit');
const emptyRoot = createProvider<EmptyRootCubit>('EmptyRootCubit');
/** The view of each page kind, for pages pushed with their own record (a found product). */
const pageViews = createProvider<PageViewRegistry>('PageViews');
/** The app-wide promotion holder. */
const promotionHolder = createProvider<GamificationCubit>('GamificationCubit');

export const AppConfigProvider = appConfig.Provider;
export const useAppConfig = appConfig.useValue;
export const OrientationCubitProvider = orientation.Provider;
export const useOrientationCubit = orientation.useValue;
export const EmptyRootCubitProvider = emptyRoot.Provider;
export const useEmptyRootCubit = emptyRoot.useValue;
export const PromotionHolderProvider = promotionHolder.Provider;
export const usePromotionHolder = promotionHolder.useValue;
/** The promotion holder, or undefined where none is provided (a view shown outside the app's root). */
export const useOptionalPromotionHolder = promotionHolder.useOptionalValue;
export const PageViewsProvider = pageViews.Provider;
export const useOptionalPageViews = pageViews.useOptionalValue;
