// Random malformed host frames must never escape the channel, never answer a request
// twice and never stop later well-formed traffic.
import { hostSim } from '../../host-simulator';
import { BridgeConstants as B, VaultPasswordConstants } from './constants';
import { ozrCommAdapter } from './ozrCommAdapter';
import type { BridgeMessage } from './transport';

// mulberry32: small, seeded, reproducible.
function prng(seed: number) {
  // Coerces the seed to an unsigned 32-bit integer; every step below stays in 32 bits, so one seed
  // gives the same sequence on each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned before it is divided by 2^32, so it lies in [0, 1) and
    // `Math.floor(rand() * n)` can never reach n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order matters: `makeFrame` draws its category keys from positions 5 to 16, `eventType`
 * through `B.SWITCH_TO_INTERFACE`. Insert or move entries only with that range in mind.
 */
const KEYS = [
  'kind',
  'id',
  'value',
  'error',
  'message',
  'eventType',
  'data',
  'DATA',
  'itemType',
  'networkState',
  'settingsEvent',
  'accountsEvent',
  'unlockEvent',
  'appStateEvent',
  'changeOrCreateVaultEvent',
  B.VAULT_EVENT,
  B.SWITCH_TO_INTERFACE,
  '__proto__',
  'constructor',
  'toString',
  '',
];
const TEXTS = [
  '',
  'reply',
  'error',
  'push',
  'vaultItemChanged',
  'settingsScreenChanged',
  'createOrChangePINResult',
  'accountInfoChanged',
  'vaultUnlockInfoChanged',
  'networkState',
  'viewOnResumeState',
  'changeOrCreatePasswordResult',
  'settingsResetPassword',
  B.VAULT_EVENT.toUpperCase(),
  'login',
  '\u0000',
  '🔐',
];
const NUMBERS = [0, -0, 1, -1, 1.5, NaN, Infinity, -Infinity, 2 ** 53, 1e308];

/**
 * `r` is compared with rising thresholds, so each gap is a probability: 0.45 to 0.62 gives a text
 * 17% of the time. `depth` drops by one per nesting level, and at 0 a text takes the place of an
 * array or record, which ends the recursion.
 */
function makeValue(rand: () => number, depth: number): unknown {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rand() * xs.length)];
  const r = rand();
  if (r < 0.12) return undefined;
  if (r < 0.22) return null;
  if (r < 0.32) return rand() < 0.5;
  if (r < 0.45) return pick(NUMBERS);
  if (r < 0.62) return pick(TEXTS);
  if (depth <= 0) return pick(TEXTS);
  if (r < 0.72) return Array.from({ length: Math.floor(rand() * 4) }, () => makeValue(rand, depth - 1));
  const record: Record<string, unknown> = {};
  const n = Math.floor(rand() * 5);
  // `defineProperty` makes `__proto__` an ordinary own key, where an assignment would change the
  // prototype instead. A key may be picked twice; `configurable` lets the second definition
  // replace the first rather than throw.
  for (let i = 0; i < n; i++)
    Object.defineProperty(record, pick(KEYS), {
      value: makeValue(rand, depth - 1),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  return record;
}

/**
 * 15% of the results are bare values with no frame shape. The rest mostly carry a valid `kind`, so
 * that they get past the first checks in the channel and reach the matching and dispatch code.
 */
function makeFrame(rand: () => number, ids: number[]): unknown {
  const r = rand();
  if (r < 0.15) return makeValue(rand, 2);
  const kind = rand() < 0.85 ? ['reply', 'error', 'push'][Math.floor(rand() * 3)] : makeValue(rand, 1);
  const frame: Record<string, unknown> = { kind };
  const idRoll = rand();
  // One roll splits three ways: 30% a real request id, 50% a junk id, 20% no id at all.
  if (idRoll < 0.3 && ids.length) frame.id = ids[Math.floor(rand() * ids.length)];
  else if (idRoll < 0.8) frame.id = makeValue(rand, 0);
  if (rand() < 0.8) frame.value = makeValue(rand, 3);
  if (rand() < 0.8) frame.error = makeValue(rand, 3);
  if (rand() < 0.9) {
    // Pushes that look almost right: a category key with a random event and payload.
    const message = makeValue(rand, 3);
    if (message && typeof message === 'object' && !Array.isArray(message) && rand() < 0.6) {
      // 5 plus 0 to 11 picks a category key and stays clear of `__proto__`, which a plain
      // assignment would treat as the prototype.
      (message as Record<string, unknown>)[KEYS[5 + Math.floor(rand() * 12)]] =
        TEXTS[Math.floor(rand() * TEXTS.length)];
    }
    frame.message = message;
  }
  return frame;
}

test('10,000 malformed frames: nothing escapes, nothing is answered twice, later traffic still flows', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ozrCommAdapter.initializeMessageListener();

  // Handlers written the way adapters read messages, one of them careless enough to throw.
  const seen = { reader: 0, careless: 0, counter: 0, nonRecords: 0 };
  ozrCommAdapter.addMessageListener((m) => {
    seen.reader += 1;
    if (typeof m !== 'object' || m === null || Array.isArray(m)) seen.nonRecords += 1;
    if (m[B.VAULT_EVENT] === B.VAULT_ITEM_CHANGED) void m.itemType;
    if (m.changeOrCreateVaultEvent === VaultPasswordConstants.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT)
      void m.DATA;
  });
  ozrCommAdapter.addMessageListener((m) => {
    // Counted before the read that may throw, so the total can be compared with the other
    // handlers'.
    seen.careless += 1;
    // Reads payload fields without checking, as a buggy handler would.
    void (m.data as unknown as { state: unknown }).state;
  });
  // Registered after the careless handler: its count falls behind if a throw ever stops the
  // delivery loop.
  ozrCommAdapter.addMessageListener(() => {
    seen.counter += 1;
  });

  // Outstanding requests the host never answers itself, so only fuzzed frames can.
  hostSim.when({ eventType: 'fuzzHold' }, 40).hold();
  const calls = new Map<number, string[]>();
  for (let i = 0; i < 40; i++) {
    const log: string[] = [];
    calls.set(i, log);
    ozrCommAdapter.sendMessageForEvent(
      { eventType: 'fuzzHold', n: i },
      () => log.push('reply'),
      () => log.push('error'),
    );
  }
  const ids = hostSim.log
    .filter((e) => e.kind === 'request' && e.id !== undefined)
    .map((e) => e.id as number);

  // The fixed seed makes a failing run repeatable; changing it, or the order of the `rand()`
  // calls, produces different frames.
  const rand = prng(0x5eed);
  for (let i = 0; i < 10_000; i++) {
    const frame = makeFrame(rand, ids);
    expect(() => hostSim.deliverRaw(frame)).not.toThrow();
  }

  // With ids to draw from, about 14% of the frames (0.85 × 0.85 × 2/3 × 0.3) are answers with a
  // real id, so the requests are hit again and again and a second callback would show here.
  for (const log of calls.values()) expect(log.length).toBeLessThanOrEqual(1);
  // Keeps the check above from passing merely because no request was answered.
  expect([...calls.values()].some((log) => log.length === 1)).toBe(true);
  expect(seen.nonRecords).toBe(0);
  expect(seen.careless).toBe(seen.reader);
  expect(seen.counter).toBe(seen.reader);
  expect(seen.reader).toBeGreaterThan(0);

  // Well-formed traffic afterwards.
  const reply = await new Promise((resolve, reject) =>
    ozrCommAdapter.sendMessageForEvent(
      { eventType: B.APP_STATE_EVENT, appStateEvent: B.APP_IS_NETWORK_AVAILABLE },
      resolve,
      reject,
    ),
  );
  expect(reply).toBe(true);
  const before = seen.counter;
  // The push is delivered synchronously, so the counter can be read on the next line.
  hostSim.push({ [B.APP_STATE_EVENT]: B.APP_VIEW_ON_RESUME_STATE } as BridgeMessage);
  expect(seen.counter).toBe(before + 1);
});
