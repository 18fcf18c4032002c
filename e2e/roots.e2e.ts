/*
 * Starts the app's roots in the browser under the simulated host's presets and checks which routes
 * they choose, how they react to what the host pushes, and that the signature toolkit works once
 * it is published. The page leaves its navigation state on a window global; navReport polls that
 * global until the wanted root reports a state that fits, and the navigation tests assert on the
 * report it returns. The tests share one harness, started before them and closed after them, while
 * withApp gives each launch its own page. Where a reaction is debounced, a fixed pause must come
 * before the final reading, or the state from before the reaction would be judged.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  atMost,
  PAGES_AT_ONCE,
  patience,
  startHarness,
  withApp,
  sentMessages,
  tries,
  type Harness,
} from './harness';
import { ROOT_NAMES as ROOTS } from '../src/app/rootNames';
import { PRESETS } from '../host-simulator/types';

/**
 * The part of the page's report that these tests read. In state, routes holds what is open now and
 * chosen what the rules allow, so the two can differ: after a lock, chosen has Unlock and NeedHelp
 * while routes has Unlock alone.
 */
type NavReport = {
  root: string;
  state: { routes: Array<{ name: string }>; declared: string[]; chosen: string[] };
};

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // h is unset when the harness failed to start, and the optional call then skips the closing.
  await h?.close();
});

/** Waits until the root's report satisfies `ok`, and returns it. */
async function navReport(
  page: Page,
  root: string,
  ok: (r: NavReport) => boolean = () => true,
): Promise<NavReport> {
  // One deadline for the whole wait, stretched by patience, rather than a limit per reading.
  const deadline = Date.now() + patience(5000);
  for (;;) {
    // The value is undefined until the app has published a first report, and evaluate hands over a
    // copy, so each round must read it afresh.
    const r = (await page.evaluate(() => (window as unknown as { __navState?: unknown }).__navState)) as
      NavReport | undefined;
    // The root is compared first, so a predicate is called only with a report of the root it was
    // written for.
    if (r && r.root === root && ok(r)) return r;
    // Checked after the match, so at least one reading is made. The last report goes into the
    // message, which tells a wrong state from a missing one.
    if (Date.now() > deadline) throw new Error(`no matching navigation report: ${JSON.stringify(r)}`);
    await page.waitForTimeout(50);
  }
}

const routeNames = (r: NavReport) => r.state.routes.map((x) => x.name);

test('every root launches with every preset', async () => {
  const launch = async (root: string, preset: string) => {
    await withApp(h, { root, preset }, async (t) => {
      await navReport(t.page, root);
      // the debounced publication of the start-up replies has run
      await t.page.waitForTimeout(700);
      // The second reading shows that the root is still the one reporting after the start-up
      // replies have been worked in, not just at the first drawing.
      await navReport(t.page, root);
      t.assertClean();
    });
  };
  // A few pages side by side, each root with each preset in a page of its own.
  const launches = ROOTS.flatMap((root) => PRESETS.map((preset) => [root, preset] as const));
  // The list is the full product of roots and presets: 3 roots and 4 presets would give 12
  // launches. atMost takes them from the list, so the number of open pages stays bounded however
  // long it grows.
  await atMost(PAGES_AT_ONCE, launches, ([root, preset]) => launch(root, preset));
});

test('a locked vault shows the unlock route; a device at risk the warning alone', async () => {
  await withApp(h, { preset: 'locked' }, async (locked) => {
    const r = await navReport(locked.page, 'KestorPasswordManager', (x) => routeNames(x).includes('Unlock'));
    // The wait is content with Unlock among other routes; this comparison also demands that
    // nothing else is open beside it.
    assert.deepEqual(routeNames(r), ['Unlock']);
    await locked.page.getByTestId('nav-state').getByText('Unlock').waitFor();
    locked.assertClean();
  });
  await withApp(h, { preset: 'risk' }, async (risk) => {
    const r = await navReport(risk.page, 'KestorPasswordManager', (x) => x.state.chosen.length > 0);
    // the warning route is open once its screen exists; until then the rules still choose it alone
    assert.deepEqual(r.state.chosen, ['RootedDeviceWarning']);
    // This holds for an empty list too, which is the case while the warning has no screen to open.
    assert.ok(routeNames(r).every((n) => n === 'RootedDeviceWarning'));
    risk.assertClean();
  });
});

test('the shell pushes: lock leaves the unlocked set; view resume, network and settings reload without harm', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    const root = 'KestorPasswordManager';
    // The unlocked state must be reached first, or the lock below would have nothing to leave and
    // the test would pass without a transition.
    await navReport(t.page, root, (x) => x.state.chosen[0] === 'Home');
    await t.page.waitForTimeout(700);
    await t.page.getByRole('button', { name: 'Lock vault' }).click();
    const r = await navReport(t.page, root, (x) => routeNames(x).includes('Unlock'));
    assert.deepEqual(r.state.chosen, ['Unlock', 'NeedHelp']);

    const sentVaultInfo = async () =>
      (await sentMessages(t.page, { eventType: 'unlockEvent', unlockEventType: 'getVaultInfo' })).length;
    // Counted after the lock, so the requests of the start-up are not taken for the answer to the
    // resume event.
    const before = await sentVaultInfo();
    await t.page.evaluate(() =>
      window.hostSim.push({
        appStateEvent: 'viewOnResumeState',
      }),
    );
    // Polls about every 50 ms for a number of rounds taken from tries. Running out of rounds
    // raises no error here; the equality below then reports the missing request.
    for (let i = 0; i < tries(3000, 50) && (await sentVaultInfo()) < before + 1; i++) await t.page.waitForTimeout(50);
    // and no second one follows
    await t.page.waitForTimeout(300);
    assert.equal(await sentVaultInfo(), before + 1);

    // These buttons are named by what a press will do, so "Network off" is there while the host is
    // online.
    await t.page.getByRole('button', { name: 'Network off' }).click();
    await t.page.getByRole('button', { name: 'Settings changed' }).click();
    await t.page.getByRole('button', { name: 'Resume' }).click();
    await t.page.waitForTimeout(700);
    // Three pushes in a row must leave the locked vault on its unlock route, with nothing opened
    // on top.
    assert.deepEqual(routeNames(await navReport(t.page, root)), ['Unlock']);
    t.assertClean();
  });
});

test('the network button starts from the host’s state: one press brings an offline host online', async () => {
  await withApp(h, { preset: 'lockedOffline' }, async ({ page }) => {
    await page.getByLabel('Vault Password', { exact: true }).waitFor();
    // The button carries this name only if the shell took the offline state from the host. Had it
    // assumed online, it would read "Network off" and this click would time out.
    await page.getByRole('button', { name: 'Network on' }).click();
    await page.getByRole('button', { name: 'Network off' }).waitFor();
    // The label alone could change without the host, so the host's own state and the logged
    // message are checked as well.
    await page.waitForFunction(() => window.hostSim.state.network === true);
    await page.getByTestId('message-log').getByText('"networkState":true').first().waitFor();
  });
});

test('the autofill unlock root: the shell names the states in which it draws nothing of its own', async () => {
  const root = 'AndroidAutofillUnlock';
  const note = (page: Page) => page.getByTestId('frame-note');
  await withApp(h, { root, preset: 'signedOut' }, async ({ page }) => {
    await note(page).getByText('Signed out:', { exact: false }).waitFor();
  });
  await withApp(h, { root, preset: 'locked' }, async ({ page }) => {
    await page.getByLabel('Vault Password', { exact: true }).fill('Demo-Vault-2024!');
    // While the password form is drawn the shell must not claim that the root draws nothing.
    assert.equal(await note(page).count(), 0);
    await page.keyboard.press('Enter');
    // The unlock has to finish before the note appears, so this wait gets a longer limit than the
    // other notes.
    await note(page).getByText('Vault unlocked:', { exact: false }).waitFor({ timeout: patience(10_000) });
  });
});

test('the signature toolkit, which no first screen needs, is published once the first screen has drawn, and verifies', async () => {
  await withApp(h, { preset: 'locked' }, async (t) => {
    await t.page.locator('input[aria-label="Vault Password"]').waitFor();
    // Both globals are awaited, since the toolkit arrives after the first screen and the
    // evaluation below uses the two together.
    await t.page.waitForFunction(() => '__ZelKeyUtil' in window && '__ZelCrypto' in window);
    // This function runs in the page and cannot reach the test's variables. The key objects stay
    // there; what comes back is a plain string and two booleans.
    const outcome = await t.page.evaluate(() => {
      type Toolkit = {
        generateKeypair(alg: string, bits: number): { prvKeyObj: unknown; pubKeyObj: unknown };
        getPEM(key: unknown): string;
        getKey(pem: string): unknown;
      };
      type Crypto = {
        sha1Hex(text: string): string;
        jws: {
          JWS: {
            sign(a: string, h: string, p: string, k: unknown): string;
            verify(t: string, k: unknown, algs: string[]): boolean;
          };
        };
      };
      const w = window as unknown as { __ZelKeyUtil: Toolkit; __ZelCrypto: Crypto };
      const { prvKeyObj, pubKeyObj } = w.__ZelKeyUtil.generateKeypair('RSA', 1024);
      const token = w.__ZelCrypto.jws.JWS.sign('RS256', '{"alg":"RS256"}', '{"hash":"x"}', prvKeyObj);
      // The public key goes out to PEM and is read back before it is used, so a good verification
      // covers getPEM and getKey as well as the signing.
      const key = w.__ZelKeyUtil.getKey(w.__ZelKeyUtil.getPEM(pubKeyObj));
      // The broken token lacks its last four base64url characters. A 1024-bit key signs with 128
      // bytes, written as 171 characters; 167 characters decode to 125 bytes, so the signature no
      // longer fits the key.
      return {
        sha1: w.__ZelCrypto.sha1Hex('abc'),
        good: w.__ZelCrypto.jws.JWS.verify(token, key, ['RS256']),
        broken: w.__ZelCrypto.jws.JWS.verify(token.slice(0, -4), key, ['RS256']),
      };
    });
    assert.deepEqual(outcome, {
      sha1: 'a9993e364706816aba3e25717850c26c9cd0d89d',
      good: true,
      broken: false,
    });
    t.assertClean();
  });
});
