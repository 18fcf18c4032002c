/*
 * Checks which layout a locale gives, which fields are drawn in which order, and where the focus
 * moves from a field or after a picker choice. The expectations are mostly tables of cases run
 * through small helpers. Those helpers call `drawnFields` first, because both focus functions take
 * its result. Records are spread copies of a blank address, so no case changes another's data, and
 * a record with an empty guid counts as new.
 */
import { drawnFields, focusAfterChoice, layoutOf, nextFieldOf, type AddressLayout } from './addressLayouts';
import { initialFieldFlags, type AdditionalFieldFlags } from './addressRecord';
import { addressRecord } from '../../../testSupport/records';

/**
 * Starts from the full set of switched-off flags and turns on the named ones. `isEmpty` has no
 * influence here, since drawing reads only `isEnabled`.
 */
const on = (...keys: (keyof AdditionalFieldFlags)[]): AdditionalFieldFlags => {
  const flags = initialFieldFlags();
  for (const k of keys) flags[k] = { isEnabled: true, isEmpty: true };
  return flags;
};

/**
 * Reduces the fields to their ids, so that `toEqual` on the result checks drawing order as well as
 * presence.
 */
function ids(layout: AddressLayout, record: Record<string, unknown>, flags = initialFieldFlags()) {
  return drawnFields(layout, record, flags).map((f) => f.id);
}

function next(
  layout: AddressLayout,
  record: Record<string, unknown>,
  from: string,
  flags = initialFieldFlags(),
) {
  const drawn = drawnFields(layout, record, flags);
  const field = drawn.find((f) => f.id === from);
  // Stops a table row that starts from an undrawn field with a message naming it; otherwise
  // `nextFieldOf` would fail on reading undefined.
  if (!field) throw new Error(`${from} is not drawn`);
  // The empty guid selects `nextNew`. With the apartment on, "building" therefore leads to
  // "lastName" for the blank record but to "apartment" for the saved one.
  return nextFieldOf(field, drawn, record.guid === '');
}

describe('layout choice', () => {
  // The whole text must equal "ja" once lower-cased, so "ja-JP" stays Western, as does a missing
  // locale.
  it.each([
    ['ja', 'japanese'],
    ['JA', 'japanese'],
    ['jA', 'japanese'],
    ['en', 'western'],
    ['gb', 'western'],
    ['ja-JP', 'western'],
    [undefined, 'western'],
  ])('%j gives the %s layout', (locale, layout) => {
    expect(layoutOf(locale)).toBe(layout);
  });
});

describe('drawn fields', () => {
  const blank = addressRecord({ lastUpdate: 1, region: 'US' }, 'blank');
  // The guid makes no difference to drawing; it counts only for the next key.
  const saved = { ...blank, guid: 'g1' };

  it('Western form of a new address, optional fields off', () => {
    expect(ids('western', blank)).toEqual([
      'cardName',
      'firstName',
      'lastName',
      'street',
      'street2',
      'city',
      'state',
      'postal',
      'region',
      'mobile',
    ]);
  });

  it('Western form with every optional field on', () => {
    // The order of these arguments is irrelevant: the layout sets the positions, giving the ten
    // fixed fields plus these eight.
    const all = on('title', 'middleName', 'apartment', 'dob', 'gender', 'phoneWork', 'phoneHome', 'email');
    expect(ids('western', blank, all)).toEqual([
      'cardName',
      'title',
      'firstName',
      'middleName',
      'lastName',
      'street',
      'street2',
      'apartment',
      'city',
      'state',
      'postal',
      'region',
      'mobile',
      'phoneWork',
      'phoneHome',
      'email',
      'gender',
      'dob',
    ]);
  });

  it('Japanese form of a new address', () => {
    // Street lines and readings are absent because this layout draws them only while they hold
    // text.
    expect(ids('japanese', blank)).toEqual([
      'cardName',
      'postal',
      'state',
      'city',
      'district',
      'building',
      'lastName',
      'firstName',
      'region',
      'mobile',
    ]);
  });

  it('draws a salutation or Japanese apartment that holds text, and readings only while they hold text', () => {
    // With all flags off, only text can draw an optional field. The apartment "4B" shows in the
    // Japanese form, whose rule is `flagOrText`, but not in the Western one, whose rule is `flag`.
    const record = { ...saved, title: 'Mr ', apartment: '4B', cityAlphabet: 'ch', lastNameRoman: 'Sato' };
    expect(ids('western', record)).toContain('title');
    expect(ids('western', record)).not.toContain('apartment');
    expect(ids('japanese', record)).toEqual(
      expect.arrayContaining(['apartment', 'cityAlphabet', 'lastNameRoman']),
    );
    expect(ids('japanese', record)).not.toContain('title');
    expect(ids('japanese', { ...record, cityAlphabet: '' })).not.toContain('cityAlphabet');
  });
});

describe('next key', () => {
  const blank = addressRecord({ lastUpdate: 1, region: 'US' }, 'blank');
  // Two readings hold text, so the next key stops at them: "firstName" skips the empty
  // "lastNameAlphabet" and lands on "lastNameRoman".
  const saved = { ...blank, guid: 'g1', cityAlphabet: 'shi', lastNameRoman: 'Sato' };

  // Each row gives the first drawn candidate. From the Western "mobile" with only email on,
  // "phoneWork" and "phoneHome" are passed over and "email" is reached; with nothing on, undefined
  // closes the keyboard.
  it.each([
    ['western', blank, 'cardName', initialFieldFlags(), 'firstName'],
    ['western', blank, 'firstName', initialFieldFlags(), 'lastName'],
    ['western', blank, 'firstName', on('middleName'), 'middleName'],
    ['western', blank, 'street2', on('apartment'), 'apartment'],
    ['western', blank, 'postal', initialFieldFlags(), 'mobile'],
    ['western', blank, 'mobile', initialFieldFlags(), undefined],
    ['western', blank, 'mobile', on('phoneHome'), 'phoneHome'],
    ['western', blank, 'mobile', on('email'), 'email'],
    ['western', blank, 'email', on('email'), undefined],
    ['japanese', blank, 'cardName', initialFieldFlags(), 'postal'],
    ['japanese', blank, 'state', initialFieldFlags(), 'city'],
    ['japanese', blank, 'firstName', initialFieldFlags(), 'mobile'],
    ['japanese', blank, 'building', on('apartment'), 'lastName'],
    ['japanese', saved, 'state', initialFieldFlags(), 'cityAlphabet'],
    ['japanese', saved, 'cityAlphabet', initialFieldFlags(), 'city'],
    ['japanese', saved, 'city', initialFieldFlags(), 'district'],
    ['japanese', saved, 'firstName', initialFieldFlags(), 'lastNameRoman'],
    ['japanese', saved, 'lastNameRoman', initialFieldFlags(), 'mobile'],
    ['japanese', saved, 'building', on('apartment'), 'apartment'],
    ['japanese', saved, 'lastName', on('middleName'), 'middleName'],
  ] as const)('%s %s: %s goes to %s', (layout, record, from, flags, to) => {
    expect(next(layout, record, from, flags)).toBe(to);
  });
});

describe('focus after a choice', () => {
  const blank = addressRecord({ lastUpdate: 1, region: 'US' }, 'blank');
  // In the Japanese form a drawn date of birth or gender stands between country and mobile, so a
  // country choice then leaves the focus alone. The Western form jumps to "mobile" regardless.
  it.each([
    ['western', 'title', initialFieldFlags(), 'firstName'],
    ['western', 'region', initialFieldFlags(), 'mobile'],
    ['western', 'gender', on('gender'), undefined],
    ['japanese', 'region', initialFieldFlags(), 'mobile'],
    ['japanese', 'region', on('dob'), undefined],
    ['japanese', 'gender', on('gender'), 'mobile'],
  ] as const)('%s %s', (layout, picker, flags, to) => {
    expect(focusAfterChoice(layout, picker, drawnFields(layout, blank, flags))).toBe(to);
  });
});
