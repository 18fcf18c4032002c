// Country names of every interface language, all in the application bundle.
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
import type { CountryNameSource, TerritoryNames } from './countryNamesContract';
import { territoriesOf } from './territoryFile';
import type { Conforms } from './twinContract';
import type * as thisTwin from './countryNames';

/**
 * The keys are matched exactly, so "zh" or "EN" finds nothing here and the caller falls back to
 * English.
 */
const FILES = { da, de, en, es, fr, it, ja, nl, pl, pt, sv, 'zh-Hant': zhHant } as const;

export const countryNameSource: CountryNameSource = {
  namesOf(language: string): TerritoryNames | undefined {
    // `hasOwn` keeps inherited names out: a plain index with "toString" would hand a function to
    // `territoriesOf`. It also makes the cast to a key of FILES true.
    return Object.hasOwn(FILES, language) ? territoriesOf(FILES[language as keyof typeof FILES]) : undefined;
  },
  load(): Promise<void> {
    // There is nothing to fetch. For an unknown tag such as "xx" `namesOf` is still undefined
    // afterwards, so getCountryList notifies no listener and English stays.
    return Promise.resolve();
  },
};

/**
 * Checked at compile time only; it leaves nothing at run time.
 */
type _Conforms = Conforms<{ countryNameSource: CountryNameSource }, typeof thisTwin>;
