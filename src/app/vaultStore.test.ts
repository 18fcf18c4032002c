/*
 * Runs a VaultStore against an in-memory fake of its adapters and checks what it requests, holds
 * and publishes. The setup helper starts the store and collects published states in an array,
 * while the fake parks requests in a pending list until a test answers, fails or clears them, so
 * replies can come in any order. Pushed events run their listeners synchronously. Debounces and
 * deadlines move only with Jest's fake clock, so a test delivers a reply first and then advances
 * the time. The last tests call keepEqualRows and vaultItemSorter directly, without a store.
 */
import type { VaultItemSummary } from '../bridge/types';
import {
  keepEqualRows,
  vaultItemSorter,
  VaultStore,
  type VaultServices,
  type VaultState,
} from './vaultStore';

/**
 * One open request together with the settling functions of its own promise, so a test can settle
 * it in isolation from others of the same name.
 */
type Pending = { name: string; args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

/** Adapters whose requests wait until the test answers them. */
function fakeServices() {
  // Kept in the order of asking. Answering or failing a request removes it, so the list shows what
  // is still open, and searching from the front finds the oldest.
  const pending: Pending[] = [];
  const listeners: Record<string, Array<(v?: unknown) => void>> = {};
  // A promise executor runs synchronously, so the request is in the list as soon as the store has
  // made the call. Tests can therefore read the names right after a trigger, with no flush in
  // between.
  const ask =
    (name: string) =>
    // The test answers as a checked adapter would (a malformed reply is a failure there).
    <T>(...args: unknown[]) =>
      new Promise<T>((resolve, reject) =>
        pending.push({ name, args, resolve: resolve as (v: unknown) => void, reject }),
      );
  const add = (key: string) => (l: (v?: unknown) => void) => {
    (listeners[key] ??= []).push(l);
  };
  // Matches by function identity and removes one entry; an unknown listener is ignored. The
  // emptied array stays under its key, which lets the stop test tell "subscribed and then removed"
  // (an empty array) from "never subscribed" (undefined).
  const remove = (key: string) => (l: (v?: unknown) => void) => {
    const list = listeners[key] ?? [];
    const i = list.indexOf(l);
    if (i >= 0) list.splice(i, 1);
  };
  const services: VaultServices = {
    getAccountData: ask('getAccountData'),
    addAccountInfoChangeListeners: add('account'),
    getSettingsData: ask('getSettingsData'),
    // The store is handed checked records; a test emits what the adapter would hand on.
    addSettingsScreenChangeListener: add('settings') as VaultServices['addSettingsScreenChangeListener'],
    removeSettingsScreenChangeListener: remove(
      'settings',
    ) as VaultServices['removeSettingsScreenChangeListener'],
    getIsNetworkAvailable: ask('getIsNetworkAvailable'),
    addViewOnResumeListener: add('resume'),
    removeViewOnResumeListener: remove('resume'),
    addNetworkChangedListener: add('network'),
    removeNetworkChangedListener: remove('network'),
    getVaultInfo: ask('getVaultInfo'),
    addVaultInfoChangeListeners: add('vaultInfo'),
    removeVaultInfoChangeListener: remove('vaultInfo'),
    getVaultItemsCount: ask('getVaultItemsCount'),
    getAllVaultItems: ask('getAllVaultItems'),
    getItems: ask('getItems'),
    addVaultChangeListeners: add('vault'),
    removeVaultChangeListener: remove('vault'),
    checkIfComesFromQR: ask('checkIfComesFromQR'),
    initOnboardingPersistence: jest.fn(),
  };
  // The store's handlers run as microtasks after a promise settles, possibly several hops later.
  // Five turns let such a chain finish before the test asserts; a store chain with more hops than
  // that would need a higher count here.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // Includes the first argument only when there is one: a request for the login list reads
  // "getItems:login", a call without arguments is its bare name.
  const label = (p: Pending) => (p.args.length ? `${p.name}:${String(p.args[0])}` : p.name);
  // A request is named by its operation, or by operation and first argument ("getItems:login").
  const matches = (name: string) => (p: Pending) => p.name === name || label(p) === name;
  return {
    services,
    pending,
    listeners,
    names: () => pending.map(label),
    /** Answers the oldest open request of that name. */
    async answer(name: string, value: unknown) {
      const i = pending.findIndex(matches(name));
      if (i < 0) throw new Error(`no open ${name}`);
      pending.splice(i, 1)[0].resolve(value);
      await flush();
    },
    /** Answers the newest open request of that name. */
    async answerNewest(name: string, value: unknown) {
      // Searches a reversed copy and converts the position back. With three open requests and the
      // match last, the reversed index is 0 and 3 - 1 - 0 gives 2. With no match, findIndex gives
      // -1 and the result is 3, the list length, which is what the next check looks for.
      const i = pending.length - 1 - [...pending].reverse().findIndex(matches(name));
      if (i === pending.length) throw new Error(`no open ${name}`);
      pending.splice(i, 1)[0].resolve(value);
      await flush();
    },
    // Finds by operation name alone, not by name and argument. The rejection carries no reason, so
    // the store learns only that the request failed.
    async fail(name: string) {
      const i = pending.findIndex((p) => p.name === name);
      pending.splice(i, 1)[0].reject(undefined);
      await flush();
    },
    // Iterates over a copy, so a listener that unsubscribes while being called does not make the
    // next one be skipped. Nothing is awaited, so at-once effects can be asserted on the following
    // line.
    emit(key: string, value?: unknown) {
      (listeners[key] ?? []).slice().forEach((l) => l(value));
    },
    // Emptied in place because the closures above share this array. Dropped requests are never
    // settled, so their promises cannot touch the store later in the test.
    clear() {
      pending.length = 0;
    },
  };
}

/**
 * The field `extra` is not part of any later account reply, so finding it in a published state
 * shows that replies are merged over the launch record.
 */
const SIGNED_IN_LOCKED = {
  accountsData: { isLoggedIn: true, kaGuid: 'g1', extra: 'kept' },
  vaultInfo: { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: false },
  isEulaAccepted: true,
};

/**
 * The store is already started on return, so the start requests are open and the listeners
 * attached. Only an omitted or undefined argument selects the default launch record; null is
 * passed through to the store. Until something has been published, `last()` gives undefined.
 */
function setup(launch: unknown = SIGNED_IN_LOCKED) {
  const fake = fakeServices();
  const published: VaultState[] = [];
  const store = new VaultStore(launch, fake.services, (s) => published.push(s));
  store.start();
  return { fake, store, published, last: () => published[published.length - 1] };
}

// Must be in place before a store is created, since its timers have to land on the fake clock.
// Promise callbacks are not held back by it, which is why answering a request still works while
// time stands still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initial state', () => {
  test('defaults when the launch information is missing', () => {
    const { store } = setup(null);
    expect(store.state).toMatchObject({
      vaultItems: {},
      accountsData: { partnerInfo: {}, isLoggedIn: false },
      networkData: { isNetworkAvailable: true },
      vaultInfo: { isLoading: true },
      deviceInfo: { securityRiskFound: false, daysLeftBeforeBlocking: 60, showWarningBanner: false },
      isEulaAccepted: false,
      isFromAutofillFlow: false,
      nativeAppData: { isQrCodeScanned: false },
      dashboardData: { favCount: 0, loginCount: 0, isRefreshing: false, loginImg: 'loginEmptyImg' },
      settingsData: { isPINAvailable: false, autoLockTimeInSeconds: 0 },
    });
    // toMatchObject ignores additional keys, so the absence of this one needs a check of its own.
    expect(store.state.settingsData).not.toHaveProperty('biometricStatus');
  });

  test('the launch vault record is marked initial until the first reply replaces it', async () => {
    const { store, fake } = setup();
    expect(store.state.vaultInfo).toMatchObject({ state: 'locked', initialValue: true });
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true });
    expect(store.state.vaultInfo).not.toHaveProperty('initialValue');
  });

  // The string 'true' goes into both fields to show the difference: the autofill flag is compared
  // strictly and becomes false, while the licence value passes through unconverted.
  test('isFromAutofillFlow only when exactly true; the host licence value is kept as it came', () => {
    const { store } = setup({ isFromAutofillFlow: 'true', isEulaAccepted: 'true' });
    expect(store.state.isFromAutofillFlow).toBe(false);
    expect(store.state.isEulaAccepted).toBe('true');
  });
});

describe('start', () => {
  // The settings are asked for twice on an unlocked launch, once by the ordinary start and once by
  // the load that an unlocked vault adds. Both must appear, in this order.
  test('requests go out in order; an unlocked launch also loads counts, items and settings', () => {
    const locked = setup();
    expect(locked.fake.names()).toEqual([
      'getAccountData',
      'getSettingsData',
      'getIsNetworkAvailable',
      'getVaultInfo',
    ]);
    const unlocked = setup({
      ...SIGNED_IN_LOCKED,
      vaultInfo: { state: 'unlocked', vaultExist: true },
      deviceInfo: { isAppFreshInstall: true },
    });
    expect(unlocked.fake.names()).toEqual([
      'getAccountData',
      'getSettingsData',
      'getIsNetworkAvailable',
      'getVaultInfo',
      'getVaultItemsCount',
      'getAllVaultItems',
      'getSettingsData',
    ]);
    expect(unlocked.fake.services.initOnboardingPersistence).toHaveBeenCalledWith(true);
  });

  // The settings reply schedules a debounced publication, and the 1000 ms step goes well past its
  // 500 ms, so an empty list shows that stopping cancelled the timer. The account request from the
  // start is still open and is answered last, because a late reply must not publish either.
  test('stop removes every removable subscription and drops a pending publication', async () => {
    const { store, fake, published } = setup();
    await fake.answer('getSettingsData', {});
    store.stop();
    for (const key of ['vault', 'resume', 'network', 'settings', 'vaultInfo'])
      expect(fake.listeners[key]).toEqual([]);
    jest.advanceTimersByTime(1000);
    // the account listener stays, but does nothing for an ended container
    fake.emit('account', { isLoggedIn: false });
    await fake.answer('getAccountData', { isLoggedIn: false });
    expect(published).toEqual([]);
  });
});

describe('publication', () => {
  // Traced on the clock: settings arrive at 0 and would publish at 500; the network reply at 300
  // moves that to 800, so at 600 there is still one publication. The vault record at 600 publishes
  // at once without touching the running timer. At 799 there are two publications, at 800 the
  // third.
  test('account and start vault-info replies publish at once; the rest about 500 ms after the last', async () => {
    const { fake, published, last } = setup();
    await fake.answer('getAccountData', { isLoggedIn: true, kaGuid: 'g2', partnerInfo: { partnerCode: '' } });
    expect(published).toHaveLength(1);
    expect(last().accountsData).toEqual({
      isLoggedIn: true,
      kaGuid: 'g2',
      partnerInfo: { partnerCode: '' },
      description: undefined,
      extra: 'kept',
    });

    await fake.answer('getSettingsData', { isPINAvailable: true });
    jest.advanceTimersByTime(300);
    await fake.answer('getIsNetworkAvailable', false);
    jest.advanceTimersByTime(300);
    expect(published).toHaveLength(1);
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true });
    expect(published).toHaveLength(2);
    jest.advanceTimersByTime(199);
    expect(published).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(published).toHaveLength(3);
    // toEqual is exact about defined fields, so this also shows that the settings reply replaces
    // the record: the default autoLockTimeInSeconds of 0 is gone.
    expect(last().settingsData).toEqual({ isPINAvailable: true });
    expect(last().networkData).toEqual({ isNetworkAvailable: false });
  });

  // Each reload reply restarts the wait. Counting from the unlock, replies at 400 and 800 lead to
  // one publication at 1300; had the first reply's timer been left running, it would have fired at
  // 900 with the set half loaded. The lock push at the end adds its publication synchronously, so
  // the locked state does not wait for the debounce.
  test('a lock push is shown at once; the unlocked set about 500 ms after the last reload reply', async () => {
    const { fake, store, published, last } = setup();
    await fake.answer('getVaultInfo', {
      state: 'locked',
      vaultExist: true,
      isRandomizedKeypadEnabled: false,
    });
    fake.clear();
    const before = published.length;

    store.updateDataOnVaultUnlock();
    expect(fake.names()).toEqual([
      'getVaultInfo',
      'getVaultItemsCount',
      'getAllVaultItems',
      'getSettingsData',
    ]);
    jest.advanceTimersByTime(400);
    await fake.answer('getVaultInfo', {
      state: 'unlocked',
      vaultExist: true,
      isRandomizedKeypadEnabled: false,
    });
    await fake.answer('getVaultItemsCount', { favourites: 1, login: 3, note: 0, wallet: 0, address: 0 });
    jest.advanceTimersByTime(400);
    await fake.answer('getAllVaultItems', { login: [{ guid: 'a', title: 'A' }] });
    expect(published.length).toBe(before);
    jest.advanceTimersByTime(499);
    expect(published.length).toBe(before);
    jest.advanceTimersByTime(1);
    expect(last().vaultInfo.state).toBe('unlocked');
    // Pictures follow the counts: one favourite and three logins select the filled images, zero
    // notes the empty one.
    expect(last().dashboardData).toMatchObject({
      loginCount: 3,
      loginImg: 'loginImg',
      favImg: 'favouritesImg',
      noteImg: 'noteEmptyImg',
    });
    expect(last().vaultItems.login).toHaveLength(1);

    const n = published.length;
    fake.emit('vaultInfo', { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: false });
    expect(published).toHaveLength(n + 1);
    expect(last().vaultInfo).toMatchObject({ state: 'locked', promptBiometricOnUnlock: false });
  });

  test('a reload keeps the held summaries that did not change, and the held list when none did', async () => {
    const { fake, store } = setup();
    // Builds fresh objects on each call, so a toBe match can only mean that the store kept its own
    // object rather than taking the one in the reply.
    const rows = () => [
      { guid: 'a', title: 'A', isFavourite: false, extra: { tags: ['x'] } },
      { guid: 'b', title: 'B', isFavourite: false },
      { guid: 'c', title: 'C', isFavourite: true },
    ];
    const reload = async (reply: object) => {
      store.getVaultItems();
      await fake.answer('getAllVaultItems', reply);
      return store.state.vaultItems;
    };
    const first = (await reload({ login: rows(), note: [] })).login!;
    const again = await reload({ login: rows(), note: [] });
    expect(again.login).toBe(first);

    const changed = rows();
    changed[1].title = 'B2';
    // Only row b differs, so the list is new and b comes from the reply, while a and c remain the
    // held objects. A consumer comparing rows by reference sees one change.
    const next = (await reload({ login: changed })).login!;
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toEqual(changed[1]);
    expect(next[2]).toBe(first[2]);

    // A new order is a new list of the same objects; a removed row leaves the list.
    const reordered = (await reload({ login: [rows()[2], { ...changed[1] }, rows()[0]] })).login!;
    expect(reordered).toEqual([first[2], next[1], first[0]]);
    expect(reordered[0]).toBe(first[2]);
    expect((await reload({ login: [rows()[2]] })).login).toEqual([first[2]]);
  });

  // Closing at 0 sets a timer for 500. The QR reset at 300 publishes at once and leaves it alone,
  // then the licence update moves it to 800. One publication is still the total at 799; the
  // second, at 800, carries both debounced changes.
  test('two debounced triggers 300 ms apart publish once; an at-once trigger between them does not cancel it', () => {
    const { store, published, last } = setup();
    store.closeVault();
    jest.advanceTimersByTime(300);
    store.resetQRStatus();
    expect(published).toHaveLength(1);
    store.updateEULAAccepted();
    jest.advanceTimersByTime(499);
    expect(published).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(published).toHaveLength(2);
    expect(last()).toMatchObject({ isEulaAccepted: true, vaultInfo: { state: 'lockedUI' } });
  });

  // A pushed record is taken whole, unknown fields included. A push without a record only signals
  // that something changed, so the store asks for the settings itself.
  test('pushed settings records publish at once; an empty settings push reloads instead', async () => {
    const { fake, published, last } = setup();
    fake.clear();
    fake.emit('settings', { isPINAvailable: true, extra: 'as it came' });
    expect(published).toHaveLength(1);
    expect(last().settingsData).toEqual({ isPINAvailable: true, extra: 'as it came' });
    fake.emit('settings', undefined);
    expect(fake.names()).toEqual(['getSettingsData']);
  });

  test('a pulled refresh shows the indicator at once and clears it with the counts', async () => {
    const { fake, store, last } = setup();
    fake.clear();
    store.forceRefreshDashboardData();
    expect(last().dashboardData.isRefreshing).toBe(true);
    expect(fake.names()).toEqual(['getVaultItemsCount']);
    await fake.answer('getVaultItemsCount', { favourites: 0, login: 1, note: 0, wallet: 0, address: 0 });
    jest.advanceTimersByTime(500);
    expect(last().dashboardData).toMatchObject({ isRefreshing: false, loginCount: 1 });
  });

  // A malformed reply is a failure by the time it reaches the store (the adapters check it).
  test('a failed reply changes nothing and publishes nothing', async () => {
    const { fake, store, published } = setup();
    await fake.fail('getAccountData');
    await fake.fail('getSettingsData');
    await fake.fail('getVaultInfo');
    jest.advanceTimersByTime(1000);
    expect(published).toEqual([]);
    expect(store.state.vaultInfo).toMatchObject({ initialValue: true });
  });
});

describe('the wait for the first settings record', () => {
  test('failures are asked again twice; then the record is unavailable, until the unlock asks afresh', async () => {
    const { fake, store, last } = setup();
    // The first request and two retries make three rounds. Finding exactly one open request at the
    // top of each round shows that a retry follows its failure without a delay and that retries do
    // not pile up.
    for (let i = 0; i < 3; i++) {
      expect(fake.names().filter((n) => n === 'getSettingsData')).toHaveLength(1);
      await fake.fail('getSettingsData');
    }
    expect(fake.names()).not.toContain('getSettingsData');
    expect(last()).toMatchObject({ settingsUnavailable: true, settingsFromHost: false });

    store.updateDataOnVaultUnlock();
    // Checked before any reply: the unlock itself clears the flag, so a new wait begins instead of
    // the old verdict standing until the host answers.
    expect(store.state.settingsUnavailable).toBe(false);
    await fake.answer('getSettingsData', { isPINAvailable: true });
    expect(store.state).toMatchObject({ settingsUnavailable: false, settingsFromHost: true });
  });

  // The deadline falls at exactly 10,000 ms, tested one millisecond either side. It only marks the
  // record unavailable and does not abandon the request, so the original reply can still arrive
  // and clear the mark.
  test('no answer in time makes it unavailable; a record that comes late is still taken', async () => {
    const { fake, store, published, last } = setup();
    jest.advanceTimersByTime(9_999);
    expect(published.some((s) => s.settingsUnavailable)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(last().settingsUnavailable).toBe(true);
    await fake.answer('getSettingsData', { isPINAvailable: true });
    expect(store.state).toMatchObject({ settingsUnavailable: false, settingsFromHost: true });
  });

  test('a pushed record ends the wait: no deadline fires after it', () => {
    const { fake, published } = setup();
    fake.emit('settings', { isPINAvailable: true });
    jest.advanceTimersByTime(20_000);
    expect(published.some((s) => s.settingsUnavailable)).toBe(false);
  });
});

describe('vault-info events', () => {
  // Puts a host-confirmed locked record in place of the initial one and drops the other start
  // requests, so the names seen afterwards come only from the event under test.
  async function lockedStore() {
    const t = setup();
    await t.fake.answer('getVaultInfo', {
      state: 'locked',
      vaultExist: true,
      isRandomizedKeypadEnabled: false,
    });
    t.fake.clear();
    return t;
  }

  test('a keypad flip alone publishes at once and reloads nothing', async () => {
    const { fake, published, last } = await lockedStore();
    const n = published.length;
    fake.emit('vaultInfo', { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: true });
    expect(published).toHaveLength(n + 1);
    expect(last().vaultInfo.isRandomizedKeypadEnabled).toBe(true);
    expect(fake.names()).toEqual([]);
  });

  // None of the four reload requests is answered, so the published 'unlocked' state comes from
  // handling the push and not from a reply.
  test('locked to unlocked runs the unlock reload, published debounced', async () => {
    const { fake, published } = await lockedStore();
    const n = published.length;
    fake.emit('vaultInfo', { state: 'unlocked', vaultExist: true, isRandomizedKeypadEnabled: false });
    expect(fake.names()).toEqual([
      'getVaultInfo',
      'getVaultItemsCount',
      'getAllVaultItems',
      'getSettingsData',
    ]);
    expect(published).toHaveLength(n);
    jest.advanceTimersByTime(500);
    expect(published[published.length - 1].vaultInfo.state).toBe('unlocked');
  });

  // A keypad flip alone publishes and reloads nothing, and an unlock alone reloads and publishes
  // late. When both come in one push, both effects are needed: handling only the flip would show
  // an unlocked vault with no items loaded.
  test('unlocking in the same push that flips the keypad still loads the vault', async () => {
    const { fake, published, last } = await lockedStore();
    const n = published.length;
    fake.emit('vaultInfo', { state: 'unlocked', vaultExist: true, isRandomizedKeypadEnabled: true });
    expect(published).toHaveLength(n + 1);
    expect(last().vaultInfo).toMatchObject({ state: 'unlocked', isRandomizedKeypadEnabled: true });
    expect(fake.names()).toEqual([
      'getVaultInfo',
      'getVaultItemsCount',
      'getAllVaultItems',
      'getSettingsData',
    ]);
  });

  // The clock runs past the debounce, so an empty event that had merely scheduled a publication
  // would be caught as well.
  test('empty events are ignored', async () => {
    const { fake, published } = await lockedStore();
    const n = published.length;
    fake.emit('vaultInfo', {});
    fake.emit('vaultInfo', undefined);
    fake.emit('account', {});
    jest.advanceTimersByTime(1000);
    expect(published).toHaveLength(n);
  });

  // The code is carried through a reply and a push that both lack it. Only the unlock reload drops
  // it, so the next record without a code leaves none.
  test('the last error code is carried into later records until an unlock reload forgets it', async () => {
    const { fake, store } = setup();
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true, description: 'VaultDeleted' });
    expect(store.state.vaultInfo.description).toBe('VaultDeleted');
    fake.emit('resume');
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true });
    expect(store.state.vaultInfo.description).toBe('VaultDeleted');
    fake.emit('vaultInfo', { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: true });
    expect(store.state.vaultInfo.description).toBe('VaultDeleted');
    store.updateDataOnVaultUnlock();
    await fake.answer('getVaultInfo', { state: 'unlocked', vaultExist: true });
    expect(store.state.vaultInfo.description).toBeUndefined();
  });
});

describe('a vault record asked for before the user closed or unlocked the vault', () => {
  const UNLOCKED = { ...SIGNED_IN_LOCKED, vaultInfo: { state: 'unlocked', vaultExist: true } };
  // The columns after the name are the launch record, the user's move, the state in the late reply
  // and the state that must survive. In the first row the start asks while unlocked, the user
  // closes the vault, and the reply still says 'unlocked': the store keeps 'lockedUI' but takes
  // pinAvailable from that same reply.
  test.each<[string, unknown, (store: VaultStore) => void, string, string]>([
    [
      "the start's record, the vault closed before it came",
      UNLOCKED,
      (s) => s.closeVault(),
      'unlocked',
      'lockedUI',
    ],
    [
      "the start's record, the vault unlocked before it came",
      SIGNED_IN_LOCKED,
      (s) => s.updateDataOnVaultUnlock(),
      'locked',
      'unlocked',
    ],
  ])('%s keeps the state the interface set, and takes the rest', async (_n, launch, move, stale, kept) => {
    const { fake, store, last } = setup(launch);
    move(store);
    await fake.answer('getVaultInfo', { state: stale, vaultExist: true, pinAvailable: true });
    expect(last().vaultInfo).toMatchObject({ state: kept, pinAvailable: true });
    jest.advanceTimersByTime(1000);
    expect(last().vaultInfo.state).toBe(kept);
    // A record asked for after the move is the host's word again.
    fake.clear();
    fake.emit('resume');
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true });
    expect(store.state.vaultInfo.state).toBe('locked');
  });

  // A push is newer than the request the start left open, so that reply's 'unlocked' loses to the
  // pushed 'locked', whether or not the interface had closed the vault first.
  test.each([
    ['after the close', (s: VaultStore) => s.closeVault()],
    ['with no close', () => undefined],
  ])('a lock pushed %s is taken, and the record asked for before it does not undo it', async (_n, close) => {
    const { fake, store } = setup(UNLOCKED);
    close(store);
    fake.emit('vaultInfo', { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: false });
    expect(store.state.vaultInfo.state).toBe('locked');
    await fake.answer('getVaultInfo', { state: 'unlocked', vaultExist: true });
    expect(store.state.vaultInfo.state).toBe('locked');
  });
});

describe('vault item changes and resume', () => {
  // An item type is not always a list name: 'creditCard' maps to the wallet list. Favourites are
  // reloaded alongside, since they are held as a list of their own. With no type to go by, the
  // whole set is asked for.
  test.each<[string, unknown, string[]]>([
    [
      'a typed change reloads counts, that list and favourites',
      'login',
      ['getVaultItemsCount', 'getItems:login', 'getItems:favourites'],
    ],
    [
      'a card change reloads the wallet list',
      'creditCard',
      ['getVaultItemsCount', 'getItems:wallet', 'getItems:favourites'],
    ],
    ['an untyped change reloads all items', undefined, ['getVaultItemsCount', 'getAllVaultItems']],
  ])('%s', (_label, itemType, expected) => {
    const { fake } = setup();
    fake.clear();
    fake.emit('vault', itemType);
    expect(fake.names()).toEqual(expected);
  });

  test('a typed reload replaces only its list', async () => {
    const { fake, store } = setup({ ...SIGNED_IN_LOCKED, vaultInfo: { state: 'unlocked' } });
    await fake.answer('getAllVaultItems', { login: [{ guid: 'l1' }], note: [{ guid: 'n1' }] });
    fake.emit('vault', 'login');
    // The bare name picks the oldest list request, which is the login one. The favourites request
    // stays open, so no favourites key appears in the expected result.
    await fake.answer('getItems', [{ guid: 'l2' }]);
    expect(store.state.vaultItems).toEqual({ login: [{ guid: 'l2' }], note: [{ guid: 'n1' }] });
  });

  describe('replies that come back out of order', () => {
    const UNLOCKED = { ...SIGNED_IN_LOCKED, vaultInfo: { state: 'unlocked' } };
    // The number of rows identifies the reply: five came from the older request, six from the
    // newer.
    const favourites = (n: number) => Array.from({ length: n }, (_, i) => ({ guid: `f${i}` }));

    // Two identical changes leave two open requests of each name. Answering from the front serves
    // the first change, from the back the second. With the newer replies delivered first, the
    // older ones arrive last and must be dropped; in the other order they are simply overwritten.
    // Both end with six favourites and the 'new' login row.
    test.each([
      ['the newer replies first', true],
      ['the older replies first', false],
    ])('two starred items, %s: counts and lists keep the newer replies', async (_label, newerFirst) => {
      const { fake, store } = setup(UNLOCKED);
      fake.clear();
      fake.emit('vault', 'login');
      fake.emit('vault', 'login');
      const older = { counts: { favourites: 5 }, login: [{ guid: 'old' }], fav: favourites(5) };
      const newer = { counts: { favourites: 6 }, login: [{ guid: 'new' }], fav: favourites(6) };
      const deliver = async (which: typeof older, pick: 'answer' | 'answerNewest') => {
        await fake[pick]('getVaultItemsCount', which.counts);
        await fake[pick]('getItems:login', which.login);
        await fake[pick]('getItems:favourites', which.fav);
      };
      if (newerFirst) {
        await deliver(newer, 'answerNewest');
        await deliver(older, 'answer');
      } else {
        await deliver(older, 'answer');
        await deliver(newer, 'answerNewest');
      }
      expect(store.state.dashboardData.favCount).toBe(6);
      expect(store.state.vaultItems.login).toEqual([{ guid: 'new' }]);
      expect(store.state.vaultItems.favourites).toHaveLength(6);
    });

    // The launch left its whole reload open, so that is older than the note and favourites
    // requests. Age is judged for each list: the late whole reply loses for those two but still
    // supplies the login list, which nothing newer has filled.
    test('a whole reload answered after a newer typed reload keeps that list and takes the others', async () => {
      const { fake, store } = setup(UNLOCKED);
      fake.emit('vault', 'note');
      await fake.answer('getItems:favourites', [{ guid: 'f-new' }]);
      await fake.answer('getItems:note', [{ guid: 'n-new' }]);
      await fake.answer('getAllVaultItems', {
        login: [{ guid: 'l1' }],
        note: [{ guid: 'n-old' }],
        favourites: [{ guid: 'f-old' }],
      });
      expect(store.state.vaultItems).toEqual({
        login: [{ guid: 'l1' }],
        note: [{ guid: 'n-new' }],
        favourites: [{ guid: 'f-new' }],
      });
    });
  });

  // The reloads after the vault record depend on its state, so they go out only once it has been
  // answered. When that request fails, nothing follows and it is not repeated.
  test('resume reloads vault info first, then settings, and when unlocked counts and items; a failed vault info stops it', async () => {
    const { fake, published } = setup({ ...SIGNED_IN_LOCKED, vaultInfo: { state: 'unlocked' } });
    fake.clear();
    fake.emit('resume');
    expect(fake.names()).toEqual(['getVaultInfo']);
    const n = published.length;
    await fake.answer('getVaultInfo', { state: 'unlocked', vaultExist: true });
    expect(published).toHaveLength(n + 1);
    expect(fake.names()).toEqual([
      'checkIfComesFromQR',
      'getSettingsData',
      'getVaultItemsCount',
      'getAllVaultItems',
    ]);
    fake.clear();
    fake.emit('resume');
    await fake.fail('getVaultInfo');
    expect(fake.names()).toEqual([]);
  });

  test('network pushes are debounced and only exactly true counts as online', () => {
    const { fake, last } = setup();
    fake.emit('network', false);
    jest.advanceTimersByTime(500);
    expect(last().networkData.isNetworkAvailable).toBe(false);
    fake.emit('network', 'yes');
    jest.advanceTimersByTime(500);
    expect(last().networkData.isNetworkAvailable).toBe(false);
  });
});

describe('host flags count only when exactly true', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [{}, false],
    [null, false],
  ])('a network push of %p and a QR-scan reply of it', async (value, expected) => {
    // The network default is true and the QR default false, so on the false rows the network check
    // shows that the pushed value really was converted and stored, not just ignored.
    const { fake, store } = setup();
    fake.emit('network', value);
    // The QR question is asked only after the vault record has arrived, so this answer has to come
    // first for the next one to find an open request.
    await fake.answer('getVaultInfo', { state: 'locked', vaultExist: true });
    await fake.answer('checkIfComesFromQR', value);
    expect(store.state.networkData.isNetworkAvailable).toBe(expected);
    expect(store.state.nativeAppData.isQrCodeScanned).toBe(expected);
  });
});

describe('a reloaded list keeps only the rows that did not change', () => {
  const held = { guid: 'g1', itemType: 'login', title: 'Mail', isFavourite: false, tags: { a: [1] } };
  // Lets rows break the declared summary type on purpose, such as a flag sent as text.
  const row = (r: Record<string, unknown>) => r as unknown as VaultItemSummary;

  // Two cases rule out simpler comparisons. A gained field holding undefined reads the same as a
  // missing one, so the number of keys matters; a swapped field leaves five keys on both sides, so
  // their names matter too. Key order must not count, and false differs from both 'false' and 0.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'the same fields and values',
      { guid: 'g1', itemType: 'login', title: 'Mail', isFavourite: false, tags: { a: [1] } },
      true,
    ],
    [
      'the same fields in another order',
      { tags: { a: [1] }, title: 'Mail', isFavourite: false, itemType: 'login', guid: 'g1' },
      true,
    ],
    ['a field gained (a flag the host added)', { ...held, isSecure: true }, false],
    ['a field gained whose value is undefined', { ...held, isPasswordEmpty: undefined }, false],
    ['a field lost', { guid: 'g1', itemType: 'login', title: 'Mail', tags: { a: [1] } }, false],
    ['a flag of another kind ("false")', { ...held, isFavourite: 'false' }, false],
    ['a flag of another kind (0)', { ...held, isFavourite: 0 }, false],
    ['a nested value changed', { ...held, tags: { a: [2] } }, false],
    ['a nested field gained', { ...held, tags: { a: [1], b: 1 } }, false],
    [
      'a field swapped for another of the same count',
      { guid: 'g1', itemType: 'login', title: 'Mail', isFavourite: false, note: { a: [1] } },
      false,
    ],
  ])('%s', (_name, next, kept) => {
    const before = [row(held)];
    const after = keepEqualRows(before, [row(next)]);
    // With a single row, keeping the row and keeping the list coincide. Whichever object is
    // returned, its content must equal the reply.
    expect(after[0] === before[0]).toBe(kept);
    expect(after === before).toBe(kept);
    expect(after[0]).toEqual(next);
  });
});

// Converting the second and fifth titles to text would throw, as neither has a callable toString,
// so they must be recognised before conversion. Numbers count as text: 7 sorts as '7', after the
// three empty titles and before 'Alpha'. Were it treated as empty, the stable sort would leave it
// second, in its input order.
test('item summaries sort by title text; a title of another kind sorts as empty and never throws', () => {
  const rows = [
    { title: 'beta' },
    { title: { toString: 'x' } },
    { title: 'Alpha' },
    { title: 7 },
    { title: Object.create(null) as object },
    {},
  ];
  expect(
    rows
      .slice()
      .sort(vaultItemSorter)
      .map((r) => (typeof r.title === 'string' || typeof r.title === 'number' ? r.title : '-')),
  ).toEqual(['-', '-', '-', 7, 'Alpha', 'beta']);
});
