// What both device twins offer: the device itself on Android, the device the demo shell
// plays in the browser.
import type { DeviceLocale } from './languageTag';

export interface DeviceContract {
  deviceIsAndroid: boolean;
  deviceIsTablet: () => boolean;
  /** The system API level; 0 when it cannot be told. */
  readApiLevel: () => Promise<number>;
  getWindowSize: () => { width: number; height: number };
  getDeviceLocales: () => DeviceLocale[];
  /** Upper case, or undefined. */
  getDeviceCountry: () => string | undefined;
  setLayoutDirectionRTL: (rtl: boolean) => void;
}
