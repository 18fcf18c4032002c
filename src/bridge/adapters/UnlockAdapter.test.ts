/*
 * Checks the unlock and vault-password adapters against a simulated host: the messages they send,
 * how they report failures, and what pushed events do. Both adapters are singletons shared by all
 * tests here, so a test that adds a listener also removes it. They are linked by the vault-created
 * flag, which creating a vault sets and an unlock attempt clears. The last group also runs a real
 * VaultStore on top, to show that records without a known state cannot displace a good one.
 */
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { getVaultServices } from '../../app/vaultServices';
import { initialVaultState, VaultStore } from '../../app/vaultStore';
import { UnlockAdapter } from './UnlockAdapter';
import { MALFORMED_REPLY } from './adapterSupport';
import { VaultPasswordAdapter } from './VaultPasswordAdapter';
import { getVaultCreatedFlag } from './vaultCreatedFlag';

const unlock = UnlockAdapter.getInstance();
const vaultPassword = VaultPasswordAdapter.getInstance();

beforeAll(() => ozrCommAdapter.initializeMessageListener());
// Restores the logger after each test, so that the tests comparing the complete list of log calls
// see only their own.
afterEach(() => jest.restoreAllMocks());

describe('requests on the wire', () => {
  // Each row holds the whole message. Unlock requests put their payload under data, sending {}
  // when there is nothing to pass, while vault-password requests use DATA in capitals. An empty
  // hint is still sent as ''.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'unlockWithPassword',
      () => unlock.unlockWithPassword('pw'),
      { eventType: 'unlockEvent', unlockEventType: 'unlockWithPassword', data: { password: 'pw' } },
    ],
    [
      'unlockWithPin',
      () => unlock.unlockWithPin('1234'),
      { eventType: 'unlockEvent', unlockEventType: 'unlockWithPin', data: { pin: '1234' } },
    ],
    [
      'unlockUsingBiometrics',
      () => unlock.unlockUsingBiometrics(),
      { eventType: 'unlockEvent', unlockEventType: 'unlockUsingBiometrics', data: {} },
    ],
    [
      'getVaultInfo',
      () => unlock.getVaultInfo(),
      { eventType: 'unlockEvent', unlockEventType: 'getVaultInfo', data: {} },
    ],
    [
      'getPinFailCount',
      () => unlock.getPinFailCount(),
      { eventType: 'unlockEvent', unlockEventType: 'getPinFailCount', data: {} },
    ],
    [
      'sendUnlockCompleteEventToNative',
      () => unlock.sendUnlockCompleteEventToNative(),
      { eventType: 'unlockEvent', unlockEventType: 'vaultUnlockCompleted' },
    ],
    [
      'createVault',
      () => vaultPassword.createVault('pw', 'hint'),
      {
        eventType: 'changeOrCreateVaultEvent',
        changeOrCreateVaultEvent: 'createVaultFromData',
        DATA: { password: 'pw', hint: 'hint' },
      },
    ],
    [
      'changeVaultPassword',
      () => vaultPassword.changeVaultPassword('pw', ''),
      {
        eventType: 'changeOrCreateVaultEvent',
        changeOrCreateVaultEvent: 'changeVaultPasswordFromData',
        DATA: { password: 'pw', hint: '' },
      },
    ],
    [
      'validatePassword',
      () => vaultPassword.validatePassword('pw', true),
      {
        eventType: 'changeOrCreateVaultEvent',
        changeOrCreateVaultEvent: 'validatePassword',
        DATA: { password: 'pw', shouldValidateForReset: true },
      },
    ],
    [
      'retrieveSSOAccounts',
      () => vaultPassword.retrieveSSOAccounts(),
      { eventType: 'changeOrCreateVaultEvent', changeOrCreateVaultEvent: 'retrieveSSOAccounts' },
    ],
  ])('%s', async (_n, call, expected) => {
    // An empty list is a valid answer for the account list but not for getVaultInfo, which needs a
    // known state. The catch below ignores such rejections, since only the outgoing message counts
    // here.
    hostSim.when({}).reply([]);
    await call().catch(() => undefined);
    // toStrictEqual: the completion notice and the account list carry no payload key at all
    expect(hostSim.sent).toStrictEqual([expected]);
  });
});

describe('the "isVaultCreated" flag', () => {
  // The steps build on each other, because the flag keeps its value from one call to the next.
  test('createVault sets it even when the request fails; every unlock request clears it', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}, 5).fail('x');
    await expect(vaultPassword.createVault('pw', 'h')).rejects.toBeUndefined();
    // The request was rejected and the flag is still true, so it does not depend on the host's
    // answer.
    expect(getVaultCreatedFlag()).toBe(true);
    await expect(unlock.unlockWithPin('1')).rejects.toBe('x');
    expect(getVaultCreatedFlag()).toBe(false);
    unlock.setIsVaultCreated(true);
    // Not awaited: the flag is read straight after the call, which shows that it is cleared before
    // the host answers. The catch only keeps the expected failure from surfacing as an unhandled
    // rejection.
    void unlock.unlockUsingBiometrics().catch(() => undefined);
    expect(getVaultCreatedFlag()).toBe(false);
    unlock.setIsVaultCreated(true);
    // Asking for vault info is no attempt to unlock, so the flag set just before has to survive
    // it.
    void unlock.getVaultInfo().catch(() => undefined);
    expect(getVaultCreatedFlag()).toBe(true);
  });
});

describe('failure styles', () => {
  // A message is taken out of its record, a bare code passes as it is, and a record without a
  // message reaches the caller whole, as { code: 1 } does.
  test.each([
    ['a record with message', { message: 'VaultNotFound' }, 'VaultNotFound'],
    ['the code itself', 'VaultNotFound', 'VaultNotFound'],
    ['a record without message', { code: 1 }, { code: 1 }],
  ])('unlock errors are unwrapped: %s', async (_n, error, expected) => {
    hostSim.when({}).fail(error);
    // Compares by content because the last row expects an object rather than a text.
    await expect(unlock.unlockWithPassword('pw')).rejects.toEqual(expected);
  });

  test('vault password requests log and fail without a reason; the account list completes empty-handed', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}, 3).fail({ message: 'PasswordTooWeak' });
    await expect(vaultPassword.changeVaultPassword('pw', 'h')).rejects.toBeUndefined();
    await expect(vaultPassword.validatePassword('pw', false)).rejects.toBeUndefined();
    // Unlike the other two, this request resolves on failure, and the undefined tells the caller
    // that no list was obtained.
    await expect(vaultPassword.retrieveSSOAccounts()).resolves.toBeUndefined();
    // All three requests log the same fixed text, the account list included. The host's
    // 'PasswordTooWeak' appears nowhere.
    expect(log.mock.calls).toEqual([
      ['Error in Changing Vault Password'],
      ['Error in Changing Vault Password'],
      ['Error in Changing Vault Password'],
    ]);
  });

  test('a failed account list is told apart from an empty one', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const account = { username: 'u', password: 'p', isFromVault: false, domain: 'example.com' };
    // An empty list is a real answer, no accounts, and has to stay distinct from the undefined
    // that stands for a failure.
    hostSim.when({}).reply([]);
    await expect(vaultPassword.retrieveSSOAccounts()).resolves.toEqual([]);
    hostSim.when({}).reply([account]);
    await expect(vaultPassword.retrieveSSOAccounts()).resolves.toEqual([account]);
    // A list it cannot read in full says nothing about reuse: no list at all.
    for (const reply of [null, 'x', [account, 'junk'], [1, 2], [{ ...account, password: 7 }]]) {
      hostSim.when({}).reply(reply);
      await expect(vaultPassword.retrieveSSOAccounts()).resolves.toBeUndefined();
    }
  });

  test('nothing secret reaches the log', async () => {
    // Spies on five log levels, so a secret written at a less usual level is caught too.
    const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((l) =>
      jest.spyOn(logger, l).mockImplementation(() => undefined),
    );
    hostSim.when({}, 10).fail({ message: 'Nope' });
    // All four requests are expected to fail. Promise.all would reject at the first failure and
    // let the check below run before the others had finished.
    await Promise.allSettled([
      unlock.unlockWithPassword('S3cret-pass'),
      unlock.unlockWithPin('9137'),
      vaultPassword.createVault('S3cret-pass', 'hint'),
      vaultPassword.validatePassword('S3cret-pass', true),
    ]);
    // Joins the arguments of all calls into one text, so a secret nested inside a logged object is
    // found as well.
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(logged).not.toMatch(/S3cret|9137/);
  });
});

describe('pushed events', () => {
  test('vaultUnlockInfoChanged: every vault-info listener, duplicates twice; others are logged', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const listener = jest.fn();
    unlock.addVaultInfoChangeListeners(listener);
    unlock.addVaultInfoChangeListeners(listener);
    hostSim.push({ unlockEvent: 'vaultUnlockInfoChanged', data: { state: 'unlocked' } });
    // One push gives two equal calls, since the listener was added twice and this list keeps
    // duplicates.
    expect(listener.mock.calls).toEqual([[{ state: 'unlocked' }], [{ state: 'unlocked' }]]);
    // Takes off one of the two registrations, so the next push adds one call: 2 + 1 = 3.
    unlock.removeVaultInfoChangeListener(listener);
    hostSim.push({ unlockEvent: 'vaultUnlockInfoChanged', data: { state: 'locked' } });
    expect(listener).toHaveBeenCalledTimes(3);
    // Messages of other adapters reach this one too; it logs them as not its own and calls no
    // listener.
    hostSim.push({ settingsEvent: 'settingsScreenChanged' });
    expect(log).toHaveBeenCalledWith('Not a valid unlock eventtype');
    // Removes the second registration, which would otherwise stay on the shared adapter for the
    // tests that follow.
    unlock.removeVaultInfoChangeListener(listener);
  });

  test('changeOrCreatePasswordResult: a listener added twice is called once; no DATA reads as a failure', () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const listener = jest.fn();
    vaultPassword.addListeners(listener);
    vaultPassword.addListeners(listener);
    hostSim.push({
      changeOrCreateVaultEvent: 'changeOrCreatePasswordResult',
      DATA: { changeOrCreatePasswordSuccess: true },
    });
    // The payload sits under data instead of DATA, so it counts as absent. The listener gets false
    // although the message says true.
    hostSim.push({
      changeOrCreateVaultEvent: 'changeOrCreatePasswordResult',
      data: { changeOrCreatePasswordSuccess: true },
    });
    // An event name the adapter does not know produces no call, which is why only two are
    // expected.
    hostSim.push({ changeOrCreateVaultEvent: 'somethingElse', DATA: {} });
    expect(listener.mock.calls).toEqual([
      [{ changeOrCreatePasswordSuccess: true }],
      [{ changeOrCreatePasswordSuccess: false }],
    ]);
    vaultPassword.removeListeners(listener);
    hostSim.push({ changeOrCreateVaultEvent: 'changeOrCreatePasswordResult', DATA: {} });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('vault records without a known state', () => {
  // Each entry misses a known state in a different way. The last is a valid state word that is not
  // inside a record, and the third carries a description for the log check to look for.
  const BAD: Array<[string, unknown]> = [
    ['an empty record', {}],
    ['a numeric state', { state: 5 }],
    ['an unknown state word', { state: 'opened', description: 'password=hunter2' }],
    ['no record', null],
    ['a bare text', 'unlocked'],
  ];

  test.each(BAD)(
    '%s: the vault-info request fails, a push reaches no listener; the log holds no text of it',
    async (_n, bad) => {
      const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
      hostSim.when({ unlockEventType: 'getVaultInfo' }).reply(bad);
      await expect(unlock.getVaultInfo()).rejects.toBe(MALFORMED_REPLY);
      const listener = jest.fn();
      unlock.addVaultInfoChangeListeners(listener);
      // The cast lets a malformed payload past the type of push.
      hostSim.push({ unlockEvent: 'vaultUnlockInfoChanged', data: bad as never });
      // Removed before the expectations, so that a failing one does not leave the listener on the
      // shared adapter.
      unlock.removeVaultInfoChangeListener(listener);
      expect(listener).not.toHaveBeenCalled();
      // Exactly two lines, in this order: the first from the rejected reply, the second from the
      // ignored push.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        "getVaultInfo: the host's reply is not of the expected form",
        expect.stringMatching(/^Vault info without a known state ignored: /),
      ]);
      // Neither the unknown state word nor the description may be quoted, because both are free
      // text from the host.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|opened/);
    },
  );

  test.each(['locked', 'unlocked', 'lockedUI'])('a record in state %s is taken', async (state) => {
    hostSim.when({ unlockEventType: 'getVaultInfo' }).reply({ state, vaultExist: true });
    await expect(unlock.getVaultInfo()).resolves.toEqual({ state, vaultExist: true });
  });

  test('an unlocked vault stays unlocked through bad replies and pushes', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.reset('unlocked');
    const store = new VaultStore(hostSim.launchInfo('unlocked'), getVaultServices(), () => undefined);
    store.start();
    // Waits in real time, not with fake timers, so that replies and store updates still under way
    // can finish before the state is read.
    const settle = () => new Promise((r) => setTimeout(r, 200));
    await settle();
    // Confirms the starting point; without it the checks in the loop could pass or fail for
    // reasons unrelated to the bad records.
    expect(store.state.vaultInfo.state).toBe('unlocked');
    // The same store goes through all rounds, so each bad record meets whatever state the earlier
    // ones left.
    for (const [, bad] of BAD) {
      // The bad reply has to be in place before the resume, and the push then offers the same
      // record by the other route.
      hostSim.when({ unlockEventType: 'getVaultInfo' }).reply(bad);
      void store.onAppResume();
      hostSim.push({ unlockEvent: 'vaultUnlockInfoChanged', data: bad as never });
      await settle();
      expect(store.state.vaultInfo).toMatchObject({ state: 'unlocked', vaultExist: true });
      // A loading marker left behind would mean the store was still waiting for a usable reply.
      expect(store.state.vaultInfo).not.toHaveProperty('isLoading');
    }
    store.stop();
  });

  test('a launch record without a known state waits for the first reply', () => {
    // The unusable state 5 is not carried over: the result is the loading marker alone.
    expect(initialVaultState({ vaultInfo: { state: 5 } }).vaultInfo).toEqual({ isLoading: true });
  });
});
