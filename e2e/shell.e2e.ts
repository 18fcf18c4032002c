import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, openApp, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the demo shell draws its panels and the device frame', async () => {
  const t = await openApp(h, { preset: 'locked', device: 'phone' });
  try {
    await t.page.getByLabel('Root').waitFor();
    assert.equal(await t.page.getByLabel('Preset').inputValue(), 'locked');
    const frame = await t.page.getByTestId('device-frame').boundingBox();
    assert.ok(frame && frame.width > 400 && frame.height > 800);
    await t.page.getByTestId('message-log').waitFor({ state: 'attached' });
    // A host push from the panel reaches the log as an incoming push.
    await t.page.getByRole('button', { name: 'Resume' }).click();
    await t.page
      .locator('[data-kind="push"]')
      .filter({ hasText: 'applicationOnResumeState' })
      .first()
      .waitFor();
    await t.page.screenshot({ path: '/tmp/shell.png' }).catch(() => undefined);
    t.assertClean();
  } finally {
    await t.close();
  }
});

test('the range stand-in answers padded lines and its failure modes', async () => {
  const res = await fetch(`${h.server.url}/range/5BAA6`, { headers: { 'Add-Padding': 'true' } });
  const body = await res.text();
  // SHA-1("password") = 5BAA61E4C9B93F3F0682250B6CF8331B7EE68FD8
  assert.match(body, /^1E4C9B93F3F0682250B6CF8331B7EE68FD8:\d+$/m);
  assert.ok(body.split('\r\n').filter((l) => l.endsWith(':0')).length >= 10);
  h.server.setRangeMode('unavailable');
  assert.equal((await fetch(`${h.server.url}/range/5BAA6`)).status, 503);
  h.server.setRangeMode('drop');
  await assert.rejects(fetch(`${h.server.url}/range/5BAA6`));
  h.server.setRangeMode('normal');
});
