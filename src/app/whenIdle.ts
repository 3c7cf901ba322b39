type IdleCallbacks = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the thread is free, at the latest `latestMs` later; where there are no idle
 * callbacks (Safari), on the next turn. The returned function calls it off.
 */
export function whenIdle(task: () => void, latestMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
  if (requestIdleCallback) {
    const handle = requestIdleCallback(task, { timeout: latestMs });
    return () => cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
