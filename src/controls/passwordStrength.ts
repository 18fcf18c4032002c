// Password strength by the zxcvbn method: the rating comes from the estimator twin (on this
// thread on a device, in a worker in the browser); the captions and bands are worked out here.
export {
  areStrengthDictionariesLoaded,
  estimateStrength,
  forgetStrengthRatings,
  loadStrengthDictionaries,
  onStrengthRatingsChanged,
} from './strengthEstimator';
export type { StrengthEstimate } from './strengthEstimatorContract';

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
