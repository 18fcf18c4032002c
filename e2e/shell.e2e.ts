/*
 * Drives the demo shell in a browser: its panels, the message log, the choices kept in the
 * address, the scaled device frame, and the notices that take the place of leaving the app. One
 * harness is started before the tests and shared by them, while withApp opens the app anew for
 * each preset and device under test. The tests act through roles, labels and test ids, and some
 * read state from, or push messages into, window.hostSim. Locator helpers take the page on each
 * call and keep nothing between tests. The server's range mode does outlast a test, so the test
 * that changes it sets it back at its end.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, withApp, sentMessages, type Harness, patience, rowNamed } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import { KESTOR_DOMAIN } from '../src/security/passwordMatching';

/**
 * Assigned in the before hook, so it may be read inside test bodies but is still undefined while
 * the tests are being registered.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
// If startHarness rejects, h stays undefined; the optional call then skips the close, so the start
// error is not joined by a second one from here.
after(async () => {
  await h?.close();
});

/**
 * Values come out as strings, so the tests compare with '100' and '34', not numbers. A key that
 * occurs twice would keep its last value.
 */
const params = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/**
 * Message rows are the list items that carry data-kind. The locator is evaluated again at each
 * use, so it may be built before the rows it will find exist.
 */
const logRows = (page: Page) => page.getByTestId('message-log').locator('li[data-kind]');

test('the demo shell draws its panels and the device frame; host pushes reach the log', async () => {
  await withApp(h, { preset: 'locked', device: 'phone' }, async (t) => {
    await t.page.getByLabel('Root').waitFor();
    assert.equal(await t.page.getByLabel('Preset').inputValue(), 'locked');
    const frame = await t.page.getByTestId('device-frame').boundingBox();
    // boundingBox gives null for an element that is not visible, hence the test of frame before
    // its sizes are read.
    assert.ok(frame && frame.width > 400 && frame.height > 800);
    await t.page.getByTestId('message-log').waitFor({ state: 'attached' });
    // A host push from the panel reaches the log as an incoming push, by its vocabulary names.
    await t.page.getByRole('button', { name: 'Resume' }).click();
    // and() demands both conditions of the same row: it is a push and it has this text. first() is
    // needed because waitFor rejects a locator that matches several elements.
    await logRows(t.page)
      .and(t.page.locator('[data-kind="push"]'))
      .filter({ hasText: 'APP_STATE_EVENT · APPLICATION_ON_RESUME_STATE' })
      .first()
      .waitFor();
    t.assertClean();
  });
});

test('the log names messages, pairs answers with their requests, filters, clears and opens a detail', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    const { page } = t;
    // Home is on screen before the log is searched for the request that fills it.
    await page.getByText('Logins').first().waitFor();
    // The home data request and its reply: the reply carries the request's names, id and round trip.
    const request = logRows(page).filter({ hasText: 'VAULT_EVENT · GET_HOMESCREEN_DATA' }).first();
    await request.waitFor();
    assert.equal(await request.getAttribute('data-kind'), 'request');
    // Takes the digits after the first #, so "#12" gives "12". Without a match the optional index
    // gives undefined, and the next assertion reports it by name.
    const id = (await request.innerText()).match(/#(\d+)/)?.[1];
    assert.ok(id, 'the request shows its id');
    // The reply is found by the request's id. The space after the id matters: text filters match
    // substrings, so "#1" alone would also accept "#12".
    const reply = logRows(page)
      .and(page.locator('[data-kind="reply"]'))
      .filter({ hasText: `#${id} ` })
      .first();
    await reply.waitFor();
    // [\s\S]* also crosses line breaks, which innerText puts between blocks and a plain dot would
    // not match.
    assert.match(await reply.innerText(), /GET_HOMESCREEN_DATA[\s\S]*\d+ ms/);
    assert.match(await reply.innerText(), /\d\d:\d\d:\d\d\.\d{3}/);
    // The GUID stands behind the name, on hover and in the detail.
    assert.match(
      (await request.locator('[title]').first().getAttribute('title')) ?? '',
      new RegExp(`GET_HOMESCREEN_DATA = ${B.GET_HOMESCREEN_DATA}`),
    );
    // The detail is looked up inside the request's own row, so one opened in another row would not
    // satisfy the next step.
    await request.getByRole('button', { name: /in full$/ }).click();
    await request.getByTestId('message-detail').getByText(`= ${B.GET_HOMESCREEN_DATA}`).waitFor();

    // Filter by text and by kind.
    await page.getByLabel('Filter messages').fill('get_homescreen_data');
    // The filter text was typed in lower case while the rows show the name in capitals, so this
    // also needs matching that ignores case. every() is true for an empty list, which is why a row
    // count follows.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="message-log"] li[data-kind]')].every((li) =>
        li.textContent?.includes('GET_HOMESCREEN_DATA'),
      ),
    );
    // At least two rows: the request and its reply both carry the name.
    assert.ok((await logRows(page).count()) >= 2);
    await page.getByLabel('Filter messages').fill('');
    await page.getByLabel('Message kind').selectOption('telemetry');
    // Polled, because the rows are redrawn some time after the choice. The effect is read from
    // data-telemetry, an attribute apart from data-kind.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="message-log"] li[data-kind]')].every(
        (li) => li.getAttribute('data-telemetry') === 'true',
      ),
    );
    await page.getByLabel('Message kind').selectOption('all');

    // A paused log holds new messages without drawing them, and adds them when it continues.
    await page.getByRole('button', { name: 'Pause log' }).click();
    // Read after the pause. Read earlier, a message arriving in between would change the count and
    // fail the comparison. The name hides the imported before hook within this test.
    const before = await page.getByTestId('message-count').innerText();
    // This event name is used nowhere else in the file, so the row found after continuing can only
    // be this push.
    await page.evaluate(() =>
      (window as unknown as { hostSim: { push(m: unknown): void } }).hostSim.push({
        appStateEvent: 'heldWhilePaused',
      }),
    );
    // That nothing changes cannot be awaited as a condition, so the log gets a fixed time in which
    // it could have drawn the message.
    await page.waitForTimeout(100);
    assert.equal(await page.getByTestId('message-count').innerText(), before);
    await page.getByRole('button', { name: 'Continue log' }).click();
    await logRows(page).filter({ hasText: 'heldWhilePaused' }).first().waitFor();

    // Clear empties the log; new messages still arrive.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByTestId('message-count').getByText('0 messages').waitFor();
    // Resume is pressed after the log was seen at zero, so the row found next must come from this
    // press and not from earlier traffic.
    await page.getByRole('button', { name: 'Resume' }).click();
    await logRows(page).filter({ hasText: 'APPLICATION_ON_RESUME_STATE' }).first().waitFor();
    t.assertClean();
  });
});

// Two presets are needed: a locked vault has a hint to hide, and starting to create a vault leads
// to the request for the accounts list. Each secret is read from the simulated host, so the check
// follows whatever that state holds.
test('the log masks the vault password hint and every field of the accounts list', async () => {
  const logText = (page: Page) => page.getByTestId('message-log').innerText();
  await withApp(h, { preset: 'locked' }, async (t) => {
    const { page } = t;
    const hint = await page.evaluate(() => window.hostSim.state.vault.hint);
    // Every string includes the empty string, so an empty hint would fail the later check for the
    // wrong reason. This stops first.
    assert.ok(hint.length > 0);
    const reply = logRows(page)
      .and(page.locator('[data-kind="reply"]'))
      .filter({ hasText: 'GET_VAULT_INFO' })
      .first();
    await reply.waitFor();
    // The detail is opened before the text is read, so masking has to hold there too and not just
    // in the summary line. The check then reads the whole log, not this row alone.
    await reply.getByRole('button', { name: /in full$/ }).click();
    await reply.getByTestId('message-detail').waitFor();
    assert.ok(!(await logText(page)).includes(hint), 'the hint shows in the log');
  });
  await withApp(h, { preset: 'noVault' }, async (t) => {
    const { page } = t;
    const email = await page.evaluate(() => window.hostSim.state.account.email);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const reply = logRows(page)
      .and(page.locator('[data-kind="reply"]'))
      .filter({ hasText: 'RETRIEVE_SSO_ACCOUNTS' })
      .first();
    await reply.waitFor();
    await reply.getByRole('button', { name: /in full$/ }).click();
    await reply.getByTestId('message-detail').waitFor();
    // The reply's summary line and its detail: the account's own entry carries its e-mail and address.
    const text = await reply.innerText();
    // The mask must be present: it shows that the row did hold values to hide, so the absences
    // checked below do not come from an empty reply.
    assert.match(text, /•••/);
    for (const shown of [email, email.split('@')[0], KESTOR_DOMAIN])
      assert.ok(!text.includes(shown), `${shown} shows in the accounts list's row`);
  });
});

test('ten thousand messages: the log draws a page of them, shows older ones on request and the app still answers', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    const { page } = t;
    await page.getByText('Logins').first().waitFor();
    // The loop runs inside the page, so ten thousand pushes cost one round trip from the test
    // instead of one each. The counter n makes every message different.
    await page.evaluate(() => {
      const sim = window.hostSim;
      for (let i = 0; i < 10_000; i++) sim.push({ appStateEvent: 'networkState', networkState: true, n: i });
    });
    // The messages of the app's own start are counted too, so the total is somewhat above 10,000.
    // The pattern accepts 10,000 to 10,999, with the thousands separator.
    await page
      .getByTestId('message-count')
      .getByText(/^10,\d{3} messages$/)
      .waitFor();
    const drawn = await logRows(page).count();
    // At most 200 rows may be in the document although the count covers all messages; the lower
    // bound keeps an empty log from passing.
    assert.ok(drawn > 0 && drawn <= 200, `${drawn} rows drawn`);
    await page.getByRole('button', { name: /^Show older/ }).click();
    // The function runs in the browser and cannot see the test's variables, so drawn is handed
    // over as an argument and arrives as n.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="message-log"] li[data-kind]').length > n,
      drawn,
    );
    // The app is not held up: a category still opens.
    await page.getByRole('button', { name: 'Logins' }).first().click();
    await page.getByPlaceholder('Search for a login').waitFor();
    t.assertClean();
  });
});

test('choices take effect at once, the address holds the state in force, unknown values are named', async () => {
  // A first load without choices writes the defaults into the address.
  await withApp(h, {}, async (first) => {
    await first.page.getByLabel('Preset').waitFor();
    // The strict comparison fails on an additional parameter as well as on a missing one, so a new
    // address parameter has to be added here.
    assert.deepEqual(
      { ...params(first.page), locale: params(first.page).locale },
      {
        root: 'KestorPasswordManager',
        preset: 'unlocked',
        locale: 'en-US',
        device: 'phone',
        api: '34',
        zoom: '100',
      },
    );
    // A choice loads at once, without an Apply.
    await first.page.getByLabel('Preset').selectOption('locked');
    // The unlock screen is awaited before the address is read, so the check sees the state after
    // the new preset has loaded.
    await first.page.getByLabel('Vault Password', { exact: true }).waitFor();
    assert.equal(params(first.page).preset, 'locked');
    // A text choice is used on Enter.
    const api = first.page.getByLabel('Android API level');
    await api.fill('30');
    await api.press('Enter');
    await first.page.waitForURL(/api=30/);
    await first.page.getByLabel('Vault Password', { exact: true }).waitFor();
    // Changing the API level must leave the earlier choice alone: the preset is still the one
    // selected above, not the default.
    assert.equal(params(first.page).preset, 'locked');
    first.assertClean();
  });

  // The cast gets a device that the option type does not allow past the compiler; at run time the
  // value is still "watch".
  await withApp(h, { preset: 'lockd', device: 'watch' as 'phone' }, async (odd) => {
    const notes = odd.page.getByTestId('address-notes');
    await notes.getByText('Unknown preset “lockd”: showing “unlocked” instead.').waitFor();
    await notes.getByText('Unknown device “watch”: showing “phone” instead.').waitFor();
    // The address is corrected too, not just the display: it now names the values in force instead
    // of the unknown ones.
    assert.equal(params(odd.page).preset, 'unlocked');
    assert.equal(params(odd.page).device, 'phone');
    odd.assertClean();
  });
});

test('the frame fits the window: a tablet beside the log at 1440×900, a phone at 768 pixels high; 100% on request', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet', zoom: 'fit' }, async (t) => {
    const { page } = t;
    // The window is resized after the app has opened, so the fit has to follow a change of size
    // and not only the size at load.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.getByText('Logins').first().waitFor();
    // Polls until the frame's right and bottom edges lie within the given size, because the new
    // scale may settle a moment after the resize.
    const inside = async (w: number, hgt: number) => {
      await page.waitForFunction(
        ([w, hgt]) => {
          // This rectangle includes CSS transforms, so it is the frame as drawn. offsetWidth, used
          // further down, ignores them: at a scale of 0.6 an app window of 1180 still reports 1180
          // there, while its drawn width is 708.
          const f = document.querySelector('[data-testid="device-frame"]')!.getBoundingClientRect();
          return f.right <= w && f.bottom <= hgt;
        },
        [w, hgt],
      );
    };
    await inside(1440, 900);
    const log = await page.getByRole('region', { name: 'Bridge message log' }).boundingBox();
    // Fitting the frame must not push the log out: its right edge stays within the window and it
    // keeps at least 300 pixels.
    assert.ok(log && log.x + log.width <= 1440 && log.width >= 300, `log ${JSON.stringify(log)}`);
    // The app keeps its own size inside the scaled frame.
    assert.equal(
      await page.evaluate(() => document.querySelector<HTMLElement>('[data-app-window]')!.offsetWidth),
      1180,
    );
    await page.getByLabel('100%').check();
    await page.getByTestId('frame-scale').getByText('100%').waitFor();
    assert.equal(params(page).zoom, '100');
    t.assertClean();
  });

  await withApp(h, { preset: 'unlocked', device: 'phone', zoom: 'fit' }, async (phone) => {
    await phone.page.setViewportSize({ width: 1280, height: 768 });
    await phone.page.getByText('Logins').first().waitFor();
    await phone.page.waitForFunction(
      () => document.querySelector('[data-testid="device-frame"]')!.getBoundingClientRect().bottom <= 768,
    );
    // A menu opens at its button in the scaled frame.
    await phone.page.getByRole('button', { name: 'Logins' }).first().click();
    const more = phone.page.getByRole('button', { name: 'More options' }).first();
    await more.click();
    const menu = phone.page.getByRole('menu');
    await menu.waitFor();
    // Both boxes are in the page's viewport coordinates, after scaling, so they can be compared
    // directly.
    const [m, b] = await Promise.all([menu.boundingBox(), more.boundingBox()]);
    assert.ok(m && b, 'menu and button are laid out');
    // The menu may open downwards, with its top near the button's bottom, or upwards, with its
    // bottom near the button's top. For a button at y 100 and 48 high, a menu starting at 150 is 2
    // pixels off and passes.
    assert.ok(
      Math.abs(m.y - (b.y + b.height)) < 40 || Math.abs(m.y + m.height - b.y) < 40,
      `menu ${JSON.stringify(m)} at ${JSON.stringify(b)}`,
    );
    // The right edges must line up within 24 pixels. A position worked out without regard to the
    // frame's scale would drift from the button.
    assert.ok(
      Math.abs(m.x + m.width - (b.x + b.width)) < 24,
      `menu ${JSON.stringify(m)} at ${JSON.stringify(b)}`,
    );
    await phone.page.keyboard.press('Escape');

    phone.assertClean();
  });
});

test('the app reads the frame’s size as its window, not the browser’s', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    await t.page.getByText('Logins').first().waitFor();
    // The page is 1700 pixels wide; the phone's window is the frame's 412.
    const width = await t.page.evaluate(
      () =>
        document.querySelector<HTMLElement>('[data-app-window]')!.firstElementChild!.getBoundingClientRect()
          .width,
    );
    assert.equal(width, 412);
    // Scroll content may be wider than the window (a carousel of cards), never as wide as the page.
    const widest = await t.page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll<HTMLElement>('[data-app-window] *')].map((e) => e.scrollWidth),
      ),
    );
    assert.ok(widest < 1700, `the widest element is ${widest} pixels wide`);
    t.assertClean();
  });
});

test('routes without a screen are named in the frame instead of a blank page', async () => {
  await withApp(h, { preset: 'unlocked' }, async (t) => {
    const { page } = t;
    await page.getByText('Logins').first().waitFor();
    // Establishes that the placeholder is absent in normal use, so its later appearance is due to
    // the reported state.
    assert.equal(await page.getByTestId('frame-placeholder').count(), 0);
    // Sends a navigation state by hand: no routes in the stack, two routes chosen by the rules,
    // and a declared list that varies per call.
    const report = (declared: string[]) =>
      page.evaluate(
        (d) =>
          window.dispatchEvent(
            new CustomEvent('navstate', {
              detail: {
                root: 'KestorPasswordManager',
                state: { routes: [], chosen: ['Future', 'Later'], declared: d },
              },
            }),
          ),
        declared,
      );
    await report([]);
    await page
      .getByTestId('frame-placeholder')
      .getByText('No screen is built yet for the routes the stack rules chose: Future, Later.')
      .waitFor();
    // One declared route out of the two chosen is enough to remove the placeholder; "Later" is
    // still undeclared here.
    await report(['Future']);
    await page.getByTestId('frame-placeholder').waitFor({ state: 'detached' });
    t.assertClean();
  });
});

test('the demo PIN shown is the host’s: none on "locked", which offers its PIN variant, and that PIN opens the vault', async () => {
  await withApp(h, { preset: 'locked' }, async (t) => {
    const { page } = t;
    const creds = page.getByTestId('demo-credentials');
    await creds.getByText('No PIN is set.').waitFor();
    await creds.getByRole('button', { name: 'Locked with the demo PIN instead' }).click();
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    assert.equal(params(page).preset, 'lockedPin');
    // The PIN is taken from the text on screen, not from a constant, so the test proves that the
    // PIN shown is the one that opens the vault.
    const pin = (await creds.innerText()).match(/Demo PIN: (\d+)/)?.[1];
    assert.ok(pin, 'the PIN is shown');
    // The digits are pressed one after another, in order. Nothing confirms the entry: home is
    // expected straight after the last digit.
    for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
    await page.getByText('Logins').first().waitFor();
    t.assertClean();
  });
});

test('the range stand-in answers padded lines and its failure modes', async () => {
  // The path holds the first five hex digits of a SHA-1 hash, and the answer lists the other 35
  // with a count, so the full hash is not in the request.
  const res = await fetch(`${h.server.url}/range/5BAA6`, { headers: { 'Add-Padding': 'true' } });
  const body = await res.text();
  // SHA-1("password") = 5BAA61E4C9B93F3F0682250B6CF8331B7EE68FD8
  assert.match(body, /^1E4C9B93F3F0682250B6CF8331B7EE68FD8:\d+$/m);
  // Padding lines are those with a count of 0. Lines end in CRLF, so splitting on a bare line feed
  // would leave a carriage return and endsWith(':0') would find none.
  assert.ok(body.split('\r\n').filter((l) => l.endsWith(':0')).length >= 10);
  h.server.setRangeMode('unavailable');
  assert.equal((await fetch(`${h.server.url}/range/5BAA6`)).status, 503);
  // Unlike the 503 above, which is still an answer with a status, this mode makes fetch itself
  // reject.
  h.server.setRangeMode('drop');
  await assert.rejects(fetch(`${h.server.url}/range/5BAA6`));
  // The server is shared with the tests that follow, so it goes back to normal answers.
  h.server.setRangeMode('normal');
});

// ---- addresses handed out of the app --------------------------------------------------

const frameOf = (page: Page) => page.getByTestId('device-frame');
/**
 * Limited to the frame, because the shell around it has buttons of its own that a search of the
 * whole page could match.
 */
const frameButton = (page: Page, name: string) => frameOf(page).getByRole('button', { name, exact: true });
const notices = (page: Page) => page.getByLabel('Native screen notices');

/** Fails the test when the page opens another tab or window: every address must stay a notice. */
function watchPopups(page: Page): string[] {
  // The array is returned at once and filled by later events. Callers therefore start watching
  // before their first click and compare the array with an empty one after the last.
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  return opened;
}

async function openFromSideBar(page: Page, entry: string) {
  await page.getByText('Your data is encrypted').waitFor();
  const menu = frameButton(page, 'Menu');
  // Coming back from a screen it opened, the side bar may still be open over the menu button.
  const covered = await menu.click({ trial: true, timeout: 1000 }).then(
    () => false,
    () => true,
  );
  // A trial click checks that the button could be clicked without clicking it. If that fails
  // within a second, the side bar is taken to be open already and the entry is clicked directly.
  if (!covered) await menu.click();
  await frameButton(page, entry).click();
}

/**
 * Has no trailing slash, because the expected addresses continue it in two ways: one with "?" at
 * once, the other with "/?".
 */
const HELP_HOST = 'https://link.kestor.example/932743328';

test('every link of About and Help is a shell notice; nothing opens a tab', async () => {
  // Notices are matched as whole texts, case included: the agreement address has its language
  // codes in capitals, while the rooted-device address in the next test has them in lower case.
  const links: Array<[screen: string, link: string, notice: string]> = [
    ['About', 'Open Source Licenses', 'Open-source licences'],
    [
      'About',
      'License and Services Agreement',
      `In-app web page: ${HELP_HOST}?ssdcat=175&env=prod&origin=lumbox&displang=iso3:ENG&displocale=iso3:ENG&dest=lsa`,
    ],
    ['About', 'Privacy', 'In-app web page: https://www.kestor.example/privacy'],
    ['Help', 'Online Support', 'Online support'],
    [
      'Help',
      'Report An Issue',
      'Mail app: new message to feedback@kestor.example, "Kestor Password Manager Feedback - Android App"',
    ],
  ];
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    const popups = watchPopups(page);
    for (const [screen, link, notice] of links) {
      // Each link from a freshly opened screen: its links share one debounced handler.
      await openFromSideBar(page, screen);
      await frameButton(page, link).click();
      await notices(page).getByText(notice, { exact: true }).waitFor();
      // Back returns to home, whose text openFromSideBar waits for at the start of the next round.
      await frameButton(page, 'Back').click();
    }
    assert.deepEqual(popups, []);
  });
});

test('the risk warning’s Learn More and the feedback prompt’s answers are shell notices', async () => {
  const rootedHelp = `${HELP_HOST}/?ssdcat=310&helpid=rooteddevice&displang=iso3:eng&displocale=iso3:usa`;
  // Days left: the link goes to the system's browser; blocked: the button asks the host.
  for (const [preset, notice] of [
    ['risk', `System browser: ${rootedHelp}`],
    ['risk0', `Web page in a third-party browser: ${rootedHelp}`],
  ] as const) {
    // The app is opened separately for each preset, so the notices and the list of popups start
    // empty both times.
    await withApp(h, { preset, device: 'phone' }, async ({ page }) => {
      const popups = watchPopups(page);
      await frameOf(page).getByText('Learn More', { exact: true }).click();
      await notices(page).getByText(notice, { exact: true }).waitFor();
      assert.deepEqual(popups, []);
    });
  }

  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    const popups = watchPopups(page);
    const answers: Array<[first: string, second: string, notice: string]> = [
      ['Yes, I Love It', 'Rate Us Now', 'Store: market://details?id=com.kestor.passwordmanager'],
      ['No', 'Rate Us Now', 'Store: market://details?id=com.kestor.passwordmanager'],
      [
        'No',
        'Report an Issue',
        'Mail app: new message to feedback@kestor.example, "Kestor Password Manager Feedback - Android App"',
      ],
    ];
    for (const [first, second, notice] of answers) {
      // The same store notice is expected twice and earlier notices stay listed, so a plain wait
      // could be met by the old one. nth counts from zero: with 0 present it waits for nth(0),
      // with 1 present for nth(1), the next to arrive.
      const before = await notices(page).getByText(notice, { exact: true }).count();
      await openFromSideBar(page, 'Feedback');
      await page.getByText('Enjoy using Kestor Password Manager?').waitFor();
      // Exact matching matters for "No", which as a substring would match any button name
      // containing those letters.
      await page.getByRole('button', { name: first, exact: true }).click();
      await page.getByRole('button', { name: second, exact: true }).click();
      await notices(page).getByText(notice, { exact: true }).nth(before).waitFor();
    }
    assert.deepEqual(popups, []);
  });
});

test('the onboarding’s links are shell notices: the extension portal and the desktop unlock article', async () => {
  await withApp(h, { preset: 'onboarding', device: 'phone', api: 33 }, async ({ page }) => {
    const popups = watchPopups(page);
    await page.getByText("You're almost there").waitFor();
    await page.getByRole('button', { name: 'Continue Setup' }).click();
    await page.getByText("You're almost there").waitFor({ state: 'detached' });
    // Either wording of the button is accepted; both must lead to the same instruction text.
    await page.getByRole('button', { name: /^(Enable|Open Settings)$/ }).click();
    await page
      .getByText('Select the Kestor Password Manager from the Autofill Service list.')
      .waitFor({ timeout: patience(5000) });
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    // Two successive steps have a button called "Remind Me Later". Waiting for "Turn on" makes
    // sure the second step is showing, so the next click does not land on the first step again.
    await page.getByRole('button', { name: 'Turn on' }).waitFor();
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await page.getByText("You're all set!").waitFor();
    await frameButton(page, 'Learn more').click();
    await frameOf(page).getByText('extension.kestor.example', { exact: true }).click();
    // The text tapped is a bare host name, while the notice must show the complete address with
    // scheme and closing slash.
    await notices(page)
      .getByText('In-app web page: https://extension.kestor.example/', { exact: true })
      .waitFor();
    assert.deepEqual(popups, []);
  });

  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    const popups = watchPopups(page);
    await page.getByText('Your data is encrypted').waitFor();
    // The outcome of the registration is chosen before the scan is reported, so that the scan
    // meets this error.
    await page.getByLabel('Desktop unlock registration').selectOption('OpenInfoPage');
    await page.getByRole('button', { name: 'QR code scanned' }).click();
    await frameOf(page).getByText('Error occurred, tap here to know more').click();
    await notices(page)
      .getByText(
        'In-app web page: https://support.kestor.example/sp/en/us/home/current/solutions/v135944320',
        { exact: true },
      )
      .waitFor();
    assert.deepEqual(popups, []);
  });
});

test('the desktop unlock card: Enable, then the shell sends the app to the background and back, and the card goes', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
    // The locator is evaluated anew at each use, so the same constant serves to await the card and
    // later its removal.
    const card = frameOf(page).getByText('Setup Desktop Vault Unlock', { exact: true });
    await card.waitFor();
    // The notifications card comes first of the cards; the autofill card has an "Enable" too.
    await frameButton(page, 'Enable').first().click();
    await notices(page).getByText('Notification permission (granted)', { exact: true }).waitFor();
    // Counted after the permission notice and before leaving the app, so the difference covers the
    // return alone.
    const asked = (await sentMessages(page, { settingsEvent: 'settingsWarningCard' })).length;
    // On a device the permission dialog sends the app to the background; coming back refreshes the cards.
    await page.getByRole('button', { name: 'Leave the app and return' }).click();
    await card.waitFor({ state: 'detached' });
    // Exactly one more request: none would mean the cards were not refreshed, and two would mean
    // the return was handled twice. The card's removal is awaited first, so the request has been
    // sent by then.
    assert.equal((await sentMessages(page, { settingsEvent: 'settingsWarningCard' })).length, asked + 1);
  });
});

test('the card scanner is closed without a scan unless the shell asks for a scanned card', async () => {
  for (const [answer, number] of [
    [undefined, ''],
    ['a scanned card', '4012888888881881'],
  ] as const) {
    await withApp(h, { preset: 'unlocked', device: 'phone' }, async ({ page }) => {
      // Without an answer the selection is left untouched, so the first round tests the shell's
      // default.
      if (answer) await page.getByLabel('Card scanner').selectOption({ label: answer });
      await frameOf(page).getByRole('button', { name: rowNamed('Wallet') }).first().click();
      await frameButton(page, 'ADD').last().click();
      await frameButton(page, 'Cards').last().click();
      await page.getByText('Add a Card').waitFor();
      await notices(page)
        .getByText(answer ? 'Card scanner' : 'Card scanner (closed without a scan)', { exact: true })
        .waitFor();
      const cardNumber = frameOf(page).getByRole('textbox', { name: 'Card Number', exact: true }).last();
      // Non-digits are dropped before comparing, so "4012 8888 8888 1881" equals the expected
      // number however the field groups it. In the round without a scan the expected value is
      // empty, and an empty field matches.
      await page.waitForFunction(
        ([n]) =>
          [...document.querySelectorAll('[data-testid="device-frame"] input[aria-label="Card Number"]')].some(
            (e) => (e as HTMLInputElement).value.replace(/\D/g, '') === n,
          ),
        [number],
      );
      // The wait accepts any card number field in the frame; this checks the last one in document
      // order.
      assert.equal((await cardNumber.inputValue()).replace(/\D/g, ''), number);
    });
  }
});

test('small windows: the log’s tools stay whole, and below the room for both the panel and log go under a readable frame', async () => {
  const box = async (page: Page, selector: ReturnType<Page['getByRole']>) => (await selector.boundingBox())!;
  for (const [width, height, leastScale] of [
    [1280, 800, 0.6],
    [1024, 768, 0.8],
  ] as const) {
    await withApp(h, { preset: 'unlocked', device: 'tablet', zoom: 'fit' }, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.getByText('Logins').first().waitFor();
      const log = page.getByRole('region', { name: 'Bridge message log' });
      const clear = log.getByRole('button', { name: 'Clear', exact: true });
      await clear.scrollIntoViewIfNeeded();
      const [l, c] = [await box(page, log), await box(page, clear)];
      // Half a pixel of tolerance on the right edge allows for fractional layout sizes.
      assert.ok(
        c.x >= l.x && c.x + c.width <= l.x + l.width + 0.5,
        `Clear ${JSON.stringify(c)} in ${JSON.stringify(l)}`,
      );
      assert.ok(c.x + c.width <= width, `Clear ${JSON.stringify(c)} within ${width}`);
      // Boxes are measured from the top of the viewport, and bringing Clear into view may have
      // scrolled the page. Without going back up, the frame's position would be off by that
      // distance.
      await page.evaluate(() => window.scrollTo(0, 0));
      // Turns the label into a factor: "82%" becomes 0.82, to compare with the least scale for
      // this window size.
      const scale = Number((await page.getByTestId('frame-scale').innerText()).replace('%', '')) / 100;
      assert.ok(scale >= leastScale, `the frame at ${scale} in ${width}×${height}`);
      const frame = await page.getByTestId('device-frame').boundingBox();
      // The whole frame has to be visible with the page at its top, without scrolling in either
      // direction.
      assert.ok(
        frame && frame.x >= 0 && frame.x + frame.width <= width && frame.y + frame.height <= height,
        `frame ${JSON.stringify(frame)}`,
      );
      // The settings stay in reach.
      const root = page.getByLabel('Root');
      // The settings may lie below the frame, so scrolling down to them is allowed; only their
      // horizontal place is checked afterwards.
      await root.scrollIntoViewIfNeeded();
      const r = await root.boundingBox();
      assert.ok(r && r.x >= 0 && r.x + r.width <= width, `Root ${JSON.stringify(r)}`);
    });
  }
});
