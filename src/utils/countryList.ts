// The world's countries with their names in the interface language, from the Unicode
// locale data (territory display names). Each list is built once per language; until a
// language's names are at hand (the web fetches them on first use) the English list stands in.
import { useSyncExternalStore } from 'react';
import { countryNameSource } from './countryNames';

export interface Country {
  /** Two letters, upper case. */
  code: string;
  name: string;
}

const FALLBACK_LANGUAGE = 'en';

// Two-letter territory codes of the locale data that are not countries of the ISO list:
// groupings, pseudo-locales, the unknown region and the exceptionally reserved islands.
const NOT_COUNTRIES: ReadonlySet<string> = new Set([
  'AC',
  'CP',
  'CQ',
  'DG',
  'EA',
  'EU',
  'EZ',
  'IC',
  'QO',
  'TA',
  'UN',
  'XA',
  'XB',
  'ZZ',
]);

const lists = new Map<string, readonly Country[]>();
const listeners = new Set<() => void>();

function compareIn(language: string): (a: string, b: string) => number {
  try {
    const collator = new Intl.Collator(language);
    return (a, b) => collator.compare(a, b);
  } catch {
    return (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  }
}

function build(language: string): readonly Country[] | undefined {
  const territories = countryNameSource.namesOf(language);
  if (!territories) return undefined;
  const compare = compareIn(language);
  return Object.freeze(
    Object.keys(territories)
      .filter((code) => /^[A-Z]{2}$/.test(code) && !NOT_COUNTRIES.has(code))
      .map((code) => Object.freeze({ code, name: territories[code] }))
      .sort((a, b) => compare(a.name, b.name) || compare(a.code, b.code)),
  );
}

function listOf(language: string): readonly Country[] | undefined {
  const cached = lists.get(language);
  if (cached) return cached;
  const list = build(language);
  if (list) lists.set(language, list);
  return list;
}

/** The language's countries ordered by name; English for a language without names or while they load. */
export function getCountryList(language: string | undefined): readonly Country[] {
  const tag = language || FALLBACK_LANGUAGE;
  const own = listOf(tag);
  if (own) return own;
  void countryNameSource.load(tag).then(
    () => {
      if (listOf(tag)) for (const l of [...listeners]) l();
    },
    () => undefined, // the English names stay
  );
  return listOf(FALLBACK_LANGUAGE) ?? [];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** getCountryList for a component, drawn again when the language's names arrive. */
export function useCountryList(language: string | undefined): readonly Country[] {
  return useSyncExternalStore(subscribe, () => getCountryList(language));
}

/** The entry whose code equals `code` ignoring letter case. */
export function findCountry(list: readonly Country[], code: unknown): Country | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const upper = code.toUpperCase();
  return list.find((c) => c.code === upper);
}
