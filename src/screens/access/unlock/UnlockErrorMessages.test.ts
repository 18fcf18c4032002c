/*
 * Pins the texts a user reads for each unlock error code, and the sets of codes themselves. The
 * first group builds message tables through the real localizer and catalog, so it covers both the
 * mapping and the lookup. The second group checks the code constants and the helpers that classify
 * them. The localizer is shared by the whole file, so a test that swaps its catalog has to put the
 * original back.
 */
import { localizer } from '../../../framework/localizer';
import { getLocalizedErrorMessage, messageForCode } from './UnlockErrorMessages';
import {
  VaultUnlockErrorConstants,
  VaultUnlockFallbackErrors,
  isFallbackError,
  isVaultUnlockErrorCode,
} from '../../../bridge/constants/VaultUnlockErrorConstants';

import { supportedLocalesMap } from '../../../localization/supportedLocales';

// Runs before the first test, as the tables look up their texts at call time. The rows below hold
// plain literals and need no localizer while tests are being collected.
beforeAll(() => localizer.initialize(supportedLocalesMap));

/**
 * Expected by two codes, the expired session and the exhausted password retries.
 */
const SESSION = 'Session expired. Please Sign Into your Kestor Account.';
const SSL =
  'Cannot verify the server certificate. To protect your information, we have terminated the connection.';
/**
 * The template holds a placeholder that is filled with the localized word "Fingerprint"; both
 * lock-out codes share the result.
 */
const LOCK_OUT = 'Too many incorrect attempts has disabled your Fingerprint. Please use your PIN';

describe('unlock error messages', () => {
  test.each([
    ['VaultNotFound', 'You need to setup Password Manager account.'],
    [
      'VaultVersionInCompatible',
      'Your profile was upgraded on a different machine. You must install the latest version to log in.',
    ],
    ['ServerRateLimited', 'Unable to communicate with the server. Try again later.'],
    ['GenericServerError', 'Cannot communicate with server now. Please retry later!'],
    ['InvalidVaultPassword', 'Incorrect vault password'],
    ['VaultPasswordLocked', 'Your vault password has been locked. Please try again later '],
    ['VaultPasswordRetryExhausted', SESSION],
    ['SSLPeerUnverified', SSL],
    ['SSLGenericError', SSL],
    ['IOException', 'Server error. Try again later.'],
    ['SessionExpired', SESSION],
    ['KAGUIDMismatchException', 'Unknown error. Try again later.'],
    ['IncorrectPIN', 'Incorrect PIN'],
    ['PINRetryExhausted', 'Your PIN has been deleted. Please use password to unlock your vault.'],
    ['PINServerError', 'Your PIN login details not found. \nPlease re-setup your PIN from Settings.'],
    ['PINNotFound', 'Your PIN login details not found. \nPlease re-setup your PIN from Settings.'],
    ['KeyDataException', 'Server error. Try again later.'],
    ['UnknownError', 'Something went wrong. Please try again later.'],
    ['BiometricLockOut', LOCK_OUT],
    ['BiometricLockOutPermanent', LOCK_OUT],
    ['PINAccessUnAvailable', 'PIN access is unavailable now. Please use your vault password'],
    [
      'VaultPasswordChangedElsewhere',
      'Vault password changed. Please reopen your vault with the correct password.',
    ],
    [
      'VaultPasswordChangedElsewherePINDeleted',
      'You have changed your vault password from another device. For added security, your PIN has been reset.',
    ],
    [
      'PinNotAvailableDeviceOffline',
      'Your device seems to be offline. PIN access only works when your device is online.',
    ],
    ['VaultDeleted', 'Vault is deleted from some other client'],
    ['VaultDeletedWithPIN', 'Vault is deleted from some other client and your PIN will also be removed'],
    ['NetworkUnavailable', 'Your device seems to be offline. Please go online and try again!'],
  ])('%s shows its exact text', (code, text) => {
    // Compares the catalog's output, not the lookup key, and the two can differ: the key for
    // VaultPasswordLocked has no trailing space, but the expected text does.
    expect(getLocalizedErrorMessage()[code]).toBe(text);
  });

  test('27 codes have a message; the four silent codes and non-codes have none', () => {
    const table = getLocalizedErrorMessage();
    // 23 localized messages, 2 lock-out codes and 2 fixed texts make 27. With the four silent
    // codes below that accounts for all 31 codes.
    expect(Object.keys(table)).toHaveLength(27);
    for (const code of [
      'BiometricCancelled',
      'BiometricNotEnrolled',
      'BiometricNotSupported',
      'PinNotInMemory',
    ]) {
      expect(table[code]).toBeUndefined();
    }
    // The first is a real code in the wrong case, the next three are names found on ordinary
    // objects. The direct lookup relies on the table having no prototype; messageForCode also
    // checks for an own entry.
    for (const text of ['invalidvaultpassword', 'constructor', 'toString', '__proto__', '']) {
      expect(table[text]).toBeUndefined();
      expect(messageForCode(table, text)).toBeUndefined();
    }
  });

  test('each call is a fresh table read from the current catalog; the vault-deleted texts stay English', () => {
    const first = getLocalizedErrorMessage();
    // Spoils the first table, so a cached or shared one would show "changed" in the second.
    first.InvalidVaultPassword = 'changed';
    // A catalog with only two entries. The lock-out text proves that the inserted word is itself
    // looked up, since the word changes inside the sentence.
    localizer.initialize({
      en: () => ({ 'Incorrect vault password': 'Falsches Tresorkennwort', Fingerprint: 'Fingerabdruck' }),
    });
    try {
      const table = getLocalizedErrorMessage();
      expect(table.InvalidVaultPassword).toBe('Falsches Tresorkennwort');
      expect(table.BiometricLockOut).toContain('Fingerabdruck');
      expect(table.VaultDeleted).toBe('Vault is deleted from some other client');
    } finally {
      // In a finally block, so that a failed expectation cannot leave the small catalog in place
      // for later tests.
      localizer.initialize(supportedLocalesMap);
    }
  });
});

describe('unlock error codes', () => {
  test('31 distinct codes; eleven fallback codes in order', () => {
    // The set drops duplicates, so two constants sharing one text would lower the count.
    expect(new Set(Object.values(VaultUnlockErrorConstants)).size).toBe(31);
    // toEqual on arrays checks the order too, so moving a code within the list fails as well.
    expect(VaultUnlockFallbackErrors).toEqual([
      'PINRetryExhausted',
      'PINServerError',
      'PINNotFound',
      'BiometricLockOut',
      'BiometricLockOutPermanent',
      'PINAccessUnAvailable',
      'VaultPasswordChangedElsewherePINDeleted',
      'VaultPasswordChangedElsewhere',
      'VaultVersionInCompatible',
      'ServerRateLimited',
      'NetworkUnavailable',
    ]);
  });

  test('codes are case-sensitive and the offline code is no fallback', () => {
    expect(isVaultUnlockErrorCode('PINNotFound')).toBe(true);
    expect(isVaultUnlockErrorCode('pinnotfound')).toBe(false);
    expect(isFallbackError('pinretryexhausted')).toBe(false);
    // Looks close to NetworkUnavailable, which is in the fallback list, but is a code of its own
    // and is not.
    expect(isFallbackError('PinNotAvailableDeviceOffline')).toBe(false);
    expect(isFallbackError(undefined)).toBe(false);
  });
});
