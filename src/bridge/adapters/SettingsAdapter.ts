// The host's settings record, each setting's setter, the PIN, the password generator's
// stored settings, and the two settings events.
import { BridgeConstants } from '../constants/BridgeConstants';
import { SettingsConstants } from '../constants/SettingsConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { PasswordGeneratorSettings, PinResult, SettingsData, WarningCardData } from '../types';
import {
  fieldsOf,
  isPinResultRecord,
  isRecord,
  ownField,
  pinResultOf,
  recordOrNone,
  settingsOf,
} from '../guards';
import { SETTINGS_FIELDS } from '../settingsFields';
import { deepEqual } from '../../utils/deepEqual';
import {
  actionMessage,
  failWithoutReason,
  ListenerList,
  MALFORMED_REPLY,
  safeLog,
  sendRequest,
} from './adapterSupport';

/** Gets the checked record, or undefined when the host sent none it could use (then reload). */
export type SettingsChangeListener = (data: SettingsData | undefined) => void;
export type PINResultListener = (result: PinResult) => void;

/**
 * The settings record of a reply or push, field by field; the log names what was left out
 * (field names only: the values stay out of the log).
 */
function checkedSettings(value: unknown, what: string): SettingsData | undefined {
  const record = settingsOf(value);
  if (record === undefined) {
    safeLog('log', `${what}: the host's settings record is not of the expected form`);
    return undefined;
  }
  const left = isRecord(value)
    ? SETTINGS_FIELDS.filter((f) => !(f in record) && ownField(value, f) !== undefined)
    : [];
  if (left.length > 0)
    safeLog('log', `${what}: settings fields of the wrong kind left out: ${left.join(', ')}`);
  return record;
}

const EVENT = SettingsConstants.SETTINGS_EVENT_TYPE;
const ACTION = SettingsConstants.ACTION_TYPE;
const VALUE = SettingsConstants.VALUE_TYPE;

export class SettingsAdapter {
  private static instance: SettingsAdapter | undefined;

  static getInstance(): SettingsAdapter {
    if (!SettingsAdapter.instance) SettingsAdapter.instance = new SettingsAdapter();
    return SettingsAdapter.instance;
  }

  /** The last settings record received. */
  settingsData: SettingsData;

  private readonly settingsChangeListeners = new ListenerList<SettingsChangeListener>();
  // Adding skips a listener already present.
  private readonly pinResultListeners = new ListenerList<PINResultListener>(true);

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    this.settingsData = {};
    ozrCommAdapter.addMessageListener((m) => this.handleMessage(m));
  }

  private message(action: string, valueKey?: string, value?: unknown): BridgeMessage {
    return actionMessage(EVENT, action, valueKey, value);
  }

  /** Adds the value only when a value key is given; a failure is logged and carries no reason. */
  sendEventToNative = (action: string, valueKey?: string, value?: unknown): Promise<unknown> =>
    sendRequest(this.message(action, valueKey, value)).catch(failWithoutReason('Error in sendEventToNative'));

  getSettingsData = (): Promise<SettingsData> =>
    this.sendEventToNative(ACTION.ACTION_GET_SETTINGS_DATA).then((reply) => {
      const record = checkedSettings(reply, 'getSettingsData');
      if (record === undefined) return Promise.reject(MALFORMED_REPLY);
      this.settingsData = record;
      return record;
    });

  setAutoLockTime = (seconds: number) =>
    this.sendEventToNative(ACTION.ACTION_SET_AUTO_LOCK_TIME, VALUE.AUTO_LOCK_TIME_IN_SECONDS, seconds);

  setClearClipboard = (seconds: number) =>
    this.sendEventToNative(
      ACTION.ACTION_SET_CLEAR_CLIPBOARD_TIME,
      VALUE.CLEAR_CLIPBOARD_TIME_IN_SECONDS,
      seconds,
    );

  setAllowScreenshot = (flag: boolean) =>
    this.sendEventToNative(ACTION.ACTION_SET_ALLOW_SCREENSHOTS, VALUE.IS_SCREENSHOT_ALLOWED, flag);

  setAutoSaveLogins = (flag: boolean) =>
    this.sendEventToNative(ACTION.ACTION_SET_AUTO_SAVE_LOGINS, VALUE.IS_AUTO_SAVE_ENABLED, flag);

  setRandomizedKeypad = (flag: boolean) =>
    this.sendEventToNative(
      ACTION.ACTION_SET_RANDOMIZED_KEYPAD_STATUS,
      VALUE.IS_RANDOMIZED_KEYPAD_ENABLED,
      flag,
    );

  setAppAutofill = (flag: boolean) =>
    this.sendEventToNative(ACTION.ACTION_SET_APP_AUTOFILL_STATUS, VALUE.IS_APP_AUTOFILL_ENABLED, flag);

  setChromeAutofill = (flag: boolean) =>
    this.sendEventToNative(ACTION.ACTION_SET_CHROME_AUTOFILL_STATUS, VALUE.IS_CHROME_AUTOFILL_ENABLED, flag);

  getAppAutofill = () => this.sendEventToNative(ACTION.ACTION_GET_APP_AUTOFILL_STATUS);

  getChromeAutofill = () => this.sendEventToNative(ACTION.ACTION_GET_CHROME_AUTOFILL_STATUS);

  appNotificationsTapped = () => this.sendEventToNative(ACTION.ACTION_APP_NOTIFICATIONS_TAPPED);

  listThisDeviceForDesktopUnlock = () =>
    this.sendEventToNative(ACTION.ACTION_LIST_THIS_DEVICE_FOR_DESKTOP_UNLOCK);

  /** The host's error is passed on unchanged so PIN setup can show it; the PIN is never logged. */
  createPIN = (pin: string): Promise<unknown> =>
    sendRequest(this.message(ACTION.ACTION_CREATE_PIN, 'pinValue', pin));

  changePIN = (pin: string): Promise<unknown> =>
    sendRequest(this.message(ACTION.ACTION_CHANGE_PIN, 'pinValue', pin));

  deletePIN = (): Promise<unknown> => sendRequest(this.message(ACTION.ACTION_DELETE_PIN));

  getWarningCardData = (): Promise<WarningCardData> =>
    sendRequest(this.message(ACTION.ACTION_WARNING_CARD_DATA))
      .catch(failWithoutReason('Error in getWarningCardData'))
      .then((reply) =>
        fieldsOf<WarningCardData>(reply, {
          isPushNotificationsEnabled: 'boolean',
          isAccessibilityEnabled: 'boolean',
          isAutofillFeatureEnabled: 'boolean',
        }),
      );

  /** The stored record, or an empty reply when the host holds none. */
  getPasswordGeneratorSettings = (): Promise<PasswordGeneratorSettings | undefined> =>
    sendRequest(this.message(ACTION.ACTION_GET_PASSWORD_GENERATOR_SETTINGS))
      .catch(failWithoutReason('Error in getPasswordGeneratorSettings'))
      .then((reply) => recordOrNone<PasswordGeneratorSettings>(reply));

  setPasswordGeneratorSettings = (settings: PasswordGeneratorSettings): Promise<unknown> =>
    sendRequest(
      this.message(ACTION.ACTION_SET_PASSWORD_GENERATOR_SETTINGS, BridgeConstants.DATA, settings),
    ).catch(failWithoutReason('Error in setPasswordGeneratorSettings'));

  shouldShowAppTour = (): Promise<unknown> =>
    sendRequest(this.message(ACTION.ACTION_GET_SHOULD_SHOW_APP_TOUR)).catch(
      failWithoutReason('Error in shouldShowAppTour'),
    );

  setShouldShowAppTour = (): Promise<unknown> =>
    sendRequest(this.message(ACTION.ACTION_SET_SHOULD_SHOW_APP_TOUR)).catch(
      failWithoutReason('Error in setShouldShowAppTour'),
    );

  addSettingsScreenChangeListener = (listener: SettingsChangeListener): void =>
    this.settingsChangeListeners.add(listener);

  removeSettingsScreenChangeListener = (listener: SettingsChangeListener): void =>
    this.settingsChangeListeners.remove(listener);

  addPINResultListener = (listener: PINResultListener): void => this.pinResultListeners.add(listener);

  removePINResultListener = (listener: PINResultListener): void => this.pinResultListeners.remove(listener);

  notifySettingsScreenChangeListener = (data: SettingsData | undefined): void =>
    this.settingsChangeListeners.notify(data);

  notifyPINResultListener = (result: PinResult): void => this.pinResultListeners.notify(result);

  private handleMessage(message: BridgeMessage): void {
    if (!isRecord(message)) return;
    const payload = ownField(message, BridgeConstants.DATA);
    switch (ownField(message, EVENT)) {
      case BridgeConstants.SETTINGS_SCREEN_CHANGED: {
        // No record (or none the interface can use) tells the listeners to reload; a malformed
        // payload never replaces the last good record.
        const record =
          payload === undefined || payload === null
            ? undefined
            : checkedSettings(payload, 'settingsScreenChanged');
        // A repeat of the record we already hold notifies nobody.
        if (record !== undefined && deepEqual(record, this.settingsData)) return;
        if (record !== undefined) this.settingsData = record;
        this.notifySettingsScreenChangeListener(record);
        return;
      }
      case BridgeConstants.SETTINGS_PIN_RESULT:
        if (!isPinResultRecord(payload))
          safeLog(
            'log',
            "createOrChangePINResult: the host's result is not of the expected form; read as a failure",
          );
        this.notifyPINResultListener(pinResultOf(payload));
        return;
      default:
    }
  }
}
