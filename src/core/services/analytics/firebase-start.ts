import type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from '../../../platform/firebase/definitions';

/**
 * Starts the Firebase Analytics back end (on the web the SDK is fetched only now, after the first paint). Rejects
 * when the start fails, for instance in a browser without Firebase options; the caller logs that and the app runs
 * on without Firebase. On success the caller adds the `FirebaseAnalyticsListener` to the hub.
 */
export function startFirebaseAnalytics(backend: FirebaseAnalyticsBackend): Promise<FirebaseAnalyticsHandle> {
  try {
    return backend.start();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
