// The device layer in the browser: the demo shell plays an Android device, so the
// platform is reported as Android with the API level, device kind and languages the
// shell chose (set by the web entry before the app loads).
import { Dimensions } from 'react-native';
import { type DeviceLocale, parseLanguageTag } from './languageTag';
import type { Conforms } from './twinContract';
import type { DeviceContract } from './deviceContract';
import type * as thisTwin from './device.web';

export interface DemoDevice {
  apiLevel?: number;
  isTablet?: boolean;
  locales?: string[];
  country?: string;
}

declare global {
  var __DEMO_DEVICE__: DemoDevice | undefined;
}

/** What a browser without a demo configuration stands for. */
export const DEFAULT_DEMO_DEVICE: Required<Omit<DemoDevice, 'country'>> = {
  apiLevel: 34,
  isTablet: false,
  locales: ['en-US'],
};

function demo(): DemoDevice {
  const d = globalThis.__DEMO_DEVICE__;
  return d !== null && typeof d === 'object' ? d : {};
}

export const deviceIsAndroid = true;

export function deviceIsTablet(): boolean {
  return demo().isTablet === true;
}

export async function readApiLevel(): Promise<number> {
  const level = demo().apiLevel ?? DEFAULT_DEMO_DEVICE.apiLevel;
  return Number.isInteger(level) && level > 0 ? level : 0;
}

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function demoTags(): string[] {
  const locales = demo().locales;
  const tags = Array.isArray(locales)
    ? locales.filter((t) => typeof t === 'string' && t.trim().length > 0)
    : [];
  return tags.length > 0 ? tags : DEFAULT_DEMO_DEVICE.locales;
}

export function getDeviceLocales(): DeviceLocale[] {
  return demoTags().map(parseLanguageTag);
}

export function getDeviceCountry(): string | undefined {
  const explicit = demo().country;
  if (typeof explicit === 'string' && /^[A-Za-z]{2}$/.test(explicit)) return explicit.toUpperCase();
  for (const l of getDeviceLocales()) {
    if (l.countryCode && /^[A-Z]{2}$/.test(l.countryCode)) return l.countryCode;
  }
  return undefined;
}

export function setLayoutDirectionRTL(_rtl: boolean): void {
  // The demo frame keeps its own direction; none of the app's languages is right to left.
}

type _Conforms = Conforms<DeviceContract, typeof thisTwin>;
