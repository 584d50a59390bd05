import type { PageContent } from '../config/page-content';
import { whenIdle } from './when-idle';

/** How long idle time may be waited for before a table is built all the same. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Builds the items of the content tables in idle time after start-up, one table per idle period, so that the first
 * tap onto a page (whose tiles may come from other tables) does not build them while the user waits. Returns a
 * function that stops the tables not built yet.
 */
export function warmTablesWhenIdle(tables: readonly PageContent[]): () => void {
  let next = 0;
  let stopped = false;
  let cancel: () => void;
  const idle = (task: () => void) => whenIdle(task, IDLE_TIMEOUT_MS, IDLE_TIMEOUT_MS / 10);
  const step = () => {
    if (stopped || next >= tables.length) return;
    void tables[next]!.items;
    next += 1;
    cancel = idle(step);
  };
  cancel = idle(step);
  return () => {
    stopped = true;
    cancel();
  };
}
