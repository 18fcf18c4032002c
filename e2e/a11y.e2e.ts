// Keyboard and screen-reader checks in Chromium: an automated accessibility scan of the main
// screens on phone and tablet, text contrast, the closed side bar out of the focus order, and
// pickers that tell which choice is current.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { startHarness, withApp, type Harness, rowNamed } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

// The scanner's own source, put into the page: nothing is fetched.
const AXE_SOURCE = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

const frame = (page: Page) => page.getByTestId('device-frame');
const button = (page: Page, name: string) => frame(page).getByRole('button', { name, exact: true });
/** A home category row once it can open its list. */
const readyRow = (page: Page, name: string) =>
  frame(page)
    .getByRole('button', { name: rowNamed(name), disabled: false })
    .first();

/**
 * Serious and critical findings of the scan inside the device frame, as "rule: element".
 *
 * Scoped out, each for a written reason:
 * - label-content-name-mismatch where the name holds every visible word in order, but the
 *   scanner joins the texts of two stacked lines without a space ("Auto-lock" over "5 minutes"
 *   reads "auto-lock5 minutes" to it, against the name "Auto-lock, 5 minutes"), or counts text
 *   hidden from screen readers (a row's initials tile);
 * - color-contrast: the scanner cannot tell the background behind text drawn in transformed
 *   layers (it leaves every such node undecided); `lowContrast` below measures it instead.
 */
async function scan(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(`(async () => {
    const frame = document.querySelector('[data-testid="device-frame"]');
    const result = await window.axe.run(frame, {
      rules: { 'color-contrast': { enabled: false } },
      elementRef: true,
    });
    // The text a screen reader meets: what is hidden from it (a row's initials tile) is left out.
    const shownText = (el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text = '';
      while (walker.nextNode()) {
        if (!walker.currentNode.parentElement.closest('[aria-hidden="true"]')) text += walker.currentNode.nodeValue;
      }
      return text;
    };
    const squash = (s) => (s || '').toLowerCase().replace(/[^\\p{L}\\p{N}]/gu, '');
    const out = [];
    for (const v of result.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      for (const node of v.nodes) {
        const el = node.element;
        if (v.id === 'label-content-name-mismatch' && el) {
          const name = el.getAttribute('aria-label') || '';
          if (squash(name).includes(squash(shownText(el)))) continue;
        }
        out.push(v.id + ': ' + node.target.join(' ') + ' ' + (node.html || '').slice(0, 120));
      }
    }
    return out;
  })()`);
  return found as string[];
}

// Pairs of the theme's fixed colours that fall short of 4.5:1 (measured in sRGB, the text
// composited over what lies behind it): kept because the colour table fixes both values.
const FIXED_BY_THEME: ReadonlyArray<{ fg: string; bg: string; ratio: number; what: string }> = [
  { fg: 'rgb(15,113,240)', bg: 'rgb(244,241,237)', ratio: 4.02, what: 'links and text buttons on a screen' },
  { fg: 'rgb(119,119,116)', bg: 'rgb(255,255,255)', ratio: 4.49, what: 'section headings on a card' },
  { fg: 'rgb(119,119,116)', bg: 'rgb(244,241,237)', ratio: 3.99, what: 'section headings on a screen' },
];

/** Texts in the frame under 4.5:1 (3:1 for large text), disabled controls aside. */
async function lowContrast(
  page: Page,
): Promise<Array<{ text: string; fg: string; bg: string; ratio: number }>> {
  // Measured twice, two frames apart: text that is fading in or out is not judged by a frame.
  return page.evaluate(`(async () => {
    const parse = (c) => {
      const m = /rgba?\\(([^)]+)\\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const p = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const over = (top, under) => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1);
    const lum = (c) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const behind = (el) => {
      const layers = [];
      for (let e = el; e; e = e.parentElement) {
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] >= 1) break;
      }
      let c = [255, 255, 255, 1];
      for (let i = layers.length - 1; i >= 0; i--) c = over(layers[i], c);
      return c;
    };
    const rgb = (c) => 'rgb(' + c.slice(0, 3).map(Math.round).join(',') + ')';
    const measure = () => {
    const frame = document.querySelector('[data-testid="device-frame"]');
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    const out = [];
    while (walker.nextNode()) {
      const text = (walker.currentNode.nodeValue || '').trim();
      const el = walker.currentNode.parentElement;
      if (!text || !el || seen.has(el)) continue;
      seen.add(el);
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"],[aria-disabled="true"],[disabled]')) continue;
      let opacity = 1;
      let shown = true;
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        opacity *= Number(s.opacity);
        if (s.display === 'none') shown = false;
      }
      if (!shown || opacity === 0) continue;
      const bg = behind(el);
      const raw = parse(style.color);
      const fg = over([raw[0], raw[1], raw[2], raw[3] * opacity], bg);
      const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      if (ratio < (large ? 3 : 4.5))
        out.push({ text: text.slice(0, 40), fg: rgb(fg), bg: rgb(bg), ratio: Math.round(ratio * 100) / 100 });
    }
    return out;
    };
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const first = measure();
    await frames();
    const again = new Set(measure().map((f) => JSON.stringify(f)));
    return first.filter((f) => again.has(JSON.stringify(f)));
  })()`);
}

/** Fails on a serious finding, or on text too faint that the theme's fixed colours do not explain. */
async function checkScreen(page: Page, screen: string, problems: string[], fixedSeen = new Set<string>()) {
  for (const f of await scan(page)) problems.push(`${screen}: ${f}`);
  for (const c of await lowContrast(page)) {
    const known = FIXED_BY_THEME.find((k) => k.fg === c.fg && k.bg === c.bg);
    if (!known) problems.push(`${screen}: "${c.text}" ${c.fg} on ${c.bg} at ${c.ratio}:1`);
    else {
      assert.equal(c.ratio, known.ratio, `${known.what}: ${c.text}`);
      fixedSeen.add(`${screen}: ${c.text}`);
    }
  }
}

const HOME = 'Your data is encrypted';

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the scan finds nothing serious on unlock, onboarding, home and its side bar, a list, an item, settings and the generator`, async () => {
    const problems: string[] = [];
    // The measure finds the shortfalls the theme's colours fix, so it would find others.
    const fixedSeen = new Set<string>();
    await withApp(h, { preset: 'locked', device }, async (t) => {
      await frame(t.page).getByRole('button', { name: 'Need help?' }).waitFor();
      await checkScreen(t.page, 'unlock', problems, fixedSeen);
    });
    await withApp(h, { preset: 'onboarding', device, api: 33 }, async (t) => {
      await t.page.getByText("You're almost there").waitFor();
      await checkScreen(t.page, 'onboarding checklist', problems);
    });
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await page.getByText(HOME).waitFor();
      // Scanned once its rows can act: a row still waiting for its list is drawn dimmed.
      await readyRow(page, 'Logins').waitFor();
      await checkScreen(page, 'home', problems, fixedSeen);

      await readyRow(page, 'Logins').click();
      await page.getByPlaceholder('Search for a login').waitFor();
      await checkScreen(page, 'logins list', problems);

      // A phone opens the item over the list; a tablet shows the first one beside it.
      if (device === 'phone') {
        await frame(page)
          .locator('[data-testid="vaultItemList"] [role="button"][aria-label]')
          .first()
          .click();
      }
      await frame(page).getByRole('button', { name: 'Copy Password', exact: true }).last().waitFor();
      await checkScreen(page, 'login view', problems);
    });
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await page.getByText(HOME).waitFor();
      await button(page, 'Menu').click();
      await button(page, 'Settings').waitFor();
      await checkScreen(page, 'side bar', problems);
      await button(page, 'Settings').click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await checkScreen(page, 'settings', problems);
      if (device === 'tablet') await button(page, 'Security').click();
      await frame(page)
        .getByRole('button', { name: /^Auto-lock/ })
        .click();
      await frame(page).getByRole('radio', { name: '5 minutes', exact: true }).waitFor();
      await checkScreen(page, 'auto-lock picker', problems);
      await page.keyboard.press('Escape');
      await frame(page).getByRole('radio').first().waitFor({ state: 'detached' });
      await button(page, 'Back').first().click();

      await page.getByText(HOME).waitFor();
      await page.getByRole('button', { name: 'Password Generator' }).first().click();
      await page.getByText('Length: 20').waitFor();
      await checkScreen(page, 'generator', problems);
    });
    assert.deepEqual(problems, []);
    for (const text of ['unlock: Need help?', 'home: Vault']) assert.ok(fixedSeen.has(text), text);
  });
}

const inFrame = (page: Page, name: string) => frame(page).getByRole('button', { name, exact: true }).last();

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the scan finds nothing serious in the add menu, the address form, the item menu, the generator of the add form, the checklist dialog, the extension info sheet and the autofill picker`, async () => {
    const problems: string[] = [];
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await readyRow(page, 'Logins').waitFor();
      await inFrame(page, 'ADD').click();
      await frame(page).getByRole('dialog', { name: 'ADD' }).waitFor();
      await checkScreen(page, 'add menu', problems);
      await inFrame(page, 'Addresses').click();
      await page.getByText('Add an Address').last().waitFor();
      await frame(page).getByRole('button', { name: 'Country, United States', exact: true }).waitFor();
      await checkScreen(page, 'add-address form', problems);
    });
    // The rows' item menu (a phone's list; the tablet's rows open the pane).
    if (device === 'phone')
      await withApp(h, { preset: 'unlocked', device }, async (t) => {
        const { page } = t;
        await readyRow(page, 'Logins').click();
        await page.getByPlaceholder('Search for a login').waitFor();
        await frame(page).getByRole('button', { name: 'More options', exact: true }).first().click();
        await frame(page).getByRole('dialog', { name: 'More options' }).waitFor();
        await checkScreen(page, 'item menu', problems);
      });
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await readyRow(page, 'Logins').waitFor();
      await inFrame(page, 'ADD').click();
      await inFrame(page, 'Logins').click();
      await inFrame(page, 'Skip').click();
      await inFrame(page, 'Password Generator').click();
      await page.getByText('Length: 20').waitFor();
      await checkScreen(page, 'generator of the add form', problems);
    });
    // The checklist drawn in its dialog after a QR scan whose registration fails.
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await readyRow(page, 'Logins').waitFor();
      await page.evaluate(() => {
        const sim = window.hostSim;
        sim.state.onboarding.remoteUnlockAnswer = 'false';
        sim.state.onboarding.fromQrCodeScan = true;
        sim.resume();
      });
      await frame(page).getByRole('dialog', { name: "Great! You're almost there" }).waitFor();
      await checkScreen(page, 'checklist dialog', problems);
    });
    await withApp(h, { preset: 'onboarding', device, api: 33 }, async (t) => {
      const { page } = t;
      await inFrame(page, 'Remind Me Later').click();
      await frame(page).getByRole('dialog', { name: "You're all set!" }).waitFor();
      await inFrame(page, 'Learn more').click();
      await frame(page).getByRole('dialog', { name: 'Browser Extension', exact: true }).waitFor();
      await checkScreen(page, 'extension info sheet', problems);
    });
    await withApp(h, { root: 'AutofillList', preset: 'autofill', device }, async (t) => {
      await t.page.getByText('Suggested Logins').waitFor();
      await frame(t.page)
        .getByRole('button', { name: rowNamed('Example') })
        .waitFor();
      await checkScreen(t.page, 'autofill picker', problems);
    });
    assert.deepEqual(problems, []);
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the shut side bar is out of the Tab order and the accessibility tree; open, it leads`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await page.getByText(HOME).waitFor();
      const entries = ['Settings', 'About', 'Feedback', 'Help', 'Close vault'];
      for (const name of entries) assert.equal(await button(page, name).count(), 0, `${name} hidden`);

      // Tab from the frame's edge: the first stop is the menu button.
      const firstStop = async () => {
        await page.evaluate(() => {
          const f = document.querySelector<HTMLElement>('[data-testid="device-frame"]')!;
          f.tabIndex = -1;
          f.focus();
        });
        await page.keyboard.press('Tab');
        return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      };
      assert.equal(await firstStop(), 'Menu');

      await button(page, 'Menu').click();
      for (const name of entries) await button(page, name).waitFor();
      // Open, it takes the focus, and Tab walks its entries.
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="sideBar"]') != null);
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Settings');

      // Shut again by a tap beside it: out of the tree once more.
      await frame(page).getByRole('button', { name: 'Close', exact: true }).click();
      await button(page, 'Settings').waitFor({ state: 'detached' });
      // The focus is back on the menu button it left from.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
      assert.equal(await firstStop(), 'Menu');
    });
  });
}

/** The radios of the open picker, each with its checked state. */
const radios = (page: Page) =>
  frame(page)
    .getByRole('radio')
    .evaluateAll((els) => els.map((e) => [e.getAttribute('aria-label'), e.getAttribute('aria-checked')]));

test('pickers tell the current choice: auto-lock, clipboard time and the sort sheet', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText(HOME).waitFor();
    await button(page, 'Menu').click();
    await button(page, 'Settings').click();

    await frame(page)
      .getByRole('button', { name: /^Auto-lock/ })
      .click();
    assert.deepEqual(await radios(page), [
      ['Immediately', 'false'],
      ['1 minute', 'false'],
      ['5 minutes', 'true'],
      ['15 minutes', 'false'],
      ['30 minutes', 'false'],
      ['2 hours', 'false'],
      ['Never', 'false'],
    ]);
    await frame(page).getByRole('radio', { name: '15 minutes' }).click();
    // The row reads its value out with its name.
    await frame(page).getByRole('button', { name: 'Auto-lock, 15 minutes', exact: true }).waitFor();
    await frame(page).getByRole('button', { name: 'Auto-lock, 15 minutes', exact: true }).click();
    assert.deepEqual(
      (await radios(page)).filter(([, checked]) => checked === 'true'),
      [['15 minutes', 'true']],
    );
    await page.keyboard.press('Escape');

    await frame(page)
      .getByRole('button', { name: /^Clear clipboard/ })
      .click();
    const clipboard = await radios(page);
    assert.equal(clipboard.length, 6);
    assert.deepEqual(
      clipboard.filter(([, checked]) => checked === 'true'),
      [['1 minute', 'true']],
    );
    await page.keyboard.press('Escape');
    await button(page, 'Back').first().click();

    await readyRow(page, 'Logins').click();
    await button(page, 'By Name').click();
    assert.deepEqual(await radios(page), [
      ['Name', 'true'],
      ['Last Modified', 'false'],
    ]);
    await frame(page).getByRole('radio', { name: 'Last Modified' }).click();
    await button(page, 'By Last Modified').click();
    assert.deepEqual(await radios(page), [
      ['Name', 'false'],
      ['Last Modified', 'true'],
    ]);
    t.assertClean();
  });
});

test('the country picker opens with the current country in view', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await readyRow(page, 'Addresses').click();
    await page.getByPlaceholder('Search for an address').waitFor();
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    const country = page.getByRole('button', { name: 'Country, United States', exact: true });
    await country.click();
    const marked = frame(page).getByRole('radio', { name: 'United States', exact: true });
    await marked.waitFor();
    assert.equal(await marked.getAttribute('aria-checked'), 'true');
    assert.ok((await frame(page).getByRole('radio').count()) > 240, 'the whole list');
    // In view inside the dialog's list, not ~240 rows below its top.
    const list = frame(page).getByRole('radiogroup');
    await page.waitForFunction(() => {
      const group = document.querySelector('[role="radiogroup"]')!.getBoundingClientRect();
      const row = document.querySelector('[role="radio"][aria-checked="true"]')!.getBoundingClientRect();
      return row.top >= group.top && row.bottom <= group.bottom;
    });
    assert.ok(await list.evaluate((el) => el.scrollTop > 0), 'scrolled down to it');
    t.assertClean();
  });
});

/** The label of the focused element and whether it is a radio. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return { label: e?.getAttribute('aria-label') ?? '', radio: e?.getAttribute('role') === 'radio' };
  });

/**
 * Once the open layer holds the focus, puts it just before the layer's radios, as a Tab from
 * the control before them would.
 */
const focusBeforeGroup = async (page: Page) => {
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="overlayLayer"]') != null);
  await page.evaluate(() => {
    const groups = document.querySelectorAll<HTMLElement>('[data-testid="device-frame"] [role="radiogroup"]');
    const group = groups[groups.length - 1];
    group.tabIndex = -1;
    group.focus();
  });
};

test('radio groups: Tab enters at the marked radio and leaves at once, arrows move the mark, Space chooses', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText(HOME).waitFor();
    const cases = [
      {
        what: 'auto-lock picker',
        open: async () => {
          await button(page, 'Menu').click();
          await button(page, 'Settings').click();
          await frame(page)
            .getByRole('button', { name: /^Auto-lock/ })
            .click();
        },
        enters: '5 minutes',
        // Down twice, up once; each step moves the mark along.
        keys: ['ArrowDown', 'ArrowDown', 'ArrowUp'],
        walk: ['15 minutes', '30 minutes', '15 minutes'],
        chosen: 'Auto-lock, 15 minutes',
      },
      {
        what: 'sort sheet',
        open: async () => {
          await button(page, 'Back').first().click();
          await readyRow(page, 'Logins').click();
          await button(page, 'By Name').click();
        },
        enters: 'Name',
        // Round the ends both ways.
        keys: ['ArrowUp', 'ArrowRight', 'ArrowLeft'],
        walk: ['Last Modified', 'Name', 'Last Modified'],
        chosen: 'By Last Modified',
      },
    ];
    for (const c of cases) {
      await c.open();
      await frame(page).getByRole('radio').first().waitFor();
      await focusBeforeGroup(page);
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(page), { label: c.enters, radio: true }, `${c.what}: Tab enters`);
      // The next Tab leaves the group: no other radio is a stop.
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).radio, false, `${c.what}: Tab leaves`);

      await focusBeforeGroup(page);
      await page.keyboard.press('Tab');
      for (const [i, key] of c.keys.entries()) {
        await page.keyboard.press(key);
        assert.deepEqual(await focused(page), { label: c.walk[i], radio: true }, `${c.what}: ${key}`);
        assert.deepEqual(
          (await radios(page)).filter(([, checked]) => checked === 'true'),
          [[c.walk[i], 'true']],
          `${c.what}: the mark follows ${key}`,
        );
      }
      await page.keyboard.press(' ');
      await frame(page).getByRole('radio').first().waitFor({ state: 'detached' });
      await button(page, c.chosen).waitFor();
    }
    t.assertClean();
  });
});

test('rows are named by their visible lines: two logins of one title sound apart, a category row reads its count', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText(HOME).waitFor();
    // A second login titled as the first, under another user name, and the host says so.
    await page.evaluate(
      ([event, changed]) => {
        const items = window.hostSim.state.items;
        const first = [...items.values()].find((i) => i.record.siteName === 'Contoso Mail')!;
        const twin = structuredClone(first);
        const guid = '{D3M00099-5EED-4C0D-9A11-000000000099}';
        Object.assign(twin.record, { guid, username: 'sam.demo' });
        items.set(guid, twin);
        window.hostSim.push({ [event]: changed });
      },
      [B.VAULT_EVENT, B.VAULT_ITEM_CHANGED],
    );
    // The counts come with the host's answer, which may follow the home screen's first drawing.
    const counted = frame(page).locator('[role="button"][aria-label^="Logins, "]').filter({ hasText: /\d/ });
    await counted.first().waitFor();
    const home = await counted.first().getAttribute('aria-label');
    assert.match(home ?? '', /^Logins, \d+ /);
    await readyRow(page, 'Logins').click();
    await page.getByPlaceholder('Search for a login').waitFor();
    const rows = frame(page).locator(
      '[data-testid="vaultItemList"] [role="button"][aria-label^="Contoso Mail"]',
    );
    await rows.nth(1).waitFor();
    assert.deepEqual((await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).sort(), [
      'Contoso Mail, alex.demo',
      'Contoso Mail, sam.demo',
    ]);
    // A protected row reads its protected label, never the user name it hides.
    await frame(page)
      .getByRole('button', { name: 'Fabrikam Bank, Vault password required', exact: true })
      .waitFor();
    t.assertClean();
  });
});

/** The focused control's own outline and, for a text field, the border of the box drawn around it. */
const focusFrames = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a) return { name: '', own: false, box: 0 };
    const s = getComputedStyle(a);
    const own = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    let box = 0;
    if (a.tagName === 'INPUT' || a.tagName === 'TEXTAREA') {
      for (let e = a.parentElement, i = 0; e && i < 3 && box === 0; e = e.parentElement, i++) {
        box = parseFloat(getComputedStyle(e).borderTopWidth) || 0;
      }
    }
    return { name: a.getAttribute('aria-label') ?? a.tagName, own, box };
  });

test('every Tab stop shows one focus ring: the search field, text fields in their boxes, buttons', async () => {
  const found: string[] = [];
  const walk = async (page: Page, where: string, stops: number) => {
    for (let i = 0; i < stops; i++) {
      await page.keyboard.press('Tab');
      const f = await focusFrames(page);
      // One ring: the control's outline, or a box of its own drawn at 2 px; never both.
      if (f.own && f.box > 0) found.push(`${where}: "${f.name}" is framed twice`);
      if (!f.own && f.box < 2) found.push(`${where}: "${f.name}" shows no ring`);
    }
  };
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    await page.getByText(HOME).waitFor();
    await readyRow(page, 'Logins').click();
    const search = page.getByPlaceholder('Search for a login');
    await search.waitFor();
    // From just before the search field: the field, then the rows' controls.
    await search.evaluate((e) => (e.closest('[data-testid="device-frame"]') as HTMLElement).focus());
    await search.focus();
    await page.keyboard.press('Shift+Tab');
    await walk(page, 'logins list', 6);
    await button(page, 'ADD').click();
    await frame(page).getByRole('button', { name: 'Skip', exact: true }).last().click();
    const title = frame(page).getByRole('textbox', { name: 'Title', exact: true }).last();
    await title.waitFor();
    await title.focus();
    await page.keyboard.press('Shift+Tab');
    await walk(page, 'add login', 6);
  });
  assert.deepEqual(found, []);
});

test("tablet generator: the password is no labelled plain text; the main button takes 60% of the screen's width, centred", async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await page.getByText(HOME).waitFor();
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByText('Length: 20').waitFor();
    // The password is read out inside a group named for it; the text itself carries no label.
    const password = frame(page)
      .getByRole('group', { name: 'Generated password' })
      .getByTestId('generatedPassword');
    assert.equal(await password.getAttribute('aria-label'), null);
    assert.match((await password.textContent()) ?? '', /^\S{20}$/);
    const copy = frame(page).getByRole('button', { name: 'Copy Password', exact: true }).last();
    // Measured against the generator screen that holds the button's row.
    const m = await copy.evaluate((b) => {
      const screen = b.parentElement!.parentElement!.getBoundingClientRect();
      const r = b.getBoundingClientRect();
      return {
        share: Math.round((r.width / screen.width) * 100),
        offCentre: Math.round(r.left - screen.left - (screen.right - r.right)),
        screenWidth: Math.round(screen.width),
      };
    });
    assert.deepEqual(m, { share: 60, offCentre: 0, screenWidth: 1180 });
    t.assertClean();
  });
});
