// A strength estimator whose ratings can come back late, as the browser's worker's do: until
// a text's rating is back, the meter is given the last rating it had, marked provisional,
// and the meters are told to rate again when it comes.
import type { StrengthEstimate, StrengthEstimatorContract } from '../controls/strengthEstimatorContract';

export interface LateRatings {
  /** 0: ratings come at once, from the real estimator. */
  delayMs: number;
  reset(): void;
}

export function withLateRatings(
  real: StrengthEstimatorContract,
): StrengthEstimatorContract & { lateRatings: LateRatings } {
  const ratings = new Map<string, StrengthEstimate>();
  const pending = new Set<string>();
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let last: StrengthEstimate | undefined;
  const lateRatings: LateRatings = {
    delayMs: 0,
    reset() {
      lateRatings.delayMs = 0;
      timers.forEach(clearTimeout);
      timers.clear();
      ratings.clear();
      pending.clear();
      last = undefined;
    },
  };
  return {
    ...real,
    lateRatings,
    onStrengthRatingsChanged(listener) {
      listeners.add(listener);
      const off = real.onStrengthRatingsChanged(listener);
      return () => {
        listeners.delete(listener);
        off();
      };
    },
    estimateStrength(password) {
      if (lateRatings.delayMs === 0) return real.estimateStrength(password);
      const known = ratings.get(password);
      if (known) return known;
      if (!pending.has(password)) {
        pending.add(password);
        const timer = setTimeout(() => {
          timers.delete(timer);
          pending.delete(password);
          last = real.estimateStrength(password);
          ratings.set(password, last);
          listeners.forEach((l) => l());
        }, lateRatings.delayMs);
        timers.add(timer);
      }
      return { ...(last ?? real.estimateStrength(password)), provisional: true };
    },
  };
}

/** The control of a module mocked with `withLateRatings`. */
export const lateStrengthRatings = (mocked: unknown): LateRatings =>
  (mocked as { lateRatings: LateRatings }).lateRatings;
