/*
 * Runs the hook inside a real Navigator and its view under fake timers, so idle periods pass when
 * the test advances the clock. It follows the list of prepared routes from the first page through
 * a push.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../core/navigation/app-route';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { usePreparedNextPages } from './use-prepared-next-pages';

const NEXT: Record<string, readonly string[]> = { '/home': ['/a', '/b'], '/a': ['/c'] };

function Page({ name }: { name: string }) {
  // "/b" and "/c" have no entry and fall back to a new empty array on each render; the hook
  // compares the joined names, so its effect does not restart.
  usePreparedNextPages(NEXT[name] ?? []);
  return null;
}

// The clock must be faked before the page renders, since rendering schedules the first idle task.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePreparedNextPages', () => {
  it('prepares the next pages one per idle period while shown, and those of the page shown next after a push', async () => {
    const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
    const build = (route: AppRoute) => <Page name={route.name ?? ''} />;
    render(<NavigatorView navigator={navigator} buildNamedPage={build} onRouteError={() => undefined} />);
    const prepared = () => navigator.preparedRoutes.map((r) => r.name);
    expect(prepared()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(prepared()).toEqual(['/a']);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(prepared()).toEqual(['/a', '/b']);
    // A prepared page prepares nothing itself; once pushed and shown, it prepares its own next pages.
    await act(async () => void navigator.pushNamed('/a'));
    // The pushed page leaves the prepared list, and "/b" stays until the new page prepares its
    // own.
    expect(prepared()).toEqual(['/b']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Preparing hands over the whole wanted list, here just "/c", so "/b" is dropped.
    expect(prepared()).toEqual(['/c']);
  });
});
