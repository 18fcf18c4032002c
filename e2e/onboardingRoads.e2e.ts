// Roads around the checklist in the browser: the QR scan from home, the notifications guide it
// can lead to, and the dialogs after the mobile onboarding.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

type Sim = { state: { onboarding: Record<string, unknown> }; resume(): void };
/** The browser extension's QR code was scanned; the host answers the registration with `answer`. */
const scanQr = (page: Page, answer: unknown) =>
  page.evaluate((a) => {
    const sim = (window as unknown as { hostSim: Sim }).hostSim;
    sim.state.onboarding.remoteUnlockAnswer = a;
    sim.state.onboarding.fromQrCodeScan = true;
    sim.resume();
  }, answer);
const onboardingEvents = async (page: Page) =>
  (await sentMessages(page, { telemetryContext: 'Onboarding' })).map((m) => m.telemetryEvent);

test('a QR scan on home: the set-up dialog registers the phone, "Success!" follows and Done closes it', async () => {
  await withApp(h, { preset: 'unlocked', api: 33 }, async (t) => {
    const page = t.page;
    await page.getByText('Logins').first().waitFor();
    await scanQr(page, 'true');
    await page.getByText('Browser Extension Setup').waitFor();
    // No buttons while the registration runs.
    assert.equal(await page.getByRole('button', { name: 'Continue Setup' }).count(), 0);
    await page.getByText('Success!').waitFor();
    // The layer is named by its title for a screen reader.
    await page.getByRole('dialog', { name: 'Success!' }).waitFor();
    await page.getByText('Your browser extension is now connected to your vault.').waitFor();
    assert.equal(await page.getByText('Browser Extension Setup').count(), 0);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Success!').waitFor({ state: 'detached' });
    await page.getByText('Logins').first().waitFor();
    assert.equal((await sentMessages(page, { onboardingEvent: 'setupRemoteUnlock' })).length, 1);
    const events = await onboardingEvents(page);
    assert.ok(events.includes('C') && events.includes('AD'), `sent ${events.join(',')}`);
    // A desktop showing pings its start only: a success dismisses it without finishing.
    const pings = await sentMessages(page, { telemetryEvent: 'AO' });
    assert.deepEqual(
      pings.map((m) => m.telemetryValue),
      ['A2210000'],
    );
  });
});

test('denied notifications: the error line opens the guide, whose buttons retry and whose close returns', async () => {
  await withApp(h, { preset: 'unlocked', api: 33 }, async (t) => {
    const page = t.page;
    await page.getByText('Logins').first().waitFor();
    await scanQr(page, 'NotificationPermissionDenied');
    const errorLine = page.getByText('Tap here to enable notifications, then complete your setup.');
    await errorLine.waitFor();
    await errorLine.click();
    await page.getByText('Turn On Notifications').waitFor();
    await page.getByText('How to enable').waitFor();
    // "Open Settings" sends the registration again (the host still refuses) and opens the system settings.
    await page.getByRole('button', { name: 'Open Settings' }).click();
    await page.waitForFunction(
      () =>
        (window as unknown as { hostSim: { sent: Array<Record<string, unknown>> } }).hostSim.sent.filter(
          (m) => m.onboardingEvent === 'setupRemoteUnlock',
        ).length === 2,
    );
    assert.equal((await sentMessages(page, { onboardingEvent: 'openNotificationSettings' })).length, 1);
    // The guide's close control, drawn over the checklist's own.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Turn On Notifications').waitFor({ state: 'detached' });
    await errorLine.waitFor();
  });
});

test('after the mobile onboarding: "You\'re all set!", its extension sheet and the portal link', async () => {
  await withApp(h, { preset: 'onboarding', api: 33 }, async (t) => {
    const page = t.page;
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByText("You're all set!").waitFor();
    await page.getByRole('button', { name: 'Learn more' }).click();
    await page.getByText('Why should I use it?').waitFor();
    assert.equal(await page.getByText("You're all set!").count(), 0);
    // The app's own link, not the shell's skip link beside the frame.
    await page.getByTestId('device-frame').getByRole('link').click();
    await page.waitForFunction(() =>
      (window as unknown as { hostSim: { sent: Array<Record<string, unknown>> } }).hostSim.sent.some(
        (m) => m.switchToNative === 'openUrl',
      ),
    );
    // In the in-app browser, at the extension portal.
    const opened = await sentMessages(page, { switchToNative: 'openUrl' });
    assert.equal(opened.length, 1);
    assert.match(JSON.stringify(opened[0]), /https:\/\/extension\.kestor\.example\//);
    // The sheet's Close brings the card back; the card's Close ends the dialog.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText("You're all set!").waitFor();
    await page.getByRole('dialog', { name: "You're all set!" }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText("You're all set!").waitFor({ state: 'detached' });
    const events = await onboardingEvents(page);
    assert.deepEqual(
      events.filter((e) => ['AF', 'AG', 'AH', 'AI', 'AJ', 'AK'].includes(String(e))),
      ['AF', 'AG', 'AI', 'AJ', 'AK', 'AH'],
    );
  });
});
