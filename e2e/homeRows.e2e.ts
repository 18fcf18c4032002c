// Home right after it draws, in Chromium: a category row is no live button until its list is
// held, and a warning card that comes in while a row is pressed does not move that row.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, withApp, type Harness, rowNamed } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { SettingsConstants as S } from '../src/bridge/constants/SettingsConstants';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const WARNING_CARD_REQUEST = {
  eventType: S.SETTINGS_EVENT_TYPE,
  [S.SETTINGS_EVENT_TYPE]: S.ACTION_TYPE.ACTION_WARNING_CARD_DATA,
};

// Before the app starts (the shell resets the host to its preset first): the first answer
// with the lists and the warning cards' answer wait.
const HOLD_FIRST_ANSWERS = `(() => {
  let sim;
  Object.defineProperty(window, 'hostSim', {
    configurable: true,
    get() { return sim; },
    set(v) {
      sim = v;
      const reset = v.reset;
      v.reset = (preset) => {
        reset(preset);
        v.reset = reset;
        v.when({ vaultEventType: ${JSON.stringify(B.GET_ALL_ITEMS)} }).hold();
        v.when(${JSON.stringify(WARNING_CARD_REQUEST)}).hold();
      };
    },
  });
})();`;

test('a home row opens only once its list is held; a late warning card leaves a pressed row in place', () =>
  withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    await page.addInitScript({ content: HOLD_FIRST_ANSWERS });
    await page.reload();
    await page.getByText('Your data is encrypted').waitFor();

    // The counts are in, the lists are not: the row says it cannot open yet.
    const waiting = page.getByRole('button', { name: rowNamed('Logins'), disabled: true });
    await waiting.waitFor();

    // The host reports a change: the lists come with the reload, and the row is ready.
    await page.evaluate(
      ([event, changed]) => window.hostSim.push({ [event]: changed }),
      [B.VAULT_EVENT, B.VAULT_ITEM_CHANGED],
    );
    const row = page.getByRole('button', { name: rowNamed('Logins'), disabled: false });
    await row.waitFor();
    const before = await row.boundingBox();
    assert.ok(before);

    // A finger comes down on the row; then the warning cards' answer arrives.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.evaluate((request) => {
      const sim = window.hostSim;
      const held = sim.log.find(
        (e) =>
          e.direction === 'out' &&
          Object.entries(request).every(([k, v]) => (e.message as Record<string, unknown>)[k] === v),
      );
      if (!held) throw new Error('the warning cards were never asked for');
      sim.deliverRaw({
        kind: 'reply',
        id: held.id,
        value: {
          isPushNotificationsEnabled: false,
          isAccessibilityEnabled: true,
          isAutofillFeatureEnabled: true,
        },
      });
    }, WARNING_CARD_REQUEST);
    await page.getByText('Setup Desktop Vault Unlock').waitFor({ state: 'attached' });
    assert.deepEqual(await row.boundingBox(), before, 'the pressed row stays where the finger is');

    // The tap lands on the row it began on.
    await page.mouse.up();
    await page.getByPlaceholder('Search for a login').waitFor();

    // Back home, the card has its place above the rows.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByText('Setup Desktop Vault Unlock').waitFor();
    const after = await row.boundingBox();
    assert.ok(after && after.y > before.y, 'the card now stands above the rows');
  }));
