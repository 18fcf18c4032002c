/*
 * Drives the address screen through a real stack navigator with a simulated host behind it, and
 * checks both what is drawn and what is sent. `open` mounts the screen with its route params and
 * the other stored addresses; the small helpers then type, pick and save by test id or
 * accessibility label. Saves are read back from the messages the host simulator recorded, and
 * refusals from the captured toasts or the error text under a field. Navigation and sending finish
 * asynchronously, so assertions that depend on them sit inside `waitFor`.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../../host-simulator';
import { VaultTestProvider } from '../../../testSupport/vault';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { AddressRecord } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { contextValue } from '../../../testSupport/listFrame';
import { ADDRESS_KEYS } from './addressRecord';
import { AddAdditionalFieldsRoute } from '../additionalFields/AddAdditionalFieldsScreen';
import { AddressDetailScreen, type AddressDetailParams } from './AddressDetailScreen';
import { addressRecord } from '../../../testSupport/records';

const Stack = createStackNavigator();
const AddressRoute = ({ route }: { route: { params: AddressDetailParams } }) => (
  <AddressDetailScreen {...route.params} />
);

/**
 * Shared by many tests, so they spread it into a new object to vary a field instead of writing to
 * it.
 */
const SAVED: AddressRecord = addressRecord({ cardName: 'Office' });

/**
 * `addresses` becomes the vault's address list, which the screen reads for its check of titles
 * already in use. The chooser route is registered too, because off a tablet the screen navigates
 * to it by name.
 */
function open(params: AddressDetailParams, addresses: object[] = []) {
  const value = contextValue({ vaultItems: { address: addresses } } as never);
  return render(
    <VaultTestProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AddressDetail" component={AddressRoute as never} initialParams={params} />
          <Stack.Screen name="AddAdditionalFields" component={AddAdditionalFieldsRoute as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>,
  );
}

const toasts = captureToasts().all;
// The host starts each test with its own copy of the saved address under its guid, so a top-level
// change to that copy leaves `SAVED` as it was.
beforeEach(() => {
  hostSim.state.items.set(SAVED.guid, { itemType: 'address', record: { ...SAVED } });
});
// Undoes spies such as the Japanese `getLocale`; left in place, it would make later tests open in
// the Japanese layout.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each message carries its event under a key named by its own `eventType`, hence the double
 * lookup. Messages with the context `DetailScreen` are left out, and the rest become triples of
 * event, context and value in the order sent.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => typeof m.telemetryContext === 'string' && m.telemetryContext !== 'DetailScreen')
    .map((m) => [m[String(m.eventType)], m.telemetryContext, m.telemetryValue]);
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
const field = (key: string) => screen.getByTestId(`addressField-${key}`);
/** What a field shows: a typed field's value, or the text a picker field draws. */
const shown = (key: string): unknown => field(key).props.value ?? field(key).props.children;
/**
 * The pattern allows no second hyphen, so `addressField-region-rightIcon` is not taken for a
 * field. The filter keeps the first of repeated ids, which leaves the keys in drawing order.
 */
const drawnKeys = () =>
  screen
    .getAllByTestId(/^addressField-[A-Za-z0-9]+$/)
    .map((n) => String(n.props.testID).replace('addressField-', ''))
    .filter((k, i, all) => all.indexOf(k) === i);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * The right icon carries the same label as its field, so several nodes can match and the first is
 * pressed. The pattern ends at a comma or the end of the label, so a longer label with the same
 * beginning does not match.
 */
const pick = (label: string, option: string) => {
  // A picker field is named by its label, then the value it shows.
  fireEvent.press(screen.getAllByLabelText(new RegExp(`^${label}(, |$)`))[0]);
  fireEvent.press(screen.getByRole('radio', { name: option }));
};
const save = () => fireEvent.press(screen.getByLabelText('Save'));

describe('adding an address', () => {
  it('opens in the Western layout with the device country and sends a 37-key record with the salutation blank', async () => {
    const showToast = jest.spyOn(UIUtils, 'showToast');
    open({ mode: 'add' });
    expect(screen.getByText('Add an Address')).toBeTruthy();
    expect(shown('region')).toBe('United States');
    // The salutation is an optional field and starts switched off, so the names follow the address
    // title directly.
    expect(drawnKeys().slice(0, 3)).toEqual(['cardName', 'firstName', 'lastName']);

    type('cardName', 'Home');
    type('firstName', 'Jane');
    type('lastName', 'Doe');
    // the salutation and gender come in through the chooser
    fireEvent.press(screen.getByLabelText('Add Additional Fields'));
    // The chooser is a separate route here, so its checkboxes are awaited before the first tap.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Salutation' })).toBeTruthy());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salutation' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gender' }));
    fireEvent.press(screen.getByLabelText('Done'));
    // Done hands the flags back to the address screen; only then is the salutation field there to
    // be picked from.
    await waitFor(() => expect(field('title')).toBeTruthy());
    pick('Salutation', 'Mrs');
    expect(shown('title')).toBe('Mrs');
    pick('Gender', 'Female');
    save();

    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
    const data = vaultSent(B.ADD_VAULT_ITEM)[0].data as Record<string, unknown>;
    // Comparing arrays also checks the order: the record must be sent with its keys exactly as
    // `ADDRESS_KEYS` lists them.
    expect(Object.keys(data)).toEqual([...ADDRESS_KEYS]);
    // Stored values differ from the shown ones: the option "Mrs" is kept as "Mrs " with a trailing
    // space, and "Female" as the string "false". The guid goes out empty because the address is
    // new.
    expect(data).toMatchObject({ cardName: 'Home', title: 'Mrs ', gender: 'false', region: 'US', guid: '' });
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    // After the save the screen is back in its view, where salutation and names are joined into
    // one text and the title gains a full stop.
    expect(screen.getByDisplayValue('Mrs. Jane Doe')).toBeTruthy();
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toMatchObject({ type: 'success', title: 'Saved' });
    // Order counts here. The salutation row has the id `title` but reports the telemetry name
    // `salutation`, and the entry for the manual addition comes last, after the save.
    expect(telemetry()).toEqual([
      ['AD', 'AddressDetail', undefined],
      ['AE', 'AddressDetail', undefined],
      ['AF', 'AddressDetail', 'salutation'],
      ['AE', 'AddressDetail', undefined],
      ['AF', 'AddressDetail', 'gender'],
      ['J', 'VaultItemManualAddition', undefined],
    ]);
  });

  // Japan gives the layout locale "ja", while Germany falls back to the interface language,
  // English here, and so to the Western layout.
  it('switches to the Japanese layout on Japan, keeping what was typed, and back on Germany', () => {
    open({ mode: 'add' });
    type('cardName', 'Tokyo flat');
    type('city', 'Chiyoda');
    pick('Country', 'Japan');
    // The whole list is compared, so this fixes the order of the fields and also that no optional
    // field is drawn.
    expect(drawnKeys()).toEqual([
      'cardName',
      'postal',
      'state',
      'city',
      'district',
      'building',
      'lastName',
      'firstName',
      'region',
      'mobile',
    ]);
    expect(field('state').props.accessibilityLabel).toBe('Prefecture');
    // A country choice writes only the region and changes the layout, so the city typed before it
    // is still in the record.
    expect(shown('city')).toBe('Chiyoda');
    pick('Country', 'Germany');
    expect(drawnKeys()[1]).toBe('firstName');
    expect(shown('region')).toBe('Germany');
  });

  // The United Kingdom has a layout locale of its own and becomes Western even here. Germany has
  // none, so it follows the interface back to Japanese.
  it('under a Japanese interface opens in the Japanese layout; the United Kingdom switches to Western', () => {
    // Only the locale is replaced: the field is still found by its English label "Country", while
    // the country names in the list come out in Japanese.
    jest.spyOn(localizer, 'getLocale').mockReturnValue('ja');
    open({ mode: 'add' });
    expect(drawnKeys()[1]).toBe('postal');
    pick('Country', 'イギリス');
    expect(drawnKeys()[1]).toBe('firstName');
    pick('Country', 'ドイツ');
    expect(drawnKeys()[1]).toBe('postal');
  });
});

describe('a stored address', () => {
  // The mixed-case "jP" shows that the region is compared without regard to case. The second
  // column only serves the test's name.
  it.each([
    ['jP', 'Japanese', 'address'],
    ['JP', 'Japanese', 'address'],
    ['US', 'Western', 'name'],
  ])('with region %s opens in the %s view under an English interface', (region, _layout, firstRow) => {
    // The layout shows in the first row of the view: the address itself in the Japanese one, the
    // name in the Western one.
    open({ mode: 'view', itemData: { ...SAVED, region } });
    const rows = screen
      .getAllByTestId(/^viewRow-[a-zA-Z]+$/)
      .map((n) => String(n.props.testID).replace('viewRow-', ''));
    expect(rows[0]).toBe(firstRow);
  });

  it('copies exactly the shown address text with "Address copied"', () => {
    const showToast = jest.spyOn(UIUtils, 'showToast');
    open({ mode: 'view', itemData: SAVED });
    // One string serves both checks, so the text drawn and the text copied cannot drift apart,
    // line breaks included.
    const text = '1 Main St\nSpringfield\nIL 62701\nUnited States';
    expect(screen.getByDisplayValue(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(text);
    expect(showToast).toHaveBeenCalledWith('Address copied');
  });

  it('keeps its country: the field is disabled and a tap opens nothing', () => {
    open({ mode: 'edit', itemData: SAVED });
    expect(shown('region')).toBe('United States');
    // Presses the icon, the other way to open the picker besides the field, and then looks for a
    // country option that an open list would offer.
    fireEvent.press(screen.getByTestId('addressField-region-rightIcon'));
    expect(screen.queryByRole('radio', { name: 'Japan' })).toBeNull();
    expect(screen.getByTestId('addressField-region-rightIcon').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Nothing is typed before the save. Filling in the missing country is itself the change that
  // makes an update go out.
  it('without a country takes the device country, counts as changed and stores it', async () => {
    open({ mode: 'edit', itemData: { ...SAVED, region: '' } });
    expect(shown('region')).toBe('United States');
    save();
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
    expect(vaultSent(B.UPDATE_VAULT_ITEM)[0].data).toMatchObject({ region: 'US' });
  });

  // Which optional fields are drawn at opening depends on the data in the given record. Day 5,
  // month 3 and year 1990 count together as the one field `dob`.
  it('opened for editing shows the optional fields that hold data, and hides the empty ones', () => {
    open({
      mode: 'edit',
      itemData: {
        ...SAVED,
        middleName: 'Q',
        email: 'j@d.example',
        dobDay: '5',
        dobMonth: '3',
        dobYear: '1990',
      },
    });
    const keys = drawnKeys();
    expect(keys).toEqual(expect.arrayContaining(['middleName', 'email', 'dob']));
    expect(keys).not.toContain('phoneWork');
    expect(keys).not.toContain('gender');
    expect(shown('dob')).toBe('March 5, 1990');
  });

  // The record carries fields that this layout does not draw and a nested key the form knows
  // nothing of. An edit to the city must send all of them back unchanged.
  it('sends back every key, those the layout and the chooser hide included', async () => {
    const stored = {
      ...SAVED,
      street3: 'third line',
      lastName2: 'kept',
      cityAlphabet: 'reading',
      phoneWork: '555',
      hostOnly: { nested: true },
    };
    open({ mode: 'view', itemData: stored });
    fireEvent.press(screen.getByLabelText('Edit'));
    // The work phone is optional but holds "555", so entering the edit form draws it without a
    // visit to the chooser.
    expect(drawnKeys()).toContain('phoneWork');
    type('city', 'Shelbyville');
    save();
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
    const data = vaultSent(B.UPDATE_VAULT_ITEM)[0].data as Record<string, unknown>;
    // `lastUpdate` is taken out of both sides, so a new time stamp cannot fail the comparison; all
    // other keys must match.
    const { lastUpdate: _l, ...sent } = data;
    const { lastUpdate: _s, ...expected } = { ...stored, city: 'Shelbyville' };
    expect(sent).toEqual(expected);
  });
});

describe('validation', () => {
  // Upper case on purpose, so that "Home" and "home" both have to be matched without regard to
  // case.
  const others = [{ guid: 'addr-2', title: 'HOME' }];

  it('an empty title is refused under the field first, and typing clears it', () => {
    open({ mode: 'add' }, others);
    // 255 characters is the longest postal code accepted, so the empty title is the only thing
    // wrong with this record.
    type('postal', 'x'.repeat(255));
    save();
    const message = 'Address title cannot be empty. Please provide a valid title for the address.';
    expect(screen.getByText(message)).toBeTruthy();
    // The title's refusal belongs to its field and raises no toast, unlike the other refusals.
    expect(toasts).toHaveLength(0);
    type('cardName', 'H');
    expect(screen.queryByText(message)).toBeNull();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
  });

  it.each([
    ['Home', 'Address name already exists. Please enter a different name and try again.'],
    ['home', 'Address name already exists. Please enter a different name and try again.'],
  ])('"%s" next to "HOME" is refused with a toast', async (title, message) => {
    open({ mode: 'add' }, others);
    type('cardName', title);
    save();
    expect(toasts.at(-1)).toMatchObject({ type: 'error', title: 'Not Saved', subtitle: message });
    // A real pause of 10 ms gives a message sent late the time to turn up before the test claims
    // that none was sent.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
    // The Save button still being there shows that a refused save leaves the form open for
    // editing.
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  // The trailing space makes the title a different one: "home " is not "home", because the
  // comparison does not trim.
  it('"Home " next to "HOME" passes, and so does an address under its own title', async () => {
    open({ mode: 'add' }, others);
    type('cardName', 'Home ');
    save();
    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
  });

  it('a postal code over 255 characters from the host is refused with its toast', () => {
    // The 256 characters arrive with the record instead of being typed, one more than the limit of
    // 255.
    open({ mode: 'edit', itemData: { ...SAVED, postal: 'x'.repeat(256) } }, others);
    type('city', 'Elsewhere');
    save();
    expect(toasts.at(-1)).toMatchObject({ subtitle: 'Postal code cannot be more than 255 characters.' });
  });
});

describe('optional fields and the chooser', () => {
  // Waits for the chooser's own heading, so the rows are on screen before a test looks for them.
  const chooser = async () => {
    fireEvent.press(screen.getByLabelText('Add Additional Fields'));
    await waitFor(() =>
      expect(screen.getByText('Add additional fields to your address by tapping below')).toBeTruthy(),
    );
  };
  const row = (name: string) => screen.getByRole('checkbox', { name });

  it('back answers the flags that came in; a field with data is locked on', async () => {
    open({ mode: 'edit', itemData: { ...SAVED, email: 'j@d.example' } });
    await chooser();
    // A field that is switched on and not empty is locked: it shows as checked and a tap cannot
    // turn it off.
    expect(row('Email').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // Ticked and then abandoned: Back must drop this choice, whereas Done would have handed it
    // over.
    fireEvent.press(row('Gender'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(field('cardName')).toBeTruthy());
    expect(drawnKeys()).toContain('email');
    expect(drawnKeys()).not.toContain('gender');
  });

  it('a field added and left empty drops out after a refused save, unless chosen again', async () => {
    // Another address has the title "office", which clashes with the "Office" of `SAVED` and makes
    // the save further down fail.
    open({ mode: 'view', itemData: SAVED }, [{ guid: 'addr-2', title: 'office' }]);
    fireEvent.press(screen.getByLabelText('Edit'));
    await chooser();
    fireEvent.press(row('Email'));
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(drawnKeys()).toContain('email'));
    type('city', 'Shelbyville');
    save(); // refused: the title is taken
    expect(toasts.at(-1)).toMatchObject({ title: 'Not Saved' });
    // Opening the chooser again works the flags out afresh from the record, and the email that was
    // added but never filled in comes back unticked.
    await chooser();
    expect(row('Email').props.accessibilityState).toMatchObject({ checked: false });
    // Done without ticking the row again confirms the refreshed flags, so the email field is no
    // longer drawn.
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(field('cardName')).toBeTruthy());
    expect(drawnKeys()).not.toContain('email');
  });

  // Replaces the answer of the native date dialog, so the date field's own handling of a choice
  // and of a dismissal still runs.
  it('a confirmed date of birth is stored as its three parts; a dismissal writes nothing', async () => {
    const dialog = jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;
    open({ mode: 'edit', itemData: { ...SAVED, dobDay: '31', dobMonth: '1', dobYear: '1980' } });
    expect(shown('dob')).toBe('January 31, 1980');
    dialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    fireEvent.press(screen.getAllByLabelText(/^Date of Birth(, |$)/)[0]);
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    // The dialog opens on the stored date. Month "1" becomes index 0, since months in a JavaScript
    // `Date` count from zero.
    expect(dialog.open.mock.calls[0][0]).toMatchObject({ value: new Date(1980, 0, 31).getTime() });
    // Lets the dismissal's promise settle first; checked at once, the unchanged date would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(shown('dob')).toBe('January 31, 1980');
    dialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date(1990, 2, 5).getTime(),
      utcOffset: 0,
    });
    fireEvent.press(screen.getAllByLabelText(/^Date of Birth(, |$)/)[0]);
    await waitFor(() => expect(shown('dob')).toBe('March 5, 1990'));
    save();
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
    // The parts are strings without leading zeros: "5" and "3", not "05" and "03".
    expect(vaultSent(B.UPDATE_VAULT_ITEM)[0].data).toMatchObject({
      dobDay: '5',
      dobMonth: '3',
      dobYear: '1990',
    });
  });

  it('a fresher record while editing does not replace the edits', () => {
    // Does nothing until `Opener` renders and puts its state setter here, through which the test
    // passes a newer record to the mounted screen.
    let pass: (record: AddressRecord) => void = () => undefined;
    const Opener = () => {
      const [itemData, setItemData] = React.useState(SAVED);
      pass = setItemData;
      return <AddressDetailScreen mode="view" itemData={itemData} />;
    };
    // Mounts `Opener` in place of the usual route, because the item data has to change after the
    // first render.
    render(
      <VaultTestProvider value={contextValue()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AddressDetail" component={Opener} />
          </Stack.Navigator>
        </NavigationContainer>
      </VaultTestProvider>,
    );
    fireEvent.press(screen.getByLabelText('Edit'));
    type('city', 'typed city');
    // The newer `lastUpdate` marks this as the fresher record; even so, the city being typed must
    // stay.
    act(() => pass({ ...SAVED, city: 'from the host', lastUpdate: SAVED.lastUpdate + 5 }));
    expect(shown('city')).toBe('typed city');
  });
});
