// The world's countries with their names in the interface language, from the Unicode
// locale data (territory display names). Each list is built once per language.
import da from 'cldr-localenames-full/main/da/territories.json';
import de from 'cldr-localenames-full/main/de/territories.json';
import en from 'cldr-localenames-full/main/en/territories.json';
import es from 'cldr-localenames-full/main/es/territories.json';
import fr from 'cldr-localenames-full/main/fr/territories.json';
import it from 'cldr-localenames-full/main/it/territories.json';
import ja from 'cldr-localenames-full/main/ja/territories.json';
import nl from 'cldr-localenames-full/main/nl/territories.json';
import pl from 'cldr-localenames-full/main/pl/territories.json';
import pt from 'cldr-localenames-full/main/pt/territories.json';
import sv from 'cldr-localenames-full/main/sv/territories.json';
import zhHant from 'cldr-localenames-full/main/zh-Hant/territories.json';

export interface Country {
  /** Two letters, upper case. */
  code: string;
  name: string;
}

interface TerritoryFile {
  main: Record<string, { localeDisplayNames: { territories: Record<string, string> } }>;
}

const FILES: Readonly<Record<string, TerritoryFile>> = {
  da,
  de,
  en,
  es,
  fr,
  it,
  ja,
  nl,
  pl,
  pt,
  sv,
  'zh-Hant': zhHant,
};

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

function territoriesOf(language: string): Record<string, string> {
  const file = FILES[language];
  const entry = file?.main[language] ?? Object.values(file?.main ?? {})[0];
  return entry?.localeDisplayNames.territories ?? {};
}

function compareIn(language: string): (a: string, b: string) => number {
  try {
    const collator = new Intl.Collator(language);
    return (a, b) => collator.compare(a, b);
  } catch {
    return (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  }
}

/** The language's countries ordered by name; English for a language without names. */
export function getCountryList(language: string | undefined): readonly Country[] {
  const tag = language !== undefined && Object.hasOwn(FILES, language) ? language : FALLBACK_LANGUAGE;
  const cached = lists.get(tag);
  if (cached) return cached;
  const territories = territoriesOf(tag);
  const compare = compareIn(tag);
  const list = Object.freeze(
    Object.keys(territories)
      .filter((code) => /^[A-Z]{2}$/.test(code) && !NOT_COUNTRIES.has(code))
      .map((code) => Object.freeze({ code, name: territories[code] }))
      .sort((a, b) => compare(a.name, b.name) || compare(a.code, b.code)),
  );
  lists.set(tag, list);
  return list;
}

/** The entry whose code equals `code` ignoring letter case. */
export function findCountry(list: readonly Country[], code: unknown): Country | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const upper = code.toUpperCase();
  return list.find((c) => c.code === upper);
}
