// Payment cards, bank accounts and secure notes in Chromium against the simulated host:
// add a card from its number only, see an expired card's warning, copy a number, add, edit
// and delete an account and a note. On a phone and on a tablet.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness, tries, rowNamed } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

/**
 * The harness is started once and shared by the tests here. Each test opens its own app on it
 * through withApp, so what one test adds, edits or deletes is done on the page it was handed,
 * while the steps inside a test build on one another.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness rejects, h is still undefined when this runs; the optional call keeps a second
  // error from hiding the first.
  await h?.close();
});


/**
 * Returns only the payloads of the matching messages. Callers take the first entry where the
 * action has been sent once so far, and at(-1) where an earlier step has already sent the same
 * action.
 */
const sent = async (page: Page, action: string) =>
  (await sentMessages(page, { vaultEventType: action })).map((m) => m.data as Record<string, unknown>);

/** A text field of the edit form, or a read-only row of the view, by its label. */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }).last();
/**
 * The name must match whole, so 'Edit' does not pick up a longer label. Playwright refuses to act
 * on a locator that matches several elements, which is why callers add first() or last().
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A category or list row, named by its title and the lines below it. */
const row = (page: Page, title: string) => page.getByRole('button', { name: rowNamed(title) });

/** The set-up prompts the first unlocked screen may bring are put off. */
async function home(page: Page) {
  const category = row(page, 'Wallet').first();
  // Neither count() nor isVisible() waits, so a prompt that is not there costs no timeout and the
  // loop can go straight on to the next case.
  const visible = async (l: ReturnType<Page['getByRole']>) =>
    (await l.count()) > 0 && (await l.last().isVisible());
  // A round dismisses at most one prompt and then looks again, so prompts that follow one another
  // are cleared in turn. The Wallet row is tested last because it may already be drawn while a
  // prompt is still up.
  for (let i = 0; i < tries(10000, 100); i++) {
    const later = page.getByRole('button', { name: 'Remind Me Later', exact: true });
    const close = page.getByTestId('overlayLayer').getByRole('button', { name: 'Close', exact: true });
    if (await visible(later)) await later.last().click();
    else if (await visible(close)) await close.last().click();
    else if (await category.isVisible().catch(() => false)) return;
    await page.waitForTimeout(100);
  }
  // Reached when the rounds run out, so a stuck prompt fails here with a clear message and not at
  // some later click.
  throw new Error('the home screen did not show');
}

async function openCategory(page: Page, name: 'Wallet' | 'Notes') {
  await row(page, name).first().click();
  // The ADD button marks the list as open; startAdd clicks it without a check of its own.
  await button(page, 'ADD').last().waitFor();
}

/** The wallet's add menu offers its two kinds. */
async function startAdd(page: Page, choice?: 'Cards' | 'Accounts') {
  // Without a choice only ADD is clicked: a note has no kinds to pick from, and the tablet test
  // wants the menu left open to measure it.
  await button(page, 'ADD').last().click();
  if (choice) await button(page, choice).last().click();
}

async function save(page: Page) {
  await button(page, 'Save').last().click();
  // Edit comes back when the form has given way to the view. Callers read the sent messages and
  // the shown values only after this wait.
  await button(page, 'Edit').last().waitFor();
}

/**
 * The word completes the dialog's title: 'Account' looks for "Delete Account?". The confirming
 * button is sought inside that dialog, so the Delete button behind it cannot match. Callers check
 * for themselves that the row has gone from the list.
 */
async function deleteShown(page: Page, word: string) {
  await button(page, 'Delete').last().click();
  const dialog = page.getByRole('alertdialog', { name: `Delete ${word}?` });
  await dialog.getByRole('button', { name: /delete/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

const back = (page: Page) => button(page, 'Back').last().click();

/**
 * Starts on the home screen and ends on the open Wallet list, where bankAccount carries on without
 * opening the category again.
 */
async function cards(page: Page) {
  await openCategory(page, 'Wallet');
  // the simulated scanner is closed without a scan, so the card is typed in
  await page.evaluate(
    (target) => window.hostSim.when({ switchToNative: target }).fail({ message: 'closed' }),
    B.SCAN_CREDIT_CARD,
  );
  // The failing scanner reply has to be registered before this click, since choosing Cards is what
  // may ask the host for a scan.
  await startAdd(page, 'Cards');
  await page.getByText('Add a Card').waitFor();
  await field(page, 'Card Number').fill('4111111111111111');
  await save(page);
  const [added] = await sent(page, B.ADD_VAULT_ITEM);
  // Neither value was typed: the name and the type both come from the number, 4111111111111111
  // giving Visa and its last four digits 1111.
  assert.equal(added.cardName, 'Visa • 1111');
  assert.equal(added.cardType, 'visa');
  await page.getByText('Visa • 1111').first().waitFor();

  // the month and year come from the app's own picker, in the browser too
  const year = String(new Date().getFullYear() + 2);
  // The year is two ahead of the browser machine's current one, so the card is valid whenever the
  // test runs: in 2030 the picker is asked for 2032.
  await button(page, 'Edit').last().click();
  await button(page, 'Valid Thru').click();
  await button(page, year).click();
  await button(page, 'November').click();
  await button(page, 'Done').click();
  await save(page);
  // The view joins month and year, as in "11 / 2032", while the message carries them as two
  // strings. The strict comparison would fail on a number 11, and also if the edit had changed the
  // card's name.
  assert.equal(await field(page, 'Valid Thru').inputValue(), `11 / ${year}`);
  const [update] = await sent(page, B.UPDATE_VAULT_ITEM);
  assert.deepEqual([update.expMonth, update.expYear, update.cardName], ['11', year, 'Visa • 1111']);
  await back(page);
  await row(page, 'Visa • 1111').first().waitFor();

  // This stored card is dated to the month before the current one in host-simulator/demoData.ts,
  // so it counts as expired on any day.
  await row(page, 'Expired Mastercard').first().click();
  await page.getByText('Your card is expired').waitFor();
  await page.getByTestId('viewRow-cardNumber-copy').last().click();
  // Copying is asynchronous; the notice is awaited so that the clipboard is not read too early.
  await page.getByText('Card Number copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '5555555555554444');
  await back(page);
}

/**
 * Expects the Wallet list to be open, as cards leaves it, and finishes on the home screen for
 * note.
 */
async function bankAccount(page: Page) {
  await startAdd(page, 'Accounts');
  await page.getByText('Add an Account').waitFor();
  await field(page, 'Bank Name').fill('Acme');
  // leaving the number fills the title in from the bank and the last four digits
  await field(page, 'Account Number').fill('123456789');
  await field(page, 'Account Owner').focus();
  assert.equal(await field(page, 'Title').inputValue(), 'Acme • 6789');
  await save(page);
  // The card added earlier sent the same action, so the account is the last entry and not the
  // first.
  const adds = await sent(page, B.ADD_VAULT_ITEM);
  assert.equal(adds.at(-1)?.title, 'Acme • 6789');
  await field(page, 'Bank Name').waitFor();

  await button(page, 'Edit').last().click();
  await field(page, 'Account Owner').fill('Jane Doe');
  await save(page);
  // The empty object lets a missing message fail in the assertion below, with expected and actual
  // values, instead of as a property read on undefined.
  const update = (await sent(page, B.UPDATE_VAULT_ITEM)).at(-1) ?? {};
  assert.equal(update.ownerName, 'Jane Doe');
  // Only the owner was edited, so the title made while adding must come through the update
  // unchanged.
  assert.equal(update.title, 'Acme • 6789');
  assert.equal(await field(page, 'Account Owner').inputValue(), 'Jane Doe');
  await deleteShown(page, 'Account');
  await row(page, 'Acme • 6789').first().waitFor({ state: 'detached' });
  // from the list back home
  await back(page);
}

async function note(page: Page) {
  await openCategory(page, 'Notes');
  await startAdd(page);
  await page.getByText('Add a Note').waitFor();
  await field(page, 'Title').fill('Gate code');
  await field(page, 'Notes').fill('4711\n');
  await save(page);
  const adds = await sent(page, B.ADD_VAULT_ITEM);
  // The closing line break must reach the host as typed; a form that trimmed the text would fail
  // here.
  assert.deepEqual([adds.at(-1)?.title, adds.at(-1)?.description], ['Gate code', '4711\n']);
  await field(page, 'Notes').waitFor();

  await button(page, 'Edit').last().click();
  await field(page, 'Notes').fill('4712');
  await save(page);
  assert.equal(await field(page, 'Notes').inputValue(), '4712');
  await deleteShown(page, 'Note');
  await row(page, 'Gate code').first().waitFor({ state: 'detached' });
}

// The steps share one page and depend on their order: each begins on the screen where the one
// before it stopped.
test('phone: add a card from its number, an expired card, copy; add, edit and delete an account and a note', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    // Chromium needs these permissions for the readText() call that checks the copied number.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await home(page);
    await cards(page);
    await bankAccount(page);
    await note(page);
    t.assertClean();
  });
});

// The tablet's add dialog is not there yet: the detail pane shows, edits and deletes stored items.
test('tablet: in the detail pane an expired card, copy; edit and delete an account and a note', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await home(page);
    await openCategory(page, 'Wallet');
    // On the tablet the list stays beside the detail, so checks on the open item are scoped to
    // this pane, and the next row can be clicked without going back first.
    const pane = page.getByTestId('detailPane');
    await row(page, 'Expired Mastercard').first().click();
    await pane.getByText('Your card is expired').waitFor();
    await pane.getByTestId('viewRow-cardNumber-copy').click();
    await page.getByText('Card Number copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '5555555555554444');

    await row(page, 'Checking').first().click();
    await pane.getByText('Routing/Swift/IFSC Code').waitFor();
    // no header in view mode: the banner's edit button
    await pane.getByRole('button', { name: 'Edit', exact: true }).click();
    await field(page, 'Account Owner').fill('Jane Doe');
    await button(page, 'Save').last().click();
    // The wait looks for Edit inside the pane, where this layout shows it, in place of the
    // page-wide wait in save.
    await pane.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    const [update] = await sent(page, B.UPDATE_VAULT_ITEM);
    assert.deepEqual([update.title, update.ownerName], ['Checking', 'Jane Doe']);
    await deleteShown(page, 'Account');
    await row(page, 'Checking').first().waitFor({ state: 'detached' });
    await button(page, 'Back').first().click();

    await openCategory(page, 'Notes');
    await row(page, 'Gym locker').first().click();
    await pane.getByRole('button', { name: 'Edit', exact: true }).click();
    await field(page, 'Notes').fill('Locker 215\n');
    await button(page, 'Save').last().click();
    await pane.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    // The account's update came first in this test, so the note's is the last entry.
    assert.equal((await sent(page, B.UPDATE_VAULT_ITEM)).at(-1)?.description, 'Locker 215\n');
    await deleteShown(page, 'Note');
    await row(page, 'Gym locker').first().waitFor({ state: 'detached' });
    t.assertClean();
  });
});

test('tablet: the wallet add menu and its two kinds stand in the list column, not over the detail pane', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await home(page);
    await openCategory(page, 'Wallet');
    // boundingBox() gives null for an element that is not visible, so the assertion proves the
    // pane is drawn before its left edge is used.
    const pane = await page.getByTestId('detailPane').boundingBox();
    assert.ok(pane, 'the detail pane is drawn');
    // Gives a button's right edge: x 200 and width 80 make 280, which must not exceed the pane's
    // x.
    const right = async (name: string) => {
      const b = await button(page, name).last().boundingBox();
      assert.ok(b, `${name} is drawn`);
      return b.x + b.width;
    };
    assert.ok((await right('ADD')) <= pane.x, 'the add button sits left of the detail pane');
    // No kind is chosen here, so the menu stays open while both of its buttons are measured.
    await startAdd(page);
    for (const kind of ['Cards', 'Accounts']) assert.ok((await right(kind)) <= pane.x, `${kind} in the list column`);
    await button(page, 'Cards').last().click();
    await page.getByTestId('addItemDialog').waitFor();
    t.assertClean();
  });
});
