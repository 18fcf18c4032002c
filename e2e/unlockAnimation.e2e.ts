// The unlock success animation, read from the player's own canvas pixels while it plays.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, withApp, type Harness } from './harness';
import { DEMO_VAULT_PASSWORD } from '../host-simulator/state';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

interface Sample {
  width: number;
  height: number;
  /** Rows where near-black pixels run across more than half the canvas. */
  darkRows: number;
  /** Drawn pixels in the outer columns, where the artwork never reaches. */
  edgePixels: number;
  /** Pixels of the badge's yellow. */
  yellow: number;
}

// Runs in the page on every frame until stopped; a string, so that nothing of the test's own
// compiled helpers is needed there.
const SAMPLER = `(() => {
  const w = window;
  w.__canvasSamples = [];
  w.__sampling = true;
  const tick = () => {
    const c = document.querySelector('[data-app-window] canvas');
    if (c && c.width > 0 && c.height > 0) {
      const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
      let darkRows = 0, edgePixels = 0, yellow = 0;
      for (let y = 0; y < c.height; y++) {
        let run = 0, best = 0;
        for (let x = 0; x < c.width; x++) {
          const i = (y * c.width + x) * 4;
          const a = d[i + 3];
          const dark = a > 200 && d[i] < 48 && d[i + 1] < 48 && d[i + 2] < 48;
          run = dark ? run + 1 : 0;
          if (run > best) best = run;
          if (a > 32 && (x < 4 || x >= c.width - 4)) edgePixels++;
          if (a > 200 && d[i] > 230 && d[i + 1] > 200 && d[i + 2] < 90) yellow++;
        }
        if (best > c.width / 2) darkRows++;
      }
      w.__canvasSamples.push({ width: c.width, height: c.height, darkRows, edgePixels, yellow });
    }
    if (w.__sampling) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

test('the unlock success animation draws its badge and never rows of near-black pixels', async () => {
  await withApp(h, { preset: 'locked' }, async (t) => {
    const { page } = t;
    const field = page.getByLabel('Vault Password', { exact: true });
    await field.waitFor();
    await page.evaluate(SAMPLER);
    await field.fill(DEMO_VAULT_PASSWORD);
    await field.press('Enter');
    await page.getByText('Logins').first().waitFor();
    await page.evaluate('window.__sampling = false');
    const samples = (await page.evaluate('window.__canvasSamples')) as Sample[];
    const drawn = samples.filter((s) => s.yellow > 500);
    assert.ok(drawn.length >= 10, `the animation was seen drawing (${drawn.length} frames with the badge)`);
    const bad = samples.filter((s) => s.darkRows > 0 || s.edgePixels > 0);
    assert.deepEqual(bad, [], `${bad.length} of ${samples.length} frames drew stray dark pixels`);
    t.assertClean();
  });
});
