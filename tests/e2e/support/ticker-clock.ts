import { expect, type Page, type Worker } from '@playwright/test';

interface TickerClock {
  __advanceTickerClock(ms: number): number;
}

/**
 * Playwright's clock drives the page, not its dedicated workers. The ticker's worker script is
 * served with a stand-in for the worker's `setInterval`, advanced from the test together with the
 * page's clock; the ticker's own code runs unchanged.
 */
const WORKER_CLOCK = `
(() => {
  const timers = [];
  let now = 0;
  self.setInterval = (fn, ms) => { timers.push({ fn, ms, next: now + ms }); return timers.length; };
  self.clearInterval = (id) => { if (timers[id - 1]) timers[id - 1].fn = null; };
  self.__advanceTickerClock = (ms) => {
    const end = now + ms;
    for (;;) {
      const due = timers.filter((t) => t.fn && t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      now = due.next;
      due.next += due.ms;
      due.fn();
    }
    now = end;
    return timers.filter((t) => t.fn).length;
  };
})();
`;

export async function installTickerClock(page: Page): Promise<() => Promise<Worker>> {
  await page.clock.install();
  await page.route(/ticker-worker-[\w-]+\.js$/, async (route) => {
    const original = await route.fetch();
    await route.fulfill({ response: original, body: WORKER_CLOCK + (await original.text()) });
  });
  const worker = page.waitForEvent('worker', { predicate: (w) => /ticker-worker/.test(w.url()) });
  // The worker is there once it has received its start message and set its timer.
  return async () => {
    const ticker = await worker;
    await expect.poll(() => ticker.evaluate(() => (self as unknown as TickerClock).__advanceTickerClock(0))).toBe(1);
    return ticker;
  };
}

/**
 * Lets `ms` pass on the page's clock, then on the ticker's worker (so that what a tick starts,
 * such as a request with its timeout, begins after the page's jump); answers how many worker
 * timers run.
 */
export async function advanceBoth(page: Page, worker: Worker, ms: number): Promise<number> {
  await page.clock.runFor(ms);
  return worker.evaluate((step) => (self as unknown as TickerClock).__advanceTickerClock(step), ms);
}
