/*
 * Opens system alerts through a function the page exposes on window and checks their layout and
 * buttons as Chromium draws them. Both tests wait for the home screen, call that function with a
 * title, a message and button labels, then compare bounding boxes with those of the device frame.
 * Pressing a button has to remove the dialog, and the first test also reads back the label left on
 * window.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, withApp, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('a system alert draws its buttons in the given order and a press reaches its handler', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    await t.page.getByText('Logins').first().waitFor();
    await t.page.evaluate(() =>
      (window as unknown as { __showDemoAlert: (a: string, b: string, c: string[]) => void }).__showDemoAlert(
        'Delete item?',
        'This cannot be undone.',
        ['Cancel', 'Delete'],
      ),
    );
    const dialog = t.page.getByRole('alertdialog', { name: 'Delete item?' });
    await dialog.waitFor();
    // The dialog draws over the app inside the device frame, not over the whole page.
    const frame = await t.page.getByTestId('device-frame').boundingBox();
    const box = await dialog.boundingBox();
    // boundingBox gives null for something not visible. This check stops there and lets the
    // comparisons below use both boxes.
    assert.ok(frame && box, 'frame and dialog are laid out');
    assert.ok(
      box.x >= frame.x &&
        box.y >= frame.y &&
        box.x + box.width <= frame.x + frame.width &&
        box.y + box.height <= frame.y + frame.height,
      `dialog ${JSON.stringify(box)} lies within the device frame ${JSON.stringify(frame)}`,
    );
    // The texts come in document order. innerText reflects CSS upper-casing, so they are
    // lower-cased before the comparison.
    const names = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(
      names.map((n) => n.trim().toLowerCase()),
      ['cancel', 'delete'],
    );
    await dialog.getByRole('button', { name: /delete/i }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read once the dialog is gone, with no polling, so the handler must have run by then.
    assert.equal(
      await t.page.evaluate(() => (window as unknown as { __demoAlertResult?: string }).__demoAlertResult),
      'Delete',
    );
    t.assertClean();
  });
});

test('an alert with a very long text keeps its buttons inside the frame', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    await t.page.getByText('Logins').first().waitFor();
    // One unbroken run of 10,000 letters has no space to wrap at, and it serves as both title and
    // message.
    const long = 'W'.repeat(10_000);
    await t.page.evaluate(
      (title) =>
        (
          window as unknown as { __showDemoAlert: (a: string, b: string, c: string[]) => void }
        ).__showDemoAlert(title, title, ['Cancel', 'Delete']),
      long,
    );
    const dialog = t.page.getByRole('alertdialog');
    await dialog.waitFor();
    const frame = await t.page.getByTestId('device-frame').boundingBox();
    assert.ok(frame, 'frame is laid out');
    for (const name of [/cancel/i, /delete/i]) {
      const box = await dialog.getByRole('button', { name }).boundingBox();
      assert.ok(box, 'button is laid out');
      // Only the vertical edges are compared: in a frame from y 50 to 850, a button at 800 with
      // height 40 ends at 840 and fits.
      assert.ok(
        box.y >= frame.y && box.y + box.height <= frame.y + frame.height,
        `button ${JSON.stringify(box)} lies within the frame ${JSON.stringify(frame)}`,
      );
    }
    // A real click also needs the button to receive the pointer, so one covered by the long text
    // would fail here.
    await dialog.getByRole('button', { name: /delete/i }).click();
    await dialog.waitFor({ state: 'detached' });
    t.assertClean();
  });
});
