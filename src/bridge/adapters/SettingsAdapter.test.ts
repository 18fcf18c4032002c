/*
 * Drives the settings adapter against a simulated host and checks both directions of the bridge:
 * the exact messages that calls send, and what pushed events do to the held record and to
 * listeners. A test first sets the host's answer with hostSim.when, then makes the call. Request
 * tests mostly share the singleton, whereas tests on pushes construct an adapter of their own, so
 * that the held record starts as {} and its listener lists start empty. The order of pushes within
 * a test matters, because each one is compared with the record the earlier ones left behind.
 */
import { hostSim } from '../../../host-simulator';
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { SettingsAdapter } from './SettingsAdapter';

/**
 * Made while the module loads, so its message handler is registered before beforeAll initialises
 * the bridge listener.
 */
const settings = SettingsAdapter.getInstance();

beforeAll(() => ozrCommAdapter.initializeMessageListener());
// Takes the logger spies off again. The exact log checks below would otherwise count calls from
// earlier tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Sent whole under the key data, unlike the single-value setters, which each name their own key.
 */
const generator = {
  passwordLength: 16,
  isAlphabetsAllowed: true,
  isMixedCaseAllowed: true,
  isNumbersAllowed: false,
  isSpecialCharAllowed: true,
};

// Each row gives a name, a call and the fields expected besides eventType. Setters add exactly one
// value key, and the value goes out as given: setAutoLockTime(-1) sends autoLockTimeInSeconds -1,
// and false flags are sent rather than dropped. Getters and plain notices add no value key.
test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
  ['getSettingsData', () => settings.getSettingsData(), { settingsEvent: 'settingsWholeData' }],
  [
    'setAutoLockTime',
    () => settings.setAutoLockTime(-1),
    { settingsEvent: 'settingsSetAutoLockTime', autoLockTimeInSeconds: -1 },
  ],
  [
    'setClearClipboard',
    () => settings.setClearClipboard(60),
    { settingsEvent: 'settingsSetClearClipboardTime', clearClipboardTimeInSeconds: 60 },
  ],
  [
    'setAllowScreenshot',
    () => settings.setAllowScreenshot(false),
    { settingsEvent: 'settingsSetAllowScreenshots', isScreenshotAllowed: false },
  ],
  [
    'setAutoSaveLogins',
    () => settings.setAutoSaveLogins(true),
    { settingsEvent: 'settingsSetAutoSaveLogins', isAutoSaveEnabled: true },
  ],
  [
    'setRandomizedKeypad',
    () => settings.setRandomizedKeypad(true),
    { settingsEvent: 'settingsSetRandomizedKeypadStatus', isRandomizedKeypadEnabled: true },
  ],
  [
    'setAppAutofill',
    () => settings.setAppAutofill(true),
    { settingsEvent: 'settingsSetAppAutofillStatus', isAppAutofillEnabled: true },
  ],
  [
    'setChromeAutofill',
    () => settings.setChromeAutofill(false),
    { settingsEvent: 'settingsSetChromeAutofillStatus', isChromeAutofillEnabled: false },
  ],
  ['getAppAutofill', () => settings.getAppAutofill(), { settingsEvent: 'settingsGetAppAutofillStatus' }],
  [
    'getChromeAutofill',
    () => settings.getChromeAutofill(),
    { settingsEvent: 'settingsGetChromeAutofillStatus' },
  ],
  [
    'appNotificationsTapped',
    () => settings.appNotificationsTapped(),
    { settingsEvent: 'pushNotificationsTapped' },
  ],
  [
    'listThisDeviceForDesktopUnlock',
    () => settings.listThisDeviceForDesktopUnlock(),
    { settingsEvent: 'listThisDeviceForDesktopUnlock' },
  ],
  ['createPIN', () => settings.createPIN('2468'), { settingsEvent: 'settingsCreatePIN', pinValue: '2468' }],
  ['changePIN', () => settings.changePIN('1357'), { settingsEvent: 'settingsChangePIN', pinValue: '1357' }],
  ['deletePIN', () => settings.deletePIN(), { settingsEvent: 'settingsDeletePIN' }],
  ['getWarningCardData', () => settings.getWarningCardData(), { settingsEvent: 'settingsWarningCard' }],
  [
    'getPasswordGeneratorSettings',
    () => settings.getPasswordGeneratorSettings(),
    { settingsEvent: 'getPasswordGeneratorSettings' },
  ],
  [
    'setPasswordGeneratorSettings',
    () => settings.setPasswordGeneratorSettings(generator),
    { settingsEvent: 'setPasswordGeneratorSettings', data: generator },
  ],
  ['shouldShowAppTour', () => settings.shouldShowAppTour(), { settingsEvent: 'getShouldShowAppTour' }],
  ['setShouldShowAppTour', () => settings.setShouldShowAppTour(), { settingsEvent: 'setShouldShowAppTour' }],
])('%s sends exactly its message', async (_n, call, expected) => {
  // One answer serves all rows. It needs a usable settings field because getSettingsData rejects a
  // reply without one, which would make its row fail.
  hostSim.when({}).reply({ isPINAvailable: false });
  await call();
  // The strict comparison also rejects a key that is present but undefined, so a getter that
  // carried an empty value key would fail here.
  expect(hostSim.sent).toStrictEqual([{ eventType: 'settingsEvent', ...expected }]);
});

describe('failure styles', () => {
  // Setters and getSettingsData go through sendEventToNative and so share its log text; the other
  // calls catch the failure themselves and log under their own name.
  test.each<[string, () => Promise<unknown>, string]>([
    ['setAutoLockTime', () => settings.setAutoLockTime(60), 'Error in sendEventToNative'],
    ['getSettingsData', () => settings.getSettingsData(), 'Error in sendEventToNative'],
    ['getWarningCardData', () => settings.getWarningCardData(), 'Error in getWarningCardData'],
    [
      'getPasswordGeneratorSettings',
      () => settings.getPasswordGeneratorSettings(),
      'Error in getPasswordGeneratorSettings',
    ],
    [
      'setPasswordGeneratorSettings',
      () => settings.setPasswordGeneratorSettings(generator),
      'Error in setPasswordGeneratorSettings',
    ],
    ['shouldShowAppTour', () => settings.shouldShowAppTour(), 'Error in shouldShowAppTour'],
    ['setShouldShowAppTour', () => settings.setShouldShowAppTour(), 'Error in setShouldShowAppTour'],
  ])('%s logs "%s" and fails without a reason', async (_n, call, text) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The error has a message on purpose: rejecting with undefined then shows that the reason was
    // dropped, not that there was none.
    hostSim.when({}).fail({ message: 'down' });
    await expect(call()).rejects.toBeUndefined();
    // Exactly one call with one argument, so the host's text 'down' is not in the log either.
    expect(log.mock.calls).toEqual([[text]]);
  });

  // The PIN calls have no catch of their own, so the rejection from sendRequest reaches the caller
  // as it is and PIN setup can show it.
  test.each<[string, () => Promise<unknown>]>([
    ['createPIN', () => settings.createPIN('2468')],
    ['changePIN', () => settings.changePIN('2468')],
    ['deletePIN', () => settings.deletePIN()],
  ])('%s passes the host error on and logs nothing', async (_n, call) => {
    // The const assertion keeps the level names as literals, which the typing of spyOn needs to
    // accept them as logger methods.
    const spies = (['log', 'error', 'warn'] as const).map((l) =>
      jest.spyOn(logger, l).mockImplementation(() => undefined),
    );
    hostSim.when({}).fail('PINRejected');
    await expect(call()).rejects.toBe('PINRejected');
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
  });
});

describe('settings events', () => {
  const record = { isPINAvailable: true, autoLockTimeInSeconds: 300, biometricStatus: 'Authorized' };

  test('repeats of the held record are dropped by deep equality; changes and empty payloads pass', async () => {
    // No record, absent or null, reaches the listeners as none: they ask for the record.
    const fresh = new SettingsAdapter();
    const listener = jest.fn();
    fresh.addSettingsScreenChangeListener(listener);
    // Five pushes, four notifications. The first differs from the initial {}, the second is a new
    // object with equal content and is dropped, the third changes 300 to 60, and the last two
    // carry no record and pass as undefined.
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: record });
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { ...record } });
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { ...record, autoLockTimeInSeconds: 60 } });
    hostSim.push({ settingsEvent: 'settingsScreenChanged' });
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: null });
    expect(listener.mock.calls).toEqual([
      [record],
      [{ ...record, autoLockTimeInSeconds: 60 }],
      [undefined],
      [undefined],
    ]);
    // The two empty pushes notified the listener but left the last good record in place.
    expect(fresh.settingsData).toEqual({ ...record, autoLockTimeInSeconds: 60 });

    // After a fetch, an event that repeats the fetched record notifies nobody.
    hostSim.when({ settingsEvent: 'settingsWholeData' }).reply(record);
    // The fetch stores its reply as the held record, which moves autoLockTimeInSeconds from 60
    // back to 300 without notifying the listener.
    await fresh.getSettingsData();
    listener.mockClear();
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { ...record } });
    expect(listener).not.toHaveBeenCalled();

    // A failed fetch leaves the held record as it was.
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({ settingsEvent: 'settingsWholeData' }).fail('x');
    // The rejection skips the step that stores the record, so the assignment in getSettingsData
    // never runs.
    await expect(fresh.getSettingsData()).rejects.toBeUndefined();
    expect(fresh.settingsData).toEqual(record);
  });

  test.each([
    ['a text', 'garbage'],
    ['a number', 7],
    ['a list', [record]],
  ])(
    'a payload that is %s reaches the listeners as none and never replaces the held record',
    (_n, payload) => {
      jest.spyOn(logger, 'log').mockImplementation(() => undefined);
      const fresh = new SettingsAdapter();
      const listener = jest.fn();
      fresh.addSettingsScreenChangeListener(listener);
      hostSim.push({ settingsEvent: 'settingsScreenChanged', data: record });
      hostSim.push({ settingsEvent: 'settingsScreenChanged', data: payload });
      // This push probes the held record: it is dropped as a repeat only if the bad payload before
      // it replaced nothing. Otherwise the listener would have a third call.
      hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { ...record } });
      expect(listener.mock.calls).toEqual([[record], [undefined]]);
      expect(fresh.settingsData).toEqual(record);
    },
  );

  test('the reply and the push take the same fields, and the log names what was left out without its value', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // Two fields have values of the wrong kind and are left out by name. The key stray is no
    // settings field, so it disappears without being mentioned in the log.
    const sent = {
      isPINAvailable: true,
      isScreenshotAllowed: 'yes-secret',
      autoLockTimeInSeconds: 300,
      notificationStatus: 'Granted',
      stray: 'x',
    };
    const fresh = new SettingsAdapter();
    const listener = jest.fn();
    fresh.addSettingsScreenChangeListener(listener);
    hostSim.when({ settingsEvent: 'settingsWholeData' }).reply(sent);
    const replied = await fresh.getSettingsData();
    // The reply has just been stored, so the push of the same content would be dropped as a
    // repeat. Emptying the held record lets it through to the listener.
    fresh.settingsData = {};
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: sent });
    expect(replied).toStrictEqual({ isPINAvailable: true, autoLockTimeInSeconds: 300 });
    expect(listener.mock.calls).toStrictEqual([[{ isPINAvailable: true, autoLockTimeInSeconds: 300 }]]);
    // Every adapter made in this file hears the push; each logs the same line.
    expect(new Set(log.mock.calls.map((c) => c[0]))).toEqual(
      new Set([
        'getSettingsData: settings fields of the wrong kind left out: isScreenshotAllowed, notificationStatus',
        'settingsScreenChanged: settings fields of the wrong kind left out: isScreenshotAllowed, notificationStatus',
      ]),
    );
  });

  test('a reply with no settings field it can use fails as malformed', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The text 'true' is not a boolean, so the only field is unusable and no record remains.
    hostSim.when({ settingsEvent: 'settingsWholeData' }).reply({ isPINAvailable: 'true' });
    // This rejection arises after the catch in sendEventToNative, so it keeps its reason, whereas
    // a failure from the host arrives as undefined.
    await expect(settings.getSettingsData()).rejects.toBe('MalformedReply');
  });

  test('settings listeners keep duplicates, PIN-result listeners do not', () => {
    const fresh = new SettingsAdapter();
    const onSettings = jest.fn();
    const onPin = jest.fn();
    fresh.addSettingsScreenChangeListener(onSettings);
    fresh.addSettingsScreenChangeListener(onSettings);
    fresh.addPINResultListener(onPin);
    fresh.addPINResultListener(onPin);
    // One push reaches the same function twice, once for each registration; the PIN result below
    // reaches its listener once, because that list skips a listener already present.
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { isPINAvailable: false } });
    hostSim.push({ settingsEvent: 'createOrChangePINResult', data: { createOrChangePINSuccess: true } });
    // An unknown event name falls through to the default case and notifies nobody.
    hostSim.push({ settingsEvent: 'somethingElse', data: {} });
    expect(onSettings).toHaveBeenCalledTimes(2);
    expect(onPin.mock.calls).toEqual([[{ createOrChangePINSuccess: true }]]);
    fresh.removePINResultListener(onPin);
    // Removes one of the two registrations, so the next settings push adds a single call: 2 + 1 =
    // 3. The PIN list held one entry and is now empty.
    fresh.removeSettingsScreenChangeListener(onSettings);
    hostSim.push({ settingsEvent: 'createOrChangePINResult', data: {} });
    // The value has to differ from the false pushed earlier, or the event would be dropped as a
    // repeat and the count would stay at 2.
    hostSim.push({ settingsEvent: 'settingsScreenChanged', data: { isPINAvailable: true } });
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(3);
  });
});
