// Telemetry of the unlock screen and its views. Events whose codes belong to the other
// platform are offered and send nothing here.
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

const C = TelemetryContextConstants.TELEMETRY_CONTEXT.UNLOCK_SCREEN;

/**
 * Pairs a code with its own context, for events that do not belong to the engagement context given
 * to the table.
 */
const at = (code: string, context: string) => ({ code, context });

/**
 * A code has meaning only together with its context: 'N' is a successful password unlock under
 * `PASSWORD` but an IO error under `VAULT_ACCESS`. Check for a clash within the same context when
 * adding one. The null entries keep their names callable on this platform without sending
 * anything.
 */
const events = telemetryTable(C.ENGAGEMENT, {
  passwordScreenShown: 'X',
  pinScreenShown: 'Y',
  unlockVaultUsingPasswordSucceeded: at('N', C.PASSWORD),
  unlockVaultUsingPasswordFailed: at('O', C.PASSWORD),
  biometricSelectedFromPassword: at('K', C.PASSWORD),
  passwordHintShown: at('H', C.PASSWORD),
  needHelpShown: at('I', C.PASSWORD),
  unlockVaultUsingPINSucceeded: at('P', C.PIN),
  unlockVaultUsingPINFailed: at('Q', C.PIN),
  biometricSelectedFromPIN: at('J', C.PIN),
  pinDeletedByWrongEntry: at('C', C.PIN),
  bioMetricAuthPromptShown: at('Z', C.BIOMETRIC),
  unlockVaultUsingTouchIDSucceeded: at('R', C.BIOMETRIC),
  unlockVaultUsingTouchIDFailed: at('S', C.BIOMETRIC),
  userTappedOnBiometricCTA: at('L', C.BIOMETRIC),
  biometryCancelClicked: at('V', C.BIOMETRIC),
  unlockVaultSucceeded: at('E', C.VAULT_ACCESS),
  LBXCUnlockError: at('G', C.VAULT_ACCESS),
  vaultNotFoundUnlockError: at('M', C.VAULT_ACCESS),
  IOUnlockError: at('N', C.VAULT_ACCESS),
  passwordUnlockError: at('O', C.VAULT_ACCESS),
  unknownUnlockError: at('Q', C.VAULT_ACCESS),
  vaultVersionIncompatibleUnlockError: at('R', C.VAULT_ACCESS),
  userSignedOutKA: at('U', C.SIGNOUT),
  biometricUnlockWithoutPIN: at('I', C.PIN_OR_BIOMETRIC_UNLOCK),
  pinUnlockWithoutBiometry: at('J', C.PIN_OR_BIOMETRIC_UNLOCK),
  sendUnlockRetries: at('', C.RETRIES),
  biometryEnterPasswordClicked: null,
  unlockVaultUsingFaceIDSucceeded: null,
  unlockVaultUsingFaceIDFailed: null,
  dailyActiveUser: null,
  weeklyActiveUser: null,
  userSignedOutFromUnlock: null,
});

/**
 * Ties the error map to the table, so a misspelt or removed event name fails type checking.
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

function logTelemetryFromVaultUnlockError(code: unknown): void {
  // The own-property check keeps texts such as "constructor" from matching something inherited
  // from `Object.prototype`. Codes that are not strings are treated as unknown.
  const known = typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_EVENTS, code);
  // Null and unknown are kept apart: "IncorrectPIN" is found with null and sends nothing, while
  // undefined or an unlisted text sends `unknownUnlockError`.
  const name = known ? ERROR_EVENTS[code as string] : 'unknownUnlockError';
  if (name) events[name]();
}

/**
 * The events are spread in as methods so that the unlock screen can call one by the name its
 * reducer recorded.
 */
export const UnlockTelemetry = Object.freeze({ ...events, logTelemetryFromVaultUnlockError });

export default UnlockTelemetry;
