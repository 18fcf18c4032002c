// Matching the device's preferred languages against the tags the app has catalogs for.
// Pure functions: the device layer supplies the languages, the localizer the tags.

export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
  isRTL: boolean;
}

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/** Languages written right to left (by primary language subtag). */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/**
 * Chinese regions whose usual script is Traditional Chinese. A Chinese device language
 * without a script subtag counts as Traditional only in these regions; everything else
 * (zh, zh-CN, zh-SG, zh-Hans-*) is Simplified Chinese, for which the app has no catalog.
 */
export const TRADITIONAL_CHINESE_REGIONS: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/** Splits a BCP 47 tag ("zh-Hant-TW", "pt_BR") into language, script and region. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag
    .trim()
    .split(/[-_]/)
    .filter((p) => p.length > 0);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const p of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(p)) {
      scriptCode = p[0].toUpperCase() + p.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(p)) {
      countryCode = p.toUpperCase();
    }
  }
  const canonical = [languageCode, scriptCode, countryCode].filter(Boolean).join('-');
  return {
    languageTag: canonical,
    languageCode,
    scriptCode,
    countryCode,
    isRTL: RTL_LANGUAGES.has(languageCode),
  };
}

function scriptOf(locale: DeviceLocale): string | undefined {
  if (locale.scriptCode) return locale.scriptCode;
  if (locale.languageCode.toLowerCase() === 'zh') {
    const region = (locale.countryCode ?? '').toUpperCase();
    return TRADITIONAL_CHINESE_REGIONS.has(region) ? 'Hant' : 'Hans';
  }
  return undefined;
}

/**
 * The best supported tag for the device's languages, taken in the device's order:
 * the first device language that some tag serves wins. A tag serves a language when it
 * is the same tag, or when they share the language subtag and, where the tag names a
 * script, the script too (so "pt-BR" gets "pt", "zh-TW" gets "zh-Hant", "zh-CN" nothing).
 * Gives undefined when no device language is served.
 */
export function matchLanguageTag(
  deviceLocales: readonly DeviceLocale[],
  supportedTags: readonly string[],
): LanguageMatch | undefined {
  const offered = supportedTags.map((tag) => ({ tag, parsed: parseLanguageTag(tag) }));
  for (const locale of deviceLocales) {
    const exact = offered.find((o) => o.tag === locale.languageTag);
    if (exact) return { languageTag: exact.tag, isRTL: locale.isRTL };
    const language = locale.languageCode.toLowerCase();
    const script = scriptOf(locale);
    const served = offered.find((o) => {
      if (o.parsed.languageCode !== language) return false;
      const wanted = o.parsed.scriptCode ?? scriptOf(o.parsed);
      return wanted === undefined || wanted === script;
    });
    if (served) return { languageTag: served.tag, isRTL: locale.isRTL };
  }
  return undefined;
}
