// The platform's locale service as the localizer sees it: the best supported tag for the
// device's preferred languages, the device's country and the layout direction switch.
import { getDeviceCountry as readCountry, getDeviceLocales, setLayoutDirectionRTL } from './device';
import { type LanguageMatch, matchLanguageTag } from './languageTag';

export function findBestLanguageTag(tags: readonly string[]): LanguageMatch | undefined {
  let locales;
  try {
    locales = getDeviceLocales();
  } catch {
    return undefined;
  }
  return matchLanguageTag(locales, tags);
}

export function getDeviceCountry(): string | undefined {
  try {
    return readCountry();
  } catch {
    return undefined;
  }
}

export { setLayoutDirectionRTL };
