/*
 * Drives the unlock screens in a browser page against the simulated host, with one harness shared
 * by the tests and a fresh `withApp` run for each. The tests act on the page as a user would, then
 * judge the result by what is shown, by the messages the page sent to the host, and by the
 * navigation state the page keeps on `window`. The password tests go through `withLocked`, which
 * hands over only once the field is visible. Two kinds of secrecy check run along: messages and
 * console must not carry the password, and the page's heap must not keep it after the unlock.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, heapStrings, type Harness, type TestPage, patience } from './harness';
import { DEMO_PIN, DEMO_VAULT_PASSWORD } from '../host-simulator/state';

type NavReport = { root: string; state: { chosen: string[] } };

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // `h` is still undefined if the harness failed to start, so the optional call keeps that first
  // error from being buried under a second one.
  await h?.close();
});

const unlockRequests = (page: Page) => sentMessages(page, { unlockEventType: 'unlockWithPassword' });

/** Runs the body on the locked preset once its password field shows. */
function withLocked(body: (t: TestPage) => Promise<void>): Promise<void> {
  return withApp(h, { root: 'KestorPasswordManager', preset: 'locked' }, async (t) => {
    await t.page.getByLabel('Vault Password', { exact: true }).waitFor();
    await body(t);
  });
}

/** Neither the page's console nor any message but the unlock request itself may hold the password. */
async function assertPasswordNowhere(t: TestPage, password: string) {
  for (const m of t.console) assert.ok(!m.text().includes(password), `console: ${m.text()}`);
  // The whole message is turned into text, so a password nested in any field is found, not only
  // one in an expected place.
  const leaking = (await sentMessages(t.page)).filter(
    (m) => m.unlockEventType !== 'unlockWithPassword' && JSON.stringify(m).includes(password),
  );
  assert.deepEqual(leaking, []);
  const telemetry = (await sentMessages(t.page)).filter((m) => m.eventType === 'telemetryEvent');
  // Without this the loop below would pass on an empty list and prove nothing.
  assert.ok(telemetry.length > 0);
  for (const m of telemetry) assert.ok(!JSON.stringify(m).includes(password));
}

test('an empty submit shows its message and sends no unlock request', async () => {
  await withLocked(async (t) => {
    await t.page.getByRole('button', { name: 'Unlock', exact: true }).click();
    await t.page.getByText('Please enter your vault password').waitFor();
    // A request that should not come cannot be awaited, so the test leaves it 200 ms to appear
    // before counting.
    await t.page.waitForTimeout(200);
    assert.equal((await unlockRequests(t.page)).length, 0);
    t.assertClean();
  });
});

test('a wrong password shows its message under the field; a keystroke clears it', async () => {
  await withLocked(async (t) => {
    const wrong = 'Not-The-Password-17';
    const field = t.page.getByLabel('Vault Password', { exact: true });
    await field.fill(wrong);
    await field.press('Enter');
    const message = t.page.getByText('Incorrect vault password');
    await message.waitFor();
    // Compares the full list, so a second request from the same Enter would fail as well as a
    // wrong payload.
    assert.deepEqual(
      (await unlockRequests(t.page)).map((m) => m.data),
      [{ password: wrong }],
    );
    // the message sits under the field
    const [f, m] = await Promise.all([field.boundingBox(), message.boundingBox()]);
    // Allows one pixel for rounding. For a field at y 300 with height 48, the message must start
    // at 347 or lower.
    assert.ok(f && m && m.y >= f.y + f.height - 1);
    // Moves the caret to the end, so that the x is appended. The value check below then shows that
    // clearing the message leaves the typed text alone.
    await field.press('End');
    await field.press('x');
    await message.waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), `${wrong}x`);
    await assertPasswordNowhere(t, wrong);
    t.assertClean();
  });
});

test('the right password opens the unlocked set and the host is told the unlock completed', async () => {
  await withLocked(async (t) => {
    const field = t.page.getByLabel('Vault Password', { exact: true });
    await field.fill(DEMO_VAULT_PASSWORD);
    await t.page.getByRole('button', { name: 'Unlock', exact: true }).click();
    // Polls every 100 ms up to a deadline, so that a failure can report the last navigation state
    // seen.
    const deadline = Date.now() + patience(8000);
    for (;;) {
      const r = (await t.page.evaluate(() => (window as unknown as { __navState?: unknown }).__navState)) as
        NavReport | undefined;
      if (r?.state.chosen?.[0] === 'Home') break;
      if (Date.now() > deadline) throw new Error(`unlocked set not shown: ${JSON.stringify(r)}`);
      await t.page.waitForTimeout(100);
    }
    const all = await sentMessages(t.page);
    assert.equal(all.filter((m) => m.unlockEventType === 'vaultUnlockCompleted').length, 1);
    const completedAt = all.findIndex((m) => m.unlockEventType === 'vaultUnlockCompleted');
    const unlockAt = all.findIndex((m) => m.unlockEventType === 'unlockWithPassword');
    // `findIndex` gives -1 for a missing message. With the request at 3 and the completion at 7
    // this holds; a missing request fails the first half, and a missing completion fails the
    // second.
    assert.ok(unlockAt >= 0 && completedAt > unlockAt);
    assert.ok(all.some((m) => m.telemetryContext === 'VaultAccess' && m.telemetryEvent === 'E'));
    await assertPasswordNowhere(t, DEMO_VAULT_PASSWORD);
    t.assertClean();
  });
});

test('tablet PIN unlock: everything of the PIN view fits the frame, below the logo, without scrolling, also with a message', async () => {
  await withApp(h, { root: 'KestorPasswordManager', preset: 'lockedPin', device: 'tablet' }, async (t) => {
    const { page } = t;
    const title = page.getByText('Enter Your PIN', { exact: true });
    await title.waitFor();
    const link = page.getByRole('button', { name: 'Use Vault Password', exact: true });
    await link.waitFor();
    // `boundingBox` gives null for an element that is not visible; the assertion turns that into a
    // failure naming the part.
    const box = async (what: string, l: ReturnType<Page['locator']>) => {
      const b = await l.boundingBox();
      assert.ok(b, `${what} has no box`);
      return b;
    };
    // Measures everything anew on each call, because the error message added later can shift the
    // layout.
    const assertFits = async () => {
      const frame = await box('frame', page.getByTestId('device-frame'));
      const logo = await box('logo', page.getByTestId('unlockLogo'));
      const parts = [
        ['title', await box('title', title)],
        ['dots', await box('dots', page.getByTestId('pinDots'))],
        ['keypad', await box('keypad', page.getByTestId('numericKeypad'))],
        ['link', await box('link', link)],
      ] as const;
      for (const [what, b] of parts) {
        // The part must lie inside the frame from top to bottom. In a frame at y 100 with height
        // 800, a part at 850 with height 60 ends at 910, past 900, and fails.
        assert.ok(
          b.y >= frame.y && b.y + b.height <= frame.y + frame.height,
          `${what} leaves the frame: ${JSON.stringify(b)}`,
        );
        assert.ok(b.y >= logo.y + logo.height, `${what} is under the logo: ${JSON.stringify(b)}`);
      }
      // Nothing to scroll: the PIN view's content is no taller than its window.
      const overflow = await page.getByTestId('pinEntryView').evaluate((el) => {
        // Takes the view itself or its first descendant whose vertical overflow is not `visible`.
        // Content of 640 px in a 600 px window gives 40; with no such element the result is 0.
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (n) => n instanceof HTMLElement && getComputedStyle(n).overflowY !== 'visible',
        ) as HTMLElement | undefined;
        return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
      });
      assert.ok(overflow <= 0, `the PIN view scrolls by ${overflow}px`);
    };
    await assertFits();
    // A wrong PIN adds its message under the dots.
    const wrongPin = '1111';
    // Guards the test's own premise: if the demo PIN were 1111, the vault would open and no
    // message would come.
    assert.notEqual(wrongPin, DEMO_PIN as string);
    for (const d of wrongPin) {
      await page.getByRole('button', { name: d, exact: true }).click();
    }
    await page.getByText('Incorrect PIN', { exact: true }).waitFor();
    await assertFits();
  });
});

test('the typed vault password leaves the page memory once the vault opens with the field still focused', async () => {
  await withLocked(async (t) => {
    const { page } = t;
    // A password of this test's own, so that no constant of the page holds it.
    const typed = 'Ferry-Lantern-Opal-3094';
    // The simulated host must expect the new password before it is typed, or the unlock would be
    // refused.
    await page.evaluate((p) => {
      window.hostSim.state.vault.password = p;
    }, typed);
    const field = page.getByLabel('Vault Password', { exact: true });
    // Sends real key events one character at a time, so the page passes through each prefix as it
    // does for a person typing.
    await field.pressSequentially(typed);
    // Enter in the field: it still has the focus when the vault opens.
    await field.press('Enter');
    await page.waitForFunction(
      () =>
        (window as unknown as { __navState?: NavReport }).__navState?.state.chosen?.[0] === 'Home',
      undefined,
      { timeout: patience(10000) },
    );
    // The field's element holds the typed value itself, so it has to be gone before the heap is
    // read.
    await page.getByLabel('Vault Password', { exact: true }).waitFor({ state: 'detached' });
    // The simulated host's copy of the password, the demo page's panel showing it (drawn twice
    // more, so that no earlier drawing keeps it either) and the host's records of the traffic are
    // the host's side, not the app's.
    for (const other of ['Another-Password-0001', 'Another-Password-0002']) {
      await page.evaluate((p) => {
        window.hostSim.state.vault.password = p;
        window.hostSim.setNetwork(true);
      }, other);
      // Waiting for each replacement to show makes sure both drawings really happen before the
      // heap is read.
      await page.getByTestId('demo-credentials').getByText(other).waitFor();
    }
    await page.evaluate(() => {
      // Setting the length to 0 empties the same array in place, so every reference to it loses
      // the entries too.
      window.hostSim.sent.length = 0;
      window.hostSim.log.length = 0;
    });
    // Searches for the first twelve characters, 'Ferry-Lanter', so a copy cut off while typing is
    // caught as well as the full password. Shorter prefixes go unnoticed.
    const held = (await heapStrings(page)).filter((s) => s.includes(typed.slice(0, 12)));
    assert.deepEqual(held, []);
    t.assertClean();
  });
});
