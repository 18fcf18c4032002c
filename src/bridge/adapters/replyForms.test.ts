// Each host reply reaches its caller in the form the adapter promises: fields of the wrong
// kind are left out and a reply of the wrong kind reads as nothing, so no screen checks again.
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { MALFORMED_REPLY } from './adapterSupport';
import { AppStateAdapter } from './AppStateAdapter';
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
