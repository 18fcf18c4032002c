// Each host reply reaches its caller in the form the adapter promises: fields of the wrong
// kind are left out and a reply of the wrong kind reads as nothing, so no screen checks again.
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { MALFORMED_REPLY } from './adapterSupport';
import { AccountsAdapter } from './AccountsAdapter';
import { AppStateAdapter } from './AppStateAdapter';
import { NavigationAdapter } from './NavigationAdapter';
import { SettingsAdapter } from './SettingsAdapter';
import { UnlockAdapter } from './UnlockAdapter';
import { VaultItemsAdapter } from './VaultItemsAdapter';
import { VaultPasswordAdapter } from './VaultPasswordAdapter';

beforeAll(() => ozrCommAdapter.initializeMessageListener());
beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const items = () => VaultItemsAdapter.getInstance();
const calls: Record<string, () => Promise<unknown>> = {
  getIsNetworkAvailable: () => AppStateAdapter.getInstance().getIsNetworkAvailable(),
  closeVaultConfirmed: () => NavigationAdapter.getInstance().closeVaultConfirmed(),
  getWarningCardData: () => SettingsAdapter.getInstance().getWarningCardData(),
  getPasswordGeneratorSettings: () => SettingsAdapter.getInstance().getPasswordGeneratorSettings(),
  getPinFailCount: () => UnlockAdapter.getInstance().getPinFailCount(),
  validatePassword: () => VaultPasswordAdapter.getInstance().validatePassword('pw', true),
  getAppVersion: () => items().getAppVersion(),
  getDeviceName: () => items().getDeviceName(),
  getMID: () => items().getMID(),
  getOID: () => items().getOID(),
  getUserDetails: () => items().getUserDetails(),
  getFeedbackRequestConfig: () => items().getFeedbackRequestConfig(10),
  addItem: () => items().addItem(null, { title: 't' }, 'note'),
};

const cases: Array<[keyof typeof calls, unknown, unknown]> = [
  ['getIsNetworkAvailable', true, true],
  ['getIsNetworkAvailable', 'true', false],
  ['getIsNetworkAvailable', null, false],
  ['getIsNetworkAvailable', 1, false],
  ['closeVaultConfirmed', true, true],
  ['closeVaultConfirmed', 'true', false],
  ['closeVaultConfirmed', 1, false],
  ['closeVaultConfirmed', { closed: true }, false],
  [
    'getWarningCardData',
    { isPushNotificationsEnabled: false, isAccessibilityEnabled: 'no' },
    { isPushNotificationsEnabled: false },
  ],
  ['getWarningCardData', 'x', {}],
  [
    'getPasswordGeneratorSettings',
    { passwordLength: 12, isNumbersAllowed: true },
    { passwordLength: 12, isNumbersAllowed: true },
  ],
  ['getPasswordGeneratorSettings', [1, 2], undefined],
  ['getPasswordGeneratorSettings', null, undefined],
  ['getPinFailCount', { pinFailCount: 2 }, { pinFailCount: 2 }],
  ['getPinFailCount', { pinFailCount: '2' }, {}],
  ['getPinFailCount', 2, {}],
  ['validatePassword', { isMatchingOldPassword: true }, { isMatchingOldPassword: true }],
  ['validatePassword', { isMatchingOldPassword: 'true' }, {}],
  ['validatePassword', true, {}],
  ['getAppVersion', '8.2.1', '8.2.1'],
  ['getAppVersion', 821, '821'],
  ['getAppVersion', Number.NaN, ''],
  ['getDeviceName', { name: 'Pixel' }, ''],
  ['getMID', null, ''],
  ['getOID', 'oid-1', 'oid-1'],
  ['getOID', 7, '7'],
  ['getOID', { oid: 'x' }, undefined],
  ['getUserDetails', { email: 'a@b.example', other: 1 }, { email: 'a@b.example' }],
  ['getUserDetails', { email: 42 }, {}],
  ['getUserDetails', 'a@b.example', {}],
  [
    'getFeedbackRequestConfig',
    { deferDuration: 5, canOpenStoreURL: true },
    { deferDuration: 5, canOpenStoreURL: true },
  ],
  ['getFeedbackRequestConfig', 'later', undefined],
  ['addItem', { guid: 'g1', title: 't' }, { guid: 'g1', title: 't' }],
];

test.each(cases)('%s: a reply of %j reads as %j', async (name, reply, expected) => {
  hostSim.when({}, 100).reply(reply);
  await expect(calls[name]()).resolves.toStrictEqual(expected);
});

test.each([[true], ['stored'], [['g1']]])('addItem: a reply of %j that is no record fails', async (reply) => {
  hostSim.when({}, 100).reply(reply);
  await expect(calls.addItem()).rejects.toBe(MALFORMED_REPLY);
});

// A decoded frame may hold a key named "__proto__": it is a field of that name, never a
// prototype whose fields the guards would take for the host's.
describe('a reply holding a "__proto__" key', () => {
  const decoded = (text: string): unknown => JSON.parse(text);

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'getAccountData',
      () => AccountsAdapter.getInstance().getAccountData(),
      '{"__proto__":{"isLoggedIn":true}}',
    ],
    ['getVaultInfo', () => UnlockAdapter.getInstance().getVaultInfo(), '{"__proto__":{"state":"unlocked"}}'],
  ])('%s fails as malformed', async (_name, call, reply) => {
    hostSim.when({}, 1).reply(decoded(reply));
    await expect(call()).rejects.toBe(MALFORMED_REPLY);
  });

  test('the accounts list is unreadable, so no reuse check concludes from it', async () => {
    hostSim.when({}, 1).reply(decoded('[{"__proto__":{"password":"Lantern-Quiet-Harbor-5821"}}]'));
    await expect(VaultPasswordAdapter.getInstance().retrieveSSOAccounts()).resolves.toBeUndefined();
  });

  test('a checked field under it is left out', async () => {
    hostSim.when({}, 1).reply(decoded('{"__proto__":{"isMatchingOldPassword":true}}'));
    await expect(VaultPasswordAdapter.getInstance().validatePassword('pw', true)).resolves.toStrictEqual({});
  });

  test('the counts and the lists take nothing that sits under it', async () => {
    hostSim.when({}, 1).reply(decoded('{"__proto__":{"login":5},"note":2}'));
    await expect(items().getVaultItemsCount()).resolves.toStrictEqual({ note: 2 });
    hostSim.when({}, 1).reply(decoded('{"__proto__":{"login":[{"guid":"x"}]},"note":[]}'));
    const lists = (await items().getAllVaultItems()) as Record<string, unknown>;
    expect(Object.getPrototypeOf(lists)).toBe(Object.prototype);
    expect([lists.login, lists.note]).toEqual([undefined, []]);
  });

  test('a list row shows no title and no protected flag that sit under it', async () => {
    hostSim.when({}, 1).reply(decoded('[{"guid":"g1","__proto__":{"title":"Other site","isSecure":false}}]'));
    const [row] = (await items().getItems('login')) as unknown as Array<Record<string, unknown>>;
    expect([row.guid, row.title, row.isSecure]).toEqual(['g1', undefined, undefined]);
  });
});
