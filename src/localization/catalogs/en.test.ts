/*
 * Pins down the stored English catalog: its key count and order, its marks, selected texts and web
 * addresses. The checks read one table built at load time, and the numbers are exact, so adding or
 * removing an entry means updating them here. The other catalogs are compared with this table, so
 * a slip in it changes what they are held to.
 */
import enCatalog from './en';
import { ABOUT_NOTICE_KEY, ENCRYPTION_HELP_URL_KEY, LINK_REDIRECT_HOST, ROOTED_DEVICE_HELP_URL_KEY } from '../catalogForm';

const en = enCatalog();
const keys = Object.keys(en);
const texts = Object.values(en);
const PLACEHOLDER = /%\{\d\}/g;
/**
 * Sorted, so a text may use its key's placeholders in another order but may not drop or repeat
 * one.
 */
const placeholders = (t: string) => (t.match(PLACEHOLDER) ?? []).sort();
/**
 * Placeholders and the escaped colon '%3a' in an address also hold a '%', so both are taken out
 * before counting.
 */
const styleMarks = (t: string) => (t.replace(PLACEHOLDER, '').replace(/%3a/g, '').match(/%/g) ?? []).length;

describe('English catalog', () => {
  test('holds the 723 keys once each, the sections in their stored order', () => {
    expect(keys).toHaveLength(723);
    expect(new Set(keys).size).toBe(723);
    expect(keys[0]).toBe('Vault');
    expect(keys[721]).toBe('Different from current password');
    expect(keys[722]).toBe('Differs from other accounts (could not be checked)');
    // The first key of each section, in the order the sections are stored.
    const sections = [
      'Vault',
      'ADD',
      'Kestor Password Manager',
      'Add to Favorites',
      'LOGINS',
      'Add a Card',
      'Strength',
      'Username',
      'Address Title',
      'Vault Unlock',
      'FEEDBACK_REQUEST_TITLE',
      'Create PIN',
      'Account',
      'Add your passwords to sign in with just one tap.',
      'Saved',
      'Afghanistan',
      'Enter Your PIN',
      'Create your vault password',
      'Turkiye',
      'Learn More',
      'Your vault password is not unique',
    ];
    const positions = sections.map((k) => keys.indexOf(k));
    expect(positions).not.toContain(-1);
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself. The numeric comparison is needed because the default order puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The country names stand together.
    const countries = keys.slice(keys.indexOf('Afghanistan'), keys.indexOf('Zimbabwe') + 1);
    // 'Turkiye' and 'United States of America' stand outside this block; countryKeys adds them,
    // for 246 in all.
    expect(countries).toHaveLength(244);
  });

  test('every text keeps its key\'s placeholders and is non-empty', () => {
    for (const [key, text] of Object.entries(en)) {
      expect(text.length).toBeGreaterThan(0);
      expect(placeholders(text)).toEqual(placeholders(key));
    }
  });

  test('marks appear in the expected number of texts', () => {
    expect(texts.filter((t) => styleMarks(t) > 0)).toHaveLength(12);
    // Style marks come in pairs around a piece of text, so an odd count means that one is lost.
    expect(texts.filter((t) => styleMarks(t) % 2 !== 0)).toEqual([]);
    expect(texts.filter((t) => t.includes('$'))).toHaveLength(2);
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(10);
    expect(texts.filter((t) => t.includes('•'))).toHaveLength(3);
    expect(keys.filter((k) => k.includes('\n'))).toHaveLength(4);
    expect(keys.some((k) => k.includes('|'))).toBe(false);
  });

  // A key need not equal its text: 'Pwd Gen Copy Password' gives 'Copy Password', and one
  // locked-vault text ends with a blank that its key lacks.
  test.each([
    ['State', 'State / Province'],
    ['Branch Routing Number', 'Routing/Swift/IFSC Code'],
    ['Pwd Gen Copy Password', 'Copy Password'],
    ['Your vault password has been locked. Please try again later', 'Your vault password has been locked. Please try again later '],
    ['PINs do not match.', 'PINs do not match. \n Please confirm your PIN.'],
    ['Turkiye', 'Türkiye'],
    ['RWANDA', 'RWANDA'],
    ['Relaunch the app', '• Relaunch the app'],
    ['Last modified on ', 'Last modified on '],
    ['Password \nManager', 'Password \nManager'],
    ['Didn’t match', 'Didn’t match'],
  ])('%j gives %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('near-miss keys are other keys', () => {
    expect(en['Password Manager']).toBeUndefined();
    // The stored key has two blanks after 'locked.', so a lookup with one finds nothing.
    expect(en['Your vault password has been locked. Please try again in 10 mins.']).toBeUndefined();
    expect(en['Your vault password has been locked.  Please try again in 10 mins.']).toBeDefined();
  });

  test('web addresses: one host, the fixed paths and the English queries', () => {
    const addresses = [en.GPS_URL, en.EULA_URL, en.DELETE_ACCOUNT_URL, en.ACCOUNT_SETTINGS_URL, en[ENCRYPTION_HELP_URL_KEY], en[ROOTED_DEVICE_HELP_URL_KEY]];
    for (const a of addresses) expect(a.startsWith(`https://${LINK_REDIRECT_HOST}/932743328`)).toBe(true);
    // The capitals matter: expectedAddress looks for exactly 'displang=iso3:ENG' here, and in
    // another letter case it would replace nothing and leave the English code in a translated
    // address.
    expect(en.EULA_URL).toBe(`https://${LINK_REDIRECT_HOST}/932743328?ssdcat=175&env=prod&origin=lumbox&displang=iso3:ENG&displocale=iso3:ENG&dest=lsa`);
    expect(en.DELETE_ACCOUNT_URL).toBe(`https://${LINK_REDIRECT_HOST}/932743328/?ssdcat=511&env=prod&origin=ios&displang=iso3%3aeng&displocale=iso3%3aUSA`);
    expect(en[ROOTED_DEVICE_HELP_URL_KEY]).toBe(ROOTED_DEVICE_HELP_URL_KEY);
    expect(ROOTED_DEVICE_HELP_URL_KEY).toContain('?ssdcat=310&helpid=rooteddevice&displang=iso3:eng&displocale=iso3:usa');
    expect(keys.indexOf(ENCRYPTION_HELP_URL_KEY)).toBe(keys.indexOf('More Details') - 2);
  });

  test('the About notice line takes the year', () => {
    expect(keys[keys.indexOf('Privacy') + 1]).toBe(ABOUT_NOTICE_KEY);
    expect(placeholders(en[ABOUT_NOTICE_KEY])).toEqual(['%{0}']);
  });
});
