// What the view of an address shows: its rows with their composed texts, and the date of
// birth read from its three stored parts.
import { findCountry, type Country } from '../../../utils/countryList';
import type { AddressLayout } from './addressLayouts';
import { genderOptionOf, salutationOptionOf, textOf } from './addressRecord';

type Localize = (key: string) => string;
type Record_ = Readonly<Record<string, unknown>>;

const DECIMAL = /^\s*\d+\s*$/;

/**
 * The stored date of birth: none when all three parts are empty, a part is not a number,
 * or the day does not exist in its month (29 February 2023, day 0, month 13, year 0);
 * an empty part is taken from today. Built from its parts in local time; an impossible
 * day is refused rather than rolled over into the next month.
 */
export function storedBirthDate(record: Record_, today: Date = new Date()): Date | undefined {
  const parts = ['dobYear', 'dobMonth', 'dobDay'].map((k) => textOf(record, k));
  if (parts.every((p) => p === '')) return undefined;
  if (parts.some((p) => p !== '' && !DECIMAL.test(p))) return undefined;
  const [y, m, d] = parts.map((p, i) =>
    p !== '' ? Number.parseInt(p, 10) : [today.getFullYear(), today.getMonth() + 1, today.getDate()][i],
  );
  if (y < 1) return undefined;
  const date = new Date(y, m - 1, d);
  // Years below 100 would otherwise be read as 19xx.
  if (y < 100) date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/** The three stored parts of a chosen date, as decimal texts without leading zeros. */
export function birthDateParts(date: Date): { dobDay: string; dobMonth: string; dobYear: string } {
  return {
    dobDay: String(date.getDate()),
    dobMonth: String(date.getMonth() + 1),
    dobYear: String(date.getFullYear()),
  };
}

/** The long form of the date in the interface language ("March 5, 2000" in English). */
export function birthDateText(date: Date, locale: string | undefined): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(locale || 'en', options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/** What a salutation or gender field shows: the option's text, or the stored text itself when none matches. */
export function salutationShown(title: string, localize: Localize): string {
  const option = salutationOptionOf(title);
  return option ? localize(option.stringValue) : title.trim();
}

export function genderShown(gender: string, localize: Localize): string {
  const option = genderOptionOf(gender);
  return option ? localize(option.stringValue) : gender;
}

export function nameText(layout: AddressLayout, record: Record_, localize: Localize): string {
  let text = '';
  if (layout === 'western') {
    const salutation = salutationShown(textOf(record, 'title'), localize);
    if (salutation !== '') text += `${salutation}. `;
  }
  for (const key of ['firstName', 'middleName']) {
    const part = textOf(record, key);
    if (part !== '') text += `${part} `;
  }
  return text + textOf(record, 'lastName');
}

function lines(record: Record_, keys: readonly string[]): string {
  return keys
    .map((k) => textOf(record, k))
    .filter((v) => v !== '')
    .map((v) => `${v}\n`)
    .join('');
}

/** The address as the view shows and copies it. */
export function addressText(layout: AddressLayout, record: Record_, countries: readonly Country[]): string {
  const country = findCountry(countries, textOf(record, 'region'));
  if (layout === 'japanese') {
    const text = lines(record, [
      'postal',
      'state',
      'city',
      'street',
      'street2',
      'district',
      'building',
      'apartment',
    ]);
    return country ? text + country.name : text;
  }
  const state = textOf(record, 'state');
  const postal = textOf(record, 'postal');
  let text = lines(record, ['street', 'street2', 'street3', 'apartment', 'city']) + state;
  if (postal !== '') text += state !== '' ? ` ${postal}` : postal;
  if (country) text += (state !== '' || postal !== '' ? '\n' : '') + country.name;
  return text;
}

export type AddressRowId =
  'name' | 'gender' | 'dob' | 'address' | 'mobile' | 'phoneWork' | 'phoneHome' | 'email';

export interface AddressRow {
  id: AddressRowId;
  /** Catalog key of the label. */
  label: string;
  text: string;
}

const LABELS: Readonly<Record<AddressRowId, string>> = {
  name: 'Name',
  gender: 'Gender',
  dob: 'Date of Birth',
  address: 'Address',
  mobile: 'Mobile Phone',
  phoneWork: 'Work Phone',
  phoneHome: 'Home Phone',
  email: 'Email',
};

const ORDER: Readonly<Record<AddressLayout, readonly AddressRowId[]>> = {
  western: ['name', 'gender', 'dob', 'address', 'mobile', 'phoneWork', 'phoneHome', 'email'],
  japanese: ['address', 'name', 'dob', 'gender', 'mobile', 'phoneWork', 'phoneHome', 'email'],
};

export interface ViewContext {
  countries: readonly Country[];
  locale: string | undefined;
  localize: Localize;
  today?: Date;
}

/** The view's rows in order, only those with text. */
export function addressRows(layout: AddressLayout, record: Record_, ctx: ViewContext): AddressRow[] {
  const textFor = (id: AddressRowId): string => {
    switch (id) {
      case 'name':
        return nameText(layout, record, ctx.localize);
      case 'gender':
        return genderShown(textOf(record, 'gender'), ctx.localize);
      case 'dob': {
        const date = storedBirthDate(record, ctx.today);
        return date ? birthDateText(date, ctx.locale) : '';
      }
      case 'address':
        return addressText(layout, record, ctx.countries);
      default:
        return textOf(record, id);
    }
  };
  return ORDER[layout]
    .map((id) => ({ id, label: LABELS[id], text: textFor(id) }))
    .filter((row) => row.text !== '');
}
