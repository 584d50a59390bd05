// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { AppStateHolder } from './app-state-holder';

describe('AppStateHolder', () => {
  it('starts loading the preference store in its constructor and yields it once loaded', async () => {
    const store = new FakePreferenceStore({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    const load = vi.fn(() => Promise.resolve(store));
    const holder = new AppStateHolder(load);
    // Checked before anyone asks for the store: the constructor alone starts the load, and both
    // later reads share its one promise.
    expect(load).toHaveBeenCalledOnce();
    await expect(holder.preferences.store()).resolves.toBe(store);
    await expect(holder.preferences.store()).resolves.toBe(store);
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('storage blocked'))],
    ['throws', () => {
      // Throws before any promise exists; the handle turns this into a rejected one, so both rows
      // end alike.
      throw new Error('storage blocked');
    }],
  ])('keeps a load that %s as the answer of store(), with no unhandled rejection', async (_name, load) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const holder = new AppStateHolder(load);
      // Node reports unhandled rejections once pending microtasks have run, so a timer turn gives
      // it the chance to do so before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // Silencing the early report must not swallow the error: a caller still receives it.
      await expect(holder.preferences.store()).rejects.toThrow('storage blocked');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
