/*
 * Pins down the address record's shape and the conversions between stored texts and picker
 * options, then how the optional-field flags are recomputed. The key order is written out again in
 * `HOST_KEY_ORDER` instead of being taken from `ADDRESS_KEYS`, so an accidental reordering there
 * fails. Each case builds its own input or spreads a shared record into a copy.
 */
import {
  ADDRESS_KEYS,
  genderOptionOf,
  newAddressRecord,
  refreshFieldFlags,
  salutationOptionOf,
  storedSalutation,
  initialFieldFlags,
} from './addressRecord';

// The keys of a new address, in the order the host expects them.
const HOST_KEY_ORDER = [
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
];

describe('new address record', () => {
  it('holds the 37 keys in the host order, empty texts, the flags off and the device country', () => {
    const record = newAddressRecord('jp', 1700000000.5);
    // `Object.keys` follows insertion order. The loop over `ADDRESS_KEYS` inserts every key first,
    // and the later assignments of flags, time and region overwrite values without moving keys.
    expect(Object.keys(record)).toEqual(HOST_KEY_ORDER);
    expect(ADDRESS_KEYS).toEqual(HOST_KEY_ORDER);
    const { secure, favorite, lastUpdate, region, ...texts } = record;
    expect({ secure, favorite, lastUpdate, region }).toEqual({
      secure: false,
      favorite: false,
      lastUpdate: 1700000000.5,
      region: 'JP',
    });
    // The rest object holds the other 33 keys; their values collapse to a single '' only if every
    // one is empty.
    expect(new Set(Object.values(texts))).toEqual(new Set(['']));
  });

  it('leaves the country empty when the device reports none', () => {
    expect(newAddressRecord(undefined, 1).region).toBe('');
  });

  it('survives a round trip through the channel with gender as text and the salutation blank', () => {
    // Overriding spread keys keeps their positions, so the order check below still applies. Gender
    // is the text "false", not a boolean, and must come back as such.
    const record = { ...newAddressRecord('US', 1), title: storedSalutation('Mrs'), gender: 'false' };
    const back = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    expect(back).toEqual(record);
    expect(Object.keys(back)).toEqual(HOST_KEY_ORDER);
    expect(back.title).toBe('Mrs ');
    expect(back.gender).toBe('false');
  });
});

describe('salutation and gender', () => {
  it.each([
    ['Mr', 'Mr '],
    ['Miss', 'Miss '],
    ['', ''],
  ])('choosing %j stores %j', (value, stored) => {
    expect(storedSalutation(value)).toBe(stored);
  });

  // The lookup trims and lower-cases, so "  mrs" finds "Mrs". Empty text returns before the
  // search, as it would otherwise match the "Select Salutation" option, whose value is also empty.
  it.each([
    ['Mrs ', 'Mrs'],
    ['  mrs', 'Mrs'],
    ['MISS', 'Miss'],
    ['', undefined],
    ['Dr ', undefined],
  ])('stored salutation %j shows as option %j', (title, shown) => {
    expect(salutationOptionOf(title)?.stringValue).toBe(shown);
  });

  it.each([
    ['true', 'Male'],
    ['FALSE', 'Female'],
    ['', undefined],
    ['x', undefined],
  ])('stored gender %j shows as %j', (gender, shown) => {
    expect(genderOptionOf(gender)?.stringValue).toBe(shown);
  });
});

describe('optional field flags', () => {
  // `dobDay` alone makes the date of birth count as filled; month and year stay empty.
  const record = { ...newAddressRecord('US', 1), email: 'a@b.c', dobDay: '3', middleName: '' };

  it('without a pending chooser answer, draws exactly the fields that hold text', () => {
    const flags = { ...initialFieldFlags(), phoneWork: { isEnabled: true, isEmpty: true } };
    // With no pending answer the passed flags are ignored, so the enabled but empty `phoneWork` is
    // switched off.
    const next = refreshFieldFlags(record, flags, undefined);
    expect(next.email).toEqual({ isEnabled: true, isEmpty: false });
    expect(next.dob).toEqual({ isEnabled: true, isEmpty: false });
    // added earlier but left empty: it drops out again
    expect(next.phoneWork).toEqual({ isEnabled: false, isEmpty: true });
  });

  it('with a pending answer, keeps what the answer enabled and only reads emptiness again', () => {
    const answered = { ...initialFieldFlags(), phoneWork: { isEnabled: true, isEmpty: true } };
    // The pending argument only selects the mode; `isEnabled` is read from the flags. Email holds
    // text yet stays off, because the answer did not enable it.
    const next = refreshFieldFlags(record, answered, answered);
    expect(next.phoneWork).toEqual({ isEnabled: true, isEmpty: true });
    expect(next.email).toEqual({ isEnabled: false, isEmpty: false });
  });
});
