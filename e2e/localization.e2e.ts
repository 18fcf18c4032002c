/*
 * Opens the app in a browser under different device languages and checks both the texts it draws
 * and the translation catalogs it downloads. Each test starts its own session through withApp on
 * the one harness held in h, and waits for a known text before it reads anything. For German, the
 * strings drawn in the frame are compared with the English texts that German words differently.
 * Downloads are read from the page's own resource timings. The last test changes the language from
 * inside the page.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, frameStrings, type Harness } from './harness';
import { LOCALE_TAGS } from '../src/localization/catalogForm';
import deCatalog from '../src/localization/catalogs/de';
import enCatalog from '../src/localization/catalogs/en';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If startHarness throws, h is still undefined, and the optional call keeps a second error from
  // hiding the first.
  await h?.close();
});

// Catalog chunks are named by their tag ("de-1a2b3c.js").
const catalogChunk = new RegExp(`/assets/(${LOCALE_TAGS.join('|')})-[\\w-]+\\.js$`);

/**
 * Returns one tag for each matching download, in the browser's order and without merging repeats,
 * so a test that expects a single tag also fails on an additional catalog.
 */
async function catalogsFetched(page: Page): Promise<string[]> {
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return names.flatMap((n) => {
    // Only the path is matched, because a query after ".js" would defeat the pattern's end anchor.
    const m = catalogChunk.exec(new URL(n).pathname);
    return m ? [m[1]] : [];
  });
}

test('a device language without a catalog reads English, and only that catalog is fetched', async () => {
  await withApp(h, { preset: 'locked', locale: 'tlh-US' }, async (t) => {
    await t.page.getByLabel('Vault Password', { exact: true }).waitFor();
    await t.page.getByRole('button', { name: 'Unlock', exact: true }).waitFor();
    assert.deepEqual(await catalogsFetched(t.page), ['en']);
    t.assertClean();
  });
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


/** English texts the German catalog words otherwise: seeing one means a text was not translated. */
function englishOnly(): Set<string> {
  const en = enCatalog();
  const de = deCatalog();
  // Texts spelled alike in both catalogs are left out, since seeing one proves nothing. A key that
  // German lacks compares as undefined, so its English text counts too.
  return new Set(
    Object.keys(en)
      .filter((k) => en[k] !== de[k])
      .map((k) => en[k].trim()),
  );
}

/**
 * Compares whole strings, so an English phrase inside a longer text is not reported.
 */
function leftovers(strings: string[], english: Set<string>): string[] {
  return strings.filter((s) => english.has(s) && !NON_CATALOG_LABELS.has(s));
}

test('with German as the device language the unlock screen, home and a list read German', async () => {
  const english = englishOnly();
  await withApp(h, { preset: 'locked', locale: 'de-DE' }, async (locked) => {
    await locked.page.getByLabel('Master-Passwort', { exact: true }).waitFor();
    await locked.page.getByRole('button', { name: 'Freischalten', exact: true }).waitFor();
    assert.deepEqual(leftovers(await frameStrings(locked.page), english), []);
    assert.deepEqual(await catalogsFetched(locked.page), ['de']);
    locked.assertClean();
  });

  await withApp(h, { preset: 'unlocked', locale: 'de-DE' }, async (t) => {
    await t.page.getByText('Weitere Funktionen', { exact: true }).waitFor();
    await t.page.getByText('5 Websites/Apps', { exact: true }).waitFor();
    assert.deepEqual(leftovers(await frameStrings(t.page), english), []);
    await t.page.getByText('Notizen', { exact: true }).first().click();
    await t.page.getByPlaceholder('Notiz suchen', { exact: true }).waitFor();
    assert.deepEqual(leftovers(await frameStrings(t.page), english), []);
    t.assertClean();
  });
});

test('with French as the device language the no-break spaces before "?" and ":" are drawn', async () => {
  await withApp(h, { preset: 'locked', locale: 'fr-FR' }, async (t) => {
    const help = t.page.getByText('Besoin d’aide\u00a0?', { exact: true });
    await help.waitFor();
    await t.page.getByText('Afficher l’indice du mot de passe du coffre-fort', { exact: true }).click();
    const hint = t.page.getByText(/^Votre indice du mot de passe est\u00a0:/);
    await hint.waitFor();
    // The no-break space reaches the page as it stands, so the mark never wraps onto a line of its own.
    for (const el of [help, hint]) {
      // Matching by a text string folds whitespace, so finding the element does not tell which
      // space was drawn; textContent keeps the character itself.
      const drawn = { text: (await el.textContent()) ?? '' };
      assert.match(drawn.text, /\u00a0[?:]/);
      assert.doesNotMatch(drawn.text, / [?:]/);
    }
    assert.deepEqual(await catalogsFetched(t.page), ['fr']);
    t.assertClean();
  });
});

test('the demo shell offers one language per catalog, and choosing one restarts in it', async () => {
  await withApp(h, { preset: 'locked' }, async (t) => {
    const picker = t.page.getByLabel('Language', { exact: true });
    await picker.waitFor();
    const tags = await picker
      .locator('option')
      .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    // Reduces each option to its catalog's tag: "de-DE" becomes "de", while values starting with
    // "zh" keep two parts, as in "zh-Hant". The options must also follow the order of LOCALE_TAGS.
    assert.deepEqual(
      tags
        .filter((v) => v !== '')
        .map((v) =>
          v
            .split('-')
            .slice(0, v.startsWith('zh') ? 2 : 1)
            .join('-'),
        ),
      [...LOCALE_TAGS],
    );
    // The choice takes effect at once.
    await picker.selectOption('de-DE');
    await t.page.getByRole('button', { name: 'Freischalten', exact: true }).waitFor();
    // Read after the German button shows, when the switch has taken place.
    assert.equal(new URL(t.page.url()).searchParams.get('locale'), 'de-DE');
    t.assertClean();
  });
});
