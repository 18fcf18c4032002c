/*
 * Exercises telemetry at two levels: the shared instance that the logger feeds, and fresh
 * Telemetry objects with settings of their own, over AsyncStorage or a store that rejects. Each
 * test starts with an empty AsyncStorage, a silenced console, stubs for fetch and XMLHttpRequest,
 * and an empty shared queue. Fake timers stand in where deferred hand-offs or the flush delay
 * matter; the later cases use real timers and wait for the settings callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from './logger';
import { createStorage, type KeyValueStore } from './storage';
import { createSettingsRegistry } from './settingsContainers';
import { createTelemetrySettings, Telemetry, telemetry } from './telemetry';
import { telemetryWrapper } from './telemetryWrapper';

/**
 * Holds the seven names init demands. The client id contains a space on purpose of the encoding
 * checks: it must come out as client+1.
 */
const defaults = {
  APPLICATION_NAME: 'app',
  APPLICATION_VERSION: '1.0',
  CLIENT_ID: 'client 1',
  DATA_SOURCE: 'app',
  TRACKING_ID: 'T-1',
  GOOGLE_ANALYTICS_PROTOCOL_VERSION: 1,
  ANONYMIZE_IP: 1,
};

const unreadable: KeyValueStore = {
  getItem: () => Promise.reject(new Error('io')),
  setItem: () => Promise.reject(new Error('io')),
  removeItem: () => Promise.reject(new Error('io')),
  clear: () => Promise.reject(new Error('io')),
};

/**
 * Settings need a flush callback into the Telemetry object, while that object needs the settings
 * in its constructor. The holder breaks the circle: the callback looks up holder.t only when it
 * runs, after t has been assigned.
 */
function freshSettings(store: KeyValueStore = AsyncStorage) {
  const holder: { t?: Telemetry } = {};
  const ts = createTelemetrySettings(createSettingsRegistry(createStorage(store)), () =>
    holder.t!.flushQueue(),
  );
  const t = new Telemetry(null, false, ts);
  holder.t = t;
  return { ts, t };
}

let fetchSpy: jest.SpyInstance;
let xhrOpen: jest.Mock;
beforeEach(async () => {
  await AsyncStorage.clear();
  for (const level of ['log', 'debug', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('')));
  xhrOpen = jest.fn();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class {
    open = xhrOpen;
    send = xhrOpen;
  };
  // The shared instance outlives a single test, so hits left by an earlier one would otherwise
  // spoil the counts.
  telemetry._telemetryParamsQueue = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the app-wide telemetry, which nothing sets up', () => {
  test('a hit before any set-up is queued, gives false, and the missing settings are said once', () => {
    // The flag that limits the message to one line lives in the shared settings object and is not
    // reset between tests. This case therefore has to be the first that makes the shared instance
    // ask for consent.
    expect(telemetry.send({ t: 'event' })).toBe(false);
    expect(telemetry._telemetryParamsQueue).toEqual([{ t: 'event' }]);
    // however many warnings and errors follow, the log does not fill with the same line
    jest.useFakeTimers();
    try {
      for (let i = 0; i < 50; i++) {
        logger.warn('malformed frame ' + i);
        logger.error('failure ' + i);
      }
      // Runs whatever the logger has deferred, so that late hits are counted too.
      jest.runAllTimers();
    } finally {
      jest.useRealTimers();
    }
    const lines = (console.log as jest.Mock).mock.calls.filter(([m]) => m === 'Settings not initialized');
    expect(lines).toHaveLength(1);
  });

  test('logger errors and warnings land in a bounded queue and nothing goes over the network', () => {
    const capacity = 100;
    jest.useFakeTimers();
    try {
      for (let i = 0; i < capacity + 25; i++) logger.error('failure ' + i);
      logger.warn(new TypeError('bad'));
      logger.error({ not: 'handed on' });
      jest.runAllTimers();
    } finally {
      jest.useRealTimers();
    }
    const q = telemetry._telemetryParamsQueue;
    expect(q).toHaveLength(capacity);
    // 125 errors and one warning make 126 hits, and the plain object adds none. With room for 100,
    // the first 26 (failure 0 to failure 25) are dropped.
    expect(q[0].el).toBe('failure 26'); // the oldest gave way
    expect(q[q.length - 1]).toEqual({ t: 'event', ec: 'uvq-logger', ea: 'warn', el: 'TypeError: bad' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(xhrOpen).not.toHaveBeenCalled();
  });

  test('a recorded opt-out answer flushes the queue into nothing: telemetry is still off', async () => {
    const { ts, t } = freshSettings();
    jest.useFakeTimers();
    try {
      // With no settings loaded, both the consent flag and the answered flag read false, so this
      // hit is queued.
      t.send({ t: 'event', el: 'queued' });
      const loaded = new Promise<boolean>((r) => ts.initialize(r));
      await jest.runAllTimersAsync();
      expect(await loaded).toBe(true);
      await ts.setUserRespondedInOptOutPage(true);
      // Matches FLUSH_DELAY_MS. The flushed hit finds the question answered but telemetry not
      // enabled, so send neither posts it nor queues it again.
      await jest.advanceTimersByTimeAsync(2000);
    } finally {
      jest.useRealTimers();
    }
    expect(t._telemetryParamsQueue).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the telemetry wrapper', () => {
  test.each([
    [[1, 'error', 'x'], 'componentType should be a string'],
    [['logger', 2, 'x'], 'actionType should be a string'],
    [['logger', 'error', undefined], 'payload should not be Nil'],
    [['logger', 'error', { a: 1 }], 'payload should be an instanceof Error other than a string'],
  ])('refuses %j', (args, message) => {
    expect(() => (telemetryWrapper.send as (...a: unknown[]) => boolean)(...args)).toThrow(message);
  });
});

describe('Telemetry hits', () => {
  test('constructMessageBody form-encodes keys and values, one pair per member', () => {
    const t = new Telemetry();
    expect(t.constructMessageBody({ el: 'a&b=c d', ea: 'ü' })).toBe('el=a%26b%3Dc+d&ea=%C3%BC');
    expect(() => t.constructMessageBody(undefined)).toThrow('parameters cannot be null');
    expect(() => t.constructMessageBody({})).toThrow(
      'parameters object is empty. Need at-least one property',
    );
  });

  test('init names a missing mandatory parameter and runs only once', async () => {
    const { t } = freshSettings();
    const { TRACKING_ID: _omit, ...noTracking } = defaults;
    // The check throws before the settings load starts, so the object stays uninitialised and the
    // next init can still succeed.
    expect(() => t.init(noTracking, () => undefined)).toThrow(
      'could not find mandatory parameter TRACKING_ID in parameters list',
    );
    const first = await new Promise<boolean>((r) => t.init(defaults, r));
    expect(first).toBe(true);
    const again = jest.fn();
    t.init(defaults, again);
    // A repeated init returns without calling its handler, so there is no event to await; a short
    // pause gives a wrong call time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(again).not.toHaveBeenCalled();
    // Pairs follow the key order of defaults; ul comes last because init adds the device language
    // when the caller gave none.
    expect(t.defaultParameters).toBe('an=app&av=1.0&cid=client+1&ds=app&tid=T-1&v=1&aip=1&ul=en-US');
  });

  test('a failed settings load leaves it uninitialised, printed without the logger hand-off', async () => {
    const { t } = freshSettings(unreadable);
    const handoff = jest.spyOn(telemetryWrapper, 'send');
    expect(await new Promise<boolean>((r) => t.init(defaults, r))).toBe(false);
    expect(t.initialized).toBe(false);
    expect(console.error).toHaveBeenCalledWith('failed to initialize UvqTelemetry');
    expect(handoff).not.toHaveBeenCalled();
  });

  test('an initialised sender with consent posts one body with the client id and defaults', async () => {
    const { ts, t } = freshSettings();
    await new Promise<boolean>((r) => t.init(defaults, r));
    await ts.setTelemetryEnabled(true);
    expect(t.send({ t: 'event', el: 'x' })).toBe(true);
    // send calls fetch synchronously, so the count is already right without waiting.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [, init] = fetchSpy.mock.calls[0];
    expect(init.method).toBe('POST');
    // The body has three parts in fixed order: the hit's own pairs, the client id as cd2, then the
    // defaults, which carry the same id again as cid.
    expect(init.body).toBe('t=event&el=x&cd2=client+1&' + t.defaultParameters);
  });

  test('consent settings: fixed failures, and the offer date round-trips to the millisecond', async () => {
    const { ts } = freshSettings();
    expect(() => ts.setTelemetryOptOutShown(true)).toThrow('Settings not initialized');
    expect(() => ts.setLastOfferDate(undefined as unknown as Date)).toThrow('Date cannot be null.');
    expect(ts.getLastOfferDate()).toBeUndefined();
    await new Promise((r) => ts.initialize(r));
    // The settings check comes before the type check, so this message can appear only after
    // initialize has succeeded.
    expect(() => ts.setTelemetryEnabled('yes' as unknown as boolean)).toThrow('Parameter must be a boolean');
    const when = new Date(1_700_000_000_123);
    await ts.setLastOfferDate(when);
    expect(ts.getLastOfferDate()!.getTime()).toBe(when.getTime());
    // Never written, so it reads false; before initialize the same call would throw.
    expect(ts.isTelemetryOptOutShown()).toBe(false);
  });
});
