// What the category handlers share: the host's error codes, wire lookups, the pushes
// several categories send, and the vault's item helpers.
import {
  AccountsConstants,
  BridgeConstants as B,
  OnboardingConstants,
  SettingsConstants,
  VaultPasswordConstants,
} from '../../src/bridge/constants';
import type { BridgeMessage } from '../../src/bridge/transport';
import type { PinResult, VaultItemRecord, VaultItemType, VaultPasswordResult } from '../../src/bridge/types';
import { hostError } from '../errors';
import type { HandlerContext } from '../hostSim';
import { accountDataOf, ITEM_TYPES, newGuid, settingsOf, vaultInfoOf, type HostState } from '../state';
import { isRecord } from '../../src/utils/values';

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
  SCAN_CANCELLED: 'ScanCancelled',
  NOTIFICATION_DENIED: OnboardingConstants.REMOTE_UNLOCK_ERROR.ERROR_NOTIFICATION_DENIED,
} as const;

/**
 * Passed on so that handlers can take isRecord from here along with the other helpers.
 */
export { isRecord };
/** Table lookup by a name from the wire: only the table's own entries, never "constructor" and the like. */
export const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
/**
 * The cast widens the list to plain strings, so that includes accepts a name not yet known to be
 * an item type.
 */
export const isItemType = (v: unknown): v is VaultItemType =>
  typeof v === 'string' && (ITEM_TYPES as readonly string[]).includes(v);
/** Unlock failures come as the platform's error record: a code and its text. */
export const unlockError = (code: string) => hostError({ code, message: code });

/**
 * Builds one flat message: the category key carries the event name and the payload's fields sit
 * beside it. The payload is spread last, so a payload field with the same name as key would
 * replace the event.
 */
export const pushTo = (
  ctx: HandlerContext,
  key: string,
  event: string,
  payload: Record<string, unknown> = {},
) => ctx.push({ [key]: event, ...payload } as BridgeMessage);

// ---- pushes shared by several categories --------------------------------------

export function pushVaultChanged(ctx: HandlerContext, itemType?: VaultItemType) {
  // Without an itemType the type key is left out entirely and is not sent as undefined.
  pushTo(ctx, B.VAULT_EVENT, B.VAULT_ITEM_CHANGED, itemType ? { [B.VAULT_ITEM_TYPE_KEY]: itemType } : {});
}
export function pushVaultInfo(ctx: HandlerContext) {
  // The vault information is taken from the state at this call, so callers finish their state
  // changes first. The account and settings pushes below work the same way.
  pushTo(ctx, B.UNLOCK_EVENT, B.VAULT_UNLOCK_INFO_CHANGED, {
    [B.DATA]: vaultInfoOf(ctx.state) as Record<string, unknown>,
  });
}
export function pushAccountInfo(ctx: HandlerContext) {
  pushTo(ctx, AccountsConstants.ACCOUNTS_EVENT_TYPE, AccountsConstants.ACCOUNTS_INFO_CHANGED, {
    [B.DATA]: accountDataOf(ctx.state) as Record<string, unknown>,
  });
}
export function pushSettings(ctx: HandlerContext) {
  pushTo(ctx, SettingsConstants.SETTINGS_EVENT_TYPE, B.SETTINGS_SCREEN_CHANGED, {
    [B.DATA]: settingsOf(ctx.state) as Record<string, unknown>,
  });
}
export function pushPinResult(ctx: HandlerContext, result: PinResult) {
  // Travels under the settings category like pushSettings; the event name tells the two apart. The
  // result is copied into the message.
  pushTo(ctx, SettingsConstants.SETTINGS_EVENT_TYPE, B.SETTINGS_PIN_RESULT, {
    [B.DATA]: { ...result },
  });
}
export function pushVaultPasswordResult(ctx: HandlerContext, result: VaultPasswordResult) {
  pushTo(
    ctx,
    VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE,
    VaultPasswordConstants.ACTION_TYPE.ACTION_VAULT_PASSWORD_RESULT,
    {
      [VaultPasswordConstants.DATA]: { ...result },
    },
  );
}

// ---- vault ----------------------------------------------------------------------

export function requireUnlocked(state: HostState) {
  // The order decides the error: signed out or without a vault gives VAULT_NOT_FOUND, even if the
  // vault is also marked locked. VAULT_LOCKED therefore means that there is a vault to open.
  if (!state.account.isLoggedIn || !state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
  if (!state.vault.unlocked) throw hostError(HOST_ERROR.VAULT_LOCKED);
}

export function storedItem(state: HostState, guid: unknown, itemType?: unknown) {
  if (typeof guid !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  const item = state.items.get(guid);
  if (!item) throw hostError(HOST_ERROR.ITEM_NOT_FOUND);
  // The type check is optional: undefined or null skips it, so callers can pass on a message field
  // that may be absent.
  if (itemType !== undefined && itemType !== null && itemType !== item.itemType)
    throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
  // This is the stored entry and not a copy, so a caller's change to item.record goes straight
  // into the state. Updating an item and setting a favourite depend on that.
  return item;
}

/**
 * Seconds with a fraction, as Date.now() counts milliseconds: 1500 becomes 1.5. A caller that
 * wants whole seconds rounds the result itself.
 */
export const nowSeconds = () => Date.now() / 1000;

/**
 * Both checks come before the guid is made, so rejected input stores and pushes nothing. The
 * returned record is the same object that the map holds.
 */
export function addItem(ctx: HandlerContext, itemType: unknown, data: unknown): VaultItemRecord {
  if (!isItemType(itemType)) throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
  if (!isRecord(data)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  // The caller's data is spread first so that the fields after it win. A guid in data is replaced,
  // and favorite and secure are true just for a literal true, so the string 'true' gives false. A
  // numeric lastUpdate is kept; otherwise the current time is used.
  const record = {
    ...data,
    favorite: data.favorite === true,
    secure: data.secure === true,
    guid: newGuid(ctx.state),
    lastUpdate: typeof data.lastUpdate === 'number' ? data.lastUpdate : nowSeconds(),
  } as VaultItemRecord;
  ctx.state.items.set(record.guid, { itemType, record });
  pushVaultChanged(ctx, itemType);
  return record;
}
