/*
 * Checks how vault summaries are searched, sorted and grouped into sections, on small hand-made
 * lists and on generated ones long enough to span several bit words, time slices and sort runs.
 * The model remembers search keys, recent queries, sorted copies and sections per list object, so
 * cases sharing one list also share that state, and their order decides whether an answer is
 * computed, narrowed or recalled. A test that needs a fresh start makes a new array or new
 * summaries. Host names come from the real tldts behind a wrapper that records each address, which
 * lets the key tests count parses.
 */
import type { VaultItemSummary, VaultItemType } from '../../bridge/types';
import {
  SortJob,
  firstInOrder,
  SortOptions,
  computeShownList,
  constructSectionListData,
  displayTitle,
  filterVaultItems,
  prepareSearch,
  sectionTitlesFor,
  sortOptionFromStored,
  sortVaultItems,
} from './vaultListModel';
import { itemSummary } from '../../testSupport/fixtures';

// Counts the address parses behind the search keys.
const parsed: string[] = [];
jest.mock('tldts', () => {
  const actual = jest.requireActual('tldts');
  return {
    ...actual,
    // Records the address and then gives the real answer, so host matches still rest on actual
    // parsing. `parsed` is touched when a host is asked for, not when the mock is set up.
    getHostname: (url: string) => {
      parsed.push(url);
      return actual.getHostname(url);
    },
  };
});

const item = itemSummary;
/**
 * Goes through displayTitle, so an untitled card appears here under its derived title and not as
 * an empty string.
 */
const titles = (list: readonly VaultItemSummary[]) => list.map(displayTitle);

describe('filterVaultItems', () => {
  // Holds "bank" in all three searched fields: title, host and second line. It must still come out
  // once, because each later group drops the entries already matched.
  const bankLogin = item('login', {
    title: 'Bank',
    loginURL: 'https://online.mybank.com/x',
    subTitle: 'me@bank.com',
  });
  const mailLogin = item('login', {
    title: 'Mail',
    loginURL: 'https://mail.example.com',
    subTitle: 'bank clerk',
  });
  // An empty address gives an empty host key without any parse, so this login can be found by
  // title or second line alone.
  const bareLogin = item('login', { title: 'Router', loginURL: '', subTitle: 'admin' });
  const banker = item('login', { title: 'My banker', loginURL: 'https://ex.org', subTitle: '' });
  const list = [bankLogin, mailLogin, bareLogin, banker];

  test.each([
    ['', list],
    [undefined, list],
    ['   ', list],
    // title group first, then host, then subtitle; a login matching title and host is only in the title group
    ['bank', [bankLogin, banker, mailLogin]],
    [' BANK ', [bankLogin, banker, mailLogin]],
    ['example', [mailLogin]],
    ['admin', [bareLogin]],
    ['nothing-like-this', []],
  ])('"%s"', (query, expected) => {
    expect(filterVaultItems(list, query as string)).toEqual(expected);
  });

  test('an empty text gives the very list back', () => {
    // Identity matters here, not just equal content: sections and sorted copies are remembered per
    // list object, so a copy would lose them at each cleared search.
    expect(filterVaultItems(list, '')).toBe(list);
  });

  test('card digits: only the last four characters of the number are searched', () => {
    const card = item('creditCard', { title: 'Visa', cardNumber: '4111111111111234' });
    // The number arrives as a numeric value and is turned into text first, so its last four
    // characters are "5678".
    const numeric = item('creditCard', { title: 'Other', cardNumber: 5500000000005678 });
    const cards = [card, numeric];
    expect(filterVaultItems(cards, '23')).toEqual([card]);
    expect(filterVaultItems(cards, '78')).toEqual([numeric]);
    // Five characters can never fit in a four-character key, although the full number does contain
    // "11234".
    expect(filterVaultItems(cards, '11234')).toEqual([]);
    expect(filterVaultItems(cards, '1111')).toEqual([]);
  });

  test('a longer query narrows correctly, a shorter one widens again', () => {
    expect(filterVaultItems(list, 'ban')).toHaveLength(3);
    expect(filterVaultItems(list, 'bank')).toHaveLength(3);
    // Looks only at entries matched by the smallest remembered result whose query is part of
    // "banke", such as the three for "bank".
    expect(filterVaultItems(list, 'banke')).toEqual([banker]);
    // Going back to a shorter query must not stay inside the narrower matches: one letter is read
    // straight from the bit sets of the whole list.
    expect(filterVaultItems(list, 'b')).toEqual([bankLogin, banker, mailLogin]);
    expect(filterVaultItems(list, 'r')).toEqual([bareLogin, banker, mailLogin]);
  });

  test('an untitled card is found by its derived title without the summary being changed', () => {
    const card = item('creditCard', { title: '', cardNumber: '4111111111111111' });
    // A shallow copy taken before the search, since the summaries are shared objects and the
    // derived title must not be written back into them.
    const before = { ...card };
    expect(filterVaultItems([card], 'visa')).toEqual([card]);
    expect(card).toEqual(before);
  });
});

describe('keys beyond ASCII, long keys and the seam between two keys', () => {
  // The key is one code unit longer than the title, 14 against 13, because the first letter
  // becomes an "i" plus a combining dot. Key bounds must therefore come from what was written, not
  // from the title's length.
  const istanbul = item('note', { title: 'İSTANBUL Ofis', subTitle: 'Admin@Corp' });
  // The title is lower-cased as a whole, so its last letter takes the word-final form. A query
  // typed with the other small sigma has a different code unit and finds nothing.
  const street = item('note', { title: 'ΟΔΟΣ' });
  // "cab" then "cd": "bc" would only be found across the two titles
  const cab = item('note', { title: 'cab' });
  // The two keys lie next to each other in one array as "cabcd". A match has to end before the
  // next key starts, so "bc" and "abc" must find nothing.
  const cd = item('note', { title: 'cd' });
  const school = item('note', { title: 'ÉCOLE' });
  // Forces the key arrays to grow. For six entries they start at 64 units; the five earlier titles
  // take 28, and this one needs 197 more. The 225 units lead to a new array of 254, into which the
  // earlier keys must be copied unharmed.
  const long = item('note', { title: `${'x'.repeat(190)} Needle`, subTitle: 'y'.repeat(300) });
  const list = [istanbul, street, cab, cd, school, long];

  test.each([
    // İ lower-cases to two characters: what follows it is still found where it is
    ['i̇stanbul', [istanbul]],
    ['ofis', [istanbul]],
    ['ul ofis', [istanbul]],
    ['admin@c', [istanbul]],
    // a final sigma lower-cases as one
    ['οδος', [street]],
    ['οδοσ', []],
    ['bc', []],
    ['abc', []],
    ['ab', [cab]],
    ['éco', [school]],
    ['ÉCOLE', [school]],
    ['x needle', [long]],
    ['yyy', [long]],
  ])('"%s"', (query, expected) => {
    expect(filterVaultItems(list, query)).toEqual(expected);
  });
});

// Forty entries need two 32-bit words per bit set. Entry 31 sits on the sign bit of the first word
// and entry 32 on the lowest bit of the second, the two places where bit arithmetic slips most
// easily.
describe('a session of keystrokes over a list longer than one word of entries', () => {
  // 40 logins: "Item 0" … "Item 39" on three sites, user names "user0@x.org" …
  const logins = Array.from({ length: 40 }, (_, i) =>
    item('login', {
      title: `Item ${i}`,
      loginURL: `https://site${i % 3}.example/in`,
      subTitle: `user${i}@x.org`,
    }),
  );
  // Searches the same array each time, so the remembered queries build up from row to row: "39" is
  // narrowed by "3", and the second "3" is answered from memory.
  const shown = (q: string) => filterVaultItems(logins, q).map((i) => i.title);
  const items = (...n: number[]) => n.map((i) => `Item ${i}`);

  // Typed in this order: new queries, longer ones, deletions back to earlier ones.
  test.each<[string, string[]]>([
    ['3', items(3, 13, 23, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39)],
    ['39', items(39)],
    ['3', items(3, 13, 23, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39)],
    ['site1', items(1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34, 37)],
    ['e1', items(1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34, 37)],
    ['@', items(...Array.from({ length: 40 }, (_, i) => i))],
    ['r3@', items(3)],
    ['m 2', items(2, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29)],
    // the host group before the second line: "site2" holds "2", "user32" only its user name
    ['2', [...items(2, 12, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 32), ...items(5, 8, 11, 14, 17, 35, 38)]],
    ['q', []],
  ])('"%s"', (query, expected) => {
    // "@" is a single character too, but it shares its class with the space and every other sign,
    // so its candidates are still compared as text. The digit "3" has a class of its own and needs
    // no comparison.
    expect(shown(query)).toEqual(expected);
  });
});

describe('search keys built ahead of the first keystroke', () => {
  // The addresses repeat after 50 entries, so 600 logins have 50 distinct ones.
  const logins = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      item('login', { title: `site ${i}`, loginURL: `https://s${i % 50}.example.org/in`, subTitle: `u${i}` }),
    );

  test('each address is parsed once: not at the first keystroke, nor for a reloaded list of the same addresses', () => {
    const list = logins(600);
    // Drops what earlier searches in this file recorded, so the counts below belong to this list
    // alone.
    parsed.length = 0;
    expect(prepareSearch(list)).toBe(true);
    // No address occurs twice in the record: the entries that repeat one of the 50 addresses are
    // served from the host table.
    expect(new Set(parsed).size).toBe(parsed.length);
    parsed.length = 0;
    // Entries 7, 57, 107 and so on up to 557 have this host, which makes 12. The host "s17" does
    // not match, since the query begins with "s7".
    expect(filterVaultItems(list, 's7.example')).toHaveLength(12);
    // New summary objects rule out sharing the prepared index, so all keys are built again. The
    // host names still come from the table, which goes by address and not by object.
    const reloaded = list.map((i) => ({ ...i }));
    expect(filterVaultItems(reloaded, 's7.example')).toHaveLength(12);
    expect(parsed).toEqual([]);
  });

  test('a list delivered again finds what it holds: the same summaries alike, one summary replaced its own', () => {
    const list = logins(300);
    expect(prepareSearch(list)).toBe(true);
    // A new array holding the same objects in the same order takes over the keys already built,
    // but starts with no remembered queries.
    const again = list.slice();
    const replaced = list.slice();
    // The first summary is unchanged, so the prepared list is found by it. The comparison entry by
    // entry then fails at position 7, and this list has to build its own keys.
    replaced[7] = item('login', {
      title: 'fresh title',
      loginURL: 'https://other.example.net/',
      subTitle: 'u7',
    });
    const shown = (l: readonly VaultItemSummary[], q: string) => filterVaultItems(l, q).map((i) => i.title);
    expect(shown(again, 'site 7')).toEqual([
      'site 7',
      'site 70',
      'site 71',
      'site 72',
      'site 73',
      'site 74',
      'site 75',
      'site 76',
      'site 77',
      'site 78',
      'site 79',
    ]);
    expect(shown(replaced, 'site 7')).toEqual([
      'site 70',
      'site 71',
      'site 72',
      'site 73',
      'site 74',
      'site 75',
      'site 76',
      'site 77',
      'site 78',
      'site 79',
    ]);
    expect(shown(replaced, 'fresh')).toEqual(['fresh title']);
    expect(shown(replaced, 'other.example')).toEqual(['fresh title']);
    // The replaced list must not have written into the keys that `again` shares with the original.
    expect(shown(again, 'fresh')).toEqual([]);
    // Results hold the list's own summary objects, not copies.
    expect(filterVaultItems(again, 'site 7')[0]).toBe(list[7]);
  });

  test('a search before the keys are all built finishes them itself and finds every match', () => {
    // The added query string makes every address new to the host table, while the host names stay
    // the same.
    const list = logins(2000).map((i) => ({ ...i, loginURL: `${i.loginURL}?fresh` }));
    // With no time allowed, one batch of 128 entries is still built before the clock is checked.
    // That leaves 1872 of the 2000 undone, hence false.
    expect(prepareSearch(list, 0)).toBe(false);
    const found = filterVaultItems(list, 'u19');
    // A plain scan gives the expected list: u19, u190 to u199 and u1900 to u1999, 111 in all. Most
    // of them lie far beyond the first batch.
    expect(found.map((i) => i.subTitle)).toEqual(
      list.map((i) => i.subTitle).filter((t) => t!.includes('u19')),
    );
    // True even with a budget of 0, since the search above left no entry to build.
    expect(prepareSearch(list, 0)).toBe(true);
  });
});

describe('sortVaultItems', () => {
  test('Name: lower-cased, by character code, on a copy', () => {
    const list = [
      item('note', { title: 'beta' }),
      item('note', { title: 'Alpha' }),
      item('note', { title: 'Éclair' }),
      item('note', { title: 'alpha2' }),
    ];
    const sorted = sortVaultItems(SortOptions.Name, list);
    // Character codes decide, not a language's collation: "é" is 233 and so follows "b" at 98.
    expect(titles(sorted)).toEqual(['Alpha', 'alpha2', 'beta', 'Éclair']);
    expect(titles(list)).toEqual(['beta', 'Alpha', 'Éclair', 'alpha2']);
  });

  test('Name: beyond ASCII by the lower case of the whole title; a title before its longer continuations; ties by position', () => {
    const list = ['ib', 'İa', 'IA', 'ia', 'IA c', 'ΣΑ', 'Éz', 'éa'].map((title) => item('note', { title }));
    // "İa" comes after "ib" because its second code unit is the combining dot, 775, against 98 for
    // "b". "IA" and "ia" have equal keys and keep their order in the list.
    expect(titles(sortVaultItems(SortOptions.Name, list))).toEqual([
      'IA',
      'ia',
      'IA c',
      'ib',
      'İa',
      'éa',
      'Éz',
      'ΣΑ',
    ]);
  });

  test('LastModified: most recent first', () => {
    const list = [
      item('note', { lastUpdate: 5 }),
      item('note', { lastUpdate: 9 }),
      item('note', { lastUpdate: 1 }),
    ];
    expect(sortVaultItems(SortOptions.LastModified, list).map((i) => i.lastUpdate)).toEqual([9, 5, 1]);
  });

  test('each type is sorted among itself and keeps its places', () => {
    // Cards hold places 0 and 2, accounts 1 and 3. Sorting swaps entries within those pairs and
    // never moves a type to another place.
    const list = [
      item('creditCard', { title: 'Z' }),
      item('bankAc', { title: 'B' }),
      item('creditCard', { title: 'A' }),
      item('bankAc', { title: 'A' }),
    ];
    const sorted = sortVaultItems(SortOptions.Name, list);
    expect(sorted.map((i) => `${i.itemType}:${i.title}`)).toEqual([
      'creditCard:A',
      'bankAc:A',
      'creditCard:Z',
      'bankAc:B',
    ]);
  });

  test('untitled cards sort by their derived titles, also in a list of one, and stay untouched', () => {
    const visa = item('creditCard', { title: '', cardNumber: '4111111111111111' });
    const master = item('creditCard', { title: '', cardNumber: '5500000000000004' });
    expect(titles(sortVaultItems(SortOptions.Name, [visa, master]))).toEqual([
      'Mastercard • 0004',
      'Visa • 1111',
    ]);
    // The derived title serves as a sort key and must not be stored in the summary.
    expect(visa.title).toBe('');
    expect(titles([visa])).toEqual(['Visa • 1111']);
  });
});

describe('computeShownList', () => {
  test('stays in the chosen order after the search is cleared', () => {
    const list = [
      item('note', { title: 'a', lastUpdate: 1 }),
      item('note', { title: 'b', lastUpdate: 3 }),
      item('note', { title: 'c', lastUpdate: 2 }),
    ];
    // Every call starts from the same unsorted list. The sorted copy is remembered for it, so
    // clearing the text gives back that copy in the chosen order.
    const order = (q: string) => computeShownList(list, q, SortOptions.LastModified).map((i) => i.title);
    expect(order('')).toEqual(['b', 'c', 'a']);
    expect(order('a')).toEqual(['a']);
    expect(order('')).toEqual(['b', 'c', 'a']);
  });

  test('matches keep the chosen order inside each group', () => {
    const list = [
      item('login', { title: 'x2', subTitle: 'q', lastUpdate: 1 }),
      item('login', { title: 'q1', lastUpdate: 2 }),
      item('login', { title: 'q2', lastUpdate: 3 }),
      item('login', { title: 'x1', subTitle: 'q', lastUpdate: 4 }),
    ];
    // "x1" is the most recent of all with 4, yet follows "q1" with 2: the match group counts
    // before the sort order.
    expect(computeShownList(list, 'q', SortOptions.LastModified).map((i) => i.title)).toEqual([
      'q2',
      'q1',
      'x1',
      'x2',
    ]);
    expect(computeShownList(list, 'q', SortOptions.Name).map((i) => i.title)).toEqual([
      'q1',
      'q2',
      'x1',
      'x2',
    ]);
  });
});

describe('constructSectionListData', () => {
  const list = [
    item('note'),
    item('bankAc'),
    item('login'),
    item('creditCard'),
    item('bankAc'),
    item('address'),
  ];
  test('favourites: five sections in their fixed order', () => {
    // No search has prepared this list, so its sections are grouped by reading each summary's
    // type.
    const sections = constructSectionListData(list, sectionTitlesFor('favourites'));
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['LOGINS', 1],
      ['CARDS', 1],
      ['ACCOUNTS', 2],
      ['ADDRESSES', 1],
      ['NOTES', 1],
    ]);
    // Inside a section the entries keep the order they have in the list.
    expect(sections[2].data).toEqual([list[1], list[4]]);
  });
  test('wallet: cards before accounts; other types belong to no section; empty sections are left out', () => {
    expect(constructSectionListData(list, sectionTitlesFor('wallet')).map((s) => s.title)).toEqual([
      'CARDS',
      'ACCOUNTS',
    ]);
    expect(
      constructSectionListData([item('bankAc')], sectionTitlesFor('wallet')).map((s) => s.title),
    ).toEqual(['ACCOUNTS']);
    // Types the host should never send, named like an object's own members, fall nowhere.
    const odd = ['constructor', 'toString', '__proto__'].map((t) => item(t as VaultItemType));
    // The lookup table has no prototype. With an ordinary object "constructor" would find an
    // inherited function instead of no section.
    expect(
      constructSectionListData([...odd, item('note')], sectionTitlesFor('favourites')).map((s) => s.title),
    ).toEqual(['NOTES']);
  });
});

describe('sections of a searched list', () => {
  // Mixed types, one the host should never send; only "Home" lacks an "a".
  const mixed = [
    item('note', { title: 'Zebra' }),
    item('bankAc', { title: 'Savings' }),
    item('login', { title: 'Mail', subTitle: 'zed@x.org' }),
    item('creditCard', { title: 'Gold card' }),
    item('constructor' as VaultItemType, { title: 'Odd banana' }),
    item('login', { title: 'Bank' }),
    item('bankAc', { title: 'Current', subTitle: 'joint a/c' }),
    item('address', { title: 'Home' }),
  ];
  const shape = (list: readonly VaultItemSummary[], names: readonly string[]) =>
    constructSectionListData(list, names).map((s) => [s.title, s.data.map((i) => i.title)]);

  test.each<[string, readonly string[], (string | string[])[][]]>([
    [
      '',
      sectionTitlesFor('favourites'),
      [
        ['LOGINS', ['Bank', 'Mail']],
        ['CARDS', ['Gold card']],
        ['ACCOUNTS', ['Current', 'Savings']],
        ['ADDRESSES', ['Home']],
        ['NOTES', ['Zebra']],
      ],
    ],
    // title matches before second-line matches inside each section
    [
      'a',
      sectionTitlesFor('favourites'),
      [
        ['LOGINS', ['Bank', 'Mail']],
        ['CARDS', ['Gold card']],
        ['ACCOUNTS', ['Savings', 'Current']],
        ['NOTES', ['Zebra']],
      ],
    ],
    [
      'z',
      sectionTitlesFor('favourites'),
      [
        ['LOGINS', ['Mail']],
        ['NOTES', ['Zebra']],
      ],
    ],
    [
      'a',
      sectionTitlesFor('wallet'),
      [
        ['CARDS', ['Gold card']],
        ['ACCOUNTS', ['Savings', 'Current']],
      ],
    ],
    ['ban', sectionTitlesFor('favourites'), [['LOGINS', ['Bank']]]],
    ['nothing', sectionTitlesFor('favourites'), []],
    // a title asked twice is shown in its last place only
    [
      'a',
      ['ACCOUNTS', 'CARDS', 'ACCOUNTS'],
      [
        ['CARDS', ['Gold card']],
        ['ACCOUNTS', ['Savings', 'Current']],
      ],
    ],
  ])('"%s" in %p', (query, names, expected) => {
    // The same sorted array comes back for every row, so later rows meet the keys and queries of
    // earlier ones. Sorting puts "Current" before "Savings"; searching "a" reverses them, since
    // "Current" matches only in its second line.
    const sorted = sortVaultItems(SortOptions.Name, mixed);
    // Also records the types of the whole list, so the row with the empty query is grouped from
    // type numbers like the searched ones.
    prepareSearch(sorted);
    expect(shape(filterVaultItems(sorted, query), names)).toEqual(expected);
    // the same entries in a list no search has seen group the same way
    expect(shape([...filterVaultItems(sorted, query)], names)).toEqual(expected);
  });
});

test.each([
  [null, SortOptions.Name],
  ['0', SortOptions.Name],
  ['1', SortOptions.LastModified],
  [1, SortOptions.LastModified],
  ['junk', SortOptions.Name],
  ['7', SortOptions.Name],
])('stored sort choice %p reads as %s', (stored, expected) => {
  // "junk" becomes NaN and "7" is no known position. Whatever does not come to exactly 1 reads as
  // Name.
  expect(sortOptionFromStored(stored)).toBe(expected);
});

describe('a long list sorted in slices', () => {
  // 3000 entries of two types interleaved, titles in a scrambled order (a permutation of 0…2999).
  const long = Array.from({ length: 3000 }, (_, i) =>
    item(i % 3 === 0 ? 'note' : 'login', {
      title: `T${String((i * 1337) % 3000).padStart(4, '0')}`,
      lastUpdate: i,
    }),
  );

  test.each([
    ['one step', Infinity],
    ['many short steps', 0],
  ])('%s: each type in title order in the places it held', (_name, budget) => {
    // A job made directly does not look for a remembered sorted copy, so both budgets really sort
    // the list.
    const job = new SortJob(SortOptions.Name, long);
    let steps = 1;
    while (!job.step(budget)) steps++;
    // With no budget each call does one unit of work. The keys alone take 24 batches of 128 for
    // 3000 entries, before six runs of up to 512 are sorted and merged in three passes.
    if (budget === 0) expect(steps).toBeGreaterThan(10);
    const sorted = job.sorted!;
    expect(sorted.map((s) => s.itemType)).toEqual(long.map((s) => s.itemType));
    for (const type of ['note', 'login']) {
      const ofType = sorted.filter((s) => s.itemType === type).map((s) => s.title!);
      // The numbers are padded to four digits, so plain string order is also numeric order.
      expect(ofType).toEqual([...ofType].sort());
      expect(ofType).toHaveLength(type === 'note' ? 1000 : 2000);
    }
    // Shows that merging and placing neither lost an entry nor used one twice.
    expect(new Set(sorted).size).toBe(3000);
  });

  test('LastModified: the most recent first within each type', () => {
    const job = new SortJob(SortOptions.LastModified, long);
    while (!job.step(0));
    const notes = job.sorted!.filter((s) => s.itemType === 'note').map((s) => s.lastUpdate);
    // Notes sit at multiples of 3 and carry their position as time, so the latest is 2997 and the
    // oldest 0.
    expect(notes.slice(0, 3)).toEqual([2997, 2994, 2991]);
    expect(notes[notes.length - 1]).toBe(0);
  });
});

// A missing time counts as minus infinity. Two of them subtract to NaN, which both ways of sorting
// must treat as a tie decided by position.
describe('the first entries of a long list, before its full sort', () => {
  // Two types interleaved; titles repeat (ties go by position) and differ in case; times repeat
  // and some are missing.
  const long = Array.from({ length: 2500 }, (_, i) =>
    item(i % 4 === 1 ? 'note' : 'login', {
      title: `${i % 7 === 0 ? 'b' : 'B'}${String((i * 7919) % 400).padStart(3, '0')}`,
      lastUpdate: i % 5 === 0 ? undefined : (i * 31) % 97,
    }),
  );

  test.each([
    ['Name', SortOptions.Name],
    ['LastModified', SortOptions.LastModified],
  ])('%s: the same entries in the same order as the full sort', (_name, option) => {
    const job = new SortJob(option, long);
    // Must run before the job finishes. A finished job stores its sorted copy, and the head would
    // then be cut from that copy, comparing the full sort with itself.
    const head = firstInOrder(option, long, 40);
    while (!job.step(Infinity));
    // The first 40 places belong to 30 logins and 10 notes, so the pass keeps the best 30 and the
    // best 10 of each type.
    expect(head).toHaveLength(40);
    expect(head).toEqual(job.sorted!.slice(0, 40));
  });

  test('a short list, or more asked than it holds: the whole sorted list', () => {
    const few = long.slice(0, 9);
    // The count is capped at the list's nine entries. The head is computed first, before the full
    // sort on the right has stored a copy it could be taken from.
    expect(firstInOrder(SortOptions.Name, few, 40)).toEqual(sortVaultItems(SortOptions.Name, few));
  });
});
