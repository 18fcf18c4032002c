// Every pushed event, with a payload of any record shape, reaches the adapters and the vault
// store without a handler or a listener throwing: a record that cannot be used is refused, and
// a push that can still be used is not lost.
import { hostSim } from '../../host-simulator';
import { AccountsAdapter } from '../bridge/adapters/AccountsAdapter';
import { SettingsAdapter } from '../bridge/adapters/SettingsAdapter';
import { VaultPasswordAdapter } from '../bridge/adapters/VaultPasswordAdapter';
import {
  AccountsConstants,
  BridgeConstants as B,
  SettingsConstants,
  VaultPasswordConstants,
} from '../bridge/constants';
import { ozrCommAdapter } from '../bridge/ozrCommAdapter';
import type { BridgeMessage } from '../bridge/transport';
import { logger } from '../framework/logger';
import { getVaultServices } from './vaultServices';
import { VaultStore, type VaultState } from './vaultStore';

/** A record whose own fields bear the names a careless reader would call. */
function methodNamed(value: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The copy keeps the caller's `fields` object as it was, since several payloads share it.
  const record: Record<string, unknown> = { ...extra };
  // Defined rather than assigned, because assigning `__proto__` would run the inherited setter and
  // leave no own field of that name. Enumerable, so that spreading the record into a message
  // copies these fields too.
  for (const key of ['toString', 'valueOf', 'hasOwnProperty', 'constructor', '__proto__'])
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  return record;
}

/**
 * None of these can be called, so a reader that runs `record.hasOwnProperty(…)` or
 * `String(record)` on such a record gets a TypeError.
 */
const VALUES: unknown[] = ['x', 1, null, true, {}, [], { nested: { valueOf: 'x' } }];

/**
 * Seven bare records, seven that also carry `fields`, and one with the names a level down: 15
 * payloads for each event.
 */
const shapes = (fields: Record<string, unknown> = {}): unknown[] => [
  ...VALUES.map((v) => methodNamed(v)),
  ...VALUES.map((v) => methodNamed(v, fields)),
  // the same names one level down
  { ...fields, partnerInfo: methodNamed('x'), state: methodNamed(1), itemType: methodNamed(null) },
];

const SETTINGS = SettingsConstants.SETTINGS_EVENT_TYPE;
const VP = VaultPasswordConstants;
/**
 * Each builder puts the payload where its event carries it: under `data`, `DATA`, `itemType` or
 * `networkState`, or as method-named fields on the message itself. The last one puts it in place
 * of the requested screen's name.
 */
const pushes: Array<[string, (payload: unknown) => Record<string, unknown>]> = [
  ['settings record', (p) => ({ [SETTINGS]: B.SETTINGS_SCREEN_CHANGED, data: p })],
  ['PIN result', (p) => ({ [SETTINGS]: B.SETTINGS_PIN_RESULT, data: p })],
  [
    'vault password result',
    (p) => ({ [VP.VAULT_PASSWORD_EVENT_TYPE]: VP.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT, DATA: p }),
  ],
  [
    'account info',
    (p) => ({ [AccountsConstants.ACCOUNTS_EVENT_TYPE]: AccountsConstants.ACCOUNTS_INFO_CHANGED, data: p }),
  ],
  ['vault info', (p) => ({ [B.UNLOCK_EVENT]: B.VAULT_UNLOCK_INFO_CHANGED, data: p })],
  ['vault item change', (p) => ({ [B.VAULT_EVENT]: B.VAULT_ITEM_CHANGED, itemType: p })],
  ['network', (p) => ({ [B.APP_STATE_EVENT]: B.APP_NETWORK_STATE, networkState: p })],
  ['resume', (p) => ({ ...methodNamed(p), [B.APP_STATE_EVENT]: B.APP_VIEW_ON_RESUME_STATE })],
  [
    'screen request',
    (p) => ({
      ...methodNamed(p),
      [B.SWITCH_TO_INTERFACE]: SettingsConstants.ACTION_TYPE.ACTION_RESET_PASSWORD,
    }),
  ],
  ['screen request of any name', (p) => ({ [B.SWITCH_TO_INTERFACE]: p })],
];

// Pushes of any shape, as the host may send them.
const push = (message: Record<string, unknown>) => hostSim.push(message as BridgeMessage);

let store: VaultStore;
let published: VaultState[];
const pinResults: unknown[] = [];
const passwordResults: unknown[] = [];
/**
 * Constants, so that afterEach removes the very functions beforeEach added.
 */
const onPin = (r: unknown) => pinResults.push(r);
const onPassword = (r: unknown) => passwordResults.push(r);

// Once for the whole file; the store and the two result listeners are renewed for each test.
beforeAll(() => ozrCommAdapter.initializeMessageListener());
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  published = [];
  // Emptied in place, as the listeners above push into these same arrays.
  pinResults.length = 0;
  passwordResults.length = 0;
  store = new VaultStore({ vaultInfo: { state: 'unlocked', vaultExist: true } }, getVaultServices(), (s) =>
    published.push(s),
  );
  store.start();
  SettingsAdapter.getInstance().addPINResultListener(onPin);
  VaultPasswordAdapter.getInstance().addListeners(onPassword);
  AccountsAdapter.getInstance();
});
afterEach(() => {
  store.stop();
  SettingsAdapter.getInstance().removePINResultListener(onPin);
  VaultPasswordAdapter.getInstance().removeListeners(onPassword);
  jest.restoreAllMocks();
});

/**
 * Lets promise chains of up to about twenty steps finish; it does not wait for timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

test.each(pushes)(
  'a %s push of any record shape makes no handler or listener throw',
  async (_name, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fields make half of the payloads partly usable, so the handlers get past their first
    // checks with them as well.
    for (const payload of shapes({ isPINAvailable: true, state: 'locked', isLoggedIn: true })) {
      push(message(payload));
      // The same push with method names on the envelope too. The message is spread last, so its
      // own values win where names collide, as in the resume push.
      push({ ...methodNamed('x'), ...message(payload) });
    }
    await settle();
    // A caught throw shows only in the log, so this relies on the words "threw" or "failed" in the
    // first argument; other warnings are allowed. Rewording those log lines would blind the test.
    const thrown = [...warn.mock.calls, ...error.mock.calls]
      .map((c) => String(c[0]))
      .filter((text) => /threw|failed/.test(text));
    expect(thrown).toEqual([]);
  },
);

test('a settings record that can be used still arrives beside method-named fields', async () => {
  push({
    [SETTINGS]: B.SETTINGS_SCREEN_CHANGED,
    data: methodNamed('x', { isPINAvailable: true, autoLockTimeInSeconds: 60 }),
  });
  await settle();
  // Exactly the two usable fields: a stored `toString` of 'x' would fail the comparison.
  expect(store.state.settingsData).toEqual({ isPINAvailable: true, autoLockTimeInSeconds: 60 });
  expect(store.state.settingsFromHost).toBe(true);
});

test('a pushed result with method-named fields reads as a failure, never as a success', () => {
  // `true` sits under the method names alone and no success field is present, so the result must
  // not pick it up from there.
  push({ [SETTINGS]: B.SETTINGS_PIN_RESULT, data: methodNamed(true) });
  push({
    [VP.VAULT_PASSWORD_EVENT_TYPE]: VP.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT,
    DATA: methodNamed(true),
  });
  // Read without settling, so the listeners must be called during the push, and once each.
  expect(pinResults).toEqual([{ createOrChangePINSuccess: false }]);
  expect(passwordResults).toEqual([{ changeOrCreatePasswordSuccess: false }]);
});
