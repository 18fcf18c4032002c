// Japanese, Traditional Chinese and Polish on the phone frame: the unlock screen, home and a
// list read the device's language, and no drawn text runs past its row or the frame.
// A screenshot of each screen goes to .test-results/localization/.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startHarness, withApp, frameStrings, type Harness } from './harness';
import type { TranslationCatalog } from '../src/localization/catalogForm';
import enCatalog from '../src/localization/catalogs/en';
import jaCatalog from '../src/localization/catalogs/ja';
import plCatalog from '../src/localization/catalogs/pl';
import zhHantCatalog from '../src/localization/catalogs/zh-Hant';

const SHOTS = path.join(__dirname, '..', '.test-results', 'localization');

let h: Harness;
before(async () => {
  h = await startHarness();
  fs.mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await h?.close();
});

// Screen-reader labels that have no catalog key of their own yet.
const NON_CATALOG_LABELS = new Set([
  'Menu',
  'More options',
  'Back',
  'Clear',
  'Show password',
  'Hide password',
  'Expired',
]);


/** English texts that the catalog words otherwise: one of them on screen is an untranslated text. */
function englishLeftovers(strings: string[], catalog: TranslationCatalog): string[] {
  const en = enCatalog();
  const english = new Set(
    Object.keys(en)
      .filter((k) => en[k] !== catalog[k])
      .map((k) => en[k].trim()),
  );
  return strings.filter((s) => english.has(s) && !NON_CATALOG_LABELS.has(s));
}

/**
 * Texts that do not fit: an element holding text whose content is wider or taller than its
 * clipping box, or whose box reaches past the frame's sides.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('[data-testid="device-frame"]')!;
    // The frame's inside, without its border.
    const outer = frame.getBoundingClientRect();
    const left = outer.left + frame.clientLeft;
    const bounds = {
      left,
      right: left + frame.clientWidth,
      top: outer.top + frame.clientTop,
      bottom: outer.top + frame.clientTop + frame.clientHeight,
    };
    const out: string[] = [];
    for (const el of frame.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      const clips =
        style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      const overflows = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      // Content out of view (a closed side bar, rows scrolled away) is not clipped text, nor is
      // a card that a sideways-scrolling row shows in part.
      const away =
        box.right <= bounds.left ||
        box.left >= bounds.right ||
        box.bottom <= bounds.top ||
        box.top >= bounds.bottom;
      let inScroller = false;
      for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) inScroller = true;
      }
      const outside = !inScroller && (box.left < bounds.left - 1 || box.right > bounds.right + 1);
      if (!away && ((clips && overflows) || outside)) out.push((el.textContent ?? '').trim());
    }
    return out;
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.locator('[data-testid="device-frame"]').screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

interface Case {
  locale: string;
  tag: string;
  catalog: TranslationCatalog;
  /** The count shown on home for the demo vault's five logins. */
  loginCount: string;
}

const cases: Case[] = [
  { locale: 'ja-JP', tag: 'ja', catalog: jaCatalog(), loginCount: '5 件の Web サイト/アプリ' },
  { locale: 'zh-TW', tag: 'zh-Hant', catalog: zhHantCatalog(), loginCount: '5 個網站/應用程式' },
  { locale: 'pl-PL', tag: 'pl', catalog: plCatalog(), loginCount: 'Witryny/aplikacje: 5' },
];

for (const c of cases) {
  const text = (key: string) => c.catalog[key];

  test(`${c.locale}: unlock, home and the notes list read ${c.tag} and fit a 412-pixel phone`, async () => {
    await withApp(h, { preset: 'locked', locale: c.locale, device: 'phone' }, async (locked) => {
      await locked.page.getByLabel(text('Vault Password'), { exact: true }).waitFor();
      await locked.page.getByRole('button', { name: text('Unlock'), exact: true }).waitFor();
      const inside = await locked.page
        .locator('[data-testid="device-frame"]')
        .evaluate((el) => el.clientWidth);
      assert.equal(inside, 412);
      await shoot(locked.page, `${c.tag}-unlock`);
      assert.deepEqual(englishLeftovers(await frameStrings(locked.page), c.catalog), []);
      assert.deepEqual(await clippedTexts(locked.page), []);
      locked.assertClean();
    });

    await withApp(h, { preset: 'unlocked', locale: c.locale, device: 'phone' }, async (t) => {
      await t.page.getByText(text('MORE FEATURES'), { exact: true }).waitFor();
      await t.page.getByText(c.loginCount, { exact: true }).waitFor();
      await shoot(t.page, `${c.tag}-home`);
      assert.deepEqual(englishLeftovers(await frameStrings(t.page), c.catalog), []);
      assert.deepEqual(await clippedTexts(t.page), []);

      await t.page.getByText(text('Notes'), { exact: true }).first().click();
      await t.page.getByPlaceholder(text('Search for a note'), { exact: true }).waitFor();
      await shoot(t.page, `${c.tag}-notes`);
      assert.deepEqual(englishLeftovers(await frameStrings(t.page), c.catalog), []);
      assert.deepEqual(await clippedTexts(t.page), []);
      t.assertClean();
    });
  });
}
