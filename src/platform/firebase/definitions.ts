/** The started analytics back end. Nothing in this build sends to it yet; it marks a successful start. */
export interface FirebaseAnalyticsHandle {
  readonly backend: 'web' | 'native';
}

/**
 * Starts Firebase Analytics on the default Firebase app.
 *
 * Web: the firebase SDK is loaded on demand (it is not part of the app's first download) and the default app is
 * initialised with the options given to the adapter; without options the SDK finds none and the start rejects.
 * Native shells: the default app is initialised from the shell's own configuration by a small plugin of ours; a
 * shell without it rejects.
 */
export interface FirebaseAnalyticsBackend {
  start(): Promise<FirebaseAnalyticsHandle>;
}

/** The shells' Firebase plugin. */
export interface FirebaseAnalyticsPlugin {
  /** Initialises the default Firebase app (when there is none yet) from the shell's configuration. */
  initializeDefaultApp(): Promise<void>;
}
