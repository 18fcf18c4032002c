// In Chromium: typing a new vault password under its strength meter. The estimator's word
// lists are built off the page's thread, so no long task (50 ms or more) may fall between
// the field's appearance and the last key's rating, and each key reaches the field within a
// frame or two of being typed.
import fs from 'node:fs';
import path from 'node:path';
import { openApp, startHarness } from '../e2e/harness';
import { BenchFault, recordGoal } from './goals';

const SESSIONS = 5;
const PASSWORD = 'quiet-Harbor-Lantern-2931';

interface Session {
  longTasks: number[];
  /** Key down to the field showing the key, per key. */
  keyMs: number[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const max = (xs: number[]) => xs.reduce((m, x) => Math.max(m, x), 0);

export async function meterTypingBench(): Promise<void> {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('typing under the strength meter: skipped (run `npm run build:web` first)');
    return;
  }
  const h = await startHarness();
  const sessions: Session[] = [];
  try {
    for (let i = 0; i < SESSIONS; i++) {
      const t = await openApp(h, { root: 'KestorPasswordManager', preset: 'noVault' });
      const { page } = t;
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      const field = page.getByLabel('Enter Vault Password', { exact: true });
      await field.waitFor();
      // Long tasks from the field's first frame on, and each key's time to show in the field.
      await page.evaluate(`(() => {
        window.__bench = { long: [], keys: [] };
        const since = performance.now();
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.startTime + e.duration >= since) window.__bench.long.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
        const input = document.querySelector('input[aria-label="Enter Vault Password"]');
        input.addEventListener('keydown', (e) => {
          const down = performance.now();
          const length = input.value.length;
          const check = () => {
            if (input.value.length > length) window.__bench.keys.push(performance.now() - down);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }, true);
      })()`);
      await field.pressSequentially(PASSWORD, { delay: 40 });
      await page.getByText('Strength: Strong').first().waitFor();
      const s = (await page.evaluate('window.__bench')) as { long: number[]; keys: number[] };
      await t.close();
      if (s.keys.length !== PASSWORD.length)
        throw new BenchFault(`typing under the meter: ${s.keys.length} of ${PASSWORD.length} keys reached the field`);
      sessions.push({ longTasks: s.long, keyMs: s.keys });
    }
  } finally {
    await h.close();
  }
  const long = sessions.flatMap((s) => s.longTasks);
  const keys = sessions.flatMap((s) => s.keyMs);
  console.log(`typing a vault password under the strength meter in Chromium, ${SESSIONS} sessions`);
  console.log(
    `  long tasks: ${long.length}${long.length ? ` (longest ${max(long).toFixed(0)} ms)` : ''}; key to field: median ${median(keys).toFixed(1)} ms, max ${max(keys).toFixed(1)} ms over ${keys.length} keys`,
  );
  recordGoal({
    goal: 'meter: long tasks while typing a vault password',
    ours: String(long.length),
    reference: '0',
    ratio: '-',
    samples: `${SESSIONS} sessions, ${keys.length} keys`,
    met: long.length === 0,
  });
}
