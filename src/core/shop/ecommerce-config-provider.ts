import type { EcommerceApiConfig } from '../config/app-config';
import { provider } from '../state/provider-definitions';

/**
 * The build's e-commerce configuration: absent unless the root scope overrides it with the
 * configuration record's value (start-up does).
 */
export const ecommerceApiConfigProvider = provider<EcommerceApiConfig | undefined>(
  'ecommerceApiConfigProvider',
  () => undefined,
);
