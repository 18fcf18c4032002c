/*
 * Runs the checks that follow a password unlock against a local range server and the simulated
 * host, then reads the stored flags back. The server is started once, while its mode, its request
 * log, the engine's request manager and both flags are put back before each test. The rule tested
 * throughout is that a flag changes only on a real answer: a failed or partly unreadable one must
 * not turn a stored warning into an all-clear. The last blocks call the matching and flag helpers
 * directly.
 */
import os from 'node:os';
import { hostSim } from '../../../../host-simulator';
import { startServer, type RangeMode, type ServerHandle } from '../../../../scripts/server';
import type { SSOAccount } from '../../../bridge/types';
import { compromisedPasswordEngine } from '../../../security/compromisedPasswordEngine';
import { getAccountContainingMatchingPassword, isMatchingUsername } from '../../../security/passwordMatching';
import {
  compromisedFlagKey,
  PasswordValidationFlags,
  reusedFlagKey,
} from '../../../security/PasswordValidationFlags';
import { RequestManagerFactory } from '../../../security/rangeQuery';
import { configureDeployment } from '../../../utils/deployment';
import { ZUZStorage } from '../../../utils/ZUZStorage';
import { postUnlockPasswordChecks } from './postUnlockPasswordChecks';

const KA = 'ka-test-1';
const LISTED = 'Summer2024!';
/**
 * The reuse tests depend on its parts: 'Quiet' is matched by a user name and 'Vault-91' by a saved
 * password.
 */
const UNLISTED = 'Quiet-Unlisted-Vault-91';

let server: ServerHandle;
beforeAll(async () => {
  server = await startServer({ dir: os.tmpdir() });
  // The server's address is known only once it has started, so this has to follow the await.
  configureDeployment({ breachRangeServiceOrigin: server.url });
});
afterAll(() => server.close());

beforeEach(async () => {
  hostSim.reset('unlocked');
  server.setRangeMode('normal');
  // Emptied in place, because the server handle owns this array and the tests read it through the
  // handle.
  server.rangeRequests.length = 0;
  // the process-wide engine, with a short timeout for the slow case
  compromisedPasswordEngine._requestManager = RequestManagerFactory.getInstance({
    url: `${server.url}/range`,
    timeoutMs: 200,
  });
  // Neither true nor false, so a test can tell a written false from a flag that was never touched.
  await ZUZStorage.set(compromisedFlagKey(KA), 'unset');
  await ZUZStorage.set(reusedFlagKey(KA), 'unset');
});

const stored = async (key: string) => ZUZStorage.get(key);
const accounts = (list: unknown) =>
  hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).reply(list);

describe('the breach flag', () => {
  // The pattern allows exactly five hexadecimal characters and then a numeric query, so an address
  // carrying a longer part of the hash, or the password, would fail. The single-request check also
  // guards the index used to read it.
  test.each([
    [LISTED, true],
    [UNLISTED, false],
  ])('a real answer for %p is stored: %p; only the prefix left', async (password, flag) => {
    await postUnlockPasswordChecks(password, KA);
    expect(await stored(compromisedFlagKey(KA))).toBe(flag);
    expect(server.rangeRequests).toHaveLength(1);
    expect(server.rangeRequests[0].url).toMatch(/^\/range\/[0-9A-F]{5}\?\d+$/);
  });

  // The password is one that would store false if the server answered properly. Starting from true
  // therefore shows that none of these failures is taken for a clean result. The slow mode relies
  // on the short timeout set before each test.
  test.each<RangeMode>(['unavailable', 'drop', 'slow', 'garbage'])(
    'a check that fails (%s) leaves a stored "compromised" flag alone',
    async (mode) => {
      await PasswordValidationFlags.setPasswordCompromised(KA, true);
      server.setRangeMode(mode);
      await postUnlockPasswordChecks(UNLISTED, KA);
      expect(await stored(compromisedFlagKey(KA))).toBe(true);
    },
  );

  test('a refused connection leaves the flag alone', async () => {
    await PasswordValidationFlags.setPasswordCompromised(KA, true);
    // Nothing is expected to listen there, so the connection itself fails rather than the reply.
    // The next test gets a working manager again from the shared set-up.
    compromisedPasswordEngine._requestManager = RequestManagerFactory.getInstance({
      url: 'http://127.0.0.1:2/range',
    });
    await postUnlockPasswordChecks(UNLISTED, KA);
    expect(await stored(compromisedFlagKey(KA))).toBe(true);
  });
});

describe('the reuse flag', () => {
  // An account of the user's own, as opposed to one saved in the vault; its default password does
  // not occur in the tested one, so only the user name can match.
  const own = (username: string, password = 'account-pass'): SSOAccount => ({
    username,
    password,
    isFromVault: false,
    domain: 'kestor.example',
  });
  const saved = (password: string): SSOAccount => ({
    username: 'x',
    password,
    isFromVault: true,
    domain: 'a.example',
  });

  // The tested password contains 'Vault-91' and, before the at sign, 'Quiet', which gives the two
  // true rows. The last row matters because every text contains the empty string: without a guard,
  // an empty saved password would mark everything as reused.
  test.each<[string, SSOAccount[], boolean]>([
    ['contains a saved password', [own('alex@mail.example'), saved('Vault-91')], true],
    ['contains the user name before its at sign', [own('Quiet@mail.example')], true],
    ['repeats nothing', [own('alex@mail.example'), saved('other')], false],
    ['an empty list', [], false],
    ['an empty saved password matches nothing', [own('alex@mail.example'), saved('')], false],
  ])('%s', async (_name, list, flag) => {
    accounts(list);
    await postUnlockPasswordChecks(UNLISTED, KA);
    expect(await stored(reusedFlagKey(KA))).toBe(flag);
  });

  describe('with entries that are not whole accounts', () => {
    // An entry without its password, with a password of the wrong kind, or no record at all.
    const broken: unknown[] = [{ username: 'y', domain: 'b.example', isFromVault: true }, { password: 7 }, null];
    // One readable match is enough to store true, whatever else is in the list. Storing false
    // needs every entry to be readable, since a broken one might have held the match; 'kept'
    // stands for no write at all.
    test.each<[string, boolean | 'kept', unknown[]]>([
      ['a whole entry holds the password', true, [...broken, saved('Vault-91')]],
      ['the user name of the own account matches', true, [own('quiet@mail.example'), broken[0]]],
      ['no whole entry matches', 'kept', [own('alex@mail.example'), saved('other'), ...broken]],
      ['no whole entry at all', 'kept', broken],
    ])('%s: %s', async (_name, flag, list) => {
      // The flag starts as false, so the 'kept' rows alone cannot tell an untouched flag from a
      // rewritten one. The test after this table starts from true to settle that.
      await PasswordValidationFlags.setPasswordReused(KA, false);
      // Silences the log and captures it, so the lines can be checked for their count and for
      // leaked entry data.
      const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      accounts(list);
      await postUnlockPasswordChecks(UNLISTED, KA);
      expect(await stored(reusedFlagKey(KA))).toBe(flag === 'kept' ? false : flag);
      // Said by count, with nothing of any entry.
      const printed = lines.mock.calls.map((c) => String(c[0]));
      expect(printed.filter((l) => /entries could not be read/.test(l))).toHaveLength(1);
      for (const l of printed) expect(l).not.toMatch(/Vault-91|other|account-pass|b\.example/);
      lines.mockRestore();
    });

    test('a stored "reused" is not cleared when no whole entry matches', async () => {
      await PasswordValidationFlags.setPasswordReused(KA, true);
      accounts([own('alex@mail.example'), ...broken]);
      await postUnlockPasswordChecks(UNLISTED, KA);
      expect(await stored(reusedFlagKey(KA))).toBe(true);
    });
  });

  // Each row passes a function instead of scripting the host directly: the table is built before
  // any test runs, and the reset before each test comes in between.
  test.each([
    [
      'a failed accounts request',
      () => hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).fail('down'),
    ],
    ['a reply that is not a list', () => accounts({ accounts: [] })],
  ])('%s never writes "not reused"', async (_name, script) => {
    await PasswordValidationFlags.setPasswordReused(KA, true);
    script();
    await postUnlockPasswordChecks(UNLISTED, KA);
    expect(await stored(reusedFlagKey(KA))).toBe(true);
  });
});

// The listed password would store true if it were checked, so silence here is due to the empty
// guid alone. The spy is set after the shared set-up, whose own writes are therefore not counted.
test('without an account guid nothing is asked and nothing stored', async () => {
  const set = jest.spyOn(ZUZStorage, 'set');
  await postUnlockPasswordChecks(LISTED, '');
  expect(set).not.toHaveBeenCalled();
  expect(server.rangeRequests).toHaveLength(0);
  set.mockRestore();
});

describe('matching', () => {
  // The password is typed as unknown so that rows can also pass a missing one.
  const acc = (password: unknown, domain = 'd.example') => ({
    username: 'u',
    password,
    domain,
    isFromVault: true,
  });

  // Case is ignored, but the result keeps the account's own spelling: 'Secret' is found inside
  // 'my-SECRET-pass' and is not exact, while 'sECRET' equals it apart from case and is. In
  // 'my-pass' the winner is 'pass', first in the list, although 'my' stands earlier in the text.
  test.each<[string, unknown[], string, string | null, boolean | undefined]>([
    ['inside a longer text, other case', [acc('Secret')], 'my-SECRET-pass', 'Secret', false],
    ['equal apart from case', [acc('Secret')], 'sECRET', 'Secret', true],
    ['the first in list order wins', [acc('pass'), acc('my')], 'my-pass', 'pass', false],
    ['skips accounts without a password', [acc(undefined), acc(''), acc('pass')], 'my-pass', 'pass', false],
    ['no match', [acc('other')], 'my-pass', null, undefined],
    ['an empty list', [], 'my-pass', null, undefined],
  ])('password: %s', (_name, list, candidate, matched, exact) => {
    const m = getAccountContainingMatchingPassword(list as SSOAccount[], candidate);
    // No match gives no account at all, so the password falls back to null here and the exact flag
    // reads undefined.
    expect(m?.password ?? null).toBe(matched);
    expect(m?.matchesExactPassword).toBe(exact);
  });

  test.each([
    ['Jane.Doe@mail.example', 'xxJANE.DOExx', true],
    ['Jane.Doe@mail.example', 'jane.d-1234', false],
    ['jdoe', 'my-jdoe-pass', true],
    ['@mail.example', 'anything', false],
    ['', 'anything', false],
  ])('user name %p in %p: %p', (username, password, expected) => {
    expect(isMatchingUsername(username, password)).toBe(expected);
  });
});

// An unwritten flag and an empty guid read differently: false for the first, undefined for the
// second.
test('flags: a flag never written reads false; an empty guid stores nothing and notifies nobody', async () => {
  expect(await PasswordValidationFlags.getPasswordCompromised('never-written')).toBe(false);
  const heard = jest.fn();
  // Registered before the write, so a notification sent for the empty guid would be heard.
  ZUZStorage.addListener(compromisedFlagKey(''), heard);
  expect(await PasswordValidationFlags.setPasswordCompromised('', true)).toBe(false);
  expect(await PasswordValidationFlags.getPasswordReused('')).toBeUndefined();
  expect(heard).not.toHaveBeenCalled();
  // Set to true first, so the false read back at the end shows that clearing really changed it.
  await PasswordValidationFlags.setPasswordReused(KA, true);
  await PasswordValidationFlags.clearPasswordValidationFlags(KA);
  expect([await stored(compromisedFlagKey(KA)), await stored(reusedFlagKey(KA))]).toEqual([false, false]);
});
