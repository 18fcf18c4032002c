// The onboarding checklist after an unlock, in the browser.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness, patience } from './harness';

/**
 * One harness serves the tests of this file; withApp opens the app on it for each test, with the
 * preset and device named there.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness rejects, h is still unset when this hook runs. The optional call then does
  // nothing, so the teardown adds no second error to the first.
  await h?.close();
});

test('a fresh install walks the checklist: a refused permission moves on, Remind Me Later leads home', async () => {
  await withApp(h, { preset: 'onboarding', api: 33 }, async (t) => {
    const page = t.page;
    await page.getByText("You're almost there").waitFor();
    // The refusal has to be in the host's state before the card's button asks for the permission,
    // because the simulator gives its answer from there.
    await page.evaluate(() => {
      window.hostSim.state.onboarding.permissionAnswer = false;
    });
    await page.getByRole('button', { name: 'Continue Setup' }).click();
    // The notifications card's button asks for the permission whatever its label.
    await page.getByText('Enable notifications so Kestor Password Manager', { exact: false }).waitFor();
    // Presses count again once the overview has gone.
    await page.getByText("You're almost there").waitFor({ state: 'detached' });
    // The pattern takes either label, since the card may offer the request under both names. Its
    // anchors keep out longer names that merely contain one of them.
    await page.getByRole('button', { name: /^(Enable|Open Settings)$/ }).click();
    await page.getByText('Not enabled').first().waitFor();
    // Two seconds later the next item's card follows.
    await page
      .getByText('Select the Kestor Password Manager from the Autofill Service list.')
      .waitFor({ timeout: patience(5000) });
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    // "Turn on" belongs to the card after autofill. Without this wait the second "Remind Me Later"
    // could land on the card that is still leaving, and one item would be skipped twice.
    await page.getByRole('button', { name: 'Turn on' }).waitFor();
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByText('Logins').first().waitFor();
    // Exactly one unlock event for the whole walk: neither the refused permission nor the two
    // postponed items may send it again.
    assert.equal((await sentMessages(page, { switchToNative: 'onVaultUnlock' })).length, 1);
  });
});

test('with nothing due: home at once, one unlock event, no "all set" dialog', async () => {
  await withApp(h, { preset: 'unlocked', api: 33 }, async (t) => {
    const page = t.page;
    await page.getByText('Logins').first().waitFor();
    // Home has told the host it shows: a dialog due with it would be drawn by now.
    await page.waitForFunction(() =>
      window.hostSim.sent.some((m) => m.telemetryContext === 'VaultScreen' && m.telemetryEvent === 'Q'),
    );
    // count() reads the page at that instant and does not retry, so a zero proves something only
    // because the wait above has already passed.
    assert.equal(await page.getByText("You're all set!").count(), 0);
    assert.equal(await page.getByText("You're almost there").count(), 0);
    assert.equal((await sentMessages(page, { switchToNative: 'onVaultUnlock' })).length, 1);
  });
});

// Records the footer's item buttons, and "Remind Me Later" beside them, on every change of
// the page while the overview is still drawn: the transition's drawings, whatever their timing.
const WATCH_TRANSITION = `(() => {
  window.__transitionButtons = [];
  const frame = document.querySelector('[data-testid="device-frame"]');
  const look = () => {
    if (!frame.textContent.includes("You're almost there")) return;
    const buttons = [...frame.querySelectorAll('[role="button"]')];
    const item = buttons.filter((b) => ['Enable', 'Open Settings'].includes(b.getAttribute('aria-label')));
    if (item.length === 0) return;
    const later = buttons.filter((b) => b.getAttribute('aria-label') === 'Remind Me Later');
    for (const b of [...item, ...later])
      window.__transitionButtons.push(b.getAttribute('aria-label') + ':' + (b.getAttribute('aria-disabled') === 'true'));
  };
  new MutationObserver(look).observe(frame, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

/**
 * Gives the distance between the two horizontal centres, whichever side the button leans to. With
 * a screen at x 0 and 360 wide, a button at x 35 and 290 wide has its centre at 180, as the screen
 * has, so the offset is 0. boundingBox gives null for an element that is not visible, which the
 * assertion turns into a failure.
 */
const centreOffset = async (page: Page, label: string) => {
  const screen = await page.getByTestId('onboardingChecklist').boundingBox();
  const button = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  assert.ok(screen && button);
  return { offset: Math.abs(button.x + button.width / 2 - (screen.x + screen.width / 2)), width: button.width };
};

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the footer's buttons stand centred, and look disabled while the overview gives way`, async () => {
    await withApp(h, { preset: 'onboarding', api: 33, device }, async (t) => {
      const page = t.page;
      await page.getByRole('button', { name: 'Continue Setup' }).waitFor();
      // Measured before the press, because "Continue Setup" leaves with the overview.
      const overview = await centreOffset(page, 'Continue Setup');
      assert.equal(overview.width, 290);
      assert.ok(overview.offset < 1, `"Continue Setup" is ${overview.offset} px off the centre`);
      // The observer must be in place before the click. The transition's drawings are gone by the
      // time the wait for the overview's end returns, so they could not be inspected afterwards.
      await page.evaluate(WATCH_TRANSITION);
      await page.getByRole('button', { name: 'Continue Setup' }).click();
      await page.getByText("You're almost there").waitFor({ state: 'detached' });
      const seen = await page.evaluate(
        () => (window as unknown as { __transitionButtons: string[] }).__transitionButtons,
      );
      // Without this check an observer that saw nothing would show up only as a confusing
      // difference in the list below.
      assert.ok(seen.length > 0, 'the item buttons were drawn during the transition');
      // Each change of the page adds its buttons again, so the Set folds the repeats and the sort
      // removes the drawing order. A button drawn enabled even once would leave an extra
      // "Enable:false" or "Remind Me Later:false" and fail the comparison.
      assert.deepEqual([...new Set(seen)].sort(), ['Enable:true', 'Remind Me Later:true']);
      // Afterwards they take presses again, still centred.
      const enable = page.getByRole('button', { name: 'Enable', exact: true });
      // null means that the attribute is absent; an explicit "false" would fail here too.
      assert.equal(await enable.getAttribute('aria-disabled'), null);
      const item = await centreOffset(page, 'Enable');
      assert.ok(item.offset < 1, `"Enable" is ${item.offset} px off the centre`);
      // One press on "Continue Setup" may send this event once, although the page was redrawn
      // several times during the transition.
      assert.equal((await sentMessages(page, { telemetryEvent: 'D' })).length, 1);
    });
  });
}
