// Telemetry of the unlock screen and its views. Events whose codes belong to the other
// platform are offered and send nothing here.
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { VaultUnlockErrorConstants as E } from './VaultUnlockErrorConstants';

/**
 * The contexts that events are filed under. A letter has meaning only together with its context:
 * 'N' is a password success under PASSWORD but an I/O error under VAULT_ACCESS.
 */
const C = TelemetryContextConstants.TELEMETRY_CONTEXT.UNLOCK_SCREEN;

/**
 * Fire and forget: void drops the result, so callers do not wait for delivery, and a throw from
 * the sender stops here.
 */
const send = (code: string, context: string): void => {
  try {
    void TelemetrySender.send(code, context);
  } catch {
    // telemetry never fails towards the caller
  }
};
/**
 * Builds a sender with code and context already bound, so callers pass no arguments and cannot mix
 * up the pair.
 */
const event = (code: string, context: string) => (): void => send(code, context);
/**
 * Stands in for events that send nothing, letting callers use them without checking the platform.
 */
const nothing = (): void => undefined;

const events = {
  passwordScreenShown: event('X', C.ENGAGEMENT),
  pinScreenShown: event('Y', C.ENGAGEMENT),
  unlockVaultUsingPasswordSucceeded: event('N', C.PASSWORD),
  unlockVaultUsingPasswordFailed: event('O', C.PASSWORD),
  biometricSelectedFromPassword: event('K', C.PASSWORD),
  passwordHintShown: event('H', C.PASSWORD),
  needHelpShown: event('I', C.PASSWORD),
  unlockVaultUsingPINSucceeded: event('P', C.PIN),
  unlockVaultUsingPINFailed: event('Q', C.PIN),
  biometricSelectedFromPIN: event('J', C.PIN),
  pinDeletedByWrongEntry: event('C', C.PIN),
  bioMetricAuthPromptShown: event('Z', C.BIOMETRIC),
  unlockVaultUsingTouchIDSucceeded: event('R', C.BIOMETRIC),
  unlockVaultUsingTouchIDFailed: event('S', C.BIOMETRIC),
  userTappedOnBiometricCTA: event('L', C.BIOMETRIC),
  biometryCancelClicked: event('V', C.BIOMETRIC),
  unlockVaultSucceeded: event('E', C.VAULT_ACCESS),
  LBXCUnlockError: event('G', C.VAULT_ACCESS),
  vaultNotFoundUnlockError: event('M', C.VAULT_ACCESS),
  IOUnlockError: event('N', C.VAULT_ACCESS),
  passwordUnlockError: event('O', C.VAULT_ACCESS),
  unknownUnlockError: event('Q', C.VAULT_ACCESS),
  vaultVersionIncompatibleUnlockError: event('R', C.VAULT_ACCESS),
  userSignedOutKA: event('U', C.SIGNOUT),
  biometricUnlockWithoutPIN: event('I', C.PIN_OR_BIOMETRIC_UNLOCK),
  pinUnlockWithoutBiometry: event('J', C.PIN_OR_BIOMETRIC_UNLOCK),
  sendUnlockRetries: event('', C.RETRIES),
  biometryEnterPasswordClicked: nothing,
  unlockVaultUsingFaceIDSucceeded: nothing,
  unlockVaultUsingFaceIDFailed: nothing,
  dailyActiveUser: nothing,
  weeklyActiveUser: nothing,
  userSignedOutFromUnlock: nothing,
};

/**
 * Derived from the table, so ERROR_EVENTS can name only events that exist; renaming one there
 * without the other fails type checking.
 */
type EventName = keyof typeof events;

/** The error event of each code; "IncorrectPIN" has none, unknown texts get unknownUnlockError. */
const ERROR_EVENTS: Readonly<Record<string, EventName | null>> = Object.freeze({
  [E.PIN_RETRY_EXHAUSTED]: 'pinDeletedByWrongEntry',
  [E.BIOMETRIC_CANCELLED]: 'biometryCancelClicked',
  [E.SERVER_RATE_LIMITED]: 'LBXCUnlockError',
  [E.GENERIC_SERVER_ERROR]: 'LBXCUnlockError',
  [E.VAULT_NOT_FOUND]: 'vaultNotFoundUnlockError',
  [E.IO_EXCEPTION]: 'IOUnlockError',
  [E.INVALID_VAULT_PASSWORD]: 'passwordUnlockError',
  [E.VAULT_PASSWORD_LOCKED]: 'passwordUnlockError',
  [E.VAULT_PASSWORD_RETRY_EXHAUSTED]: 'passwordUnlockError',
  [E.VAULT_VERSION_INCOMPATIBLE]: 'vaultVersionIncompatibleUnlockError',
  [E.INCORRECT_PIN]: null,
});

/**
 * Maps an error code to one event. For example, E.VAULT_PASSWORD_LOCKED gives passwordUnlockError,
 * which sends 'O' under VAULT_ACCESS. The screen calls this for every error, including those it
 * recovers from by a fallback.
 */
function logTelemetryFromVaultUnlockError(code: unknown): void {
  // The own-property test matters because a plain lookup of a text such as "toString" would find
  // an inherited member instead of falling to unknownUnlockError.
  const known = typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_EVENTS, code);
  const name = known ? ERROR_EVENTS[code as string] : 'unknownUnlockError';
  // A null entry is a known code that is deliberately silent, unlike an unknown one.
  if (name) events[name]();
}

/**
 * Frozen so that callers sharing this object cannot replace an event.
 */
export const UnlockTelemetry = Object.freeze({ ...events, logTelemetryFromVaultUnlockError });

export default UnlockTelemetry;
