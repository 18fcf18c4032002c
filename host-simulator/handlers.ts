// The host's side of every request category. Each handler returns the reply, or
// returns/throws hostError(...) to fail the request. Pushes go out after the reply.
import {
  AccountsConstants,
  BridgeConstants as B,
  OnboardingConstants,
  SettingsConstants,
  TelemetryContextConstants,
  VaultPasswordConstants,
} from '../src/bridge/constants';
import type { BridgeMessage } from '../src/bridge/transport';
import type {
  PinResult,
  SSOAccount,
  VaultItemRecord,
  VaultItemType,
  VaultPasswordResult,
} from '../src/bridge/types';
import { AGREE_SECURITY_WARNING, DEVICE_INFO_EVENT_TYPE } from '../src/bridge/adapters/deviceInfoNames';
import { EXTRA_NAVIGATION_TARGETS } from '../src/bridge/adapters/navigationTargets';
import { KESTOR_DOMAIN } from '../src/security/passwordMatching';
import { hostError } from './errors';
import type { HandlerContext, RequestHandler } from './hostSim';
import {
  DEMO_EMAIL,
  DEMO_VAULT_PASSWORD,
  accountDataOf,
  autofillRowsOf,
  countsOf,
  ITEM_TYPES,
  LIST_CATEGORIES,
  listOf,
  newGuid,
  PIN_FAIL_LIMIT,
  settingsOf,
  vaultInfoOf,
  type HostState,
} from './state';

/** Codes the host answers with; the interface maps them to messages. */
export const HOST_ERROR = {
  VAULT_NOT_FOUND: 'VaultNotFound',
  INVALID_VAULT_PASSWORD: 'InvalidVaultPassword',
  INCORRECT_PIN: 'IncorrectPIN',
  PIN_RETRY_EXHAUSTED: 'PINRetryExhausted',
  PIN_NOT_FOUND: 'PINNotFound',
  BIOMETRIC_NOT_ENROLLED: 'BiometricNotEnrolled',
  NETWORK_UNAVAILABLE: 'NetworkUnavailable',
  DEVICE_OFFLINE: 'DeviceOffline',
  UNKNOWN_ERROR: 'UnknownError',
  VAULT_LOCKED: 'VaultLocked',
  ITEM_NOT_FOUND: 'ItemNotFound',
  INVALID_ITEM_TYPE: 'InvalidItemType',
  INVALID_ARGUMENT: 'InvalidArgument',
  UNKNOWN_ACTION: 'UnknownAction',
  NOT_SIGNED_IN: 'NotSignedIn',
  VAULT_EXISTS: 'VaultAlreadyExists',
  NOTIFICATION_DENIED: OnboardingConstants.REMOTE_UNLOCK_ERROR.ERROR_NOTIFICATION_DENIED,
} as const;

/**
 * Arrays are ruled out because typeof reports them as 'object' too. A value that passes can be
 * read by key and spread, which the handlers below do with message data.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/** Table lookup by a name from the wire: only the table's own entries, never "constructor" and the like. */
export const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
/**
 * The match is exact and case-sensitive, and a value that is not a string fails before the list is
 * searched.
 */
const isItemType = (v: unknown): v is VaultItemType =>
  typeof v === 'string' && (ITEM_TYPES as readonly string[]).includes(v);
/** Unlock failures come as the platform's error record: a code and its text. */
const unlockError = (code: string) => hostError({ code, message: code });

/**
 * Builds a message whose `key` entry carries the event name, with the payload fields beside it.
 * The payload is spread last, so a payload entry under the same key would replace the event name.
 */
const pushTo = (ctx: HandlerContext, key: string, event: string, payload: Record<string, unknown> = {}) =>
  ctx.push({ [key]: event, ...payload } as BridgeMessage);

// ---- pushes shared by several categories --------------------------------------

function pushVaultChanged(ctx: HandlerContext, itemType?: VaultItemType) {
  // Without an item type the type key is absent altogether, not present with an undefined value.
  pushTo(ctx, B.VAULT_EVENT, B.VAULT_ITEM_CHANGED, itemType ? { [B.VAULT_ITEM_TYPE_KEY]: itemType } : {});
}
function pushVaultInfo(ctx: HandlerContext) {
  // The vault info is computed when this runs, so callers must change the state first.
  // CLOSE_VAULT, for instance, clears `unlocked` before it calls this.
  pushTo(ctx, B.UNLOCK_EVENT, B.VAULT_UNLOCK_INFO_CHANGED, {
    [B.DATA]: vaultInfoOf(ctx.state) as Record<string, unknown>,
  });
}
function pushAccountInfo(ctx: HandlerContext) {
  // Carries the same account data that a get-account-data request returns, so both routes give the
  // interface one shape.
  pushTo(ctx, AccountsConstants.ACCOUNTS_EVENT_TYPE, AccountsConstants.ACCOUNTS_INFO_CHANGED, {
    [B.DATA]: accountDataOf(ctx.state) as Record<string, unknown>,
  });
}
function pushSettings(ctx: HandlerContext) {
  // Sends the full result of settingsOf, not only the setting that changed.
  pushTo(ctx, SettingsConstants.SETTINGS_EVENT_TYPE, B.SETTINGS_SCREEN_CHANGED, {
    [B.DATA]: settingsOf(ctx.state) as Record<string, unknown>,
  });
}
function pushPinResult(ctx: HandlerContext, result: PinResult) {
  // PIN results travel under the settings event type, so the event name is what tells them apart
  // from a settings change.
  pushTo(ctx, SettingsConstants.SETTINGS_EVENT_TYPE, B.SETTINGS_PIN_RESULT, {
    [B.DATA]: result as Record<string, unknown>,
  });
}
function pushVaultPasswordResult(ctx: HandlerContext, result: VaultPasswordResult) {
  // Create and change share this one event, and the result's field name covers both cases.
  pushTo(
    ctx,
    VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE,
    VaultPasswordConstants.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT,
    {
      [VaultPasswordConstants.DATA]: result as Record<string, unknown>,
    },
  );
}

// ---- vault ----------------------------------------------------------------------

function requireUnlocked(state: HostState) {
  // A missing account or vault is reported before a locked one, so after sign-out the caller gets
  // VaultNotFound even though the vault is locked as well.
  if (!state.account.isLoggedIn || !state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
  if (!state.vault.unlocked) throw hostError(HOST_ERROR.VAULT_LOCKED);
}

/**
 * Finds an item by guid or throws, so callers never handle a missing item. The three failures are
 * distinct: a guid that is not a string, an unknown guid, and an item of another type.
 */
function storedItem(state: HostState, guid: unknown, itemType?: unknown) {
  if (typeof guid !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  const item = state.items.get(guid);
  if (!item) throw hostError(HOST_ERROR.ITEM_NOT_FOUND);
  // The type is checked only when the request names one; undefined and null both skip the check.
  // COPY_PWD relies on this, since it passes no type and tests for a login itself.
  if (itemType !== undefined && itemType !== null && itemType !== item.itemType)
    throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
  return item;
}

/**
 * Date.now() counts milliseconds, so the result keeps a fraction: 1500 ms becomes 1.5.
 */
const nowSeconds = () => Date.now() / 1000;

/**
 * Validates both arguments before it touches the state, so a rejected request stores nothing and
 * pushes nothing. The vault's add action and autofill's add-and-fill both go through here.
 */
function addItem(ctx: HandlerContext, itemType: unknown, data: unknown): VaultItemRecord {
  if (!isItemType(itemType)) throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
  if (!isRecord(data)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  // The fixed fields follow the spread so that they win over the sender's. Data of { guid: 'x',
  // favorite: 'yes' } gets a new guid and favorite false, because only a literal true counts. A
  // numeric lastUpdate from the sender is kept.
  const record = {
    ...data,
    favorite: data.favorite === true,
    secure: data.secure === true,
    guid: newGuid(ctx.state),
    lastUpdate: typeof data.lastUpdate === 'number' ? data.lastUpdate : nowSeconds(),
  } as VaultItemRecord;
  // The map key and record.guid must stay equal: storedItem looks items up by the key, while
  // deletion uses the record's guid.
  ctx.state.items.set(record.guid, { itemType, record });
  pushVaultChanged(ctx, itemType);
  return record;
}

/**
 * Works in two stages. The first switch answers actions that need no open vault and returns;
 * anything else drops out through its default, must pass requireUnlocked, and reaches the second
 * switch. An unknown action on a locked vault therefore fails with VaultLocked, not UnknownAction.
 * Put a new action in the first switch only if it may run while the vault is locked.
 */
const vault: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const action = m.vaultEventType;
  switch (action) {
    case B.GET_SERVER_ENVIRONMENT:
      return state.serverEnvironment;
    case B.APP_VERSION:
      return state.identity.appVersion;
    case B.DEVICE_NAME:
      return state.identity.deviceName;
    case B.MID:
      return state.identity.mid;
    case B.OID:
      return state.identity.oid;
    case B.GET_EULA_AGREEMENT_STATUS_BY_USER:
      return state.eulaAccepted;
    case B.GET_FEEDBACK_REQUEST_CONFIG:
      // Replies with a shallow copy, so replacing a top-level field in the reply does not alter
      // the stored configuration.
      return { ...state.feedback };
    case B.SET_FEEDBACK_REQUEST_DEFER_DURATION: {
      const seconds = isRecord(m.data) ? m.data.feedbackRequestDeferDuration : undefined;
      // Number.isFinite turns away NaN and the infinities, which are also of type 'number'. Zero
      // and negative durations pass.
      if (typeof seconds !== 'number' || !Number.isFinite(seconds))
        throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      state.feedback.deferDuration = seconds;
      // Rounded down to whole seconds, unlike the items' lastUpdate: 12.9 is stored as 12.
      state.feedback.lastShownEpochTime = Math.floor(nowSeconds());
      return true;
    }
    case B.GET_USER_DETAILS:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      return { email: state.account.email };
    case B.SIGN_OUT:
      state.account.isLoggedIn = false;
      state.vault.unlocked = false;
      // Remembers whether a vault existed at sign-out. The sign-in step in the onboarding handler
      // reads this to decide whether a vault should be present again.
      state.vaultOnSignIn = state.vault.exists;
      pushAccountInfo(ctx);
      return true;
    case B.GET_IS_VAULT_SEAMLESS:
      return state.settings.isVaultSeamless;
    case B.VAULT_EVENT_TYPE_VERIFY_PASSWORD: {
      const given = isRecord(m.data) ? m.data.passwordToVerify : undefined;
      // A wrong password, a password that is not a string and a missing vault all answer false
      // instead of failing the request. This only compares: it neither unlocks the vault nor
      // touches the PIN fail count.
      return state.vault.exists && typeof given === 'string' && given === state.vault.password;
    }
    default:
      break;
  }

  // Every case below can assume a signed-in account and an open vault.
  requireUnlocked(state);
  switch (action) {
    case B.GET_HOMESCREEN_DATA:
      return countsOf(state);
    case B.GET_ITEMS: {
      const category = m.itemType;
      if (typeof category !== 'string') throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
      // Both list categories and single item types are accepted, so a name is rejected only when
      // it is in neither set.
      if (!(LIST_CATEGORIES as readonly string[]).includes(category) && !isItemType(category)) {
        throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
      }
      return listOf(state, category);
    }
    case B.GET_ALL_ITEMS:
      // Gives one object with an entry per list category, each holding what GET_ITEMS would return
      // for that category.
      return Object.fromEntries(LIST_CATEGORIES.map((c) => [c, listOf(state, c)]));
    case B.GET_ITEM:
      return storedItem(state, m.guid, m.itemType).record;
    case B.ADD_VAULT_ITEM:
      return addItem(ctx, m.itemType, m.data);
    case B.UPDATE_VAULT_ITEM: {
      const item = storedItem(state, m.guid, m.itemType);
      if (!isRecord(m.data)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // The new data replaces the record whole; nothing is merged, so a field left out of m.data
      // is gone. The stored guid is put back last: updating item 'a' with data that says guid 'b'
      // still leaves 'a', which keeps the record in step with its map key.
      item.record = { ...m.data, guid: item.record.guid } as VaultItemRecord;
      // A numeric time from the sender stands; otherwise the update is stamped with the current
      // time.
      if (typeof item.record.lastUpdate !== 'number') item.record.lastUpdate = nowSeconds();
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.DELETE_VAULT_ITEM: {
      // For a deletion the guid is m.data itself, not m.guid as in the get and update actions.
      const item = storedItem(state, m.data, m.itemType);
      state.items.delete(item.record.guid);
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.SET_FAV: {
      // isFavorite must be a real boolean. The request states the wanted value and does not
      // toggle, so repeating it gives the same favorite state.
      if (!isRecord(m.data) || typeof m.data.isFavorite !== 'boolean')
        throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // Here guid and type are both nested inside m.data.
      const item = storedItem(state, m.data.guid, m.data.itemType);
      item.record.favorite = m.data.isFavorite;
      item.record.lastUpdate = nowSeconds();
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.COPY_PWD: {
      const item = storedItem(state, m.guid);
      const password = item.record.password;
      // An item that is not a login, or has no usable password, answers false and leaves
      // clipboardGuid as it was. An unknown guid still fails the request, through storedItem.
      if (item.itemType !== B.VAULT_ITEM_TYPE.LOGIN || typeof password !== 'string' || password === '')
        return false;
      // The state notes which item was copied, not the password text.
      state.clipboardGuid = item.record.guid;
      ctx.notice('Password copied to the clipboard', m);
      return true;
    }
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- unlock ---------------------------------------------------------------------

function openVault(ctx: HandlerContext) {
  // The common end of all three unlock routes. Clearing the fail count means wrong PINs entered
  // before a successful unlock do not count towards the next limit.
  const v = ctx.state.vault;
  v.unlocked = true;
  v.pinFailCount = 0;
  v.description = '';
}

/**
 * Handles the actions that must work while the vault is still locked, so requireUnlocked is not
 * used. Each unlock route checks that a vault exists, then its own credential, and finishes in
 * openVault. Expected unlock failures use the record form from unlockError, while an unknown
 * action fails with the bare code.
 */
const unlock: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const v = state.vault;
  // With missing or malformed data the lookups below give undefined, so the attempt fails as a
  // wrong password or PIN and not with a TypeError.
  const data = isRecord(m.data) ? m.data : {};
  // The same test as the first line of requireUnlocked, but thrown in the record form that unlock
  // failures use.
  const needVault = () => {
    if (!state.account.isLoggedIn || !v.exists) throw unlockError(HOST_ERROR.VAULT_NOT_FOUND);
  };
  switch (m.unlockEventType) {
    case B.GET_VAULT_INFO:
      return vaultInfoOf(state);
    case B.GET_PIN_FAIL_COUNT:
      return { [B.PIN_FAIL_COUNT]: v.pinFailCount };
    case B.VAULT_UNLOCK_COMPLETED:
      return true;
    case B.VAULT_UNLOCK_WITH_PASSWORD: {
      needVault();
      const given = data[B.VALUE_KEYS.PASSWORD];
      if (typeof given !== 'string' || given !== v.password)
        throw unlockError(HOST_ERROR.INVALID_VAULT_PASSWORD);
      openVault(ctx);
      return true;
    }
    case B.VAULT_UNLOCK_WITH_PIN: {
      needVault();
      // The order of these checks matters: a missing PIN is reported first, then a missing
      // network, and only then is the PIN compared. An attempt made offline therefore does not use
      // up a try.
      if (v.pin === null) throw unlockError(HOST_ERROR.PIN_NOT_FOUND);
      if (!state.network) throw unlockError(HOST_ERROR.NETWORK_UNAVAILABLE);
      const given = data[B.VALUE_KEYS.PIN];
      if (typeof given === 'string' && given === v.pin) {
        openVault(ctx);
        return true;
      }
      // A PIN that is missing or not a string also counts as a wrong try. With a limit of n,
      // misses 1 to n - 1 answer IncorrectPIN, and miss n removes the PIN and answers
      // PINRetryExhausted. A further attempt stops earlier, at PINNotFound, and no longer raises
      // the count.
      v.pinFailCount += 1;
      if (v.pinFailCount >= PIN_FAIL_LIMIT) {
        // Too many wrong PINs: the host removes the PIN; only the vault password opens the vault now.
        v.pin = null;
        throw unlockError(HOST_ERROR.PIN_RETRY_EXHAUSTED);
      }
      throw unlockError(HOST_ERROR.INCORRECT_PIN);
    }
    case B.VAULT_UNLOCK_USING_BIOMETRICS:
      needVault();
      // This flag is set when the onboarding handler grants the biometric permission.
      if (!v.biometricsAvailable) throw unlockError(HOST_ERROR.BIOMETRIC_NOT_ENROLLED);
      ctx.notice('Biometric prompt (passed)', m);
      openVault(ctx);
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- settings -------------------------------------------------------------------

const A = SettingsConstants.ACTION_TYPE;
const V = SettingsConstants.VALUE_TYPE;
/**
 * The closed set of durations that both time settings accept.
 */
const TIMES: readonly number[] = Object.values(SettingsConstants.TIME_INTERVAL);

type FlagSetting =
  | 'isRandomizedKeypadEnabled'
  | 'isAppAutofillEnabled'
  | 'isChromeAutofillEnabled'
  | 'isScreenshotAllowed'
  | 'isAutoSaveEnabled';
/**
 * Maps each on/off action to the message key that carries the new value and the settings field
 * that stores it. The settings handler consults this before its switch, so a plain flag needs only
 * an entry here.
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
/**
 * The same scheme for durations, whose values are checked against TIMES instead of for being
 * boolean.
 */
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
 * Exactly four ASCII digits, as a string: '0042' passes, while '42' and the number 1234 do not.
 * Keeping PINs as strings preserves leading zeros.
 */
const isPin = (v: unknown): v is string => typeof v === 'string' && /^[0-9]{4}$/.test(v);

/**
 * Creates or changes the PIN; mustExist is true for a change, which then needs a PIN already in
 * place. Being offline or lacking that PIN fails the request. A malformed PIN does not: the reply
 * is false and the reason goes out in a pushed PIN result, so callers have to look at both.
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
  // A new PIN starts with its full number of tries.
  state.vault.pinFailCount = 0;
  state.settings.pinStatusCode = SettingsConstants.PIN_STATUS.PIN_INSTALLED;
  // Pushed after the state is complete, the PIN result first and then the settings that contain
  // the new status.
  pushPinResult(ctx, { createOrChangePINSuccess: true });
  pushSettings(ctx);
  return true;
}

/**
 * Tries the two setter tables first and falls back to the switch for reads and special actions. An
 * action listed in a table never reaches the switch.
 */
const settings: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const s = state.settings;
  const action = m[SettingsConstants.SETTINGS_EVENT_TYPE];
  if (typeof action !== 'string') throw hostError(HOST_ERROR.UNKNOWN_ACTION);

  const flag = own(FLAG_SETTERS, action);
  if (flag) {
    const value = m[flag.key];
    if (typeof value !== 'boolean') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
    s[flag.field] = value;
    // Switching app autofill also moves the feature flag, both ways. The notice for the system
    // screen appears only when it is switched on.
    if (flag.field === 'isAppAutofillEnabled') {
      s.isAutofillFeatureEnabled = value;
      if (value) ctx.notice('System autofill service settings', m);
    }
    // Chrome autofill is tied to the accessibility flag in the same way, so
    // ACTION_WARNING_CARD_DATA reflects both switches.
    if (flag.field === 'isChromeAutofillEnabled') {
      s.isAccessibilityEnabled = value;
      if (value) ctx.notice('System accessibility settings', m);
    }
    // Keypad shuffling is part of the vault info as well.
    if (flag.field === 'isRandomizedKeypadEnabled') pushVaultInfo(ctx);
    return true;
  }
  const time = own(TIME_SETTERS, action);
  if (time) {
    const value = m[time.key];
    // Only the listed intervals pass; a number between two of them is rejected, not rounded.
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
      // Read through settingsOf and not from `s`, so the answer agrees with the status in the full
      // settings reply.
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
      // Deleting a PIN that is not there is an error, so a second delete fails. That includes a
      // PIN already removed by too many wrong tries.
      if (state.vault.pin === null) throw hostError(HOST_ERROR.PIN_NOT_FOUND);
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
      // The stored settings are replaced as a whole by a shallow copy; earlier keys that the new
      // data lacks are dropped.
      state.generatorSettings = { ...m.data };
      return true;
    case A.ACTION_GET_SHOULD_SHOW_APP_TOUR:
      // The state holds whether the tour was shown, while the question is whether to show it,
      // hence the negation.
      return !state.onboarding.appTourShown;
    case A.ACTION_SET_SHOULD_SHOW_APP_TOUR:
      // The message's value is not read: this action marks the tour as shown, whatever was sent.
      state.onboarding.appTourShown = true;
      return true;
    case A.ACTION_SETUP_REMOTE_UNLOCK:
    case A.ACTION_REQUEST_PERMISSIONS_SETUP_REMOTE_UNLOCK:
      return setupRemoteUnlock(m, ctx);
    case A.IS_FROM_QR_CODE_SCAN:
      return state.onboarding.fromQrCodeScan;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- accounts, app state, device info ------------------------------------------

const accounts: RequestHandler = (m, ctx) => {
  if (m[AccountsConstants.ACCOUNTS_EVENT_TYPE] === AccountsConstants.ACTION_TYPE.ACTION_GET_ACCOUNT_DATA)
    return accountDataOf(ctx.state);
  throw hostError(HOST_ERROR.UNKNOWN_ACTION);
};

const appState: RequestHandler = (m, ctx) => {
  // False is an ordinary reply here meaning no network, not a failed request.
  if (m[B.APP_STATE_EVENT] === B.APP_IS_NETWORK_AVAILABLE) return ctx.state.network;
  throw hostError(HOST_ERROR.UNKNOWN_ACTION);
};

const deviceInfo: RequestHandler = (m, ctx) => {
  if (m[DEVICE_INFO_EVENT_TYPE] !== AGREE_SECURITY_WARNING) throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  // Agreeing to the warning takes the banner down in the device state.
  ctx.state.device.showWarningBanner = false;
  return true;
};

// ---- navigation -----------------------------------------------------------------

const NAV_TITLES: Record<string, string> = {
  [B.DETAIL_VIEW]: 'Native item detail view',
  [B.SETTINGS]: 'Native settings',
  [B.OPEN_SOURCE_LICENSES]: 'Open-source licences',
  [EXTRA_NAVIGATION_TARGETS.KESTOR_LICENSE_AGREEMENT]: 'Licence agreement',
  [EXTRA_NAVIGATION_TARGETS.PRIVACY_NOTICE]: 'Privacy notice',
  [B.OPEN_URL]: 'In-app web page',
  [B.OPEN_URL_IN_BROWSER]: 'Web page in the external browser',
  [B.OPEN_IN_DEFAULT_BROWSER]: 'Web page in a third-party browser',
  [B.PASSWORD_GENERATOR]: 'Native password generator',
  [B.HELP]: 'Native help',
  [B.ADD_ITEM]: 'Native add-item view',
  [B.FERROWIN]: 'The browser',
  [B.GO_TO_SITE]: 'The browser, opening the login\u2019s site',
  [B.SCREEN_ONLINE_SUPPORT]: 'Online support',
  [B.SCREEN_REPORT_AN_ISSUE]: 'Report an issue',
  [B.SCREEN_CREATE_VAULT]: 'Native create-vault screen',
  [B.DELETE_ACCOUNT]: 'Account deletion',
  [B.CLOSE_HELP_SCREEN]: 'Help closed',
  [B.CANCEL_CREDIT_CARD_SCAN]: 'Card scanner closed',
};
const TUTORIAL_TITLES: Record<string, string> = {
  [B.VAULT_TUTORIAL]: 'Vault tutorial',
  [B.AUTOFILL_FEATURE_TOUR]: 'Autofill tutorial',
  [B.ACCESSIBILITY_FEATURE_TOUR]: 'Accessibility tutorial',
};
/**
 * Targets that cannot work without an address; the navigation handler rejects them when the
 * message has no string url.
 */
const URL_TARGETS: readonly string[] = [
  B.OPEN_URL,
  B.OPEN_URL_IN_BROWSER,
  B.OPEN_IN_DEFAULT_BROWSER,
  B.GO_TO_SITE,
];

/**
 * B.SWITCH_TO_NATIVE plays two parts: it is the expected value of the navigation event, and also
 * the key under which the target's name is found. Targets that change state, check something or
 * return data have their own case; the rest only raise a notice titled from NAV_TITLES.
 */
const navigation: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const target = m[B.SWITCH_TO_NATIVE];
  if (m[B.NAVIGATION_EVENT] !== B.SWITCH_TO_NATIVE || typeof target !== 'string')
    throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  // Tested before the switch so that no notice is raised for an incomplete request. Only the type
  // is checked, so an empty string passes.
  if (URL_TARGETS.includes(target) && typeof m.url !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  switch (target) {
    case B.CLOSE_VAULT:
      // Must come before pushVaultInfo, which reads the state at once and would otherwise report
      // the vault as open.
      state.vault.unlocked = false;
      ctx.notice('Vault closed', m);
      pushVaultInfo(ctx);
      return true;
    case B.TUTORIAL: {
      // m.data names the tutorial. The lookup through `own` gives undefined for anything outside
      // the table, including values that are not strings.
      const title = own(TUTORIAL_TITLES, m.data);
      if (!title) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      ctx.notice(title, m);
      return true;
    }
    case B.AUTHENTICATE_FOR_SECURE_ITEM:
      if (!state.account.isLoggedIn || !state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
      ctx.notice('Identity confirmed', m);
      return true;
    case B.SCREEN_BIOMETRIC_AUTHENTICATE:
      if (!state.vault.biometricsAvailable) throw hostError(HOST_ERROR.BIOMETRIC_NOT_ENROLLED);
      ctx.notice('Biometric prompt (passed)', m);
      return true;
    case B.SCAN_CREDIT_CARD:
      ctx.notice('Card scanner', m);
      // The expiry year is computed so that the sample card stays in the future: in 2030 it reads
      // '2032'. The year is turned into a string like the other fields.
      return {
        cardNumber: '4012888888881881',
        nameOnCard: 'ALEX DEMO',
        expMonth: '11',
        expYear: String(new Date().getFullYear() + 2),
      };
    // Plain acknowledgements: no state changes and no notice.
    case B.ON_VAULT_UNLOCK:
    case B.HOME_SCREEN_DID_LOAD:
      return true;
    // The title table doubles as the list of permitted targets, so a name without a title is an
    // unknown action. A new simple target needs only an entry there.
    default: {
      const title = own(NAV_TITLES, target);
      if (!title) throw hostError(HOST_ERROR.UNKNOWN_ACTION);
      // A url is appended for any target that brings one, so help with a url shows 'Native help: '
      // followed by it, and without one just 'Native help'.
      ctx.notice(typeof m.url === 'string' ? `${title}: ${m.url}` : title, m);
      return true;
    }
  }
};

// ---- autofill ---------------------------------------------------------------------

const AF = {
  LIST: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW,
  FILL: B.FILL_SELECTED_ITEM,
  ADD_AND_FILL: B.ADD_VAULT_ITEM_AND_FILL,
  BROWSER: B.OPEN_IN_APP_BROWSER,
  ALERT: B.SHOW_ALERT,
  DISMISS: B.DISMISS_AUTOFILL,
  TAPPED_ADD: B.TAPPED_ADD_LOGIN_FROM_LIST_SCREEN,
  COMPLETE: B.COMPLETE_AUTOFILL_CONFIGURATION,
};

/**
 * The actions that read or store vault items call requireUnlocked first; the others work with a
 * locked vault, since they only raise notices or acknowledge.
 */
const autofill: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  switch (m[B.AUTOFILL_EVENT]) {
    case AF.LIST:
      requireUnlocked(state);
      return { url: state.autofill.url, email: state.autofill.email, allLogins: autofillRowsOf(state) };
    case AF.FILL: {
      requireUnlocked(state);
      const item = storedItem(state, m.guid, m.itemType);
      // An item without a site name gives empty quotes in the notice instead of the word
      // 'undefined'.
      ctx.notice(`Filled \u201c${String(item.record.siteName ?? '')}\u201d and closed autofill`, m);
      return true;
    }
    case AF.ADD_AND_FILL: {
      requireUnlocked(state);
      // addItem throws on bad input, so the notice below appears only once the item is stored and
      // its change has been pushed.
      const record = addItem(ctx, m.itemType, m.data);
      ctx.notice(`Saved and filled \u201c${String(record.siteName ?? '')}\u201d, closed autofill`, m);
      return true;
    }
    case AF.BROWSER:
      if (typeof m.url !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      ctx.notice(`In-app browser: ${m.url}`, m);
      return true;
    case AF.ALERT:
      ctx.notice(`Alert: ${String(m.title ?? '')}`, m);
      return true;
    case AF.DISMISS:
      ctx.notice('Autofill closed', m);
      return true;
    case AF.TAPPED_ADD:
      return true;
    case AF.COMPLETE:
      ctx.notice('Autofill configuration completed', m);
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- vault password ---------------------------------------------------------------

const VP = VaultPasswordConstants.ACTION_TYPE;

/**
 * Lists the account's own credentials first, then the vault's logins that have a non-empty
 * password. In this function `own` is that first entry and hides the table lookup helper of the
 * same name.
 */
function ssoAccountsOf(state: HostState): SSOAccount[] {
  const own: SSOAccount = {
    username: state.account.email,
    password: state.account.accountPassword,
    isFromVault: false,
    domain: KESTOR_DOMAIN,
  };
  const logins = [...state.items.values()]
    .filter(
      (i) =>
        i.itemType === B.VAULT_ITEM_TYPE.LOGIN &&
        typeof i.record.password === 'string' &&
        i.record.password !== '',
    )
    .map((i) => ({
      username: String(i.record.username ?? ''),
      password: String(i.record.password),
      isFromVault: true,
      domain: String(i.record.loginURL ?? ''),
    }));
  return [own, ...logins];
}

/**
 * Password and hint are read once up front and validated in the cases that store them. Create and
 * change reply true and also push a result; validation puts its answer in the reply alone.
 */
const vaultPassword: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const data = m[VaultPasswordConstants.DATA];
  const fields = isRecord(data) ? data : {};
  const password = fields.password;
  // A hint is optional: anything that is not a string is stored as an empty one.
  const hint = typeof fields.hint === 'string' ? fields.hint : '';
  switch (m[VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE]) {
    case VP.ACTION_CREATE_VAULT_FROM_DATA:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      if (state.vault.exists) throw hostError(HOST_ERROR.VAULT_EXISTS);
      if (typeof password !== 'string' || password === '') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // The checks above all run before this, so a rejected creation leaves the vault untouched.
      // The new vault is open at once and starts without a PIN, so a PIN left from earlier state
      // cannot open it.
      Object.assign(state.vault, {
        exists: true,
        unlocked: true,
        password,
        hint,
        pin: null,
        pinFailCount: 0,
        description: '',
      });
      pushVaultPasswordResult(ctx, { changeOrCreatePasswordSuccess: true });
      return true;
    case VP.ACTION_CHANGE_VAULT_PASSWORD_FROM_DATA:
      if (!state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
      if (typeof password !== 'string' || password === '') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // Only the password and hint change; the PIN and the locked or unlocked state stay as they
      // are.
      state.vault.password = password;
      state.vault.hint = hint;
      pushVaultPasswordResult(ctx, { changeOrCreatePasswordSuccess: true });
      return true;
    // No vault, or a password that is not a string, counts as no match, so this action does not
    // fail the request.
    case VP.ACTION_VALIDATE_PASSWORD:
      return {
        isMatchingOldPassword:
          state.vault.exists && typeof password === 'string' && password === state.vault.password,
      };
    case VP.RETRIEVE_SSO_ACCOUNTS:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      return ssoAccountsOf(state);
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- onboarding -------------------------------------------------------------------

const OB = OnboardingConstants.ACTION_TYPE;
const PERMISSION = SettingsConstants.PERMISSION_STATUS;

/**
 * Used by both the settings and the onboarding handler, so the two routes keep the same rule: push
 * notifications must be enabled before the device is registered. When they are not, nothing is
 * changed.
 */
function setupRemoteUnlock(m: BridgeMessage, ctx: HandlerContext) {
  const { state } = ctx;
  if (!state.settings.isPushNotificationsEnabled) throw hostError(HOST_ERROR.NOTIFICATION_DENIED);
  state.onboarding.remoteUnlockRegistered = true;
  ctx.notice('Registered for desktop vault unlock', m);
  return true;
}

const onboarding: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  switch (m[OnboardingConstants.ONBOARDING_EVENT_TYPE]) {
    case OB.ACTION_AGREED_TO_EULA:
      state.eulaAccepted = true;
      return true;
    case OB.ACTION_LAUNCH_CCT_SIGN_IN:
      // The host's sign-in flow succeeds at once here and reports the new account.
      ctx.notice('Sign-in flow (signed in)', m);
      // An existing id and email are kept, so signing in again returns to the same account; the
      // fallbacks apply only when those fields are empty.
      Object.assign(state.account, {
        isLoggedIn: true,
        kaGuid: state.account.kaGuid || 'ka-7d3f2c1e-demo',
        email: state.account.email || DEMO_EMAIL,
        description: '',
      });
      // A vault remembered from sign-out comes back locked, so the user still has to unlock it.
      // One that already exists is left as it is.
      if (state.vaultOnSignIn && !state.vault.exists) {
        Object.assign(state.vault, { exists: true, unlocked: false });
      }
      if (state.vault.exists && state.vault.password === '') {
        // A returning user's vault: the demo password opens it.
        state.vault.password = DEMO_VAULT_PASSWORD;
      }
      // Both pushes follow the account and vault changes above, because each reads the state as it
      // is at that moment.
      pushAccountInfo(ctx);
      pushVaultInfo(ctx);
      return true;
    case OB.ACTION_GET_PUSH_NOTIFICATION_PERMISSION:
      // The flag and the status are set together; setupRemoteUnlock tests the flag, so granting
      // this permission is what lets registration succeed.
      state.settings.isPushNotificationsEnabled = true;
      state.settings.notificationStatus = PERMISSION.AUTHORIZED;
      ctx.notice('Notification permission (granted)', m);
      return true;
    case OB.ACTION_GET_BIOMETRIC_PERMISSION:
      state.settings.biometricStatus = PERMISSION.AUTHORIZED;
      // Lets the biometric unlock and the biometric navigation screen pass from now on.
      state.vault.biometricsAvailable = true;
      ctx.notice('Biometric permission (granted)', m);
      return true;
    case OB.ACTION_IS_FROM_QR_CODE_SCAN:
      return state.onboarding.fromQrCodeScan;
    case OB.ACTION_OPEN_NOTIFICATION_SETTINGS:
      ctx.notice('System notification settings', m);
      return true;
    case OB.ACTION_SETUP_REMOTE_UNLOCK:
      return setupRemoteUnlock(m, ctx);
    case OB.ACTION_ONBOARDING_SHOWING:
      state.onboarding.shownType = m.onboardingType;
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};

// ---- telemetry --------------------------------------------------------------------

const TELEMETRY_LIMIT = 5000;

/**
 * Keeps a bounded log of hits in the state and acknowledges each one, without checking the event
 * code.
 */
const telemetry: RequestHandler = (m, ctx) => {
  const hits = ctx.state.telemetry;
  const hit: { code: unknown; context: unknown; value?: unknown } = {
    code: m[TelemetryContextConstants.TELEMETRY_EVENT_TYPE],
    context: m.telemetryContext,
  };
  // Tested with `in`, so a value sent as undefined still gets its own entry, while a message
  // without the key leaves the field out.
  if ('telemetryValue' in m) hit.value = m.telemetryValue;
  hits.push(hit);
  // Drops the oldest hits from the front: at 5001 entries one is removed and 5000 remain. splice
  // works in place, so the array held by the state stays the same one.
  if (hits.length > TELEMETRY_LIMIT) hits.splice(0, hits.length - TELEMETRY_LIMIT);
  return true;
};

/** One handler per request category (`eventType`). */
export const requestHandlers: Record<string, RequestHandler> = {
  [SettingsConstants.SETTINGS_EVENT_TYPE]: settings,
  [AccountsConstants.ACCOUNTS_EVENT_TYPE]: accounts,
  [B.VAULT_EVENT]: vault,
  [B.UNLOCK_EVENT]: unlock,
  [B.APP_STATE_EVENT]: appState,
  [B.NAVIGATION_EVENT]: navigation,
  [B.AUTOFILL_EVENT]: autofill,
  [VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE]: vaultPassword,
  [OnboardingConstants.ONBOARDING_EVENT_TYPE]: onboarding,
  [TelemetryContextConstants.TELEMETRY_EVENT_TYPE]: telemetry,
  [DEVICE_INFO_EVENT_TYPE]: deviceInfo,
};
