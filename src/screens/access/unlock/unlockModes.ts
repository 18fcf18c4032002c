// How the unlock screen picks its method and falls back from one to the next.
import type { VaultInfo } from '../../../bridge/types';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

export const UnlockMode = Object.freeze({
  MODE_PASSWORD: 'MODE_PASSWORD',
  MODE_BIOMETRICS: 'MODE_BIOMETRICS',
  MODE_PIN: 'MODE_PIN',
} as const);
export type UnlockModeValue = (typeof UnlockMode)[keyof typeof UnlockMode];

/** Empty (or absent) means no code is held. */
export const holdsCode = (fallbackError: string | undefined | null): boolean =>
  typeof fallbackError === 'string' && fallbackError.length > 0;

export interface ModeChoice {
  mode: UnlockModeValue;
  fallbackError: string;
}

/** Biometrics when available; else the PIN when set and online; else the vault password. */
export function chooseUnlockMode(
  vaultInfo: VaultInfo | undefined,
  isNetworkAvailable: boolean,
  fallbackError: string,
): ModeChoice {
  if (vaultInfo?.biometricsAvailable === true) return { mode: UnlockMode.MODE_BIOMETRICS, fallbackError };
  if (vaultInfo?.pinAvailable === true) {
    if (isNetworkAvailable) return { mode: UnlockMode.MODE_PIN, fallbackError };
    return {
      mode: UnlockMode.MODE_PASSWORD,
      fallbackError: holdsCode(fallbackError) ? fallbackError : E.PIN_NOT_AVAILABLE_DEVICE_OFFLINE,
    };
  }
  return { mode: UnlockMode.MODE_PASSWORD, fallbackError };
}

export interface FallbackInput {
  pinUsable: boolean;
  pinAvailable: boolean;
  isNetworkAvailable: boolean;
  /** The code to keep unless the offline rule replaces it. */
  fallbackError: string;
  /** Whether a code was held, for the offline rule. */
  codeHeld: boolean;
}

export interface FallbackResult extends ModeChoice {
  /** The biometric view gave way to the password because no PIN can be used. */
  enterPasswordInstead: boolean;
}

/** The method after `from` has failed or gone; never a better one. */
export function fallbackToNextMode(from: UnlockModeValue, input: FallbackInput): FallbackResult {
  let mode: UnlockModeValue = UnlockMode.MODE_PASSWORD;
  let { fallbackError } = input;
  let enterPasswordInstead = false;
  const offline = () => {
    if (!input.isNetworkAvailable && !input.codeHeld) fallbackError = E.PIN_NOT_AVAILABLE_DEVICE_OFFLINE;
  };
  if (from === UnlockMode.MODE_BIOMETRICS) {
    if (input.pinUsable && input.pinAvailable) {
      if (input.isNetworkAvailable) mode = UnlockMode.MODE_PIN;
      else offline();
    } else {
      enterPasswordInstead = true;
    }
  } else if (from === UnlockMode.MODE_PIN) {
    offline();
  }
  return { mode, fallbackError, enterPasswordInstead };
}
