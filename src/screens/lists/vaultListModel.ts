// Search, sort and sections of the vault lists, free of React so they can be tested and
// measured on their own. Summaries are the shared state's objects: nothing here writes them.
import type { VaultItemSummary, VaultItemType, VaultListCategory } from '../../bridge/types';
import { getHostname } from 'tldts';
import { CC_TYPE_GENERIC, deriveCardTitle } from '../../tools/cardBrand';

export const SortOptions = { Name: 'Name', LastModified: 'LastModified' } as const;
export type SortOption = (typeof SortOptions)[keyof typeof SortOptions];
/** Stored positions: 0 Name, 1 LastModified. */
export const SORT_OPTION_ORDER: readonly SortOption[] = [SortOptions.Name, SortOptions.LastModified];

export const SORT_PREFERENCE_KEY = 'SortPreference';
export const sortPreferenceKey = (category: string): string => `${SORT_PREFERENCE_KEY}${category}`;

/** The option stored at a position; anything unreadable counts as Name. */
export function sortOptionFromStored(value: unknown): SortOption {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return n === 1 ? SortOptions.LastModified : SortOptions.Name;
}

export const SECTION_TITLE_BY_TYPE: Readonly<Record<VaultItemType, string>> = {
  login: 'LOGINS',
  creditCard: 'CARDS',
  bankAc: 'ACCOUNTS',
  address: 'ADDRESSES',
  note: 'NOTES',
};
export const FAVOURITE_SECTIONS = ['LOGINS', 'CARDS', 'ACCOUNTS', 'ADDRESSES', 'NOTES'] as const;
export const WALLET_SECTIONS = ['CARDS', 'ACCOUNTS'] as const;

export function sectionTitlesFor(category: VaultListCategory | string): readonly string[] {
  return category === 'favourites' ? FAVOURITE_SECTIONS : WALLET_SECTIONS;
}
export const isSectionedCategory = (category: string): boolean =>
  category === 'favourites' || category === 'wallet';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

// Derived titles per summary object: computed once, never written back into the summary.
const derivedTitles = new WeakMap<VaultItemSummary, string>();
let genericCardName: () => string = () => CC_TYPE_GENERIC;

/** The screens install the localized name of a card without brand. */
export function setGenericCardName(provider: () => string): void {
  genericCardName = provider;
}

/**
 * The title a row shows, searches and sorts by: the summary's own title, or for an untitled
 * card the brand name and last four digits of its number.
 */
export function displayTitle(item: VaultItemSummary): string {
  const own = text(item.title);
  if (own !== '' || item.itemType !== 'creditCard') return own;
  let derived = derivedTitles.get(item);
  if (derived === undefined) {
    derived = deriveCardTitle(item.cardNumber, genericCardName());
    derivedTitles.set(item, derived);
  }
  return derived;
}

// ---- search -------------------------------------------------------------

interface SearchKeys {
  title: string;
  /** Host name of the login address, and/or the card's last four characters. */
  hostOrDigits: string[];
  subTitle: string;
}

// Host names by address: parsing is the costly part of a key, and a reloaded list brings
// new summary objects with the same addresses. Bounded, so a long session cannot grow it.
const HOST_CACHE_LIMIT = 100_000;
const hostsByAddress = new Map<string, string>();

function hostOf(url: string): string {
  let host = hostsByAddress.get(url);
  if (host === undefined) {
    try {
      host = (getHostname(url) ?? '').toLowerCase();
    } catch {
      host = '';
    }
    if (hostsByAddress.size >= HOST_CACHE_LIMIT) hostsByAddress.clear();
    hostsByAddress.set(url, host);
  }
  return host;
}

// Keys per summary object, made once.
const keysBySummary = new WeakMap<VaultItemSummary, SearchKeys>();

function keysOf(item: VaultItemSummary): SearchKeys {
  let keys = keysBySummary.get(item);
  if (keys) return keys;
  const hostOrDigits: string[] = [];
  const url = text(item.loginURL);
  if (url !== '') {
    const host = hostOf(url);
    if (host !== '') hostOrDigits.push(host);
  }
  const card = text(item.cardNumber);
  if (card !== '') hostOrDigits.push(card.slice(-4).toLowerCase());
  keys = {
    title: displayTitle(item).trim().toLowerCase(),
    hostOrDigits,
    subTitle: text(item.subTitle).trim().toLowerCase(),
  };
  keysBySummary.set(item, keys);
  return keys;
}

interface SearchIndex {
  /** Keys by position; filled from the start, `ready` of them so far. */
  keys: SearchKeys[];
  ready: number;
  /** Last query and the positions (in list order) that matched it: a longer query only narrows. */
  lastQuery: string;
  lastMatches: number[] | null;
}

const indexes = new WeakMap<readonly VaultItemSummary[], SearchIndex>();

function indexOf(list: readonly VaultItemSummary[]): SearchIndex {
  let index = indexes.get(list);
  if (!index) {
    index = { keys: new Array<SearchKeys>(list.length), ready: 0, lastQuery: '', lastMatches: null };
    indexes.set(list, index);
  }
  return index;
}

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * Builds the list's search keys ahead of the first keystroke, for about `budgetMs` at most;
 * true once all are built. A search before that builds the rest itself.
 */
export function prepareSearch(list: readonly VaultItemSummary[], budgetMs = Infinity): boolean {
  if (!Array.isArray(list)) return true;
  const index = indexOf(list);
  const until = now() + budgetMs;
  while (index.ready < list.length) {
    const end = Math.min(list.length, index.ready + 256);
    for (let i = index.ready; i < end; i++) index.keys[i] = keysOf(list[i]);
    index.ready = end;
    if (now() >= until) break;
  }
  return index.ready >= list.length;
}

/**
 * Matches in three groups, each in the list's order: title, then host name or card digits,
 * then second line. An empty or blank text gives the list itself.
 */
export function filterVaultItems(
  list: readonly VaultItemSummary[] | null | undefined,
  searchText: string | null | undefined,
): readonly VaultItemSummary[] {
  if (!Array.isArray(list)) return [];
  if (!searchText) return list;
  const query = searchText.trim().toLowerCase();
  if (query === '') return list;

  prepareSearch(list);
  const index = indexOf(list);
  const keys = index.keys;
  const candidates =
    index.lastMatches && index.lastQuery !== '' && query.includes(index.lastQuery) ? index.lastMatches : null;

  const byTitle: number[] = [];
  const byHost: number[] = [];
  const bySub: number[] = [];
  const matched: number[] = [];
  const test = (i: number) => {
    const k = keys[i];
    if (k.title.includes(query)) byTitle.push(i);
    else if (k.hostOrDigits.some((h) => h.includes(query))) byHost.push(i);
    else if (k.subTitle.includes(query)) bySub.push(i);
    else return;
    matched.push(i);
  };
  if (candidates) for (const i of candidates) test(i);
  else for (let i = 0; i < keys.length; i++) test(i);

  // Candidates come in list order, so each group and the matched positions keep it.
  index.lastQuery = query;
  index.lastMatches = matched;
  const result = new Array<VaultItemSummary>(matched.length);
  let n = 0;
  for (const group of [byTitle, byHost, bySub]) for (const i of group) result[n++] = list[i];
  return result;
}

// ---- sort ---------------------------------------------------------------

const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const updated = (item: VaultItemSummary): number => {
  const n = Number(item.lastUpdate);
  return Number.isFinite(n) ? n : -Infinity;
};

const sortCache = new WeakMap<readonly VaultItemSummary[], Partial<Record<SortOption, VaultItemSummary[]>>>();

/**
 * A sorted copy. Each item type is ordered among its own entries and keeps the places its
 * type held, so no order is put between types. Name: lower-cased title by character code;
 * LastModified: the most recent first.
 */
export function sortVaultItems(
  option: SortOption,
  list: readonly VaultItemSummary[] | null | undefined,
): VaultItemSummary[] {
  if (!Array.isArray(list)) return [];
  const cached = sortCache.get(list)?.[option];
  if (cached) return cached;

  const byType = new Map<unknown, number[]>();
  list.forEach((item, i) => {
    const slots = byType.get(item.itemType);
    if (slots) slots.push(i);
    else byType.set(item.itemType, [i]);
  });
  const result = list.slice();
  const names = option === SortOptions.Name ? list.map((item) => displayTitle(item).toLowerCase()) : null;
  for (const slots of byType.values()) {
    const ordered = slots
      .slice()
      .sort((a, b) =>
        names ? byCode(names[a], names[b]) || a - b : updated(list[b]) - updated(list[a]) || a - b,
      );
    slots.forEach((slot, k) => {
      result[slot] = list[ordered[k]];
    });
  }
  const entry = sortCache.get(list) ?? {};
  entry[option] = result;
  sortCache.set(list, entry);
  return result;
}

/**
 * What the list shows: sorted by the chosen option, then searched. Searching keeps the sorted
 * order inside each match group, and clearing the search gives the sorted list back.
 */
export function computeShownList(
  list: readonly VaultItemSummary[] | null | undefined,
  searchText: string,
  option: SortOption,
): readonly VaultItemSummary[] {
  return filterVaultItems(sortVaultItems(option, list), searchText);
}

// ---- sections -----------------------------------------------------------

export interface VaultSection {
  title: string;
  data: VaultItemSummary[];
}

/** One section per requested title that has entries, in the requested order. */
export function constructSectionListData(
  list: readonly VaultItemSummary[],
  sectionTitles: readonly string[],
): VaultSection[] {
  const groups = new Map<string, VaultItemSummary[]>();
  for (const title of sectionTitles) groups.set(title, []);
  for (const item of list) {
    const title = SECTION_TITLE_BY_TYPE[item.itemType as VaultItemType];
    groups.get(title)?.push(item);
  }
  return sectionTitles
    .map((title) => ({ title, data: groups.get(title) ?? [] }))
    .filter((s) => s.data.length > 0);
}
