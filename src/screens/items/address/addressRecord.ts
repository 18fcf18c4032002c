// The address item: its record, the salutation and gender options and the flags of the
// optional fields that the edit form draws only on request.
import type { AddressRecord } from '../../../bridge/types';
import type { PickerOption } from '../../../controls/OptionPickerDialog';

export type { AddressRecord, PickerOption };

/** The keys of a new address, in the order the host expects them. */
export const ADDRESS_KEYS = [
  'addressName',
  'streetAlphabet',
  'cityAlphabet',
  'firstNameRoman',
  'phoneHome',
  'email',
  'firstName',
  'lastName',
  'street2Alphabet',
  'postal',
  'lastNameAlphabet',
  'addressGuid',
  'firstNameAlphabet',
  'apartment',
  'street3',
  'lastNameRoman',
  'secure',
  'street2',
  'state',
  'street',
  'favorite',
  'dobDay',
  'dobMonth',
  'dobYear',
  'lastName2',
  'lastUpdate',
  'title',
  'middleName',
  'mobile',
  'city',
  'district',
  'building',
  'region',
  'gender',
  'cardName',
  'phoneWork',
  'guid',
] as const;

export type AddressKey = (typeof ADDRESS_KEYS)[number];
export type AddressTextKey = Exclude<AddressKey, 'secure' | 'favorite' | 'lastUpdate'>;

export const POSTAL_MAX_LENGTH = 255;
export const BUILDING_MAX_LENGTH = 255;

/** A new address: every key empty, `region` the device's country when it reports one. */
export function newAddressRecord(countryCode: string | undefined, nowSeconds: number): AddressRecord {
  const record: Record<string, unknown> = {};
  for (const key of ADDRESS_KEYS) record[key] = '';
  record.secure = false;
  record.favorite = false;
  record.lastUpdate = nowSeconds;
  record.region = typeof countryCode === 'string' ? countryCode.toUpperCase() : '';
  return record as AddressRecord;
}

/** A key's text; an absent key, or one of another type the host sent, reads as its text or empty. */
export function textOf(record: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

// Shown texts are catalog keys; the caller localizes them.
export const SALUTATION_OPTIONS: readonly PickerOption[] = [
  { index: 0, stringValue: 'Select Salutation', value: '' },
  { index: 1, stringValue: 'Mr', value: 'Mr' },
  { index: 2, stringValue: 'Mrs', value: 'Mrs' },
  { index: 3, stringValue: 'Ms', value: 'Ms' },
  { index: 4, stringValue: 'Miss', value: 'Miss' },
];

export const GENDER_OPTIONS: readonly PickerOption[] = [
  { index: 0, stringValue: 'Select Gender', value: '' },
  { index: 1, stringValue: 'Male', value: 'true' },
  { index: 2, stringValue: 'Female', value: 'false' },
];

/** The salutation as stored: the option's value and one blank, or empty. */
export function storedSalutation(value: string | number): string {
  const text = String(value);
  return text === '' ? '' : `${text} `;
}

/** The option a stored salutation shows as (blanks and letter case ignored); none for empty or unknown text. */
export function salutationOptionOf(title: string): PickerOption | undefined {
  const wanted = title.trim().toLowerCase();
  if (wanted === '') return undefined;
  return SALUTATION_OPTIONS.find((o) => String(o.value).toLowerCase() === wanted);
}

/** The option a stored gender shows as (letter case ignored); none for empty or unknown text. */
export function genderOptionOf(gender: string): PickerOption | undefined {
  const wanted = gender.toLowerCase();
  if (wanted === '') return undefined;
  return GENDER_OPTIONS.find((o) => String(o.value).toLowerCase() === wanted);
}

/** The value the salutation dialog marks: the stored text without its blanks, compared exactly. */
export function salutationPickerValue(title: string): string {
  return title.trim();
}

/** The value the gender dialog marks. */
export function genderPickerValue(gender: string): string {
  return gender.toLowerCase();
}

export const ADDITIONAL_FIELD_KEYS = [
  'title',
  'middleName',
  'apartment',
  'dob',
  'gender',
  'phoneWork',
  'phoneHome',
  'email',
] as const;

export type AdditionalFieldKey = (typeof ADDITIONAL_FIELD_KEYS)[number];

export interface AdditionalFieldFlag {
  /** Drawn in the edit form. */
  isEnabled: boolean;
  /** The record holds no text there. */
  isEmpty: boolean;
}

export type AdditionalFieldFlags = Partial<Record<AdditionalFieldKey, AdditionalFieldFlag>>;

export function initialFieldFlags(): AdditionalFieldFlags {
  const flags: AdditionalFieldFlags = {};
  for (const key of ADDITIONAL_FIELD_KEYS) flags[key] = { isEnabled: false, isEmpty: false };
  return flags;
}

/** Whether the record holds no text for an optional field; the date of birth counts by its day. */
export function isFieldEmpty(record: Readonly<Record<string, unknown>>, key: AdditionalFieldKey): boolean {
  return textOf(record, key === 'dob' ? 'dobDay' : key) === '';
}

/**
 * The flags read again from the record. Without a pending chooser answer a field is drawn
 * exactly when it holds text; with one, the answer decides what is drawn.
 */
export function refreshFieldFlags(
  record: Readonly<Record<string, unknown>>,
  flags: AdditionalFieldFlags,
  pending: AdditionalFieldFlags | undefined,
): AdditionalFieldFlags {
  const next: AdditionalFieldFlags = {};
  for (const key of ADDITIONAL_FIELD_KEYS) {
    const isEmpty = isFieldEmpty(record, key);
    const isEnabled = pending ? (flags[key]?.isEnabled ?? false) : !isEmpty;
    next[key] = { isEnabled, isEmpty };
  }
  return next;
}
