/*
 * Feeds actions straight into the unlock reducer and reads the resulting state, with no screen and
 * no host. Most cases start from a shared helper that builds the initial state and applies a first
 * vault record, because the mode is chosen only then. From there they check stepping down, how a
 * failed attempt is judged, the queued telemetry, and vault flags of the wrong type.
 */
import type { VaultInfo } from '../../../bridge/types';
import { UnlockMode } from './unlockModes';
import { initialUnlockState, unlockReducer, type UnlockAction, type UnlockState } from './unlockState';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

/**
 * Both methods are available here; the tests remove or spoil single flags to force a step down.
 */
const BIO_AND_PIN: VaultInfo = {
  state: 'locked',
  vaultExist: true,
  biometricsAvailable: true,
  pinAvailable: true,
};

/**
 * Folds the actions over a fresh state, with a vault record always in front. Without that record
 * the mode would still be the initial password mode.
 */
function run(info: VaultInfo, online: boolean, ...actions: UnlockAction[]): UnlockState {
  const start = initialUnlockState(info, info, online);
  return [{ type: 'vaultInfo', info, online } as UnlockAction, ...actions].reduce(unlockReducer, start);
}

test('the first record chooses the mode; later ones only step down', () => {
  const s = run(BIO_AND_PIN, true);
  expect(s.mode).toBe(UnlockMode.MODE_BIOMETRICS);
  // The same good record arrives again after the user went to the password. The mode has already
  // been chosen, so the record can take a method away but not bring biometrics back.
  const better = unlockReducer(unlockReducer(s, { type: 'switchToPassword' }), {
    type: 'vaultInfo',
    info: BIO_AND_PIN,
    online: true,
  });
  expect(better.mode).toBe(UnlockMode.MODE_PASSWORD);
  // A record may also step the mode down while an attempt runs: biometrics are gone, the PIN is
  // set and online, so the PIN is next.
  const pinGone = unlockReducer(run(BIO_AND_PIN, true, { type: 'attemptStarted' }), {
    type: 'vaultInfo',
    info: { ...BIO_AND_PIN, biometricsAvailable: false },
    online: true,
  });
  expect(pinGone.mode).toBe(UnlockMode.MODE_PIN);
});

test.each([
  // code, the mode after a failed biometric attempt, the code shown
  [E.BIOMETRIC_CANCELLED, UnlockMode.MODE_PIN, ''],
  [E.INVALID_VAULT_PASSWORD, UnlockMode.MODE_BIOMETRICS, ''],
])('a biometric attempt failing with %s leads to %s', (code, mode, shown) => {
  const s = run(BIO_AND_PIN, true, { type: 'attemptStarted' }, { type: 'attemptFailed', code });
  expect(s.busy).toBe(false);
  expect(s.mode).toBe(mode);
  expect(s.fallbackError).toBe(shown);
  // The code is queued for telemetry even when the screen shows none.
  expect(s.events).toContainEqual({ errorCode: code });
});

test('a failure is judged by the screen as it was when the attempt began', () => {
  // The network drops while the PIN attempt runs: the PIN gave way for good, judged online.
  const started = run({ ...BIO_AND_PIN, biometricsAvailable: false }, true, { type: 'attemptStarted' });
  // The network flag is changed by hand. An offline vault record would itself step the PIN down
  // before the failure arrived, and the judging would go untested.
  const offline = { ...started, online: false };
  const s = unlockReducer(offline, { type: 'attemptFailed', code: E.PIN_RETRY_EXHAUSTED });
  expect(s.mode).toBe(UnlockMode.MODE_PASSWORD);
  expect(s.pinUsable).toBe(false);
  // No code was held when the attempt began, so judging by the present offline state would have
  // put the offline code here instead.
  expect(s.fallbackError).toBe(E.PIN_RETRY_EXHAUSTED);
  expect(s.hadFailedAttempt).toBe(true);
});

test('success sends the retries once, and a resume chooses afresh from the last record', () => {
  const failed = run(
    BIO_AND_PIN,
    true,
    { type: 'switchToPassword' },
    { type: 'attemptStarted' },
    {
      type: 'attemptFailed',
      code: E.INVALID_VAULT_PASSWORD,
    },
  );
  const done = unlockReducer(failed, { type: 'unlocked' });
  // The queue mixes named events with bare error codes; only the names are compared.
  const names = done.events.flatMap((e) => ('name' in e ? [e.name] : []));
  expect(names.filter((n) => n === 'sendUnlockRetries')).toHaveLength(1);
  // The retries event comes just before these three, and only because an attempt had failed.
  expect(names.slice(-3)).toEqual(['unlockVaultSucceeded', 'dailyActiveUser', 'weeklyActiveUser']);
  expect(done.hadFailedAttempt).toBe(false);
  // The resume starts from the state before the success. It goes by the stored record rather than
  // the later switch to the password, so biometrics return, but without an immediate prompt.
  const resumed = unlockReducer(failed, { type: 'resumed' });
  expect(resumed.mode).toBe(UnlockMode.MODE_BIOMETRICS);
  expect(resumed.promptBiometricImmediate).toBe(false);
});

// A vault record's flag of the wrong kind is no flag: the mode steps down from it, and it never
// prompts for biometrics at once.
test.each<[string, Partial<Record<keyof VaultInfo, unknown>>, string]>([
  ['biometrics as the text "true"', { biometricsAvailable: 'true' }, UnlockMode.MODE_PIN],
  ['biometrics as 1', { biometricsAvailable: 1 }, UnlockMode.MODE_PIN],
  [
    'biometrics and PIN as the text "true"',
    { biometricsAvailable: 'true', pinAvailable: 'true' },
    UnlockMode.MODE_PASSWORD,
  ],
  ['biometrics off, the PIN as 1', { biometricsAvailable: false, pinAvailable: 1 }, UnlockMode.MODE_PASSWORD],
])('a later record with %s steps down', (_name, flags, mode) => {
  // The mode is biometrics before the spoiled record arrives; only a flag that is exactly true
  // would keep it there.
  const s = unlockReducer(run(BIO_AND_PIN, true), {
    type: 'vaultInfo',
    info: { ...BIO_AND_PIN, ...flags } as VaultInfo,
    online: true,
  });
  expect(s.mode).toBe(mode);
});

test.each<[string, Record<string, unknown>, boolean]>([
  ['the launch mark', { initialValue: true }, true],
  ['the prompt mark', { promptBiometricOnUnlock: true }, true],
  ['the launch mark as the text "true"', { initialValue: 'true' }, false],
  ['the prompt mark as 1', { promptBiometricOnUnlock: 1 }, false],
])('%s prompts for biometrics at once: %p', (_name, marks, expected) => {
  // The marks are read from the raw record, the first argument, when the state is built; no action
  // is needed.
  const info = { ...BIO_AND_PIN, ...marks } as VaultInfo;
  expect(initialUnlockState(info, info, true).promptBiometricImmediate).toBe(expected);
});

test.each<[string, unknown]>([
  ['the text "true"', 'true'],
  ['1', 1],
])('in the PIN mode, a later record with the PIN flag as %s steps down to the password', (_name, flag) => {
  // With no biometrics flag at all, the first record chooses the PIN, the mode this test needs to
  // start from.
  const pinOnly: VaultInfo = { state: 'locked', vaultExist: true, pinAvailable: true };
  const s = run(pinOnly, true);
  expect(s.mode).toBe(UnlockMode.MODE_PIN);
  const next = unlockReducer(s, {
    type: 'vaultInfo',
    info: { ...pinOnly, pinAvailable: flag } as VaultInfo,
    online: true,
  });
  expect(next.mode).toBe(UnlockMode.MODE_PASSWORD);
});
