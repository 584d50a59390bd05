import {
  HubPingConfig,
  type InterstitialAdNetwork,
  type PageAdNetwork,
  type StartupAdNetwork,
} from '../core/config/app-config';
import { buildSettings } from './build-settings';
import { lazy } from './lazy';

/** The builder-hub ping: the hub's base URL, this app's key there, enabled. */
export const hubPingConfig = lazy(
  () => new HubPingConfig(buildSettings.hubBaseUrl, 'e83b0d51-7c2f-4a96-8d14-b95a07c6e2f3', true),
);

/** This build configures no ad network. */
export const interstitialAdNetworks = lazy((): readonly InterstitialAdNetwork[] => Object.freeze([]));
export const pageAdNetworks = lazy((): readonly PageAdNetwork[] => Object.freeze([]));
export const startupAdNetworks = lazy((): readonly StartupAdNetwork[] => Object.freeze([]));
