/*
 * Checks the card rules as plain functions, without a screen or a host: titles, trimming,
 * validation, merging a scan answer, expiry, billing address and the brand set on sending. Most
 * cases are tables of input and expected result, fed by small helpers that fill in only the fields
 * a rule reads. Fixtures made once in a describe block are shared by its cases, so a rule that
 * began to change its input could upset the cases after it.
 */
import type { CreditCardRecord, VaultItemSummary } from '../../../bridge/types';
import {
  applyScanAnswer,
  billingAddressOption,
  billingAddressOptions,
  blankCreditCardRecord,
  cardRecordToSend,
  expiryFromPick,
  expiryPickerStart,
  formatExpiry,
  madeUpCardTitle,
  NO_BILLING_ADDRESS_GUID,
  trimCardFields,
  validateCard,
} from './cardRules';
import { cardRecord } from '../../../testSupport/records';

/**
 * `lastUpdate` is fixed so that records do not depend on the clock; it stands before the spread,
 * so a case can still set its own.
 */
const card = (fields: Partial<CreditCardRecord>): CreditCardRecord =>
  cardRecord({ lastUpdate: 0, ...fields }, 'blank');
/**
 * The cast hides the fields left out. A rule that starts to read another one gets undefined here,
 * with no compile error.
 */
const row = (itemType: 'creditCard' | 'bankAc', guid: string, title: string) =>
  ({ itemType, guid, title }) as VaultItemSummary;
/**
 * Returns the key unchanged, so the expected messages below are the keys in CARD_TEXTS.
 */
const localize = (key: string) => key;

// A number shorter than four digits is shown whole, as with 411, and one without a known brand
// gets "Card". The last two rows give undefined before any title is derived: one already has a
// title, the other has no number.
test.each([
  ['', '4111111111111111', 'Visa • 1111'],
  ['', '5555555555554444', 'Mastercard • 4444'],
  ['', '411', 'Visa • 411'],
  ['', '123', 'Card • 123'],
  ['Chase Sapphire', '4111111111111111', undefined],
  ['', '', undefined],
])('title %p with number %p is made up as %p', (cardName, cardNumber, title) => {
  expect(madeUpCardTitle(card({ cardName, cardNumber }))).toBe(title);
});

test('trimming at save keeps inner blanks and only copies a record that changes', () => {
  const typed = card({ cardName: ' Chase  Sapphire ', cardNumber: '4111 ', cardComments: 'line one\n' });
  expect(trimCardFields(typed)).toMatchObject({
    cardName: 'Chase  Sapphire',
    cardNumber: '4111',
    cardComments: 'line one',
  });
  // The record is copied before the first write, so the caller's object keeps its blanks.
  expect(typed.cardName).toBe(' Chase  Sapphire ');
  const clean = card({ cardName: 'Chase Sapphire' });
  // `toBe` compares identity, not content: a caller may rely on getting the same object back when
  // there was nothing to trim.
  expect(trimCardFields(clean)).toBe(clean);
  // a blank title is empty at save, so the title is then made up from the number
  expect(madeUpCardTitle(trimCardFields(card({ cardName: '  ', cardNumber: '4111111111111111' })))).toBe(
    'Visa • 1111',
  );
});

describe('validation', () => {
  const wallet = [row('creditCard', 'c1', 'Visa • 1111'), row('bankAc', 'b1', 'Acme • 6789')];
  // Titles are compared without regard to case. With c1 holding "Visa • 1111", the same title is
  // refused for c2 and for a new card, whose guid is empty. An empty title is reported on its
  // field, a duplicate as a toast.
  test.each([
    ['', '', { field: 'title', message: 'Please provide a valid title for payment.' }],
    ['visa • 1111', '', { toast: 'Card name already exists. Please enter a different name and try again.' }],
    [
      'VISA • 1111',
      'c2',
      { toast: 'Card name already exists. Please enter a different name and try again.' },
    ],
    // its own title while it is edited
    ['Visa • 1111', 'c1', undefined],
    // a bank account's title is no conflict for a card
    ['acme • 6789', '', undefined],
    ['Visa • 1112', '', undefined],
  ])('title %p of card %p', (cardName, guid, refusal) => {
    expect(validateCard(card({ cardName, guid }), wallet, localize)).toEqual(refusal);
  });

  test('a missing wallet list holds no duplicate', () => {
    expect(validateCard(card({ cardName: 'Visa • 1111' }), undefined, localize)).toBeUndefined();
  });
});

describe('scan answer', () => {
  // 5000 ms is stored as a `lastUpdate` of 5 seconds.
  const blank = blankCreditCardRecord(5000);

  // Undefined, not an untouched record, is what lets useCardScan tell an empty answer from a
  // scanned card.
  test.each([null, undefined, ''])('%p is no answer', (answer) => {
    expect(applyScanAnswer(blank, answer)).toBeUndefined();
  });

  // A title needs more than four digits, so 4111 leaves the title empty. The brand is the
  // detector's lower-case type here, unlike the display name in a made-up title. Month 11 arrives
  // as a number and is stored as text.
  test.each([
    ['4111111111111111', 'visa • 1111', true],
    ['0000123456', 'Card • 3456', true],
    ['4111', '', false],
  ])('number %p titles the card %p', (cardNumber, cardName, titled) => {
    const result = applyScanAnswer(blank, { cardNumber, nameOnCard: 'ALEX', expMonth: 11, expYear: '2031' });
    expect(result).toEqual({
      record: { ...blank, cardNumber, cardName, nameOnCard: 'ALEX', expMonth: '11', expYear: '2031' },
      titled,
    });
  });

  test('identity, flags and unknown keys of the answer are not taken', () => {
    // The numeric title 7 is kept as "7" because the number 41 is too short for a title that would
    // overwrite it.
    const result = applyScanAnswer(blank, {
      cardNumber: '41',
      guid: 'evil',
      secure: true,
      extra: 1,
      cardName: 7,
    });
    expect(result?.record).toEqual({ ...blank, cardNumber: '41', cardName: '7' });
  });
});

// Only the month is padded, and a missing half gives undefined, never a partial date.
test.each([
  ['3', '2031', '03 / 2031'],
  ['12', '2031', '12 / 2031'],
  ['03', '2031', '03 / 2031'],
  ['', '2031', undefined],
  ['3', '', undefined],
])('expiry %p / %p is shown as %p', (expMonth, expYear, shown) => {
  expect(formatExpiry(expMonth, expYear)).toBe(shown);
});

describe('expiry picker', () => {
  // Months count from zero in Date, so this is 10 June 2027, 09:30.
  const now = new Date(2027, 5, 10, 9, 30);
  // The start is day 0 of the following month, which is the last day of the stored one: month 2 of
  // 2028 gives 29 February, a leap year. 30 June 2027 is still after `now` and is kept, while 31
  // May is before it and gives way to `now`.
  test.each([
    ['2', '2028', new Date(2028, 1, 29)],
    ['12', '2031', new Date(2031, 11, 31)],
    ['6', '2027', new Date(2027, 5, 30)],
    // an expired card starts at the earliest date, not before it
    ['5', '2027', now],
    ['', '', now],
  ])('month %p of %p starts the picker at %p', (expMonth, expYear, start) => {
    expect(expiryPickerStart(card({ expMonth, expYear }), now)).toEqual(start);
  });

  // The stored month is one more than Date's index, so index 2 becomes "3", without padding. No
  // date falls back to `now`, hence June 2027.
  test.each([
    [new Date(2031, 2, 1), { expMonth: '3', expYear: '2031' }],
    [new Date(2030, 11, 31), { expMonth: '12', expYear: '2030' }],
    [undefined, { expMonth: '6', expYear: '2027' }],
  ])('a pick of %p stores %p', (picked, stored) => {
    expect(expiryFromPick(picked, now)).toEqual(stored);
  });
});

describe('billing address', () => {
  const addresses = [
    { guid: '{AB-12}', title: 'Home' },
    { guid: 'cd-34', title: 'Work' },
  ] as VaultItemSummary[];
  const options = billingAddressOptions(addresses, 'Select Billing Address');

  test('options start with the empty choice, then the addresses in list order', () => {
    expect(options).toEqual([
      { stringValue: 'Select Billing Address', value: '', index: 0 },
      { stringValue: 'Home', value: '{AB-12}', index: 1 },
      { stringValue: 'Work', value: 'cd-34', index: 2 },
    ]);
    // A missing address list still yields the empty choice.
    expect(billingAddressOptions(undefined, 'Select')).toEqual([
      { stringValue: 'Select', value: '', index: 0 },
    ]);
  });

  // Both sides are lower-cased before comparing, so {ab-12} finds {AB-12}. An empty id must give
  // undefined and not match the placeholder, whose value is also empty.
  test.each([
    ['{ab-12}', 'Home'],
    ['CD-34', 'Work'],
    ['', undefined],
    [NO_BILLING_ADDRESS_GUID, undefined],
    [NO_BILLING_ADDRESS_GUID.toLowerCase(), undefined],
    ['gone', undefined],
  ])('identityCard %p shows %p', (identityCard, shown) => {
    expect(billingAddressOption(identityCard, options)?.stringValue).toBe(shown);
  });
});

// The stored "visa" is replaced because the type is worked out from the number at sending; an
// empty number gives "Card".
test('the record sent carries the brand of its current number', () => {
  expect(cardRecordToSend(card({ cardNumber: '378282246310005', cardType: 'visa' })).cardType).toBe(
    'american-express',
  );
  expect(cardRecordToSend(card({ cardNumber: '' })).cardType).toBe('Card');
});
