// Password strength by the zxcvbn method. The word lists are large, so they are fetched
// by a lazy import after the first screen has been drawn; until they arrive, passwords
// are rated by the patterns alone (keyboard runs, sequences, repeats, dates), and every
// meter is told to rate again once they are in.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { importStrengthWordLists } from './strengthWordLists';

export interface StrengthEstimate {
  /** 0 to 4. */
  score: number;
  /** Seconds an online attack without throttling, at 10 guesses a second, needs. */
  onlineSeconds: number;
}

type Listener = () => void;

let estimator = new ZxcvbnFactory();
let dictionariesLoaded = false;
let loading: Promise<boolean> | undefined;
const listeners = new Set<Listener>();

/** Whether the word lists are in; before that a dictionary word can rate higher than it should. */
export function areStrengthDictionariesLoaded(): boolean {
  return dictionariesLoaded;
}

/** Starts fetching the word lists once; completes with whether they are in. */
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

/** Called when the word lists arrive; gives the unsubscribe. */
export function onStrengthDictionariesLoaded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function estimateStrength(password: string): StrengthEstimate {
  const result = estimator.check(typeof password === 'string' ? password : '');
  return {
    score: result.score,
    onlineSeconds: result.crackTimes.onlineNoThrottlingXPerSecond.seconds,
  };
}

// ---- crack-time caption -------------------------------------------------------------

const SECOND = 1;
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** 31 days. */
const MONTH = 2678400;
/** 366 days. */
const YEAR = 31622400;

export interface CrackTimeText {
  /** Localizer key. */
  key: string;
  /** The number for %{0}, when the text has one. */
  value?: number;
}

const AGE_OF_UNIVERSE = 436389120000000000; // 13.8 billion years
const MILLION_YEARS = 31622400000000;
const THOUSAND_YEARS = 31622400000;

/** The caption for an estimated number of seconds, before localization. */
export function crackTimeText(seconds: number): CrackTimeText {
  const s = Number.isFinite(seconds) ? seconds : seconds > 0 ? Infinity : 0;
  if (s >= AGE_OF_UNIVERSE) return { key: 'More than the age of the universe' };
  if (s >= MILLION_YEARS) return { key: '%{0} million years', value: Math.round(s / MILLION_YEARS) };
  if (s >= THOUSAND_YEARS) return { key: '%{0} thousand years', value: Math.round(s / THOUSAND_YEARS) };
  if (s >= 2 * YEAR) return { key: '%{0} years', value: Math.floor(s / YEAR) };
  if (s >= YEAR) return { key: '1 year' };
  if (s >= 2 * MONTH) return { key: '%{0} months', value: Math.floor(s / MONTH) };
  if (s >= MONTH) return { key: '1 month' };
  if (s >= 2 * DAY) return { key: '%{0} days', value: Math.floor(s / DAY) };
  if (s >= DAY) return { key: '1 day' };
  if (s >= 2 * HOUR) return { key: '%{0} hours', value: Math.floor(s / HOUR) };
  if (s >= HOUR) return { key: '1 hour' };
  if (s >= 2 * MINUTE) return { key: '%{0} minutes', value: Math.floor(s / MINUTE) };
  if (s >= MINUTE) return { key: '1 minute' };
  if (s >= 2 * SECOND) return { key: '%{0} seconds', value: Math.floor(s) };
  if (s >= SECOND) return { key: '1 second' };
  return { key: 'Less than a second' };
}

// ---- bands --------------------------------------------------------------------------

export type StrengthBandName = 'weak' | 'medium' | 'strong';

export interface StrengthBand {
  name: StrengthBandName;
  /** Localizer key of the band's text. */
  text: 'Weak' | 'Medium' | 'Strong';
  color: 'danger' | 'alert' | 'safe';
  ratio: number;
}

const BANDS: readonly StrengthBand[] = [
  { name: 'weak', text: 'Weak', color: 'danger', ratio: 0.1667 },
  { name: 'weak', text: 'Weak', color: 'danger', ratio: 0.33 },
  { name: 'medium', text: 'Medium', color: 'alert', ratio: 0.5 },
  { name: 'medium', text: 'Medium', color: 'alert', ratio: 0.67 },
  { name: 'strong', text: 'Strong', color: 'safe', ratio: 1 },
];

export function strengthBand(score: number): StrengthBand {
  return Number.isInteger(score) && score >= 0 && score < BANDS.length ? BANDS[score] : BANDS[0];
}
