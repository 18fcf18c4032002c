// Work done in the idle time between frames: a step runs when the thread has nothing else
// to do, for about the time the platform says is free, until it reports that it is done.
type IdleDeadline = { timeRemaining(): number };
type IdleScheduler = {
  requestIdleCallback?: (cb: (deadline: IdleDeadline) => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest slice a step may take when the platform gives no deadline. */
const FALLBACK_SLICE_MS = 8;

/**
 * Calls `step(budgetMs)` in idle periods until it returns true; the returned function
 * stops it. The first step comes after the current frame, never at once.
 *
 * With `perIdle` above 1, that many steps are asked for at once, so one idle period can run
 * several short steps where it would run one long one: anything waiting (a touch, a key)
 * runs between them, and the work gets as far per frame.
 */
export function runWhenIdle(step: (budgetMs: number) => boolean, perIdle = 1): () => void {
  const g = globalThis as IdleScheduler;
  const idle = typeof g.requestIdleCallback === 'function';
  let stopped = false;
  const handles = new Set<number | ReturnType<typeof setTimeout>>();
  const cancel = (handle: number | ReturnType<typeof setTimeout>) => {
    if (idle && typeof g.cancelIdleCallback === 'function') g.cancelIdleCallback(handle as number);
    else if (!idle) clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
  const stop = () => {
    stopped = true;
    handles.forEach(cancel);
    handles.clear();
  };
  const schedule = () => {
    const run = (deadline: IdleDeadline | null) => {
      handles.delete(handle);
      if (stopped) return;
      const budget = deadline ? Math.max(1, deadline.timeRemaining()) : FALLBACK_SLICE_MS;
      if (step(budget)) stop();
      else schedule();
    };
    const handle = idle
      ? (g.requestIdleCallback as NonNullable<IdleScheduler['requestIdleCallback']>)(run, { timeout: 1000 })
      : setTimeout(() => run(null), 1);
    handles.add(handle);
  };
  for (let i = 0; i < Math.max(1, perIdle); i++) schedule();
  return stop;
}
