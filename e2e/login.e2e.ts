// Logins in Chromium against the simulated host: add one from a site suggestion with an
// inline generated password, find it in the list, copy its password, edit and delete it.
// On a phone (the list's add button, the generator route) and on a tablet (the home's add
// menu and dialog, the generator dialog, the detail pane).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness, tries, rowNamed } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

/**
 * One harness serves all tests here; each passes it to withApp with its own preset and device.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Takes the last match in document order, because an earlier screen can stay in the page beneath
 * the one just opened. The exact name keeps "Password" from matching longer labels.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }).last();
/**
 * Returns every match. Playwright refuses to act on several at once, so callers add last() unless
 * they count on a single button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A category or list row, named by its title and the lines below it. */
const row = (page: Page, title: string) => page.getByRole('button', { name: rowNamed(title) });

/** The set-up prompts the first unlocked screen may bring are put off. */
async function home(page: Page) {
  const category = row(page, 'Logins').first();
  // Answers at once instead of waiting for the element, so each round of the loop can look for
  // several things in turn.
  const visible = async (l: ReturnType<Page['getByRole']>) =>
    (await l.count()) > 0 && (await l.last().isVisible());
  // Each round closes at most one prompt. Prompts are looked for before the category, because the
  // category can already be visible while a prompt still has to be put off.
  for (let i = 0; i < tries(10000, 100); i++) {
    const later = page.getByRole('button', { name: 'Remind Me Later', exact: true });
    const close = page.getByTestId('overlayLayer').getByRole('button', { name: 'Close', exact: true });
    if (await visible(later)) await later.last().click();
    else if (await visible(close)) await close.last().click();
    else if (await category.isVisible().catch(() => false)) return;
    // Also runs after a click, which gives the closed prompt time to go before the next look.
    await page.waitForTimeout(100);
  }
  // Reached only when the rounds run out without the category showing and no prompt left to close
  // in that round.
  throw new Error('the home screen did not show');
}

/** From the suggestion step: the site, a generated password, save; the stored record. */
async function addFromSuggestion(page: Page) {
  // Expects the add step to be open already, as a screen on the phone or in a dialog on the
  // tablet.
  await page.getByText('Add a Login').first().waitFor();
  await field(page, 'Website / App').fill('git');
  await button(page, 'GitHub').click();
  // Only "git" was typed, so the full title and address must come from the chosen suggestion.
  assert.equal(await field(page, 'Title').inputValue(), 'GitHub');
  assert.equal(await field(page, 'Website / App').inputValue(), 'https://github.com');
  await button(page, 'Password Generator').last().click();
  await button(page, 'Use Password').click();
  // The password is read only once the generator is gone; it is then compared with the one in the
  // message to the host.
  await button(page, 'Use Password').waitFor({ state: 'detached' });
  const password = await field(page, 'Password').inputValue();
  assert.ok(password.length >= 4, 'the generated password is in the field');
  await button(page, 'Save').last().click();
  const adds = () => sentMessages(page, { vaultEventType: B.ADD_VAULT_ITEM });
  // Saving sends its message some time after the click, so the log is read again each round. If no
  // message arrives, add is undefined and the test fails on reading its data.
  for (let i = 0; i < tries(5000, 50) && (await adds()).length === 0; i++) await page.waitForTimeout(50);
  const [add] = await adds();
  const data = add.data as Record<string, unknown>;
  // This function never types the user name, so the form itself must have supplied it.
  assert.deepEqual(
    [data.siteName, data.loginURL, data.username, data.password],
    ['GitHub', 'https://github.com', 'alex.demo@example.com', password],
  );
  // Only the end of the address is fixed; whatever precedes "/favicons/" may vary.
  assert.match(String(data.favIconURL), /\/favicons\/kvt_github\.com_favicon\.ico$/);
  // Joins context and event into one string, such as "SiteSuggestionList:A", so that a single
  // includes() checks both.
  const events = async () =>
    (await sentMessages(page, { eventType: 'telemetryEvent' })).map(
      (m) => `${String(m.telemetryContext)}:${String(m.telemetryEvent)}`,
    );
  // the addition's event follows the host's reply
  for (let i = 0; i < tries(5000, 50) && !(await events()).includes('VaultItemManualAddition:I'); i++)
    await page.waitForTimeout(50);
  // Read once more after the wait, which ends quietly when its rounds run out; the assertions then
  // name the event that is absent.
  const telemetry = await events();
  for (const event of ['SiteSuggestionList:A', 'InlinePasswordGeneration:S', 'VaultItemManualAddition:I'])
    assert.ok(telemetry.includes(event), event);
}

/** The shown login: copy the password through the host, change the user name, delete. */
async function copyEditDelete(page: Page, scope: ReturnType<Page['getByTestId']> | Page) {
  // the login's view has opened (the list under it has copy buttons of its own)
  await scope.getByTestId('lastModified').last().waitFor();
  // The login's own buttons are sought in scope, which is the whole page on the phone and the
  // detail pane on the tablet. Messages, form fields and the dialog are looked up on the page.
  await scope.getByRole('button', { name: 'Copy Password', exact: true }).last().click();
  await page.getByText('Password copied').waitFor();
  // Expects exactly one copy message in the session's log, so a caller must not have copied a
  // password before.
  assert.equal((await sentMessages(page, { vaultEventType: B.COPY_PWD })).length, 1);

  await scope.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await field(page, 'Username').fill('octo@example.com');
  await button(page, 'Save').last().click();
  // The copy button's return shows that the form has given way to the login's view; the update
  // message is read after that.
  await scope.getByRole('button', { name: 'Copy Username', exact: true }).last().waitFor();
  const [update] = await sentMessages(page, { vaultEventType: B.UPDATE_VAULT_ITEM });
  assert.equal((update.data as Record<string, unknown>).username, 'octo@example.com');

  await scope.getByRole('button', { name: 'Delete', exact: true }).last().click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Login?' });
  await dialog.getByRole('button', { name: /delete/i }).click();
  // Only the dialog's closing is awaited here; each caller checks that the row leaves the list.
  await dialog.waitFor({ state: 'detached' });
}

test('phone: add a login from a suggestion with a generated password, list, copy, edit and delete it', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await home(page);
    await row(page, 'Logins').first().click();
    await button(page, 'ADD').last().click();
    await addFromSuggestion(page);
    // After saving, the login's own view is open. Going back and opening the row proves that the
    // new login is in the list.
    await button(page, 'Edit').last().waitFor();
    await button(page, 'Back').last().click();
    await row(page, 'GitHub').first().click();
    await copyEditDelete(page, page);
    // With first(), detached means that no row of this title is left at all.
    await row(page, 'GitHub').first().waitFor({ state: 'detached' });
    t.assertClean();
  });
});

test('tablet: the home add menu opens the login dialog; the saved login is copied, edited and deleted in the pane', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await home(page);
    await button(page, 'ADD').last().click();
    await button(page, 'Logins').last().click();
    const dialog = page.getByTestId('addItemDialog');
    await dialog.waitFor();
    await addFromSuggestion(page);
    await dialog.waitFor({ state: 'detached' });
    // Counted before the list is opened, so the number covers only the steps up to the closed
    // dialog. A selection reported twice would give 2.
    const selected = (
      await sentMessages(page, { eventType: 'telemetryEvent', telemetryContext: 'VaultScreen' })
    ).filter((m) => m.telemetryEvent === 'I');
    assert.equal(selected.length, 1, 'one selection event for one opening');

    await row(page, 'Logins').first().click();
    await row(page, 'GitHub').first().click();
    const pane = page.getByTestId('detailPane');
    // The pane holds no login's screen until the chosen login's record is in.
    await page.waitForFunction(() => {
      // While the pane has no such field, site is null and the comparison yields false, so the
      // wait goes on.
      const site = document.querySelector<HTMLInputElement>(
        '[data-testid="detailPane"] [aria-label="Website / App"]',
      );
      return site?.value.includes('github') === true;
    });
    await pane.getByRole('button', { name: 'Copy Password', exact: true }).waitFor();
    await copyEditDelete(page, pane);
    await row(page, 'GitHub').first().waitFor({ state: 'detached' });
    t.assertClean();
  });
});

test('phone: a refused save puts the focus in the title; a generated password puts it in the password field', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    // Focus may sit on the labelled element or on something inside it, and both count.
    const focused = (label: string) =>
      field(page, label).evaluate((e) => e === document.activeElement || e.contains(document.activeElement));
    await home(page);
    await row(page, 'Logins').first().click();
    await button(page, 'ADD').last().click();
    await button(page, 'Skip').last().click();
    // Moves the focus away from the title first; otherwise the later check could pass without the
    // refused save having moved it.
    await field(page, 'Username').click();
    await button(page, 'Save').last().click();
    await page.getByText('Login name cannot be empty. Please enter a valid login name.').waitFor();
    assert.equal(await focused('Title'), true, 'the title has the focus');

    await button(page, 'Password Generator').last().click();
    await button(page, 'Use Password').click();
    await button(page, 'Use Password').waitFor({ state: 'detached' });
    // Polls instead of reading once, since the focus may arrive only after the generator has gone.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Password');
  });
});

// A login chosen in the tablet list and copied at once, while its record is still on its way:
// the copy never goes to the login shown before (Adatum Forum, the list's first entry).
const ANSWERS = { late: 'answered late', twice: 'answered twice', never: 'never answered' } as const;
// The late and twice cases end with exactly one copy, of the chosen login. The never case stops
// earlier, with nothing copied.
for (const answer of ['late', 'twice', 'never'] as const) {
  test(`tablet: a copy pressed at once never copies the previous login (the chosen login's record ${ANSWERS[answer]})`, async () => {
    await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
      const { page } = t;
      await home(page);
      await row(page, 'Logins').first().click();
      const pane = page.getByTestId('detailPane');
      const paneCopy = pane.getByRole('button', { name: 'Copy Password', exact: true });
      // The callback runs inside the page and cannot see the test's variables, so the site is
      // handed over as an argument.
      const paneShows = (site: string) =>
        page.waitForFunction(
          (s) =>
            document
              .querySelector<HTMLInputElement>('[data-testid="detailPane"] [aria-label="Website / App"]')
              ?.value.includes(s) === true,
          site,
        );
      // The previous login must be fully shown and copyable first, or there would be nothing for a
      // hasty click to copy by mistake.
      await paneShows('adatum');
      await paneCopy.waitFor();
      // Maps each title to its guid from the simulated host's items, so the messages can be
      // checked by guid.
      const guids = await page.evaluate(() =>
        Object.fromEntries(
          [...window.hostSim.state.items.values()].map((i) => [
            String((i.record as { siteName?: unknown }).siteName),
            i.record.guid,
          ]),
        ),
      );
      const contoso = guids['Contoso Mail'];
      const copied = async () =>
        (await sentMessages(page, { vaultEventType: B.COPY_PWD })).map((m) => m.guid);

      // The delay or hold is set after the first login has loaded and before the row is clicked,
      // so it meets the chosen login's request. The 300 of the late case exceeds the 200 ms that
      // the hasty click may take.
      if (answer === 'late') {
        await page.evaluate(() => (window.hostSim.delayMs = 300));
      } else {
        await page.evaluate(
          ([type, guid]) => window.hostSim.when({ vaultEventType: type, guid }).hold(),
          [B.GET_ITEM, contoso] as const,
        );
      }
      await row(page, 'Contoso Mail').first().click();
      // at once, as an impatient user: whatever Copy Password the pane offers now
      await paneCopy.click({ timeout: 200 }).catch(() => undefined);
      // The hasty click may succeed or time out, as its error is swallowed; what counts is that no
      // copy message left the page.
      assert.deepEqual(await copied(), [], 'nothing is copied while the pane swaps');

      if (answer === 'never') {
        assert.equal(await paneCopy.count(), 0, 'the pane offers nothing to copy');
        t.assertClean();
        return;
      }
      if (answer === 'twice') {
        await page.evaluate(
          ([type, guid]) => {
            // Finds the held request in the log by type and guid, then delivers the same record
            // twice under its id. The second reply must not disturb the pane or the copy that
            // follows.
            const sim = window.hostSim;
            const request = sim.log.find(
              (e) =>
                e.direction === 'out' &&
                (e.message as { vaultEventType?: unknown }).vaultEventType === type &&
                (e.message as { guid?: unknown }).guid === guid,
            )!;
            const record = sim.state.items.get(guid)!.record;
            sim.deliverRaw({ kind: 'reply', id: request.id, value: record });
            sim.deliverRaw({ kind: 'reply', id: request.id, value: record });
          },
          [B.GET_ITEM, contoso] as const,
        );
      }
      await paneShows('contoso');
      await paneCopy.click();
      await page.getByText('Password copied').waitFor();
      // Compares the whole list, so a copy of the previous login or a repeated one would fail as
      // well.
      assert.deepEqual(await copied(), [contoso], 'the chosen login is copied');
      t.assertClean();
    });
  });
}
