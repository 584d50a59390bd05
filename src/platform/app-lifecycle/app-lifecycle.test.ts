/*
 * Checks that both lifecycle adapters turn their platform's signal into paused and resumed, in the
 * order it arrives. Each test supplies its own signal, collects the reported states in an array
 * and then stops listening. The web test goes on to check that a later event is ignored, the
 * native one that the plugin handle is removed once.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { NativeAppLifecycle } from './native';
import { WebAppLifecycle } from './web';

describe('WebAppLifecycle', () => {
  it('maps hidden to paused and visible to resumed, until stopped', () => {
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const seen: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(document).addListener((state) => seen.push(state));
    for (const next of ['hidden', 'visible'] as const) {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // Visibility is still 'visible' here, so a listener left attached would add a second
    // 'resumed'.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('NativeAppLifecycle', () => {
  it('maps appStateChange to paused/resumed and removes its handle when stopped', async () => {
    let handler: ((state: { isActive: boolean }) => void) | undefined;
    let removed = 0;
    const app = {
      addListener: (event: string, listener: (state: { isActive: boolean }) => void) => {
        expect(event).toBe('appStateChange');
        handler = listener;
        return Promise.resolve({ remove: () => Promise.resolve(void (removed += 1)) });
      },
    };
    const seen: AppLifecycleState[] = [];
    const stop = new NativeAppLifecycle(app as never).addListener((state) => seen.push(state));
    handler?.({ isActive: false });
    handler?.({ isActive: true });
    stop();
    // Removal runs in a promise callback after stop() returns, so the count stays 0 until the
    // queued callbacks have had a turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['paused', 'resumed']);
    expect(removed).toBe(1);
  });
});
