// The two arrangements of the address form: which fields stand in which order, when each
// is drawn, and where the keyboard's next key leads.
import {
  BUILDING_MAX_LENGTH,
  POSTAL_MAX_LENGTH,
  textOf,
  type AdditionalFieldFlags,
  type AdditionalFieldKey,
  type AddressTextKey,
} from './addressRecord';

export type AddressLayout = 'western' | 'japanese';

/** "ja" in any letter case gives the Japanese layout, anything else the Western one. */
export function layoutOf(layoutLocale: string | undefined): AddressLayout {
  return typeof layoutLocale === 'string' && layoutLocale.toLowerCase() === 'ja' ? 'japanese' : 'western';
}

/** A field of the form: a record key, or `dob` for the three date-of-birth parts. */
export type AddressFieldId = AddressTextKey | 'dob';

export type FieldInput = 'text' | 'phone' | 'email' | 'picker' | 'date';

/**
 * When a field is drawn: always; while its optional-field flag is on; while the flag is on
 * or the record holds text there; or only while the record holds text there.
 */
export type DrawRule = 'always' | 'flag' | 'flagOrText' | 'text';

export interface AddressField {
  id: AddressFieldId;
  /** Catalog key of the label. */
  label: string;
  /** A reading of another field, labelled "<label> (<reading>)". */
  reading?: 'Phoenetic' | 'Roman';
  input: FieldInput;
  drawn: DrawRule;
  flag?: AdditionalFieldKey;
  maxLength?: number;
  /** Where the next key goes: the first of these that is drawn; none closes the keyboard. */
  next?: readonly AddressFieldId[];
  /** The same for an address the host has not stored yet, where it differs. */
  nextNew?: readonly AddressFieldId[];
}

const PHONE_FIELDS: readonly AddressField[] = [
  {
    id: 'mobile',
    label: 'Mobile Phone',
    input: 'phone',
    drawn: 'always',
    next: ['phoneWork', 'phoneHome', 'email'],
  },
  {
    id: 'phoneWork',
    label: 'Work Phone',
    input: 'phone',
    drawn: 'flag',
    flag: 'phoneWork',
    next: ['phoneHome', 'email'],
  },
  { id: 'phoneHome', label: 'Home Phone', input: 'phone', drawn: 'flag', flag: 'phoneHome', next: ['email'] },
  { id: 'email', label: 'Email', input: 'email', drawn: 'flag', flag: 'email', next: [] },
];

const WESTERN: readonly AddressField[] = [
  { id: 'cardName', label: 'Title', input: 'text', drawn: 'always', next: ['firstName'] },
  { id: 'title', label: 'Salutation', input: 'picker', drawn: 'flagOrText', flag: 'title' },
  { id: 'firstName', label: 'First Name', input: 'text', drawn: 'always', next: ['middleName', 'lastName'] },
  {
    id: 'middleName',
    label: 'Middle Name',
    input: 'text',
    drawn: 'flag',
    flag: 'middleName',
    next: ['lastName'],
  },
  { id: 'lastName', label: 'Last Name', input: 'text', drawn: 'always', next: ['street'] },
  { id: 'street', label: 'Address 1', input: 'text', drawn: 'always', next: ['street2'] },
  { id: 'street2', label: 'Address 2', input: 'text', drawn: 'always', next: ['apartment', 'city'] },
  { id: 'apartment', label: 'Apt/Suite', input: 'text', drawn: 'flag', flag: 'apartment', next: ['city'] },
  { id: 'city', label: 'City', input: 'text', drawn: 'always', next: ['state'] },
  { id: 'state', label: 'State/Province/County', input: 'text', drawn: 'always', next: ['postal'] },
  {
    id: 'postal',
    label: 'Postal or Zip Code',
    input: 'text',
    drawn: 'always',
    maxLength: POSTAL_MAX_LENGTH,
    next: ['mobile'],
  },
  { id: 'region', label: 'Country', input: 'picker', drawn: 'always' },
  ...PHONE_FIELDS,
  { id: 'gender', label: 'Gender', input: 'picker', drawn: 'flag', flag: 'gender' },
  { id: 'dob', label: 'Date of Birth', input: 'date', drawn: 'flag', flag: 'dob' },
];

const STREETS_TO_DISTRICT: readonly AddressFieldId[] = [
  'street',
  'street2',
  'streetAlphabet',
  'street2Alphabet',
  'district',
];
const NAME_READINGS_TO_MOBILE: readonly AddressFieldId[] = [
  'lastNameAlphabet',
  'lastNameRoman',
  'firstNameAlphabet',
  'firstNameRoman',
  'mobile',
];

const JAPANESE: readonly AddressField[] = [
  { id: 'cardName', label: 'Title', input: 'text', drawn: 'always', next: ['postal'] },
  {
    id: 'postal',
    label: 'Postal or Zip Code',
    input: 'text',
    drawn: 'always',
    maxLength: POSTAL_MAX_LENGTH,
    next: ['state'],
  },
  {
    id: 'state',
    label: 'Prefecture',
    input: 'text',
    drawn: 'always',
    next: ['cityAlphabet', 'city'],
    nextNew: ['city'],
  },
  { id: 'cityAlphabet', label: 'City', reading: 'Phoenetic', input: 'text', drawn: 'text', next: ['city'] },
  {
    id: 'city',
    label: 'City',
    input: 'text',
    drawn: 'always',
    next: STREETS_TO_DISTRICT,
    nextNew: ['district'],
  },
  { id: 'street', label: 'Address 1', input: 'text', drawn: 'text', next: STREETS_TO_DISTRICT.slice(1) },
  { id: 'street2', label: 'Address 2', input: 'text', drawn: 'text', next: STREETS_TO_DISTRICT.slice(2) },
  {
    id: 'streetAlphabet',
    label: 'Address 1',
    reading: 'Phoenetic',
    input: 'text',
    drawn: 'text',
    next: STREETS_TO_DISTRICT.slice(3),
  },
  {
    id: 'street2Alphabet',
    label: 'Address 2',
    reading: 'Phoenetic',
    input: 'text',
    drawn: 'text',
    next: ['district'],
  },
  {
    id: 'district',
    label: 'City District, Ward and Numbers',
    input: 'text',
    drawn: 'always',
    next: ['building'],
  },
  {
    id: 'building',
    label: 'Building Name and Floor',
    input: 'text',
    drawn: 'always',
    maxLength: BUILDING_MAX_LENGTH,
    next: ['apartment', 'lastName'],
    nextNew: ['lastName'],
  },
  {
    id: 'apartment',
    label: 'Apt/Suite',
    input: 'text',
    drawn: 'flagOrText',
    flag: 'apartment',
    next: ['lastName'],
  },
  { id: 'lastName', label: 'Last Name', input: 'text', drawn: 'always', next: ['middleName', 'firstName'] },
  {
    id: 'middleName',
    label: 'Middle Name',
    input: 'text',
    drawn: 'flag',
    flag: 'middleName',
    next: ['firstName'],
  },
  {
    id: 'firstName',
    label: 'First Name',
    input: 'text',
    drawn: 'always',
    next: NAME_READINGS_TO_MOBILE,
    nextNew: ['mobile'],
  },
  {
    id: 'lastNameAlphabet',
    label: 'Last Name',
    reading: 'Phoenetic',
    input: 'text',
    drawn: 'text',
    next: NAME_READINGS_TO_MOBILE.slice(1),
  },
  {
    id: 'lastNameRoman',
    label: 'Last Name',
    reading: 'Roman',
    input: 'text',
    drawn: 'text',
    next: NAME_READINGS_TO_MOBILE.slice(2),
  },
  {
    id: 'firstNameAlphabet',
    label: 'First Name',
    reading: 'Phoenetic',
    input: 'text',
    drawn: 'text',
    next: NAME_READINGS_TO_MOBILE.slice(3),
  },
  {
    id: 'firstNameRoman',
    label: 'First Name',
    reading: 'Roman',
    input: 'text',
    drawn: 'text',
    next: ['mobile'],
  },
  { id: 'region', label: 'Country', input: 'picker', drawn: 'always' },
  { id: 'dob', label: 'Date of Birth', input: 'date', drawn: 'flag', flag: 'dob' },
  { id: 'gender', label: 'Gender', input: 'picker', drawn: 'flag', flag: 'gender' },
  ...PHONE_FIELDS,
];

export function layoutFields(layout: AddressLayout): readonly AddressField[] {
  return layout === 'japanese' ? JAPANESE : WESTERN;
}

function isDrawn(
  field: AddressField,
  record: Readonly<Record<string, unknown>>,
  flags: AdditionalFieldFlags,
) {
  const enabled = field.flag !== undefined && flags[field.flag]?.isEnabled === true;
  const holdsText = field.id !== 'dob' && textOf(record, field.id) !== '';
  switch (field.drawn) {
    case 'always':
      return true;
    case 'flag':
      return enabled;
    case 'flagOrText':
      return enabled || holdsText;
    case 'text':
      return holdsText;
  }
}

/** The fields the edit form draws, in drawing order. */
export function drawnFields(
  layout: AddressLayout,
  record: Readonly<Record<string, unknown>>,
  flags: AdditionalFieldFlags,
): AddressField[] {
  return layoutFields(layout).filter((f) => isDrawn(f, record, flags));
}

/** Where the next key of a text field goes among the drawn fields; undefined closes the keyboard. */
export function nextFieldOf(
  field: AddressField,
  drawn: readonly AddressField[],
  isNew: boolean,
): AddressFieldId | undefined {
  const candidates = (isNew ? field.nextNew : undefined) ?? field.next ?? [];
  const ids = new Set(drawn.map((f) => f.id));
  return candidates.find((id) => ids.has(id));
}

/** Where the focus goes after a choice in a picker field; undefined leaves it where it is. */
export function focusAfterChoice(
  layout: AddressLayout,
  picker: 'title' | 'gender' | 'region',
  drawn: readonly AddressField[],
): AddressFieldId | undefined {
  if (layout === 'western') {
    if (picker === 'title') return 'firstName';
    if (picker === 'region') return 'mobile';
    return undefined;
  }
  if (picker === 'gender') return 'mobile';
  if (picker === 'region') {
    return drawn.some((f) => f.id === 'dob' || f.id === 'gender') ? undefined : 'mobile';
  }
  return undefined;
}
