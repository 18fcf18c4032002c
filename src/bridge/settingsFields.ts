// The host's settings record, declared once: each stored setting with its kind and the value
// the interface assumes until the host has said. The record's type, its list of fields, the
// defaults, the check of a record the host sends and the simulated host's record all come
// from this table, so a new setting is one row here.
import { SettingsConstants } from './constants/SettingsConstants';

const S = SettingsConstants;

export type PermissionStatus = (typeof S.PERMISSION_STATUS)[keyof typeof S.PERMISSION_STATUS];

/** What each kind of field holds. */
interface FieldKinds {
  boolean: boolean;
  /** A finite number. */
  number: number;
  /** One of the permission statuses. */
  permission: PermissionStatus;
}
export type SettingsFieldKind = keyof FieldKinds;

interface FieldRow<K extends SettingsFieldKind> {
  readonly kind: K;
  /** The value held until a record from the host arrives; none for a field the host alone knows. */
  readonly fallback?: FieldKinds[K];
}

const flag = (fallback?: boolean): FieldRow<'boolean'> => ({ kind: 'boolean', fallback });
const count = (fallback?: number): FieldRow<'number'> => ({ kind: 'number', fallback });
const permission = (): FieldRow<'permission'> => ({ kind: 'permission' });

export const SETTINGS_TABLE = {
  isAccessibilityEnabled: flag(false),
  isAutofillFeatureEnabled: flag(false),
  /** A PIN_STATUS code. */
  pinStatusCode: count(0),
  isPINAvailable: flag(false),
  isResetPasswordAvailable: flag(false),
  showListThisDeviceOptions: flag(false),
  isRandomizedKeypadEnabled: flag(false),
  isAppAutofillEnabled: flag(false),
  isChromeAutofillEnabled: flag(false),
  /** Seconds; -1 for never. */
  autoLockTimeInSeconds: count(0),
  /** Seconds; -1 for never. */
  clearClipboardTimeInSeconds: count(0),
  isScreenshotAllowed: flag(false),
  isAutoSaveEnabled: flag(false),
  isPushNotificationsEnabled: flag(false),
  isVaultSeamless: flag(false),
  isBiometricAvailable: flag(),
  /** Fingerprint rather than face recognition. */
  isFingerprintAvailable: flag(),
  biometricStatus: permission(),
  notificationStatus: permission(),
} as const;

export type SettingsField = keyof typeof SETTINGS_TABLE;

type KindOf<F extends SettingsField> = (typeof SETTINGS_TABLE)[F] extends FieldRow<infer K> ? K : never;

/** The host's settings record; a field may be missing, never of another kind once checked. */
export type SettingsData = { [F in SettingsField]?: FieldKinds[KindOf<F>] };

/** Every field of the record, in the table's order. */
export const SETTINGS_FIELDS = Object.keys(SETTINGS_TABLE) as readonly SettingsField[];

/** The record held until the host's arrives: every field that has a fallback. */
export const DEFAULT_SETTINGS: Readonly<SettingsData> = Object.freeze(
  Object.fromEntries(
    SETTINGS_FIELDS.flatMap((f) => {
      const fallback = (SETTINGS_TABLE[f] as FieldRow<SettingsFieldKind>).fallback;
      return fallback === undefined ? [] : [[f, fallback]];
    }),
  ) as SettingsData,
);

const PERMISSIONS: readonly unknown[] = Object.values(S.PERMISSION_STATUS);

/** Whether a value is of the field's kind as it stands (no text read as a number). */
export function fitsSettingsField(field: SettingsField, value: unknown): boolean {
  return value !== undefined && settingsFieldValue(field, value) === value;
}

/**
 * A value as the field holds it, or undefined when it is of another kind. A number may come
 * as its text ("300", "-1"), as the host's other counts may.
 */
export function settingsFieldValue(field: SettingsField, value: unknown): SettingsData[SettingsField] {
  switch (SETTINGS_TABLE[field].kind) {
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'number': {
      const n = typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value) ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
    }
    case 'permission':
      return PERMISSIONS.includes(value) ? (value as PermissionStatus) : undefined;
  }
}
