// Settings, About, Account and Help from the side bar on phone and tablet, the Help root on
// its own, and the demo's fail switch, in Chromium against the simulated host.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, sentMessages, type Harness } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

/**
 * The tests share this harness, and each opens its own page, so a setting changed in one is not
 * carried over by the page to the next.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // Does nothing when the harness did not start.
  await h?.close();
});

const sent = (page: Page) => sentMessages(page);
/**
 * The demo shell around the app has controls of its own; searching inside the frame keeps them out
 * of the lookups.
 */
const frame = (page: Page) => page.getByTestId('device-frame');
/**
 * Names are matched whole. By default Playwright also accepts a part of a name, and a PIN key such
 * as "1" would then match other buttons whose names contain that digit.
 */
const button = (page: Page, name: string) => frame(page).getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) => frame(page).getByRole('switch', { name, exact: true });

/**
 * Works from the home screen only: it waits for the home text before it opens the menu, so a
 * caller must have gone back there first.
 */
async function fromSideBar(page: Page, entry: string) {
  await page.getByText('Your data is encrypted').waitFor();
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

/** Where an element of the frame is drawn, by its test id. */
async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the test id,
  // where the arithmetic in the caller would fail without saying which box was missing.
  assert.ok(b, `${testId} is drawn`);
  return b;
}

/**
 * Polls, because the switch may change only after the host has answered. Attributes are text, so
 * the boolean is compared as "true" or "false".
 */
async function switchBecomes(page: Page, name: string, checked: boolean) {
  await page.waitForFunction(
    ([n, c]) =>
      document.querySelector(`[role="switch"][aria-label="${n}"]`)?.getAttribute('aria-checked') === c,
    [name, String(checked)],
  );
}

async function chooseAutoLock(page: Page, label: string) {
  // The row is named by its title, then its value: "Auto-lock, 5 minutes".
  await frame(page)
    .getByRole('button', { name: /^Auto-lock, / })
    .click();
  await frame(page).getByRole('radio', { name: label, exact: true }).click();
  // Waits until no radio is left, which means that the picker has closed and no longer covers the
  // settings. first() is needed because Playwright refuses to wait on a locator that matches
  // several elements.
  await frame(page).getByRole('radio').first().waitFor({ state: 'detached' });
}

/**
 * Enters the same PIN twice and returns once the settings offer "Change PIN". It expects that no
 * PIN exists yet, since "Create PIN" is its way in.
 */
async function setUpPin(page: Page, pin: string) {
  await button(page, 'Create PIN').click();
  await page.getByText('Set your 4-digit PIN').waitFor();
  for (const round of [1, 2]) {
    // The second round must wait for the confirm prompt, or its first digits could still go to the
    // pad of the first round.
    if (round === 2) await page.getByText('Confirm your 4-digit PIN').waitFor();
    // One press per digit, in order: "4719" presses 4, 7, 1 and 9.
    for (const d of pin) await button(page, d).click();
  }
  await page.getByText('Your PIN has been set up successfully.').waitFor();
  await button(page, 'Change PIN').waitFor();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: settings from the side bar: auto-lock, a PIN set up and deleted, screenshots`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await fromSideBar(page, 'Settings');
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      // The tablet shows its settings by section, so the section must be opened before its rows
      // can be found; the phone needs no such step.
      if (device === 'tablet') await button(page, 'Security').click();

      await chooseAutoLock(page, '15 minutes');
      await frame(page).getByText('15 minutes', { exact: true }).waitFor();
      // The choice goes to the host in seconds: 15 minutes are 900. Comparing the whole list also
      // shows that the choice was sent once.
      const locks = (await sent(page)).filter((m) => m.settingsEvent === 'settingsSetAutoLockTime');
      assert.deepEqual(
        locks.map((m) => m.autoLockTimeInSeconds),
        [900],
      );
      assert.ok(
        (await sent(page)).some((m) => m.telemetryEvent === 'I' && m.telemetryContext === 'SettingsScreen'),
      );

      await toggle(page, 'Allow screenshots').click();
      // The click alone proves little; the wait shows that the switch took on the new value.
      await switchBecomes(page, 'Allow screenshots', true);

      // The PIN rows are in another section than auto-lock, so the tablet has to change sections
      // here.
      if (device === 'tablet') await button(page, 'Vault Unlock').click();
      await setUpPin(page, '4719');
      await button(page, 'Delete PIN').click();
      // The phone asks in an alert dialog before it deletes. On the tablet this path goes straight
      // on to the wait for "Create PIN", with no dialog to answer.
      if (device === 'phone') {
        const dialog = page.getByRole('alertdialog', { name: 'Delete PIN?' });
        await dialog.getByText('Do you want to permanently delete your PIN?').waitFor();
        await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      }
      await button(page, 'Create PIN').waitFor();
      // The returned button shows only what is drawn; the host's own state tells whether the PIN
      // is really gone.
      const state = await page.evaluate(() => window.hostSim.state.vault.pin);
      assert.equal(state, null);
      // The PIN travels only in its own request.
      const leaking = (await sent(page)).filter(
        (m) => m.settingsEvent !== 'settingsCreatePIN' && JSON.stringify(m).includes('4719'),
      );
      // The messages are searched as JSON text, so the digits are found in whatever field they
      // stand, however deeply nested.
      assert.deepEqual(leaking, []);

      await button(page, 'Back').first().click();
      await page.getByText('Your data is encrypted').waitFor();
      t.assertClean();
    });
  });
}

test('the fail switch: a refused change shows the error toast and the switch keeps the host value', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await fromSideBar(page, 'Settings');
    // Switched on before the first change, so that both the switch and the auto-lock choice below
    // are refused.
    await page.getByLabel('Fail settings changes').check();
    await toggle(page, 'Autosave logins').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    // The switch was on and the press asked for off. Waiting for the toast first means that this
    // reads the state after the refusal, not the one from before the press took effect.
    await switchBecomes(page, 'Autosave logins', true);
    await chooseAutoLock(page, 'Never');
    // "Never" was chosen and refused, so the row must show its earlier 5 minutes.
    await frame(page).getByText('5 minutes', { exact: true }).waitFor();
    t.assertClean();
  });
});

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: About and Help from the side bar`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await fromSideBar(page, 'About');
      await frame(page).getByText('8.2.0.1142®', { exact: true }).waitFor();
      await frame(page).getByText('5F0C1A9E-3B7D-4E21-9A44-0D6C2B8E71F3', { exact: true }).waitFor();
      await button(page, 'Privacy').click();
      await page.getByText('In-app web page: https://www.kestor.example/privacy').waitFor();
      // Leads back to home, where the next call of fromSideBar expects to begin.
      await button(page, 'Back').click();

      await fromSideBar(page, 'Help');
      await frame(page).getByText('App info', { exact: true }).waitFor();
      await frame(page).getByText('OID-2B91D7C4', { exact: true }).waitFor();
      await button(page, 'Online Support').click();
      await page.getByText('Online support', { exact: true }).waitFor();
      // The support page is left with one Back, and home must follow.
      await button(page, 'Back').click();
      await page.getByText('Your data is encrypted').waitFor();
      const targets = (await sent(page)).map((m) => m.switchToNative);
      // Help was opened inside the main root here, so leaving it is the app's own navigation.
      // Asking the host to close help belongs to the separate Help root, tested below.
      assert.ok(!targets.includes(B.CLOSE_HELP_SCREEN));
      t.assertClean();
    });
  });
}

for (const device of ['phone', 'tablet'] as const) {
  // The header is a button named by the account's address, which is how the click finds it.
  test(`${device}: a click on the side bar's account header opens the Account screen`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await page.getByText('Your data is encrypted').waitFor();
      await button(page, 'Menu').click();
      // A plain click: pressed and released at once, as a quick tap is.
      await button(page, 'alex.demo@example.com').click();
      await frame(page).getByText('SIGNED IN AS').waitFor();
      t.assertClean();
    });
  });
}

test('the Help root on its own: back asks the host to close help', async () => {
  await withApp(h, { root: 'Help', preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await frame(page).getByText('App info', { exact: true }).waitFor();
    await button(page, 'Back').click();
    // As the first screen of its root, Help has nothing to go back to, so the press is handed to
    // the host and the demo shell reports it.
    await page.getByText('Help closed').waitFor();
    const targets = (await sent(page)).map((m) => m.switchToNative);
    assert.ok(targets.includes(B.CLOSE_HELP_SCREEN));
    // The root goes on drawing Help after it has asked; closing is left to the host.
    await frame(page).getByText('App info', { exact: true }).waitFor();
    t.assertClean();
  });
});

test('tablet: the section list takes 40 % of the width under the header and the pane the rest', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await fromSideBar(page, 'Settings');
    await button(page, 'Security').waitFor();
    // The three boxes are read after the "Security" entry has appeared, so the layout is there to
    // be measured.
    const row = await box(page, 'tabletSettings');
    const list = await box(page, 'tabletSettingsMaster');
    const pane = await box(page, 'tabletSettingsDetail');
    // For a row 1000 px wide the list must measure between 399 and 401 px. The tolerance of one
    // pixel leaves room for rounding.
    assert.ok(Math.abs(list.width - row.width * 0.4) <= 1, `list ${list.width} of ${row.width}`);
    assert.equal(list.x, row.x);
    // The pane starts after the divider and ends with the row.
    assert.ok(pane.x >= list.x + list.width, 'pane right of the list');
    assert.ok(Math.abs(pane.x + pane.width - (row.x + row.width)) <= 1, 'pane reaches the edge');
    // The pane gets 60 % less the divider; the limit of 55 % leaves room for that and still fails
    // if the pane does not fill its part.
    assert.ok(pane.width > row.width * 0.55, `pane ${pane.width} of ${row.width}`);
    t.assertClean();
  });
});

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: back from a screen the side bar opened finds the side bar closed`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      // "Settings" stands for the whole side bar: seen, the bar is open; hidden, it is closed.
      const sideBarEntry = button(page, 'Settings');
      // Each entry comes with a function that finds something on its screen. The three rounds run
      // on one page, so each begins with what the last Back left behind; a side bar left open
      // would show up there.
      for (const [entry, drawn] of [
        ['Settings', () => page.getByRole('heading', { name: 'Settings' })],
        ['About', () => frame(page).getByText('8.2.0.1142®', { exact: true })],
        ['Help', () => frame(page).getByText('App info', { exact: true })],
      ] as const) {
        await page.getByText('Your data is encrypted').waitFor();
        await button(page, 'Menu').click();
        await sideBarEntry.waitFor();
        // The side bar takes one tap per half second (a double tap opens one screen), and the
        // last entry was tapped moments ago: a user whose tap did nothing taps again.
        for (let tap = 0; tap < 5; tap++) {
          // From the second tap on, an entry that is no longer visible means that an earlier tap
          // has worked.
          if (tap > 0 && !(await button(page, entry).isVisible())) break;
          // A screen already on its way in covers the entry: then there is nothing to tap again.
          if (tap === 0) await button(page, entry).click();
          else if (
            !(await button(page, entry)
              .click({ timeout: 1000 })
              .then(
                () => true,
                () => false,
              ))
          )
            break;
          // A timeout is turned into false here, so a tap that did nothing leads to another one
          // instead of failing the test. With five taps this takes at most about 7.5 seconds of
          // waiting for the screen.
          if (
            await drawn()
              .waitFor({ timeout: 1500 })
              .then(
                () => true,
                () => false,
              )
          )
            break;
        }
        // The loop ends without an error even if no tap worked; this wait is what fails then.
        await drawn().waitFor();
        await button(page, 'Back').first().click();
        await page.getByText('Your data is encrypted').waitFor();
        // Closed: its entries are gone from view, and the menu button takes a tap at once.
        await sideBarEntry.waitFor({ state: 'hidden' });
        // A trial click makes Playwright's checks without pressing. It would time out if something
        // still covered the button, and it leaves the side bar closed for the next round.
        await button(page, 'Menu').click({ trial: true });
      }
      t.assertClean();
    });
  });
}
