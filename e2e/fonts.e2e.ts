// Every visible text of the app draws in one of the app's own faces (the named text styles),
// never in a face the browser falls back to.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, type Harness, rowNamed } from './harness';
import { FontFamilies } from '../src/controls/Fonts';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const APP_FACES = Object.values(FontFamilies) as string[];

/** A home category row once it can open its list (until then it is drawn as not ready). */
const readyRow = (page: Page, name: string) =>
  page.getByRole('button', { name: rowNamed(name), disabled: false }).first();

/** Visible texts inside the app's window whose computed family is not one of the app's faces. */
function fallbackTexts(page: Page): Promise<string[]> {
  return page.evaluate((faces) => {
    const win = document.querySelector('[data-app-window]')!;
    const box = win.getBoundingClientRect();
    const out = new Set<string>();
    const walker = document.createTreeWalker(win, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.nodeValue?.trim();
      const el = walker.currentNode.parentElement;
      if (!text || !el) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Drawn, and inside the window (a closed side bar waits off to the side).
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
        continue;
      if (r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom) continue;
      const family = style.fontFamily.replace(/["']/g, '').trim();
      if (!faces.includes(family)) out.add(`“${text.slice(0, 40)}” in ${family}`);
    }
    return [...out];
  }, APP_FACES);
}

test('every visible text draws in an app face: unlock, home, side bar, lists, an item, the generator', async () => {
  const problems: string[] = [];
  const check = async (page: Page, where: string) => {
    for (const p of await fallbackTexts(page)) problems.push(`${where}: ${p}`);
  };

  await withApp(h, { preset: 'locked' }, async (locked) => {
    await locked.page.getByLabel('Vault Password', { exact: true }).waitFor();
    await check(locked.page, 'unlock');
    locked.assertClean();
  });

  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText('Logins').first().waitFor();
    await check(page, 'home');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Close vault' }).waitFor();
    await page.getByTestId('sideBar').getByText('alex.demo@example.com').waitFor();
    await check(page, 'side bar');
    // A fresh start closes the side bar.
    await page.reload();
    for (const list of ['Logins', 'Wallet', 'Notes', 'Addresses']) {
      await readyRow(page, list).click();
      await page.getByTestId('vaultItemList').getByRole('button').first().waitFor();
      await check(page, `${list} list`);
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await readyRow(page, 'Logins').waitFor();
    }
    await readyRow(page, 'Logins').click();
    await page.getByRole('button', { name: 'Adatum Forum' }).first().click();
    // Home, the list, then the item.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __navState?: { state?: { routes?: unknown[] } } }).__navState?.state?.routes
          ?.length ?? 0) >= 3,
    );
    await page.getByTestId('lastModified').last().waitFor();
    await check(page, 'a login');
    await page.reload();
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByTestId('generatedPassword').waitFor();
    await check(page, 'generator');
    t.assertClean();
  });

  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (tablet) => {
    await tablet.page.getByText('Logins').first().waitFor();
    await check(tablet.page, 'tablet home');
    await readyRow(tablet.page, 'Logins').click();
    await tablet.page.getByTestId('vaultItemList').waitFor();
    await tablet.page.getByTestId('detailPane').getByTestId('lastModified').waitFor();
    await check(tablet.page, 'tablet logins and detail');
    tablet.assertClean();
  });

  assert.deepEqual(problems, []);
});

/**
 * The faces Chromium actually drew each visible text of the app's window with (by glyph), as
 * "family (custom)" or "family (system)": a system face is a fallback.
 */
async function drawnFaces(page: Page): Promise<Map<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-app-window] [dir="auto"], [data-app-window] [role="button"]',
  });
  const out = new Map<string, string[]>();
  for (const nodeId of nodeIds.slice(0, 80)) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (fonts.length === 0) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML
      .replace(/<[^>]*>/g, '')
      .trim()
      .slice(0, 30);
    out.set(
      text,
      fonts.map((f) => `${f.familyName} (${f.isCustomFont ? 'custom' : 'system'})`),
    );
  }
  await cdp.detach();
  return out;
}

/** Font files the page fetched, by face: Japanese and Traditional Chinese subsets. */
async function cjkFetches(page: Page): Promise<{ jp: number; tc: number }> {
  const names = (await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => e.name),
  )) as string[];
  return {
    jp: names.filter((n) => /noto-sans-jp-\d+-\d00-normal[^/]*\.woff2/.test(n)).length,
    tc: names.filter((n) => /noto-sans-tc-\d+-\d00-normal[^/]*\.woff2/.test(n)).length,
  };
}

const CJK_CASES: Array<[locale: string, text: string, expect: 'jp' | 'tc' | null]> = [
  ['ja-JP', 'ロック解除', 'jp'],
  ['zh-Hant-TW', '解除鎖定', 'tc'],
  ['en-US', 'Unlock', null],
];

for (const [locale, text, script] of CJK_CASES) {
  test(`${locale}: CJK faces come from the bundle, fetched only when their characters are drawn`, async () => {
    await withApp(h, { preset: 'locked', locale }, async (t) => {
      const { page } = t;
      await page.getByRole('button', { name: text, exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const fetched = await cjkFetches(page);
      if (script === null) {
        assert.deepEqual(fetched, { jp: 0, tc: 0 });
      } else {
        const other = script === 'jp' ? 'tc' : 'jp';
        assert.ok(fetched[script] > 0, `${script} subsets fetched: ${JSON.stringify(fetched)}`);
        assert.equal(fetched[other], 0);
        // The drawn text has a loaded face for each of its characters.
        assert.equal(await page.evaluate((s) => document.fonts.check(`16px Inter-Bold`, s), text), true);
      }
      assert.deepEqual(await fallbackTexts(page), []);
      // Glyph by glyph: every face drawn is a bundled one; CJK characters in the script's own.
      const faces = await drawnFaces(page);
      const system = [...faces].filter(([, f]) => f.some((x) => x.endsWith('(system)')));
      assert.deepEqual(system, []);
      const drawn = new Set([...faces.values()].flat());
      const own = { jp: 'Noto Sans JP', tc: 'Noto Sans TC' };
      if (script !== null)
        assert.ok(
          [...drawn].some((f) => f.startsWith(own[script])),
          [...drawn].join(', '),
        );
      assert.ok(
        [...drawn].some((f) => f.startsWith('Inter')),
        'Latin letters and digits keep the app face',
      );
      t.assertClean();
    });
  });
}
