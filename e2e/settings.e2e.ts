// Settings, About, Account and Help from the side bar on phone and tablet, the Help root on
// its own, and the demo's fail switch, in Chromium against the simulated host.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, openApp, type Harness } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

type Sent = Array<Record<string, unknown>>;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const sent = (page: Page) => page.evaluate(() => window.hostSim.sent) as Promise<Sent>;
const frame = (page: Page) => page.getByTestId('device-frame');
const button = (page: Page, name: string) => frame(page).getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) => frame(page).getByRole('switch', { name, exact: true });

async function fromSideBar(page: Page, entry: string) {
  await page.getByText('Your data is encrypted').waitFor();
  // Coming back from a screen it opened, the side bar may still be open over the menu button.
  const menu = button(page, 'Menu');
  const covered = await menu.click({ trial: true, timeout: 1000 }).then(
    () => false,
    () => true,
  );
  if (!covered) await menu.click();
  await button(page, entry).click();
}

async function switchBecomes(page: Page, name: string, checked: boolean) {
  await page.waitForFunction(
    ([n, c]) =>
      document.querySelector(`[role="switch"][aria-label="${n}"]`)?.getAttribute('aria-checked') === c,
    [name, String(checked)],
  );
}

async function chooseAutoLock(page: Page, label: string) {
  await button(page, 'Auto-lock').click();
  await frame(page).getByRole('radio', { name: label, exact: true }).click();
  await frame(page).getByRole('radio').first().waitFor({ state: 'detached' });
}

async function setUpPin(page: Page, pin: string) {
  await button(page, 'Create PIN').click();
  await page.getByText('Set your 4-digit PIN').waitFor();
  for (const round of [1, 2]) {
    if (round === 2) await page.getByText('Confirm your 4-digit PIN').waitFor();
    for (const d of pin) await button(page, d).click();
  }
  await page.getByText('Your PIN has been set up successfully.').waitFor();
  await button(page, 'Change PIN').waitFor();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: settings from the side bar: auto-lock, a PIN set up and deleted, screenshots`, async () => {
    const t = await openApp(h, { preset: 'unlocked', device });
    const { page } = t;
    try {
      await fromSideBar(page, 'Settings');
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      if (device === 'tablet') await button(page, 'Security').click();

      await chooseAutoLock(page, '15 minutes');
      await frame(page).getByText('15 minutes', { exact: true }).waitFor();
      const locks = (await sent(page)).filter((m) => m.settingsEvent === 'settingsSetAutoLockTime');
      assert.deepEqual(
        locks.map((m) => m.autoLockTimeInSeconds),
        [900],
      );
      assert.ok(
        (await sent(page)).some((m) => m.telemetryEvent === 'I' && m.telemetryContext === 'SettingsScreen'),
      );

      await toggle(page, 'Allow screenshots').click();
      await switchBecomes(page, 'Allow screenshots', true);

      if (device === 'tablet') await button(page, 'Vault Unlock').click();
      await setUpPin(page, '4719');
      await button(page, 'Delete PIN').click();
      if (device === 'phone') {
        const dialog = page.getByRole('alertdialog', { name: 'Delete PIN?' });
        await dialog.getByText('Do you want to permanently delete your PIN?').waitFor();
        await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      }
      await button(page, 'Create PIN').waitFor();
      const state = await page.evaluate(() => window.hostSim.state.vault.pin);
      assert.equal(state, null);
      // The PIN travels only in its own request.
      const leaking = (await sent(page)).filter(
        (m) => m.settingsEvent !== 'settingsCreatePIN' && JSON.stringify(m).includes('4719'),
      );
      assert.deepEqual(leaking, []);

      await button(page, 'Back').first().click();
      await page.getByText('Your data is encrypted').waitFor();
      t.assertClean();
    } finally {
      await t.close();
    }
  });
}

test('the fail switch: a refused change shows the error toast and the switch keeps the host value', async () => {
  const t = await openApp(h, { preset: 'unlocked', device: 'phone' });
  const { page } = t;
  try {
    await fromSideBar(page, 'Settings');
    await page.getByLabel('Fail settings changes').check();
    await toggle(page, 'Autosave logins').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    await switchBecomes(page, 'Autosave logins', true);
    await chooseAutoLock(page, 'Never');
    await frame(page).getByText('5 minutes', { exact: true }).waitFor();
    t.assertClean();
  } finally {
    await t.close();
  }
});

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: About and Help from the side bar`, async () => {
    const t = await openApp(h, { preset: 'unlocked', device });
    const { page } = t;
    try {
      await fromSideBar(page, 'About');
      await frame(page).getByText('8.2.0.1142®', { exact: true }).waitFor();
      await frame(page).getByText('5F0C1A9E-3B7D-4E21-9A44-0D6C2B8E71F3', { exact: true }).waitFor();
      await button(page, 'Privacy').click();
      await page.getByText('In-app web page: https://www.kestor.example/privacy').waitFor();
      await button(page, 'Back').click();

      await fromSideBar(page, 'Help');
      await frame(page).getByText('App info', { exact: true }).waitFor();
      await frame(page).getByText('OID-2B91D7C4', { exact: true }).waitFor();
      await button(page, 'Online Support').click();
      await page.getByText('Online support', { exact: true }).waitFor();
      await button(page, 'Back').click();
      await page.getByText('Your data is encrypted').waitFor();
      const targets = (await sent(page)).map((m) => m.switchToNative);
      assert.ok(!targets.includes(B.CLOSE_HELP_SCREEN));
      t.assertClean();
    } finally {
      await t.close();
    }
  });
}

test('the Help root on its own: back asks the host to close help', async () => {
  const t = await openApp(h, { root: 'Help', preset: 'unlocked', device: 'phone' });
  const { page } = t;
  try {
    await frame(page).getByText('App info', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await page.getByText('Help closed').waitFor();
    const targets = (await sent(page)).map((m) => m.switchToNative);
    assert.ok(targets.includes(B.CLOSE_HELP_SCREEN));
    await frame(page).getByText('App info', { exact: true }).waitFor();
    t.assertClean();
  } finally {
    await t.close();
  }
});
