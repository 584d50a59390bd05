/*
 * Steps AfterFirstPage by hand through its wait, its queue and its stop, with no real idle periods
 * or clock. The harness keeps the requested idle callbacks in a list, and a test runs them one by
 * one and checks which work has started. The page state, the time and the first input change only
 * when a test says so. Ending the wait through a settled page costs one idle period of its own, so
 * the first task runs in the period after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AfterFirstPage, type LaterTask } from './after-first-page';

/** Idle periods the test hands out one at a time, a settable clock and a first input it can fire. */
function harness(options: { settled?: boolean; maxWaitMs?: number } = {}) {
  const idle: (() => void)[] = [];
  let settled = options.settled ?? false;
  let time = 0;
  let input: (() => void) | undefined;
  const failures: unknown[] = [];
  const later = new AfterFirstPage({
    isSettled: () => settled,
    whenIdle: (task) => {
      idle.push(task);
      // A callback that has already run is no longer in the list; without the check, splice at -1
      // would remove the last pending one instead.
      return () => {
        const at = idle.indexOf(task);
        if (at >= 0) idle.splice(at, 1);
      };
    },
    onFirstInput: (listener) => {
      input = listener;
      return () => {
        input = undefined;
      };
    },
    maxWaitMs: options.maxWaitMs ?? 5000,
    now: () => time,
    onTaskFailed: (error) => failures.push(error),
  });
  return {
    later,
    failures,
    settle: () => {
      settled = true;
    },
    advance: (ms: number) => {
      time += ms;
    },
    pendingIdle: () => idle.length,
    /** Runs the next idle period and the promise reactions it leads to. */
    async idlePeriod() {
      const task = idle.shift();
      task?.();
      // The next task is requested in a promise reaction after the previous one, so the timer lets
      // that request reach the list before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    firstInput: () => input?.(),
  };
}

describe('AfterFirstPage', () => {
  it('holds the work while the first page loads, then runs one piece per idle period in order', async () => {
    const h = harness();
    const ran: string[] = [];
    h.later.schedule(() => void ran.push('fonts'));
    h.later.schedule(() => void ran.push('search'));
    // Both periods only run the check, which finds the page unsettled and asks for another period.
    await h.idlePeriod();
    await h.idlePeriod();
    expect(ran).toEqual([]);

    h.settle();
    await h.idlePeriod(); // sees the page settled
    expect(ran).toEqual([]);
    await h.idlePeriod();
    expect(ran).toEqual(['fonts']);
    await h.idlePeriod();
    expect(ran).toEqual(['fonts', 'search']);
    expect(h.pendingIdle()).toBe(0);
  });

  it.each([
    ['the first tap', (h: ReturnType<typeof harness>) => h.firstInput()],
    ['the longest wait', (h: ReturnType<typeof harness>) => h.advance(5000)],
  ])('stops waiting for a page that does not settle at %s', async (_name, end) => {
    const h = harness();
    const task = vi.fn();
    h.later.schedule(task);
    await h.idlePeriod();
    // A tap starts the run at once, so the first period below runs the task. Advancing the clock
    // does nothing until the next check sees 5000 - 0 >= 5000, so the task runs in the second.
    end(h);
    await h.idlePeriod();
    await h.idlePeriod();
    expect(task).toHaveBeenCalledOnce();
  });

  it('starts the next piece only once the promise of the one before has settled', async () => {
    const h = harness({ settled: true });
    // Assigned when the first task runs, so it must not be called before the second idle period.
    let finish!: () => void;
    const second = vi.fn();
    h.later.schedule(() => new Promise<void>((resolve) => (finish = resolve)));
    h.later.schedule(second);
    await h.idlePeriod();
    await h.idlePeriod();
    await h.idlePeriod();
    expect(second).not.toHaveBeenCalled();
    finish();
    // The list is still empty here; the reactions to finish queue the second task during this
    // call, and the following period runs it.
    await h.idlePeriod();
    await h.idlePeriod();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each<[string, LaterTask]>([
    ['throws', () => {
      throw new Error('broken');
    }],
    ['is rejected', () => Promise.reject(new Error('broken'))],
  ])('reports a piece that %s and runs the rest', async (_name, failing) => {
    const h = harness({ settled: true });
    const after = vi.fn();
    h.later.schedule(failing);
    h.later.schedule(after);
    // One period for the check, one for the failing piece, one for the piece after it, and one
    // spare that would show a repeated run.
    for (let i = 0; i < 4; i += 1) await h.idlePeriod();
    expect(h.failures).toEqual([new Error('broken')]);
    expect(after).toHaveBeenCalledOnce();
  });

  it('runs work scheduled after the wait has ended, and none once stopped', async () => {
    const h = harness({ settled: true });
    // The check ends the wait with an empty queue, so nothing is pending and the later schedule
    // call has to request the idle period itself.
    await h.idlePeriod();
    const late = vi.fn();
    h.later.schedule(late);
    await h.idlePeriod();
    expect(late).toHaveBeenCalledOnce();

    const dropped = vi.fn();
    h.later.schedule(dropped);
    // Stopping cancels the period already requested for the first call; the second call returns
    // without queueing.
    h.later.stop();
    h.later.schedule(dropped);
    await h.idlePeriod();
    expect(dropped).not.toHaveBeenCalled();
    expect(h.pendingIdle()).toBe(0);
  });
});
