/*
 * Exercises the simulated host through the bridge adapter, checking both the answers to requests
 * and the messages the host pushes on its own. A request becomes an `Outcome`, so a refusal is
 * inspected as a value like a success, while pushes land in one shared array that is emptied
 * before each test. Most tests share the `hostSim` singleton, so they start it from a known preset
 * with `reset` and then adjust `hostSim.state` directly for cases no preset covers. A test that
 * expects a push first awaits the reply and then one more timer turn. The history test builds its
 * own host instead, to leave the shared one alone.
 */
import { BridgeConstants as B, SettingsConstants, VaultPasswordConstants } from '../src/bridge/constants';
import { ozrCommAdapter } from '../src/bridge/ozrCommAdapter';
import type { BridgeMessage } from '../src/bridge/transport';
import type { VaultItemCounts, VaultItemSummary } from '../src/bridge/types';
import { AUTOFILL_PRESETS, DEMO_PIN, DEMO_VAULT_PASSWORD, hostSim, PIN_FAIL_LIMIT, PRESETS } from '.';
import { fitsSettingsField, SETTINGS_FIELDS } from '../src/bridge/settingsFields';
import { createHostSim, LOG_HISTORY_LIMIT, SENT_HISTORY_LIMIT } from './hostSim';

/**
 * Success and failure are both plain values, so a test can compare a refusal with `toEqual`
 * instead of catching a rejection.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * Both adapter callbacks resolve the promise, so an error code arrives as `ok: false`. If neither
 * callback ran, the promise would stay pending and the test would time out.
 */
const request = (message: BridgeMessage) =>
  new Promise<Outcome>((resolve) =>
    ozrCommAdapter.sendMessageForEvent(
      message,
      (value) => resolve({ ok: true, value }),
      (error) => resolve({ ok: false, error }),
    ),
  );

/**
 * The listener below is registered once and keeps writing to this same array, so it is emptied in
 * place rather than replaced.
 */
const pushes: BridgeMessage[] = [];
beforeAll(() => {
  ozrCommAdapter.initializeMessageListener();
  ozrCommAdapter.addMessageListener((m) => pushes.push(m));
});
// Without this, a push left by one test could satisfy a `toContainEqual` in the next, or upset the
// exact count in the update and delete test.
beforeEach(() => {
  pushes.length = 0;
});

/**
 * Unlock arguments travel nested under `data`, unlike those of `vault` below, which sit at the top
 * level of the message.
 */
const unlockWith = (type: string, data: Record<string, unknown>) =>
  request({ eventType: B.UNLOCK_EVENT, unlockEventType: type, data } as BridgeMessage);
/**
 * The payload is spread last, so a payload key named `eventType` or `vaultEventType` would replace
 * the one set here.
 */
const vault = (action: string, payload: Record<string, unknown> = {}) =>
  request({ eventType: B.VAULT_EVENT, vaultEventType: action, ...payload } as BridgeMessage);
/**
 * Errors come in two shapes, an object with a `message` or a bare code such as 'VaultLocked'; both
 * reduce to the code. A success gives undefined, so comparing with an expected code also fails
 * when the request wrongly succeeds.
 */
const codeOf = (o: Outcome) => (o.ok ? undefined : ((o.error as { message?: unknown }).message ?? o.error));

describe('unlock', () => {
  beforeEach(() => hostSim.reset('locked'));

  test('only the vault password opens the vault', async () => {
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, { password: 'wrong' }))).toBe(
      'InvalidVaultPassword',
    );
    // A missing password must be refused with the same code as a wrong one, not crash the handler
    // or count as a match.
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, {}))).toBe('InvalidVaultPassword');
    expect(hostSim.state.vault.unlocked).toBe(false);
    expect(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, { password: DEMO_VAULT_PASSWORD })).toEqual({
      ok: true,
      value: true,
    });
    const info = await unlockWith(B.GET_VAULT_INFO, {});
    expect(info.ok && (info.value as { state: string }).state).toBe('unlocked');
  });

  test('wrong PINs are counted and the last allowed one removes the PIN', async () => {
    // The 'locked' preset has no PIN, so one is planted in the live state. This has to follow the
    // reset, which replaces the whole state object.
    hostSim.state.vault.pin = DEMO_PIN;
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: '0000' }))).toBe('IncorrectPIN');
    expect((await unlockWith(B.GET_PIN_FAIL_COUNT, {})) as Outcome).toEqual({
      ok: true,
      value: { pinFailCount: 1 },
    });
    // With a limit of 5, the first wrong PIN above counts 1 and this loop sends attempts 2, 3 and
    // 4. The fifth, after the loop, is the one that exhausts the retries.
    for (let n = 2; n < PIN_FAIL_LIMIT; n += 1) {
      expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: '1111' }))).toBe('IncorrectPIN');
    }
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: '2222' }))).toBe('PINRetryExhausted');
    // Even the right PIN fails now, which shows that the PIN itself is gone and not merely
    // blocked.
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: DEMO_PIN }))).toBe('PINNotFound');
  });

  test('the right PIN unlocks and resets the count; any code can be scripted', async () => {
    hostSim.state.vault.pin = DEMO_PIN;
    // One failure first, so that the zero expected below proves a reset and not just an untouched
    // counter.
    await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: '9999' });
    expect(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: DEMO_PIN })).toEqual({ ok: true, value: true });
    expect(hostSim.state.vault.pinFailCount).toBe(0);

    // A script answers before any handler runs, so the correct password is still refused. It
    // matches on the listed keys only and, with `times` left at 1, is used up by the next matching
    // request.
    hostSim.when({ unlockEventType: B.VAULT_UNLOCK_WITH_PASSWORD }).fail('ServerRateLimited');
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, { password: DEMO_VAULT_PASSWORD }))).toBe(
      'ServerRateLimited',
    );
  });

  test('item data stays closed while the vault is locked', async () => {
    expect(await vault(B.GET_HOMESCREEN_DATA)).toEqual({ ok: false, error: 'VaultLocked' });
  });
});

describe('vault items', () => {
  beforeEach(() => hostSim.reset('unlocked'));

  test('the demo vault holds every type, with counts that match the lists', async () => {
    // The cast skips the `ok` check; a refused request has no `value`, so the reads below would
    // throw and fail the test.
    const counts = (await vault(B.GET_HOMESCREEN_DATA)) as { value: VaultItemCounts };
    const all = (await vault(B.GET_ALL_ITEMS)) as { value: Record<string, VaultItemSummary[]> };
    for (const key of ['login', 'note', 'address', 'wallet', 'favourites'] as const) {
      expect(all.value[key].length).toBe(counts.value[key]);
      expect(counts.value[key]).toBeGreaterThan(0);
    }
    // The wallet is the one list here that mixes two item types, so both must be present for the
    // demo to cover it.
    const types = new Set(all.value.wallet.map((s) => s.itemType));
    expect(types).toEqual(new Set(['creditCard', 'bankAc']));
    expect(all.value.login.some((s) => s.isSecure)).toBe(true);
    expect(all.value.login.some((s) => s.isPasswordEmpty)).toBe(true);
  });

  test('the demo cards include one expired and one expiring this month', async () => {
    const wallet = (await vault(B.GET_ITEMS, { itemType: 'wallet' })) as { value: VaultItemSummary[] };
    const now = new Date();
    // Months are numbered on one scale so that years compare correctly. `getMonth` starts at 0,
    // hence the 1: March 2030 gives 2030 * 12 + 2 + 1 = 24363, the same as a card with year 2030
    // and month 3.
    const month = now.getFullYear() * 12 + now.getMonth() + 1;
    const cardMonths = wallet.value
      .filter((s) => s.itemType === 'creditCard')
      .map((s) => Number(s.expYear) * 12 + Number(s.expMonth));
    expect(cardMonths.some((m) => m < month)).toBe(true);
    expect(cardMonths).toContain(month);
  });

  test.each([
    ['login', { siteName: 'New site', username: 'me', password: 'pw', loginURL: 'https://new.example' }],
    ['note', { title: 'New note', description: 'text' }],
    ['creditCard', { cardName: 'New card', cardNumber: '4111111111111111', expMonth: '1', expYear: '2030' }],
  ])(
    'adding a %s stores it, answers the stored record and pushes "vaultItemChanged" with its type',
    async (itemType, data) => {
      // The guid is null because the host assigns it; the reply is where the caller learns it.
      const added = (await vault(B.ADD_VAULT_ITEM, { itemType, guid: null, data })) as {
        ok: boolean;
        value: { guid: string };
      };
      expect(added.ok).toBe(true);
      expect(added.value).toMatchObject(data);
      expect(typeof added.value.guid).toBe('string');
      // The simulator sends a handler's pushes right after the reply, in the same timer callback.
      // Waiting one more macrotask lets them reach the listener before the check.
      await new Promise((r) => setTimeout(r, 0));
      expect(pushes).toContainEqual({ [B.VAULT_EVENT]: B.VAULT_ITEM_CHANGED, itemType });
      const fetched = (await vault(B.GET_ITEM, { itemType, guid: added.value.guid })) as { value: unknown };
      expect(fetched.value).toEqual(added.value);
    },
  );

  test('update, favourite and delete change the item and push; unknown items fail', async () => {
    const [note] = ((await vault(B.GET_ITEMS, { itemType: 'note' })) as { value: VaultItemSummary[] }).value;
    // The whole record is fetched first because the update sends a full record with one field
    // changed, not just the new title.
    const full = (
      (await vault(B.GET_ITEM, { itemType: 'note', guid: note.guid })) as { value: Record<string, unknown> }
    ).value;
    expect(
      await vault(B.UPDATE_VAULT_ITEM, {
        itemType: 'note',
        guid: note.guid,
        data: { ...full, title: 'Renamed' },
      }),
    ).toEqual({ ok: true, value: true });
    // The flag is spelled `isFavorite` in this request but `isFavourite` in the summary it is read
    // from. Sending the opposite of the current value guarantees a real change.
    expect(
      await vault(B.SET_FAV, { data: { itemType: 'note', guid: note.guid, isFavorite: !note.isFavourite } }),
    ).toEqual({ ok: true, value: true });
    // Deletion takes the guid itself as `data`, whereas the favourite request wraps it in an
    // object.
    expect(await vault(B.DELETE_VAULT_ITEM, { itemType: 'note', data: note.guid })).toEqual({
      ok: true,
      value: true,
    });
    expect(await vault(B.GET_ITEM, { itemType: 'note', guid: note.guid })).toEqual({
      ok: false,
      error: 'ItemNotFound',
    });
    // A guid of the wrong type is reported as a bad argument, distinct from a well-formed guid
    // that matches nothing.
    expect(await vault(B.DELETE_VAULT_ITEM, { itemType: 'note', data: 42 })).toEqual({
      ok: false,
      error: 'InvalidArgument',
    });
    await new Promise((r) => setTimeout(r, 0));
    // Exactly three: the update, the favourite and the first delete. The two failed requests must
    // add none, as the simulator empties the outbox when a handler fails.
    expect(pushes.filter((p) => p[B.VAULT_EVENT] === B.VAULT_ITEM_CHANGED)).toHaveLength(3);
  });

  test('copying a password needs a login that has one', async () => {
    const logins = ((await vault(B.GET_ITEMS, { itemType: 'login' })) as { value: VaultItemSummary[] }).value;
    const withPassword = logins.find((s) => !s.isPasswordEmpty)!;
    const without = logins.find((s) => s.isPasswordEmpty)!;
    expect(await vault(B.COPY_PWD, { guid: withPassword.guid })).toEqual({ ok: true, value: true });
    expect(hostSim.state.clipboardGuid).toBe(withPassword.guid);
    // A login without a password is not an error: the request succeeds with false, and callers
    // have to look at the value to know that nothing was copied.
    expect(await vault(B.COPY_PWD, { guid: without.guid })).toEqual({ ok: true, value: false });
  });
});

describe('settings, PIN and vault password', () => {
  beforeEach(() => hostSim.reset('unlocked'));
  const settings = (action: string, payload: Record<string, unknown> = {}) =>
    request({
      eventType: SettingsConstants.SETTINGS_EVENT_TYPE,
      settingsEvent: action,
      ...payload,
    } as BridgeMessage);
  const A = SettingsConstants.ACTION_TYPE;

  test('the settings record has its 19 fields and every setter changes it', async () => {
    const before = (await settings(A.ACTION_GET_SETTINGS_DATA)) as { value: Record<string, unknown> };
    // `settingsOf` overrides fields that the defaults already contain, so it adds no keys and the
    // count stays that of the defaults.
    expect(Object.keys(before.value)).toHaveLength(19);
    await settings(A.ACTION_SET_AUTO_LOCK_TIME, { autoLockTimeInSeconds: -1 });
    await settings(A.ACTION_SET_ALLOW_SCREENSHOTS, { isScreenshotAllowed: true });
    // 17 is refused as a clipboard time although it is a positive number, while -1 above is
    // accepted as an auto-lock time. The check further down confirms that the refused value left
    // the old one in place.
    expect(await settings(A.ACTION_SET_CLEAR_CLIPBOARD_TIME, { clearClipboardTimeInSeconds: 17 })).toEqual({
      ok: false,
      error: 'InvalidArgument',
    });
    const after = (await settings(A.ACTION_GET_SETTINGS_DATA)) as { value: Record<string, unknown> };
    expect(after.value).toMatchObject({
      autoLockTimeInSeconds: -1,
      isScreenshotAllowed: true,
      clearClipboardTimeInSeconds: before.value.clearClipboardTimeInSeconds,
    });
  });

  test('the fail switch fails every change and nothing changes; reads still answer', async () => {
    // The switch lives in the state, so the reset before the next test turns it off again.
    hostSim.state.failSettingsChanges = true;
    const before = (await settings(A.ACTION_GET_SETTINGS_DATA)) as { value: Record<string, unknown> };
    // The list goes beyond plain setters: device registration and PIN deletion must obey the
    // switch too. No PIN exists here, yet the deletion still answers 'UnknownError', not a PIN
    // error.
    for (const [action, payload] of [
      [A.ACTION_SET_AUTO_LOCK_TIME, { autoLockTimeInSeconds: 900 }],
      [A.ACTION_SET_AUTO_SAVE_LOGINS, { isAutoSaveEnabled: false }],
      [A.ACTION_LIST_THIS_DEVICE_FOR_DESKTOP_UNLOCK, {}],
      [A.ACTION_DELETE_PIN, {}],
    ] as const) {
      expect(await settings(action, payload)).toEqual({ ok: false, error: 'UnknownError' });
    }
    // Compares the whole outcome, so the read must both succeed and return the record as it was
    // before the four attempts.
    expect(await settings(A.ACTION_GET_SETTINGS_DATA)).toEqual(before);
  });

  test('a browser autofill change is followed by a pushed settings record', async () => {
    await settings(A.ACTION_SET_CHROME_AUTOFILL_STATUS, { isChromeAutofillEnabled: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(pushes).toContainEqual({
      settingsEvent: B.SETTINGS_SCREEN_CHANGED,
      data: expect.objectContaining({ isChromeAutofillEnabled: true }),
    });
  });

  test('creating a PIN answers true and pushes the PIN result; the PIN then unlocks', async () => {
    expect(await settings(A.ACTION_CREATE_PIN, { pinValue: DEMO_PIN })).toEqual({ ok: true, value: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(pushes).toContainEqual({
      settingsEvent: B.SETTINGS_PIN_RESULT,
      data: { createOrChangePINSuccess: true },
    });
    // Locks by changing the state directly, which sends no push, unlike `lockFromHost`.
    hostSim.state.vault.unlocked = false;
    expect(await unlockWith(B.VAULT_UNLOCK_WITH_PIN, { pin: DEMO_PIN })).toEqual({ ok: true, value: true });
    // Creating a PIN needs the network, so the same request that just succeeded now fails. The
    // reset before the next test restores the connection.
    hostSim.state.network = false;
    expect(await settings(A.ACTION_CREATE_PIN, { pinValue: '1357' })).toEqual({
      ok: false,
      error: 'DeviceOffline',
    });
  });

  test('changing the vault password pushes the result and the new one unlocks', async () => {
    const msg = {
      eventType: VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE,
      changeOrCreateVaultEvent: VaultPasswordConstants.ACTION_TYPE.ACTION_CHANGE_VAULT_PASSWORD_FROM_DATA,
      DATA: { password: 'Another-Strong-1', hint: 'h' },
    };
    expect(await request(msg)).toEqual({ ok: true, value: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(pushes).toContainEqual({
      changeOrCreateVaultEvent: VaultPasswordConstants.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT,
      DATA: { changeOrCreatePasswordSuccess: true },
    });
    // The vault must be locked again first, so that the two attempts below really test which
    // password is accepted.
    hostSim.state.vault.unlocked = false;
    expect(codeOf(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, { password: DEMO_VAULT_PASSWORD }))).toBe(
      'InvalidVaultPassword',
    );
    expect(await unlockWith(B.VAULT_UNLOCK_WITH_PASSWORD, { password: 'Another-Strong-1' })).toEqual({
      ok: true,
      value: true,
    });
  });
});

// These table tests stand outside the groups above and get no preset from a `beforeEach`, so each
// resets the host itself.
test.each(PRESETS)(
  'preset %s answers a settings record with every field of the table, each of its kind',
  async (preset) => {
    hostSim.reset(preset);
    const reply = await request({
      eventType: SettingsConstants.SETTINGS_EVENT_TYPE,
      settingsEvent: SettingsConstants.ACTION_TYPE.ACTION_GET_SETTINGS_DATA,
    } as BridgeMessage);
    // A refused request becomes an empty record, which then fails the comparison of field names
    // instead of throwing.
    const record = (reply.ok ? reply.value : {}) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...SETTINGS_FIELDS].sort());
    // Collects the names of ill-fitting fields and expects none, so a failure prints which fields
    // are wrong.
    expect(SETTINGS_FIELDS.filter((f) => !fitsSettingsField(f, record[f]))).toEqual([]);
  },
);

test.each(PRESETS)('preset %s yields launch information the root can read', (preset) => {
  // Asked before the reset, so when the live state belongs to another preset the information comes
  // from a throwaway state and the live one is not touched.
  const info = hostSim.launchInfo(preset);
  expect(typeof info.isEulaAccepted).toBe('boolean');
  expect(typeof info.accountsData?.isLoggedIn).toBe('boolean');
  expect(typeof info.vaultInfo?.vaultExist).toBe('boolean');
  if (preset === 'risk')
    expect(info.deviceInfo).toMatchObject({
      securityRiskFound: true,
      showWarningBanner: true,
      daysLeftBeforeBlocking: 12,
    });
  if (AUTOFILL_PRESETS.includes(preset))
    expect(info).toMatchObject({ url: expect.any(String), email: expect.any(String) });
  if (preset === 'new')
    expect(info).toMatchObject({ isEulaAccepted: false, accountsData: { isLoggedIn: false } });
  // 'locked' itself has neither PIN nor biometrics. 'lockedBiometrics' has both, and the other
  // presets with this prefix have a PIN alone.
  if (preset.startsWith('locked'))
    expect(info.vaultInfo).toMatchObject({
      state: 'locked',
      vaultExist: true,
      pinAvailable: preset !== 'locked',
      biometricsAvailable: preset === 'lockedBiometrics',
    });
  // The network flag is not part of the launch information, so it has to be read from the state
  // after a reset.
  hostSim.reset(preset);
  expect(hostSim.state.network).toBe(preset !== 'lockedOffline');
});

test.each(AUTOFILL_PRESETS)(
  'preset %s suggests an e-mail that no login of the page’s site holds, so a first save can pass',
  async (preset) => {
    hostSim.reset(preset);
    const reply = await request({
      eventType: B.AUTOFILL_EVENT,
      [B.AUTOFILL_EVENT]: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW,
      itemType: 'login',
    } as BridgeMessage);
    const { email, allLogins } = (reply.ok ? reply.value : {}) as {
      email: string;
      allLogins: VaultItemSummary[];
    };
    const usersOfTheSite = allLogins
      .filter((l) => /(^|\.)example\.com(\/|$)/.test(l.loginURL?.replace(/^https?:\/\//, '') ?? ''))
      .map((l) => l.subTitle);
    // Guards the check below: if the filter matched no login, "does not contain the e-mail" would
    // pass without proving anything.
    expect(usersOfTheSite).toContain('alex.demo@example.com');
    expect(email).not.toBe('');
    expect(usersOfTheSite).not.toContain(email);
    // The list reply and the launch information have to suggest the same address.
    expect(hostSim.launchInfo(preset).email).toBe(email);
  },
);

test('the card scanner is closed without a scan unless a scanned card is asked for', async () => {
  hostSim.reset('unlocked');
  const scan = () =>
    request({
      eventType: B.NAVIGATION_EVENT,
      navigationEvent: B.SWITCH_TO_NATIVE,
      switchToNative: B.SCAN_CREDIT_CARD,
    } as BridgeMessage);
  expect(codeOf(await scan())).toBe('ScanCancelled');
  hostSim.state.cardScanAnswer = 'card';
  expect(await scan()).toEqual({
    ok: true,
    value: expect.objectContaining({ cardNumber: '4012888888881881', nameOnCard: 'ALEX DEMO' }),
  });
  // A new start keeps the demo's default.
  hostSim.reset('unlocked');
  expect(codeOf(await scan())).toBe('ScanCancelled');
});

test('closing the vault from the interface pushes the lock', async () => {
  hostSim.reset('unlocked');
  const notices: string[] = [];
  // Notices are reported while the handler runs, not after the reply, so the listener must be in
  // place before the request. `reset` does not remove listeners, hence the call to `off`.
  const off = hostSim.onNotice((n) => notices.push(n.title));
  await request({
    eventType: B.NAVIGATION_EVENT,
    navigationEvent: B.SWITCH_TO_NATIVE,
    [B.SWITCH_TO_NATIVE]: B.CLOSE_VAULT,
  });
  await new Promise((r) => setTimeout(r, 0));
  off();
  expect(pushes).toContainEqual(
    expect.objectContaining({
      [B.UNLOCK_EVENT]: B.VAULT_UNLOCK_INFO_CHANGED,
      data: expect.objectContaining({ state: 'locked' }),
    }),
  );
  expect(notices).toContain('Vault closed');
});

// These names exist on Object.prototype, so a plain lookup such as `table['constructor']` would
// find a function and treat it as a handler. The cases cover each level where a name from the
// message selects an entry: category, settings action, navigation target and tutorial.
test.each<[string, BridgeMessage]>([
  ['category "constructor"', { eventType: 'constructor' }],
  ['category "toString"', { eventType: 'toString' }],
  ['category "__proto__"', { eventType: '__proto__' }],
  [
    'settings action "constructor"',
    { eventType: SettingsConstants.SETTINGS_EVENT_TYPE, settingsEvent: 'constructor' },
  ],
  [
    'navigation target "toString"',
    { eventType: B.NAVIGATION_EVENT, navigationEvent: B.SWITCH_TO_NATIVE, [B.SWITCH_TO_NATIVE]: 'toString' },
  ],
  [
    'tutorial "constructor"',
    {
      eventType: B.NAVIGATION_EVENT,
      navigationEvent: B.SWITCH_TO_NATIVE,
      [B.SWITCH_TO_NATIVE]: B.TUTORIAL,
      data: 'constructor',
    },
  ],
])('a name the host does not know fails cleanly: %s', async (_n, message) => {
  const outcome = await request(message);
  expect(outcome.ok).toBe(false);
  // Either an "Unknown ..." text or 'InvalidArgument' will do; for a category the simulator
  // answers, for instance, "Unknown category constructor".
  expect(String(codeOf(outcome))).toMatch(/^(Unknown|InvalidArgument)/);
});

test('a long session keeps a bounded history of sent messages and log entries, the latest last', () => {
  // A host of its own keeps thousands of probe messages out of the shared one.
  const sim = createHostSim('unlocked');
  const total = SENT_HISTORY_LIMIT * 2 + 7;
  // The loop and the checks run without a pause, so no reply timer fires in between and the log
  // holds only requests. With a limit of 5000 it sends 10007 messages.
  for (let i = 1; i <= total; i++) sim.transport.send(i, { eventType: 'probe', n: i });
  // Trimming happens in batches: the history grows to 5501, is cut to 5000 and grows again. After
  // 10007 messages the last cut was at number 9509, which leaves 5498, within the 500 of slack
  // allowed here.
  expect(sim.sent.length).toBeLessThanOrEqual(SENT_HISTORY_LIMIT + 500);
  expect(sim.sent.length).toBeGreaterThanOrEqual(SENT_HISTORY_LIMIT);
  expect(sim.sent[sim.sent.length - 1]).toEqual({ eventType: 'probe', n: total });
  // The log has no such slack, as it is cut back to its limit on every entry.
  expect(sim.log.length).toBeLessThanOrEqual(LOG_HISTORY_LIMIT);
  const last = sim.log[sim.log.length - 1];
  expect(last).toMatchObject({ direction: 'out', kind: 'request', id: total });
  expect(typeof last.at).toBe('number');
});
