// The vault opens while the host cannot give its settings record: home, not an endless spinner.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, patience } from './harness';
import { DEMO_VAULT_PASSWORD } from '../host-simulator/state';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

type Answer = ['fail' | 'reply' | 'hold', unknown];

/**
 * Reloads the page with every settings request answered so from the start: the script is
 * put in again after each reset of the simulated host, which drops scripts.
 */
async function reloadWithSettingsAnswer(page: Page, [kind, value]: Answer): Promise<void> {
  // Plain script text: a compiled function would carry the test runner's helpers along.
  const content = `(() => {
    const kind = ${JSON.stringify(kind)};
    const value = ${JSON.stringify(value)};
    let sim;
    Object.defineProperty(window, 'hostSim', {
      configurable: true,
      get: () => sim,
      set(next) {
        sim = next;
        const reset = next.reset.bind(next);
        next.reset = (preset) => {
          reset(preset);
          const when = next.when({ settingsEvent: 'settingsWholeData' }, 1000);
          if (kind === 'fail') when.fail(value);
          else if (kind === 'reply') when.reply(value);
          else when.hold();
        };
      },
    });
  })();`;
  await page.context().addInitScript({ content });
  await page.reload();
}

/** Home with its menu, and Close vault leads to the unlock screen. */
async function expectHomeThenClose(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click({ timeout: patience(30_000) });
  assert.equal(await page.getByTestId('onboardingChecklist').count(), 0);
  await page.getByRole('button', { name: 'Close vault' }).click();
  await page.getByLabel('Vault Password', { exact: true }).waitFor();
}

const SHAPES: [string, Answer][] = [
  ['a failure', ['fail', { message: 'busy' }]],
  ['null', ['reply', null]],
  ['true', ['reply', true]],
  ['no answer', ['hold', null]],
];

for (const [name, answer] of SHAPES) {
  test(`launched unlocked, settings answered with ${name}: home, and the vault can be closed`, async () => {
    await withApp(h, { preset: 'onboarding', device: 'phone', api: 33 }, async (t) => {
      await reloadWithSettingsAnswer(t.page, answer);
      await expectHomeThenClose(t.page);
      t.assertClean();
    });
  });
}

for (const [name, answer] of [SHAPES[0], SHAPES[3]]) {
  test(`after a password unlock, settings answered with ${name}: home`, async () => {
    await withApp(h, { preset: 'locked', device: 'phone' }, async (t) => {
      const { page } = t;
      await reloadWithSettingsAnswer(page, answer);
      const field = page.getByLabel('Vault Password', { exact: true });
      await field.fill(DEMO_VAULT_PASSWORD);
      await page.getByRole('button', { name: 'Unlock', exact: true }).click();
      await expectHomeThenClose(page);
      t.assertClean();
    });
  });
}
