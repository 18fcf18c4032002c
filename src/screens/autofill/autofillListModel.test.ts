/*
 * Checks the pure functions behind the autofill list, with no screen or host involved. The tests
 * follow the path of the data: sectionLogins splits the vault's rows into suggested and other for
 * one page, filterLists narrows both parts by the query, and chooseBody, listHeaderFor and
 * sectionsOf turn the result into what is shown. The rows are shared constants, so a function that
 * changed its input would disturb later cases.
 */
import type { AutofillLoginRow } from '../../bridge/types';
import {
  badgeLetters,
  chooseBody,
  derivedSiteTitle,
  filterLists,
  listHeaderFor,
  sectionLogins,
  sectionsOf,
} from './autofillListModel';

/**
 * Every row starts with isPasswordEmpty true, so its absence from the other entries below shows
 * that sectionLogins dropped it.
 */
const row = (guid: string, title: string, loginURL: string, subTitle = ''): AutofillLoginRow => ({
  guid,
  title,
  subTitle,
  loginURL,
  isSecure: false,
  isPasswordEmpty: true,
});
const PAGE = 'https://login.example.com';
const MATCHING = [row('m1', 'Example', 'https://www.example.com', 'alex'), row('m2', 'Example 2', PAGE)];
const OTHERS = [row('o1', 'Bank', 'https://bank.example.org', 'Alex.Demo'), row('o2', 'Printer', '')];

test('the host order is kept within each part; the no-password flag and icons follow the address', () => {
  // The two kinds are interleaved on purpose, so keeping the order within each part is really
  // tested.
  const lists = sectionLogins(PAGE, [OTHERS[0], MATCHING[0], OTHERS[1], MATCHING[1]]);
  expect(lists.suggested.map((e) => e.guid)).toEqual(['m1', 'm2']);
  expect(lists.other.map((e) => e.guid)).toEqual(['o1', 'o2']);
  expect(lists.other.every((e) => e.itemType === 'login' && !('isPasswordEmpty' in e))).toBe(true);
  expect(lists.suggested[0].favIconURL).toMatch(/kvt_example\.com_favicon\.ico$/);
  // This row has no address, so there is nothing to build an icon from.
  expect(lists.other[1].favIconURL).toBeUndefined();
});

describe('what the screen shows', () => {
  const suggestedAndOther = sectionLogins(PAGE, [...MATCHING, ...OTHERS]);
  const otherOnly = sectionLogins(PAGE, OTHERS);
  const none = sectionLogins(PAGE, []);
  test.each([
    ['an empty vault', none, '', 'addCell', null, []],
    [
      'no login for the page',
      otherOnly,
      '',
      'list',
      {
        line: 'No matching logins were found. Please create a new one or choose a different login to fill.',
        addCell: true,
      },
      ['Other Logins'],
    ],
    [
      'logins for the page',
      suggestedAndOther,
      '',
      'list',
      { line: 'Fill in a login by tapping below.', addCell: false },
      ['Suggested Logins', 'Other Logins'],
    ],
    ['a query that finds nothing', suggestedAndOther, 'zzz', 'noResults', null, []],
    [
      'a query of blanks keeps every entry, without the line',
      suggestedAndOther,
      '   ',
      'list',
      null,
      ['Suggested Logins', 'Other Logins'],
    ],
    ['a query that finds only other logins', suggestedAndOther, 'bank', 'list', null, ['Other Logins']],
  ])('%s', (_name, all, query, body, header, sections) => {
    const shown = filterLists(all, query);
    // The query is needed besides the lists: an empty vault and a search without hits both leave
    // nothing to show, yet the first gives addCell and the second noResults.
    expect(chooseBody(shown, query)).toBe(body);
    expect(listHeaderFor(all, shown, query)).toEqual(header);
    expect(sectionsOf(shown).map((s) => s.title)).toEqual(sections);
  });
});

// The padded upper-case query shows that blanks and case are ignored; it finds one user name in
// each part. The third query matches an address alone.
test.each([
  ['  ALEX  ', ['m1', 'o1']],
  ['demo', ['o1']],
  ['example.org', ['o1']],
  ['printer', ['o2']],
])('the query %j is searched in titles, user names and addresses', (query, guids) => {
  const shown = filterLists(sectionLogins(PAGE, [...MATCHING, ...OTHERS]), query);
  expect([...shown.suggested, ...shown.other].map((e) => e.guid)).toEqual(guids);
});

// Titles come from the label in front of the public suffix, so co.uk and github.io are skipped. An
// IP address has no such label and stands as its own title. The badge is the first two characters
// of the address as given, scheme included.
test.each([
  ['https://www.example.co.uk/login', 'Example', 'ht'],
  ['https://alice.github.io', 'Alice', 'ht'],
  ['http://10.0.0.1', 'http://10.0.0.1', 'ht'],
  ['com.example.app', 'Example', 'co'],
  ['', '', ''],
])('the add cell for %j is titled %j with the badge %j', (page, title, badge) => {
  expect(derivedSiteTitle(page)).toBe(title);
  expect(badgeLetters(page)).toBe(badge);
});

// Only an exact false lifts the protection; a missing value, 0 or the text "false" keeps the login
// protected. The cast is needed because the type allows no such values.
test.each<[unknown, boolean]>([
  [false, false],
  [true, true],
  ['false', true],
  [0, true],
  [undefined, true],
])('a login whose protected flag is %p is protected: %p', (isSecure, expected) => {
  const login = { ...row('s1', 'Safe', PAGE), isSecure } as unknown as AutofillLoginRow;
  expect(sectionLogins(PAGE, [login]).suggested[0].isSecure).toBe(expected);
});
