import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, openApp, type Harness } from './harness';
import { LOCALE_TAGS } from '../src/localization/catalogForm';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// Catalog chunks are named by their tag ("de-1a2b3c.js").
const catalogChunk = new RegExp(`/assets/(${LOCALE_TAGS.join('|')})-[\\w-]+\\.js$`);

async function catalogsFetched(page: Page): Promise<string[]> {
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return names.flatMap((n) => {
    const m = catalogChunk.exec(new URL(n).pathname);
    return m ? [m[1]] : [];
  });
}

test('a device language without a catalog reads English, and only that catalog is fetched', async () => {
  const t = await openApp(h, { preset: 'locked', locale: 'tlh-US' });
  try {
    await t.page.getByLabel('Vault Password', { exact: true }).waitFor();
    await t.page.getByRole('button', { name: 'Unlock', exact: true }).waitFor();
    assert.deepEqual(await catalogsFetched(t.page), ['en']);
    t.assertClean();
  } finally {
    await t.close();
  }
});
