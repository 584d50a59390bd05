/**
 * Resolves in a later task, so that start-up work after it does not lengthen the task before it (the browser may
 * paint, or handle a tap, in between). Continuations queued by `scheduler.yield` run ahead of other tasks.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
