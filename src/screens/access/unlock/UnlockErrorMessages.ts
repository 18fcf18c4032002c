// What the user reads for each unlock error code, in the current language.
import { localizer } from '../../../framework/localizer';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

/** A failed unlock's code: the host's text, or the unknown error for anything else. */
export const unlockErrorCode = (error: unknown): string =>
  typeof error === 'string' ? error : E.UNKNOWN_ERROR;

const SESSION_EXPIRED = 'Session expired. Please Sign Into your Kestor Account.';
const SSL_TEXT =
  'Cannot verify the server certificate. To protect your information, we have terminated the connection.';
const SERVER_ERROR = 'Server error. Try again later.';
const PIN_DETAILS_NOT_FOUND = 'Your PIN login details not found. Please re-setup your PIN from Settings.';
const BIOMETRIC_LOCK_OUT = 'Too many incorrect attempts has disabled your %{0}. Please use your PIN';

/** Localizer keys by code; codes without a message are absent. */
const MESSAGE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [E.VAULT_NOT_FOUND]: 'You need to setup Password Manager account.',
  [E.VAULT_VERSION_INCOMPATIBLE]:
    'Your profile was upgraded on a different machine. You must install the latest version to log in.',
  [E.SERVER_RATE_LIMITED]: 'Unable to communicate with the server. Try again later.',
  [E.GENERIC_SERVER_ERROR]: 'Cannot communicate with server now. Please retry later!',
  [E.INVALID_VAULT_PASSWORD]: 'Incorrect vault password',
  [E.VAULT_PASSWORD_LOCKED]: 'Your vault password has been locked. Please try again later',
  [E.VAULT_PASSWORD_RETRY_EXHAUSTED]: SESSION_EXPIRED,
  [E.SSL_PEER_UNVERIFIED]: SSL_TEXT,
  [E.SSL_GENERIC_ERROR]: SSL_TEXT,
  [E.IO_EXCEPTION]: SERVER_ERROR,
  [E.SESSION_EXPIRED]: SESSION_EXPIRED,
  [E.KA_GUID_MISMATCH_EXCEPTION]: 'Unknown error. Try again later.',
  [E.INCORRECT_PIN]: 'Incorrect PIN',
  [E.PIN_RETRY_EXHAUSTED]: 'Your PIN has been deleted. Please use password to unlock your vault.',
  [E.PIN_SERVER_ERROR]: PIN_DETAILS_NOT_FOUND,
  [E.PIN_NOT_FOUND]: PIN_DETAILS_NOT_FOUND,
  [E.KEY_DATA_EXCEPTION]: SERVER_ERROR,
  [E.UNKNOWN_ERROR]: 'Something went wrong. Please try again later.',
  [E.PIN_ACCESS_UNAVAILABLE]: 'PIN access is unavailable now. Please use your vault password',
  [E.VAULT_PASSWORD_CHANGED_ELSEWHERE]:
    'Vault password changed. Please reopen your vault with the correct password.',
  [E.VAULT_PASSWORD_CHANGED_ELSEWHERE_PIN_DELETED]:
    'You have changed your vault password from another device. For added security, your PIN has been reset.',
  [E.PIN_NOT_AVAILABLE_DEVICE_OFFLINE]:
    'Your device seems to be offline. PIN access only works when your device is online.',
  [E.NETWORK_UNAVAILABLE]: 'Your device seems to be offline. Please go online and try again!',
});

/** Shown in every language as they stand. */
const FIXED_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [E.VAULT_DELETED]: 'Vault is deleted from some other client',
  [E.VAULT_DELETED_WITH_PIN]: 'Vault is deleted from some other client and your PIN will also be removed',
});

export type UnlockErrorMessageTable = Partial<Record<string, string>>;

/** A fresh table from code to message, looked up now so a change of language shows at once. */
export function getLocalizedErrorMessage(): UnlockErrorMessageTable {
  // No prototype: a host text such as "constructor" must find no message.
  const table = Object.create(null) as Record<string, string>;
  for (const code of Object.keys(MESSAGE_KEYS))
    table[code] = localizer.getLocalizedString(MESSAGE_KEYS[code]);
  const lockOut = localizer.getLocalizedStringWithFormat(BIOMETRIC_LOCK_OUT, [
    localizer.getLocalizedString('Fingerprint'),
  ]);
  table[E.BIOMETRIC_LOCK_OUT] = lockOut;
  table[E.BIOMETRIC_LOCK_OUT_PERMANENT] = lockOut;
  Object.assign(table, FIXED_TEXTS);
  return table;
}

/** The message of one code, or none; only own entries count (no prototype names). */
export function messageForCode(table: UnlockErrorMessageTable, code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

export const UnlockErrorMessages = Object.freeze({ getLocalizedErrorMessage });
