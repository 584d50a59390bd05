/**
 * Calls `task` in the browser's next idle period, at the latest `timeoutMs` from now; a browser without idle
 * callbacks calls it after `fallbackMs`. Returns a function that cancels the call.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, fallbackMs);
  return () => window.clearTimeout(timer);
}
