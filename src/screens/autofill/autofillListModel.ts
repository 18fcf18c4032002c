// The picker's lists: each login of the vault goes under "Suggested Logins" when it belongs
// to the requesting page, else under "Other Logins"; a query narrows both.
import type { AutofillLoginRow, VaultItemSummary } from '../../bridge/types';
import { parseAddress } from '../../utils/address';
import { favIconURLOf } from '../../utils/favicon';
import { loginMatcherFor } from './LoginUrlMatcher';
import { textOf } from '../../utils/values';

/** A login as the picker shows it: the host's summary with its type and site icon. */
export interface AutofillEntry extends VaultItemSummary {
  itemType: 'login';
  loginURL: string;
}

export interface AutofillLists {
  suggested: readonly AutofillEntry[];
  other: readonly AutofillEntry[];
}

export const EMPTY_LISTS: AutofillLists = Object.freeze({ suggested: [], other: [] });

export const AUTOFILL_TEXTS = Object.freeze({
  SUGGESTED: 'Suggested Logins',
  OTHER: 'Other Logins',
  FILL_HINT: 'Fill in a login by tapping below.',
  NO_MATCH: 'No matching logins were found. Please create a new one or choose a different login to fill.',
  NO_RESULTS: 'No results found',
  SEARCH: 'Search for a login',
  /** Said when the host refuses a fill. */
  FILL_REFUSED: 'Something went wrong. Please try again later.',
});

/**
 * The picker's entry of a host summary. The no-password flag is left out: the picker never
 * marks a login as having no password.
 */
export function toEntry(row: AutofillLoginRow): AutofillEntry {
  const loginURL = textOf(row.loginURL);
  const entry: AutofillEntry = {
    guid: row.guid,
    itemType: 'login',
    title: textOf(row.title),
    subTitle: textOf(row.subTitle),
    loginURL,
    // fail closed: only a flag that is exactly false lets the login fill without asking
    isSecure: row.isSecure !== false,
    isFavourite: false,
    lastUpdate: 0,
  };
  const favIconURL = favIconURLOf(loginURL);
  if (favIconURL !== undefined) entry.favIconURL = favIconURL;
  return entry;
}

/** Splits the host's logins by the page address, each part in the host's order. */
export function sectionLogins(pageAddress: unknown, logins: readonly AutofillLoginRow[]): AutofillLists {
  const matches = loginMatcherFor(pageAddress);
  const suggested: AutofillEntry[] = [];
  const other: AutofillEntry[] = [];
  for (const row of logins) {
    const entry = toEntry(row);
    (matches(entry.loginURL) ? suggested : other).push(entry);
  }
  return { suggested, other };
}

// Each entry's fields, trimmed and lower-cased once rather than on every keystroke.
const searchKeys = new WeakMap<AutofillEntry, readonly [string, string, string]>();
function keysOf(entry: AutofillEntry): readonly [string, string, string] {
  let keys = searchKeys.get(entry);
  if (keys === undefined) {
    keys = [
      textOf(entry.title).trim().toLowerCase(),
      textOf(entry.subTitle).trim().toLowerCase(),
      textOf(entry.loginURL).trim().toLowerCase(),
    ];
    searchKeys.set(entry, keys);
  }
  return keys;
}

/** The entries whose title, user name or address holds the query (blanks around it ignored). */
export function filterEntries(entries: readonly AutofillEntry[], query: string): readonly AutofillEntry[] {
  if (query === '') return entries;
  const q = query.trim().toLowerCase();
  if (q === '') return entries;
  return entries.filter((entry) => {
    const [title, user, url] = keysOf(entry);
    return title.includes(q) || user.includes(q) || url.includes(q);
  });
}

export function filterLists(all: AutofillLists, query: string): AutofillLists {
  if (query === '') return all;
  return { suggested: filterEntries(all.suggested, query), other: filterEntries(all.other, query) };
}

export type AutofillBody = 'list' | 'addCell' | 'noResults';

/** What fills the screen under the search field. */
export function chooseBody(shown: AutofillLists, query: string): AutofillBody {
  if (shown.suggested.length > 0 || shown.other.length > 0) return 'list';
  return query === '' ? 'addCell' : 'noResults';
}

export interface ListHeaderContent {
  line: string;
  /** The add-login cell stands under the line. */
  addCell: boolean;
}

/** Above the sections, only while nothing is typed: a hint, and the add cell when nothing is suggested. */
export function listHeaderFor(
  all: AutofillLists,
  shown: AutofillLists,
  query: string,
): ListHeaderContent | null {
  if (query !== '' || chooseBody(shown, query) !== 'list') return null;
  return {
    line: shown.suggested.length > 0 ? AUTOFILL_TEXTS.FILL_HINT : AUTOFILL_TEXTS.NO_MATCH,
    addCell: all.suggested.length === 0,
  };
}

export interface AutofillSection {
  title: string;
  data: readonly AutofillEntry[];
}

export function sectionsOf(shown: AutofillLists): AutofillSection[] {
  const sections: AutofillSection[] = [];
  if (shown.suggested.length > 0) sections.push({ title: AUTOFILL_TEXTS.SUGGESTED, data: shown.suggested });
  if (shown.other.length > 0) sections.push({ title: AUTOFILL_TEXTS.OTHER, data: shown.other });
  return sections;
}

/** The add cell's title: the site's label in front of its public suffix, capitalised; else the address. */
export function derivedSiteTitle(pageAddress: string): string {
  const domain = parseAddress(pageAddress).domain;
  if (typeof domain !== 'string' || domain === '') return pageAddress;
  const label = domain.split('.')[0];
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** The badge of the add cell when there is no page icon: the page address's first two characters. */
export function badgeLetters(pageAddress: string): string {
  return Array.from(pageAddress).slice(0, 2).join('');
}
