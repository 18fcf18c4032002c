// In Chromium: the time from a keystroke in the search field to the painted list of a
// 10,000-login vault (the built web app against the simulated host).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import type { VaultItemSummary } from '../src/bridge/types';
import { openApp, startHarness } from '../e2e/harness';
import { makeSummaries } from './vaultItems';

const COUNT = 10_000;
const QUERY = 'echo 12';
const ROUNDS = 5;

/** Types the query into the focused field; per keystroke, the time until the list is painted. */
export async function measureKeystrokes(page: Page, field: string, query: string = QUERY): Promise<number[]> {
  const timings: number[] = [];
  for (let i = 1; i <= query.length; i++) {
    const typed = query.slice(0, i);
    // A plain script, so no transpiler helper reaches the page; `undefined` keeps evaluate from waiting.
    await page.evaluate(`window.__painted = new Promise((resolve) => {
      let start = 0;
      const input = document.querySelector('input[placeholder=${JSON.stringify(field)}]');
      document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
      const check = () => {
        if (start > 0 && input.value === ${JSON.stringify(typed)}) {
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }); undefined`);
    await page.keyboard.type(query[i - 1]);
    timings.push((await page.evaluate('window.__painted')) as number);
  }
  return timings;
}

/** The simulated host answers the next reloads with these logins only, then reports a change. */
export async function replaceVaultWithLogins(page: Page, logins: readonly VaultItemSummary[]): Promise<void> {
  await page.evaluate(
    ({ logins, allAction, countsAction, vaultEvent, changed }) => {
      const sim = (
        window as unknown as {
          hostSim: { when(m: object, times?: number): { reply(v: unknown): void }; push(m: object): void };
        }
      ).hostSim;
      sim
        .when({ vaultEventType: allAction }, 50)
        .reply({ login: logins, note: [], address: [], wallet: [], favourites: [] });
      sim
        .when({ vaultEventType: countsAction }, 50)
        .reply({ favourites: 0, login: logins.length, note: 0, wallet: 0, address: 0 });
      sim.push({ [vaultEvent]: changed });
    },
    {
      logins,
      allAction: B.GET_ALL_ITEMS,
      countsAction: B.GET_HOMESCREEN_DATA,
      vaultEvent: B.VAULT_EVENT,
      changed: B.VAULT_ITEM_CHANGED,
    },
  );
}

export async function listPaintBench(): Promise<void> {
  if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    console.log('keystroke to painted list: skipped (run `npm run build:web` first)');
    return;
  }
  const h = await startHarness();
  try {
    const t = await openApp(h, { preset: 'unlocked', device: 'phone' });
    const { page } = t;
    await page.getByText('Your data is encrypted').waitFor();
    const logins = makeSummaries(COUNT * 3)
      .filter((s) => s.itemType === 'login')
      .slice(0, COUNT);
    await replaceVaultWithLogins(page, logins);
    await page.getByText(`${COUNT} websites / apps`).waitFor();
    await page.getByRole('button', { name: 'Logins' }).first().click();
    const placeholder = 'Search for a login';
    const field = page.getByPlaceholder(placeholder);
    await field.waitFor();
    await field.focus();
    const all: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      all.push(...(await measureKeystrokes(page, placeholder)));
      await field.fill('');
      await page.waitForTimeout(100);
    }
    await t.close();
    const sorted = all.slice().sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    console.log(`keystroke to painted list in Chromium, ${COUNT} logins, ${all.length} keystrokes`);
    console.log(
      `  median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
  } finally {
    await h.close();
  }
}
