// The device layer on Android: platform name, device kind, API level, window size,
// preferred languages, country and layout direction.
import { Dimensions, I18nManager, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as RNLocalize from 'react-native-localize';
import { type DeviceLocale, parseLanguageTag } from './languageTag';
import type { Conforms } from './twinContract';
import type { DeviceContract } from './deviceContract';
import type * as thisTwin from './device';

export const deviceIsAndroid: boolean = Platform.OS === 'android';

export function deviceIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

/** The system API level; 0 when the device information cannot tell. */
export async function readApiLevel(): Promise<number> {
  if (!deviceIsAndroid) return 0;
  if (typeof Platform.Version === 'number' && Platform.Version > 0) return Platform.Version;
  try {
    const level = await DeviceInfo.getApiLevel();
    return Number.isInteger(level) && level > 0 ? level : 0;
  } catch {
    return 0;
  }
}

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getDeviceLocales(): DeviceLocale[] {
  return RNLocalize.getLocales().map((l) => {
    const parsed = parseLanguageTag(l.languageTag);
    return {
      languageTag: l.languageTag,
      languageCode: l.languageCode ?? parsed.languageCode,
      scriptCode: l.scriptCode ?? parsed.scriptCode,
      countryCode: l.countryCode || parsed.countryCode,
      isRTL: l.isRTL === true,
    };
  });
}

/** The device's country code as the platform gives it (upper case), or undefined. */
export function getDeviceCountry(): string | undefined {
  const country = RNLocalize.getCountry();
  return typeof country === 'string' && country.length > 0 ? country : undefined;
}

/** Takes effect on the next start of the interface, as the platform applies it. */
export function setLayoutDirectionRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

type _Conforms = Conforms<DeviceContract, typeof thisTwin>;
