// Mechanical checks of a translation catalog against the English one and against its
// language's own rules. The rules are data, one file per language in catalogs/rules/; the
// checks themselves are the same for every language.
//
// How a language joins: its catalog in catalogs/<tag>.ts (the form of catalogs/en.ts), its
// rules in catalogs/rules/<tag>.ts (a `LanguageRules` value as default export), and one line
// in each loader table, supportedLocales.ts and supportedLocales.web.ts. The suite in
// catalogs/catalogs.test.ts then checks it with everything below.
import { LANGUAGE_CODES, LINK_REDIRECT_HOST, type LocaleTag, type TranslationCatalog } from './catalogForm';
import { ENCRYPTION_HELP_URL_KEY, ROOTED_DEVICE_HELP_URL_KEY } from './catalogForm';

/** Which entries a rule looks at: listed keys, or a stretch of the key order, less exceptions. */
export interface Scope {
  keys?: readonly string[];
  /** First key of a stretch of the key order (inclusive). */
  from?: string;
  /** Last key of a stretch of the key order (inclusive). */
  to?: string;
  except?: readonly string[];
}

/** A wording or spacing rule: what a text must not hold, or must hold, within a scope. */
export interface PatternRule extends Scope {
  rule: string;
  banned?: RegExp;
  required?: RegExp;
}

/** A term rule: every text whose English text matches `english` must match `required`. */
export interface TermRule {
  rule: string;
  english: RegExp;
  required: RegExp;
  except?: readonly string[];
}

/** Characters allowed only in some entries (and, optionally, an exact number of them). */
export interface RestrictedChars {
  chars: string;
  keys: readonly string[];
  /** Gated when given: the exact number of occurrences over the whole catalog. */
  count?: number;
}

/** What a stated figure counts. */
export type FigureCount =
  | { occurrences: RegExp }
  | { entries: RegExp }
  /** Distinct characters matching the expression (tested one by one). */
  | { distinctChars: RegExp }
  | { equalToEnglish: 'countries' | 'others' | 'all' };

/** A figure the language's description states; reported beside the count found, never gated. */
export interface Figure {
  label: string;
  stated: number;
  count: FigureCount;
  scope?: Scope;
}

export interface LanguageRules {
  tag: LocaleTag;
  /** The product name as this language writes it; kept wherever the English text has it. */
  productName: string;
  /** The brand word as this language writes it; kept wherever the English text has it. */
  brandName: string;
  /** One non-ASCII character this language may use (tested per character). */
  extraChars: RegExp;
  /** ASCII or other characters that never occur (outside the web addresses). */
  bannedChars?: string;
  restrictedChars?: readonly RestrictedChars[];
  /** Texts quoted exactly (the language's quoted entries, glossary and its departures). Pins win over rules. */
  pins: Readonly<Record<string, string>>;
  /** Non-country entries equal to the English text; every other non-country entry differs. */
  equalToEnglish: readonly string[];
  /** Groups of keys that give one and the same text. */
  sameText?: readonly (readonly string[])[];
  /** Pairs of keys whose texts differ. */
  differentText?: readonly (readonly [string, string])[];
  /** Keys whose placeholders stand in another order than in English. */
  placeholderOrderChanged?: readonly string[];
  /** Keys whose text ends with a blank although the English one does not (or the other way round). */
  trailingBlankChanged?: readonly string[];
  patterns?: readonly PatternRule[];
  terms?: readonly TermRule[];
  figures?: readonly Figure[];
  /** Characters of another script or spelling that never occur, except inside listed words. */
  foreignChars?: readonly ForeignChars[];
}

/**
 * Characters that a text must not hold unless one of `words` covers them: a character table
 * flags a character that also stands, unchanged, in some proper words (a conversion table's
 * phrases, say), and those words lift the flag where they occur.
 */
export interface ForeignChars {
  rule: string;
  chars: ReadonlySet<string>;
  words: ReadonlySet<string>;
  /** Length of the longest word, so a text is searched no further than that around a character. */
  longestWord: number;
}

export interface Finding {
  rule: string;
  key?: string;
  detail: string;
}

export interface FigureReport {
  label: string;
  stated: number;
  found: number;
}

const PLACEHOLDER = /%\{\d\}/g;

/** The placeholders of a text, in order. */
export function placeholdersOf(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

/** Counts of the marks a translation keeps from English. "%3a" is an escaped colon, no mark. */
export function marksOf(text: string): Record<string, number> {
  const count = (s: string, c: string) => s.split(c).length - 1;
  const bare = text.replace(PLACEHOLDER, '').replace(/%3a/gi, '');
  return {
    "'%'": count(bare, '%'),
    "'$'": count(text, '$'),
    'line break': count(text, '\n'),
    "'•'": count(text, '•'),
    "'*'": count(text, '*'),
  };
}

/** The English key that starts with `prefix`; for naming long keys in rules. Throws when not exactly one. */
export function keyStartingWith(english: TranslationCatalog, prefix: string): string {
  const found = Object.keys(english).filter((k) => k.startsWith(prefix));
  if (found.length !== 1) throw new Error(`${found.length} keys start with ${JSON.stringify(prefix)}`);
  return found[0];
}

/** The keys whose English text matches `re`, in the key order (for scoping a rule). */
export function keysWhereEnglish(english: TranslationCatalog, re: RegExp): string[] {
  return Object.keys(english).filter((k) => matches(re, english[k]));
}

/** Country names: the block from "Afghanistan" to "Zimbabwe" and the two later names. */
export function countryKeys(english: TranslationCatalog): Set<string> {
  const keys = Object.keys(english);
  const from = keys.indexOf('Afghanistan');
  const to = keys.indexOf('Zimbabwe');
  return new Set([...keys.slice(from, to + 1), 'Turkiye', 'United States of America']);
}

/** The six web-address entries. */
export function addressKeys(): string[] {
  return [
    'GPS_URL',
    'EULA_URL',
    'DELETE_ACCOUNT_URL',
    'ACCOUNT_SETTINGS_URL',
    ENCRYPTION_HELP_URL_KEY,
    ROOTED_DEVICE_HELP_URL_KEY,
  ];
}

/** The English address with this language's code written in, in each entry's own case. */
export function expectedAddress(key: string, englishValue: string, tag: LocaleTag): string {
  const code = LANGUAGE_CODES[tag];
  const small = code.toLowerCase();
  switch (key) {
    case 'EULA_URL':
      return englishValue.replace('displang=iso3:ENG', `displang=iso3:${code}`);
    case 'GPS_URL':
      // Only English writes this code in capitals.
      return tag === 'en' ? englishValue : englishValue.replace(/iso3:ENG/g, `iso3:${small}`);
    case 'DELETE_ACCOUNT_URL':
      return englishValue.replace('displang=iso3%3aeng', `displang=iso3%3a${small}`);
    case ENCRYPTION_HELP_URL_KEY:
    case ROOTED_DEVICE_HELP_URL_KEY:
      return englishValue.replace('displang=iso3:eng', `displang=iso3:${small}`);
    default:
      return englishValue;
  }
}

/** Keys whose text the screens cut in three at its marks (the middle piece styled). */
function splitInThreeKeys(english: TranslationCatalog): { key: string; mark: string }[] {
  const keys = Object.keys(english);
  const percent = keys.filter(
    (k) =>
      marksOf(english[k])["'%'"] === 2 &&
      (k.startsWith('I understand that Kestor') || k.startsWith('Kestor Password Manager identified')),
  );
  const dollar = keys.filter((k) => marksOf(english[k])["'$'"] === 2);
  return [...percent.map((key) => ({ key, mark: '%' })), ...dollar.map((key) => ({ key, mark: '$' }))];
}

function inScope(keys: readonly string[], scope: Scope): Set<string> {
  let chosen: readonly string[] = keys;
  if (scope.keys) chosen = scope.keys;
  else if (scope.from !== undefined || scope.to !== undefined) {
    const from = scope.from === undefined ? 0 : keys.indexOf(scope.from);
    const to = scope.to === undefined ? keys.length - 1 : keys.indexOf(scope.to);
    chosen = keys.slice(Math.max(from, 0), to + 1);
  }
  const except = new Set(scope.except ?? []);
  return new Set(chosen.filter((k) => !except.has(k)));
}

function short(re: RegExp): string {
  const s = String(re);
  return s.length > 60 ? `${s.slice(0, 57)}...` : s;
}

function show(text: string): string {
  return JSON.stringify(text.length > 90 ? `${text.slice(0, 87)}...` : text);
}

/** A test that a global or sticky expression cannot skew between texts. */
function matches(re: RegExp, text: string): boolean {
  re.lastIndex = 0;
  return re.test(text);
}

function isAscii(c: string): boolean {
  return c === '\n' || (c >= ' ' && c <= '~');
}

/** Every rule's failures for one catalog; an empty list means the catalog passes. */
export function checkCatalog(
  catalog: TranslationCatalog,
  english: TranslationCatalog,
  rules: LanguageRules,
): Finding[] {
  const findings: Finding[] = [];
  const fail = (rule: string, detail: string, key?: string) => findings.push({ rule, key, detail });
  const englishKeys = Object.keys(english);
  const keys = Object.keys(catalog);
  const present = new Set(keys);
  const countries = countryKeys(english);
  const addresses = new Set(addressKeys());
  const pinned = new Set(Object.keys(rules.pins));

  // Keys: exactly the English ones, in the English order, none empty.
  const englishSet = new Set(englishKeys);
  for (const k of englishKeys) if (!present.has(k)) fail('keys', 'missing', k);
  for (const k of keys) if (!englishSet.has(k)) fail('keys', 'not an English key', k);
  const common = keys.filter((k) => englishSet.has(k));
  const englishOrder = englishKeys.filter((k) => present.has(k));
  const firstOut = common.findIndex((k, i) => k !== englishOrder[i]);
  if (firstOut >= 0) fail('key order', `out of the English order from here on`, common[firstOut]);

  const texts = common.map((k) => [k, catalog[k]] as const);
  for (const [k, t] of texts) {
    if (typeof t !== 'string' || t.length === 0) fail('empty', 'no text', k);
  }
  const valid = texts.filter(([, t]) => typeof t === 'string' && t.length > 0);

  // Placeholders and marks as in English.
  const reordered = new Set(rules.placeholderOrderChanged ?? []);
  for (const [k, t] of valid) {
    const en = english[k];
    const mine = placeholdersOf(t);
    const theirs = placeholdersOf(en);
    if ([...mine].sort().join() !== [...theirs].sort().join()) {
      fail('placeholders', `${mine.join(' ') || 'none'} where English has ${theirs.join(' ') || 'none'}`, k);
    } else if (!reordered.has(k) && mine.join() !== theirs.join()) {
      fail('placeholder order', `${mine.join(' ')} where English has ${theirs.join(' ')}`, k);
    }
    if (addresses.has(k)) continue;
    const a = marksOf(t);
    const b = marksOf(en);
    for (const mark of Object.keys(b)) {
      if (a[mark] !== b[mark]) fail('marks', `${a[mark]} × ${mark} where English has ${b[mark]}`, k);
    }
  }
  for (const { key, mark } of splitInThreeKeys(english)) {
    const t = catalog[key];
    // A quoted text stands as quoted, even with its last piece empty.
    if (typeof t !== 'string' || pinned.has(key)) continue;
    const pieces = t.split(mark);
    if (pieces.length < 3 || pieces.slice(0, 3).some((p) => p.trim().length === 0)) {
      fail('three pieces', `cut at '${mark}' it does not give three non-empty pieces`, key);
    }
  }

  // Web addresses: the English template with this language's code, on the one host.
  for (const k of addresses) {
    const t = catalog[k];
    if (typeof t !== 'string' || typeof english[k] !== 'string') continue;
    if (!t.startsWith(`https://${LINK_REDIRECT_HOST}/`)) {
      fail('address host', show(t), k);
      continue;
    }
    const want = expectedAddress(k, english[k], rules.tag);
    if (t !== want) fail('address', `${show(t)} where ${show(want)} is due`, k);
  }

  // Quoted texts.
  for (const [k, want] of Object.entries(rules.pins)) {
    if (!present.has(k)) fail('pin', 'pinned key is not in the catalog', k);
    else if (catalog[k] !== want) fail('pin', `${show(catalog[k])} where ${show(want)} is quoted`, k);
  }

  // Equal to English where named so, different elsewhere (country names aside).
  const equal = new Set(rules.equalToEnglish);
  for (const [k, t] of valid) {
    if (countries.has(k) || addresses.has(k) || rules.tag === 'en') continue;
    if (equal.has(k) && t !== english[k]) fail('equal to English', `${show(t)} differs`, k);
    if (!equal.has(k) && t === english[k]) fail('left in English', show(t), k);
  }
  for (const group of rules.sameText ?? []) {
    const first = catalog[group[0]];
    for (const k of group.slice(1)) {
      if (catalog[k] !== first) fail('same text', `${show(catalog[k])} differs from ${show(first)}`, k);
    }
  }
  for (const [a, b] of rules.differentText ?? []) {
    if (catalog[a] !== undefined && catalog[a] === catalog[b])
      fail('different text', `same as ${JSON.stringify(a)}`, b);
  }

  // Blanks at the ends.
  const trailingChanged = new Set(rules.trailingBlankChanged ?? []);
  for (const [k, t] of valid) {
    if (/^\s/u.test(t) && !/^\s/u.test(english[k])) fail('leading blank', show(t), k);
    const endsBlank = / $/.test(t);
    const englishEndsBlank = / $/.test(english[k]);
    if (endsBlank !== englishEndsBlank && !trailingChanged.has(k)) {
      fail(
        'trailing blank',
        englishEndsBlank ? 'the trailing blank is lost' : 'a trailing blank is added',
        k,
      );
    }
  }

  // Product and brand names kept (an entry that stays English keeps them as English has them).
  for (const [k, t] of valid) {
    if (addresses.has(k) || equal.has(k)) continue;
    if (english[k].includes('Kestor Password Manager') && !t.includes(rules.productName)) {
      fail('product name', `${show(t)} lacks ${JSON.stringify(rules.productName)}`, k);
    } else if (english[k].includes('Kestor') && !t.includes(rules.brandName)) {
      fail('brand name', `${show(t)} lacks ${JSON.stringify(rules.brandName)}`, k);
    }
  }

  // Characters.
  const banned = new Set(rules.bannedChars ?? '');
  const restricted = rules.restrictedChars ?? [];
  for (const [k, t] of valid) {
    if (addresses.has(k)) continue;
    for (const c of new Set(t)) {
      if (banned.has(c)) fail('banned character', `${JSON.stringify(c)} in ${show(t)}`, k);
      else if (!isAscii(c) && !matches(rules.extraChars, c))
        fail('character', `${JSON.stringify(c)} in ${show(t)}`, k);
    }
  }
  for (const r of restricted) {
    const allowed = new Set(r.keys);
    let total = 0;
    for (const [k, t] of valid) {
      const n = [...t].filter((c) => r.chars.includes(c)).length;
      total += n;
      if (n > 0 && !allowed.has(k) && !pinned.has(k) && !addresses.has(k)) {
        fail('restricted character', `${JSON.stringify(r.chars)} outside its entries: ${show(t)}`, k);
      }
    }
    if (r.count !== undefined && total !== r.count) {
      fail('restricted character', `${total} × ${JSON.stringify(r.chars)} where ${r.count} are due`);
    }
  }

  // Wording and spacing rules; quoted texts and web addresses stand as they are.
  for (const p of rules.patterns ?? []) {
    const scope = inScope(englishKeys, p);
    for (const [k, t] of valid) {
      if (!scope.has(k) || pinned.has(k) || addresses.has(k)) continue;
      if (p.banned && matches(p.banned, t)) fail(p.rule, `${show(t)} matches ${short(p.banned)}`, k);
      if (p.required && !matches(p.required, t)) fail(p.rule, `${show(t)} lacks ${short(p.required)}`, k);
    }
  }
  for (const term of rules.terms ?? []) {
    const except = new Set(term.except ?? []);
    for (const [k, t] of valid) {
      if (except.has(k) || pinned.has(k) || addresses.has(k) || countries.has(k)) continue;
      if (matches(term.english, english[k]) && !matches(term.required, t)) {
        fail(term.rule, `${show(t)} lacks ${short(term.required)}`, k);
      }
    }
  }
  for (const f of rules.foreignChars ?? []) {
    for (const [k, t] of valid) {
      if (addresses.has(k)) continue;
      const stray = [...new Set(foreignCharsIn(t, f))];
      if (stray.length > 0) fail(f.rule, `${stray.join('')} in ${show(t)}`, k);
    }
  }
  return findings;
}

/** The characters of `text` that `f` flags and that no listed word covers. */
export function foreignCharsIn(text: string, f: ForeignChars): string[] {
  const chars = [...text];
  const found: string[] = [];
  const covered = (i: number): boolean => {
    for (let from = Math.max(0, i - f.longestWord + 1); from <= i; from++) {
      for (let to = i + 1; to <= Math.min(chars.length, from + f.longestWord); to++) {
        if (to - from > 1 && f.words.has(chars.slice(from, to).join(''))) return true;
      }
    }
    return false;
  };
  chars.forEach((c, i) => {
    if (f.chars.has(c) && !covered(i)) found.push(c);
  });
  return found;
}

/** The stated figures beside what the catalog holds. */
export function reportFigures(
  catalog: TranslationCatalog,
  english: TranslationCatalog,
  rules: LanguageRules,
): FigureReport[] {
  const englishKeys = Object.keys(english);
  const countries = countryKeys(english);
  const addresses = new Set(addressKeys());
  return (rules.figures ?? []).map((f) => {
    const scope = inScope(englishKeys, f.scope ?? {});
    const entries = Object.entries(catalog).filter(([k]) => scope.has(k));
    let found = 0;
    const c = f.count;
    if ('occurrences' in c) {
      const re = new RegExp(
        c.occurrences.source,
        c.occurrences.flags.includes('g') ? c.occurrences.flags : `${c.occurrences.flags}g`,
      );
      for (const [k, t] of entries) if (!addresses.has(k)) found += (t.match(re) ?? []).length;
    } else if ('entries' in c) {
      found = entries.filter(([k, t]) => !addresses.has(k) && matches(c.entries, t)).length;
    } else if ('distinctChars' in c) {
      const seen = new Set<string>();
      for (const [k, t] of entries) {
        if (!addresses.has(k)) for (const ch of t) if (matches(c.distinctChars, ch)) seen.add(ch);
      }
      found = seen.size;
    } else {
      found = entries.filter(([k, t]) => {
        if (t !== english[k]) return false;
        if (c.equalToEnglish === 'countries') return countries.has(k);
        if (c.equalToEnglish === 'others') return !countries.has(k);
        return true;
      }).length;
    }
    return { label: f.label, stated: f.stated, found };
  });
}
