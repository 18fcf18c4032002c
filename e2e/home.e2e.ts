// Home screen and vault lists in Chromium against the simulated host (preset "unlocked").
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, openApp, type Harness } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { makeSummaries } from '../bench/vaultItems';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// Site icons come from the favicon service; here they fail to load, so rows show initials.
const noFavicons = (page: Page) =>
  page.route(/favicons?\./, (route) => route.fulfill({ status: 404, body: '' }));

const rowLabels = (page: Page) =>
  page.locator('[data-testid="vaultItemList"] [role="button"][aria-label]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? '').filter((l) => !/Favorites|Copy|More options|Go to the Site/.test(l)),
  );

test('home counts, a category list with search and a remembered sort, and Close vault', async () => {
  const t = await openApp(h, { preset: 'unlocked', device: 'phone' });
  const { page } = t;
  await noFavicons(page);
  try {
    // The counts on the home screen are the simulated host's.
    const loginCount = await page.evaluate(() => {
      const sim = (window as unknown as { hostSim: { state: { items: Map<string, { itemType: string }> } } }).hostSim;
      return [...sim.state.items.values()].filter((i) => i.itemType === 'login').length;
    });
    await page.getByText(`${loginCount} websites / apps`).waitFor();
    await page.getByText('Your data is encrypted').waitFor();

    // A category opens its list.
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByPlaceholder('Search for a login').waitFor();
    const all = await rowLabels(page);
    assert.equal(all.length, loginCount);
    assert.deepEqual([...all].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)), all, 'sorted by name');

    // Typing narrows the list.
    const first = all[0];
    await page.getByPlaceholder('Search for a login').fill(first.slice(0, 4));
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="vaultItemList"] [role="button"][aria-label]').length < n * 4, all.length);
    const narrowed = await rowLabels(page);
    assert.ok(narrowed.length >= 1 && narrowed.length < all.length, `narrowed to ${narrowed.length}`);
    assert.ok(narrowed.includes(first));
    await page.getByPlaceholder('Search for a login').fill('zzzz-no-such-item');
    await page.getByText('No results found').waitFor();
    await page.getByPlaceholder('Search for a login').fill('');

    // Choose "Last Modified"; it survives closing and reopening the list.
    await page.getByRole('button', { name: 'By Name' }).click();
    await page.getByText('Last Modified', { exact: true }).click();
    await page.getByRole('button', { name: 'By Last Modified' }).waitFor();
    const byModified = await rowLabels(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Logins' }).first().waitFor();
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByRole('button', { name: 'By Last Modified' }).waitFor();
    await page.waitForFunction(
      (expected) => {
        const labels = [...document.querySelectorAll('[data-testid="vaultItemList"] [role="button"][aria-label]')]
          .map((e) => e.getAttribute('aria-label') ?? '')
          .filter((l) => !/Favorites|Copy|More options|Go to the Site/.test(l));
        return labels.join('|') === expected;
      },
      byModified.join('|'),
    );

    // Close vault from the side bar returns to the unlock screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close vault' }).click();
    await page.getByTestId('sideBar').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Unlock' }).first().waitFor();
    const sent = await page.evaluate(() =>
      (window as unknown as { hostSim: { sent: Array<Record<string, unknown>> } }).hostSim.sent.map((m) => m.switchToNative),
    );
    assert.ok(sent.includes(B.CLOSE_VAULT));
    t.assertClean();
  } finally {
    await t.close();
  }
});

test('keystroke to painted list, 10,000 logins', async () => {
  const t = await openApp(h, { preset: 'unlocked', device: 'phone' });
  const { page } = t;
  await noFavicons(page);
  try {
    await page.getByText('Your data is encrypted').waitFor();
    const logins = makeSummaries(70_000).filter((s) => s.itemType === 'login').slice(0, 10_000);
    assert.equal(logins.length, 10_000);
    await page.evaluate(
      ({ logins, allAction, countsAction, vaultEvent, changed }) => {
        const sim = (window as unknown as {
          hostSim: {
            when(m: Record<string, unknown>, times?: number): { reply(v: unknown): void };
            push(m: Record<string, unknown>): void;
          };
        }).hostSim;
        sim.when({ vaultEventType: allAction }, 50).reply({ login: logins, note: [], address: [], wallet: [], favourites: [] });
        sim.when({ vaultEventType: countsAction }, 50).reply({ favourites: 0, login: logins.length, note: 0, wallet: 0, address: 0 });
        sim.push({ [vaultEvent]: changed });
      },
      { logins, allAction: B.GET_ALL_ITEMS, countsAction: B.GET_HOMESCREEN_DATA, vaultEvent: B.VAULT_EVENT, changed: B.VAULT_ITEM_CHANGED },
    );
    await page.getByText('10000 websites / apps').waitFor({ timeout: 15000 }).catch(async (e) => { await page.screenshot({ path: '/tmp/home10k.png' }); throw e; });
    await page.getByRole('button', { name: 'Logins' }).first().click();
    const field = page.getByPlaceholder('Search for a login');
    await field.waitFor();
    await field.focus();

    const query = 'echo 12';
    const timings: number[] = [];
    for (let i = 1; i <= query.length; i++) {
      const typed = query.slice(0, i);
      // A plain script: the test runner's transpiler would add helpers the page lacks.
      await page.evaluate(`window.__painted = new Promise((resolve) => {
        let start = 0;
        const input = document.querySelector('input[placeholder="Search for a login"]');
        document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
        const check = () => {
          if (start > 0 && input.value === ${JSON.stringify(typed)}) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }); undefined`);
      await page.keyboard.type(query[i - 1]);
      timings.push((await page.evaluate('window.__painted')) as number);
    }
    const labels = await rowLabels(page);
    assert.ok(labels.length > 0, 'the search shows matches');
    const sorted = [...timings].sort((a, b) => a - b);
    console.log(
      `keystroke to painted list, 10,000 logins: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
        `max ${sorted[sorted.length - 1].toFixed(1)} ms (${timings.map((x) => x.toFixed(0)).join(', ')})`,
    );
    t.assertClean();
  } finally {
    await t.close();
  }
});
