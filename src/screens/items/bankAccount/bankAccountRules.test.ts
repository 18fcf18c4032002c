/*
 * Checks the title and validation rules of bank accounts as plain functions, with no screen
 * rendered. Tables of inputs run against records built from a blank one, and a small wallet list
 * supplies the titles that can collide. Expected messages are the untranslated texts, because the
 * localizer passed in returns its key.
 */
import type { BankAccountRecord, VaultItemSummary } from '../../../bridge/types';
import { filledInBankTitle, validateBankAccount } from './bankAccountRules';
import { bankAccountRecord } from '../../../testSupport/records';

/**
 * The fixed lastUpdate keeps the clock out of the records; the given fields are spread after it
 * and win.
 */
const account = (fields: Partial<BankAccountRecord>): BankAccountRecord =>
  bankAccountRecord({ lastUpdate: 0, ...fields }, 'blank');
const localize = (key: string) => key;

// A number shorter than four digits is used whole, so "12" gives "Acme • 12", while an empty
// number fills in nothing even when the bank is known.
test.each([
  ['', 'Acme', '123456789', 'Acme • 6789'],
  ['', '', '123456789', 'Account • 6789'],
  ['', 'Acme', '12', 'Acme • 12'],
  ['', 'Acme', '6789', 'Acme • 6789'],
  ['', 'Acme', '', undefined],
  ['Savings', 'Acme', '123456789', undefined],
  // nothing is trimmed: a blank title is a title
  [' ', 'Acme', '123456789', undefined],
])('title %p, bank %p, number %p fills in %p', (title, bankName, accountNumber, filled) => {
  expect(filledInBankTitle(account({ title, bankName, accountNumber }), 'Account')).toBe(filled);
});

describe('validation', () => {
  // Account b1 is the one to collide with: "ACME • 6789" on b3 is refused because letter case is
  // ignored, while b1 may keep its own title.
  const wallet = [
    { itemType: 'bankAc', guid: 'b1', title: 'Acme • 6789' },
    { itemType: 'creditCard', guid: 'c1', title: 'Visa • 1111' },
    { itemType: 'bankAc', guid: 'b2', title: '' },
  ] as VaultItemSummary[];
  const DUPLICATE = { toast: 'Account name already exists. Please enter a different name and try again.' };

  test.each([
    ['', '', { field: 'title', message: 'Title is required' }],
    ['acme • 6789', '', DUPLICATE],
    ['ACME • 6789', 'b3', DUPLICATE],
    ['Acme • 6789', 'b1', undefined],
    // a card with that title is no conflict
    ['visa • 1111', '', undefined],
    // untrimmed: a trailing blank makes another title
    ['Acme • 6789 ', '', undefined],
  ])('title %p of account %p', (title, guid, refusal) => {
    expect(validateBankAccount(account({ title, guid }), wallet, localize)).toEqual(refusal);
  });

  test('a missing wallet list holds no duplicate', () => {
    expect(validateBankAccount(account({ title: 'Acme • 6789' }), undefined, localize)).toBeUndefined();
  });
});
