// Joining catalog pieces that a screen shows side by side as one sentence (some of them as
// links), such as the licence agreement line. Each catalog words its pieces to read in
// order; the joints between them depend on how the language spaces its words.

/** Languages written without blanks between words. */
export const UNSPACED_LOCALES: ReadonlySet<string> = new Set(['ja', 'zh-Hant']);

export interface SentenceJoints {
  /** `gaps[i]` stands between `pieces[i]` and `pieces[i + 1]`. */
  gaps: string[];
  /** The closing stop after the last piece; empty when that piece already ends one. */
  stop: string;
}

const OPENS_WITHOUT_BLANK = /^[\s,.、。，]/u;
const ENDS_WITH_BLANK = /\s$/u;
const ENDS_WITH_STOP = /[.!?。！？]$/u;

/**
 * A blank between two pieces, except before a piece that opens with a comma, a full stop
 * or a blank of its own, after a piece that ends with a blank, and in languages written
 * without blanks; then the language's full stop.
 */
export function sentenceJoints(pieces: readonly string[], locale: string | undefined): SentenceJoints {
  const unspaced = locale !== undefined && UNSPACED_LOCALES.has(locale);
  const gaps: string[] = [];
  for (let i = 1; i < pieces.length; i++) {
    const before = pieces[i - 1];
    const next = pieces[i];
    const blank = !unspaced && !ENDS_WITH_BLANK.test(before) && !OPENS_WITHOUT_BLANK.test(next);
    gaps.push(blank ? ' ' : '');
  }
  const last = pieces.length > 0 ? pieces[pieces.length - 1] : '';
  const stop = ENDS_WITH_STOP.test(last) ? '' : unspaced ? '。' : '.';
  return { gaps, stop };
}

/** The whole sentence as plain text (for an accessibility label, say). */
export function joinSentence(pieces: readonly string[], locale: string | undefined): string {
  const { gaps, stop } = sentenceJoints(pieces, locale);
  return pieces.map((p, i) => (i === 0 ? p : gaps[i - 1] + p)).join('') + stop;
}
