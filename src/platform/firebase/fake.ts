import type { FirebaseAnalyticsBackend, FirebaseAnalyticsHandle } from './definitions';

/** Starts (or fails with `failWith`) when asked, counting the starts. */
export class FakeFirebaseAnalytics implements FirebaseAnalyticsBackend {
  starts = 0;

  constructor(public failWith: unknown = undefined) {}

  start(): Promise<FirebaseAnalyticsHandle> {
    this.starts += 1;
    return this.failWith === undefined ? Promise.resolve({ backend: 'web' }) : Promise.reject(this.failWith);
  }
}
