// Translation by key. Keys are, as a rule, the English texts themselves; the lookup holds
// exactly one catalog, that of the locale chosen from the device's languages.
import { findBestLanguageTag, getDeviceCountry, setLayoutDirectionRTL } from '../utils/deviceLocale';

/** One language's table from key to text. */
export type TranslationCatalog = Readonly<Record<string, string>>;
export type CatalogLoader = () => TranslationCatalog;
/** Locale tag to catalog loader, in order of preference among equally good matches. */
export type SupportedLocales = Readonly<Record<string, CatalogLoader>>;
export type FormatParameter = string | number | boolean | null | undefined;

export const DEFAULT_LOCALE = 'en';
export const DEFAULT_COUNTRY_CODE = 'us';
export const KEY_SEPARATOR = '|';

export const LocalizerErrors = {
  SUPPORTED_LOCALES_NULL: 'Supported locales cannot be null',
  SUPPORTED_LOCALES_NOT_SET: 'Supported locales was never set',
  FORMAT_PARAMETERS_NULL: 'Format parameters cannot be null',
  UNIMPLEMENTED: 'Unimplemented yet',
} as const;

/**
 * What a key that the installed catalog lacks yields: the key itself. Keys are the
 * English wording as a rule, so a screen asking for a text that no catalog holds still
 * shows readable words.
 */
export function missingTranslation(key: string): string {
  return key;
}

/** A placeholder whose parameter is absent stays in the text as it stands. */
export function missingParameter(placeholder: string): string {
  return placeholder;
}

const PLACEHOLDER = /%\{(\d+)\}/g;

/** Fills `%{0}`, `%{1}`, ... by number from the list, whatever their order in the text. */
export function fillPlaceholders(text: string, params: readonly FormatParameter[]): string {
  return text.replace(PLACEHOLDER, (placeholder: string, digits: string) => {
    const index = Number(digits);
    const value = index < params.length ? params[index] : undefined;
    return value === undefined || value === null ? missingParameter(placeholder) : String(value);
  });
}

interface TranslationLookup {
  translations: Record<string, TranslationCatalog>;
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;
  defaultSeparator: string;
}

const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

function isLoaderMap(value: unknown): value is SupportedLocales {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Localizer {
  supportedLocales?: SupportedLocales;
  locale?: string;
  countryCode?: string;
  isRTL = false;

  private lookup: TranslationLookup = {
    translations: {},
    locale: DEFAULT_LOCALE,
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
  };

  /** Stores the loader map and chooses the locale; all work is done before it returns. */
  initialize(supportedLocales: SupportedLocales | null | undefined): Promise<void> {
    if (!isLoaderMap(supportedLocales)) {
      return Promise.reject(new Error(LocalizerErrors.SUPPORTED_LOCALES_NULL));
    }
    this.supportedLocales = supportedLocales;
    return this.setLocale();
  }

  /** Chooses afresh from the device's current languages and installs that catalog alone. */
  setLocale(): Promise<void> {
    try {
      this.chooseLocale();
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  getLocale(): string | undefined {
    if (this.locale === undefined) this.chooseQuietly();
    return this.locale;
  }

  getCountryCode(): string | undefined {
    if (this.countryCode === undefined) this.chooseQuietly();
    return this.countryCode;
  }

  getCurrentLanguageDirection(): 'rtl' | 'ltr' {
    return this.isRTL === true ? 'rtl' : 'ltr';
  }

  getLocalizedString(key: string): string {
    if (typeof key !== 'string') return missingTranslation(String(key));
    const { translations, locale, defaultLocale, enableFallback, defaultSeparator } = this.lookup;
    // Keys are looked up whole; a key holding the separator would name a nested path,
    // which the flat catalogs never have.
    if (!key.includes(defaultSeparator)) {
      const current = translations[locale];
      if (current && hasOwn(current, key)) return current[key];
      const fallback = enableFallback ? translations[defaultLocale] : undefined;
      if (fallback && hasOwn(fallback, key)) return fallback[key];
    }
    return missingTranslation(key);
  }

  getLocalizedStrings(keys?: readonly string[] | null): Record<string, string> {
    const result: Record<string, string> = {};
    if (!Array.isArray(keys)) return result;
    for (const key of keys) result[key] = this.getLocalizedString(key);
    return result;
  }

  getLocalizedStringWithFormat(key: string, params: readonly FormatParameter[] | null | undefined): string {
    if (params === null || params === undefined) throw new Error(LocalizerErrors.FORMAT_PARAMETERS_NULL);
    const list = Array.isArray(params) ? params : [params as unknown as FormatParameter];
    return fillPlaceholders(this.getLocalizedString(key), list);
  }

  getLocalizedStringsWithFormat(..._args: unknown[]): never {
    throw new Error(LocalizerErrors.UNIMPLEMENTED);
  }

  private chooseQuietly(): void {
    try {
      this.chooseLocale();
    } catch {
      // getLocale and getCountryCode give nothing rather than fail
    }
  }

  private chooseLocale(): void {
    const map = this.supportedLocales;
    if (!isLoaderMap(map)) throw new Error(LocalizerErrors.SUPPORTED_LOCALES_NOT_SET);

    const match = findBestLanguageTag(Object.keys(map));
    const tag = match?.languageTag ?? DEFAULT_LOCALE;
    this.isRTL = match?.isRTL === true;
    this.locale = tag;
    this.countryCode = getDeviceCountry() ?? DEFAULT_COUNTRY_CODE;
    try {
      setLayoutDirectionRTL(this.isRTL);
    } catch {
      // the direction is a presentation detail; the texts still load
    }

    const loader = hasOwn(map, tag) ? map[tag] : undefined;
    if (typeof loader !== 'function') throw new Error(`No translation catalog for "${tag}"`);
    const catalog = loader();
    if (typeof catalog !== 'object' || catalog === null) {
      throw new Error(`Invalid translation catalog for "${tag}"`);
    }
    this.lookup = {
      translations: { [tag]: catalog },
      locale: tag,
      defaultLocale: DEFAULT_LOCALE,
      enableFallback: true,
      defaultSeparator: KEY_SEPARATOR,
    };
  }
}

/** The one process-wide localizer. */
export const localizer = new Localizer();

export default localizer;
