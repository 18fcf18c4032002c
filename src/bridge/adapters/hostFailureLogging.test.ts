// A host error whose text holds a secret, fed through every adapter operation and the
// list and settings actions built on them: nothing of it reaches the log or telemetry.
import { hostSim } from '../../../host-simulator';
import { telemetry } from '../../framework/telemetry';
import { telemetryWrapper } from '../../framework/telemetryWrapper';
import * as adapters from './index';
import { loggableFailure, UNRECOGNISED_ERROR } from './adapterSupport';
import {
  confirmProtectedAccess,
  copyPasswordThroughHost,
  deleteItem,
  openSite,
  setFavourite,
} from '../../screens/items/itemActions';
import { reauthenticateForSettings } from '../../screens/settings/settingsActions';
import type { VaultItemSummary } from '../types';

const SECRET = 'Secret-Value-42';
const HOSTILE_ERRORS: unknown[] = [
  `host failed: password=${SECRET}`,
  { message: `host failed: password=${SECRET}` },
  { code: `E-${SECRET}`, message: `password=${SECRET}`, request: { password: SECRET } },
];

const LISTENER_OPERATION = /^(add|remove|notify)|^getInstance$|^constructor$/;

/** Every operation of every adapter, as a call with plausible arguments. */
function everyOperation(): Array<[string, () => unknown]> {
  const calls: Array<[string, () => unknown]> = [];
  for (const [name, exported] of Object.entries(adapters)) {
    const getInstance = (exported as { getInstance?: () => object }).getInstance;
    if (typeof getInstance !== 'function') continue;
    const instance = getInstance.call(exported) as Record<string, unknown>;
    const names = new Set([
      ...Object.keys(instance),
      ...Object.getOwnPropertyNames(Object.getPrototypeOf(instance)),
    ]);
    for (const op of names) {
      const fn = instance[op];
      if (typeof fn !== 'function' || LISTENER_OPERATION.test(op)) continue;
      calls.push([`${name}.${op}`, () => fn.call(instance, 'g1', 'login', 'https://example.com/', true)]);
    }
  }
  return calls;
}

const item = {
  guid: 'g1',
  itemType: 'login',
  title: 'T',
  subTitle: 'u',
  isSecure: true,
  loginURL: 'https://example.com/',
} as unknown as VaultItemSummary;

const appActions: Array<[string, () => unknown]> = [
  ['confirmProtectedAccess', () => confirmProtectedAccess(item)],
  ['copyPasswordThroughHost', () => copyPasswordThroughHost('g1')],
  ['setFavourite', () => setFavourite(item, true)],
  ['deleteItem', () => deleteItem(item)],
  ['openSite', () => openSite(item)],
  ['reauthenticateForSettings', () => reauthenticateForSettings()],
];

async function settle(call: () => unknown): Promise<void> {
  let result: unknown;
  try {
    result = call();
  } catch {
    return;
  }
  if (result instanceof Promise) {
    await Promise.race([result.catch(() => undefined), new Promise((r) => setTimeout(r, 300))]);
  }
}

test.each(HOSTILE_ERRORS.map((e) => [JSON.stringify(e), e]))(
  'a host error %s reaches neither the log nor the telemetry queue',
  async (_label, hostError) => {
    const printed: unknown[] = [];
    const consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args)),
    );
    const handedOn = jest.spyOn(telemetryWrapper, 'send');
    const operations = [...everyOperation(), ...appActions];
    expect(operations.length).toBeGreaterThan(60);
    hostSim.when({}, operations.length * 3).fail(hostError);
    for (const [, call] of operations) await settle(call);

    const seen = JSON.stringify([
      printed.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : p)),
      handedOn.mock.calls,
      telemetry._telemetryParamsQueue,
    ]);
    expect(printed.length).toBeGreaterThan(0);
    expect(seen).not.toContain(SECRET);
    consoleSpies.forEach((s) => s.mockRestore());
  },
);

test.each<[unknown, string]>([
  ['OpenInfoPage', 'OpenInfoPage'],
  [{ message: 'VaultNotFound' }, 'VaultNotFound'],
  [{ code: 'IncorrectPIN', message: 'x' }, 'IncorrectPIN'],
  ['Invalid GUID Passed', 'Invalid GUID Passed'],
  ['openinfopage', UNRECOGNISED_ERROR],
  [new Error('password=x'), UNRECOGNISED_ERROR],
  [undefined, UNRECOGNISED_ERROR],
])('a failure %p is logged as %p', (error, expected) => {
  expect(loggableFailure(error)).toBe(expected);
});
