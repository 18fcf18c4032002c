// The host's settings record, each setting's setter, the PIN, the password generator's
// stored settings, and the two settings events.
import { BridgeConstants } from '../constants/BridgeConstants';
import { SettingsConstants } from '../constants/SettingsConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { PasswordGeneratorSettings, PinResult, SettingsData, WarningCardData } from '../types';
import { fieldsOf, isRecord, recordOrNone } from '../guards';
import { deepEqual } from '../../utils/deepEqual';
import { actionMessage, expectReply, failWithoutReason, ListenerList, sendRequest } from './adapterSupport';

export type SettingsChangeListener = (data: SettingsData | null | undefined) => void;
export type PINResultListener = (result: PinResult | undefined) => void;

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
    this.sendEventToNative(ACTION.ACTION_GET_SETTINGS_DATA)
      .then(expectReply('getSettingsData', isRecord))
      .then((data) => {
        this.settingsData = data as SettingsData;
        return data as SettingsData;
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

  notifySettingsScreenChangeListener = (data: SettingsData | null | undefined): void =>
    this.settingsChangeListeners.notify(data);

  notifyPINResultListener = (result: PinResult | undefined): void => this.pinResultListeners.notify(result);

  private handleMessage(message: BridgeMessage): void {
    if (!message || !(EVENT in message)) return;
    switch (message[EVENT]) {
      case BridgeConstants.SETTINGS_SCREEN_CHANGED: {
        const payload = message.data as SettingsData | null | undefined;
        // A repeat of the record we already hold notifies nobody.
        if (payload !== undefined && deepEqual(payload, this.settingsData)) return;
        // Only a record is held: a malformed payload must not replace the last good one.
        if (isRecord(payload)) this.settingsData = payload;
        this.notifySettingsScreenChangeListener(payload);
        return;
      }
      case BridgeConstants.SETTINGS_PIN_RESULT:
        this.notifyPINResultListener(message.data as PinResult | undefined);
        return;
      default:
    }
  }
}
