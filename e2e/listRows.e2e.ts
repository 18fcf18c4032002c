// List rows against hostile item data, and the button structure of the main roads.
// Every page of the harness also fails on a button drawn inside another button.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, rowNamed } from './harness';
import { makeSummaries } from '../bench/vaultItems';
import { replaceVaultWithLogins } from '../bench/listPaint.bench';

let h: Harness;
// One harness serves the whole file; each test opens its own app on it through `withApp`.
before(async () => {
  h = await startHarness();
});
// `h` is still unset if the start failed, hence the optional call.
after(async () => {
  await h?.close();
});

/**
 * The good address and its near misses below are all built from this prefix, so they differ only
 * in the part under test.
 */
const FAVICON_PATH = '/lumbox/images/v1/favicons/kvt_';

/** Opens a home category's list once its row can open it (until then it is drawn as not ready). */
async function openList(page: Page, category: string) {
  // The `disabled: false` filter makes the click wait for a ready row instead of landing on one
  // that cannot open yet.
  await page.getByRole('button', { name: rowNamed(category), disabled: false }).first().click();
  await page.getByTestId('vaultItemList').waitFor();
}

const nestedButtons = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nestedButtons: string[] }).__nestedButtons);

test('site icons load only from the favicon service; other icon addresses show the initials', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    const requested: string[] = [];
    // Listening starts before the vault is replaced, so requests made while the new rows are drawn
    // are recorded.
    page.on('request', (r) => requested.push(r.url()));
    await page.getByText('Your data is encrypted').waitFor();
    const origin = new URL(h.server.url).origin;
    // The first two addresses name foreign hosts. The others stay on the harness's own server,
    // where a check of the host alone would let them through: a wrong path, an added query,
    // encoded slashes in the file name, and a user name before the host.
    const hostile = [
      'https://tracker.example/pixel.ico?user=alex.demo',
      'http://169.254.169.254/latest/meta-data/',
      `${origin}/range/ABCDE?user=alex.demo`,
      `${origin}${FAVICON_PATH}good.example_favicon.ico?user=alex.demo`,
      `${origin}${FAVICON_PATH}..%2F..%2Frange%2FABCDE_favicon.ico`,
      `http://alex@${origin.replace(/^http:\/\//, '')}${FAVICON_PATH}good.example_favicon.ico`,
    ];
    // The template fills the fields this test doesn't care about; the properties written after
    // each spread override its own.
    const [template] = makeSummaries(10).filter((s) => s.itemType === 'login');
    const logins = [
      ...hostile.map((favIconURL, i) => ({
        ...template,
        guid: `hostile-${i}`,
        title: `Hostile ${i}`,
        isSecure: false,
        favIconURL,
      })),
      {
        ...template,
        guid: 'good',
        title: 'Good site',
        isSecure: false,
        favIconURL: `${origin}${FAVICON_PATH}good.example_favicon.ico`,
      },
    ];
    await replaceVaultWithLogins(page, logins);
    // Seven logins make this "7 websites / apps", which shows that home has taken in the new vault
    // before the list is opened.
    await page.getByText(`${logins.length} websites / apps`).waitFor();
    await openList(page, 'Logins');
    await page.getByRole('button', { name: 'Good site' }).waitFor();
    // The service's own icon is drawn; every other row shows its title's first two characters.
    await page.waitForFunction(() => {
      // `complete` is also true for an image that failed to load, so only a natural width above
      // zero proves that the icon arrived. The length check rejects an image in any other row.
      const icons = [...document.querySelectorAll<HTMLImageElement>('[data-testid="vaultItemList"] img')];
      return icons.length === 1 && icons[0].complete && icons[0].naturalWidth > 0;
    });
    // "Hostile 0" to "Hostile 5" shorten to "Ho", six in all. The exact match keeps the full
    // titles out of the count, and "Good site" can't add to it.
    assert.equal(await page.getByText('Ho', { exact: true }).count(), hostile.length);

    // No hostile address was asked for (the harness fails any request off 127.0.0.1 too).
    const good = logins.at(-1)!.favIconURL;
    // The encoded address has no literal "/range/" in it, but is still caught by "/favicons/".
    const iconRequests = requested.filter((u) => u.includes('/favicons/') || u.includes('/range/'));
    // The set allows the good icon to be fetched more than once; an empty list fails too, so its
    // request must have been seen.
    assert.deepEqual([...new Set(iconRequests)], [good]);
    t.assertClean();
  });
});

test('no button holds another button: home, every list, a row menu, an item, the side bar, phone and tablet', async () => {
  for (const device of ['phone', 'tablet'] as const) {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await page.getByText('Your data is encrypted').waitFor();
      // Each round has to end on home, because the next category's row is clicked there.
      for (const category of ['Favorites', 'Logins', 'Wallet', 'Addresses', 'Notes']) {
        await openList(page, category);
        await page.locator('[data-testid="vaultItemList"] [role="button"]').first().waitFor();
        if (device === 'phone') {
          // Waiting for "Delete" makes sure the menu is drawn before Escape closes it; it must be
          // gone before Back is clicked.
          await page.getByRole('button', { name: 'More options' }).first().click();
          await page.getByText('Delete', { exact: true }).waitFor();
          await page.keyboard.press('Escape');
        }
        await page.getByRole('button', { name: 'Back', exact: true }).first().click();
        await page.getByText('Your data is encrypted').waitFor();
      }
      // An item's own screen (on a tablet its detail pane).
      await openList(page, 'Logins');
      // `nth` counts from zero, so this is the second labelled button in the list.
      const firstRow = page.locator('[data-testid="vaultItemList"] [role="button"][aria-label]').nth(1);
      await firstRow.click();
      await page.getByRole('button', { name: 'Edit' }).first().waitFor();
      // The side bar, from a fresh start.
      await page.reload();
      await page.getByText('Your data is encrypted').waitFor();
      await page.getByRole('button', { name: 'Menu' }).click();
      // The side bar must be drawn before the nested buttons are read.
      await page.getByRole('button', { name: 'Close vault' }).waitFor();
      assert.deepEqual(await nestedButtons(page), []);
      t.assertClean();
    });
  }
});

test('no button holds another button in the autofill login picker', async () => {
  await withApp(h, { root: 'AutofillList', preset: 'autofill' }, async (t) => {
    await t.page.locator('[role="button"]').first().waitFor();
    // More rows may follow the first button, so the pause gives them time to be drawn before the
    // check.
    await t.page.waitForTimeout(700);
    assert.deepEqual(await nestedButtons(t.page), []);
    t.assertClean();
  });
});
