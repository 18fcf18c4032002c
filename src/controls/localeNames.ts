/** Locale names by which the address screens and the password rules recognise a few locales. */
export const LOCALE_NAME = Object.freeze({
  UnitedKingdom: 'gb',
  Japan: 'ja',
  Chinese: 'zh',
} as const);

export default LOCALE_NAME;
