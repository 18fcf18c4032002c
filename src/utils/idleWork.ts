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
 */
export function runWhenIdle(step: (budgetMs: number) => boolean): () => void {
  const g = globalThis as IdleScheduler;
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (typeof g.requestIdleCallback === 'function') {
      handle = g.requestIdleCallback(run, { timeout: 1000 });
    } else {
      handle = setTimeout(() => run(null), 1);
    }
  };
  const run = (deadline: IdleDeadline | null) => {
    if (stopped) return;
    const budget = deadline ? Math.max(1, deadline.timeRemaining()) : FALLBACK_SLICE_MS;
    if (!step(budget)) schedule();
  };
  schedule();
  return () => {
    stopped = true;
    if (handle === undefined) return;
    if (typeof g.cancelIdleCallback === 'function' && typeof g.requestIdleCallback === 'function') {
      g.cancelIdleCallback(handle as number);
    } else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}
