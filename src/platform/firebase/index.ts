import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseAnalyticsBackend } from './definitions';
import { NativeFirebaseAnalytics } from './native';
import { WebFirebaseAnalytics } from './web';

export type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from './definitions';

/**
 * The Firebase Analytics back end of the platform. `webOptions` serve the browser only; the shells read their
 * own configuration.
 */
export function createFirebaseAnalytics(
  platform: 'web' | 'android' | 'ios',
  webOptions?: Readonly<FirebaseOptions>,
): FirebaseAnalyticsBackend {
  return platform === 'web' ? new WebFirebaseAnalytics(webOptions) : new NativeFirebaseAnalytics();
}
