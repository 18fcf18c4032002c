/*
 * Draws the whole settings screen, as phone or tablet, against a simulated host and checks what is
 * listed, what is sent and what stays on screen after a refusal. A test calls open to mount the
 * screen and let the first replies arrive, presses rows, then reads the messages gathered in
 * hostSim.sent; publish hands the screen a later record. The reload function is a bare mock, so
 * reloads are counted but bring no new record by themselves. Platform values, counters and that
 * mock are shared by the tests and set afresh before each one.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { readSSOAccountsHandover } from '../../../bridge/ssoAccountsHandover';
import type { SettingsData } from '../../../bridge/types';
import { AppEventEmitter, REFRESH_WARNING_CARD } from '../../../controls/appEvents';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { fakeNavigation, screenProps } from '../../../testSupport/navigation';
import { VaultTestProvider } from '../../../testSupport/vault';
import { readVaultPasswordCallbacks } from '../../access/vaultPassword/vaultPasswordRoute';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockPlatform = { isTablet: false, api: 34 };
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  // A getter is read at each access, so the value set by open reaches code that looks at isTablet
  // while drawing. A plain property would keep the false it had when the factory ran.
  get isTablet() {
    return mockPlatform.isTablet;
  },
  getAndroidApiLevel: () => mockPlatform.api,
}));

beforeAll(() => localizer.initialize(supportedLocalesMap));

/**
 * The starting record: no PIN, reset available, auto-lock at "5 minutes" (300) and clipboard
 * clearing at "1 minute" (60). Tests state only what differs from it.
 */
const BASE: SettingsData = {
  isPINAvailable: false,
  isResetPasswordAvailable: true,
  isRandomizedKeypadEnabled: false,
  isAppAutofillEnabled: false,
  isChromeAutofillEnabled: false,
  isPushNotificationsEnabled: true,
  autoLockTimeInSeconds: 300,
  clearClipboardTimeInSeconds: 60,
  isScreenshotAllowed: false,
  isAutoSaveEnabled: true,
};
/**
 * The host message that asks for the user's confirmation; tests use it to find that request or to
 * script its reply.
 */
const AUTH = 'authenticateForSecureItemAccess';
const WENT_WRONG = 'Something went wrong. Please try again later.';

const toastCapture = captureToasts();
const toasts = toastCapture.all;
/**
 * Counts the requests to refresh the warning cards.
 */
let refreshes = 0;
let subs: Array<{ remove(): void }> = [];
/**
 * Does nothing until Harness is drawn, which puts the real function here; call it only after open.
 */
let publish: (settings: SettingsData, online?: boolean) => void = () => undefined;
// A fresh mock per test: a reload still on its way when a test ends lands on that test's mock.
let getSettingsData = jest.fn();

beforeEach(() => {
  mockPlatform.isTablet = false;
  mockPlatform.api = 34;
  refreshes = 0;
  getSettingsData = jest.fn();
  subs = [
    AppEventEmitter.addListener(REFRESH_WARNING_CARD, () => (refreshes += 1)),
  ];
});
// The emitter outlives a test. A listener left behind would add to the same counter, and one event
// would then count twice.
afterEach(() => subs.forEach((s) => s.remove()));

/**
 * Stands in for the app around the screen: it holds the record and the network state, and passes
 * both down through the vault context.
 */
function Harness({
  first,
  online,
  nav,
}: {
  first: SettingsData;
  online: boolean;
  nav: ReturnType<typeof fakeNavigation>;
}) {
  const [state, setState] = useState({ settings: first, online });
  // Replaced on each draw so that the default for `on` is the current network state:
  // publish(record) keeps it, publish(record, false) goes offline. The act call applies the change
  // before the next expectation reads the screen.
  publish = (settings, on = state.online) => act(() => setState({ settings, online: on }));
  // Just the parts of the context these tests supply, hence the cast. A screen that starts to read
  // another field finds undefined here.
  const value = {
    settingsData: state.settings,
    networkData: { isNetworkAvailable: state.online },
    getSettingsData,
  } as unknown as VaultContextValue;
  return (
    <VaultTestProvider value={value}>
      <SettingsScreen {...screenProps('SettingsCommon', undefined, nav)} />
    </VaultTestProvider>
  );
}

/** Draws the screen and lets the host answer what it asks when first drawn. */
async function open(settings: Partial<SettingsData> = {}, { online = true, tablet = false } = {}) {
  // Has to be set before render, because the layout is chosen while drawing.
  mockPlatform.isTablet = tablet;
  // Names the two routes that the settings actions check with canOpenRoute before they navigate.
  const nav = fakeNavigation(['SettingsPinScreen', 'ResetPassword']);
  // The spread lets a given key win even when its value is undefined, which is how a test makes a
  // flag unknown.
  render(<Harness first={{ ...BASE, ...settings }} online={online} nav={nav} />);
  await flush();
  return nav;
}

/**
 * Messages of other kinds have no matching settingsEvent and drop out, so the length is the number
 * of requests for that one action.
 */
const settingsRequests = (action: string) => hostSim.sent.filter((m) => m.settingsEvent === action);
/**
 * Code and context are kept together, since the same letter can be used in two contexts, and the
 * order of sending is kept too.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => [m.telemetryEvent, m.telemetryContext]);
// A row is named by its title, then what it shows beside it: "Auto-lock, 5 minutes".
const row = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the state told to screen readers, which is the shown position and not necessarily the
 * value in the record.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked as boolean;
const errorToasts = () => toasts.filter((t) => t.type === 'error' && t.subtitle === WENT_WRONG);
/**
 * Waits 10 ms of real time inside act so that pending replies and the redraws they cause are done.
 * Tests that expect nothing to happen need this, as waitFor cannot wait for an absence.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('what the phone list shows', () => {
  // An empty override leaves the reset flag of BASE at true, so "offline with reset" lists two
  // rows; with the flag false the same offline screen lists none.
  test.each([
    ['offline without reset', false, { isResetPasswordAvailable: false }, []],
    ['offline with reset', false, {}, ['Reset vault password', 'List this device for desktop unlock']],
    [
      'online without a PIN',
      true,
      { isResetPasswordAvailable: false },
      ['Create PIN', 'Reset vault password'],
    ],
    [
      'online with a PIN',
      true,
      { isPINAvailable: true },
      [
        'Change PIN',
        'Delete PIN',
        'Randomize Keypad',
        'Reset vault password',
        'List this device for desktop unlock',
      ],
    ],
  ])('%s', async (_label, online, settings, rows) => {
    await open(settings, { online });
    // Lists all the possible rows, so that a row shown by mistake fails the test as well as a
    // missing one.
    const all = [
      'Create PIN',
      'Change PIN',
      'Delete PIN',
      'Randomize Keypad',
      'Reset vault password',
      'List this device for desktop unlock',
    ];
    // The filter walks `all`, so the result has that order whatever the order on screen; this
    // checks presence only.
    expect(all.filter((label) => screen.queryByLabelText(row(label)) !== null)).toEqual(rows);
    // The group heading has to disappear together with its last row.
    expect(screen.queryByText('Vault Unlock') !== null).toBe(rows.length > 0);
  });

  // A null value means that the row itself is absent. An unknown flag still reads "Off", but the
  // caption needs an explicit false.
  test.each([
    ['notifications on', {}, 34, 'On', false],
    ['notifications off: the caption explains', { isPushNotificationsEnabled: false }, 34, 'Off', true],
    ['notifications unknown: no caption', { isPushNotificationsEnabled: undefined }, 34, 'Off', false],
    ['API level 32', {}, 32, null, false],
    ['no reset', { isResetPasswordAvailable: false }, 34, null, false],
  ])('%s', async (_label, settings, api, value, caption) => {
    // Set before open so that the first draw already sees this API level.
    mockPlatform.api = api;
    await open(settings);
    expect(screen.queryByLabelText(row('App notifications')) !== null).toBe(value !== null);
    if (value !== null) expect(screen.getByText(value)).toBeTruthy();
    expect(
      screen.queryByText('Enable app notifications to use this device for Desktop Vault Unlock feature.') !==
        null,
    ).toBe(caption);
    // Phones never explain autofill.
    expect(
      screen.queryByText(
        'Enable Autofill to get login information right where you need it, from the keyboard.',
      ),
    ).toBeNull();
  });

  test('the time rows show the label of the current value, none for a value outside the list', async () => {
    // 7200 is an auto-lock choice. 0 is "Immediately" for auto-lock but no choice for the
    // clipboard, so that row gets no label.
    await open({ autoLockTimeInSeconds: 7200, clearClipboardTimeInSeconds: 0 });
    expect(screen.getByText('2 hours')).toBeTruthy();
    publish({ ...BASE, autoLockTimeInSeconds: 120, clearClipboardTimeInSeconds: 120 });
    expect(screen.queryByText('2 hours')).toBeNull();
    // Both settings are now 120, which only the clipboard list offers. Exactly one "2 minutes"
    // therefore proves that the auto-lock row shows no label.
    expect(screen.getAllByText('2 minutes')).toHaveLength(1);
  });

  test('the record is reloaded when the list is first drawn, and the device name shows once known', async () => {
    await open();
    expect(getSettingsData).toHaveBeenCalled();
    // The name arrives with a later host reply, so the query waits for it.
    await screen.findByText('Demo Android Phone');
    expect(screen.getByText('List this device for desktop unlock')).toBeTruthy();
  });
});

describe('time choices', () => {
  test('a choice and a re-choice each send the request and the event, then reload', async () => {
    await open();
    // Forgets the reload of the first draw, so that the counts below start at zero.
    getSettingsData.mockClear();
    fireEvent.press(screen.getByLabelText(row('Auto-lock')));
    fireEvent.press(screen.getByRole('radio', { name: '15 minutes' }));
    // Choosing closes the dialog at once, before the host has answered.
    expect(screen.queryByRole('radio')).toBeNull();
    await waitFor(() => expect(getSettingsData).toHaveBeenCalledTimes(1));
    // The mocked reload brings no record, so the host's new value of 900 is handed in by the test.
    publish({ ...BASE, autoLockTimeInSeconds: 900 });
    expect(screen.getByText('15 minutes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(row('Auto-lock')));
    expect(screen.getByRole('radio', { name: '15 minutes' }).props.accessibilityState.checked).toBe(true);
    // Picks the value that is already set: it is not skipped, which is why the request list below
    // holds 900 twice and the event is there twice.
    fireEvent.press(screen.getByRole('radio', { name: '15 minutes' }));
    await waitFor(() => expect(getSettingsData).toHaveBeenCalledTimes(2));
    expect(settingsRequests('settingsSetAutoLockTime').map((m) => m.autoLockTimeInSeconds)).toEqual([
      900, 900,
    ]);
    expect(telemetry()).toEqual([
      ['I', 'SettingsScreen'],
      ['I', 'SettingsScreen'],
    ]);
  });

  test('clear clipboard sends its own request and event; dismissing the dialog chooses nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(row('Clear clipboard')));
    // Pressing outside closes the dialog. That it sent nothing is shown further down, where the
    // single request and the single event belong to the later choice.
    fireEvent.press(screen.getByTestId('optionPickerBackdrop'));
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByLabelText(row('Clear clipboard')));
    fireEvent.press(screen.getByRole('radio', { name: '1 hour' }));
    await flush();
    expect(
      settingsRequests('settingsSetClearClipboardTime').map((m) => m.clearClipboardTimeInSeconds),
    ).toEqual([3600]);
    expect(telemetry()).toEqual([['J', 'SettingsScreen']]);
  });
});

describe('a failing host', () => {
  // Jest runs this after the outer beforeEach and before the test body, so the host already
  // refuses changes when the screen is opened.
  beforeEach(() => {
    hostSim.state.failSettingsChanges = true;
  });

  test('a failed choice shows the error toast, keeps the shown value and does not reload', async () => {
    await open();
    getSettingsData.mockClear();
    fireEvent.press(screen.getByLabelText(row('Auto-lock')));
    fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    // The toast marks the moment the refusal has been handled; the expectations after it would
    // prove nothing if they ran earlier.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // 300 is still the value in the record, so the refused "Never" must not be shown.
    expect(screen.getByText('5 minutes')).toBeTruthy();
    expect(getSettingsData).not.toHaveBeenCalled();
  });

  // The event follows the direction of the flip: autosave starts on and sends 'L', the keypad
  // starts off and sends 'G'.
  test.each([
    ['Autosave logins', { isAutoSaveEnabled: true }, ['L', 'SettingsScreen']],
    ['Randomize Keypad', { isPINAvailable: true, isRandomizedKeypadEnabled: false }, ['G', 'SettingsScreen']],
  ])(
    'the phone switch %s moves at once and returns to the host value after its event',
    async (name, settings, event) => {
      await open(settings);
      const before = isOn(name);
      fireEvent.press(switchOf(name));
      // Read straight after the press, before the refusal can arrive: phone switches move ahead of
      // the host's answer.
      expect(isOn(name)).toBe(!before);
      await waitFor(() => expect(errorToasts()).toHaveLength(1));
      // The refusal takes the switch back to the record's value, but the event has been sent by
      // then and stays counted.
      expect(isOn(name)).toBe(before);
      expect(telemetry()).toEqual([event]);
    },
  );

  test.each([
    ['List this device for desktop unlock', 'listThisDeviceForDesktopUnlock'],
    ['App notifications', 'getPushNotificationPermission'],
  ])('%s: a request whose reply is not used still shows its failure', async (label, action) => {
    await open();
    fireEvent.press(screen.getByLabelText(row(label)));
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // One of these actions travels as a settings event and the other as an onboarding event, so
    // both fields are looked at.
    expect(hostSim.sent.some((m) => m.settingsEvent === action || m.onboardingEvent === action)).toBe(true);
  });

  test('a tablet switch keeps showing the record', async () => {
    await open({}, { tablet: true });
    // The tablet draws one pane at a time, so the switch does not exist until its section is
    // selected.
    fireEvent.press(screen.getByLabelText('Security'));
    fireEvent.press(switchOf('Allow screenshots'));
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // BASE has screenshots off, and the refused request leaves the record as it was.
    expect(isOn('Allow screenshots')).toBe(false);
  });
});

describe('switches follow the record', () => {
  test('phone switches, the autosave switch included, follow every new record', async () => {
    await open({ isPINAvailable: true, isRandomizedKeypadEnabled: false, isAutoSaveEnabled: true });
    // Spreading BASE would set isPINAvailable back to false and remove the keypad row, so the flag
    // is given again.
    publish({ ...BASE, isPINAvailable: true, isRandomizedKeypadEnabled: true, isAutoSaveEnabled: false });
    expect(isOn('Randomize Keypad')).toBe(true);
    expect(isOn('Autosave logins')).toBe(false);
  });

  test('a successful flip reloads; app autofill then refreshes the warning cards, browser autofill waits for the host', async () => {
    await open();
    getSettingsData.mockClear();
    fireEvent.press(switchOf('App Autofill'));
    // The refresh comes after the reload, so once it is seen the reload count can be checked
    // without further waiting.
    await waitFor(() => expect(refreshes).toBe(1));
    expect(getSettingsData).toHaveBeenCalledTimes(1);
    // The request succeeded, yet the switch is off: it follows the record, and the mocked reload
    // brought no new one.
    expect(isOn('App Autofill')).toBe(false);
    fireEvent.press(switchOf('Chrome Autofill'));
    await flush();
    expect(settingsRequests('settingsSetChromeAutofillStatus')).toHaveLength(1);
    // Still 1, from the app autofill flip: the browser request went out without a reload of its
    // own.
    expect(getSettingsData).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    fireEvent.press(switchOf('Autosave logins'));
    await flush();
    expect(settingsRequests('settingsSetAutoSaveLogins').map((m) => m.isAutoSaveEnabled)).toEqual([false]);
    expect(telemetry()).toEqual([['L', 'SettingsScreen']]);
    // The record still says true here, so after a success this switch keeps the flipped value,
    // unlike the autofill one above.
    expect(isOn('Autosave logins')).toBe(false);
  });
});

describe('the PIN roads', () => {
  test('Create PIN opens the PIN set-up only after the host confirmed the user', async () => {
    const nav = await open();
    fireEvent.press(screen.getByLabelText('Create PIN'));
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('SettingsPinScreen', { mode: 'createPIN' }),
    );
    // The flag comes from the `true` that reauthenticateForSettings passes to the host, and marks
    // the request as one made from the settings.
    expect(hostSim.sent.find((m) => m.switchToNative === AUTH)?.unlockSettingsMode).toBe(true);
  });

  test('Change PIN counts the request even when the host declines the user', async () => {
    const nav = await open({ isPINAvailable: true });
    // Only a reply of exactly true confirms the user, so even 'yes' counts as declined. The
    // scripted reply serves one request; the second press below gets the simulator's normal
    // confirmation.
    hostSim.when({ switchToNative: AUTH }).reply('yes');
    fireEvent.press(screen.getByLabelText('Change PIN'));
    await flush();
    // changePin sends the event before it asks the host, so a declined user is counted too.
    expect(telemetry()).toEqual([['R', 'SettingsScreen']]);
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Change PIN'));
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('SettingsPinScreen', { mode: 'changePIN' }),
    );
  });

  test('phones ask "Delete PIN?" first; only Delete re-authenticates and deletes', async () => {
    // Gives the simulated vault a PIN, so that its removal can be seen at the end.
    hostSim.state.vault.pin = '2580';
    // Replaces the dialog with a recorder; its buttons are then "pressed" by calling the recorded
    // callback.
    const alert = jest.spyOn(UIUtils, 'showAlert').mockImplementation(() => undefined);
    await open({ isPINAvailable: true });
    fireEvent.press(screen.getByLabelText('Delete PIN'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, confirm, cancel, onDelete] = alert.mock.calls[0];
    expect([title, message, confirm, cancel]).toEqual([
      'Delete PIN?',
      'Do you want to permanently delete your PIN?',
      'Delete',
      'Cancel',
    ]);
    // Nothing may reach the host before the question is answered.
    expect(hostSim.sent.some((m) => m.switchToNative === AUTH)).toBe(false);
    // Plays the press on "Delete", which starts the re-authentication and, once confirmed, the
    // deletion.
    act(() => onDelete?.());
    await waitFor(() => expect(settingsRequests('settingsDeletePIN')).toHaveLength(1));
    expect(hostSim.state.vault.pin).toBeNull();
    alert.mockRestore();
  });

  test('tablets delete after the re-authentication without a question; a declined one deletes nothing', async () => {
    const alert = jest.spyOn(UIUtils, 'showAlert').mockImplementation(() => undefined);
    await open({ isPINAvailable: true }, { tablet: true });
    // Fails the first authentication only; the second press below goes through.
    hostSim.when({ switchToNative: AUTH }).fail('BiometricLockOut');
    fireEvent.press(screen.getByLabelText('Delete PIN'));
    await flush();
    // Checked after a flush, so that a deletion wrongly sent after the failure would have shown up
    // by now.
    expect(settingsRequests('settingsDeletePIN')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Delete PIN'));
    await waitFor(() => expect(settingsRequests('settingsDeletePIN')).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('resetting the vault password', () => {
  test('a confirmed user reaches the reset screen with the accounts in memory only', async () => {
    const nav = await open();
    fireEvent.press(screen.getByLabelText('Reset vault password'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('ResetPassword');
    expect(params).toMatchObject({ resetPasswordFlow: true });
    // Route params carry handles in place of the callbacks and the account list, so neither
    // functions nor arrays end up in the navigation state.
    expect(Object.values(params).some((v) => typeof v === 'function' || Array.isArray(v))).toBe(false);
    // The handle has to lead back to accounts that were really fetched, not just to an empty slot.
    expect(readSSOAccountsHandover(params.ssoAccountsHandle).fetched).toBe(true);
    // 'H' in this context reports the authentication; in the "SettingsScreen" context the same
    // letter belongs to the keypad switch.
    expect(telemetry()).toEqual([['H', 'VaultPasswordReset']]);
    const callbacks = readVaultPasswordCallbacks(params.callbacksHandle);
    // Calls both callbacks by hand, as the reset screen would after its work, to see which toast
    // each one raises.
    callbacks.onVaultChangeSucceed?.();
    callbacks.onVaultChangeFailed?.('Your password reset failed. Please try again later.');
    expect(toasts.map((t) => [t.type, t.title, t.subtitle])).toEqual([
      ['success', '', 'Your vault password has been successfully reset.'],
      ['warning', '', 'Your password reset failed. Please try again later.'],
    ]);
  });

  // Phones report the two known codes as 'F' and 'E' and send nothing for an unknown one. On a
  // tablet a failure is not reported, whatever the code.
  test.each([
    ['BiometricNotEnrolled', false, [['F', 'VaultPasswordReset']]],
    ['BiometricNotSupported', false, [['E', 'VaultPasswordReset']]],
    ['SomethingElse', false, []],
    ['BiometricLockOut', true, []],
  ])(
    'a failed authentication (%s, tablet %p) opens nothing and shows nothing',
    async (code, tablet, events) => {
      const nav = await open({}, { tablet });
      hostSim.when({ switchToNative: AUTH }).fail(code);
      fireEvent.press(screen.getByLabelText('Reset vault password'));
      await flush();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(telemetry()).toEqual(events);
      // This road only logs a failed authentication, unlike a refused settings request, which
      // raises the error toast.
      expect(toasts).toEqual([]);
    },
  );
});

describe('tablet master and detail', () => {
  // Looks for the five titles in their fixed order, so the result tells which entries are present
  // and not how they are arranged.
  const entries = () =>
    ['Vault Unlock', 'AutoFill', 'Notifications', 'Security', 'Ferrowin'].filter(
      (title) => screen.queryByLabelText(title) !== null,
    );
  // Gives undefined when no entry is marked, so a lost selection fails the comparison.
  const selected = () =>
    entries().find((title) => screen.getByLabelText(title).props.accessibilityState.selected === true);

  test('"Vault Unlock" is selected first; hidden offline, the selection moves to AutoFill and stays', async () => {
    await open({ isResetPasswordAvailable: false }, { tablet: true });
    expect(selected()).toBe('Vault Unlock');
    expect(entries()).toEqual(['Vault Unlock', 'AutoFill', 'Security', 'Ferrowin']);
    // Offline and without reset, both reasons for showing "Vault Unlock" are gone.
    publish({ ...BASE, isResetPasswordAvailable: false }, false);
    expect(entries()).toEqual(['AutoFill', 'Security', 'Ferrowin']);
    expect(selected()).toBe('AutoFill');
    // The detail side has to follow as well: the selection moves from 0 to 1 and the autofill pane
    // is drawn.
    expect(screen.getByRole('switch', { name: 'App Autofill' })).toBeTruthy();
    publish({ ...BASE, isResetPasswordAvailable: false }, true);
    expect(entries()).toEqual(['Vault Unlock', 'AutoFill', 'Security', 'Ferrowin']);
    // Being online again brings the entry back, but the stored selection is already 1 and nothing
    // resets it.
    expect(selected()).toBe('AutoFill');
  });

  test('the notifications entry is decided when the screen is first drawn', async () => {
    await open({ isResetPasswordAvailable: false }, { tablet: true });
    // API level 34 and the reset flag would now qualify, but the choice was fixed on the first
    // draw, when the flag was false.
    publish({ ...BASE, isResetPasswordAvailable: true });
    expect(entries()).not.toContain('Notifications');
  });

  test('selecting a pane draws it and reloads the record; the autofill caption shows until both kinds are on', async () => {
    await open({ isAppAutofillEnabled: true }, { tablet: true });
    const caption = 'Enable Autofill to get login information right where you need it, from the keyboard.';
    getSettingsData.mockClear();
    fireEvent.press(screen.getByLabelText('AutoFill'));
    // The newly opened pane makes this one reload; the calls from opening the screen were cleared
    // above.
    expect(getSettingsData).toHaveBeenCalledTimes(1);
    // App autofill alone is not enough: browser autofill is still off, so the explanation stays.
    expect(screen.getByText(caption)).toBeTruthy();
    publish({ ...BASE, isAppAutofillEnabled: true, isChromeAutofillEnabled: true });
    expect(screen.queryByText(caption)).toBeNull();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(screen.getByText('On')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ferrowin'));
    expect(isOn('Autosave logins')).toBe(true);
    // The pane stays open while a new record arrives, and its switch has to follow without being
    // selected again.
    publish({ ...BASE, isAutoSaveEnabled: false });
    expect(isOn('Autosave logins')).toBe(false);
  });

  test('the tablet lists the device without its name', async () => {
    await open({}, { tablet: true });
    // Gives a late reply one more chance to arrive; otherwise the missing name could just mean
    // that the test looked too early.
    await flush();
    expect(screen.getByLabelText(row('List this device for desktop unlock'))).toBeTruthy();
    expect(screen.queryByText('Demo Android Phone')).toBeNull();
  });
});

test('the header goes back one screen', async () => {
  const nav = await open();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
