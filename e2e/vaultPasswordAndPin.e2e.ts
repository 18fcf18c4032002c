// Vault creation on the no-vault preset and the PIN roads on the PIN preset, in the browser.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness, type TestPage, patience } from './harness';
import { DEMO_PIN, PIN_FAIL_LIMIT } from '../host-simulator/state';

type NavReport = { root: string; state: { chosen: string[] } };

/**
 * One harness serves all the tests here; each test opens its own app run on it with `withApp` and
 * a preset.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Returns once the first chosen entry is Home, the sign that the vault is open. It polls every 100
 * ms, and the error on timeout carries the last state seen.
 */
async function waitForHome(page: Page, timeoutMs = 10000) {
  const deadline = Date.now() + patience(timeoutMs);
  for (;;) {
    // The state may not exist yet on an early poll, so the result can be undefined and is read
    // with optional chaining.
    const r = (await page.evaluate(() => (window as unknown as { __navState?: unknown }).__navState)) as
      NavReport | undefined;
    if (r?.state.chosen?.[0] === 'Home') return;
    if (Date.now() > deadline) throw new Error(`unlocked set not shown: ${JSON.stringify(r)}`);
    await page.waitForTimeout(100);
  }
}

/** The secret may travel only in the one request that carries it; never in the console or telemetry. */
async function assertSecretNowhere(
  t: TestPage,
  secret: string,
  carrier: (m: Record<string, unknown>) => boolean,
) {
  for (const m of t.console) assert.ok(!m.text().includes(secret), `console: ${m.text()}`);
  const all = await sentMessages(t.page);
  // `carrier` marks the messages that may hold the secret. Every other message is searched as
  // text, nested fields included.
  const leaking = all.filter((m) => !carrier(m) && JSON.stringify(m).includes(secret));
  assert.deepEqual(leaking, []);
  // Proves that telemetry was sent at all, so its silence about the secret means something.
  assert.ok(all.some((m) => m.eventType === 'telemetryEvent'));
}

/** The colour of a rule row's mark: neutral at first, the passing colour once the rule holds. */
const markColour = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('svg').first().getAttribute('stroke');

/**
 * Polls because the mark may change a moment after the keystroke. It reads the colour once more on
 * timeout, so the failure names what was there.
 */
async function colourBecomes(page: Page, label: string, colour: string | null) {
  const deadline = Date.now() + patience(3000);
  while ((await markColour(page, label)) !== colour) {
    if (Date.now() > deadline) assert.fail(`${label}: ${await markColour(page, label)} is not ${colour}`);
    await page.waitForTimeout(50);
  }
}

test('no vault: the rules turn green as typed, a mismatch and a hint are refused, and the new vault opens', async () => {
  await withApp(h, { root: 'KestorPasswordManager', preset: 'noVault' }, async (t) => {
    const password = 'quiet-Harbor-Lantern-2931';
    const { page } = t;
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const field = page.getByLabel('Enter Vault Password', { exact: true });
    await field.waitFor();
    const rules = {
      lower: 'Lowercase letters (e.g. abc)',
      upper: 'Uppercase letters (e.g. ABC)',
      digit: 'Digits (e.g. 345)',
      length: 'At least 12 characters',
    };
    // Both colours are learned from the page and not written here, so a change of theme does not
    // break the test. The colour before typing is the neutral one.
    const neutral = await markColour(page, rules.lower);
    // Five lowercase letters satisfy the first rule only, so the mark that changes yields the
    // passing colour and the uppercase mark must still differ from it.
    await field.pressSequentially('quiet');
    await page.waitForFunction(
      ([label, before]) =>
        document.querySelector(`[aria-label="${label}"] svg`)?.getAttribute('stroke') !== before,
      [rules.lower, neutral],
    );
    const pass = await markColour(page, rules.lower);
    assert.notEqual(pass, neutral);
    assert.notEqual(await markColour(page, rules.upper), pass);
    // The text is now 'quiet-Har', nine characters: uppercase holds, but the length of twelve is
    // not reached.
    await field.pressSequentially('-Har');
    await colourBecomes(page, rules.upper, pass);
    assert.notEqual(await markColour(page, rules.length), pass);
    // Now 21 characters and still no digit, so the length passes while the digit rule does not.
    await field.pressSequentially('bor-Lantern-');
    await colourBecomes(page, rules.length, pass);
    assert.notEqual(await markColour(page, rules.digit), pass);
    await field.pressSequentially('2931');
    for (const label of Object.values(rules)) await colourBecomes(page, label, pass);

    const main = page.getByTestId('vaultPasswordMainButton');
    // Filling the rule rows is not enough to go on: the button may still be disabled, so the click
    // waits for it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="vaultPasswordMainButton"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: patience(8000) },
    );
    await main.click();
    const confirm = page.getByLabel('Confirm Vault Password', { exact: true });
    // Differs from the password in its last digit only, so a comparison of a part of the text
    // would miss the mismatch.
    await confirm.fill('quiet-Harbor-Lantern-2930');
    await page.getByText('Didn’t match', { exact: true }).waitFor();
    await confirm.fill(password);
    await page.getByText('Match', { exact: true }).waitFor();
    const hint = page.getByLabel('Hint for Vault Password', { exact: true });
    // Shares just the word lantern with the password, and in another case, yet it has to be
    // refused.
    await hint.fill('a lantern by the sea');
    await page
      .getByText('Your hint cannot be your vault password or contain your vault password.', { exact: true })
      .waitFor();
    // The box is ticked while the refused hint is still there, so a missing tick cannot be what
    // keeps the button disabled in the next check.
    await page.getByRole('checkbox', { name: /cannot recover my vault password/ }).click();
    assert.equal(await main.getAttribute('aria-disabled'), 'true');
    await hint.fill('where ships come home');
    await page.getByRole('button', { name: 'Create Now', exact: true }).click();
    await page.getByText('Your vault password has been successfully created.').waitFor();
    await waitForHome(page);
    const creates = await sentMessages(page, { changeOrCreateVaultEvent: 'createVaultFromData' });
    // One create request in all, carrying the final hint; neither the mismatched confirmation nor
    // the refused hint may have been sent.
    assert.deepEqual(
      creates.map((m) => m.DATA),
      [{ password, hint: 'where ships come home' }],
    );
    // Two kinds of request may carry the new password: the one that creates the vault and the one
    // that has the password validated.
    await assertSecretNowhere(
      t,
      password,
      (m) =>
        m.changeOrCreateVaultEvent === 'createVaultFromData' ||
        m.changeOrCreateVaultEvent === 'validatePassword',
    );
    t.assertClean();
  });
});

/**
 * The exact name keeps a digit from matching a button whose label merely contains it.
 */
const key = (page: Page, digit: string) => page.getByRole('button', { name: digit, exact: true });
async function typePin(page: Page, pin: string) {
  // Clicks one key after another, since the order of the digits matters. There is no submit step:
  // the callers go straight on to wait for the result.
  for (const d of pin) await key(page, d).click();
}
const filledDots = (page: Page) => page.getByTestId('pinDotFilled').count();
const isPinUnlock = (m: Record<string, unknown>) => m.unlockEventType === 'unlockWithPin';

test('a PIN: the demo PIN opens the vault', async () => {
  await withApp(h, { root: 'KestorPasswordManager', preset: 'lockedPin' }, async (t) => {
    await t.page.getByText('Enter Your PIN', { exact: true }).waitFor();
    await typePin(t.page, DEMO_PIN);
    await waitForHome(t.page);
    await assertSecretNowhere(t, DEMO_PIN, isPinUnlock);
    t.assertClean();
  });
});

test('a PIN: wrong ones empty the dots and warn, and the last one falls back to the vault password', async () => {
  await withApp(h, { root: 'KestorPasswordManager', preset: 'lockedPin' }, async (t) => {
    const wrong = '1397';
    const { page } = t;
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    // Stops one short of the limit, because the last wrong attempt has a different outcome and is
    // typed after the loop. With a limit of 5 the loop makes four attempts.
    for (let n = 1; n < PIN_FAIL_LIMIT; n += 1) {
      await typePin(page, wrong);
      // Only the third attempt shows the longer warning. The exact match below keeps the short
      // text from being satisfied by the long one.
      const message =
        n === 3 ? 'Incorrect PIN. Your PIN will be deleted on two more wrong attempts.' : 'Incorrect PIN';
      await page.getByText(message, { exact: true }).waitFor();
      // The dots must be empty again, so that the next attempt starts from its first digit.
      assert.equal(await filledDots(page), 0);
      // The 5 key stands for the whole keypad: the next attempt waits until it is no longer
      // disabled.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="5"]')?.getAttribute('aria-disabled') !== 'true',
      );
    }
    await typePin(page, wrong);
    await page
      .getByText('Your PIN has been deleted. Please use password to unlock your vault.', { exact: true })
      .waitFor();
    // The message alone is not enough; the password field must be there for the user to go on
    // with.
    await page.getByLabel('Vault Password', { exact: true }).waitFor();
    await assertSecretNowhere(t, wrong, isPinUnlock);
    t.assertClean();
  });
});

test('biometrics: the prompt comes at once and opens the vault; offline with a PIN: the password view says why', async () => {
  await withApp(h, { root: 'KestorPasswordManager', preset: 'lockedBiometrics' }, async (bio) => {
    // Nothing is clicked before this, so reaching Home shows that the prompt was started by the
    // app itself.
    await waitForHome(bio.page);
    const all = await sentMessages(bio.page);
    // Exactly one biometric request: a second one would mean the prompt was raised twice. No PIN
    // request may have gone out beside it.
    assert.equal(all.filter((m) => m.unlockEventType === 'unlockUsingBiometrics').length, 1);
    assert.equal(all.filter((m) => m.unlockEventType === 'unlockWithPin').length, 0);
    bio.assertClean();
  });
  await withApp(h, { root: 'KestorPasswordManager', preset: 'lockedOffline' }, async (offline) => {
    await offline.page
      .getByText('Your device seems to be offline. PIN access only works when your device is online.', {
        exact: true,
      })
      .waitFor();
    await offline.page.getByLabel('Vault Password', { exact: true }).waitFor();
    // Counted only after the password field has shown, so the zero describes the settled view and
    // not a page still loading.
    assert.equal(await offline.page.getByText('Enter Your PIN', { exact: true }).count(), 0);
    offline.assertClean();
  });
});
