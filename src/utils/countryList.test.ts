/*
 * Checks the country lists built for each language tag, then code lookup and the English fallback.
 */
import { LOCALE_TAGS } from '../localization/catalogForm';
import { findCountry, getCountryList } from './countryList';

describe('country list', () => {
  it.each([...LOCALE_TAGS])(
    '%s has the same countries, named in that language and ordered by name',
    (tag) => {
      const list = getCountryList(tag);
      expect(list).toHaveLength(250);
      expect(list.every((c) => /^[A-Z]{2}$/.test(c.code) && c.name !== '')).toBe(true);
      // A length of 250 alone would miss a language that swaps one code for another; equal code
      // sets rule that out.
      expect(new Set(list.map((c) => c.code))).toEqual(new Set(getCountryList('en').map((c) => c.code)));
      const names = list.map((c) => c.name);
      const collator = new Intl.Collator(tag);
      // `sort` works in place, so without the copy the array would be compared with itself and
      // pass in any order.
      expect(names).toEqual([...names].sort(collator.compare));
    },
  );

  it.each([
    ['en', 'US', 'United States'],
    ['de', 'DE', 'Deutschland'],
    ['ja', 'JP', '日本'],
    ['zh-Hant', 'TW', '台灣'],
    ['zh-Hant', 'US', '美國'],
    ['pt', 'GB', 'Reino Unido'],
    ['sv', 'JP', 'Japan'],
  ])('%s names %s "%s"', (tag, code, name) => {
    expect(findCountry(getCountryList(tag), code)?.name).toBe(name);
  });

  it('leaves out groupings and unknown regions, matches codes ignoring case, falls back to English', () => {
    const en = getCountryList('en');
    // "001" fails the two-letter pattern; the other four fit it and are left out by the exclusion
    // set.
    for (const code of ['EU', 'UN', 'ZZ', '001', 'XA']) expect(findCountry(en, code)).toBeUndefined();
    expect(findCountry(en, 'gb')?.code).toBe('GB');
    expect(findCountry(en, '')).toBeUndefined();
    // `toBe` asks for the same cached array, not an equal one: useSyncExternalStore needs a
    // snapshot that stays identical between calls.
    expect(getCountryList('xx')).toBe(en);
    expect(getCountryList(undefined)).toBe(en);
  });
});
