// Emptiness tests, text booleans and the platform and device-size flags, fixed when the
// application loads (the API level arrives shortly after).
import { deviceIsAndroid, deviceIsIOS, deviceIsTablet, getWindowSize, readApiLevel } from './device';

/** Windows up to this size (layout units) count as small devices; both limits must hold. */
export const SMALL_DEVICE_MAX_HEIGHT = 600;
export const SMALL_DEVICE_MAX_WIDTH = 400;

export function isSmallWindow(width: number, height: number): boolean {
  return height <= SMALL_DEVICE_MAX_HEIGHT && width <= SMALL_DEVICE_MAX_WIDTH;
}

export const isAndroid: boolean = deviceIsAndroid;
export const isiOS: boolean = deviceIsIOS;
export const isTablet: boolean = deviceIsTablet();
export const isSmallDevice: boolean = (() => {
  try {
    const { width, height } = getWindowSize();
    return isSmallWindow(width, height);
  } catch {
    return false;
  }
})();

/** 0 until the device information answers; read it when you use it. */
export let androidApiLevel = 0;

export function getAndroidApiLevel(): number {
  return androidApiLevel;
}

if (isAndroid) {
  readApiLevel().then(
    (level) => {
      if (level > 0) androidApiLevel = level;
    },
    () => {
      // stays 0
    },
  );
}

/** True for null/undefined, false, 0, NaN, "" and []. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

/** True for a record or list without own keys; false for anything else, null included. */
export function isEmptyObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return Object.keys(value).length === 0;
}

export function isUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function stringToBoolean(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && text.toLowerCase() === 'true';
}

export function toggleStringBoolean(text: unknown): 'true' | 'false' {
  return stringToBoolean(text) ? 'false' : 'true';
}
