// A copied secret leaves the clipboard after the settings' time, also where the page may
// write the clipboard but not read it back, and when the host sends that time as text.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, withApp, type Harness, patience } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// Records whether each clipboard write was empty (never the text itself).
const WATCH_WRITES = `(() => {
  window.__clipboardWrites = [];
  const board = navigator.clipboard;
  const write = board.writeText.bind(board);
  board.writeText = (text) => {
    window.__clipboardWrites.push(text === '' ? 'empty' : 'text');
    return write(text);
  };
})();`;

for (const [name, seconds] of [
  ['a number', 3],
  ['a numeric text', '3'],
] as const) {
  test(`the generator's password is cleared after the time given as ${name}, without read permission`, async () => {
    await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
      const { page } = t;
      await page.context().grantPermissions(['clipboard-write'], { origin: h.server.url });
      await page.evaluate(WATCH_WRITES);
      await page.getByRole('button', { name: 'Password Generator' }).first().click();
      await page.getByRole('button', { name: 'Copy Password' }).waitFor();
      // The host says the clearing time has changed.
      await page.evaluate((time) => {
        const settings = { ...window.hostSim.state.settings, clearClipboardTimeInSeconds: time };
        Object.assign(window.hostSim.state.settings, settings);
        window.hostSim.push({ settingsEvent: 'settingsScreenChanged', data: settings as never });
      }, seconds);
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText().then(() => 'read', () => 'refused')),
        'refused',
      );
      await page.getByRole('button', { name: 'Copy Password' }).click();
      await page.getByText('Password copied').waitFor();
      await page.waitForFunction(
        () => (window as unknown as { __clipboardWrites: string[] }).__clipboardWrites.join() === 'text,empty',
        undefined,
        { timeout: patience(20_000) },
      );
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
      t.assertClean();
    });
  });
}
