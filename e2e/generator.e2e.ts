// The password generator in Chromium against the simulated host (preset "unlocked").
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness } from './harness';

/**
 * Drives the length slider, the four character switches, copying and restoring, and checks three
 * views of each choice: the label, the password drawn and the settings message the host received.
 * Both tests share one server and browser through h, while withApp gives each its own browser
 * context. The first test is one long session in which each step starts from the state the last
 * one left, so its steps can't be reordered. The second covers the slider's ARIA values and its
 * keys.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness throws, h is still undefined here; the optional call keeps that first failure
  // from being followed by a second one.
  await h?.close();
});

const password = (page: Page) => page.getByTestId('generatedPassword').innerText();
/**
 * Keeps the order of sending, so at(-1) on the result is the latest settings message. Only the
 * payload under data is returned.
 */
const sentSettings = async (page: Page) =>
  (await sentMessages(page, { settingsEvent: 'setPasswordGeneratorSettings' })).map((m) => m.data);
const isOn = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');

/** Clicks the slider's track at a fraction of its width. */
async function slideTo(page: Page, fraction: number): Promise<void> {
  // boundingBox gives null for an element that isn't visible, hence the assertion before the
  // arithmetic.
  const box = await page.getByRole('slider', { name: 'Length' }).boundingBox();
  assert.ok(box, 'the slider is drawn');
  // The click stays one pixel inside both ends, since a point at x + width already lies outside
  // the box. With x 100 and width 202, fraction 0 clicks at 101 and fraction 1 at 301.
  await page.mouse.click(box.x + 1 + (box.width - 2) * fraction, box.y + box.height / 2);
}

test('open the generator from More Features, change length and switches, copy, restore', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    // The test itself reads the clipboard back through navigator.clipboard.readText, which
    // Chromium allows only with this permission for the page's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByText('Length: 20').waitFor();
    // The label alone doesn't prove that a password is drawn. An element not there yet counts as
    // length 0, so polling goes on.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="generatedPassword"]')?.textContent ?? '').length === 20,
    );

    // The length follows the slider, and every step makes a new password.
    await slideTo(page, 0);
    await page.getByText('Length: 4').waitFor();
    assert.equal((await password(page)).length, 4);
    await slideTo(page, 1);
    await page.getByText('Length: 64').waitFor();
    assert.equal((await password(page)).length, 64);

    // Switches: no symbols, then no letters (mixed case goes off with them).
    await page.getByRole('switch', { name: 'Special Characters' }).click();
    // The fallback '!' is itself a symbol, so a missing element keeps the wait going instead of
    // passing as a password without symbols.
    await page.waitForFunction(
      () =>
        !/[!@#$?&*_\-+=]/.test(
          document.querySelector('[data-testid="generatedPassword"]')?.textContent ?? '!',
        ),
    );
    await page.getByRole('switch', { name: 'Letters' }).click();
    assert.equal(await isOn(page, 'Mixed Case'), 'false');
    // One pattern checks two things: only digits are left, and the length of 64 set by the slider
    // survived the switches.
    assert.match(await password(page), /^[0-9]{64}$/);
    // Numbers cannot go off now: they are all that is left.
    await page.getByRole('switch', { name: 'Numbers' }).click();
    assert.equal(await isOn(page, 'Numbers'), 'true');

    // Copy puts the shown password on the clipboard and stores the choices.
    const shown = await password(page);
    await page.getByRole('button', { name: 'Copy Password' }).click();
    await page.getByText('Password copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);
    assert.deepEqual((await sentSettings(page)).at(-1), {
      passwordLength: 64,
      isAlphabetsAllowed: false,
      isNumbersAllowed: true,
      isMixedCaseAllowed: false,
      isSpecialCharAllowed: false,
    });

    // Restore brings the defaults back and stores them.
    await page.getByRole('button', { name: 'Restore Default Settings' }).click();
    await page.getByText('Length: 20').waitFor();
    for (const name of ['Letters', 'Mixed Case', 'Numbers', 'Special Characters']) {
      assert.equal(await isOn(page, name), 'true', name);
    }
    assert.deepEqual((await sentSettings(page)).at(-1), {
      passwordLength: 20,
      isAlphabetsAllowed: true,
      isNumbersAllowed: true,
      isMixedCaseAllowed: true,
      isSpecialCharAllowed: true,
    });

    // A new visit starts from what the host stored.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByText('Length: 20').waitFor();
  });
});

test('the length slider is read and moved from the keyboard', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByText('Length: 20').waitFor();
    const slider = page.getByRole('slider', { name: 'Length' });
    // Yields an array of promises, one per attribute, which is why the caller wraps the result in
    // Promise.all. Attributes are strings, so the expected values are too.
    const read = async () =>
      ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map(async (a) => slider.getAttribute(a));
    assert.deepEqual(await Promise.all(await read()), ['20', '4', '64']);

    // Tab reaches it as it reaches the other controls
    await page.getByRole('button', { name: 'Copy Password' }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await slider.evaluate((e) => e === document.activeElement), true);
    // Each row starts from the value the row before it left, so order matters: 20, 21, 22, 21, 20,
    // then 30 and 20 by pages of ten. The second ArrowRight and the last ArrowLeft press against
    // the ends and must stay at 64 and 4.
    const steps: Array<[string, string]> = [
      ['ArrowRight', '21'],
      ['ArrowUp', '22'],
      ['ArrowLeft', '21'],
      ['ArrowDown', '20'],
      ['PageUp', '30'],
      ['PageDown', '20'],
      ['End', '64'],
      ['ArrowRight', '64'],
      ['Home', '4'],
      ['ArrowLeft', '4'],
    ];
    for (const [key, length] of steps) {
      await page.keyboard.press(key);
      await page.getByText(`Length: ${length}`).waitFor();
      assert.equal(await slider.getAttribute('aria-valuenow'), length, key);
    }
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="generatedPassword"]')?.textContent ?? '').length === 4,
    );
  });
});
