import type { OptionsType } from '@zxcvbn-ts/core';

export interface StrengthWordLists {
  graphs: NonNullable<OptionsType['graphs']>;
  dictionary: NonNullable<OptionsType['dictionary']>;
}

/** Fetches the estimator's word lists; both platforms implement this. */
export type ImportStrengthWordLists = () => Promise<StrengthWordLists>;
