import { createProvider } from '../../core/state/create-provider';
import type { WebPageCubit } from './web-page-cubit';

const scope = createProvider<WebPageCubit>('WebPageCubit');

/** The host of a web page provides its load-state holder with this. */
export const WebPageCubitProvider = scope.Provider;
export const useWebPageCubit = scope.useValue;
