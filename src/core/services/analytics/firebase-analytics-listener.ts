import type { NavigationListener } from '../../navigation/navigation-listener';
import type { CrashReporter } from '../../../platform/crash-reports/definitions';
import type { FirebaseAnalyticsHandle } from '../../../platform/firebase/definitions';
import type { PreferenceStore } from '../../../platform/preferences/definitions';

/** The stored switch of Firebase Analytics; absent means on. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Where the preference store comes from once it has loaded. */
export interface PreferenceStoreSource {
  store(): Promise<PreferenceStore>;
}

/** Thrown when the stored switch is not a bool. */
export class PreferenceTypeError extends Error {
  constructor(key: string, value: string) {
    super(`The preference "${key}" is not a bool: ${JSON.stringify(value)}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * Follows navigations for Firebase Analytics once its back end has started. It never takes a navigation over and
 * sends nothing yet; `enabled` follows the stored switch once the preference store has loaded (a stored value that
 * is not a bool leaves it on and is reported).
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  enabled = true;
  /** Resolves once the stored switch has been applied (or found unusable). */
  readonly preferenceApplied: Promise<void>;

  constructor(
    readonly analytics: FirebaseAnalyticsHandle,
    preferences: PreferenceStoreSource,
    private readonly crashReporter: CrashReporter,
  ) {
    this.preferenceApplied = this.applyFirebaseAnalyticsPreference(preferences).catch((error: unknown) =>
      this.crashReporter.captureException(error).catch(() => undefined),
    );
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(): void {
    // Nothing is reported to Firebase Analytics in this build.
  }

  private async applyFirebaseAnalyticsPreference(preferences: PreferenceStoreSource): Promise<void> {
    const store = await preferences.store();
    const stored = await store.get(FIREBASE_ANALYTICS_ENABLED_KEY);
    if (stored === null) {
      this.enabled = true;
    } else if (stored === 'true' || stored === 'false') {
      this.enabled = stored === 'true';
    } else {
      throw new PreferenceTypeError(FIREBASE_ANALYTICS_ENABLED_KEY, stored);
    }
  }
}

/** Adds the listener to the hub's listeners (after a successful Firebase start). */
export function registerFirebaseAnalyticsListener(
  hub: { addListener(listener: NavigationListener): void },
  listener: FirebaseAnalyticsListener,
): FirebaseAnalyticsListener {
  hub.addListener(listener);
  return listener;
}
