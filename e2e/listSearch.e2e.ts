// The search field of a vault list in Chromium: it stays the same focused field through a
// search without results and every way of emptying it, so the next keys land in it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, rowNamed } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const FIELD = 'Search for a login';

const EMPTYING: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  [
    'select all, then Backspace',
    async (page) => {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    },
  ],
  [
    'Backspace key by key',
    async (page) => {
      for (let i = 0; i < 'zzzz'.length; i++) await page.keyboard.press('Backspace');
    },
  ],
  [
    'the Clear button',
    (page) => page.getByTestId('device-frame').getByRole('button', { name: 'Clear', exact: true }).click(),
  ],
];

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the search field keeps the focus when a search without results is emptied`, () =>
    withApp(h, { preset: 'unlocked', device }, async ({ page }) => {
      await page.getByRole('button', { name: rowNamed('Logins'), disabled: false }).first().click();
      const field = page.getByPlaceholder(FIELD);
      await field.waitFor();
      // A demo login whose title holds "mail".
      const rows = page.getByRole('button', { name: rowNamed('Contoso Mail') });
      await rows.first().waitFor();
      // Marks the field's element: a new field drawn in its place would not carry the mark.
      await field.evaluate((el) => el.setAttribute('data-first-field', 'yes'));
      await field.focus();

      for (const [way, empty] of EMPTYING) {
        await page.keyboard.type('zzzz');
        await page.getByText('No results found').waitFor();
        await empty(page);
        await rows.first().waitFor();
        assert.equal(await field.inputValue(), '', way);
        await page.keyboard.type('mail');
        await page.getByText('No results found').waitFor({ state: 'detached' });
        assert.equal(await field.inputValue(), 'mail', `${way}: the next keys land in the field`);
        assert.equal(await field.getAttribute('data-first-field'), 'yes', `${way}: the same field`);
        assert.equal(
          await field.evaluate((el) => el === document.activeElement),
          true,
          `${way}: the field keeps the focus`,
        );
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await rows.first().waitFor();
      }
    }));
}

// Keys typed faster than the rows are drawn: the field holds every key (no drawing of the rows
// puts an older text back), and a search emptied at once brings every row back.
test('keys typed fast all stay in the field, and emptying it at once shows every row', () =>
  withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    await page.getByRole('button', { name: rowNamed('Logins'), disabled: false }).first().click();
    const field = page.getByPlaceholder(FIELD);
    await field.waitFor();
    const row = (title: string) => page.getByRole('button', { name: rowNamed(title) }).first();
    await row('Adatum Forum').waitFor();
    await field.focus();
    for (const [typed, shown, hidden] of [
      ['contoso mail', 'Contoso Mail', 'Adatum Forum'],
      ['fabrikam', 'Fabrikam Bank', 'Contoso Mail'],
    ] as const) {
      await page.keyboard.type(typed);
      assert.equal(await field.inputValue(), typed);
      await row(hidden).waitFor({ state: 'detached' });
      await row(shown).waitFor();
      assert.equal(await field.inputValue(), typed, 'the rows drawn leave the typed text as it was');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    // Typed and emptied before the rows could follow.
    await page.keyboard.type('tailspin');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    for (const title of ['Northwind Shop', 'Contoso Mail', 'Fabrikam Bank', 'Tailspin Travel', 'Adatum Forum'])
      await row(title).waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(
      await page.getByTestId('device-frame').getByRole('button', { name: 'Clear', exact: true }).count(),
      0,
    );
  }));
