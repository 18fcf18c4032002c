/*
 * Exercises the password check from the client's helper functions down to the engine, cache and
 * scheduler, against a range server that the suite starts itself. The server records the requests
 * it receives and can be switched into failure modes, so tests assert on both the answers and the
 * number of lookups. The vault tests share the process-wide client and its engine, while most
 * others build a fresh engine around a stub client. Stored containers, server mode, request log
 * and spies are reset between tests, because the containers and the server outlive a single test.
 */
import os from 'node:os';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type ServerHandle } from '../../scripts/server';
import { logger } from '../framework/logger';
import { settings } from '../framework/settingsContainers';
import { telemetry as frameworkTelemetry } from '../framework/telemetry';
import { configureDeployment } from '../utils/deployment';
import {
  COMPROMISED_PASSWORD_CONTAINER_ID,
  CompromisedPasswordCache,
  CompromisedPasswordEngine,
  LAST_EXEC_TIME_KEY,
  Scheduler,
  SCHEDULER_CONTAINER_ID,
  type CompromisedPasswordClientContract,
} from './compromisedPasswordEngine';
import {
  CompromisedPasswordClient,
  ICompromisedPasswordClient,
  checkVaultPassword,
  getCompromisedPasswordClient,
  isPassswordCompromised,
} from './compromisedPasswordClient';
import type { BreachCheckResult } from './rangeQuery';

let server: ServerHandle;
beforeAll(async () => {
  server = await startServer({ dir: os.tmpdir() });
  // The server's address is known once it has started, so the service origin is set after the
  // await and before any test sends a request.
  configureDeployment({ breachRangeServiceOrigin: server.url });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.setRangeMode('normal');
  server.rangeRequests.length = 0;
  for (const name of [COMPROMISED_PASSWORD_CONTAINER_ID, SCHEDULER_CONTAINER_ID]) {
    // A container that has not been loaded yet is skipped, since resetting it would be refused;
    // before the first test neither may exist.
    if (settings.containers.has(name)) await settings.resetSettingsCollection(name);
  }
});
// Undoes spies such as the throwing cache set placed on the prototype, which would otherwise break
// the caches of later tests.
afterEach(() => jest.restoreAllMocks());

/** A client with accounts of its own, and an engine ready to use. */
async function readyEngine(accounts: unknown = [], frequency: unknown = 0) {
  const client: CompromisedPasswordClientContract = {
    // The cast lets a test pass a frequency of the wrong type through to the engine's own check.
    getConfig: () => ({ POLL_FREQUENCY_IN_MINS: frequency as number }),
    getAllLoginAccounts: () => Promise.resolve(accounts),
    onSchedulerCompleted: jest.fn(),
    onSchedulerStarted: jest.fn(),
    handleCompromisedPasswordResult: jest.fn(),
  };
  const cache = new CompromisedPasswordCache();
  // The cache is made here and handed in, so a test can seed and inspect the very instance the
  // engine uses.
  const engine = new CompromisedPasswordEngine(cache);
  await engine.init(client);
  return { engine, cache, client };
}

/**
 * Leaving out accounts passes undefined, which makes the engine ask its client for the list; an
 * empty array is a list in its own right and does not.
 */
async function collect(engine: CompromisedPasswordEngine, fetch: boolean, accounts?: unknown) {
  const results: BreachCheckResult[] = [];
  await engine.startPasswordCheck(fetch, accounts, (r: BreachCheckResult) => results.push(r));
  return results;
}

/**
 * Reads the persisted JSON straight from storage, past the container, so it shows what was really
 * written. A missing item reads as an empty object.
 */
const storedCache = async (): Promise<Record<string, unknown>> =>
  JSON.parse((await AsyncStorage.getItem(COMPROMISED_PASSWORD_CONTAINER_ID)) ?? '{}');

describe('the vault password check', () => {
  test('a listed password answers true; its result stays in memory, never in the stored cache', async () => {
    await expect(isPassswordCompromised('password')).resolves.toBe(true);
    const result = await checkVaultPassword('password');
    expect(result?.data).toEqual({ leakCount: 9545824, isLeaked: true });
    // Two calls make two requests: passwords are shared within a single check, and a fetching
    // check does not answer from the cache. The prefix is the start of the SHA-1 hash of
    // "password".
    expect(server.rangeRequests.map((r) => r.prefix)).toEqual(['5BAA6', '5BAA6']);
    expect(Object.keys(await storedCache())).not.toContain('');
  });

  test.each(['unavailable', 'drop', 'garbage'] as const)(
    'the service %s: the answer is false',
    async (mode) => {
      server.setRangeMode(mode);
      await expect(isPassswordCompromised('password')).resolves.toBe(false);
      // The failure arrives as a record with an error and no data, not as a rejection. The boolean
      // helper first turns that into undefined and then into false.
      expect((await checkVaultPassword('password'))?.error).toBeDefined();
    },
  );

  test('a pending cancel stops the next check before its first account: false, and the cancel telemetry', async () => {
    const send = jest.spyOn(frameworkTelemetry, 'send');
    const client = getCompromisedPasswordClient();
    // The cast reaches the private engine, because the cancel flag must be set on the same
    // instance the process-wide client checks with. The flag waits there until the next check
    // reaches an account.
    await (client as unknown as { engine: CompromisedPasswordEngine }).engine.cancelPasswordCheck();
    await expect(isPassswordCompromised('password')).resolves.toBe(false);
    expect(server.rangeRequests).toHaveLength(0);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ ec: 'manual_trigger', ea: 'cancelled' }));
  });
});

test('the client contract cannot be made; the interface client has no accounts and a 0-minute poll', async () => {
  expect(() => new ICompromisedPasswordClient()).toThrow('Abstract classes cannot be instantiated');
  // A separate engine keeps this client's start-up away from the shared one used by the vault
  // tests.
  const client = new CompromisedPasswordClient(new CompromisedPasswordEngine());
  expect(client.getConfig()).toEqual({ POLL_FREQUENCY_IN_MINS: 0 });
  await expect(client.getAllLoginAccounts()).resolves.toEqual([]);
});

describe('checks of accounts', () => {
  test('two accounts sharing a password cost one request; the copy carries its own guid', async () => {
    const { engine } = await readyEngine();
    const results = await collect(engine, true, [
      { guid: 'a', password: 'Summer2024!' },
      { guid: 'b', password: 'Summer2024!' },
    ]);
    expect(server.rangeRequests).toHaveLength(1);
    expect(results.map((r) => r.guid)).toEqual(['a', 'b']);
    // Everything but the guid matches, timestamp included, because the second record is a copy of
    // the first and not a second lookup.
    expect(results[1]).toEqual({ ...results[0], guid: 'b' });
    expect((await storedCache()).b).toEqual(results[1]);
  });

  test('a cache read of an uncached account gives the miss record', async () => {
    const { engine } = await readyEngine();
    // With fetching off the engine reads the cache, and a miss comes back as a record with a null
    // timestamp instead of an exception.
    expect(await collect(engine, false, [{ guid: 'x', password: 'p' }])).toEqual([
      {
        guid: 'x',
        timestamp: null,
        error: { code: 'entry_not_found_in_cache', message: 'Entry not found in cache.' },
      },
    ]);
  });

  test('an empty account list: no callback and no request; no list with a client that has none fails', async () => {
    const { engine } = await readyEngine([]);
    expect(await collect(engine, true, [])).toEqual([]);
    expect(server.rangeRequests).toHaveLength(0);
    // The stub's own list is empty here. Asking the client and getting nothing is an error,
    // whereas the empty list passed above just completes.
    await expect(collect(engine, true)).rejects.toMatchObject({ code: 'no_login_account' });
  });

  test('a failed cache write still delivers the service result', async () => {
    // an engine whose cache never loaded
    const engine = new CompromisedPasswordEngine(new CompromisedPasswordCache());
    const client = { ...(await readyEngine()).client };
    void engine.init(client).catch(() => undefined);
    // The spy sits on the prototype, so it also covers the cache created inline above. The engine
    // logs the failed write and goes on to call the callback.
    jest.spyOn(CompromisedPasswordCache.prototype, 'set').mockImplementation(() => {
      throw new Error('store down');
    });
    const results = await collect(engine, true, [{ guid: 'x', password: 'password' }]);
    expect(results[0].data?.isLeaked).toBe(true);
  });

  test('a wrong first argument or callback fails the check', async () => {
    const { engine } = await readyEngine();
    await expect(
      engine.startPasswordCheck('yes' as unknown as boolean, [], () => undefined),
    ).rejects.toMatchObject({
      code: 'invalid_argument',
    });
    await expect(engine.startPasswordCheck(true, [], undefined)).rejects.toMatchObject({
      code: 'invalid_argument',
    });
  });
});

test('a scheduled run checks every account, reports to the client and stores its start time', async () => {
  const { engine, client } = await readyEngine([
    { guid: 'a', password: '123456' },
    { guid: 'b', password: 'unlisted-3f9a' },
  ]);
  const send = jest.spyOn(frameworkTelemetry, 'send');
  // Calling the run directly avoids waiting for a timer; the promise settles after the client has
  // been told of the outcome.
  await engine._handleSchedulerTimeout();
  expect(client.onSchedulerStarted).toHaveBeenCalled();
  expect(client.handleCompromisedPasswordResult).toHaveBeenCalledTimes(2);
  // The first argument of the first call is the list of results; after a failed run it would be
  // the error instead.
  const results = (client.onSchedulerCompleted as jest.Mock).mock.calls[0][0] as BreachCheckResult[];
  expect(results.map((r) => r.data?.isLeaked)).toEqual([true, false]);
  expect(send).toHaveBeenCalledWith(
    expect.objectContaining({ ec: 'scheduler', ea: 'accounts_processing_time' }),
  );
  expect(engine._scheduler?.schedulerContainer?.getObject(LAST_EXEC_TIME_KEY)).toEqual(expect.any(Number));
});

describe('engine set-up and scheduler', () => {
  // A missing configuration and a non-integer frequency share one code because init tests both in
  // a single condition; a missing client fails earlier.
  test.each([
    ['no client', undefined, 'client_not_defined'],
    [
      'a poll frequency as text',
      { getConfig: () => ({ POLL_FREQUENCY_IN_MINS: '5' }) },
      'missing_scheduler_frequency',
    ],
    ['no configuration', { getConfig: () => null }, 'missing_scheduler_frequency'],
  ])('init with %s fails', async (_name, client, code) => {
    await expect(new CompromisedPasswordEngine().init(client as never)).rejects.toMatchObject({ code });
  });

  test('remaining time: 60 minutes, last run 10 minutes ago, arms a 50-minute timer; a future run is invalid', () => {
    const scheduler = new Scheduler(60, () => undefined);
    const now = Date.now();
    // 3,600,000 ms of period less 600,000 ms elapsed leaves 3,000,000 ms. No stored run, or one
    // two hours old, gives 0, meaning due now.
    expect(scheduler._getRemainingTimeToExecInMillis(now, now - 10 * 60000, 60 * 60000)).toBe(50 * 60000);
    expect(scheduler._getRemainingTimeToExecInMillis(now, null, 60 * 60000)).toBe(0);
    expect(scheduler._getRemainingTimeToExecInMillis(now, now - 2 * 3600000, 60 * 60000)).toBe(0);
    expect(() => scheduler._getRemainingTimeToExecInMillis(now, now + 1000, 60 * 60000)).toThrow(
      expect.objectContaining({ code: 'scheduler_invalid_timeout' }),
    );
    expect(() => new Scheduler(1.5, () => undefined)).toThrow(
      expect.objectContaining({ code: 'scheduler_instance_arguments' }),
    );
  });

  test('pruning keeps the listed guids and logs the removed ones', async () => {
    const { cache } = await readyEngine();
    const info = jest.spyOn(logger, 'info');
    // The count logged below relies on the cache starting empty, which the reset before each test
    // provides.
    for (const guid of ['a', 'b', 'c']) cache.set(guid, { guid, timestamp: 1 });
    cache.pruneCache(['a']);
    expect(Object.keys(cache.getAll())).toEqual(['a']);
    expect(info).toHaveBeenCalledWith('2 guids was removed from the cacheStorage: [b,c]');
  });

  test('clearing the cache empties it and sends its telemetry', async () => {
    const { engine, cache } = await readyEngine();
    cache.set('a', { guid: 'a', timestamp: 1 });
    const send = jest.spyOn(frameworkTelemetry, 'send');
    await engine.clearCache();
    expect(cache.getAll()).toEqual({});
    // The short keys are the framework's parameter names: ec for category, ea for action, el for
    // the label that carries the payload, and t for the hit type.
    expect(send).toHaveBeenCalledWith({
      ec: 'cache_storage_clearing',
      ea: 'info',
      el: 'clear_cache',
      t: 'event',
    });
  });
});
