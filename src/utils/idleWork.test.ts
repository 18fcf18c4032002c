import { runWhenIdle } from './idleWork';

// A platform that runs, in each idle period, the callbacks asked for before it began, each
// while time is left; one asked for during a period waits for the next.
function fakeIdle() {
  let clock = 0;
  let next = 1;
  const pending = new Map<number, (deadline: { timeRemaining(): number }) => void>();
  const g = globalThis as Record<string, unknown>;
  g.requestIdleCallback = (cb: (deadline: { timeRemaining(): number }) => void) => {
    pending.set(next, cb);
    return next++;
  };
  g.cancelIdleCallback = (handle: number) => pending.delete(handle);
  return {
    pending: () => pending.size,
    /** One idle period of `ms`; each callback uses `cost` ms of it. */
    period(ms: number, cost: number) {
      const end = clock + ms;
      for (const [handle, cb] of [...pending]) {
        if (clock >= end) break;
        if (!pending.delete(handle)) continue;
        cb({ timeRemaining: () => Math.max(0, end - clock) });
        clock += cost;
      }
      clock = end;
    },
  };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

test('several steps asked at once share one idle period, each with the time left, and stop together', () => {
  const idle = fakeIdle();
  const budgets: number[] = [];
  runWhenIdle((budget) => {
    budgets.push(budget);
    return budgets.length === 5;
  }, 3);
  expect(budgets).toEqual([]);
  idle.period(16, 4);
  expect(budgets).toEqual([16, 12, 8]);
  idle.period(16, 4);
  // The fifth step is done: the sixth, already asked for, never runs.
  expect(budgets).toEqual([16, 12, 8, 16, 12]);
  expect(idle.pending()).toBe(0);
  idle.period(16, 4);
  expect(budgets).toHaveLength(5);
});

test.each([
  ['one at a time', 1, [16]],
  ['three at a time', 3, [16, 12, 8]],
])('%s: stopping cancels every step asked for', (_name, perIdle, before) => {
  const idle = fakeIdle();
  const budgets: number[] = [];
  const stop = runWhenIdle((budget) => {
    budgets.push(budget);
    return false;
  }, perIdle);
  idle.period(16, 4);
  expect(budgets).toEqual(before);
  stop();
  expect(idle.pending()).toBe(0);
  idle.period(16, 4);
  expect(budgets).toEqual(before);
});
