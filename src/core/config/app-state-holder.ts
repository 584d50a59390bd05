import type { PreferenceStore } from '../../platform/preferences';
import { ProfileRecord } from './app-config';

/** Holds the preference store while it loads; `store()` yields it once loaded. */
export class PreferencesHandle {
  private readonly loading: Promise<PreferenceStore>;

  constructor(load: () => Promise<PreferenceStore>) {
    let loading: Promise<PreferenceStore>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // A failed load is kept as the store's answer: callers see it when they ask, and it is
    // never an unhandled rejection meanwhile.
    loading.catch(() => undefined);
    this.loading = loading;
  }

  store(): Promise<PreferenceStore> {
    return this.loading;
  }
}

/** The value of the app-state service slot: an object without fields. */
export class AppStateSlotValue {}

/** The app-state service slot; nothing reads it in this build. */
export class AppStateSlot {
  constructor(readonly value: AppStateSlotValue = new AppStateSlotValue()) {}
}

/**
 * The app-wide mutable state, one per process, created by start-up before the configuration
 * is read. Its constructor starts loading the preference store at once, so the load runs while
 * the rest of start-up goes on.
 */
export class AppStateHolder {
  readonly profile: ProfileRecord = new ProfileRecord();
  /** A late slot that this build never sets. */
  readonly firstLateSlot: undefined = undefined;
  readonly preferences: PreferencesHandle;
  readonly slot: AppStateSlot = new AppStateSlot();
  /** A late slot that this build never sets. */
  readonly secondLateSlot: undefined = undefined;

  constructor(loadPreferences: () => Promise<PreferenceStore>) {
    this.preferences = new PreferencesHandle(loadPreferences);
  }
}
