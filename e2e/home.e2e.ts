// Home screen and vault lists in Chromium against the simulated host (preset "unlocked").
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, patience } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { makeSummaries } from '../bench/vaultItems';
import { measureKeystrokes, replaceVaultWithLogins } from '../bench/listPaint.bench';

/**
 * Walks from the home screen into the login list and back out to the unlock screen, then
 * separately times the search over a large vault. Expected values come from the simulated host's
 * own state or from rows read earlier in the same test, not from fixed lists. The tests share the
 * server and browser in h, but each opens its own page through withApp, so the vault swapped in by
 * the second doesn't reach the first.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * A row's action buttons are labelled buttons too, so they are filtered out by their wording,
 * leaving the row names. The result follows document order, which the sorting checks rely on.
 */
const rowLabels = (page: Page) =>
  page
    .locator('[data-testid="vaultItemList"] [role="button"][aria-label]')
    .evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('aria-label') ?? '')
        .filter((l) => !/Favorites|Copy|More options|Go to the Site/.test(l)),
    );

test('home counts, a category list with search and a remembered sort, and Close vault', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    // The counts on the home screen are the simulated host's.
    const loginCount = await page.evaluate(() => {
      const sim = window.hostSim;
      return [...sim.state.items.values()].filter((i) => i.itemType === 'login').length;
    });
    await page.getByText(`${loginCount} websites / apps`).waitFor();
    await page.getByText('Your data is encrypted').waitFor();

    // A category opens its list.
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByPlaceholder('Search for a login').waitFor();
    const all = await rowLabels(page);
    // Holds only while every login of the preset has a row in the document at once.
    assert.equal(all.length, loginCount);
    // Site icons come from the local stand-in of the favicon service.
    await page.waitForFunction(() => {
      // The length check is needed because every() is true for an empty array, and naturalWidth
      // because a broken image also reports complete.
      const icons = [...document.querySelectorAll<HTMLImageElement>('[data-testid="vaultItemList"] img')];
      return (
        icons.length > 0 &&
        icons.every((i) => i.complete && i.naturalWidth > 0 && i.src.includes('/favicons/'))
      );
    });
    // sort works in place, so the copy matters: without it the list would be compared with itself.
    assert.deepEqual(
      [...all].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)),
      all,
      'sorted by name',
    );

    // Typing narrows the list.
    const first = all[0];
    await page.getByPlaceholder('Search for a login').fill(first.slice(0, 4));
    // This raw count includes the action buttons that rowLabels drops, so the limit is four per
    // login: with 10 logins the wait ends below 40 buttons.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="vaultItemList"] [role="button"][aria-label]').length < n * 4,
      all.length,
    );
    const narrowed = await rowLabels(page);
    // Both bounds count: the search must keep something and also drop something.
    assert.ok(narrowed.length >= 1 && narrowed.length < all.length, `narrowed to ${narrowed.length}`);
    assert.ok(narrowed.includes(first));
    await page.getByPlaceholder('Search for a login').fill('zzzz-no-such-item');
    await page.getByText('No results found').waitFor();
    // Emptying the field brings the full list back, so the order recorded below covers every
    // login.
    await page.getByPlaceholder('Search for a login').fill('');

    // Choose "Last Modified"; it survives closing and reopening the list.
    await page.getByRole('button', { name: 'By Name' }).click();
    await page.getByText('Last Modified', { exact: true }).click();
    await page.getByRole('button', { name: 'By Last Modified' }).waitFor();
    const byModified = await rowLabels(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Logins' }).first().waitFor();
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByRole('button', { name: 'By Last Modified' }).waitFor();
    // The function runs in the page and can't call rowLabels, so the same filter is repeated and
    // the expected order is passed in as one joined string. Polling allows for rows that are drawn
    // after the sort button.
    await page.waitForFunction((expected) => {
      const labels = [
        ...document.querySelectorAll('[data-testid="vaultItemList"] [role="button"][aria-label]'),
      ]
        .map((e) => e.getAttribute('aria-label') ?? '')
        .filter((l) => !/Favorites|Copy|More options|Go to the Site/.test(l));
      return labels.join('|') === expected;
    }, byModified.join('|'));

    // Close vault from the side bar returns to the unlock screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close vault' }).click();
    await page.getByTestId('sideBar').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Unlock' }).first().waitFor();
    const sent = await page.evaluate(() => window.hostSim.sent.map((m) => m.switchToNative));
    assert.ok(sent.includes(B.CLOSE_VAULT));
    t.assertClean();
  });
});

test('keystroke to painted list, 10,000 logins', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Your data is encrypted').waitFor();
    // The generated items are of mixed types, so many more are made than needed. At least one in
    // seven must be a login to reach 10,000, which the next assertion checks.
    const logins = makeSummaries(70_000)
      .filter((s) => s.itemType === 'login')
      .slice(0, 10_000);
    assert.equal(logins.length, 10_000);
    await replaceVaultWithLogins(page, logins);
    // The home count shows that the new vault has arrived before the list is opened. The deadline
    // stretches with load: at 0.5 per core, patience doubles 15000 to 30000 ms.
    await page.getByText('10000 websites / apps').waitFor({ timeout: patience(15000) });
    await page.getByRole('button', { name: 'Logins' }).first().click();
    const field = page.getByPlaceholder('Search for a login');
    await field.waitFor();
    await field.focus();

    const timings = await measureKeystrokes(page, 'Search for a login', 'echo 12');
    const labels = await rowLabels(page);
    assert.ok(labels.length > 0, 'the search shows matches');
    // The comparator is needed because a plain sort compares as text and puts 100 before 20.
    // Sorting a copy keeps timings in measured order for the printout.
    const sorted = [...timings].sort((a, b) => a - b);
    // The figures are printed, not held to a limit. For an even number of timings the median shown
    // is the upper of the middle two: of 8, the one at index 4.
    console.log(
      `keystroke to painted list, 10,000 logins: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
        `max ${sorted[sorted.length - 1].toFixed(1)} ms (${timings.map((x) => x.toFixed(0)).join(', ')})`,
    );
    t.assertClean();
  });
});
