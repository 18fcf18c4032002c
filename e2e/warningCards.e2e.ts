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

test('tablet: the warning cards stand in the column of the cards below, each card with its content together', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async ({ page }) => {
    const cards = page.getByTestId('warningCard');
    await cards.nth(2).waitFor();
    const m = await page.evaluate(`(() => {
      const win = document.querySelector('[data-app-window]').getBoundingClientRect();
      const x = (r) => [Math.round(r.left - win.left), Math.round(r.right - win.left)];
      const logins = [...document.querySelectorAll('[role="button"]')].find((e) =>
        (e.getAttribute('aria-label') || '').startsWith('Logins'));
      // The vault card that holds the category rows.
      let card = logins;
      while (card && card.getBoundingClientRect().width <= logins.getBoundingClientRect().width) card = card.parentElement;
      const first = document.querySelector('[data-testid="warningCard"]');
      const texts = [...first.querySelectorAll('[dir="auto"]')].filter((t) => !t.closest('[role="button"]'));
      const lastText = texts[texts.length - 1].getBoundingClientRect();
      const button = first.querySelector('[role="button"]').getBoundingClientRect();
      return {
        column: x(card.getBoundingClientRect()),
        row: x(document.querySelector('[data-testid="warningCards"]').getBoundingClientRect()),
        firstCard: x(first.getBoundingClientRect()),
        gapAboveButton: Math.round(button.top - lastText.bottom),
      };
    })()`);
    const { column, row, firstCard, gapAboveButton } = m as Record<string, number[] | number>;
    const [left, right] = column as number[];
    // The row shows no more than the column (a pixel either side for the card's fixed width).
    assert.ok(
      Math.abs((row as number[])[0] - left) <= 1 && Math.abs((row as number[])[1] - right) <= 1,
      JSON.stringify(m),
    );
    assert.ok(Math.abs((firstCard as number[])[0] - left) <= 1, JSON.stringify(m));
    // The buttons follow the text, not the bottom of the tallest card.
    assert.ok((gapAboveButton as number) <= 16, JSON.stringify(m));
  });
});
