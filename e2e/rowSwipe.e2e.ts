// List rows in Chromium: the swipe that opens a login's site.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const sentOf = async (page: Page) =>
  (await sentMessages(page)).map((m) => ({
    switchToNative: m.switchToNative,
    vaultEventType: m.vaultEventType,
    telemetryEvent: m.telemetryEvent,
    guid: m.guid,
  }));

test('dragging a login row to the left uncovers "Go to the Site": it opens the site, and the drag opens nothing', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Your data is encrypted').waitFor();
    await page.getByRole('button', { name: 'Logins' }).first().click();
    const copy = page.getByRole('button', { name: 'Copy Password' }).first();
    await copy.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Go to the Site' }).count(), 0);

    // A mouse drag on the first row's title, to the left: the title follows the pointer, so
    // the button goes up over the same title it went down on, which the browser calls a click.
    const title = page.getByText('Adatum Forum', { exact: true });
    const box = (await title.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const before = (await sentOf(page)).length;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x - i * 10, y + 1);
    await page.mouse.up();
    const action = page.getByRole('button', { name: 'Go to the Site' });
    await action.waitFor();
    await page.waitForTimeout(300);
    const afterDrag = (await sentOf(page)).slice(before);
    assert.deepEqual(
      afterDrag.filter((m) => m.vaultEventType === B.GET_ITEM || m.switchToNative === B.GO_TO_SITE),
      [],
      'the drag itself neither opens the item nor the site',
    );

    await action.click();
    await page.waitForFunction(
      (site) => window.hostSim.sent.some((m) => m.switchToNative === site),
      B.GO_TO_SITE,
    );
    const sent = (await sentOf(page)).slice(before);
    assert.equal(sent.filter((m) => m.switchToNative === B.GO_TO_SITE).length, 1);
    assert.ok(
      sent.some((m) => m.telemetryEvent === 'P'),
      'the swipe action sends "P"',
    );
    assert.equal(sent.filter((m) => m.vaultEventType === B.GET_ITEM).length, 0, 'no item opened');
    await action.waitFor({ state: 'detached' });
    t.assertClean();
  });
});
