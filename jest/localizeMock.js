// A controllable stand-in for the native locale service. Tests set the device languages
// with __setLocales(['pt-BR', 'en-US']) and the country with __setCountry('BR').
const RTL = new Set(['ar', 'he', 'fa', 'ur']);
let locales = ['en-US'];
let country = 'US';

const toLocale = (tag) => {
  const parts = tag.split('-');
  const languageCode = parts[0];
  const region = parts.slice(1).find((p) => /^[A-Z]{2}$|^\d{3}$/.test(p));
  const script = parts.slice(1).find((p) => /^[A-Z][a-z]{3}$/.test(p));
  return {
    languageTag: tag,
    languageCode,
    scriptCode: script,
    countryCode: region ?? '',
    isRTL: RTL.has(languageCode),
  };
};

module.exports = {
  __setLocales: (tags) => {
    locales = [...tags];
  },
  __setCountry: (c) => {
    country = c;
  },
  getLocales: () => locales.map(toLocale),
  getCountry: () => country,
  getCalendar: () => 'gregorian',
  getCurrencies: () => ['USD'],
  getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
  getTemperatureUnit: () => 'celsius',
  getTimeZone: () => 'UTC',
  uses24HourClock: () => true,
  usesMetricSystem: () => true,
  usesAutoDateAndTime: () => true,
  usesAutoTimeZone: () => true,
  // Same contract as the native service: the first device language that some given tag
  // serves, by whole tag first, then by language code.
  findBestLanguageTag: (tags) => {
    for (const l of locales.map(toLocale)) {
      const whole = tags.find((t) => t === l.languageTag);
      if (whole) return { languageTag: whole, isRTL: l.isRTL };
      const partial = tags.find((t) => t.split('-')[0] === l.languageCode);
      if (partial) return { languageTag: partial, isRTL: l.isRTL };
    }
    return undefined;
  },
  openAppLanguageSettings: async () => {},
};
