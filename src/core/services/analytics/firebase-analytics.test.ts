/*
 * Checks how the stored switch decides `enabled`, how a listener joins a hub, and how a failed
 * Firebase start reaches its caller. The listener reads its switch asynchronously from the
 * constructor, so the tests await `preferenceApplied` before they judge the outcome. The start
 * tests record the order of steps, or throw directly, to pin when loading happens and that a
 * failure arrives as a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationListener } from '../../navigation/navigation-listener';
import { FakeCrashReporter } from '../../../platform/crash-reports/fake';
import { WebFirebaseAnalytics } from '../../../platform/firebase/web';
import { FakePreferenceStore } from '../../../platform/preferences/fake';
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsListener,
  registerFirebaseAnalyticsListener,
} from './firebase-analytics-listener';
import { startFirebaseAnalytics } from './firebase-start';

function preferences(store: FakePreferenceStore) {
  return { store: () => Promise.resolve(store) };
}

function hub() {
  const listeners: NavigationListener[] = [];
  return { listeners, addListener: (listener: NavigationListener) => void listeners.push(listener) };
}

describe('FirebaseAnalyticsListener', () => {
  it.each([
    { stored: undefined, enabled: true, reported: false },
    { stored: 'false', enabled: false, reported: false },
    { stored: 'true', enabled: true, reported: false },
    { stored: 'no', enabled: true, reported: true },
    { stored: '0', enabled: true, reported: true },
  ])('stored $stored -> enabled $enabled', async ({ stored, enabled, reported }) => {
    // The first row needs the key to be missing, not stored with some value, since only a missing
    // switch means "on" without a report.
    const store = new FakePreferenceStore(stored === undefined ? {} : { [FIREBASE_ANALYTICS_ENABLED_KEY]: stored });
    const crash = new FakeCrashReporter();
    const listener = new FirebaseAnalyticsListener({ backend: 'web' }, preferences(store), crash);
    // True in the 'false' row as well: the constructor cannot wait for the store, so the field
    // keeps its initial value until the read completes.
    expect(listener.enabled).toBe(true);
    await listener.preferenceApplied;
    expect(listener.enabled).toBe(enabled);
    // For 'no', the listener throws a PreferenceTypeError before touching `enabled`, then catches
    // and reports it, which gives true and one report.
    expect(crash.captured.length > 0).toBe(reported);
  });

  it('stays enabled and reports when the preference store does not load', async () => {
    const crash = new FakeCrashReporter();
    const listener = new FirebaseAnalyticsListener(
      { backend: 'web' },
      { store: () => Promise.reject(new Error('storage blocked')) },
      crash,
    );
    // Resolves although the store rejected, because the constructor turns the failure into a crash
    // report.
    await listener.preferenceApplied;
    expect(listener.enabled).toBe(true);
    expect(crash.captured).toHaveLength(1);
  });

  it('never takes a navigation over', async () => {
    const listener = new FirebaseAnalyticsListener({ backend: 'web' }, preferences(new FakePreferenceStore()), new FakeCrashReporter());
    await expect(listener.interceptNavigation()).resolves.toBe(false);
  });
});

describe('registerFirebaseAnalyticsListener', () => {
  it('appends the listener to the hub', () => {
    const h = hub();
    const listener = new FirebaseAnalyticsListener({ backend: 'web' }, preferences(new FakePreferenceStore()), new FakeCrashReporter());
    expect(registerFirebaseAnalyticsListener(h, listener)).toBe(listener);
    expect(h.listeners).toEqual([listener]);
  });
});

describe('startFirebaseAnalytics', () => {
  it('fails in a browser without Firebase options (the real SDK, fetched only after a paint)', async () => {
    const steps: string[] = [];
    const backend = new WebFirebaseAnalytics(
      undefined,
      async () => {
        steps.push('load');
        return Promise.all([import('firebase/app'), import('firebase/analytics')]);
      },
      async () => void steps.push('painted'),
    );
    // Building the back end must load nothing; only the start may.
    expect(steps).toEqual([]);
    await expect(startFirebaseAnalytics(backend)).rejects.toThrow(/app\/no-options/);
    expect(steps).toEqual(['painted', 'load']);
  });

  it('turns a start that throws at once into a rejection', async () => {
    const backend = {
      start: (): never => {
        throw new Error('plugin missing');
      },
    };
    // `start` throws before any promise exists, so without the catch in `startFirebaseAnalytics`
    // the error would escape before `expect` could see it.
    await expect(startFirebaseAnalytics(backend)).rejects.toThrow('plugin missing');
  });
});
