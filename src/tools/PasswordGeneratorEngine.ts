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
      let text: string;
      if (withLetters) {
        text = PasswordGeneratorEngine._generatePassword(size, GENERATOR_CHARSETS.MODE.ALPHA, random);
        if (withNumbers) text = PasswordGeneratorEngine._generateNumeric(text, random);
      } else {
        text = PasswordGeneratorEngine._generatePassword(size, GENERATOR_CHARSETS.MODE.NUMERIC, random);
      }
      if (isOn(symbols, true)) {
        text = PasswordGeneratorEngine._generateSymbols(
          text,
          withLetters && withNumbers,
          excludedSymbols ?? undefined,
          random,
        );
      }
      if (isOn(mixedCase, true)) text = PasswordGeneratorEngine._generateMixedcase(text, random);
      return text;
    } catch {
      // an empty range or a missing random source: fail closed, silently
      return null;
    } finally {
      random.wipe();
    }
  }

  /** The base: syllables cut to the length, or digits only. */
  static _generatePassword(length: number, mode: GeneratorMode, random: RandomBatch): string {
    const { CONSONANTS, VOWELS, DIGITS } = GENERATOR_CHARSETS;
    let text = '';
    if (mode === GENERATOR_CHARSETS.MODE.NUMERIC) {
      for (let i = 0; i < length; i++) text += DIGITS[random.int(0, DIGITS.length - 1)];
      return text;
    }
    // Only the syllables that reach the result are drawn; the cut gives the same text.
    while (text.length < length) {
      text += CONSONANTS[random.int(0, CONSONANTS.length - 1)] + VOWELS[random.int(0, VOWELS.length - 1)];
    }
    return text.slice(0, Math.max(0, length));
  }

  static _generateNumeric(text: string, random: RandomBatch): string {
    const { DIGITS } = GENERATOR_CHARSETS;
    const count = placementCount(random, text.length);
    let result = text;
    for (let i = 0; i < count; i++) {
      const position = random.int(0, text.length - 1);
      result = PasswordGeneratorEngine.replaceCharAt(
        result,
        position,
        DIGITS[random.int(0, DIGITS.length - 1)],
      );
    }
    return result;
  }

  /** With `lettersOnly`, symbols avoid the digits, until the call's miss budget is spent. */
  static _generateSymbols(
    text: string,
    lettersOnly: boolean,
    excludedSymbols: ExcludedSymbols,
    random: RandomBatch,
  ): string {
    const length = text.length;
    const count = placementCount(random, length);
    const excluded = excludedSymbols ? Array.from(excludedSymbols) : [];
    const pool = GENERATOR_CHARSETS.SYMBOLS.filter((symbol) => !excluded.includes(symbol));
    if (pool.length === 0) return text;
    let result = text;
    let misses = 0; // one budget for the whole call
    for (let i = 0; i < count; i++) {
      for (;;) {
        const position = random.int(0, length - 1);
        const symbol = pool[random.int(0, pool.length - 1)];
        if (!lettersOnly || PasswordGeneratorEngine.isLetter(result[position]) || misses >= length) {
          result = PasswordGeneratorEngine.replaceCharAt(result, position, symbol);
          break;
        }
        misses++;
      }
    }
    return result;
  }

  static _generateMixedcase(text: string, random: RandomBatch): string {
    const length = text.length;
    const count = random.int(0, Math.floor(length / 2 - 1)) + 1;
    let result = text;
    let misses = 0;
    for (let i = 0; i < count; i++) {
      for (;;) {
        const position = random.int(0, length - 1);
        const character = result[position];
        if (PasswordGeneratorEngine.isLetter(character)) {
          result = PasswordGeneratorEngine.replaceCharAt(result, position, character.toUpperCase());
          break;
        }
        if (misses >= length) break; // taken: a digit or symbol stays as it is
        misses++;
      }
    }
    return result;
  }

  static replaceCharAt(text: string, index: number, character: string): string {
    return text.slice(0, index) + character + text.slice(index + 1);
  }

  static isLetter(character: unknown): boolean {
    return typeof character === 'string' && /^[A-Za-z]$/.test(character);
  }
}

export const createPassword = PasswordGeneratorEngine.createPassword;
