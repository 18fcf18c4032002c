// The autofill roots in Chromium against the simulated host: the picker, add-and-fill,
// the vault-not-found alert and the end of the autofill configuration.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { startHarness, withApp, sentMessages, type Harness, tries, rowNamed } from './harness';

/**
 * Assigned in the before hook, so only code that runs inside a test body may use it.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
// The optional call matters when startHarness has rejected: h is then still undefined, and closing
// it would throw a second error over the first.
after(async () => {
  await h?.close();
});

/**
 * Keeps the order in which sentMessages returns the messages, so tests can compare the whole
 * sequence as well as look for one event.
 */
const autofillActions = async (page: Page) =>
  (await sentMessages(page, { eventType: B.AUTOFILL_EVENT })).map((m) => m[B.AUTOFILL_EVENT]);
/**
 * The callback runs in the page and cannot see variables of this file, so the title goes in as an
 * argument. The first record with that siteName wins, and the result is undefined when there is
 * none.
 */
const guidOf = (page: Page, title: string) =>
  page.evaluate(
    (t) =>
      [
        ...(
          window as unknown as {
            hostSim: { state: { items: Map<string, { record: Record<string, unknown> }> } };
          }
        ).hostSim.state.items.values(),
      ].find((i) => i.record.siteName === t)?.record.guid,
    title,
  );
/** The fill requests, each as [guid, itemType]. */
const fills = async (page: Page) =>
  (await sentMessages(page, { [B.AUTOFILL_EVENT]: B.FILL_SELECTED_ITEM })).map((m) => [m.guid, m.itemType]);
/**
 * Returns as soon as at least count fills are in the log, or with whatever is there once the tries
 * run out. It never throws for a shortage, so the caller's deepEqual reports the actual list.
 */
const waitForFills = async (page: Page, count: number) => {
  for (let i = 0; i < tries(5000, 50) && (await fills(page)).length < count; i++) await page.waitForTimeout(50);
  return fills(page);
};

test('the picker suggests the page’s site and fills a tapped login', async () => {
  await withApp(h, { root: 'AutofillList', preset: 'autofill', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Suggested Logins').waitFor();
    await page.getByText('Fill in a login by tapping below.').waitFor();
    // The page is login.example.com: www.example.com is the same site.
    const suggestedTop = (await page.getByText('Suggested Logins').boundingBox())!.y;
    // Membership of a section is judged by height on the screen: with headings at y 100 and 300, a
    // row at 160 belongs to the first. boundingBox gives null for an element that is not visible,
    // so the headings and the row must be drawn by now.
    const otherTop = (await page.getByText('Other Logins').boundingBox())!.y;
    const exampleTop = (await page.getByRole('button', { name: rowNamed('Example') }).boundingBox())!.y;
    assert.ok(suggestedTop < exampleTop && exampleTop < otherTop, 'Example is under Suggested Logins');

    await page.getByRole('button', { name: rowNamed('Example') }).click();
    // The expected guid is read from the simulated host's own records, so the test does not depend
    // on a fixed id in the preset.
    assert.deepEqual(await waitForFills(page, 1), [[await guidOf(page, 'Example'), 'login']]);
    t.assertClean();
  });
});

test('one fill per picker showing: double click, two clicks 30 or 300 ms apart, Enter twice', async () => {
  // Each entry pairs a label with the presses to make. The label becomes the assertion message,
  // which tells the failing way from the others in the loop.
  const ways: Array<[string, (page: Page) => Promise<void>]> = [
    ['double click', (page) => page.getByRole('button', { name: rowNamed('Example') }).dblclick()],
    ...[30, 300].map((gap): [string, (page: Page) => Promise<void>] => [
      `two clicks ${gap} ms apart`,
      async (page) => {
        // A locator is looked up again at each click, and click waits for an enabled target, so
        // the row has to remain clickable after the first press for this way to finish.
        const row = page.getByRole('button', { name: rowNamed('Example') });
        await row.click();
        await page.waitForTimeout(gap);
        await row.click();
      },
    ]),
    [
      'Enter twice',
      async (page) => {
        // Focus is set once. Both key presses go to whatever holds the focus at that moment,
        // without the waiting that a locator click does.
        await page.getByRole('button', { name: rowNamed('Example') }).focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [way, press] of ways) {
    // Every way gets its own app, because a fill uses up the picker's showing and the message
    // count has to start from zero.
    await withApp(h, { root: 'AutofillList', preset: 'autofill', device: 'phone' }, async ({ page }) => {
      await page.getByText('Suggested Logins').waitFor();
      await press(page);
      // Something the user sees after the presses: by then each press has been handled.
      await page.getByPlaceholder('Search for a login').fill('router');
      await page.getByRole('button', { name: 'Home Router' }).waitFor();
      // The heading goes away only when the search has been applied, which shows that the page has
      // worked through input sent after the presses.
      await page.getByText('Suggested Logins').waitFor({ state: 'detached' });
      // Read once without polling, as the waits above have given a second fill its chance to
      // appear. Two fills would give the guid twice and fail the comparison with a list of one.
      const fillsSent = await sentMessages(page, { [B.AUTOFILL_EVENT]: B.FILL_SELECTED_ITEM });
      assert.deepEqual(
        fillsSent.map((m) => m.guid),
        [await guidOf(page, 'Example')],
        way,
      );
    });
  }
});

test('a protected login asks the host first; another site’s login asks the user', async () => {
  const opts = { root: 'AutofillList', preset: 'autofill', device: 'phone' } as const;
  await withApp(h, opts, async ({ page }) => {
    await page.getByRole('button', { name: 'Example Admin' }).click();
    assert.deepEqual(await waitForFills(page, 1), [[await guidOf(page, 'Example Admin'), 'login']]);
    // The whole log is taken unfiltered, because the two messages carry different keys and their
    // relative position is what counts.
    const messages = await sentMessages(page);
    const asked = messages.findIndex((m) => m[B.SWITCH_TO_NATIVE] === B.AUTHENTICATE_FOR_SECURE_ITEM);
    const filled = messages.findIndex((m) => m[B.AUTOFILL_EVENT] === B.FILL_SELECTED_ITEM);
    // findIndex gives -1 when nothing matches, and -1 < 4 would pass as "asked first". The asked
    // >= 0 part rules that out. The fill is known to exist from the comparison above.
    assert.ok(asked >= 0 && asked < filled, 'the user is confirmed before the fill');
  });
  // A fill ends the picker's showing: the other site's login is tried on a fresh one.
  await withApp(h, opts, async ({ page }) => {
    // The router is not this page's site: cancel fills nothing, "Fill" fills it.
    await page.getByRole('button', { name: 'Home Router' }).click();
    await page.getByText('Fill a login for another website?').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Waiting for the question to go means the cancel has been handled before the fills are
    // counted. Counting straight after the click could find zero merely because it was too early.
    await page.getByText('Fill a login for another website?').waitFor({ state: 'detached' });
    assert.equal((await fills(page)).length, 0);
    // Tapping the same row again also shows that a cancelled question does not use up the picker,
    // unlike a fill.
    await page.getByRole('button', { name: 'Home Router' }).click();
    // Without exact, a name matches as a case-insensitive substring, so "Fill" could also pick a
    // longer label that contains it.
    await page.getByRole('button', { name: 'Fill', exact: true }).click();
    assert.deepEqual(await waitForFills(page, 1), [[await guidOf(page, 'Home Router'), 'login']]);
  });
});

test('a search narrows both sections and the header closes the autofill', async () => {
  await withApp(h, { root: 'AutofillList', preset: 'autofill', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Suggested Logins').waitFor();
    await page.getByPlaceholder('Search for a login').fill('router');
    await page.getByRole('button', { name: 'Home Router' }).waitFor();
    assert.equal(await page.getByText('Suggested Logins').count(), 0);
    await page.getByPlaceholder('Search for a login').fill('no such login');
    await page.getByText('No results found').waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The loop ends on the event or when the tries run out, and the assertion after it decides.
    // includes is used because other autofill events may stand in the log too.
    for (let i = 0; i < tries(2000, 50) && !(await autofillActions(page)).includes(B.DISMISS_AUTOFILL); i++)
      await page.waitForTimeout(50);
    assert.ok((await autofillActions(page)).includes(B.DISMISS_AUTOFILL));
    t.assertClean();
  });
});

test('add-login from the picker saves and fills the new login at the first Save', async () => {
  // as const keeps the literal types of the option values, which would otherwise widen to string.
  const opts = { root: 'AutofillList', preset: 'autofill', device: 'phone' } as const;
  // Ends only when the URL field is there, so callers can read the prefilled values without a wait
  // of their own.
  const openForm = async (page: Page) => {
    await page.getByText('Suggested Logins').waitFor();
    await page.getByRole('button', { name: 'Add a Login' }).first().click();
    await page.getByTestId('editField-loginURL').waitFor();
  };
  await withApp(h, opts, async ({ page }) => {
    await openForm(page);
    assert.equal(await page.getByTestId('editField-loginURL').inputValue(), 'https://login.example.com');
    // The page suggests an e-mail the vault holds for no login of this site.
    assert.equal(await page.getByTestId('editField-username').inputValue(), 'alex.new@example.com');
    // The password is the only field typed here. Site name, URL and user name in the message below
    // therefore come from what the form already held.
    await page.getByTestId('editField-password').fill('New-Login-Pass-7');
    await page.getByRole('button', { name: 'Save' }).click();
    for (let i = 0; i < tries(2000, 50) && !(await autofillActions(page)).includes(B.ADD_VAULT_ITEM_AND_FILL); i++)
      await page.waitForTimeout(50);
    const added = await sentMessages(page, { [B.AUTOFILL_EVENT]: B.ADD_VAULT_ITEM_AND_FILL });
    // One click on Save must give exactly one message, so a form that needed a second Save or sent
    // twice would fail.
    assert.equal(added.length, 1);
    assert.equal(added[0].itemType, 'login');
    // Picks four fields out of the sent record, so that the password and further fields do not
    // take part in the comparison.
    assert.deepEqual(
      (({ siteName, loginURL, username, guid }) => ({ siteName, loginURL, username, guid }))(
        added[0].data as Record<string, unknown>,
      ),
      {
        siteName: 'Example',
        loginURL: 'https://login.example.com',
        username: 'alex.new@example.com',
        guid: '',
      },
    );
    // The host stored it beside the login of the same site.
    const users = await page.evaluate(() =>
      [
        ...(
          window as unknown as {
            hostSim: { state: { items: Map<string, { record: Record<string, unknown> }> } };
          }
        ).hostSim.state.items.values(),
      ]
        .filter((i) => i.record.siteName === 'Example')
        .map((i) => i.record.username),
    );
    // Sorted so that the order of the host's map does not matter. Two user names under one
    // siteName show that the new login did not replace the old one.
    assert.deepEqual(users.sort(), ['alex.demo@example.com', 'alex.new@example.com']);
  });
  await withApp(h, opts, async ({ page }) => {
    await openForm(page);
    // A user name stored for this site already: the form refuses it.
    await page.getByTestId('editField-username').fill('alex.demo@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByText('Provided username already exists for this site. Please try a different username.')
      .waitFor();
    // An empty list proves something only after the refusal is on screen. Before that it could
    // just mean that the click was still being handled.
    assert.deepEqual(await sentMessages(page, { [B.AUTOFILL_EVENT]: B.ADD_VAULT_ITEM_AND_FILL }), []);
  });
});

test('without a vault the host shows its alert, then the autofill closes', async () => {
  await withApp(h, { root: 'AutofillList', preset: 'noVault', device: 'phone' }, async (t) => {
    const { page } = t;
    // The dismissal is the last event expected, so once it is in the log the full sequence can be
    // compared.
    for (let i = 0; i < tries(3000, 50) && !(await autofillActions(page)).includes(B.DISMISS_AUTOFILL); i++)
      await page.waitForTimeout(50);
    const messages = await sentMessages(page, { eventType: B.AUTOFILL_EVENT });
    assert.deepEqual(
      messages.map((m) => m[B.AUTOFILL_EVENT]),
      [B.SHOW_ALERT, B.DISMISS_AUTOFILL],
    );
    // Index 0 is the alert because the comparison above has already fixed the order.
    assert.equal(messages[0].title, 'Error finding vault');
    assert.equal(messages[0].message, 'Please open Kestor Password Manager and ensure it is set up.');
    t.assertClean();
  });
});

test('the end of the autofill configuration hands back to the host', async () => {
  await withApp(h, { root: 'AutofillConfigure', preset: 'autofill', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText("Don't forget").waitFor();
    await page.getByRole('button', { name: 'Back to Settings' }).click();
    for (let i = 0; i < tries(2000, 50) && !(await autofillActions(page)).includes(B.COMPLETE_AUTOFILL_CONFIGURATION); i++)
      await page.waitForTimeout(50);
    // An exact list: besides the completion, no other autofill event may have been sent, not even
    // a dismissal.
    assert.deepEqual(await autofillActions(page), [B.COMPLETE_AUTOFILL_CONFIGURATION]);
    t.assertClean();
  });
});

test('the add-login root starts on the form and its close ends the autofill', async () => {
  await withApp(h, { root: 'AutofillAddLogin', preset: 'autofill', device: 'phone' }, async (t) => {
    const { page } = t;
    const url = page.getByTestId('editField-loginURL');
    // No tap comes before this wait, which is how the test shows that this root opens directly on
    // the form.
    await url.waitFor();
    assert.equal(await url.inputValue(), 'https://login.example.com');
    // The host gave no list: the screen asks for one for the duplicate rule.
    assert.ok((await autofillActions(page)).includes(B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW));
    await page.getByRole('button', { name: 'Close' }).first().click();
    for (let i = 0; i < tries(2000, 50) && !(await autofillActions(page)).includes(B.DISMISS_AUTOFILL); i++)
      await page.waitForTimeout(50);
    assert.ok((await autofillActions(page)).includes(B.DISMISS_AUTOFILL));
    t.assertClean();
  });
});
