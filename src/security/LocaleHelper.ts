import { LOCALE_NAME } from '../controls/localeNames';
import { localizer } from '../framework/localizer';

/** Locale tests of the password rules: the letter-case rules do not apply to DBCS locales. */
export class LocaleHelper {
  static getLocale(): string {
    return localizer.getLocale() || 'en';
  }

  static isJapan(): boolean {
    return LocaleHelper.getLocale().toLowerCase() === LOCALE_NAME.Japan.toLowerCase();
  }

  static isChinese(): boolean {
    return LocaleHelper.getLocale().toLowerCase().startsWith(LOCALE_NAME.Chinese.toLowerCase());
  }

  static isDBCSEncodedLocale(): boolean {
    return LocaleHelper.isJapan() || LocaleHelper.isChinese();
  }
}

export default LocaleHelper;
