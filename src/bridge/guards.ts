// The small type guards for what crosses the channel. A host reply is checked once, at
// its adapter; the store and the screens take what the adapters hand them.
import { BridgeConstants } from './constants/BridgeConstants';
import { VaultPasswordConstants } from './constants/VaultPasswordConstants';
import { settingsFieldValue, SETTINGS_FIELDS, type SettingsData } from './settingsFields';
import type { AccountData, PinResult, SSOAccount, VaultInfo, VaultPasswordResult } from './types';
import { isRecord } from '../utils/values';

export { isRecord };

/**
 * A record's own field. What it inherits is no field of the host's: a decoded "__proto__"
 * key or a changed prototype must not pass for one.
 */
export const ownField = (v: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(v, key) ? v[key] : undefined;

export const isNonEmptyRecord = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && Object.keys(v).length > 0;

/** A record as decoded data makes it (no class instance): spreading it copies its fields only. */
export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (!isRecord(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A record reduced to its own fields: a plain one as it is, any other copied field by field. */
const ownRecord = (v: Record<string, unknown>): Record<string, unknown> =>
  isPlainRecord(v) ? v : { ...(v as object) };

/** The records of a list, in order; anything else in it is left out. */
export function recordsOf<T = Record<string, unknown>>(list: readonly unknown[]): T[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/**
 * List rows: records only, and a protected flag that is there but not a boolean reads as
 * protected, so a malformed row never opens without asking. Rows that need nothing keep
 * their identity (the store compares rows by reference).
 */
export function summariesOf<T = Record<string, unknown>>(list: readonly unknown[]): T[] {
  const rows = recordsOf(list);
  let out: Record<string, unknown>[] | undefined;
  for (let i = 0; i < rows.length; i++) {
    const row = ownRecord(rows[i]);
    const secure = ownField(row, 'isSecure');
    const fixed = secure === undefined || typeof secure === 'boolean' ? row : { ...row, isSecure: true };
    if (fixed === rows[i]) continue;
    out ??= rows.slice();
    out[i] = fixed;
  }
  return (out ?? rows) as T[];
}

const VAULT_STATES: readonly unknown[] = Object.values(BridgeConstants.VAULT_STATE);

/** A vault record the interface can act on: one whose `state` is a known state. */
export function isVaultInfo(v: unknown): v is VaultInfo {
  return isRecord(v) && VAULT_STATES.includes(ownField(v, 'state'));
}

/**
 * An account record: it says whether the user is signed in, as a boolean (null while the
 * host has not said). Without that the interface cannot tell which screens to show.
 */
export function isAccountData(v: unknown): v is AccountData {
  if (!isRecord(v)) return false;
  const loggedIn = ownField(v, 'isLoggedIn');
  return typeof loggedIn === 'boolean' || loggedIn === null;
}

/**
 * A count as the host may send it: a whole number of 0 or more, or that number as text ("5").
 * Anything else is no count (undefined).
 */
export function countOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && /^\s*\d{1,15}\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/**
 * An account a new vault password is compared with: a record with its password as text and
 * any other field it carries of its own type. One malformed entry makes a list unreadable.
 */
export function isSSOAccount(v: unknown): v is SSOAccount {
  if (!isRecord(v) || typeof ownField(v, 'password') !== 'string') return false;
  const optional = (key: string, kind: 'string' | 'boolean') => {
    const field = ownField(v, key);
    return field === undefined || typeof field === kind;
  };
  return optional('username', 'string') && optional('domain', 'string') && optional('isFromVault', 'boolean');
}

type FieldKind = 'boolean' | 'number' | 'string';

/**
 * The reply's fields of the kinds named, each only when it is of its kind; a reply that is
 * no record gives an empty record. What a caller reads is then what the type says.
 */
export function fieldsOf<T extends object>(v: unknown, kinds: { [K in keyof T]-?: FieldKind }): Partial<T> {
  const out: Record<string, unknown> = {};
  if (!isRecord(v)) return out as Partial<T>;
  for (const [key, kind] of Object.entries(kinds) as Array<[string, FieldKind]>) {
    const value = ownField(v, key);
    if (typeof value === kind && (kind !== 'number' || Number.isFinite(value))) out[key] = value;
  }
  return out as Partial<T>;
}

/** A text reply, or a number given as one (a version or an identifier); anything else is no text (""). */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A record reply (its own fields), else none. */
export const recordOrNone = <T extends object>(v: unknown): T | undefined =>
  isRecord(v) ? (ownRecord(v) as T) : undefined;

/**
 * The host's settings record: its own fields of the settings table, each only when it is of its
 * kind. No record, or a record with no such field, is no settings record (undefined).
 */
export function settingsOf(v: unknown): SettingsData | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, unknown> = {};
  let taken = 0;
  for (const field of SETTINGS_FIELDS) {
    const value = settingsFieldValue(field, ownField(v, field));
    if (value === undefined) continue;
    out[field] = value;
    taken++;
  }
  return taken > 0 ? (out as SettingsData) : undefined;
}

/** An error code as the host may give one: a text, or a record's own code or message; else none. */
export function errorCodeOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (!isRecord(v)) return undefined;
  for (const key of ['code', 'message']) {
    const text = ownField(v, key);
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

/**
 * A pushed outcome: a success only when its flag is exactly true; anything else (no record, a
 * flag of another kind) is a failure, with the host's code when it gave one.
 */
function outcomeOf(v: unknown, successKey: string, errorKey: string): { success: boolean; code?: string } {
  if (!isRecord(v)) return { success: false };
  const success = ownField(v, successKey) === true;
  const code = success ? undefined : errorCodeOf(ownField(v, errorKey));
  return code === undefined ? { success } : { success, code };
}

const PIN_SUCCESS = 'createOrChangePINSuccess';
const PIN_ERROR = 'createOrChangePINError';
const PASSWORD_SUCCESS = VaultPasswordConstants.VAULT_PASSWORD_RESULT;
const PASSWORD_ERROR = VaultPasswordConstants.VAULT_PASSWORD_RESULT_ERROR;

/** Whether a pushed outcome is of its form, a record with a boolean flag (else it reads as a failure). */
const isOutcomeRecord = (v: unknown, successKey: string): boolean =>
  isRecord(v) && typeof ownField(v, successKey) === 'boolean';

export const isPinResultRecord = (v: unknown): boolean => isOutcomeRecord(v, PIN_SUCCESS);

export const isVaultPasswordResultRecord = (v: unknown): boolean => isOutcomeRecord(v, PASSWORD_SUCCESS);

export function pinResultOf(v: unknown): PinResult {
  const { success, code } = outcomeOf(v, PIN_SUCCESS, PIN_ERROR);
  return code === undefined
    ? { createOrChangePINSuccess: success }
    : { createOrChangePINSuccess: success, createOrChangePINError: code };
}

export function vaultPasswordResultOf(v: unknown): VaultPasswordResult {
  const { success, code } = outcomeOf(v, PASSWORD_SUCCESS, PASSWORD_ERROR);
  return code === undefined
    ? { changeOrCreatePasswordSuccess: success }
    : { changeOrCreatePasswordSuccess: success, changeOrCreatePasswordError: code };
}
