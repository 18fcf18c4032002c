/*
 * Drives the bridge adapters against a simulated host and checks both directions of the channel.
 * For requests, a test sets the host's answer with `when`, calls an adapter method, then compares
 * the settled promise and, where the wire form matters, the messages in `hostSim.sent`. For
 * events, it registers listeners, calls `push` and looks at what reached them. The adapters are
 * shared singletons, so a listener left registered stays active in later tests. The server
 * environment tests must come last, because they construct second adapters whose handlers also see
 * pushed messages.
 */
import { waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { AccountsAdapter } from './AccountsAdapter';
import { AppStateAdapter } from './AppStateAdapter';
import { MALFORMED_REPLY } from './adapterSupport';
import { SettingsAdapter } from './SettingsAdapter';
import { UnlockAdapter } from './UnlockAdapter';
import { VaultItemsAdapter } from './VaultItemsAdapter';

/**
 * Used in two places on the wire: as the value of `eventType` in a request, and as the key that
 * holds the action in a pushed event.
 */
const VAULT = 'bec845ff-60d9-4508-8abc-af74ffbb3198';
/**
 * Constructing this adapter already sends the environment request and registers its message
 * handler, so both happen while the module loads, before the hooks and tests run.
 */
const vault = VaultItemsAdapter.getInstance();
const accounts = AccountsAdapter.getInstance();
const appState = AppStateAdapter.getInstance();

beforeAll(() => ozrCommAdapter.initializeMessageListener());
// Undoes the logger spies, so a silenced logger or its recorded calls do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty pattern names no field, so the answer is not tied to one kind of request.
 */
const answerEverything = (value: unknown = true) => hostSim.when({}, 100).reply(value);

describe('vault-items requests on the wire', () => {
  const record = { guid: 'g1', username: 'u', password: 'p' };
  // Each row holds the method name, the call and the expected fields besides `eventType`. The call
  // is wrapped in a function so that the request goes out inside its own test and not while the
  // table is built.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'initServerEnvironment',
      () => vault.initServerEnvironment(),
      { vaultEventType: '5e06aee8-2aeb-43f6-ac41-27af6fde41ad' },
    ],
    [
      'getVaultItemsCount',
      () => vault.getVaultItemsCount(),
      { vaultEventType: '467edb8e-059c-4bff-b554-6e0969c2b8ff' },
    ],
    [
      'getItems',
      () => vault.getItems('wallet'),
      { vaultEventType: 'c9993c8d-88fe-475d-a517-8c6ad9661ed9', itemType: 'wallet' },
    ],
    ['getAllVaultItems', () => vault.getAllVaultItems(), { vaultEventType: 'getAllVaultItems' }],
    [
      'getItem',
      () => vault.getItem('g1', 'login'),
      { vaultEventType: 'e50e6440-8404-11ec-a8a3-0242ac120002', itemType: 'login', guid: 'g1' },
    ],
    [
      'addItem',
      () => vault.addItem(null, record, 'login'),
      { vaultEventType: 'eec66dc2-84b6-11ec-a8a3-0242ac120002', itemType: 'login', guid: null, data: record },
    ],
    [
      'updateItem',
      () => vault.updateItem('g1', record, 'login'),
      { vaultEventType: '868a66ce-841a-11ec-a8a3-0242ac120002', itemType: 'login', guid: 'g1', data: record },
    ],
    [
      'deleteVaultItem',
      () => vault.deleteVaultItem('g1', 'note'),
      { vaultEventType: 'e60cbe02-f109-4664-8bcf-e80b3c9c9f44', itemType: 'note', data: 'g1' },
    ],
    [
      'copyPasswordToClipboard',
      () => vault.copyPasswordToClipboard('g1'),
      { vaultEventType: '0f56d613-bbc2-49a7-bede-f7d47a929037', guid: 'g1' },
    ],
    [
      'setVaultItemFavorite',
      () => vault.setVaultItemFavorite('g1', 'login', true),
      {
        vaultEventType: '3a698d27-b035-4350-a481-601a4d59c27a',
        data: { itemType: 'login', guid: 'g1', isFavorite: true },
      },
    ],
    [
      'getAppVersion',
      () => vault.getAppVersion(),
      { vaultEventType: '484ad94f-764b-4627-89ff-18ebd3a3ca9d' },
    ],
    ['getDeviceName', () => vault.getDeviceName(), { vaultEventType: 'getDeviceName' }],
    ['getMID', () => vault.getMID(), { vaultEventType: '0165111c-2249-4f54-a950-0fa504aa8e2a' }],
    ['getOID', () => vault.getOID(), { vaultEventType: 'getOID' }],
    [
      'getTheStatusOfEulaAgreementByUser',
      () => vault.getTheStatusOfEulaAgreementByUser(),
      { vaultEventType: 'getTheStatusOfEulaAgreementByUser' },
    ],
    [
      'getUserDetails',
      () => vault.getUserDetails(),
      { vaultEventType: 'd3183f87-1922-4bb8-a04c-148c11c5bd0f' },
    ],
    [
      'getFeedbackRequestConfig',
      () => vault.getFeedbackRequestConfig(2592000),
      {
        vaultEventType: 'c648db6c-4db9-4649-ac93-e93baba48e72',
        data: { feedbackRequestDeferDuration: 2592000 },
      },
    ],
    [
      'sendFeedbackRequestDeferDuration',
      () => vault.sendFeedbackRequestDeferDuration(60),
      { vaultEventType: '6e062752-349b-49cd-b253-88682575f753', data: { feedbackRequestDeferDuration: 60 } },
    ],
    ['signOut', () => vault.signOut(), { vaultEventType: 'signOut' }],
    [
      'verifyPassword',
      () => vault.verifyPassword('pw'),
      { vaultEventType: 'verifyPassword', data: { passwordToVerify: 'pw' } },
    ],
  ])('%s', async (name, call, expected) => {
    // Each reply of its form: a list for the one request that asks for a list, counts for counts.
    const texts = ['getAppVersion', 'getDeviceName', 'getMID', 'getOID'];
    // The reply has to survive the method's own reader unchanged. `{ reply: 1 }` would come back
    // from getVaultItemsCount as an empty record, since `reply` is not one of its keys. For
    // initServerEnvironment it passes through and, not being text, leaves `serverEnvironment` as
    // it was.
    const reply =
      name === 'getItems'
        ? [{ reply: 1 }]
        : name === 'getVaultItemsCount'
          ? { login: 1 }
          : name === 'getUserDetails'
            ? { email: 'e@example.com' }
            : texts.includes(name)
              ? 'a text'
              : { reply: 1 };
    answerEverything(reply);
    await expect(call()).resolves.toEqual(reply);
    // Compares the whole list, so a second message or an extra field with a value fails the case.
    // It also pins the uneven payloads: deleteVaultItem carries the guid under `data`, while
    // copyPasswordToClipboard carries it as `guid`.
    expect(hostSim.sent).toEqual([{ eventType: VAULT, ...expected }]);
  });

  // These two categories use the category name again as the key of the action, where vault
  // requests use `vaultEventType`. The single reply must carry a boolean `isLoggedIn`, or
  // getAccountData would reject it.
  test('accounts and app-state requests', async () => {
    answerEverything({ isLoggedIn: true });
    await accounts.getAccountData();
    await appState.getIsNetworkAvailable();
    expect(hostSim.sent).toEqual([
      { eventType: 'accountsEvent', accountsEvent: 'getAccountData' },
      { eventType: 'appStateEvent', appStateEvent: 'isNetworkAvailable' },
    ]);
  });
});

describe('replies are checked once, here', () => {
  // The replies are near misses as well as plain wrong types: an array holding a record is not an
  // item, and an empty array is not a record of lists.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getItem', () => VaultItemsAdapter.getInstance().getItem('g', 'note'), 'a text'],
    ['getItem', () => VaultItemsAdapter.getInstance().getItem('g', 'note'), [{ guid: 'g' }]],
    ['getVaultItemsCount', () => VaultItemsAdapter.getInstance().getVaultItemsCount(), null],
    ['getItems', () => VaultItemsAdapter.getInstance().getItems('note'), { guid: 'g' }],
    ['getAllVaultItems', () => VaultItemsAdapter.getInstance().getAllVaultItems(), []],
    ['getVaultInfo', () => UnlockAdapter.getInstance().getVaultInfo(), 'locked'],
    ['getSettingsData', () => SettingsAdapter.getInstance().getSettingsData(), 7],
    ['getAccountData', () => AccountsAdapter.getInstance().getAccountData(), true],
    // an account record says whether the user is signed in, as a boolean
    ['getAccountData', () => AccountsAdapter.getInstance().getAccountData(), {}],
    ['getAccountData', () => AccountsAdapter.getInstance().getAccountData(), { isLoggedIn: 'true' }],
    ['getAccountData', () => AccountsAdapter.getInstance().getAccountData(), { kaGuid: 'k', isLoggedIn: 1 }],
  ])('%s fails a reply not of its form (%p), naming only the operation', async (name, call, reply) => {
    // The spy both keeps the output quiet and collects the text that the last two checks search.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}).reply(reply);
    await expect(call()).rejects.toBe(MALFORMED_REPLY);
    expect(log.mock.calls.flat().join('\n')).toContain(name);
    // The log line may name the operation but must not contain the reply in its JSON form.
    expect(log.mock.calls.flat().join('\n')).not.toContain(JSON.stringify(reply));
  });

  test('counts as numeric text are read as numbers; a count that is no whole number of 0 or more is left out', async () => {
    // `'6'` and `' 3 '` become 6 and 3. -1 and 2.5 are dropped, and `extra` is never looked at
    // because the adapter walks its fixed list of count keys, not the reply's own.
    hostSim.when({}).reply({
      favourites: '6',
      login: 5,
      note: ' 3 ',
      wallet: -1,
      address: 2.5,
      extra: 4,
    });
    // The strict comparison also fails on a key that is present with the value undefined, so a
    // dropped count must be absent from the result.
    await expect(VaultItemsAdapter.getInstance().getVaultItemsCount()).resolves.toStrictEqual({
      favourites: 6,
      login: 5,
      note: 3,
    });
    // 1e300 is mathematically a whole number and is still left out, so a bare integer test would
    // not be enough. The 0 stays, because the adapter tests the parsed count against undefined and
    // not for truthiness.
    hostSim.when({}).reply({ favourites: '5 items', login: Number.NaN, note: 1e300, wallet: '', address: 0 });
    await expect(VaultItemsAdapter.getInstance().getVaultItemsCount()).resolves.toStrictEqual({ address: 0 });
  });

  test('rows that are not records are left out of host lists; the good rows stay', async () => {
    // `extra` is not a list, so it passes through as 3, while the `login` list shrinks from three
    // rows to one.
    hostSim.when({}).reply({ login: [null, { guid: 'l1' }, 'x'], note: [{ guid: 'n1' }], extra: 3 });
    await expect(VaultItemsAdapter.getInstance().getAllVaultItems()).resolves.toEqual({
      login: [{ guid: 'l1' }],
      note: [{ guid: 'n1' }],
      extra: 3,
    });
    // The nested empty array goes as well: an array does not count as a record row.
    hostSim.when({}).reply([7, { guid: 'n2' }, []]);
    await expect(VaultItemsAdapter.getInstance().getItems('note')).resolves.toEqual([{ guid: 'n2' }]);
  });

  test('a list row whose protected flag is there but not false stays protected', async () => {
    // Only a real `false` unprotects a row. The text 'false' and null therefore both become true,
    // while row h, which has no flag at all, does not gain a true one.
    const rows = [
      { guid: 'a', isSecure: 'true' },
      { guid: 'b', isSecure: 'false' },
      { guid: 'c', isSecure: 1 },
      { guid: 'd', isSecure: null },
      { guid: 'e', isSecure: {} },
      { guid: 'f', isSecure: false },
      { guid: 'g', isSecure: true },
      { guid: 'h' },
    ];
    const expected = [
      { guid: 'a', isSecure: true },
      { guid: 'b', isSecure: true },
      { guid: 'c', isSecure: true },
      { guid: 'd', isSecure: true },
      { guid: 'e', isSecure: true },
      { guid: 'f', isSecure: false },
      { guid: 'g', isSecure: true },
      { guid: 'h' },
    ];
    hostSim.when({}).reply(rows);
    await expect(VaultItemsAdapter.getInstance().getItems('login')).resolves.toEqual(expected);
    // Sends the same rows through getAllVaultItems, where each list is normalised separately, so
    // both categories must follow the rule that getItems follows.
    hostSim.when({}).reply({ login: rows, favourites: rows.slice(0, 2) });
    await expect(VaultItemsAdapter.getInstance().getAllVaultItems()).resolves.toEqual({
      login: expected,
      favourites: expected.slice(0, 2),
    });
  });
});

describe('vault-items failures', () => {
  // The `as never` casts let wrong arguments past the type checker, to reach the runtime checks.
  // The last row has a bad guid and a bad item type, which fixes the order of the checks: the
  // guid's text wins.
  test.each<[string, () => Promise<unknown>, string]>([
    ['copy with a number guid', () => vault.copyPasswordToClipboard(7 as never), 'Invalid GUID Passed'],
    ['delete without guid', () => vault.deleteVaultItem(undefined as never, 'login'), 'Invalid GUID Passed'],
    [
      'delete without item type',
      () => vault.deleteVaultItem('g1', null as never),
      'Invalid Item Type Passed',
    ],
    [
      'favourite without item type',
      () => vault.setVaultItemFavorite('g1', undefined as never, true),
      'Invalid Item Type Passed',
    ],
    [
      'favourite with both wrong: guid first',
      () => vault.setVaultItemFavorite(1 as never, 2 as never, true),
      'Invalid GUID Passed',
    ],
  ])('%s fails with its text and sends nothing', async (_n, call, text) => {
    // The method must return a rejected promise. If it threw directly, `call()` would fail before
    // `rejects` could look at it.
    await expect(call()).rejects.toBe(text);
    // Proves that the argument checks run before `send`, so a bad guid or item type never reaches
    // the host.
    expect(hostSim.sent).toEqual([]);
  });

  test('host errors pass unchanged, getOID completes without a value', async () => {
    hostSim.when({}, 10).fail({ message: 'Nope', code: 3 });
    // The error object arrives intact because the text reader is attached for success only; a
    // rejection skips it.
    await expect(vault.getMID()).rejects.toEqual({ message: 'Nope', code: 3 });
    await expect(vault.getItems('login')).rejects.toEqual({ message: 'Nope', code: 3 });
    // getOID alone among these three calls has a rejection handler, which turns the same host
    // error into undefined.
    await expect(vault.getOID()).resolves.toBeUndefined();
  });

  test('deleteVaultItem logs at error level, then passes the error on', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    hostSim.when({}).fail('ItemNotFound');
    // Logging must not swallow or replace the failure: the catch handler rejects again with the
    // error it received.
    await expect(vault.deleteVaultItem('g1', 'login')).rejects.toBe('ItemNotFound');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error Occured: /));
  });

  test('getAccountData logs and fails without a reason', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({}).fail({ message: 'down' });
    // Unlike getMID above, this method drops the host's error, so callers learn that it failed but
    // not why.
    await expect(accounts.getAccountData()).rejects.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error in sendEventToNative');
  });

  test('getIsNetworkAvailable passes the host error on', async () => {
    hostSim.when({}).fail('Offline');
    await expect(appState.getIsNetworkAvailable()).rejects.toBe('Offline');
  });
});

describe('pushed events', () => {
  test('vaultItemChanged reaches listeners in order, with or without a type; duplicates count twice', () => {
    const calls: string[] = [];
    // The template turns a missing item type into the text 'undefined', which makes a call without
    // a type visible in the recorded order.
    const a = (t?: string) => calls.push(`a:${t}`);
    const b = (t?: string) => calls.push(`b:${t}`);
    vault.addVaultChangeListeners(a);
    vault.addVaultChangeListeners(b);
    vault.addVaultChangeListeners(a);
    hostSim.push({ [VAULT]: 'vaultItemChanged', itemType: 'login' });
    expect(calls).toEqual(['a:login', 'b:login', 'a:login']);
    // Emptied in place because both listeners hold on to this same array.
    calls.length = 0;
    // Takes away one registration, the earliest. The list a, b, a becomes b, a, so a listener
    // added twice has to be removed twice.
    vault.removeVaultChangeListener(a);
    hostSim.push({ [VAULT]: 'vaultItemChanged' });
    expect(calls).toEqual(['b:undefined', 'a:undefined']);
    vault.removeVaultChangeListener(a);
    vault.removeVaultChangeListener(b);
  });

  test('other messages are not vault events', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const listener = jest.fn();
    vault.addVaultChangeListeners(listener);
    hostSim.push({ vaultItemChanged: 'vaultItemChanged' });
    // The key is matched exactly, so the upper-case form of the identifier is a different key and
    // the event is not recognised.
    hostSim.push({ [VAULT.toUpperCase()]: 'vaultItemChanged' });
    hostSim.push({ settingsEvent: 'settingsScreenChanged' });
    hostSim.push({ [VAULT]: 'somethingElse' });
    expect(listener).not.toHaveBeenCalled();
    // Four messages are pushed but three are logged: the last has the vault key with an unknown
    // action and is ignored silently. The filter leaves out lines from other adapters' handlers. A
    // second VaultItemsAdapter would log its own three and make this 6.
    expect(log.mock.calls.filter(([t]) => t === 'Not a valid eventtype')).toHaveLength(3);
    vault.removeVaultChangeListener(listener);
  });

  test('accountInfoChanged hands the data to every account listener', () => {
    const listener = jest.fn();
    accounts.addAccountInfoChangeListeners(listener);
    hostSim.push({ accountsEvent: 'accountInfoChanged', data: { isLoggedIn: true, kaGuid: 'k' } });
    hostSim.push({ accountsEvent: 'somethingElse', data: {} });
    // records that do not say, as a boolean, whether the user is signed in go no further
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.push({ accountsEvent: 'accountInfoChanged', data: {} });
    hostSim.push({ accountsEvent: 'accountInfoChanged', data: { isLoggedIn: 'true', kaGuid: 'k' } });
    hostSim.push({ accountsEvent: 'accountInfoChanged', data: 'signed in' });
    hostSim.push({
      accountsEvent: 'accountInfoChanged',
      data: { isLoggedIn: false, description: 'loginCancelled' },
    });
    // Of the six pushes two get through, in order and with their other fields kept. A signed-out
    // record is valid, since `isLoggedIn` has to be a boolean and not true.
    expect(listener.mock.calls).toEqual([
      [{ isLoggedIn: true, kaGuid: 'k' }],
      [{ isLoggedIn: false, description: 'loginCancelled' }],
    ]);
  });

  test('app state: resume events, and networkState only with its boolean key', () => {
    const view = jest.fn();
    const app = jest.fn();
    const net = jest.fn();
    appState.addViewOnResumeListener(view);
    appState.addApplicationOnResumeListener(app);
    appState.addNetworkChangedListener(net);
    hostSim.push({ appStateEvent: 'viewOnResumeState' });
    hostSim.push({ appStateEvent: 'applicationOnResumeState' });
    hostSim.push({ appStateEvent: 'viewOnPauseState' });
    hostSim.push({ appStateEvent: 'networkState' });
    hostSim.push({ appStateEvent: 'networkState', networkState: false });
    // Has the value but no `appStateEvent`, so it must not count as a network change.
    hostSim.push({ networkState: true });
    // One call with no arguments: the resume listeners are told that it happened and are handed no
    // data.
    expect(view.mock.calls).toEqual([[]]);
    expect(app.mock.calls).toEqual([[]]);
    // Of the three network pushes so far, only the one with both the event name and a boolean is
    // delivered. The value false must get through, so a truthiness test on it would break this.
    expect(net.mock.calls).toEqual([[false]]);
    appState.removeViewOnResumeListener(view);
    appState.removeApplicationOnResumeListener(app);
    appState.removeNetworkChangedListener(net);
    hostSim.push({ appStateEvent: 'networkState', networkState: true });
    expect(net).toHaveBeenCalledTimes(1);
  });
});

// Last: these build further instances, each with its own handler.
describe('server environment', () => {
  test('construction sends the environment request first and keeps "prod" until the reply', async () => {
    // Must be set up before the constructor runs, because construction itself sends the request.
    hostSim.when({ vaultEventType: '5e06aee8-2aeb-43f6-ac41-27af6fde41ad' }).reply('int2');
    // Built directly, since getInstance() would return the shared adapter, which sent its
    // environment request when the module loaded.
    const fresh = new VaultItemsAdapter();
    // Read in the same synchronous run as the constructor, before a promise callback can store the
    // reply.
    expect(fresh.serverEnvironment).toBe('prod');
    expect(hostSim.sent).toEqual([
      { eventType: VAULT, vaultEventType: '5e06aee8-2aeb-43f6-ac41-27af6fde41ad' },
    ]);
    await waitFor(() => expect(fresh.serverEnvironment).toBe('int2'));
  });

  test('a failed environment request leaves "prod"', async () => {
    hostSim.when({}).fail('x');
    const fresh = new VaultItemsAdapter();
    // Waiting for 'prod' with waitFor would succeed at once, as the value is there from the start.
    // The short pause gives the failure time to arrive before the value is checked.
    await new Promise((r) => setTimeout(r, 5));
    expect(fresh.serverEnvironment).toBe('prod');
  });
});
