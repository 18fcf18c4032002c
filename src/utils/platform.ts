// Emptiness tests, text booleans and the platform and device-size flags, fixed when the
// application loads (the API level arrives shortly after).
import { deviceIsAndroid, deviceIsTablet, getWindowSize, readApiLevel } from './device';

/** Windows up to this size (layout units) count as small devices; both limits must hold. */
export const SMALL_DEVICE_MAX_HEIGHT = 600;
export const SMALL_DEVICE_MAX_WIDTH = 400;

export function isSmallWindow(width: number, height: number): boolean {
  return height <= SMALL_DEVICE_MAX_HEIGHT && width <= SMALL_DEVICE_MAX_WIDTH;
}

export const isAndroid: boolean = deviceIsAndroid;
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

// The value tests need no platform; they live apart so that platform-free modules can use them.
export {
  isEmpty,
  isNotEmpty,
  isEmptyObject,
  isUndefined,
  stringToBoolean,
  toggleStringBoolean,
} from './values';
