// The codes the host answers a failed unlock with (and the vault info's `description`).
// Wire codes are compared with equality only; letter case counts.
export const VaultUnlockErrorConstants = Object.freeze({
  VAULT_NOT_FOUND: 'VaultNotFound',
  VAULT_VERSION_INCOMPATIBLE: 'VaultVersionInCompatible',
  SERVER_RATE_LIMITED: 'ServerRateLimited',
  GENERIC_SERVER_ERROR: 'GenericServerError',
  INVALID_VAULT_PASSWORD: 'InvalidVaultPassword',
  VAULT_PASSWORD_LOCKED: 'VaultPasswordLocked',
  VAULT_PASSWORD_RETRY_EXHAUSTED: 'VaultPasswordRetryExhausted',
  SSL_PEER_UNVERIFIED: 'SSLPeerUnverified',
  SSL_GENERIC_ERROR: 'SSLGenericError',
  IO_EXCEPTION: 'IOException',
  SESSION_EXPIRED: 'SessionExpired',
  KA_GUID_MISMATCH_EXCEPTION: 'KAGUIDMismatchException',
  INCORRECT_PIN: 'IncorrectPIN',
  PIN_RETRY_EXHAUSTED: 'PINRetryExhausted',
  PIN_SERVER_ERROR: 'PINServerError',
  PIN_NOT_FOUND: 'PINNotFound',
  KEY_DATA_EXCEPTION: 'KeyDataException',
  UNKNOWN_ERROR: 'UnknownError',
  BIOMETRIC_LOCK_OUT: 'BiometricLockOut',
  BIOMETRIC_LOCK_OUT_PERMANENT: 'BiometricLockOutPermanent',
  BIOMETRIC_CANCELLED: 'BiometricCancelled',
  BIOMETRIC_NOT_ENROLLED: 'BiometricNotEnrolled',
  BIOMETRIC_NOT_SUPPORTED: 'BiometricNotSupported',
  PIN_ACCESS_UNAVAILABLE: 'PINAccessUnAvailable',
  VAULT_PASSWORD_CHANGED_ELSEWHERE: 'VaultPasswordChangedElsewhere',
  VAULT_PASSWORD_CHANGED_ELSEWHERE_PIN_DELETED: 'VaultPasswordChangedElsewherePINDeleted',
  PIN_NOT_IN_MEMORY: 'PinNotInMemory',
  PIN_NOT_AVAILABLE_DEVICE_OFFLINE: 'PinNotAvailableDeviceOffline',
  VAULT_DELETED: 'VaultDeleted',
  VAULT_DELETED_WITH_PIN: 'VaultDeletedWithPIN',
  NETWORK_UNAVAILABLE: 'NetworkUnavailable',
} as const);

/**
 * The union of the table's values, not of its keys: 'IncorrectPIN' belongs to it, 'INCORRECT_PIN'
 * does not. It follows the table, so a code added there is accepted here without a second edit.
 */
export type VaultUnlockErrorCode = (typeof VaultUnlockErrorConstants)[keyof typeof VaultUnlockErrorConstants];

/**
 * A short name for the same frozen object. The lists below take their codes through it, so a
 * misspelt key fails to compile where a misspelt text would simply never match.
 */
const E = VaultUnlockErrorConstants;

/** Codes that, when a PIN or biometric attempt fails with them, drop that method for the next one. */
export const VaultUnlockFallbackErrors: readonly string[] = Object.freeze([
  E.PIN_RETRY_EXHAUSTED,
  E.PIN_SERVER_ERROR,
  E.PIN_NOT_FOUND,
  E.BIOMETRIC_LOCK_OUT,
  E.BIOMETRIC_LOCK_OUT_PERMANENT,
  E.PIN_ACCESS_UNAVAILABLE,
  E.VAULT_PASSWORD_CHANGED_ELSEWHERE_PIN_DELETED,
  E.VAULT_PASSWORD_CHANGED_ELSEWHERE,
  E.VAULT_VERSION_INCOMPATIBLE,
  E.SERVER_RATE_LIMITED,
  E.NETWORK_UNAVAILABLE,
]);

/** Fallback codes that also mean the PIN itself is gone. */
export const PinGoneErrors: readonly string[] = Object.freeze([
  E.PIN_RETRY_EXHAUSTED,
  E.PIN_SERVER_ERROR,
  E.PIN_NOT_FOUND,
]);

/**
 * Built once when the module loads; the table is frozen, so the set cannot fall out of step with
 * it. It is typed by `string` and not by the code union so that `has` accepts a text not yet known
 * to be a code.
 */
const ALL_CODES: ReadonlySet<string> = new Set(Object.values(E));

/**
 * Narrows an unknown value to the code union by exact membership: 'PinNotInMemory' passes,
 * 'PINNotInMemory' does not, and neither does a code wrapped in a record.
 */
export function isVaultUnlockErrorCode(value: unknown): value is VaultUnlockErrorCode {
  // The type test comes first because `has` takes only a text here; null, numbers and records stop
  // at it and give false.
  return typeof value === 'string' && ALL_CODES.has(value);
}

/**
 * Narrower than `isVaultUnlockErrorCode`: 'IncorrectPIN' is a known code but gives false, so the
 * method stays on offer after one wrong PIN, while 'PINRetryExhausted' gives true. An unknown text
 * gives false as well.
 */
export function isFallbackError(value: unknown): boolean {
  return typeof value === 'string' && VaultUnlockFallbackErrors.includes(value);
}
