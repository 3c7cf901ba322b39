/**
 * Ends, once the file's tests are done, the real timers they started that are still to fire. A
 * screen's start-up steps outlive the screen by design; left pending, they keep the Jest worker
 * alive after its last file, and Jest kills it ("a worker process has failed to exit gracefully").
 * A test that fakes the timers puts this wrapper back when it takes the real ones again.
 */
export function endTimersLeftAfterAll(): void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const tracked = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSet(
      (...a: unknown[]) => {
        pending.delete(handle);
        run(...a);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  const untracked = ((handle?: ReturnType<typeof setTimeout>) => {
    if (handle !== undefined) pending.delete(handle);
    realClear(handle);
  }) as typeof clearTimeout;

  beforeAll(() => {
    globalThis.setTimeout = tracked;
    globalThis.clearTimeout = untracked;
  });
  afterAll(() => {
    globalThis.setTimeout = realSet;
    globalThis.clearTimeout = realClear;
    for (const handle of pending) realClear(handle);
    pending.clear();
  });
}
