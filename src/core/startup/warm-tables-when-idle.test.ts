/*
 * Steps through the idle-time building of three tables with fake timers, where each table notes
 * its name when its items are built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardContent } from '../config/page-content';
import type { DashboardPageConfig } from '../config/page-config';
import { warmTablesWhenIdle } from './warm-tables-when-idle';

afterEach(() => vi.useRealTimers());

describe('warmTablesWhenIdle', () => {
  it('builds one table per idle period, in order, and stops when told', () => {
    // Needed before `warmTablesWhenIdle` is called, since that call already schedules the first
    // step.
    vi.useFakeTimers();
    const built: string[] = [];
    const table = (name: string) =>
      new DashboardContent({} as DashboardPageConfig, () => {
        built.push(name);
        return new Map();
      });
    const tables = [table('a'), table('b'), table('c')];
    const stop = warmTablesWhenIdle(tables);
    expect(built).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a', 'b']);
    // The step for 'c' is already scheduled here; stopping cancels it, so running all timers
    // builds nothing more.
    stop();
    vi.runAllTimers();
    expect(built).toEqual(['a', 'b']);
    // A table is built once, however often it is read.
    void tables[0]!.items;
    expect(built).toEqual(['a', 'b']);
  });
});
