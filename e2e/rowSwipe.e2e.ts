// List rows in Chromium: the swipe that opens a login's site.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';

/**
 * Shared by the tests of this file; each of them opens its own page on it.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // Nothing is closed when the start failed and h was not assigned.
  await h?.close();
});

/**
 * Cuts the sent messages down to the fields compared here, in the order they were sent. That order
 * matters: the tests note the length first and later slice from it to get what was sent since. A
 * field that a message lacks becomes undefined and matches no filter.
 */
const sentOf = async (page: Page) =>
  (await sentMessages(page)).map((m) => ({
    switchToNative: m.switchToNative,
    vaultEventType: m.vaultEventType,
    telemetryEvent: m.telemetryEvent,
    guid: m.guid,
  }));

test('dragging a login row to the left uncovers "Go to the Site": it opens the site, and the drag opens nothing', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Your data is encrypted').waitFor();
    await page.getByRole('button', { name: 'Logins' }).first().click();
    const copy = page.getByRole('button', { name: 'Copy Password' }).first();
    await copy.waitFor();
    // The action is not on the page before the drag, so its later appearance can only come from
    // the swipe.
    assert.equal(await page.getByRole('button', { name: 'Go to the Site' }).count(), 0);

    // A mouse drag on the first row's title, to the left: the title follows the pointer, so
    // the button goes up over the same title it went down on, which the browser calls a click.
    const title = page.getByText('Adatum Forum', { exact: true });
    // The title moves with the pointer, so its place is taken once at rest and the drag works from
    // these fixed coordinates.
    const box = (await title.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const before = (await sentOf(page)).length;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 10 px take the pointer from x - 10 to x - 80, one pixel below the start.
    // Moving in steps shows the page a sideways drag under way instead of a single jump.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x - i * 10, y + 1);
    await page.mouse.up();
    const action = page.getByRole('button', { name: 'Go to the Site' });
    await action.waitFor();
    // That nothing was sent cannot be waited for, so a late message gets 300 ms to arrive before
    // the list is read.
    await page.waitForTimeout(300);
    const afterDrag = (await sentOf(page)).slice(before);
    assert.deepEqual(
      afterDrag.filter((m) => m.vaultEventType === B.GET_ITEM || m.switchToNative === B.GO_TO_SITE),
      [],
      'the drag itself neither opens the item nor the site',
    );

    await action.click();
    // The constant is passed as an argument because the callback runs in the page, where B does
    // not exist.
    await page.waitForFunction(
      (site) => window.hostSim.sent.some((m) => m.switchToNative === site),
      B.GO_TO_SITE,
    );
    // Read again from the same starting index, so the counts below cover the drag and the press
    // together.
    const sent = (await sentOf(page)).slice(before);
    assert.equal(sent.filter((m) => m.switchToNative === B.GO_TO_SITE).length, 1);
    assert.ok(
      sent.some((m) => m.telemetryEvent === 'P'),
      'the swipe action sends "P"',
    );
    assert.equal(sent.filter((m) => m.vaultEventType === B.GET_ITEM).length, 0, 'no item opened');
    // Using the action also closes the row, which takes the button off the page.
    await action.waitFor({ state: 'detached' });
    t.assertClean();
  });
});

/** The background of the row that holds the button named by `name`. */
const rowBackground = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}, `) })
    .evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor);

/**
 * Both colours are written the way getComputedStyle reports them, since they are compared as text;
 * the same colour in another notation would not match. The second one is full transparency, which
 * is what an element without a background gives.
 */
const TAP = 'rgb(207, 227, 252)';
const UNPRESSED = 'rgba(0, 0, 0, 0)';

test('a login row in the browser: held it looks pressed, a drag takes that off and opens nothing; a click, Enter or Space opens it; its star, copy and menu answer a click and a key', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Your data is encrypted').waitFor();
    // The copy buttons come with the rows, so waiting for one means that the list is drawn.
    const openList = async () => {
      await page.getByRole('button', { name: 'Logins' }).first().click();
      await page.getByRole('button', { name: 'Copy Password' }).first().waitFor();
    };
    // Gives the guid of each item request sent since the index: an empty list means that nothing
    // was opened, and two entries mean that the row was opened twice.
    const opened = async (before: number) =>
      (await sentOf(page))
        .slice(before)
        .filter((m) => m.vaultEventType === B.GET_ITEM)
        .map((m) => m.guid);
    await openList();
    const title = page.getByText('Adatum Forum', { exact: true });
    const box = (await title.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Held: pressed once the hold has lasted a moment; a sideways drag takes the press over.
    let before = (await sentOf(page)).length;
    assert.equal(await rowBackground(page, 'Adatum Forum'), UNPRESSED);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pressed look comes after a delay, so it is polled for instead of read once. The colour
    // sits on the button's parent, and the comma in the label's prefix ties the search to this one
    // title.
    await page.waitForFunction(
      ([tap]) =>
        [...document.querySelectorAll('button')].some(
          (b) =>
            b.getAttribute('aria-label')?.startsWith('Adatum Forum, ') &&
            getComputedStyle(b.parentElement!).backgroundColor === tap,
        ),
      [TAP],
    );
    for (let i = 1; i <= 8; i++) await page.mouse.move(x - i * 10, y + 1);
    // Read while the mouse button is still down. After the release the look would be gone anyway,
    // and the check could not tell whether the drag had removed it.
    assert.equal(await rowBackground(page, 'Adatum Forum'), UNPRESSED, 'the drag took the press off');
    await page.mouse.up();
    await page.getByRole('button', { name: 'Go to the Site' }).waitFor();
    assert.deepEqual(await opened(before), [], 'the drag opened nothing');
    // Using the action closes the swiped row, so the loop below begins with the row at rest.
    await page.getByRole('button', { name: 'Go to the Site' }).click();
    await page.getByRole('button', { name: 'Go to the Site' }).waitFor({ state: 'detached' });

    // A click, Enter and Space each ask for the row's login once (held: the list stays).
    await page.evaluate((get) => window.hostSim.when({ vaultEventType: get }, 10).hold(), B.GET_ITEM);
    // ' ' is the key name Playwright takes for Space. The starting index is taken anew in each
    // round, so each way of opening is counted by itself.
    for (const how of ['click', 'Enter', ' '] as const) {
      before = (await sentOf(page)).length;
      const row = page.getByRole('button', { name: /^Adatum Forum, / });
      if (how === 'click') await row.click();
      else {
        // A key press goes to the focused element, so the row needs the focus first; a click needs
        // no such step.
        await row.focus();
        await page.keyboard.press(how);
      }
      await page.waitForFunction(
        ([n, get]) => window.hostSim.sent.slice(n).some((m) => m.vaultEventType === get),
        [before, B.GET_ITEM] as const,
      );
      // The wait above proves at least one request, and this count rules out a second, such as a
      // key press that is handled once as a key and once more as a click.
      assert.equal((await opened(before)).length, 1, `${how} opens the login once`);
      assert.equal(await rowBackground(page, 'Adatum Forum'), UNPRESSED, `${how} leaves no pressed look`);
    }

    // One row's star by a click, the next row's by Enter; a copy by a click, a menu by Enter.
    const stars = page.getByRole('button', { name: /^(Add to|Remove from) Favorites$/ });
    // Noted before the presses, because the stars change their names when pressed and the expected
    // names are derived from these.
    const labels = await stars.evaluateAll((all) => all.slice(0, 2).map((b) => b.getAttribute('aria-label')));
    before = (await sentOf(page)).length;
    await stars.nth(0).click();
    // The first star is clicked and the second gets the key, so neither press can undo the other.
    await stars.nth(1).focus();
    await page.keyboard.press('Enter');
    // Each name turns into its opposite: "Add to Favorites" and "Remove from Favorites" become
    // "Remove from Favorites" and "Add to Favorites". The test thus works whichever logins are
    // favourites at the start.
    const flipped = labels.map((l) =>
      l === 'Add to Favorites' ? 'Remove from Favorites' : 'Add to Favorites',
    );
    // The two lists are compared as JSON text, since separate arrays are not equal in JavaScript
    // even with the same content. The comparison goes by position, so the rows must keep their
    // order when a star changes.
    await page.waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('button')]
            .map((b) => b.getAttribute('aria-label'))
            .filter((l) => l?.endsWith(' Favorites'))
            .slice(0, 2),
        ) === JSON.stringify(want),
      flipped,
    );
    // The names show what the page draws; this shows that both changes also went to the host, one
    // request for each star.
    await page.waitForFunction(
      ([n, fav]) => window.hostSim.sent.slice(n).filter((m) => m.vaultEventType === fav).length === 2,
      [before, B.SET_FAV] as const,
    );
    await page.getByRole('button', { name: 'Copy Password' }).first().click();
    await page.waitForFunction(
      ([n, copy]) => window.hostSim.sent.slice(n).some((m) => m.vaultEventType === copy),
      [before, B.COPY_PWD] as const,
    );
    // Enter must open the menu of this button and not the login of the row around it.
    await page.getByRole('button', { name: 'More options' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
    // The index dates from before the first star, so this covers both stars, the copy and the
    // menu.
    assert.deepEqual(await opened(before), [], 'no control opened the row');
    t.assertClean();
  });
});
