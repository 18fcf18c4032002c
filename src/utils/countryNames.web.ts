// Country names in the browser: English is in the bundle; another interface language's
// names are fetched on first use, as the translation catalogs are.
import en from 'cldr-localenames-full/main/en/territories.json';
import type { CountryNameSource, TerritoryNames } from './countryNamesContract';
import { territoriesOf, type TerritoryFile } from './territoryFile';
import type { Conforms } from './twinContract';
import type * as thisTwin from './countryNames.web';

/**
 * Each entry is a function, so nothing is fetched until `load` calls it. English is absent because
 * `loaded` holds it from the start.
 */
const IMPORTS: Readonly<Record<string, () => Promise<{ default: TerritoryFile }>>> = {
  da: () => import('cldr-localenames-full/main/da/territories.json'),
  de: () => import('cldr-localenames-full/main/de/territories.json'),
  es: () => import('cldr-localenames-full/main/es/territories.json'),
  fr: () => import('cldr-localenames-full/main/fr/territories.json'),
  it: () => import('cldr-localenames-full/main/it/territories.json'),
  ja: () => import('cldr-localenames-full/main/ja/territories.json'),
  nl: () => import('cldr-localenames-full/main/nl/territories.json'),
  pl: () => import('cldr-localenames-full/main/pl/territories.json'),
  pt: () => import('cldr-localenames-full/main/pt/territories.json'),
  sv: () => import('cldr-localenames-full/main/sv/territories.json'),
  'zh-Hant': () => import('cldr-localenames-full/main/zh-Hant/territories.json'),
};

/**
 * Seeding English lets getCountryList return its fallback list synchronously while another
 * language is still on its way.
 */
const loaded = new Map<string, TerritoryNames>([['en', territoriesOf(en)]]);
const pending = new Map<string, Promise<void>>();

export const countryNameSource: CountryNameSource = {
  namesOf(language: string): TerritoryNames | undefined {
    return loaded.get(language);
  },
  load(language: string): Promise<void> {
    // An unknown language resolves without names instead of rejecting; callers must ask `namesOf`
    // again to learn whether any arrived.
    if (loaded.has(language) || !Object.hasOwn(IMPORTS, language)) return Promise.resolve();
    // getCountryList calls `load` each time it finds no names, possibly on many renders, so calls
    // made during a fetch share its promise.
    const started = pending.get(language);
    if (started) return started;
    // The names are stored before the promise resolves, so a waiting caller finds them. `finally`
    // also clears the entry after a failure, which lets a later call try again.
    const done = IMPORTS[language]()
      .then((m) => {
        loaded.set(language, territoriesOf(m.default));
      })
      .finally(() => pending.delete(language));
    // Promise callbacks run only after this call returns, so the delete in `finally` cannot come
    // before this set.
    pending.set(language, done);
    return done;
  },
};

type _Conforms = Conforms<{ countryNameSource: CountryNameSource }, typeof thisTwin>;
