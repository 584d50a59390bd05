/** This build's generated configuration: settings, themes, drawer and the content tables. */
export { contentTableBuilders, contentTables } from './root-list';
export { appTheme, buildPageThemeA, buildPageThemeB, buildPageThemeC } from './themes';
export { colorScheme } from './color-schemes';
export { appDrawer } from './drawer';
export { hubPingConfig, interstitialAdNetworks, pageAdNetworks, startupAdNetworks } from './settings';
export { homeRoute, ROUTES } from './routes';
export { addressSettings } from './address-settings';
