// The address screen in Chromium against the simulated host: add with fields from the
// chooser, see it listed, view, copy, edit, delete; a stored address in Japan reads in the
// Japanese layout. On a phone and on a tablet.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, sentMessages, withApp, type Harness, tries, rowNamed } from './harness';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import jaCatalog from '../src/localization/catalogs/ja';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});


/**
 * Reads what has been sent up to now and does not wait, so callers first wait for a screen that
 * appears after the save.
 */
const addressesSent = async (page: Page, action: string) =>
  (await sentMessages(page, { vaultEventType: action })).map((m) => m.data);

/** A text field of the edit form, or a read-only row of the view, by its label. */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Waits until a field shows `text` (the tablet pane follows a new selection after a fetch). */
async function shows(page: Page, label: string, text: string) {
  const box = field(page, label);
  await box.waitFor();
  // inputValue() returns whatever the box holds at that moment, perhaps still the previous
  // selection's text, hence the polling. The loop ends on a match or when its tries run out, and
  // the assertion after it then reports both texts.
  for (let i = 0; i < tries(5000, 50) && (await box.inputValue()) !== text; i++) await page.waitForTimeout(50);
  assert.equal(await box.inputValue(), text);
}

async function openAddresses(page: Page) {
  await page.getByRole('button', { name: rowNamed('Addresses') }).first().click();
  // the home screen has an add button too: wait for the list's own search field
  await page.getByPlaceholder('Search for an address').waitFor();
}

async function addAddress(page: Page) {
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await page.getByText('Add an Address').waitFor();
  // The device country is filled in.
  // A picker field is one button, named by its label and the value it shows.
  await page.getByRole('button', { name: 'Country, United States', exact: true }).waitFor();
  await field(page, 'Title').fill('Beach house');
  await field(page, 'First Name').fill('Jane');
  await field(page, 'Last Name').fill('Doe');
  await field(page, 'Address 1').fill('1 Main St');
  await field(page, 'City').fill('Springfield');
  await field(page, 'State/Province/County').fill('IL');
  await field(page, 'Postal or Zip Code').fill('62701');

  // Email, gender and date of birth come in through the chooser.
  await page.getByRole('button', { name: 'Add Additional Fields', exact: true }).click();
  await page.getByText('Add additional fields to your address by tapping below').waitFor();
  for (const name of ['Email', 'Gender', 'Date of Birth'])
    await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await field(page, 'Email').fill('jane@example.com');
  await page.getByRole('button', { name: rowNamed('Gender') }).first().click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: rowNamed('Date of Birth') }).first().click();
  // The label alone may match more than the input, so the two locators are intersected to leave
  // only the native date input. Such an input takes its value as yyyy-mm-dd, whatever format the
  // page displays.
  await page
    .getByLabel('Date of Birth', { exact: true })
    .and(page.locator('input[type="date"]'))
    .fill('1990-03-05');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The button's name includes the chosen value, so this wait shows that OK has carried 1990-03-05
  // back into the form before Save is clicked.
  await page.getByRole('button', { name: 'Date of Birth, March 5, 1990', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The Edit button belongs to the view that replaces the form, so its arrival marks the end of
  // the save. Reading the sent messages earlier could find none.
  await page.getByRole('button', { name: 'Edit', exact: true }).first().waitFor();
  const [data] = (await addressesSent(page, B.ADD_VAULT_ITEM)) as Array<Record<string, unknown>>;
  // The form fills far fewer fields than this, so the message also carries keys for fields left
  // blank. Adding or removing a key in the payload changes this number.
  assert.equal(Object.keys(data).length, 37);
  // Values travel as strings: Female is 'false', and the date 1990-03-05 is split into '5', '3'
  // and '1990' without leading zeros. The region is the country code, not the displayed name.
  assert.deepEqual(
    [data.cardName, data.gender, data.dobDay, data.dobMonth, data.dobYear, data.region, data.email],
    ['Beach house', 'false', '5', '3', '1990', 'US', 'jane@example.com'],
  );
}

async function viewCopyEditDelete(page: Page) {
  // In this layout state and postal code share one line. The same string is compared with the view
  // and then with the clipboard, so both must format the address alike.
  const text = '1 Main St\nSpringfield\nIL 62701\nUnited States';
  assert.equal(await field(page, 'Address').inputValue(), text);
  assert.equal(await field(page, 'Name').inputValue(), 'Jane Doe');
  assert.equal(await field(page, 'Gender').inputValue(), 'Female');
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  // The notice is awaited before the clipboard is read, since the click returns without waiting
  // for the copy to finish.
  await page.getByText('Address copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);

  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await field(page, 'City').fill('Shelbyville');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().waitFor();
  assert.equal(await field(page, 'Address').inputValue(), '1 Main St\nShelbyville\nIL 62701\nUnited States');
  const [update] = (await addressesSent(page, B.UPDATE_VAULT_ITEM)) as Array<Record<string, unknown>>;
  assert.equal(update.city, 'Shelbyville');
  // Only the city was edited, so this shows that an update also carries values the user left
  // alone.
  assert.equal(update.email, 'jane@example.com');

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Address?' });
  // The search is confined to the dialog because the page behind it has a Delete button of its
  // own.
  await dialog.getByRole('button', { name: /delete/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function putJapaneseAddress(page: Page) {
  // Region is lower case here, while the form sends 'US' in capitals; the Japanese layout test
  // therefore also covers a lower-case code. lastUpdate is in seconds, so Date.now() is divided by
  // 1000.
  const record = {
    guid: 'addr-jp',
    favorite: false,
    secure: false,
    lastUpdate: Date.now() / 1000,
    cardName: 'Tokyo office',
    firstName: 'Hanako',
    lastName: 'Sato',
    postal: '100-0001',
    state: 'Tokyo',
    city: 'Chiyoda',
    district: '1-1',
    building: 'Tower 3F',
    region: 'jp',
  };
  const changed = { [B.VAULT_EVENT]: B.VAULT_ITEM_CHANGED, [B.VAULT_ITEM_TYPE_KEY]: 'address' };
  // The callback runs in the browser and cannot see this module's constants or variables, so the
  // record and the message are built outside and passed in as serialisable arguments.
  await page.evaluate(
    ([r, m]) => {
      const sim = window.hostSim;
      // The record is stored before the change message is pushed, so an app that reacts by
      // fetching the item finds it there.
      sim.state.items.set('addr-jp', { itemType: 'address', record: r });
      sim.push(m);
    },
    [record, changed] as const,
  );
}

test('phone: add an address with extra fields, see it listed, view, copy, edit and delete it', async () => {
  await withApp(h, { preset: 'unlocked', device: 'phone' }, async (t) => {
    const { page } = t;
    // Reading the clipboard from page script needs this permission in Chromium; the copy check
    // depends on it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAddresses(page);
    await addAddress(page);
    // Adding ends on the new address's view. Going back and reopening it from the list proves that
    // it is listed, and leaves the view open as the next helper expects.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: rowNamed('Beach house') }).first().click();
    await viewCopyEditDelete(page);
    await page.getByRole('button', { name: rowNamed('Beach house') }).waitFor({ state: 'detached' });
    t.assertClean();
  });
});

test('tablet: a stored address in the detail pane takes a field from the chooser dialog, copies, and is deleted', async () => {
  await withApp(h, { preset: 'unlocked', device: 'tablet' }, async (t) => {
    const { page } = t;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAddresses(page);
    await page.getByRole('button', { name: rowNamed('Office') }).first().click();
    const pane = page.getByTestId('detailPane');
    // With no state in the address, city and postal code stand on separate lines, unlike 'IL
    // 62701' in the phone test.
    await shows(page, 'Address', '400 Market Avenue\nRiverton\n54321\nUnited States');
    // no header in view mode: the banner's edit button
    await pane.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: 'Add Additional Fields', exact: true }).click();
    const chooser = page.getByText('Add additional fields to your address by tapping below');
    await chooser.waitFor();
    await page.getByRole('dialog', { name: 'Add Additional Fields' }).waitFor();
    const email = page.getByRole('checkbox', { name: 'Email', exact: true });
    assert.equal(await email.getAttribute('aria-disabled'), 'true', 'a field with data is locked');
    await page.getByRole('checkbox', { name: 'Gender', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The chooser must be gone before the form is used again, as an open dialog could take the
    // next click.
    await chooser.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: rowNamed('Gender') }).first().click();
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Gender is a picker button while editing and a read-only textbox in the view, so waiting for
    // the textbox also waits for the save to return to the view.
    await field(page, 'Gender').waitFor();
    assert.equal(await field(page, 'Gender').inputValue(), 'Male');
    const [update] = (await addressesSent(page, B.UPDATE_VAULT_ITEM)) as Array<Record<string, unknown>>;
    // Male is sent as 'true', the counterpart of 'false' for Female in the phone test.
    assert.equal(update.gender, 'true');
    assert.equal(update.email, 'alex.demo@example.com');

    await pane.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByText('Address copied').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      '400 Market Avenue\nRiverton\n54321\nUnited States',
    );
    await pane.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete Address?' });
    await dialog.getByRole('button', { name: /delete/i }).click();
    await page.getByRole('button', { name: rowNamed('Office') }).waitFor({ state: 'detached' });
    t.assertClean();
  });
});

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: a stored address in Japan reads in the Japanese layout under English`, async () => {
    await withApp(h, { preset: 'unlocked', device }, async (t) => {
      const { page } = t;
      await openAddresses(page);
      await putJapaneseAddress(page);
      await page.getByRole('button', { name: rowNamed('Tokyo office') }).first().click();
      // The lines run from postal code through state, city, district and building to the country,
      // the reverse of the United States order. The country name stays in English because the
      // interface language does.
      await shows(page, 'Address', '100-0001\nTokyo\nChiyoda\n1-1\nTower 3F\nJapan');
      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await field(page, 'Prefecture').waitFor();
      await field(page, 'City District, Ward and Numbers').waitFor();
      // count() does not wait, so this absence check comes after the waits for the Japanese
      // labels, when the form is known to be drawn.
      assert.equal(await page.getByLabel('Salutation', { exact: true }).count(), 0);
      t.assertClean();
    });
  });
}

test('phone: under a Japanese interface every address, a new one too, reads in the Japanese layout', async () => {
  const ja = jaCatalog();
  // The catalog is keyed by the English text. A key without a translation falls back to itself, so
  // the lookup then searches for the English label.
  const tr = (key: string) => ja[key] ?? key;
  await withApp(h, { preset: 'unlocked', device: 'phone', locale: 'ja-JP' }, async (t) => {
    const { page } = t;
    await page
      .getByRole('button', { name: rowNamed(tr('Addresses')) })
      .first()
      .click();
    await page
      .getByRole('button', { name: rowNamed(tr('Home')) })
      .first()
      .click();
    // a stored address in the United States, in the Japanese view: the address comes first
    await page.getByTestId('viewRow-address').waitFor();
    // Collects the view's row ids in document order. The pattern keeps ids with letters only after
    // the dash, so an id with a further dash or a digit is dropped and cannot take first place.
    const rows = await page
      .locator('[data-testid^="viewRow-"]')
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^viewRow-[a-zA-Z]+$/.test(id)),
      );
    assert.equal(rows[0], 'viewRow-address');
    await page
      .getByRole('button', { name: tr('Back'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: tr('ADD'), exact: true }).click();
    // No country has been picked at this point, so the Prefecture label shows that a blank form
    // already starts in the Japanese layout.
    await field(page, tr('Prefecture')).waitFor();
    // the device's country, named in Japanese
    await page.getByRole('button', { name: `${tr('Country')}, 日本`, exact: true }).waitFor();
    t.assertClean();
  });
});
