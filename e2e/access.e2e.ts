// Licence, sign-in, the device risk warning and the vault password prompts, in the browser.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, sentMessages, withApp, type Harness, patience } from './harness';
import { DEMO_BREACHED_VAULT_PASSWORD } from '../host-simulator/state';

/**
 * One harness serves every test in this file. It stays undefined until the before hook has
 * finished, so it can be used inside test bodies but not while tests are being registered.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call covers a failed start: h is then still undefined, and teardown adds no
  // second error on top of the first.
  await h?.close();
});

test('a new user walks licence, splash and the host sign-in to the vault screens', async () => {
  await withApp(h, { preset: 'new' }, async (t) => {
    const page = t.page;
    await page.getByText('License and Services Agreement').first().waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Always with you').waitFor();
    // Back must not lead to the agreement once it is accepted.
    await page.waitForTimeout(700);
    // count() reads the page once and does not retry, so the pause before it gives the screen
    // change time to finish.
    assert.equal(await page.getByText('License and Services Agreement').count(), 0);
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The simulated host signs in and the root moves on to the vault screens.
    await page.getByText('Sign-in flow (signed in)').waitFor();
    await page
      .getByText(/Create your vault password|Vault Password|Let's get started|Create Vault/i)
      .first()
      .waitFor();
    const actions = (await sentMessages(page)).map((m) => m.onboardingEvent);
    assert.ok(actions.indexOf('agreedToEULA') >= 0);
    // indexOf gives -1 for a missing event. The check above stops a missing agreement from passing
    // as "earlier", and a missing sign-in launch fails here because no index from 0 up is below
    // -1.
    assert.ok(actions.indexOf('agreedToEULA') < actions.indexOf('launchCCTSignIn'), actions.join(','));
    t.assertClean();
  });
});

// Each row is preset, days, title and day text. An undefined day text selects the branch for no
// days left, where the warning must offer no way to close it.
for (const [preset, days, title, count] of [
  ['risk', 12, 'Security Risks Found', '12 days'],
  ['risk1', 1, 'Security Risks Found', '1 day'],
  ['risk0', 0, 'Action Required', undefined],
] as const) {
  test(`the device risk warning with ${days} days left`, async () => {
    await withApp(h, { preset }, async (t) => {
      await t.page.getByText(title).waitFor();
      const buttons = (await t.page.getByRole('button').allInnerTexts()).map((s) => s.trim());
      if (count) {
        // Text matching is by substring unless exact is set; without it '1 day' would also accept
        // '1 days'.
        await t.page.getByText(count, { exact: true }).waitFor();
        assert.ok(
          buttons.some((b) => /^close$/i.test(b)),
          buttons.join('|'),
        );
        assert.equal(await t.page.getByRole('link', { name: 'Learn More' }).count(), 1);
      } else {
        // Only the app's own texts count, not the demo shell's around the frame.
        assert.equal(await t.page.getByTestId('device-frame').getByText(/close/i).count(), 0);
        assert.equal(await t.page.getByText('Learn More').count(), 1);
      }
      t.assertClean();
    });
  });
}

test('Close on the warning, with days left, shows the usual screens', async () => {
  await withApp(h, { preset: 'risk' }, async (t) => {
    await t.page.getByRole('button', { name: 'Close' }).click();
    await t.page.getByLabel('Vault Password', { exact: true }).waitFor();
    t.assertClean();
  });
});
test('a breached vault password is flagged at unlock and prompted; Change now reaches the reset screen', async () => {
  await withApp(h, { preset: 'breachedPassword' }, async (t) => {
    const field = t.page.getByLabel('Vault Password', { exact: true });
    await field.waitFor();
    await field.fill(DEMO_BREACHED_VAULT_PASSWORD);
    await field.press('Enter');
    await t.page.getByText('Your vault password is compromised').waitFor({ timeout: patience(15000) });
    // Only the five-character prefix of the hash went to the range service.
    assert.ok(h.server.rangeRequests.length > 0);
    for (const r of h.server.rangeRequests) assert.match(r.prefix, /^[0-9A-F]{5}$/);
    await t.page.getByRole('button', { name: 'Change now' }).click();
    await t.page.getByText('Identity confirmed').waitFor();
    await t.page.getByText('Reset vault password').first().waitFor();
    t.assertClean();
  });
});
