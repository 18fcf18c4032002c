/*
 * Unlocks the app with a chosen vault password and checks both what the harness server was asked
 * and which flags end up in the page's storage. Each test goes through withLocked, which puts the
 * password into the simulated host, then types the same one with unlock and polls with until,
 * since the checks finish some time after the click. The flags are stored under keys ending in the
 * account's kaGuid. All tests share one server, so its answer mode and request log are reset
 * before each.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, type TestPage, patience } from './harness';
import { BREACHED_PASSWORDS } from '../scripts/server';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
// Setting the length to 0 empties the server's own array in place. Leftover requests would break
// the expected count of one, and the 503 mode would carry over into the next test.
beforeEach(() => {
  h.server.setRangeMode('normal');
  h.server.rangeRequests.length = 0;
});

const LISTED = 'Summer2024!';
// Runs while the file loads, so a password missing from the list fails here at once (undefined > 0
// is false) and not as a timeout later.
assert.ok(BREACHED_PASSWORDS[LISTED] > 0);
const sha1Upper = (s: string) => crypto.createHash('sha1').update(s, 'utf8').digest('hex').toUpperCase();

type Storage = { get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<boolean> };
const kaGuid = (page: Page) => page.evaluate(() => window.hostSim.state.account.kaGuid);
const readFlag = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __demoStorage: Storage }).__demoStorage.get(k), key);
const writeFlag = (page: Page, key: string, value: unknown) =>
  page.evaluate(({ k, v }) => (window as unknown as { __demoStorage: Storage }).__demoStorage.set(k, v), {
    k: key,
    v: value,
  });

/** Runs the body on the locked preset, with the vault password set to the one given. */
function withLocked(password: string, body: (t: TestPage) => Promise<void>): Promise<void> {
  return withApp(h, { root: 'KestorPasswordManager', preset: 'locked' }, async (t) => {
    await t.page.getByLabel('Vault Password', { exact: true }).waitFor();
    // Must happen before the body runs, and the body has to pass the same string to unlock.
    await t.page.evaluate((pw) => {
      window.hostSim.state.vault.password = pw;
    }, password);
    await body(t);
  });
}

/**
 * Returns after the click without waiting for the result, so callers poll for the effect they
 * expect.
 */
async function unlock(t: TestPage, password: string) {
  const field = t.page.getByLabel('Vault Password', { exact: true });
  await field.fill(password);
  await t.page.getByRole('button', { name: 'Unlock', exact: true }).click();
}

/**
 * The deadline is looked at only after a read, so there is at least one read and a value that
 * arrives late still counts. The error carries the last value seen.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + patience(10000);
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what}: last ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('unlocking with a listed password marks the account compromised; only the prefix left the page', async () => {
  await withLocked(LISTED, async (t) => {
    const key = `isCompromised${await kaGuid(t.page)}`;
    // Compared against true and not for false, because a flag that was never written need not read
    // as false.
    assert.notEqual(await readFlag(t.page, key), true);
    await unlock(t, LISTED);
    await until(
      () => readFlag(t.page, key),
      (v) => v === true,
      'compromised flag',
    );
    const hash = sha1Upper(LISTED);
    assert.equal(h.server.rangeRequests.length, 1);
    const [request] = h.server.rangeRequests;
    assert.equal(request.prefix, hash.slice(0, 5));
    assert.equal(request.padding, 'true');
    // After the five hash characters only a query of digits may follow, as in /range/ABCDE?123.
    // The other 35 of the 40 hex characters must not appear.
    assert.match(request.url, new RegExp(`^/range/${hash.slice(0, 5)}\\?\\d+$`));
    assert.ok(!request.url.includes(hash.slice(5)) && !request.url.includes(LISTED));
    // nor in the page's console
    for (const m of t.console) {
      assert.ok(!m.text().includes(hash.slice(5)) && !m.text().includes(LISTED), m.text());
    }
    t.assertClean();
  });
});

test('with the service answering 503, a compromised flag stored before the unlock is still there after it', async () => {
  h.server.setRangeMode('unavailable');
  const password = 'Quiet-Unlisted-Vault-91';
  await withLocked(password, async (t) => {
    const guid = await kaGuid(t.page);
    const key = `isCompromised${guid}`;
    // Stored as true beforehand, so a failed check that was taken for "not listed" would show up
    // as a changed flag.
    await writeFlag(t.page, key, true);
    await unlock(t, password);
    // the failed check has run to its end once its error is logged
    await until(
      async () => t.console.some((m) => m.text().includes('API server error.')),
      (v) => v,
      'server error logged',
    );
    await until(
      async () => h.server.rangeRequests.length,
      (n) => n === 1,
      'one range request',
    );
    // the reuse check, which did answer, has written its flag by now or soon
    await until(
      () => readFlag(t.page, `isPasswordReused${guid}`),
      (v) => v === false,
      'reuse flag',
    );
    // Read last on purpose: the request, its logged error and the reuse flag have all been seen,
    // so an unchanged value is not just an early read.
    assert.equal(await readFlag(t.page, key), true);
    t.assertClean();
  });
});
