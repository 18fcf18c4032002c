// The keyboard in Chromium: the demo page's first stop leads into the app, the focus stays in the
// app's frame through a whole walk, Escape shuts the side bar, every modal layer is named and
// holds the focus with what lies behind it inert, and toasts stand over no control.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { patience, rowNamed, startHarness, withApp, type Harness } from './harness';
import { DEMO_VAULT_PASSWORD } from '../host-simulator';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const HOME = 'Kestor Password Manager';

interface Focused {
  inApp: boolean;
  /** The accessible name as far as a test needs it: the label, else the text. */
  name: string;
  role: string;
  tag: string;
  /** Tells one focused element from the next. */
  key: string;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (!(a instanceof HTMLElement) || a === document.body)
      return { inApp: false, name: '', role: '', tag: 'body', key: 'body' };
    return {
      key: `${a.tagName}|${a.getAttribute('aria-label')}|${a.textContent}`,
      inApp: a.closest('[data-app-window]') !== null,
      name: a.getAttribute('aria-label') ?? (a.textContent ?? '').trim(),
      role: a.getAttribute('role') ?? '',
      tag: a.tagName.toLowerCase(),
    };
  });

/** Waits until the focus is inside the app's frame on an element the predicate accepts. */
async function focusSettles(page: Page, what: string, accept: (f: Focused) => boolean): Promise<Focused> {
  let last: Focused | undefined;
  // Each round waits for the focus to move; a focus that keeps moving elsewhere fails too.
  for (let moves = 0; moves < 40; moves++) {
    last = await focused(page);
    if (last.inApp && accept(last)) return last;
    try {
      await page.waitForFunction(
        (before) => {
          const a = document.activeElement;
          const now =
            a instanceof HTMLElement && a !== document.body
              ? `${a.tagName}|${a.getAttribute('aria-label')}|${a.textContent}`
              : 'body';
          return now !== before;
        },
        last.key,
        { timeout: patience(10_000), polling: 50 },
      );
    } catch {
      throw new Error(`${what}: the focus is on ${JSON.stringify(last)}`);
    }
  }
  throw new Error(`${what}: the focus kept moving, last to ${JSON.stringify(last)}`);
}

const named = (name: string) => (f: Focused) => f.name === name;
const heading = (name: string) => (f: Focused) => f.role === 'heading' && f.name === name;
const startsWith = (name: string) => (f: Focused) => f.name.startsWith(name);
/** A category or list row: its name is its title, then the lines below it. */
const row = (title: string) => (f: Focused) => rowNamed(title).test(f.name);

/** Tab (or Shift+Tab) until the named control has the focus; every stop on the way is in the app. */
async function tabTo(
  page: Page,
  accept: (f: Focused) => boolean,
  what: string,
  backwards = false,
): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    assert.ok(f.inApp, `${what}: Tab ${i + 1} left the app for ${JSON.stringify(f)}`);
    if (accept(f)) return;
  }
  assert.fail(`${what}: not reached in 60 Tabs`);
}

async function press(page: Page, key: string, what: string, accept: (f: Focused) => boolean = () => true) {
  await page.keyboard.press(key);
  return focusSettles(page, what, accept);
}

test('the page starts with a Skip to the app link that puts the focus in the app', async () => {
  await withApp(h, { preset: 'locked', device: 'phone' }, async ({ page }) => {
    await page.getByLabel('Vault Password', { exact: true }).waitFor();
    await page.keyboard.press('Tab');
    const first = await focused(page);
    assert.deepEqual([first.tag, first.name, first.inApp], ['a', 'Skip to the app', false]);
    assert.ok(await page.getByRole('link', { name: 'Skip to the app' }).isVisible(), 'shown while focused');
    await press(page, 'Enter', 'skip', named('Vault Password'));
  });
});

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: the keyboard walk from unlock to lock keeps the focus in the app`, async () => {
    await withApp(h, { preset: 'locked', device }, async ({ page }) => {
      await page.getByLabel('Vault Password', { exact: true }).waitFor();
      await page.keyboard.press('Tab');
      await press(page, 'Enter', 'skip', named('Vault Password'));
      await page.keyboard.type(DEMO_VAULT_PASSWORD);
      // Unlocked: home takes the focus at its header.
      await press(page, 'Enter', 'home after unlock', named(HOME));
      // Once home has drawn what comes after the host's answers, the focus is still on its header.
      await inAppRow(page, 'Logins').waitFor();
      await inApp(page, 'Enable').waitFor();
      await focusSettles(page, 'home drawn', named(HOME));

      await tabTo(page, row('Logins'), 'the Logins category');
      await press(page, 'Enter', 'the Logins list', heading('Logins'));
      await tabTo(page, row('Contoso Mail'), 'a login');
      if (device === 'phone') await press(page, 'Enter', 'the login', heading('Contoso Mail'));
      // On a tablet the login shows in the pane beside the list; the focus stays on its row.
      else {
        await press(page, 'Enter', 'the login in the pane', row('Contoso Mail'));
        await inApp(page, 'Edit').waitFor();
        await page.waitForFunction(() =>
          [
            ...document.querySelectorAll<HTMLTextAreaElement>(
              '[data-app-window] [aria-label="Website / App"]',
            ),
          ].some((e) => e.value.includes('contoso')),
        );
      }
      await tabTo(page, named('Edit'), 'Edit');
      await press(page, 'Enter', 'edit', named('Title'));
      await page.keyboard.press('End');
      await page.keyboard.type(' 2');
      await tabTo(page, named('Save'), 'Save', true);
      await page.keyboard.press('Enter');
      const toast = page.getByTestId('toastHost');
      await toast.waitFor();
      await focusSettles(page, 'after the save', () => true);
      // The toast takes no focus, and once it has gone the focus is still in the app.
      await toast.waitFor({ state: 'detached' });
      const afterSave = await focused(page);
      assert.ok(afterSave.inApp, `after the toast: ${JSON.stringify(afterSave)}`);
      assert.notEqual(afterSave.name.startsWith('Saved'), true, 'the toast never has the focus');

      if (device === 'phone') {
        await tabTo(page, named('Back'), 'Back to the list', true);
        // Back on the list, the focus is on the row that opened the login.
        await press(page, 'Enter', 'the list again', row('Contoso Mail 2'));
      }
      await tabTo(page, named('Back'), 'Back to home', true);
      await press(page, 'Enter', 'home again', row('Logins'));

      await tabTo(page, named('Menu'), 'Menu', true);
      await press(page, 'Enter', 'the side bar', (f) => f.name.includes('@'));
      await tabTo(page, named('Settings'), 'Settings');
      await press(page, 'Enter', 'settings', heading('Settings'));
      if (device === 'tablet') {
        // The tablet shows the settings by section beside their list.
        await tabTo(page, named('Security'), 'the Security section');
        await press(page, 'Enter', 'the Security section shown');
      }
      await tabTo(page, startsWith('Auto-lock'), 'the auto-lock row');
      await press(page, 'Enter', 'the auto-lock picker', (f) => f.role === 'radio' && f.name === '5 minutes');
      await press(page, 'ArrowDown', 'the next option', named('15 minutes'));
      // Space chooses: the picker closes and the row that opened it has the focus, with the new value.
      await press(page, ' ', 'chosen', named('Auto-lock, 15 minutes'));

      await tabTo(page, named('Back'), 'Back from settings', true);
      await press(page, 'Enter', 'home from settings', named('Menu'));
      await press(page, 'Enter', 'the side bar again', (f) => f.name.includes('@'));
      await tabTo(page, named('Close vault'), 'Close vault');
      await press(page, 'Enter', 'locked', (f) => f.name === 'Vault Password' || f.role === 'heading');
      await page.getByLabel('Vault Password', { exact: true }).waitFor();
    });
  });
}

// A slow host: home first draws no header while it waits for the settings, then draws it. The
// focus must still end on the header, not stay on the bare screen it fell back on.
test('home after a keyboard unlock takes the focus at its header also when the settings never come', async () => {
  await withApp(h, { preset: 'locked', device: 'phone' }, async ({ page }) => {
    await page.getByLabel('Vault Password', { exact: true }).waitFor();
    await page.keyboard.press('Tab');
    await press(page, 'Enter', 'skip', named('Vault Password'));
    await page.evaluate(() => window.hostSim.when({ settingsEvent: 'settingsWholeData' }, 10).hold());
    await page.keyboard.type(DEMO_VAULT_PASSWORD);
    await page.keyboard.press('Enter');
    await inApp(page, 'Menu').waitFor({ timeout: patience(30_000) });
    await focusSettles(page, 'home once drawn', named(HOME));
  });
});

test('Escape shuts the side bar and gives the focus back to Menu', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    await page.getByRole('heading', { name: HOME }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).focus();
    await press(page, 'Enter', 'the side bar', (f) => f.name.includes('@'));
    await tabTo(page, named('Settings'), 'Settings');
    await press(page, 'Escape', 'Menu again', named('Menu'));
    await inApp(page, 'Settings').waitFor({ state: 'detached' });
  });
});

interface Layer {
  device: 'phone' | 'tablet';
  /** How the layer is opened, from home. */
  open: (page: Page) => Promise<void>;
  name: string;
  /** A control on the screen behind the layer. */
  behind: string;
}

const inApp = (page: Page, name: string) =>
  page.locator('[data-app-window]').getByRole('button', { name, exact: true }).last();
const click = (page: Page, name: string) => inApp(page, name).click();
const inAppRow = (page: Page, title: string) =>
  page
    .locator('[data-app-window]')
    .getByRole('button', { name: rowNamed(title) })
    .last();

const LAYERS: Layer[] = [
  { device: 'phone', open: (p) => click(p, 'ADD'), name: 'ADD', behind: 'Menu' },
  { device: 'tablet', open: (p) => click(p, 'ADD'), name: 'ADD', behind: 'Password Generator' },
  {
    device: 'tablet',
    open: async (p) => {
      await click(p, 'ADD');
      await click(p, 'Logins');
    },
    name: 'Add a Login',
    behind: 'Password Generator',
  },
  {
    device: 'tablet',
    open: async (p) => {
      await click(p, 'ADD');
      await click(p, 'Addresses');
    },
    name: 'Add an Address',
    behind: 'Menu',
  },
  {
    device: 'tablet',
    open: async (p) => {
      await click(p, 'ADD');
      await click(p, 'Logins');
      await click(p, 'Skip');
      await click(p, 'Password Generator');
    },
    name: 'Password Generator',
    behind: 'Menu',
  },
  {
    device: 'phone',
    open: async (p) => {
      await inAppRow(p, 'Logins').click();
      await p.getByRole('button', { name: 'More options' }).first().click();
    },
    name: 'More options',
    behind: 'Back',
  },
  {
    device: 'phone',
    // A QR scan whose registration fails: the checklist stays up in its dialog.
    open: (p) =>
      p.evaluate(() => {
        const sim = window.hostSim;
        sim.state.onboarding.remoteUnlockAnswer = 'false';
        sim.state.onboarding.fromQrCodeScan = true;
        sim.resume();
      }),
    name: "Great! You're almost there",
    behind: 'Menu',
  },
];

test('every modal layer is named, holds the Tab order and leaves what lies behind inert until it closes', async () => {
  for (const layer of LAYERS) {
    await withApp(h, { preset: 'unlocked', device: layer.device }, async ({ page }) => {
      const what = `${layer.device} ${layer.name}`;
      await page.getByRole('heading', { name: HOME }).waitFor();
      await layer.open(page);
      const dialog = page.getByRole('dialog', { name: layer.name, exact: true });
      await dialog.waitFor();
      // A home row is named by its title and the line below it.
      const behind = page
        .locator(`[data-app-window] :is([aria-label="${layer.behind}"], [aria-label^="${layer.behind}, "])`)
        .first();
      assert.equal(
        await behind.evaluate((e) => e.closest('[inert]') !== null),
        true,
        `${what}: "${layer.behind}" behind the layer is inert`,
      );
      // A dozen Tabs walk within the layer.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const inside = await dialog.evaluate((d) => d.contains(document.activeElement));
        assert.ok(inside, `${what}: Tab ${i + 1} left the layer for ${JSON.stringify(await focused(page))}`);
      }
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await focusSettles(page, `${what}: closed`, () => true);
      if (layer.name !== 'Password Generator') {
        assert.equal(
          await behind.evaluate((e) => e.closest('[inert]') !== null),
          false,
          `${what}: live again`,
        );
      }
    });
  }
});

test('the notifications guide over the checklist leaves the checklist inert until it closes', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone', api: 33 }, async ({ page }) => {
    await page.getByRole('heading', { name: HOME }).waitFor();
    await page.evaluate(() => {
      const sim = window.hostSim;
      sim.state.onboarding.remoteUnlockAnswer = 'NotificationPermissionDenied';
      sim.state.onboarding.fromQrCodeScan = true;
      sim.resume();
    });
    const errorLine = page.getByText('Tap here to enable notifications, then complete your setup.');
    await errorLine.click();
    await page.getByText('Turn On Notifications').waitFor();
    const inert = () => errorLine.evaluate((e) => e.closest('[inert]') !== null);
    assert.equal(await inert(), true, 'the checklist under the guide is inert');
    const guide = page.getByText('Turn On Notifications');
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      assert.ok(f.inApp, `Tab ${i + 1} left the app for ${JSON.stringify(f)}`);
      assert.equal(
        await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null),
        null,
        `Tab ${i + 1} reached the checklist under the guide`,
      );
    }
    await page.locator('[data-app-window]').getByRole('button', { name: 'Close' }).last().click();
    await guide.waitFor({ state: 'detached' });
    assert.equal(await inert(), false, 'the checklist is live again');
  });
});

test('the extension info sheet is named by its title', async () => {
  await withApp(h, { preset: 'onboarding', api: 33 }, async ({ page }) => {
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByRole('dialog', { name: "You're all set!" }).waitFor();
    await page.getByRole('button', { name: 'Learn more' }).click();
    const sheet = page.getByRole('dialog', { name: 'Browser Extension', exact: true });
    await sheet.waitFor();
    await page.keyboard.press('Tab');
    assert.equal(
      await sheet.evaluate((d) => d.contains(document.activeElement)),
      true,
      'the sheet holds the focus',
    );
  });
});

/** The drawn boxes of the toast and of every control in view, in page pixels. */
const toastAndControls = (page: Page) =>
  page.evaluate(() => {
    const toast = document.querySelector('[data-testid="shortToast"]');
    const boxes = [
      toast,
      ...document.querySelectorAll('[data-app-window] button, [data-app-window] [role="switch"]'),
    ]
      .filter(
        (e): e is Element => e !== null && e.getClientRects().length > 0 && e.closest('[inert]') === null,
      )
      .map((e) => {
        const r = e.getBoundingClientRect();
        return {
          x: r.left,
          y: r.top,
          width: r.width,
          height: r.height,
          name: e.getAttribute('aria-label') ?? '',
        };
      });
    return { toast: toast ? boxes[0] : null, controls: toast ? boxes.slice(1) : boxes };
  });

test('the copy toast on the tablet generator covers no control', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
    await page.getByRole('heading', { name: HOME }).waitFor();
    await page.getByRole('button', { name: 'Password Generator' }).first().click();
    await page.getByText('Length: 20').waitFor();
    await page.getByRole('button', { name: 'Copy Password', exact: true }).last().click();
    await page.getByText('Password copied').waitFor();
    // Placed once measured: it shows only where it stands.
    await page.waitForFunction(() => {
      const t = document.querySelector<HTMLElement>('[data-testid="shortToast"]');
      return t !== null && getComputedStyle(t.parentElement!).opacity === '1';
    });
    const { toast, controls } = await toastAndControls(page);
    assert.ok(toast, 'the toast is drawn');
    assert.ok(
      controls.some((c) => c.name === 'Restore Default Settings'),
      'the restore button is among the controls',
    );
    const covered = controls.filter(
      (c) =>
        c.x < toast.x + toast.width &&
        toast.x < c.x + c.width &&
        c.y < toast.y + toast.height &&
        toast.y < c.y + c.height,
    );
    assert.deepEqual(
      covered.map((c) => c.name),
      [],
    );
    // Read out where it shows: inside a live region, while the focus stays on the copy button.
    assert.equal(
      await page.getByTestId('shortToast').evaluate((t) => t.closest('[aria-live="polite"]') !== null),
      true,
    );
    assert.equal((await focused(page)).name, 'Copy Password');
  });
});
