// Pronounceable passwords: a base of consonant-vowel syllables (or digits), with digits,
// symbols and capitals then written over randomly chosen positions. Every choice is a
// uniform pick from the platform's strong random source (the app's entry installs the
// native one before anything loads); without one, no password.
import { RandomBatch } from '../framework/random';

export const GENERATOR_CHARSETS = Object.freeze({
  // "l" counts as a vowel here and is missing from the consonants.
  VOWELS: Object.freeze(['a', 'e', 'u', 'i', 'o', 'l']),
  // every single consonant but "l", then the pairs
  CONSONANTS: Object.freeze([
    ...'bcdfghjkmnpqrstvwxyz',
    ...['tr', 'cr', 'br', 'fr', 'th', 'dr', 'ch', 'ph', 'wr', 'st', 'sp', 'sw', 'pr'],
  ]),
  SYMBOLS: Object.freeze([...'!@#$?&*_-+=']),
  DIGITS: Object.freeze([...'0123456789']),
  MODE: Object.freeze({ ALPHA: 'letters', NUMERIC: 'numbers' } as const),
});

export type GeneratorMode = (typeof GENERATOR_CHARSETS.MODE)[keyof typeof GENERATOR_CHARSETS.MODE];

type Flag = unknown;
type ExcludedSymbols = readonly string[] | string | null | undefined;

const DEFAULT_LENGTH = 12;

/** Enough words for a whole call at once; a call that needs more draws another batch. */
function batchSizeFor(length: number): number {
  return 4 * length + 64;
}

/** How many digits or symbols: 1..floor(L / 4), at least 1. */
function placementCount(random: RandomBatch, length: number): number {
  const quarter = length / 4;
  return quarter > 1 ? random.int(0, Math.floor(quarter - 1)) + 1 : 1;
}

const isOn = (flag: Flag, fallback: boolean): boolean =>
  flag === undefined || flag === null ? fallback : !!flag;

export class PasswordGeneratorEngine {
  /**
   * A password of the given length, or null when a step cannot draw (a length below the
   * rules' minimum, or no strong random source). Missing arguments take their defaults.
   */
  static createPassword(
    length?: number | null,
    letters?: Flag,
    mixedCase?: Flag,
    symbols?: Flag,
    numbers?: Flag,
    excludedSymbols?: ExcludedSymbols,
  ): string | null {
    const size = length === undefined || length === null ? DEFAULT_LENGTH : Math.trunc(Number(length));
    if (!Number.isFinite(size)) return null;
    const withLetters = isOn(letters, true);
    const withNumbers = isOn(numbers, true);
    const random = new RandomBatch(batchSizeFor(Math.max(0, size)));
    try {
      // The steps write characters in place, one for one; the length never changes.
      let chars: string[];
      if (withLetters) {
        chars = PasswordGeneratorEngine._generatePassword(size, GENERATOR_CHARSETS.MODE.ALPHA, random);
        if (withNumbers) PasswordGeneratorEngine._generateNumeric(chars, random);
      } else {
        chars = PasswordGeneratorEngine._generatePassword(size, GENERATOR_CHARSETS.MODE.NUMERIC, random);
      }
      if (isOn(symbols, true)) {
        PasswordGeneratorEngine._generateSymbols(
          chars,
          withLetters && withNumbers,
          excludedSymbols ?? undefined,
          random,
        );
      }
      if (isOn(mixedCase, true)) PasswordGeneratorEngine._generateMixedcase(chars, random);
      return chars.join('');
    } catch {
      // an empty range or a missing random source: fail closed, silently
      return null;
    } finally {
      random.wipe();
    }
  }

  /** The base: syllables cut to the length, or digits only, one character per entry. */
  static _generatePassword(length: number, mode: GeneratorMode, random: RandomBatch): string[] {
    const { CONSONANTS, VOWELS, DIGITS } = GENERATOR_CHARSETS;
    const chars: string[] = [];
    if (mode === GENERATOR_CHARSETS.MODE.NUMERIC) {
      for (let i = 0; i < length; i++) chars.push(DIGITS[random.int(0, DIGITS.length - 1)]);
      return chars;
    }
    // Only the syllables that reach the result are drawn; the cut gives the same text.
    while (chars.length < length) {
      const consonant = CONSONANTS[random.int(0, CONSONANTS.length - 1)];
      for (let i = 0; i < consonant.length; i++) chars.push(consonant[i]);
      chars.push(VOWELS[random.int(0, VOWELS.length - 1)]);
    }
    chars.length = Math.max(0, length);
    return chars;
  }

  static _generateNumeric(chars: string[], random: RandomBatch): string[] {
    const { DIGITS } = GENERATOR_CHARSETS;
    const count = placementCount(random, chars.length);
    for (let i = 0; i < count; i++) {
      const position = random.int(0, chars.length - 1);
      chars[position] = DIGITS[random.int(0, DIGITS.length - 1)];
    }
    return chars;
  }

  /** With `lettersOnly`, symbols avoid the digits, until the call's miss budget is spent. */
  static _generateSymbols(
    chars: string[],
    lettersOnly: boolean,
    excludedSymbols: ExcludedSymbols,
    random: RandomBatch,
  ): string[] {
    const length = chars.length;
    const count = placementCount(random, length);
    const excluded = excludedSymbols ? Array.from(excludedSymbols) : [];
    const pool =
      excluded.length === 0
        ? GENERATOR_CHARSETS.SYMBOLS
        : GENERATOR_CHARSETS.SYMBOLS.filter((symbol) => !excluded.includes(symbol));
    if (pool.length === 0) return chars;
    let misses = 0; // one budget for the whole call
    for (let i = 0; i < count; i++) {
      for (;;) {
        const position = random.int(0, length - 1);
        const symbol = pool[random.int(0, pool.length - 1)];
        if (!lettersOnly || PasswordGeneratorEngine.isLetter(chars[position]) || misses >= length) {
          chars[position] = symbol;
          break;
        }
        misses++;
      }
    }
    return chars;
  }

  static _generateMixedcase(chars: string[], random: RandomBatch): string[] {
    const length = chars.length;
    const count = random.int(0, Math.floor(length / 2 - 1)) + 1;
    let misses = 0;
    for (let i = 0; i < count; i++) {
      for (;;) {
        const position = random.int(0, length - 1);
        const character = chars[position];
        if (PasswordGeneratorEngine.isLetter(character)) {
          chars[position] = character.toUpperCase();
          break;
        }
        if (misses >= length) break; // taken: a digit or symbol stays as it is
        misses++;
      }
    }
    return chars;
  }

  /** One ASCII letter, a to z or A to Z. */
  static isLetter(character: unknown): boolean {
    if (typeof character !== 'string' || character.length !== 1) return false;
    const code = character.charCodeAt(0) | 0x20; // folds capitals onto small letters
    return code >= 0x61 && code <= 0x7a;
  }
}

export const createPassword = PasswordGeneratorEngine.createPassword;
