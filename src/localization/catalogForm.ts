// What every translation catalog shares: the locale tags in order, the language code each
// catalog writes into its web addresses, the wording chosen for the About notice line, and
// the maker's link-redirect addresses.
export type { TranslationCatalog, CatalogLoader } from '../framework/localizer';

/** Locale tags, in the order the device's languages are matched against them. */
export const LOCALE_TAGS = [
  'da',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'nl',
  'pl',
  'pt',
  'sv',
  'zh-Hant',
] as const;
export type LocaleTag = (typeof LOCALE_TAGS)[number];

/** The language code each catalog carries in its web addresses (letter case varies per address). */
export const LANGUAGE_CODES: Readonly<Record<LocaleTag, string>> = {
  da: 'DAN',
  de: 'DEU',
  en: 'ENG',
  es: 'SPA',
  fr: 'FRA',
  it: 'ITA',
  ja: 'JPN',
  nl: 'NLD',
  pl: 'POL',
  pt: 'QBP',
  sv: 'SWE',
  'zh-Hant': 'QCT',
};

/** Key (and English text) of the About screen's notice line; `%{0}` is the year. */
export const ABOUT_NOTICE_KEY = 'Copyright © %{0} Kestor. All rights reserved.';

/** Host of the maker's link-redirect service, the same for every address in every catalog. */
export const LINK_REDIRECT_HOST = 'link.kestor.example';
export const LINK_REDIRECT_PATH = '/932743328';

/** One address on the link-redirect service; `slash` selects the path form with a closing slash. */
export function linkAddress(query: string, slash: boolean): string {
  return `https://${LINK_REDIRECT_HOST}${LINK_REDIRECT_PATH}${slash ? '/' : ''}?${query}`;
}

/** The two help pages are keyed by their English address in every catalog. */
export const ENCRYPTION_HELP_URL_KEY = linkAddress(
  'ssdcat=310&helpid=encryptionInfo&displang=iso3:eng&displocale=iso3:usa',
  true,
);
export const ROOTED_DEVICE_HELP_URL_KEY = linkAddress(
  'ssdcat=310&helpid=rooteddevice&displang=iso3:eng&displocale=iso3:usa',
  true,
);
