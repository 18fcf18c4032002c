// Every visible text of the app draws in one of the app's own faces (the named text styles),
// never in a face the browser falls back to.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, openApp, type Harness } from './harness';
import { FontFamilies } from '../src/controls/Fonts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const APP_FACES = Object.values(FontFamilies) as string[];

/** Visible texts inside the app's window whose computed family is not one of the app's faces. */
function fallbackTexts(page: Page): Promise<string[]> {
  return page.evaluate((faces) => {
    const win = document.querySelector('[data-app-window]')!;
    const box = win.getBoundingClientRect();
    const out = new Set<string>();
    const walker = document.createTreeWalker(win, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.nodeValue?.trim();
      const el = walker.currentNode.parentElement;
      if (!text || !el) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Drawn, and inside the window (a closed side bar waits off to the side).
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      if (r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom) continue;
      const family = style.fontFamily.replace(/["']/g, '').trim();
      if (!faces.includes(family)) out.add(`“${text.slice(0, 40)}” in ${family}`);
    }
    return [...out];
  }, APP_FACES);
}

test('every visible text draws in an app face: unlock, home, side bar, lists, an item, the generator', async () => {
  const problems: string[] = [];
  const check = async (page: Page, where: string) => {
    for (const p of await fallbackTexts(page)) problems.push(`${where}: ${p}`);
  };

  const locked = await openApp(h, { preset: 'locked' });
  try {
    await locked.page.getByLabel('Vault Password', { exact: true }).waitFor();
    await check(locked.page, 'unlock');
    locked.assertClean();
  } finally {
    await locked.close();
  }

  const t = await openApp(h, { preset: 'unlocked', device: 'phone' });
  const { page } = t;
  try {
    await page.getByText('Logins').first().waitFor();
    await check(page, 'home');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Close vault' }).waitFor();
    await page.waitForTimeout(400);
    await check(page, 'side bar');
    // A fresh start closes the side bar.
    await page.reload();
    for (const list of ['Logins', 'Wallet', 'Notes', 'Addresses']) {
      await page.getByRole('button', { name: list }).first().click();
      await page.getByTestId('vaultItemList').waitFor();
      await page.waitForTimeout(300);
      await check(page, `${list} list`);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Logins' }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByRole('button', { name: 'Adatum Forum' }).first().click();
    // Home, the list, then the item.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __navState?: { state?: { routes?: unknown[] } } }).__navState?.state?.routes
          ?.length ?? 0) >= 3,
    );
    await page.waitForTimeout(400);
    await check(page, 'a login');
    await page.reload();
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.waitForTimeout(600);
    await check(page, 'generator');
    t.assertClean();
  } finally {
    await t.close();
  }

  const tablet = await openApp(h, { preset: 'unlocked', device: 'tablet' });
  try {
    await tablet.page.getByText('Logins').first().waitFor();
    await check(tablet.page, 'tablet home');
    await tablet.page.getByRole('button', { name: 'Logins' }).first().click();
    await tablet.page.getByTestId('vaultItemList').waitFor();
    await tablet.page.waitForTimeout(600);
    await check(tablet.page, 'tablet logins and detail');
    tablet.assertClean();
  } finally {
    await tablet.close();
  }

  assert.deepEqual(problems, []);
});
