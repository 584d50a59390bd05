import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { ecommerceApiConfigProvider } from '../shop/ecommerce-config-provider';
import type { Override } from '../state/provider-definitions';
import { ProviderScope } from '../state/scope-handle';

/** The root scope's one override: the e-commerce settings of the configuration (absent in this build). */
export function provideScopeOverride(config: AppConfig): Override {
  return ecommerceApiConfigProvider.overrideWithValue(config.ecommerceApiConfig);
}

/** The root view inside the app's root provider scope. */
export function withRootProviderScope(config: AppConfig, rootView: ReactNode): ReactNode {
  return <ProviderScope overrides={[provideScopeOverride(config)]}>{rootView}</ProviderScope>;
}
