// Rules of the payment card screen that need no screen: the blank record, the made-up title,
// the scan answer, the expiry shown and picked, the billing address options and validation.
import type { CreditCardRecord, VaultItemSummary } from '../../../bridge/types';
import type { PickerOption } from '../../../controls/OptionPickerDialog';
import { CreditCardUtils } from '../../../tools/CreditCardUtils';
import { lastFour } from '../../../tools/cardBrand';
import { isDuplicateWalletTitle } from '../wallet/walletTitles';
import { textOf } from '../../../utils/values';

/** A stored `identityCard` meaning "no billing address"; never written by the screen. */
export const NO_BILLING_ADDRESS_GUID = '{50E83C6C-E4AB-4A60-8EAC-2BF0BDFCC765}';

export const CARD_TEXTS = {
  title: 'Please provide a valid title for payment.',
  duplicate: 'Card name already exists. Please enter a different name and try again.',
} as const;

export function blankCreditCardRecord(nowMs: number = Date.now()): CreditCardRecord {
  return {
    cardName: '',
    cardNumber: '',
    nameOnCard: '',
    issueNumber: '',
    expMonth: '',
    expYear: '',
    identityCard: '',
    cardComments: '',
    secure: false,
    lastUpdate: nowMs / 1000,
    favorite: false,
    guid: '',
  };
}

// The typed fields. They are trimmed at save, so a blank typed at the end of a word can be
// followed by the next word and a note can go on to a new line.
const TRIMMED_FIELDS = ['cardName', 'cardNumber', 'nameOnCard', 'cardComments'] as const;

/** The record with its typed fields trimmed; the same object when nothing changes. */
export function trimCardFields(record: CreditCardRecord): CreditCardRecord {
  let next = record;
  for (const key of TRIMMED_FIELDS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== value) {
      if (next === record) next = { ...record };
      next[key] = value.trim();
    }
  }
  return next;
}

/** The title made up from the number when the title is empty; undefined when none is made. */
export function madeUpCardTitle(record: CreditCardRecord): string | undefined {
  if (textOf(record.cardName) !== '' || textOf(record.cardNumber) === '') return undefined;
  return CreditCardUtils.deriveCreditCardTitle(record.cardNumber);
}

// Only the card's own text fields may come from the scanner: identity, flags and dates stay ours.
const SCAN_FIELDS = [
  'cardName',
  'cardNumber',
  'nameOnCard',
  'issueNumber',
  'expMonth',
  'expYear',
  'identityCard',
  'cardComments',
] as const;

/** The scanned fields laid over the blank record; undefined for an answer without a value. */
export function applyScanAnswer(
  blank: CreditCardRecord,
  answer: unknown,
): { record: CreditCardRecord; titled: boolean } | undefined {
  if (answer === null || answer === undefined || answer === '' || answer === false) return undefined;
  const record: CreditCardRecord = { ...blank };
  if (typeof answer === 'object') {
    const fields = answer as Record<string, unknown>;
    for (const key of SCAN_FIELDS) {
      const value = fields[key];
      if (typeof value === 'string') record[key] = value;
      else if (typeof value === 'number' && Number.isFinite(value)) record[key] = String(value);
    }
  }
  // The scanned title names the detector's type, not the display name of a made-up title.
  const number = textOf(record.cardNumber);
  const titled = number.length > 4;
  if (titled) record.cardName = `${CreditCardUtils.creditCardType(number)} • ${lastFour(number)}`;
  return { record, titled };
}

/** "03 / 2031", or undefined while month or year is empty. */
export function formatExpiry(expMonth: unknown, expYear: unknown): string | undefined {
  const month =
    textOf(expMonth) !== '' ? textOf(expMonth) : typeof expMonth === 'number' ? String(expMonth) : '';
  const year = textOf(expYear) !== '' ? textOf(expYear) : typeof expYear === 'number' ? String(expYear) : '';
  if (month === '' || year === '') return undefined;
  return `${month.padStart(2, '0')} / ${year}`;
}

/** The picker's first date: the last day of the stored month, never before the earliest date. */
export function expiryPickerStart(record: CreditCardRecord, earliest: Date): Date {
  const expiry = CreditCardUtils.getExpirationDate(record);
  if (!expiry) return earliest;
  const lastDay = new Date(expiry.getFullYear(), expiry.getMonth() + 1, 0);
  return lastDay.getTime() < earliest.getTime() ? earliest : lastDay;
}

/** The month ("1".."12") and four-digit year of a picked date; the current ones without a date. */
export function expiryFromPick(picked: Date | undefined, now: Date): { expMonth: string; expYear: string } {
  const date = picked instanceof Date && !Number.isNaN(picked.getTime()) ? picked : now;
  return { expMonth: String(date.getMonth() + 1), expYear: String(date.getFullYear()).padStart(4, '0') };
}

/** "Select Billing Address" with "", then each address of the vault by title, in list order. */
export function billingAddressOptions(
  addresses: readonly VaultItemSummary[] | undefined,
  placeholder: string,
): PickerOption[] {
  const options: PickerOption[] = [{ stringValue: placeholder, value: '', index: 0 }];
  for (const address of Array.isArray(addresses) ? addresses : []) {
    if (address && typeof address.guid === 'string' && address.guid !== '') {
      options.push({ stringValue: textOf(address.title), value: address.guid, index: options.length });
    }
  }
  return options;
}

/** The option of the card's billing address; undefined for none or one no longer in the vault. */
export function billingAddressOption(
  identityCard: unknown,
  options: readonly PickerOption[],
): PickerOption | undefined {
  const id = textOf(identityCard).toLowerCase();
  if (id === '' || id === NO_BILLING_ADDRESS_GUID.toLowerCase()) return undefined;
  return options.find((o) => o.value !== '' && String(o.value).toLowerCase() === id);
}

export type CardRefusal = { field: 'title'; message: string } | { toast: string };

/** The first rule the card breaks, or undefined when it may be saved. */
export function validateCard(
  record: CreditCardRecord,
  wallet: readonly VaultItemSummary[] | undefined,
  localize: (key: string) => string,
): CardRefusal | undefined {
  const title = textOf(record.cardName);
  if (title === '') return { field: 'title', message: localize(CARD_TEXTS.title) };
  if (isDuplicateWalletTitle(title, textOf(record.guid), 'creditCard', wallet)) {
    return { toast: localize(CARD_TEXTS.duplicate) };
  }
  return undefined;
}

/** The record as sent: it carries the brand type of its current number. */
export function cardRecordToSend(record: CreditCardRecord): CreditCardRecord {
  return { ...record, cardType: CreditCardUtils.creditCardType(record.cardNumber) };
}
