// The home's warning cards in every interface language, in Chromium: however long a
// language's title and text run, each card still shows its buttons whole.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, withApp, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// One device language per catalog.
const LANGUAGES = [
  'da-DK',
  'de-DE',
  'en-US',
  'es-MX',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'sv-SE',
  'zh-Hant-TW',
];

test('every warning card holds its buttons whole, on a phone in each language', async () => {
  const cut: string[] = [];
  for (const locale of LANGUAGES) {
    await withApp(h, { preset: 'unlocked', device: 'phone', locale }, async ({ page }) => {
      // The unlocked preset has notifications, accessibility and autofill off: three cards.
      const cards = page.getByTestId('warningCard');
      await cards.nth(2).waitFor();
      for (let i = 0; i < 3; i++) {
        const card = cards.nth(i);
        const box = await card.boundingBox();
        assert.ok(box);
        for (const button of await card.getByRole('button').all()) {
          const b = await button.boundingBox();
          assert.ok(b);
          const outside = b.y < box.y - 0.5 || b.y + b.height > box.y + box.height + 0.5;
          if (outside) cut.push(`${locale}, card ${i + 1}: "${await button.getAttribute('aria-label')}"`);
        }
      }
    });
  }
  assert.deepEqual(cut, []);
});
