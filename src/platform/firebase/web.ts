import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from './definitions';

export type FirebaseSdkModules = readonly [typeof import('firebase/app'), typeof import('firebase/analytics')];

/** Loads the SDK only when the start is asked for, so it stays out of the first download. */
export function loadFirebaseSdk(): Promise<FirebaseSdkModules> {
  return Promise.all([import('firebase/app'), import('firebase/analytics')]);
}

/**
 * Resolves once the page has painted a frame (the next animation frame, then a task), so that the SDK download
 * does not compete with the first paint. Without animation frames it resolves at once.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Firebase Analytics through the firebase web SDK. */
export class WebFirebaseAnalytics implements FirebaseAnalyticsBackend {
  constructor(
    private readonly options: Readonly<FirebaseOptions> | undefined,
    private readonly loadSdk: () => Promise<FirebaseSdkModules> = loadFirebaseSdk,
    private readonly whenPainted: () => Promise<void> = afterNextPaint,
  ) {}

  async start(): Promise<FirebaseAnalyticsHandle & { readonly analytics: unknown }> {
    await this.whenPainted();
    const [app, analytics] = await this.loadSdk();
    const existing = app.getApps().find((candidate) => candidate.name === '[DEFAULT]');
    // Without options the SDK looks for defaults of its own hosting and throws when it finds none.
    const firebaseApp = existing ?? (this.options ? app.initializeApp({ ...this.options }) : app.initializeApp());
    return { backend: 'web', analytics: analytics.getAnalytics(firebaseApp) };
  }
}
