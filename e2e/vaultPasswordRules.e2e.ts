// The vault password rules against an impatient user and a slow or silent strength worker,
// in the browser: a replaced password is judged before Continue acts on it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, heapStrings, type Harness, patience } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const GOOD = 'Lantern-Quiet-Harbor-5821';

// Runs in the page before the app: the strength worker's ratings come back 1.5 s late.
const LATE_WORKER = `(() => {
  const Real = window.Worker;
  window.Worker = class extends Real {
    set onmessage(fn) {
      super.onmessage = fn && ((e) => {
        if (e.data && e.data.type === 'rated') setTimeout(() => fn(e), 1500);
        else fn(e);
      });
    }
    get onmessage() { return super.onmessage; }
  };
})();`;

// Runs in the page before the app: the strength worker starts but never says it is ready.
const SILENT_WORKER = `(() => {
  const Real = window.Worker;
  window.__workersStarted = 0;
  window.Worker = class extends Real {
    constructor(...args) { super(...args); window.__workersStarted += 1; }
    set onmessage(fn) {
      super.onmessage = fn && ((e) => { if (!(e.data && e.data.type === 'ready')) fn(e); });
    }
    get onmessage() { return super.onmessage; }
  };
})();`;

const MAIN = '[data-testid="vaultPasswordMainButton"]';

async function mainEnabled(page: Page, timeout = 10000) {
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.getAttribute('aria-disabled') !== 'true',
    MAIN,
    {
      timeout,
    },
  );
}

async function openHome(page: Page) {
  await page.waitForFunction(
    () =>
      (window as unknown as { __navState?: { state: { chosen: string[] } } }).__navState?.state
        .chosen?.[0] === 'Home',
    undefined,
    { timeout: patience(10000) },
  );
}

/** The create screen (no vault) or the reset screen the host asks for (unlocked). */
async function openPasswordScreen(page: Page, reset: boolean) {
  if (reset) {
    await openHome(page);
    await page.evaluate(() => window.hostSim.requestScreen('settingsResetPassword'));
  } else {
    await page.getByRole('button', { name: 'Create', exact: true }).click();
  }
  const field = page.getByLabel('Enter Vault Password', { exact: true });
  await field.waitFor();
  return field;
}

/** The rules have judged the refused text: its own band is drawn, or the reuse row fails. */
async function judgedRefused(page: Page, reset: boolean) {
  if (reset) {
    // the row names this rule only once the rule has failed
    await page.getByLabel('Does not contain your Kestor account password', { exact: true }).waitFor();
  } else {
    await page.waitForFunction(
      () => document.querySelector('[role="progressbar"]')?.getAttribute('aria-label') !== 'Strength: Strong',
      undefined,
      { timeout: patience(10000) },
    );
  }
}

const cases: Array<{ name: string; reset: boolean; press: 'click' | 'Enter'; worker?: string }> = [
  { name: 'create, a click', reset: false, press: 'click' },
  {
    name: 'create, Enter on the button, ratings 1.5 s late',
    reset: false,
    press: 'Enter',
    worker: LATE_WORKER,
  },
  { name: 'reset, a click, ratings 1.5 s late', reset: true, press: 'click', worker: LATE_WORKER },
  { name: 'reset, Enter on the button', reset: true, press: 'Enter' },
];

for (const c of cases) {
  test(`a password replaced in one fill is judged before Continue acts (${c.name})`, async () => {
    await withApp(h, { preset: c.reset ? 'unlocked' : 'noVault', initScript: c.worker }, async (t) => {
      const { page } = t;
      // Holds the account's own sign-in password (reset), or is weak by the meter (create).
      const refused = c.reset ? 'Account-Sign-In-Only-2027' : 'Password1234';
      const field = await openPasswordScreen(page, c.reset);
      await field.fill(GOOD);
      await mainEnabled(page);
      await field.fill(refused);
      const main = page.locator(MAIN);
      if (c.press === 'click') {
        await main.click({ force: true });
      } else {
        await main.focus();
        await page.keyboard.press('Enter');
      }
      await judgedRefused(page, c.reset);
      assert.equal(await main.getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByLabel('Confirm Vault Password', { exact: true }).count(), 0);
      const sent = await sentMessages(page);
      assert.deepEqual(
        sent.filter(
          (m) =>
            m.changeOrCreateVaultEvent === 'createVaultFromData' ||
            m.changeOrCreateVaultEvent === 'changeVaultPasswordFromData',
        ),
        [],
      );
      t.assertClean();
    });
  });
}

test('a worker that never says it is ready: nothing passes on the patterns alone, then the page rates with the word lists', async () => {
  await withApp(h, { preset: 'noVault', initScript: SILENT_WORKER }, async (t) => {
    const { page } = t;
    const field = await openPasswordScreen(page, false);
    await field.fill('Password1234');
    // Sampled until the meter draws this text's own band: Continue is never enabled meanwhile.
    const everEnabled = await page.waitForFunction(
      (sel) => {
        const w = window as unknown as { __everEnabled?: boolean };
        if (document.querySelector(sel)?.getAttribute('aria-disabled') !== 'true') w.__everEnabled = true;
        const band = document.querySelector('[role="progressbar"]')?.getAttribute('aria-label');
        return band !== 'Strength: Strong' ? { ever: w.__everEnabled === true } : false;
      },
      MAIN,
      { polling: 50, timeout: patience(15000) },
    );
    assert.deepEqual(await everEnabled.jsonValue(), { ever: false });
    assert.equal(await page.locator(MAIN).getAttribute('aria-disabled'), 'true');
    assert.equal(
      await page.evaluate(() => (window as unknown as { __workersStarted: number }).__workersStarted),
      1,
    );
    // The estimator built on the page judges a strong text as the worker would have.
    await field.fill(GOOD);
    await mainEnabled(page, 15000);
    await page.locator(MAIN).click();
    await page.getByLabel('Confirm Vault Password', { exact: true }).waitFor();
    t.assertClean();
  });
});

for (const back of [true, false]) {
  test(`the new vault password leaves the page memory once the vault locks (${back ? 'its screen closed first' : 'locked with its screen open'})`, async () => {
    await withApp(h, { preset: 'unlocked' }, async (t) => {
      const { page } = t;
      const field = await openPasswordScreen(page, true);
      // Typed key by key, so that each prefix is rated on its way.
      await field.pressSequentially(GOOD);
      await mainEnabled(page);
      if (back) {
        await page.getByLabel('Back', { exact: true }).click();
        await openHome(page);
      }
      await page.evaluate(() => window.hostSim.lockFromHost());
      await page.getByLabel('Vault Password', { exact: true }).waitFor();
      // The simulated host's own records of the traffic are the host's side, not the page's.
      await page.evaluate(() => {
        window.hostSim.sent.length = 0;
        window.hostSim.log.length = 0;
      });
      const held = (await heapStrings(page)).filter((s) => s.includes(GOOD.slice(0, 12)));
      assert.deepEqual(held, []);
      t.assertClean();
    });
  });
}
