import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, openApp, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('a system alert draws its buttons in the given order and a press reaches its handler', async () => {
  const t = await openApp(h, { preset: 'unlocked' });
  try {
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
    const names = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(
      names.map((n) => n.trim().toLowerCase()),
      ['cancel', 'delete'],
    );
    await dialog.getByRole('button', { name: /delete/i }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await t.page.evaluate(() => (window as unknown as { __demoAlertResult?: string }).__demoAlertResult), 'Delete');
    t.assertClean();
  } finally {
    await t.close();
  }
});
