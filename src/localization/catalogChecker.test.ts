/*
 * Tests the catalog checker on a made-up Danish translation derived from the real English catalog.
 * The unchanged fixture has to give no findings, and that baseline lets each later case blame its
 * one change for the rule that fires. Fixture and rules are matched to each other, so a change to
 * either can break unrelated cases. The last suite runs the real Traditional Chinese character
 * table instead.
 */
import enCatalog from './catalogs/en';
import zhHantRules from './catalogs/rules/zh-Hant';
import type { TranslationCatalog } from './catalogForm';
import {
  addressKeys,
  foreignCharsIn,
  checkCatalog,
  countryKeys,
  expectedAddress,
  keyStartingWith,
  reportFigures,
  type LanguageRules,
} from './catalogChecker';

const english = enCatalog();
const countries = countryKeys(english);
const addresses = new Set(addressKeys());

// A pseudo-Danish catalog: every text but the country names and addresses is the English
// one behind a '¤', which keeps placeholders, marks, blanks and product names in place.
function pseudo(): Record<string, string> {
  // Entries keep their English order, which the key order check relies on. An address cannot take
  // the '¤' because it must equal expectedAddress exactly: EULA_URL, for instance, goes from
  // displang=iso3:ENG to displang=iso3:DAN.
  return Object.fromEntries(
    Object.entries(english).map(([k, t]) => [
      k,
      addresses.has(k) ? expectedAddress(k, t, 'da') : countries.has(k) ? t : `¤${t}`,
    ]),
  );
}

const M3 = keyStartingWith(
  english,
  'Kestor Password Manager identified potential security risks on this device.%',
);

/**
 * ’ and ü are in extraChars although other rules limit them, so 'Edit’s' trips the restricted
 * character rule without the general one firing too. The double quote is ASCII, which the general
 * rule lets through, so it is banned by name. longestWord is 7, the length of 'Türkiye'; a smaller
 * value would stop that word from covering its ü.
 */
const rules: LanguageRules = {
  tag: 'da',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[¤’üÅ•©]/u,
  bannedChars: '"',
  restrictedChars: [{ chars: '’', keys: ['Didn’t match'] }],
  pins: { Save: '¤Save' },
  equalToEnglish: ['OK'],
  sameText: [['Login', 'Login']],
  differentText: [['Login', 'Save']],
  trailingBlankChanged: [],
  patterns: [
    { rule: 'no blank before a question mark', banned: / \?/ },
    { rule: 'sort label keeps its colon', keys: ['By %{0}'], banned: /:/ },
  ],
  terms: [{ rule: 'vault word', english: /vault/i, required: /vault/i }],
  foreignChars: [
    { rule: 'foreign letter', chars: new Set('ü'), words: new Set(['Türkiye']), longestWord: 7 },
  ],
  figures: [
    { label: 'texts holding ¤', stated: 1, count: { entries: /¤/ } },
    { label: 'bullets', stated: 3, count: { occurrences: /•/ } },
    { label: 'countries as in English', stated: 246, count: { equalToEnglish: 'countries' } },
  ],
};

function fixture(): Record<string, string> {
  const c = pseudo();
  // OK is listed in equalToEnglish, so the '¤OK' that pseudo() makes would break the baseline.
  c.OK = 'OK';
  return c;
}

test('the clean pseudo-translation passes', () => {
  expect(checkCatalog(fixture(), english, rules)).toEqual([]);
});

type Mutation = (c: Record<string, string>) => TranslationCatalog;
const without = (c: Record<string, string>, key: string) => {
  // The remaining keys keep their order, and the checker compares order among present keys, so a
  // removal reports 'keys' and not 'key order'.
  const { [key]: _gone, ...rest } = c;
  return rest;
};

// Each changed text keeps what the other rules look at. The M3 row, for example, retains both '%'
// marks and the product name, so the empty piece between '%%' is its sole fault.
test.each<[string, string, Mutation]>([
  ['a missing key', 'keys', (c) => without(c, 'Vault')],
  ['a foreign key', 'keys', (c) => ({ ...c, 'Not a key': 'x' })],
  [
    'two keys swapped',
    'key order',
    (c) => {
      const { Vault, ...rest } = c;
      return { ...rest, Vault };
    },
  ],
  ['an empty text', 'empty', (c) => ({ ...c, Edit: '' })],
  ['a changed placeholder', 'placeholders', (c) => ({ ...c, 'Delete %{0}?': '¤Delete %{1}?' })],
  [
    'placeholders swapped without leave',
    'placeholder order',
    (c) => ({ ...c, 'Do you want to permanently delete your %{0} for %{1}?': '¤%{1} %{0}?' }),
  ],
  ['a lost style mark', 'marks', (c) => ({ ...c, 'Tap Passwords': '¤Tap %Passwords' })],
  [
    'a lost line break',
    'marks',
    (c) => ({ ...c, 'PINs do not match.': '¤PINs do not match.  Please confirm.' }),
  ],
  ['a lost bullet', 'marks', (c) => ({ ...c, 'Relaunch the app': '¤ Relaunch the app' })],
  [
    'an empty middle piece',
    'three pieces',
    (c) => ({ ...c, [M3]: '¤Kestor Password Manager found risks.%%Your vault is still reachable.' }),
  ],
  ['a wrong language code', 'address', (c) => ({ ...c, EULA_URL: english.EULA_URL })],
  [
    'another host',
    'address host',
    (c) => ({ ...c, GPS_URL: c.GPS_URL.replace(/^https:\/\/[^/]+/, 'https://elsewhere.example') }),
  ],
  ['a text off its quotation', 'pin', (c) => ({ ...c, Save: '¤Store' })],
  ['an entry left in English', 'left in English', (c) => ({ ...c, Edit: 'Edit' })],
  ['an equal entry translated', 'equal to English', (c) => ({ ...c, OK: '¤OK' })],
  ['two texts that must differ', 'different text', (c) => ({ ...c, Login: '¤Save' })],
  ['a lost trailing blank', 'trailing blank', (c) => ({ ...c, 'Last modified on ': '¤Last modified on' })],
  ['an added leading blank', 'leading blank', (c) => ({ ...c, Edit: ' ¤Edit' })],
  ['a lost product name', 'product name', (c) => ({ ...c, 'Kestor Password Manager': '¤Kestor' })],
  ['a lost brand word', 'brand name', (c) => ({ ...c, 'Kestor account': '¤Account' })],
  ['a banned character', 'banned character', (c) => ({ ...c, Edit: '¤"Edit"' })],
  ['a character outside the language', 'character', (c) => ({ ...c, Edit: '¤Edit ß' })],
  ['a restricted character elsewhere', 'restricted character', (c) => ({ ...c, Edit: '¤Edit’s' })],
  ['a banned pattern', 'no blank before a question mark', (c) => ({ ...c, 'Need help': '¤Need help ?' })],
  ['a scoped pattern', 'sort label keeps its colon', (c) => ({ ...c, 'By %{0}': '¤By: %{0}' })],
  ['a missing term', 'vault word', (c) => ({ ...c, 'Close vault': '¤Close safe' })],
  ['a flagged character outside its words', 'foreign letter', (c) => ({ ...c, Edit: '¤Edit ü' })],
])('%s fails rule %j', (_what, rule, mutate) => {
  const findings = checkCatalog(mutate(fixture()), english, rules);
  expect(findings.map((f) => f.rule)).toContain(rule);
  // The fault is named, and no unrelated rule fails beside it.
  expect(new Set(findings.map((f) => f.rule))).toEqual(new Set([rule]));
});

test('figures are counted, not judged', () => {
  // The first count is 723 keys less 246 countries, 6 addresses and OK, which makes 470. The
  // stated 1 and 3 differ from the counts 470 and 5, yet they come back unchanged beside them.
  expect(reportFigures(fixture(), english, rules)).toEqual([
    { label: 'texts holding ¤', stated: 1, found: 723 - 246 - 6 - 1 },
    { label: 'bullets', stated: 3, found: 5 },
    { label: 'countries as in English', stated: 246, found: 246 },
  ]);
});

describe('Simplified characters in the Traditional Chinese rules', () => {
  const [simplified] = zhHantRules.foreignChars ?? [];

  // 台 is in the flagged set, as the 台北 row shows, yet 台灣 passes because that listed word covers
  // it. Flagged characters come back in text order, so 发生错误 gives three and skips 生.
  test.each([
    ['發生錯誤', []],
    ['发生错误', ['发', '错', '误']],
    ['您的帐户', ['帐', '户']],
    ['烏干達', []],
    ['斯里蘭卡', []],
    ['台灣', []],
    ['台北', ['台']],
    ['喀麥隆', []],
  ])('%s flags %j', (text, flagged) => {
    expect(foreignCharsIn(text, simplified)).toEqual(flagged);
  });
});
