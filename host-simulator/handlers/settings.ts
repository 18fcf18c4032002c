// Settings requests: the settings record, switches, times, PIN and permissions.
import { SettingsConstants } from '../../src/bridge/constants';
import { hostError } from '../errors';
import type { HandlerContext, RequestHandler } from '../hostSim';
import { settingsOf } from '../state';
import { HOST_ERROR, isRecord, own, pushVaultInfo, pushSettings, pushPinResult } from './shared';
import { setupRemoteUnlock, takeQrScan } from './onboarding';

/**
 * Answers the requests that read or change the app's settings. The handler first applies the
 * forced-failure switch, then tries the two setter tables, and then the switch of remaining
 * actions. Table setters check a value before storing it. PIN actions write to both the vault
 * state, which the unlock handler reads, and the settings record. Some changes also push a fresh
 * record to the interface, while others are just acknowledged.
 */
const A = SettingsConstants.ACTION_TYPE;
const V = SettingsConstants.VALUE_TYPE;
/**
 * The values the time setters accept: a number outside this set is rejected, however reasonable it
 * is as a duration.
 */
const TIMES: readonly number[] = Object.values(SettingsConstants.TIME_INTERVAL);

type FlagSetting =
  | 'isRandomizedKeypadEnabled'
  | 'isAppAutofillEnabled'
  | 'isChromeAutofillEnabled'
  | 'isScreenshotAllowed'
  | 'isAutoSaveEnabled';
/**
 * Maps each switch action to the message key that carries its value and the state field that
 * stores it. An entry added here also comes under the forced-failure switch, because CHANGES takes
 * its names from this table.
 */
const FLAG_SETTERS: Record<string, { key: string; field: FlagSetting }> = {
  [A.ACTION_SET_RANDOMIZED_KEYPAD_STATUS]: {
    key: V.IS_RANDOMIZED_KEYPAD_ENABLED,
    field: 'isRandomizedKeypadEnabled',
  },
  [A.ACTION_SET_APP_AUTOFILL_STATUS]: { key: V.IS_APP_AUTOFILL_ENABLED, field: 'isAppAutofillEnabled' },
  [A.ACTION_SET_CHROME_AUTOFILL_STATUS]: {
    key: V.IS_CHROME_AUTOFILL_ENABLED,
    field: 'isChromeAutofillEnabled',
  },
  [A.ACTION_SET_ALLOW_SCREENSHOTS]: { key: V.IS_SCREENSHOT_ALLOWED, field: 'isScreenshotAllowed' },
  [A.ACTION_SET_AUTO_SAVE_LOGINS]: { key: V.IS_AUTO_SAVE_ENABLED, field: 'isAutoSaveEnabled' },
};
const TIME_SETTERS: Record<
  string,
  { key: string; field: 'autoLockTimeInSeconds' | 'clearClipboardTimeInSeconds' }
> = {
  [A.ACTION_SET_AUTO_LOCK_TIME]: { key: V.AUTO_LOCK_TIME_IN_SECONDS, field: 'autoLockTimeInSeconds' },
  [A.ACTION_SET_CLEAR_CLIPBOARD_TIME]: {
    key: V.CLEAR_CLIPBOARD_TIME_IN_SECONDS,
    field: 'clearClipboardTimeInSeconds',
  },
};

/**
 * Exactly four digits, as a string: '0420' passes, while the number 420, '042' and '12a4' do not.
 */
const isPin = (v: unknown): v is string => typeof v === 'string' && /^[0-9]{4}$/.test(v);

/**
 * Serves both creating and changing a PIN; mustExist is true for a change, which fails when no PIN
 * is set. Being offline or lacking a PIN to change throws, but a malformed PIN pushes a failed
 * result and returns false, leaving the old PIN in place. Creating over an existing PIN replaces
 * it.
 */
function storePin(ctx: HandlerContext, pin: unknown, mustExist: boolean) {
  const { state } = ctx;
  if (!state.network) throw hostError(HOST_ERROR.DEVICE_OFFLINE);
  if (mustExist && state.vault.pin === null) throw hostError(HOST_ERROR.PIN_NOT_FOUND);
  if (!isPin(pin)) {
    pushPinResult(ctx, { createOrChangePINSuccess: false, createOrChangePINError: HOST_ERROR.UNKNOWN_ERROR });
    return false;
  }
  state.vault.pin = pin;
  // A new PIN starts with a fresh count, so wrong tries at the old one do not use up its limit.
  state.vault.pinFailCount = 0;
  state.settings.pinStatusCode = SettingsConstants.PIN_STATUS.PIN_INSTALLED;
  pushPinResult(ctx, { createOrChangePINSuccess: true });
  pushSettings(ctx);
  return true;
}

// What the fail switch makes fail: every request that changes a setting.
const CHANGES: readonly string[] = [
  ...Object.keys(FLAG_SETTERS),
  ...Object.keys(TIME_SETTERS),
  A.ACTION_LIST_THIS_DEVICE_FOR_DESKTOP_UNLOCK,
  A.ACTION_CREATE_PIN,
  A.ACTION_CHANGE_PIN,
  A.ACTION_DELETE_PIN,
];

export const settings: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const s = state.settings;
  const action = m[SettingsConstants.SETTINGS_EVENT_TYPE];
  if (typeof action !== 'string') throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  // Runs before the setters and the switch, so a forced failure changes nothing, and requests that
  // just read settings still work.
  if (state.failSettingsChanges && CHANGES.includes(action)) throw hostError(HOST_ERROR.UNKNOWN_ERROR);

  // A name that is not in the table gives undefined and goes on to the time setters, then to the
  // switch.
  const flag = own(FLAG_SETTERS, action);
  if (flag) {
    const value = m[flag.key];
    if (typeof value !== 'boolean') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
    s[flag.field] = value;
    if (flag.field === 'isAppAutofillEnabled') {
      // The app autofill switch also sets the feature flag that the warning card data reports. The
      // system screen's notice shows just when turning it on.
      s.isAutofillFeatureEnabled = value;
      if (value) ctx.notice('System autofill service settings', m);
    }
    if (flag.field === 'isChromeAutofillEnabled') {
      s.isAccessibilityEnabled = value;
      if (value) ctx.notice('System accessibility settings', m);
      // The interface does not reload after this change: the host sends the new record.
      pushSettings(ctx);
    }
    // Keypad shuffling is part of the vault info as well.
    if (flag.field === 'isRandomizedKeypadEnabled') pushVaultInfo(ctx);
    return true;
  }
  const time = own(TIME_SETTERS, action);
  if (time) {
    const value = m[time.key];
    // The value is not converted: a numeric string fails just as a number outside TIMES does.
    if (typeof value !== 'number' || !TIMES.includes(value)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
    s[time.field] = value;
    return true;
  }

  switch (action) {
    case A.ACTION_GET_SETTINGS_DATA:
      return settingsOf(state);
    case A.ACTION_WARNING_CARD_DATA:
      return {
        isPushNotificationsEnabled: s.isPushNotificationsEnabled,
        isAccessibilityEnabled: s.isAccessibilityEnabled,
        isAutofillFeatureEnabled: s.isAutofillFeatureEnabled,
      };
    case A.ACTION_GET_PIN_STATUS:
      // Goes through settingsOf, so the reply agrees with the full record that
      // ACTION_GET_SETTINGS_DATA returns.
      return settingsOf(state).pinStatusCode;
    case A.ACTION_GET_RANDOMIZED_KEYPAD_STATUS:
      return s.isRandomizedKeypadEnabled;
    case A.ACTION_GET_APP_AUTOFILL_STATUS:
      return s.isAppAutofillEnabled;
    case A.ACTION_GET_CHROME_AUTOFILL_STATUS:
      return s.isChromeAutofillEnabled;
    case A.ACTION_GET_AUTO_LOCK_TIME:
      return s.autoLockTimeInSeconds;
    case A.ACTION_GET_CLEAR_CLIPBOARD_TIME:
      return s.clearClipboardTimeInSeconds;
    case A.ACTION_GET_ALLOW_SCREENSHOTS:
      return s.isScreenshotAllowed;
    case A.ACTION_GET_AUTO_SAVE_LOGINS:
      return s.isAutoSaveEnabled;
    case A.ACTION_LIST_THIS_DEVICE_FOR_DESKTOP_UNLOCK:
      ctx.notice('Device listed for desktop vault unlock', m);
      state.onboarding.remoteUnlockRegistered = true;
      return true;
    case A.ACTION_CREATE_PIN:
      return storePin(ctx, m.pinValue, false);
    case A.ACTION_CHANGE_PIN:
      return storePin(ctx, m.pinValue, true);
    case A.ACTION_DELETE_PIN:
      if (state.vault.pin === null) throw hostError(HOST_ERROR.PIN_NOT_FOUND);
      // The PIN, its failure count and the stored status code change together; otherwise the code
      // would still report a PIN that unlocking answers with PIN_NOT_FOUND.
      state.vault.pin = null;
      state.vault.pinFailCount = 0;
      s.pinStatusCode = SettingsConstants.PIN_STATUS.PIN_UNINSTALLED;
      pushSettings(ctx);
      return true;
    case A.ACTION_APP_NOTIFICATIONS_TAPPED:
      ctx.notice('System notification settings', m);
      return true;
    case A.ACTION_GET_PASSWORD_GENERATOR_SETTINGS:
      return state.generatorSettings;
    case A.ACTION_SET_PASSWORD_GENERATOR_SETTINGS:
      if (!isRecord(m.data)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // Replaces the whole object without merging, so fields left out of m.data are gone. The
      // shallow copy keeps later top-level changes to the message out of the state.
      state.generatorSettings = { ...m.data };
      return true;
    case A.ACTION_GET_SHOULD_SHOW_APP_TOUR:
      // The state holds the opposite of the question: once appTourShown is true, the answer is
      // false.
      return !state.onboarding.appTourShown;
    case A.ACTION_SET_SHOULD_SHOW_APP_TOUR:
      state.onboarding.appTourShown = true;
      return true;
    case A.ACTION_SETUP_REMOTE_UNLOCK:
    case A.ACTION_REQUEST_PERMISSIONS_SETUP_REMOTE_UNLOCK:
      return setupRemoteUnlock(m, ctx);
    case A.IS_FROM_QR_CODE_SCAN:
      return takeQrScan(state);
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
