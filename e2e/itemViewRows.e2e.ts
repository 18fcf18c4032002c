// Where an item view's rows start, for every item type, on a phone and in the tablet's
// detail pane: each row's label 16 in from the view's edge, in line with the dividers,
// the last-modified line and a login's "Sign me in automatically".
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, withApp, type Harness, tries, rowNamed } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
/** A category or list row, named by its title and the lines below it. */
const row = (page: Page | Locator, title: string) => page.getByRole('button', { name: rowNamed(title) });

/** The set-up prompts the first unlocked screen may bring are put off. */
async function home(page: Page) {
  const category = row(page, 'Logins').first();
  for (let i = 0; i < tries(10000, 100); i++) {
    const later = button(page, 'Remind Me Later');
    const close = page.getByTestId('overlayLayer').getByRole('button', { name: 'Close', exact: true });
    if ((await later.count()) > 0 && (await later.last().isVisible())) await later.last().click();
    else if ((await close.count()) > 0 && (await close.last().isVisible())) await close.last().click();
    else if (await category.isVisible().catch(() => false)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the home screen did not show');
}

// One stored item of each type, with the rows its view shows.
const ITEMS = [
  { category: 'Logins', item: 'Contoso Mail', labels: ['Website / App', 'Username', 'Password'] },
  { category: 'Addresses', item: 'Office', labels: ['Name', 'Address'] },
  { category: 'Notes', item: 'Gym locker', labels: ['Notes'] },
  { category: 'Wallet', item: 'Everyday Visa', labels: ['Card Number', 'Name on the Card', 'Valid Thru'] },
  { category: 'Wallet', item: 'Checking', labels: ['Account Number', 'Bank Name', 'Account Owner'] },
] as const;

/** The element's left edge once it is drawn (a pane may redraw as its item arrives). */
const left = async (l: Locator) => {
  for (let i = 0; i < 50; i++) {
    await l.waitFor({ state: 'visible' });
    const box = await l.boundingBox().catch(() => null);
    if (box) return box.x;
  }
  throw new Error(`${l.toString()} is not drawn`);
};

/** The view's geometry: its edge (the banner's), each row label's and each divider's start. */
async function measure(view: Locator, labels: readonly string[]) {
  const edge = await left(view.getByTestId('detailBanner').last());
  const label = async (text: string) =>
    (await left(view.locator('[data-testid$="-label"]', { hasText: new RegExp(`^${text}$`) }).last())) - edge;
  const drawnDividers = () =>
    view
      .getByTestId('divider')
      .evaluateAll((els) =>
        els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getBoundingClientRect().x),
      );
  // the rows are drawn by now; their dividers come with them
  let dividers = await drawnDividers();
  for (let i = 0; i < tries(5000, 100) && dividers.length < labels.length - 1; i++) {
    await view.page().waitForTimeout(100);
    dividers = await drawnDividers();
  }
  return {
    labels: Object.fromEntries(await Promise.all(labels.map(async (t) => [t, await label(t)]))),
    lastModified: (await left(view.getByTestId('lastModified').last())) - edge,
    dividers: dividers.map((x) => x - edge),
  };
}

function assertInset(name: string, m: Awaited<ReturnType<typeof measure>>, labels: readonly string[]) {
  assert.deepEqual(m.labels, Object.fromEntries(labels.map((t) => [t, 16])), `${name}: row labels`);
  assert.equal(m.lastModified, 16, `${name}: last-modified line`);
  // one divider between each two rows at least (a login's password row brings its own too)
  assert.ok(m.dividers.length >= labels.length - 1, `${name}: dividers drawn`);
  for (const x of m.dividers) assert.equal(x, 16, `${name}: dividers`);
}

test('phone: every item view insets its rows as its dividers', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    await home(page);
    for (const { category, item, labels } of ITEMS) {
      await row(page, category).first().click();
      await row(page, item).first().click();
      await page.getByTestId('lastModified').last().waitFor();
      const view = page.getByTestId('itemScreen').last();
      assertInset(item, await measure(view, labels), labels);
      if (category === 'Logins') {
        const edge = await left(page.getByTestId('detailBanner').last());
        assert.equal((await left(page.getByText('Sign me in automatically').last())) - edge, 16);
      }
      await button(page, 'Back').last().click();
      await page.getByTestId('lastModified').waitFor({ state: 'detached' });
      await button(page, 'Back').last().click();
      await row(page, 'Logins').first().waitFor();
    }
  });
});

test('tablet: the detail pane insets its rows as its dividers', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async ({ page }) => {
    await home(page);
    const pane = page.getByTestId('detailPane').getByTestId('itemScreen');
    for (const { category, item, labels } of ITEMS) {
      await row(page, category).first().click();
      await row(page, item).first().click();
      await pane.getByText(labels[0], { exact: true }).first().waitFor();
      assertInset(item, await measure(pane, labels), labels);
      await button(page, 'Back').first().click();
      await row(page, 'Logins').first().waitFor();
    }
  });
});

// Items whose view holds a value of several lines: a four-line address, a note of three lines
// (a protected note: the tablet pane asks for the vault password first).
const LONG_VALUES = [
  {
    category: 'Addresses',
    item: 'Home',
    label: 'Address',
    text: '12 Harbour Street\nSpringfield\n12345\nUnited States',
  },
  { category: 'Addresses', item: 'Office', label: 'Address', text: '400 Market Avenue\nRiverton' },
  {
    category: 'Notes',
    item: 'Recovery codes',
    label: 'Notes',
    text: 'ab12-cd34\nef56-gh78\nij90-kl12',
    phoneOnly: true,
  },
] as const;

/** The view's read-only fields whose text runs past what they show. */
const cutFields = (view: Locator) =>
  view
    .locator('textarea')
    .evaluateAll((els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null && e.scrollHeight > e.clientHeight + 1)
        .map((e) => e.getAttribute('aria-label')),
    );

test('a view row shows its whole value, however many lines, on a phone and in the tablet pane', async () => {
  const cut: string[] = [];
  for (const device of ['phone', 'tablet'] as const) {
    await withApp(h, { preset: 'unlocked', device }, async ({ page }) => {
      await home(page);
      // On the tablet the pane goes from one item to the next without leaving the list.
      let open = '';
      for (const { category, item, label, ...rest } of LONG_VALUES) {
        if ('phoneOnly' in rest && device !== 'phone') continue;
        if (open !== category) {
          if (open !== '') await button(page, 'Back').first().click();
          await row(page, category).first().click();
          open = category;
        }
        await page.getByText(item, { exact: true }).first().click();
        const view = page.getByTestId('itemScreen').last();
        const field = view.getByLabel(label, { exact: true }).last();
        // the pane's value follows the chosen item
        let value = '';
        for (let i = 0; i < tries(5000, 50) && !value.startsWith(rest.text); i++) {
          value = await field.inputValue();
          if (!value.startsWith(rest.text)) await page.waitForTimeout(50);
        }
        assert.ok(value.startsWith(rest.text), `${device}, ${item}: ${value}`);
        for (const f of await cutFields(view)) cut.push(`${device}, ${item}: ${f}`);
        if (device === 'phone') {
          await button(page, 'Back').last().click();
          await page.getByTestId('lastModified').waitFor({ state: 'detached' });
        }
      }
    });
  }
  assert.deepEqual(cut, []);
});
