/*
 * Checks the texts composed for an address in both layouts, the reading and writing of the date of
 * birth, and the choice and order of the view's rows. Most cases lay fields over a blank record
 * and compare the exact string, line breaks included. Dates of today are passed in where a missing
 * part could be filled from them.
 */
import { getCountryList } from '../../../utils/countryList';
import type { AddressLayout } from './addressLayouts';
import {
  addressRows,
  addressText,
  birthDateParts,
  birthDateText,
  nameText,
  storedBirthDate,
} from './addressView';
import { addressRecord } from '../../../testSupport/records';

const countries = getCountryList('en');
/**
 * Returns the key itself, so the expected labels and salutations below are catalog keys rather
 * than translations.
 */
const localize = (key: string) => key;
const record = (fields: Record<string, string>) =>
  addressRecord({ lastUpdate: 1, guid: 'g', ...fields }, 'blank');

describe('address text, as shown and copied', () => {
  // In the western layout state and postal code share a line: 'IL' and '62701' become 'IL 62701',
  // and a line break precedes the country only if one of them is present, because the city already
  // ends with its own. The unknown region 'QQ' adds nothing. The Japanese layout ends each part
  // with a break, so without a country the text keeps a trailing one, and street3 is left out.
  it.each<[AddressLayout, Record<string, string>, string]>([
    [
      'western',
      { street: '1 Main St', city: 'Springfield', state: 'IL', postal: '62701', region: 'US' },
      '1 Main St\nSpringfield\nIL 62701\nUnited States',
    ],
    [
      'western',
      { street: '1 Main St', city: 'Springfield', region: 'us' },
      '1 Main St\nSpringfield\nUnited States',
    ],
    ['western', { city: 'Springfield', postal: '62701', region: 'US' }, 'Springfield\n62701\nUnited States'],
    [
      'western',
      { street: 'a', street2: 'b', street3: 'c', apartment: '4', city: 'd', state: 'S' },
      'a\nb\nc\n4\nd\nS',
    ],
    ['western', { street: '1 Main St', state: 'IL', region: 'QQ' }, '1 Main St\nIL'],
    ['western', { region: 'DE' }, 'Germany'],
    ['western', {}, ''],
    [
      'japanese',
      {
        postal: '100-0001',
        state: 'Tokyo',
        city: 'Chiyoda',
        street: 's1',
        street2: 's2',
        district: '1-1',
        building: 'Tower 3F',
        apartment: '301',
        region: 'jp',
        street3: 'never shown',
      },
      '100-0001\nTokyo\nChiyoda\ns1\ns2\n1-1\nTower 3F\n301\nJapan',
    ],
    ['japanese', { postal: '100-0001', city: 'Chiyoda' }, '100-0001\nChiyoda\n'],
  ])('%s %j', (layout, fields, text) => {
    expect(addressText(layout, record(fields), countries)).toBe(text);
  });

  // The country's name comes from the list passed in, not from the layout. The same record also
  // shows the order changing: city before state in western, state before city in Japanese.
  it('names the country in the interface language', () => {
    const r = record({ city: 'Springfield', state: 'IL', region: 'US' });
    expect(addressText('western', r, getCountryList('de'))).toBe('Springfield\nIL\nVereinigte Staaten');
    expect(addressText('japanese', r, getCountryList('ja'))).toBe('IL\nSpringfield\nアメリカ合衆国');
  });
});

describe('name line', () => {
  // Salutations match despite a trailing blank or lower case, so 'Mrs ' gives 'Mrs. ' and 'mr'
  // gives 'Mr. '. An empty part adds no blank of its own, and the Japanese layout drops the
  // salutation.
  it.each<[AddressLayout, Record<string, string>, string]>([
    ['western', { title: 'Mrs ', firstName: 'Jane', lastName: 'Doe' }, 'Mrs. Jane Doe'],
    ['western', { title: 'mr', firstName: 'A', middleName: 'B', lastName: 'C' }, 'Mr. A B C'],
    ['western', { title: '', firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe'],
    ['western', { title: 'Dr ', lastName: 'Who' }, 'Dr. Who'],
    ['japanese', { title: 'Mrs ', firstName: 'Hanako', lastName: 'Sato' }, 'Hanako Sato'],
  ])('%s %j', (layout, fields, text) => {
    expect(nameText(layout, record(fields), localize)).toBe(text);
  });
});

describe('date of birth', () => {
  it('stores a chosen date as decimal parts without leading zeros', () => {
    // JavaScript counts months from 0, so month 2 is March and is stored as '3'.
    expect(birthDateParts(new Date(1990, 2, 5))).toEqual({ dobDay: '5', dobMonth: '3', dobYear: '1990' });
  });

  // Setting the parts one by one on today's date would go wrong in a short month: day 31 set on 28
  // February 2023 becomes 3 March. The date has to be built from its parts together, whatever
  // today is.
  it.each([
    [new Date(2023, 1, 28)],
    [new Date(2024, 1, 29)],
    [new Date(2023, 3, 30)],
    [new Date(2023, 11, 31)],
  ])('31 January stays 31 January when today is %s', (today) => {
    const date = storedBirthDate(record({ dobDay: '31', dobMonth: '1', dobYear: '1980' }), today);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1980, 0, 31]);
  });

  it('takes an empty part from today, and gives no date for no parts or text that is not a number', () => {
    const today = new Date(2024, 5, 15);
    // Only the day is stored, so June and 2024 come from today; getMonth gives 5 for June.
    const partial = storedBirthDate(record({ dobDay: '2', dobMonth: '', dobYear: '' }), today);
    expect([partial?.getFullYear(), partial?.getMonth(), partial?.getDate()]).toEqual([2024, 5, 2]);
    expect(storedBirthDate(record({}), today)).toBeUndefined();
    expect(storedBirthDate(record({ dobDay: 'x', dobMonth: '1', dobYear: '1980' }), today)).toBeUndefined();
  });

  // A day that does not exist in its month is no date: it must not roll into the next one.
  it.each([
    ['29', '2', '2023', undefined],
    ['31', '4', '1990', undefined],
    ['0', '0', '0', undefined],
    ['0', '5', '1990', undefined],
    ['1', '13', '1990', undefined],
    ['32', '1', '1990', undefined],
    ['1', '1', '0', undefined],
    ['29', '2', '2024', [2024, 1, 29]],
    ['31', '12', '1999', [1999, 11, 31]],
    ['5', '3', '0042', [42, 2, 5]],
  ])('day %s, month %s, year %s gives %p', (dobDay, dobMonth, dobYear, expected) => {
    // Day 0 of May would roll back to 30 April and month 13 of 1990 on to January 1991, so
    // comparing the built date with its parts refuses both. '0042' is read as 42 and must not turn
    // into 1942.
    const date = storedBirthDate(record({ dobDay, dobMonth, dobYear }), new Date(2024, 5, 15));
    // The guard lets an undefined date through as undefined, which is what the refused rows
    // expect.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  // June has 30 days, so day 31 would become 1 July. The check applies to the completed date, not
  // just to the parts that were stored.
  it('an empty part taken from today must still make a real day', () => {
    // 31 with today's month (June) and year does not exist
    expect(
      storedBirthDate(record({ dobDay: '31', dobMonth: '', dobYear: '' }), new Date(2024, 5, 15)),
    ).toBeUndefined();
  });

  it('words the date in the long form of the interface language', () => {
    const date = new Date(2000, 2, 5);
    expect(birthDateText(date, 'en')).toBe('March 5, 2000');
    expect(birthDateText(date, 'de')).toBe('5. März 2000');
    expect(birthDateText(date, 'ja')).toBe('2000年3月5日');
  });
});

describe('view rows', () => {
  // No today is given, which does not matter here because the records with a date of birth fill
  // all three parts.
  const ctx = { countries, locale: 'en', localize };

  it('Western: a gender and a date of birth only, in that order', () => {
    // The gender is stored as text, and 'false' is the value shown as Female. Rows whose text is
    // empty drop out, which leaves two.
    const rows = addressRows(
      'western',
      record({ gender: 'false', dobDay: '5', dobMonth: '3', dobYear: '2000' }),
      ctx,
    );
    expect(rows.map((r) => [r.label, r.text])).toEqual([
      ['Gender', 'Female'],
      ['Date of Birth', 'March 5, 2000'],
    ]);
  });

  it('Japanese: address first, then date of birth when there is no name; phones and email last', () => {
    // Email is given before mobile on purpose: the rows follow the layout's fixed order, not the
    // order of the record's fields.
    const rows = addressRows(
      'japanese',
      record({
        city: 'Chiyoda',
        region: 'JP',
        dobDay: '1',
        dobMonth: '1',
        dobYear: '1999',
        email: 'e@x',
        mobile: '1',
      }),
      ctx,
    );
    expect(rows.map((r) => r.id)).toEqual(['address', 'dob', 'mobile', 'email']);
    // The city brings its own line break and the country follows it directly.
    expect(rows[0].text).toBe('Chiyoda\nJapan');
  });
});
