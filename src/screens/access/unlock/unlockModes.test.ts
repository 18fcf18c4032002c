/*
 * Tables of inputs and expected results pin down two pure functions: the first choice of an unlock
 * method, and the step down from one that has failed or gone. Both answer with a mode and the code
 * to show, and each row compares the whole answer, so a right mode with a wrong code fails as
 * well. Nothing is rendered and no state passes between rows.
 */
import { chooseUnlockMode, fallbackToNextMode, UnlockMode, type FallbackInput } from './unlockModes';

const OFFLINE = 'PinNotAvailableDeviceOffline';
const { MODE_PASSWORD: PW, MODE_PIN: PIN, MODE_BIOMETRICS: BIO } = UnlockMode;

describe('chooseUnlockMode', () => {
  // Columns: case name, vault record, online, code held before, then the expected mode and code. A
  // code already held outlives the offline rule; only an empty one gives way to the offline code.
  test.each([
    ['biometrics win', { biometricsAvailable: true, pinAvailable: true }, false, '', BIO, ''],
    ['PIN online', { pinAvailable: true }, true, '', PIN, ''],
    ['PIN offline, no code held', { pinAvailable: true }, false, '', PW, OFFLINE],
    [
      'PIN offline, a code held stays',
      { pinAvailable: true },
      false,
      'VaultPasswordChangedElsewhere',
      PW,
      'VaultPasswordChangedElsewhere',
    ],
    ['nothing set', {}, true, '', PW, ''],
    ['only exactly true counts', { biometricsAvailable: 'true', pinAvailable: 1 }, true, '', PW, ''],
    ['no record at all', undefined, true, 'PINNotFound', PW, 'PINNotFound'],
  ])('%s', (_name, info, online, held, mode, fallbackError) => {
    // The cast lets rows carry flags of the wrong type, such as the text 'true' or the number 1,
    // which must count as unavailable.
    expect(chooseUnlockMode(info as never, online, held)).toEqual({ mode, fallbackError });
  });
});

describe('fallbackToNextMode', () => {
  // The most permissive input: PIN set, usable and online, no code held. Each row names only what
  // differs from it.
  const base: FallbackInput = {
    pinUsable: true,
    pinAvailable: true,
    isNetworkAvailable: true,
    fallbackError: '',
    codeHeld: false,
  };
  // The offline rule reads codeHeld, not the text: with 'BiometricLockOut' in fallbackError but
  // codeHeld false, the offline code still replaces it.
  test.each([
    ['biometrics → PIN online', BIO, {}, PIN, '', false],
    [
      'biometrics → password offline, offline caption',
      BIO,
      { isNetworkAvailable: false },
      PW,
      OFFLINE,
      false,
    ],
    [
      'biometrics offline with a code held keeps it',
      BIO,
      { isNetworkAvailable: false, codeHeld: true, fallbackError: 'BiometricLockOut' },
      PW,
      'BiometricLockOut',
      false,
    ],
    [
      'biometrics offline, lock-out replaced by the offline code',
      BIO,
      { isNetworkAvailable: false, fallbackError: 'BiometricLockOut' },
      PW,
      OFFLINE,
      false,
    ],
    ['biometrics with the PIN gone → password', BIO, { pinUsable: false }, PW, '', true],
    [
      'biometrics without a PIN → password',
      BIO,
      { pinAvailable: false, isNetworkAvailable: false },
      PW,
      '',
      true,
    ],
    ['PIN → password online', PIN, {}, PW, '', false],
    ['PIN → password offline, offline caption', PIN, { isNetworkAvailable: false }, PW, OFFLINE, false],
    ['password stays password', PW, { isNetworkAvailable: false }, PW, '', false],
  ] as const)('%s', (_name, from, over, mode, fallbackError, enterPasswordInstead) => {
    expect(fallbackToNextMode(from, { ...base, ...over })).toEqual({
      mode,
      fallbackError,
      enterPasswordInstead,
    });
  });
});
