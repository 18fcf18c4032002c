// The generator's five choices: read from the stored record, coupled so that letters or
// numbers always stay on, and written back with the record's keys in their order.
import type { PasswordGeneratorSettings } from '../../bridge/types';

export const MIN_LENGTH = 4;
export const MAX_LENGTH = 64;
export const DEFAULT_LENGTH = 20;

export interface GeneratorOptions {
  length: number;
  letters: boolean;
  mixedCase: boolean;
  numbers: boolean;
  specialChars: boolean;
}

export type GeneratorSwitch = Exclude<keyof GeneratorOptions, 'length'>;

export const DEFAULT_OPTIONS: Readonly<GeneratorOptions> = Object.freeze({
  length: DEFAULT_LENGTH,
  letters: true,
  mixedCase: true,
  numbers: true,
  specialChars: true,
});

/** A whole length within the slider's range; anything that is not a number is the default. */
export function clampLength(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_LENGTH;
  return Math.min(MAX_LENGTH, Math.max(MIN_LENGTH, Math.round(value)));
}

const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);

/** The choices a stored record (or none) gives; missing or malformed fields take their defaults. */
export function optionsFromSettings(record: unknown): GeneratorOptions {
  const r = (typeof record === 'object' && record !== null ? record : {}) as Partial<
    Record<keyof PasswordGeneratorSettings, unknown>
  >;
  const options: GeneratorOptions = {
    length: clampLength(r.passwordLength),
    letters: flag(r.isAlphabetsAllowed),
    mixedCase: flag(r.isMixedCaseAllowed),
    numbers: flag(r.isNumbersAllowed),
    specialChars: flag(r.isSpecialCharAllowed),
  };
  // Neither letters nor numbers cannot be chosen; such a record would still give digits.
  if (!options.letters && !options.numbers) options.numbers = true;
  return options;
}

export function settingsFromOptions(options: GeneratorOptions): PasswordGeneratorSettings {
  return {
    passwordLength: options.length,
    isAlphabetsAllowed: options.letters,
    isNumbersAllowed: options.numbers,
    isMixedCaseAllowed: options.mixedCase,
    isSpecialCharAllowed: options.specialChars,
  };
}

/** The choices after the user asks for `value` on a switch; null when the change is refused. */
export function applySwitch(
  options: GeneratorOptions,
  which: GeneratorSwitch,
  value: boolean,
): GeneratorOptions | null {
  const next = { ...options, [which]: value };
  switch (which) {
    case 'letters':
      if (!value && !options.numbers) return null;
      if (!value) next.mixedCase = false;
      break;
    case 'mixedCase':
      if (value && !options.letters) next.letters = true;
      break;
    case 'numbers':
      if (!value && !options.letters && !options.specialChars) return null;
      if (!options.letters) next.letters = true;
      break;
    case 'specialChars':
      if (!value && !options.letters && !options.numbers) return null;
      if (!options.letters && !options.numbers) next.letters = true;
      break;
  }
  return next;
}

export function sameOptions(a: GeneratorOptions, b: GeneratorOptions): boolean {
  return (
    a.length === b.length &&
    a.letters === b.letters &&
    a.mixedCase === b.mixedCase &&
    a.numbers === b.numbers &&
    a.specialChars === b.specialChars
  );
}

export interface PasswordRun {
  text: string;
  kind: 'letters' | 'digits' | 'symbols';
}

/** The password cut into maximal runs of ASCII letters, of digits and of other characters. */
export function passwordRuns(password: string | null): PasswordRun[] {
  if (!password) return [];
  return (password.match(/[A-Za-z]+|[0-9]+|[^A-Za-z0-9]+/g) ?? []).map((text) => ({
    text,
    kind: /[A-Za-z]/.test(text[0]) ? 'letters' : /[0-9]/.test(text[0]) ? 'digits' : 'symbols',
  }));
}
