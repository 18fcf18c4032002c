/*
 * Runs range queries over HTTP against a local test server, then checks both the returned records
 * and the server's log of range requests. One server serves the whole file; its reply mode and its
 * log are shared state, reset before each test, so a test may change the mode without putting it
 * back. Two tests skip the network and hand a reply body straight to the parser, because there the
 * wanted suffix is chosen rather than hashed from a password.
 */
import crypto from 'node:crypto';
import os from 'node:os';
import { rangeBody, startServer, type ServerHandle } from '../../scripts/server';
import { telemetry as frameworkTelemetry } from '../framework/telemetry';
import { getMillisFromMins } from './breachErrors';
import {
  HIBPRequestManager,
  IRequestManager,
  RequestManagerFactory,
  REPLY_TOO_LARGE_MESSAGE,
  TIMED_OUT_MESSAGE,
  UNREADABLE_REPLY_MESSAGE,
} from './rangeQuery';

/**
 * Computed apart from the module's `sha1` helper, and in upper case because the query upper-cases
 * the hash before cutting it into prefix and suffix.
 */
const upperSha1 = (s: string) => crypto.createHash('sha1').update(s, 'utf8').digest('hex').toUpperCase();

let server: ServerHandle;
/** A port that was just free: nothing listens there. */
let closedPort: number;
beforeAll(async () => {
  const probe = await startServer({ dir: os.tmpdir() });
  closedPort = probe.port;
  await probe.close();
  server = await startServer({ dir: os.tmpdir() });
});
afterAll(() => server.close());
// The log is emptied in place, so a length of 0 or a single entry speaks of the current test
// alone.
beforeEach(() => {
  server.setRangeMode('normal');
  server.rangeRequests.length = 0;
});

/**
 * The factory makes a new manager for each call, so a short timeout or small cap given here ends
 * with that test.
 */
const manager = (extra: Record<string, unknown> = {}) =>
  RequestManagerFactory.getInstance({ url: `${server.url}/range`, ...extra });
const check = (password: string, m = manager()) =>
  m.getLeakedDetails({ guid: 'g1', password }, { cacheBuster: 1700000000123 });

test('a listed suffix with count 3 on a CRLF line is leaked; only the prefix goes out, padded', async () => {
  const password = 'Kestor-Breached-Pass-3';
  const hash = upperSha1(password);
  // Makes sure the fixture has the CRLF ending this test is about. The parser splits on the line
  // feed alone, so the count arrives as "3" plus a carriage return, which `Number` still reads as
  // 3.
  expect(rangeBody(hash.slice(0, 5))).toContain(`${hash.slice(5)}:3\r\n`);
  const result = await check(password);
  expect(result).toEqual({
    guid: 'g1',
    timestamp: expect.any(Number),
    data: { leakCount: 3, isLeaked: true },
  });
  // Comparing the whole log also proves that exactly one request was made.
  expect(server.rangeRequests).toEqual([
    { prefix: hash.slice(0, 5), padding: 'true', url: `/range/${hash.slice(0, 5)}?1700000000123` },
  ]);
});

test('a password the service does not list is not leaked and carries no error', async () => {
  const result = await check('not-in-any-breach-7f3a');
  expect(result.data).toEqual({ leakCount: 0, isLeaked: false });
  expect(result.error).toBeUndefined();
});

test('a padding line with count 0 never counts as leaked', () => {
  const body = rangeBody('ABCDE');
  const padding = body.split('\r\n').find((l) => l.endsWith(':0'))!;
  // The padding line's own suffix is asked for, so a line is found and only its count of 0 keeps
  // `isLeaked` false.
  const result = new HIBPRequestManager()._normalizeResponse('g', padding.split(':')[0], body);
  expect(result.data).toEqual({ leakCount: 0, isLeaked: false });
});

// the service's digits may come in either case; a listed suffix is leaked whichever it is
test.each([
  ['upper case', '0018A45C4D1DEF81644B54AB7F969B88D65:7'],
  ['lower case', '0018a45c4d1def81644b54ab7f969b88d65:7'],
  ['mixed case', '0018a45C4D1DEF81644b54ab7f969b88D65:7'],
])('a listed suffix in %s is leaked', (_name, listed) => {
  // The wanted line stands between counts 0 and 2, so a result of 7 shows that the line was picked
  // by its suffix.
  const body = `00000000000000000000000000000000001:0\r\n${listed}\r\nFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF:2\r\n`;
  const result = new HIBPRequestManager()._normalizeResponse(
    'g',
    '0018A45C4D1DEF81644B54AB7F969B88D65',
    body,
  );
  expect(result.data).toEqual({ leakCount: 7, isLeaked: true });
});

describe('failures become a failure record', () => {
  test('503: telemetry with the status, then the server-error record', async () => {
    server.setRangeMode('unavailable');
    const send = jest.spyOn(frameworkTelemetry, 'send');
    const result = await check('password');
    expect(send).toHaveBeenCalledWith({ ec: 'server', ea: 'failure', el: '503', t: 'event' });
    // The call check above ignores key order, so the order of the event's keys is compared
    // separately.
    expect(Object.keys(send.mock.calls[0][0]!)).toEqual(['ec', 'ea', 'el', 't']);
    expect(result).toEqual({
      guid: 'g1',
      timestamp: expect.any(Number),
      error: { code: 'api_server_error', message: 'API server error.' },
    });
    send.mockRestore();
  });

  // The managers are made by functions because this table is built before `beforeAll` has set
  // `server` and `closedPort`. The comma expressions switch the reply mode first and then yield
  // the manager. A suffix line takes at least 39 bytes with its CRLF, so six of them (234) already
  // pass the cap of 200. Where the message is undefined, its text comes from the platform's
  // `fetch` and is not compared.
  test.each([
    [
      'a refused connection',
      () => RequestManagerFactory.getInstance({ url: `http://127.0.0.1:${closedPort}/range` }),
      undefined,
    ],
    ['a dropped connection', () => (server.setRangeMode('drop'), manager()), undefined],
    [
      'a reply slower than the timeout',
      () => (server.setRangeMode('slow'), manager({ timeoutMs: 150 })),
      TIMED_OUT_MESSAGE,
    ],
    [
      'a reply that is not suffix lines',
      () => (server.setRangeMode('garbage'), manager()),
      UNREADABLE_REPLY_MESSAGE,
    ],
    ['a reply past the size cap', () => manager({ maxReplyBytes: 200 }), REPLY_TOO_LARGE_MESSAGE],
  ])('%s: a record with the message and no code', async (_name, make, message) => {
    const result = await check('password', make());
    expect(result.data).toBeUndefined();
    expect(result.error?.code).toBeUndefined();
    expect(typeof result.error?.message).toBe('string');
    if (message) expect(result.error?.message).toBe(message);
  });

  test.each([
    ['an empty password', { guid: 'g', password: '' }, 'account_with_invalid_property_password'],
    ['no password', { guid: 'g' }, 'account_with_invalid_property_password'],
    ['no guid', { password: 'password' }, 'account_with_invalid_property_guid'],
  ])('%s: a record with its code, and nothing is sent', async (_name, account, code) => {
    // The options are valid here, so a bad account resolves to a record; bad options reject
    // instead, as the next test shows.
    const result = await manager().getLeakedDetails(account, { cacheBuster: 1 });
    expect(result.error?.code).toBe(code);
    expect(server.rangeRequests).toHaveLength(0);
  });
});

test.each([[{}], [null], [{ cacheBuster: 'x' }], [{ cacheBuster: '1#/../' }]])(
  'options %p fail the query with invalid_argument and send nothing',
  async (options) => {
    // The options are checked before the address is built, so a string such as "1#/../" never
    // becomes part of it.
    await expect(
      manager().getLeakedDetails({ guid: 'g', password: 'password' }, options),
    ).rejects.toMatchObject({
      code: 'invalid_argument',
    });
    expect(server.rangeRequests).toHaveLength(0);
  },
);

test('the manager needs a config with a url; the abstract base cannot be made', () => {
  expect(() => RequestManagerFactory.getInstance({})).toThrow(
    expect.objectContaining({ code: 'invalid_argument' }),
  );
  // The constructor compares `new.target` with the base class itself, so subclasses can still be
  // made.
  expect(() => new IRequestManager()).toThrow('Abstract classes cannot be instantiated');
});

test('minutes to milliseconds takes whole minutes only', () => {
  expect(getMillisFromMins(2)).toBe(120000);
  // 1.5 minutes would be an exact 90000 ms, yet it is refused.
  expect(() => getMillisFromMins(1.5)).toThrow(expect.objectContaining({ code: 'invalid_argument' }));
});
