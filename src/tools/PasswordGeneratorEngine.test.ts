/*
 * Checks `createPassword` from three sides: rules that random output must keep, statistics over
 * many passwords, and exact results under scripted random words. The character tables below are
 * written out independently of the engine, so a change to its alphabet shows up as a failure. The
 * helpers count character classes and compare observed frequencies with expected odds. Tests that
 * replace the global random source put it back in a `finally`, since the later tests share it.
 */
import { createPassword } from './PasswordGeneratorEngine';

// The characters a password may be made of, written out: "l" counts as a vowel, and the
// consonants are every other single consonant, then the pairs.
const VOWELS = ['a', 'e', 'u', 'i', 'o', 'l'];
/**
 * There are 33 entries, 20 single letters and 13 pairs. The odds of a first letter are computed
 * from this list, so adding or dropping an entry changes them.
 */
const CONSONANTS = [
  ...'bcdfghjkmnpqrstvwxyz',
  ...['tr', 'cr', 'br', 'fr', 'th', 'dr', 'ch', 'ph', 'wr', 'st', 'sp', 'sw', 'pr'],
];
const SYMBOLS = [...'!@#$?&*_-+='];
const DIGITS = [...'0123456789'];
const SYMBOL_SET = new Set<string>(SYMBOLS);
const count = (text: string, test: (c: string) => boolean) => Array.from(text).filter(test).length;
const isDigit = (c: string) => c >= '0' && c <= '9';
const isCapital = (c: string) => c >= 'A' && c <= 'Z';
const isSymbol = (c: string) => SYMBOL_SET.has(c);

/** Feeds the strong source a script of words (then zeros), so the order of picks shows. */
function scriptRandom(words: number[]) {
  // `shift` empties the array it is given, so callers pass a copy of their script. The spy stays
  // active until the caller restores it.
  return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((array: Uint32Array) => {
    for (let i = 0; i < array.length; i++) array[i] = words.shift() ?? 0;
    return array;
  }) as unknown as typeof globalThis.crypto.getRandomValues);
}

/** Wilson-Hilferty bound of the chi-square distribution at p = 1e-6: a healthy run stays below it. */
function chiSquareBound(degrees: number): number {
  // The normal quantile for an upper tail of one in a million. With 9 degrees of freedom, as for
  // ten digits, the bound comes to about 46.
  const z = 4.753;
  const k = 2 / (9 * degrees);
  return degrees * (1 - k + z * Math.sqrt(k)) ** 3;
}

/**
 * Sums only over expected keys. A key that was never seen counts as 0 and adds its whole expected
 * count, while an unexpected key adds nothing and needs a separate check.
 */
function chiSquare(observed: Map<string, number>, expected: Map<string, number>, total: number): number {
  let sum = 0;
  for (const [key, p] of expected) {
    const e = p * total;
    const o = observed.get(key) ?? 0;
    sum += ((o - e) * (o - e)) / e;
  }
  return sum;
}

type Args = Parameters<typeof createPassword>;

const uniform = (keys: readonly string[]) => new Map(keys.map((k) => [k, 1 / keys.length]));

/** First letter of a letters-only password: a consonant entry's first letter. */
function firstLetterOdds(): Map<string, number> {
  // Entries sharing a first letter add up: "s", "st", "sp" and "sw" give "s" odds of 4/33, while
  // "b" and "br" give "b" 2/33.
  const odds = new Map<string, number>();
  for (const entry of CONSONANTS) odds.set(entry[0], (odds.get(entry[0]) ?? 0) + 1 / CONSONANTS.length);
  return odds;
}

describe('createPassword', () => {
  // [letters, mixed case, symbols, numbers]
  const flagSets: Array<[boolean, boolean, boolean, boolean]> = [
    [true, true, true, true],
    [true, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
    [true, false, false, true],
    [false, false, false, true],
    [false, true, true, false],
    [false, false, true, true],
  ];

  test.each(flagSets)(
    'letters %p, mixed %p, symbols %p, numbers %p: exact length and only the classes asked for',
    (letters, mixed, symbols, numbers) => {
      // Covers both ends of the slider's range, 4 and 64, and 5, where a quarter of the length is
      // not whole.
      for (const length of [4, 5, 8, 12, 20, 64]) {
        for (let round = 0; round < 40; round++) {
          const p = createPassword(length, letters, mixed, symbols, numbers) as string;
          // The cast above hides a null result from the type checker; this line catches it at run
          // time.
          expect(typeof p).toBe('string');
          expect(p).toHaveLength(length);
          expect(/^[a-zA-Z0-9!@#$?&*_\-+=]*$/.test(p)).toBe(true);
          if (!letters) expect(/[a-zA-Z]/.test(p)).toBe(false);
          // Applies only with letters on. With letters off the base is made of digits even when
          // numbers are off, as the set with only mixed case and symbols shows.
          if (letters && !numbers) expect(count(p, isDigit)).toBe(0);
          if (!symbols) expect(count(p, isSymbol)).toBe(0);
          // Capitals need both flags, because without letters there is nothing to capitalise.
          if (!mixed || !letters) expect(count(p, isCapital)).toBe(0);
          if (letters && numbers && !symbols) {
            // digits land on 1..L/4 positions (repeats allowed)
            expect(count(p, isDigit)).toBeGreaterThanOrEqual(1);
            // At length 4 this allows exactly one digit, at length 20 one to five.
            expect(count(p, isDigit)).toBeLessThanOrEqual(Math.max(1, Math.floor(length / 4)));
          }
          if (symbols && !(letters && numbers)) {
            expect(count(p, isSymbol)).toBeLessThanOrEqual(Math.max(1, Math.floor(length / 4)));
          }
          if (letters && mixed && !numbers && !symbols) {
            // The range is one capital up to half the length, so 1 to 2 at length 4 and 1 to 32 at
            // length 64.
            expect(count(p, isCapital)).toBeGreaterThanOrEqual(1);
            expect(count(p, isCapital)).toBeLessThanOrEqual(Math.floor(length / 2));
          }
        }
      }
    },
  );

  test('letters-only output is syllables: never two vowels side by side, never a vowel first', () => {
    const vowels = new Set<string>(VOWELS);
    for (const mixed of [false, true]) {
      for (let round = 0; round < 2000; round++) {
        // Lowercased first, so that capitals from the mixed-case rounds still match the vowel set.
        const p = (createPassword(20, true, mixed, false, false) as string).toLowerCase();
        expect(vowels.has(p[0])).toBe(false);
        for (let i = 1; i < p.length; i++) expect(vowels.has(p[i - 1]) && vowels.has(p[i])).toBe(false);
      }
    }
  });

  test.each([
    [
      'digits of a digits-only password',
      () => createPassword(32, false, false, false, true),
      isDigit,
      uniform(DIGITS),
    ],
    [
      'symbols written over a letter base',
      () => createPassword(64, true, false, true, false),
      isSymbol,
      uniform(SYMBOLS),
    ],
    [
      'first letter of a letters-only password',
      () => (createPassword(8, true, false, false, false) as string).slice(0, 1),
      () => true,
      firstLetterOdds(),
    ],
  ])('character frequencies match their odds: %s', (_name, make, keep, odds) => {
    const observed = new Map<string, number>();
    let total = 0;
    for (let round = 0; round < 20000; round++) {
      // Symbols are filtered out of a 64-character letter password here, so `total` counts kept
      // characters only and the odds apply to those.
      for (const c of make() as string) {
        if (!keep(c)) continue;
        observed.set(c, (observed.get(c) ?? 0) + 1);
        total++;
      }
    }
    // Catches characters outside the expected set, which the chi-square sum would pass over.
    expect([...observed.keys()].every((k) => odds.has(k))).toBe(true);
    // Degrees of freedom are one less than the number of categories, because the counts must add
    // up to the total.
    expect(chiSquare(observed, odds, total)).toBeLessThan(chiSquareBound(odds.size - 1));
  });

  test.each([
    // consonants b, c; vowels a, e -> "bace"; digit 7 at 2; symbol misses the digit once, then "$" at 0;
    // two capitals: position 0 is a symbol (a miss), then 1 and 3
    [
      'everything on at length 4',
      [4, true, true, true, true],
      [0, 0, 1, 1, 2, 7, 2, 0, 0, 3, 1, 0, 1, 3],
      '$A7E',
    ],
    // the symbol keeps landing on the digit: after 4 misses it is written there anyway
    [
      'a symbol on a digit once the misses are spent',
      [4, true, false, true, true],
      [0, 0, 1, 1, 2, 7, 2, 0, 2, 0, 2, 0, 2, 0, 2, 5],
      'ba&e',
    ],
    // letters off: digits only; a symbol may overwrite anything; mixed case changes nothing
    ['letters off', [4, false, true, true, false], [1, 2, 3, 4, 0, 10, 0, 1, 2, 3, 0, 1, 2, 3], '=234'],
  ] as Array<[string, Args, number[], string]>)(
    '%s: picks in their order',
    (_name, args, words, expected) => {
      // In these scripts each symbol attempt uses two words, a position and then a symbol. In the
      // first case (2, 0) hits the digit and is dropped, then (0, 3) puts "$" at position 0.
      const spy = scriptRandom([...words]);
      try {
        expect(createPassword(...args)).toBe(expected);
      } finally {
        spy.mockRestore();
      }
    },
  );

  test.each([
    ['defaults', [], 12],
    ['null arguments take the defaults', [null, null, null, null, null], 12],
    ['length 1 without mixed case', [1, true, false, true, true], 1],
    ['length 0 with no placement step', [0, true, false, false, false], 0],
  ] as Array<[string, Args, number]>)('%s', (_name, args, length) => {
    expect(createPassword(...args)).toHaveLength(length);
  });

  test.each([
    ['length 0 with digits', [0, true, false, false, true]],
    ['length 1 with mixed case (no capital range)', [1, true, true, false, false]],
    ['a length that is not a number', [Number.NaN, true, true, true, true]],
  ] as Array<[string, Args]>)('%s gives null', (_name, args) => {
    expect(createPassword(...args)).toBeNull();
  });

  test.each([
    ['a list of all symbols', [...SYMBOLS]],
    ['a text of all symbols', SYMBOLS.join('')],
  ])('excluding %s leaves no symbol, the other steps still run', (_name, excluded) => {
    // Repeated because a single random password could lack a symbol by chance. The digit check
    // shows that an empty symbol list does not stop the digit step.
    for (let round = 0; round < 200; round++) {
      const p = createPassword(20, true, true, true, true, excluded) as string;
      expect(p).toHaveLength(20);
      expect(count(p, isSymbol)).toBe(0);
      expect(count(p, isDigit)).toBeGreaterThanOrEqual(1);
    }
  });

  test('excluded symbols never appear, the rest still do', () => {
    const seen = new Set<string>();
    for (let round = 0; round < 500; round++) {
      for (const c of createPassword(64, true, false, true, false, '!@#$?&') as string)
        if (isSymbol(c)) seen.add(c);
    }
    // Six of the eleven symbols are excluded. The five left are listed in character-code order,
    // which is how `sort` arranges them.
    expect([...seen].sort()).toEqual(['*', '+', '-', '=', '_']);
  });

  test('without a strong random source there is no password, never a weak one', () => {
    const saved = globalThis.crypto;
    // `configurable: true` lets the property be redefined in the `finally` block.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(createPassword(20, true, true, true, true)).toBeNull();
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });
});
