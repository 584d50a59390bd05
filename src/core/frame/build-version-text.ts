import type { AppConfig } from '../config/app-config';

/** The version line of the About page: the builder's version first, then the app's. */
export function buildVersionText(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
