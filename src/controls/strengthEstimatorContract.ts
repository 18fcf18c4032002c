// What both estimator twins offer: a rating at every draw, word lists that arrive later, and
// a call when ratings may have changed (the lists are in, or a rating made elsewhere is back).

export interface StrengthEstimate {
  /** 0 to 4. */
  score: number;
  /** Seconds an online attack without throttling, at 10 guesses a second, needs. */
  onlineSeconds: number;
  /**
   * The rating stands in for one still to come: made without the word lists, or another
   * text's rating shown while this one's is on its way. Good for drawing, never for a rule.
   */
  provisional: boolean;
}

export interface StrengthEstimatorContract {
  /** The best rating at hand now; never waits. */
  estimateStrength: (password: string) => StrengthEstimate;
  /** Whether the word lists are in; before that a dictionary word can rate higher than it should. */
  areStrengthDictionariesLoaded: () => boolean;
  /** Starts bringing in the word lists once; completes with whether they are in. */
  loadStrengthDictionaries: () => Promise<boolean>;
  /**
   * Called whenever a rating may have changed: rate again. Gives the unsubscribe; when the
   * last listener goes, every rated text is forgotten.
   */
  onStrengthRatingsChanged: (listener: () => void) => () => void;
  /** Lets go of every text that was rated and of whatever still holds one (the vault locked). */
  forgetStrengthRatings: () => void;
}
