import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseAnalyticsBackend } from './definitions';
import { NativeFirebaseAnalytics } from './native';
import { WebFirebaseAnalytics } from './web';

export type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from './definitions';

/**
 * The Firebase Analytics back end of the platform. `webOptions` serve the browser only; the shells read their
 * own configuration. In the browser the SDK loads once `whenToLoad` has resolved (by default after the next paint).
 */
export function createFirebaseAnalytics(
  platform: 'web' | 'android' | 'ios',
  webOptions?: Readonly<FirebaseOptions>,
  whenToLoad?: () => Promise<void>,
): FirebaseAnalyticsBackend {
  return platform === 'web' ? new WebFirebaseAnalytics(webOptions, undefined, whenToLoad) : new NativeFirebaseAnalytics();
}
