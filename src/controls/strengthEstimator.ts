// Password strength by the zxcvbn method, on this thread. The word lists are large, so they
// are brought in only when a meter first asks; until they arrive, passwords are rated by the
// patterns alone (keyboard runs, sequences, repeats, dates), and every meter is told to rate
// again once they are in.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import type { Conforms } from '../utils/twinContract';
import type { StrengthEstimate, StrengthEstimatorContract } from './strengthEstimatorContract';
import { importStrengthWordLists } from './strengthWordLists';
import type * as thisTwin from './strengthEstimator';

type Listener = () => void;

let estimator = new ZxcvbnFactory();
let dictionariesLoaded = false;
let loading: Promise<boolean> | undefined;
const listeners = new Set<Listener>();

export function areStrengthDictionariesLoaded(): boolean {
  return dictionariesLoaded;
}

export function loadStrengthDictionaries(): Promise<boolean> {
  if (loading) return loading;
  loading = importStrengthWordLists()
    .then((lists) => {
      estimator = new ZxcvbnFactory(lists);
      dictionariesLoaded = true;
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch {
          // one meter's trouble must not keep the others from rating again
        }
      }
      return true;
    })
    .catch(() => {
      // the patterns alone still rate; a later meter may try again
      loading = undefined;
      return false;
    });
  return loading;
}

export function onStrengthRatingsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // With no meter left, no text needs its rating any longer.
    if (listeners.size === 0) forgetStrengthRatings();
  };
}

// No rating is kept here, but the estimator keeps the last text it rated (and pieces of it):
// leave it an empty one.
export function forgetStrengthRatings(): void {
  estimator.check('');
}

export function estimateStrength(password: string): StrengthEstimate {
  const result = estimator.check(typeof password === 'string' ? password : '');
  return {
    score: result.score,
    onlineSeconds: result.crackTimes.onlineNoThrottlingXPerSecond.seconds,
    provisional: !dictionariesLoaded,
  };
}

type _Conforms = Conforms<StrengthEstimatorContract, typeof thisTwin>;
