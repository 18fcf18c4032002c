// The onboarding checklist after an unlock, in the browser.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, openApp, type Harness } from './harness';

type Sent = Array<Record<string, unknown>>;

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const sent = (page: Page) => page.evaluate(() => window.hostSim.sent) as Promise<Sent>;

test('a fresh install walks the checklist: a refused permission moves on, Remind Me Later leads home', async () => {
  const t = await openApp(h, { preset: 'onboarding', api: 33 });
  try {
    const page = t.page;
    await page.getByText("You're almost there").waitFor();
    await page.evaluate(() => {
      window.hostSim.state.onboarding.permissionAnswer = false;
    });
    await page.getByRole('button', { name: 'Continue Setup' }).click();
    // The notifications card's button asks for the permission whatever its label.
    await page.getByText('Enable notifications so Kestor Password Manager', { exact: false }).waitFor();
    // Presses count again once the overview has gone.
    await page.getByText("You're almost there").waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^(Enable|Open Settings)$/ }).click();
    await page.getByText('Not enabled').first().waitFor();
    // Two seconds later the next item's card follows.
    await page
      .getByText('Select the Kestor Password Manager from the Autofill Service list.')
      .waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByRole('button', { name: 'Turn on' }).waitFor();
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByText('Logins').first().waitFor();
    const unlockEvents = (await sent(page)).filter((m) => m.switchToNative === 'onVaultUnlock');
    assert.equal(unlockEvents.length, 1);
    t.assertClean();
  } finally {
    await t.close();
  }
});

test('with nothing due: home at once, one unlock event, no "all set" dialog', async () => {
  const t = await openApp(h, { preset: 'unlocked', api: 33 });
  try {
    await t.page.getByText('Logins').first().waitFor();
    await t.page.waitForTimeout(700);
    assert.equal(await t.page.getByText("You're all set!").count(), 0);
    assert.equal(await t.page.getByText("You're almost there").count(), 0);
    const unlockEvents = (await sent(t.page)).filter((m) => m.switchToNative === 'onVaultUnlock');
    assert.equal(unlockEvents.length, 1);
    t.assertClean();
  } finally {
    await t.close();
  }
});
