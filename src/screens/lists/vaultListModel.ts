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

let genericCardName: () => string = () => CC_TYPE_GENERIC;

/** The screens install the localized name of a card without brand. */
export function setGenericCardName(provider: () => string): void {
  genericCardName = provider;
}

/**
 * The title a row shows, searches and sorts by: the summary's own title, or for an untitled
 * card the brand name and last four digits of its number. Not kept per summary: a table
 * weakly keyed by summaries grows by rehashing all of them while a long list is sorted, and
 * the brand, the costly part, is remembered by the number's beginning.
 */
export function displayTitle(item: VaultItemSummary): string {
  const own = text(item.title);
  if (own !== '' || item.itemType !== 'creditCard') return own;
  return deriveCardTitle(item.cardNumber, genericCardName());
}

// ---- search -------------------------------------------------------------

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

// Keys are kept as code units in one typed array per field, one key after the other, with
// where each starts: a 50,000-entry list then gives the collector nothing to copy or trace for
// them, where a string per entry would be copied (twice) by the young-generation collections
// that fall inside the slices that build them.
interface KeyText {
  /** The keys' UTF-16 code units, lower-cased. */
  units: Uint16Array;
  /** Entry i's key is units[starts[i]] up to units[starts[i + 1]]. */
  starts: Int32Array;
  /** Code units written so far. */
  size: number;
  /** Entries whose keys are written. */
  count: number;
}

const newKeyText = (n: number): KeyText => ({
  units: new Uint16Array(Math.max(64, n * 8)),
  starts: new Int32Array(n + 1),
  size: 0,
  count: 0,
});

/** Appends the next entry's key, lower-cased when `lower`. */
function appendKey(keys: KeyText, key: string, lower: boolean): void {
  let { units } = keys;
  const from = keys.size;
  if (from + key.length > units.length) {
    // Room for the rest at the length of the keys so far: one copy, not one per doubling.
    const entries = keys.starts.length - 1;
    const projected = Math.ceil(((from + key.length) / (keys.count + 1)) * entries * 1.125);
    const grown = new Uint16Array(Math.max(units.length * 2, from + key.length, projected));
    grown.set(units.subarray(0, from));
    keys.units = units = grown;
  }
  let at = from;
  for (let k = 0; k < key.length; k++) {
    let u = key.charCodeAt(k);
    if (lower && u >= 65) {
      if (u <= 90) u += 32;
      else if (u >= 128) {
        // Beyond ASCII the language's own lower case, which may differ in length (İ) or read
        // the characters around (a final sigma).
        keys.size = from;
        appendKey(keys, key.toLowerCase(), false);
        return;
      }
    }
    units[at++] = u;
  }
  keys.size = at;
  keys.starts[++keys.count] = at;
}

/** Entries `a` and `b` by their keys' code units. */
function compareKeys(keys: KeyText, a: number, b: number): number {
  const { units, starts } = keys;
  const sa = starts[a];
  const sb = starts[b];
  const la = starts[a + 1] - sa;
  const lb = starts[b + 1] - sb;
  const common = la < lb ? la : lb;
  for (let k = 0; k < common; k++) {
    const d = units[sa + k] - units[sb + k];
    if (d !== 0) return d;
  }
  return la - lb;
}

// The query's code units, for `keyHolds`.
let queryUnits = new Uint16Array(16);
let queryLength = 0;

function setQuery(query: string): void {
  if (queryUnits.length < query.length) queryUnits = new Uint16Array(query.length * 2);
  for (let k = 0; k < query.length; k++) queryUnits[k] = query.charCodeAt(k);
  queryLength = query.length;
}

/** Whether entry `i`'s key holds the query last set. */
function keyHolds(keys: KeyText, i: number): boolean {
  const { units, starts } = keys;
  const q = queryUnits;
  const n = queryLength;
  const last = starts[i + 1] - n;
  const first = q[0];
  for (let p = starts[i]; p <= last; p++) {
    if (units[p] !== first) continue;
    let k = 1;
    while (k < n && units[p + k] === q[k]) k++;
    if (k === n) return true;
  }
  return false;
}

// Which characters each entry's fields hold, as one bit per entry and character class:
// a query's candidates are the entries holding all of its characters, found a word (32
// entries) at a time. Classes: a-z, 0-9, then one for every other character.
// Each field also has a bit per bucket of adjacent character pairs: a query of two or more
// characters only looks at entries holding a pair of each of its pairs' buckets, which leaves
// few that hold its characters but not in its order (most second lines hold "m" and "a", few
// "ma").
const CLASS_COUNT = 37;
const OTHER_CLASS = 36;
const PAIR_BUCKETS = 128;
/** Bit sets per field: one per class, then one per pair bucket. */
const ROWS = CLASS_COUNT + PAIR_BUCKETS;
/** Fields with their own bit sets: the title, the host name with the card digits, the second line. */
const FIELD_COUNT = 3;

const pairRow = (a: number, b: number): number => CLASS_COUNT + ((a * 61 + b) & (PAIR_BUCKETS - 1));

function classOf(code: number): number {
  if (code >= 97 && code <= 122) return code - 97;
  if (code >= 48 && code <= 57) return code - 22;
  return OTHER_CLASS;
}

interface Cached {
  result: VaultItemSummary[];
  /** The matched entries, one bit per position. */
  matched: Uint32Array;
}

// The keys are held by position, per field, rather than in an object per entry or a table per
// summary (weak tables grow by rehashing every entry, and cost the collector most of all).
interface SearchIndex {
  /** Trimmed and lower-cased: the title shown. */
  titles: KeyText;
  /** Host name of the login address; empty without one. */
  hosts: KeyText;
  /** The card number's last four characters, lower-cased; empty without a number. */
  digits: KeyText;
  subTitles: KeyText;
  /** Each entry's type as a small number (`typeCodeOf`). */
  types: Uint8Array;
  /** Entries whose keys and bits are built, from the start. */
  ready: number;
  words: number;
  /** FIELD_COUNT × ROWS bit sets of `words` words each. */
  bits: Uint32Array;
  /** Recent queries of this list and what they matched; a deletion returns to one of them. */
  recent: Map<string, Cached>;
}

/** Queries remembered per list. */
const RECENT_LIMIT = 64;
const indexes = new WeakMap<readonly VaultItemSummary[], SearchIndex>();

// Types as numbers: sections of a searched list are then grouped from the index alone, without
// reading each summary again (at 50,000 entries those reads were most of a new query's time).
// 0 is every type with no section.
const TYPE_CODES = new Map<unknown, number>(Object.keys(SECTION_TITLE_BY_TYPE).map((t, k) => [t, k + 1]));
const typeCodeOf = (type: unknown): number => TYPE_CODES.get(type) ?? 0;

/** Where a search result's entries sit in the searched list, for grouping it into sections. */
interface Source {
  types: Uint8Array;
  /** Positions in result order; null when the result is the searched list itself. */
  positions: Int32Array | null;
}
const sources = new WeakMap<readonly VaultItemSummary[], Source>();

// The last list whose keys were all built, by its first summary. A list delivered again with
// the same summaries in the same order (a reload that changed nothing here, the list opened
// again) shares its keys rather than building and holding a second copy. Keyed weakly: once
// its summaries are gone (a closed vault), nothing is kept for it.
const preparedByFirst = new WeakMap<
  VaultItemSummary,
  { list: readonly VaultItemSummary[]; index: SearchIndex }
>();

function sameEntries(a: readonly VaultItemSummary[], b: readonly VaultItemSummary[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sharedIndex(list: readonly VaultItemSummary[]): SearchIndex | null {
  const prepared = list.length > 0 ? preparedByFirst.get(list[0]) : undefined;
  if (!prepared || !sameEntries(prepared.list, list)) return null;
  // Built field by field, in the same shape as a new index, so searches see one shape.
  const { titles, hosts, digits, subTitles, types, ready, words, bits } = prepared.index;
  return { titles, hosts, digits, subTitles, types, ready, words, bits, recent: new Map() };
}

function indexOf(list: readonly VaultItemSummary[]): SearchIndex {
  let index = indexes.get(list);
  if (!index) {
    const words = (list.length + 31) >>> 5;
    index = sharedIndex(list) ?? {
      titles: newKeyText(list.length),
      hosts: newKeyText(list.length),
      digits: newKeyText(list.length),
      subTitles: newKeyText(list.length),
      types: new Uint8Array(list.length),
      ready: 0,
      words,
      bits: new Uint32Array(FIELD_COUNT * ROWS * words),
      recent: new Map(),
    };
    indexes.set(list, index);
  }
  return index;
}

function markClasses(index: SearchIndex, field: number, keys: KeyText, i: number): void {
  const { units, starts } = keys;
  const { words, bits } = index;
  const base = field * ROWS * words + (i >>> 5);
  const bit = 1 << (i & 31);
  const start = starts[i];
  for (let c = start; c < starts[i + 1]; c++) {
    bits[base + classOf(units[c]) * words] |= bit;
    if (c > start) bits[base + pairRow(units[c - 1], units[c]) * words] |= bit;
  }
}

function buildEntry(index: SearchIndex, list: readonly VaultItemSummary[], i: number): void {
  const item = list[i];
  const url = text(item.loginURL);
  const card = text(item.cardNumber);
  appendKey(index.titles, displayTitle(item).trim(), true);
  appendKey(index.hosts, url === '' ? '' : hostOf(url), false);
  appendKey(index.digits, card === '' ? '' : card.slice(-4), true);
  appendKey(index.subTitles, text(item.subTitle).trim(), true);
  index.types[i] = typeCodeOf(item.itemType);
  markClasses(index, 0, index.titles, i);
  markClasses(index, 1, index.hosts, i);
  markClasses(index, 1, index.digits, i);
  markClasses(index, 2, index.subTitles, i);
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
    const end = Math.min(list.length, index.ready + 128);
    for (let i = index.ready; i < end; i++) buildEntry(index, list, i);
    index.ready = end;
    if (now() >= until) break;
  }
  if (index.ready >= list.length) {
    if (!sources.has(list)) sources.set(list, { types: index.types, positions: null });
    if (list.length > 0 && preparedByFirst.get(list[0])?.list !== list)
      preparedByFirst.set(list[0], { list, index });
    return true;
  }
  return false;
}

// Work space reused by every search: a keystroke's only new memory is what it keeps (its
// result, the positions and the matched bits), so typing leaves little for the collector.
let spareWords = new Uint32Array(0);
const spareGroups = [new Int32Array(0), new Int32Array(0), new Int32Array(0)];

function wordsSpace(words: number): Uint32Array {
  if (spareWords.length < words) spareWords = new Uint32Array(words);
  return spareWords.subarray(0, words);
}

function groupSpace(group: number, size: number): Int32Array {
  if (spareGroups[group].length < size) spareGroups[group] = new Int32Array(size);
  return spareGroups[group];
}

/** Positions (increasing) whose field holds every class and pair bucket (`rows`) of the query. */
function candidatesOf(index: SearchIndex, field: number, rows: readonly number[], out: Uint32Array): void {
  const { words, bits } = index;
  const base = field * ROWS * words;
  out.set(bits.subarray(base + rows[0] * words, base + rows[0] * words + words));
  for (let c = 1; c < rows.length; c++) {
    const from = base + rows[c] * words;
    for (let w = 0; w < words; w++) out[w] &= bits[from + w];
  }
}

function forEachBit(set: Uint32Array, visit: (i: number) => void): void {
  for (let w = 0; w < set.length; w++) {
    let word = set[w];
    while (word !== 0) {
      const low = word & -word;
      visit((w << 5) + 31 - Math.clz32(low));
      word ^= low;
    }
  }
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
  const seen = index.recent.get(query);
  if (seen) {
    // Most recent last.
    index.recent.delete(query);
    index.recent.set(query, seen);
    return seen.result;
  }

  const { titles, hosts, digits, subTitles } = index;
  setQuery(query);
  // Positions of the title, host and second-line matches, counted by `found`.
  const groups = [
    groupSpace(0, list.length),
    groupSpace(1, list.length),
    groupSpace(2, list.length),
  ] as const;
  const found = [0, 0, 0];
  // Entries that matched a shorter part of this query are the only ones that can match it.
  let narrowest: Cached | null = null;
  for (const [q, c] of index.recent) {
    if (query.includes(q) && (narrowest === null || c.result.length < narrowest.result.length)) narrowest = c;
  }
  const words = index.words;
  const matched = new Uint32Array(words);
  const take = (group: number, i: number) => {
    groups[group][found[group]++] = i;
    matched[i >>> 5] |= 1 << (i & 31);
  };
  if (query.length === 1 && classOf(query.charCodeAt(0)) !== OTHER_CLASS) {
    // One letter or digit: holding its class is matching it, no text is compared, and the
    // groups are read off the bit sets whole.
    const cls = classOf(query.charCodeAt(0));
    for (let field = 0; field < FIELD_COUNT; field++) {
      const from = (field * ROWS + cls) * words;
      const group = groups[field];
      let n = 0;
      for (let w = 0; w < words; w++) {
        let word = index.bits[from + w] & ~matched[w];
        matched[w] |= word;
        while (word !== 0) {
          const low = word & -word;
          group[n++] = (w << 5) + 31 - Math.clz32(low);
          word ^= low;
        }
      }
      found[field] = n;
    }
  } else {
    const rows = new Set<number>();
    for (let k = 0; k < query.length; k++) {
      rows.add(classOf(query.charCodeAt(k)));
      if (k > 0) rows.add(pairRow(query.charCodeAt(k - 1), query.charCodeAt(k)));
    }
    const classes = [...rows];
    const set = wordsSpace(words);
    // Entries that matched a shorter part of this query are the only ones that can match it.
    const within = narrowest?.matched ?? null;
    for (let field = 0; field < FIELD_COUNT; field++) {
      candidatesOf(index, field, classes, set);
      if (within) for (let w = 0; w < words; w++) set[w] &= within[w];
      if (field > 0) for (let w = 0; w < words; w++) set[w] &= ~matched[w];
      if (field === 0)
        forEachBit(set, (i) => {
          if (keyHolds(titles, i)) take(0, i);
        });
      else if (field === 1)
        forEachBit(set, (i) => {
          if (keyHolds(hosts, i) || keyHolds(digits, i)) take(1, i);
        });
      else
        forEachBit(set, (i) => {
          if (keyHolds(subTitles, i)) take(2, i);
        });
    }
  }

  const positions = new Int32Array(found[0] + found[1] + found[2]);
  positions.set(groups[0].subarray(0, found[0]));
  positions.set(groups[1].subarray(0, found[1]), found[0]);
  positions.set(groups[2].subarray(0, found[2]), found[0] + found[1]);
  const result = new Array<VaultItemSummary>(positions.length);
  for (let r = 0; r < positions.length; r++) result[r] = list[positions[r]];
  sources.set(result, { types: index.types, positions });
  remember(index, query, { result, matched });
  return result;
}

function remember(index: SearchIndex, query: string, cached: Cached): void {
  index.recent.set(query, cached);
  if (index.recent.size > RECENT_LIMIT) index.recent.delete(index.recent.keys().next().value as string);
}

// ---- sort ---------------------------------------------------------------

const updated = (item: VaultItemSummary): number => {
  const n = Number(item.lastUpdate);
  return Number.isFinite(n) ? n : -Infinity;
};

const sortCache = new WeakMap<readonly VaultItemSummary[], Partial<Record<SortOption, VaultItemSummary[]>>>();

/** Entries sorted at once; a longer list is sorted in slices between frames (`SortJob`). */
export const SORT_AT_ONCE_LIMIT = 2000;
/** Size of the runs sorted in one go before they are merged. */
const RUN = 512;

/**
 * A sort that can stop and go on: the keys, then runs sorted by themselves, then merges of
 * runs, each step checking the clock. Each item type is ordered among its own entries and
 * keeps the places its type held.
 */
export class SortJob {
  private phase: 'keys' | 'runs' | 'merge' | 'place' | 'done' = 'keys';
  private readonly n: number;
  /** Lower-cased titles, in the list's order. */
  private names: KeyText | null;
  private times: Float64Array | null;
  private readonly types = new Map<unknown, number>();
  private readonly typeOf: Int32Array;
  private order: Int32Array;
  private spare: Int32Array;
  private at = 0;
  private width = RUN;
  // The merge under way: runs [a.., mid) and [b.., hi) into positions from k.
  private a = 0;
  private b = 0;
  private mid = 0;
  private hi = 0;
  private k = 0;
  private result: VaultItemSummary[] | null = null;
  /** Entries of each type; in the place phase, each type's next entry in `order`. */
  private readonly next: number[] = [];
  private readonly placed: VaultItemSummary[];

  constructor(
    readonly option: SortOption,
    readonly list: readonly VaultItemSummary[],
  ) {
    this.n = list.length;
    this.names = option === SortOptions.Name ? newKeyText(this.n) : null;
    this.times = option === SortOptions.Name ? null : new Float64Array(this.n);
    this.typeOf = new Int32Array(this.n);
    this.order = new Int32Array(this.n);
    this.spare = new Int32Array(this.n);
    this.placed = new Array<VaultItemSummary>(this.n);
  }

  /** The sorted copy, once done. */
  get sorted(): VaultItemSummary[] | null {
    return this.result;
  }

  private compare = (a: number, b: number): number => {
    const t = this.typeOf[a] - this.typeOf[b];
    if (t !== 0) return t;
    const names = this.names;
    if (names) return compareKeys(names, a, b) || a - b;
    const times = this.times as Float64Array;
    return times[b] - times[a] || a - b;
  };

  /** Works for about `budgetMs`; true once the sorted copy is there. */
  step(budgetMs = Infinity): boolean {
    const until = now() + budgetMs;
    const { list, n } = this;
    while (this.phase !== 'done') {
      if (this.phase === 'keys') {
        const end = Math.min(n, this.at + 128);
        for (let i = this.at; i < end; i++) {
          const item = list[i];
          let t = this.types.get(item.itemType);
          if (t === undefined) {
            t = this.types.size;
            this.types.set(item.itemType, t);
          }
          this.typeOf[i] = t;
          if (t === this.next.length) this.next.push(0);
          this.next[t]++;
          this.order[i] = i;
          if (this.names) appendKey(this.names, displayTitle(item), true);
          else (this.times as Float64Array)[i] = updated(item);
        }
        this.at = end;
        if (end === n) {
          this.phase = 'runs';
          this.at = 0;
          // The order is grouped by type, in type numbers' order: each type's entries start
          // after the counts of the types before it.
          let start = 0;
          for (let t = 0; t < this.next.length; t++) {
            const count = this.next[t];
            this.next[t] = start;
            start += count;
          }
        }
      } else if (this.phase === 'runs') {
        const end = Math.min(n, this.at + RUN);
        this.order.subarray(this.at, end).sort(this.compare);
        this.at = end;
        if (end === n) {
          this.phase = 'merge';
          this.at = 0;
        }
      } else if (this.phase === 'merge') {
        if (this.width >= n) {
          this.phase = 'place';
          continue;
        }
        // Pairs of runs, [lo, mid) and [mid, hi), merged a stretch at a time.
        if (this.a >= this.mid && this.b >= this.hi) {
          if (this.hi >= n) {
            const src = this.order;
            this.order = this.spare;
            this.spare = src;
            this.width *= 2;
            this.hi = 0;
            this.a = this.mid = this.b = 0;
            continue;
          }
          const lo = this.hi;
          this.mid = Math.min(n, lo + this.width);
          this.hi = Math.min(n, lo + 2 * this.width);
          this.a = lo;
          this.b = this.mid;
          this.k = lo;
        }
        const src = this.order;
        const dst = this.spare;
        const { mid, hi } = this;
        let { a, b, k } = this;
        const stop = k + 1024;
        while (k < stop && a < mid && b < hi)
          dst[k++] = this.compare(src[a], src[b]) <= 0 ? src[a++] : src[b++];
        if (b >= hi) while (k < stop && a < mid) dst[k++] = src[a++];
        if (a >= mid) while (k < stop && b < hi) dst[k++] = src[b++];
        this.a = a;
        this.b = b;
        this.k = k;
      } else {
        // Each place takes its type's next entry in order, a stretch at a time.
        const end = Math.min(n, this.at + 2048);
        const { order, typeOf, next, placed } = this;
        for (let p = this.at; p < end; p++) placed[p] = list[order[next[typeOf[p]]++]];
        this.at = end;
        if (end < n) {
          if (now() >= until) break;
          continue;
        }
        const result = this.placed;
        this.result = result;
        this.names = null;
        this.times = null;
        this.phase = 'done';
        const entry = sortCache.get(list) ?? {};
        entry[this.option] = result;
        sortCache.set(list, entry);
        break;
      }
      if (now() >= until) break;
    }
    return this.phase === 'done';
  }
}

const heads = new WeakMap<readonly VaultItemSummary[], Partial<Record<SortOption, VaultItemSummary[]>>>();

/**
 * The first `count` entries of the sorted copy (the same entries, in the same order), picked in
 * one pass without sorting the rest: the first screen of a long list while its full sort runs.
 */
export function firstInOrder(
  option: SortOption,
  list: readonly VaultItemSummary[],
  count: number,
): VaultItemSummary[] {
  const full = sortedIfReady(option, list);
  if (full) return full.slice(0, count);
  const kept = heads.get(list)?.[option];
  if (kept && kept.length >= Math.min(count, list.length)) return kept.slice(0, count);
  const k = Math.max(0, Math.min(count, list.length));
  // Each type keeps its places: the first k places hold, per type, that type's smallest entries.
  const wanted = new Map<unknown, number>();
  for (let p = 0; p < k; p++) wanted.set(list[p].itemType, (wanted.get(list[p].itemType) ?? 0) + 1);
  const byName = option === SortOptions.Name;
  // Per type, the best entries so far in order: their positions and keys.
  const best = new Map<unknown, { at: number[]; names: string[]; times: number[] }>();
  for (const t of wanted.keys()) best.set(t, { at: [], names: [], times: [] });
  // Ties go by position, as in the full sort; a later entry never beats an equal one.
  const before = (
    name: string,
    time: number,
    i: number,
    b: { at: number[]; names: string[]; times: number[] },
    j: number,
  ) => {
    if (byName) {
      const other = b.names[j];
      return name < other || (name === other && i < b.at[j]);
    }
    // the most recent first; two missing times (NaN apart) go by position too
    const d = b.times[j] - time;
    return d < 0 || ((d === 0 || Number.isNaN(d)) && i < b.at[j]);
  };
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    const limit = wanted.get(item.itemType);
    if (limit === undefined) continue;
    const b = best.get(item.itemType)!;
    const name = byName ? displayTitle(item).toLowerCase() : '';
    const time = byName ? 0 : updated(item);
    let j = b.at.length;
    if (j === limit && !before(name, time, i, b, j - 1)) continue;
    while (j > 0 && before(name, time, i, b, j - 1)) j--;
    b.at.splice(j, 0, i);
    b.names.splice(j, 0, name);
    b.times.splice(j, 0, time);
    if (b.at.length > limit) {
      b.at.pop();
      b.names.pop();
      b.times.pop();
    }
  }
  const next = new Map<unknown, number>();
  const head = new Array<VaultItemSummary>(k);
  for (let p = 0; p < k; p++) {
    const t = list[p].itemType;
    const r = next.get(t) ?? 0;
    next.set(t, r + 1);
    head[p] = list[best.get(t)!.at[r]];
  }
  const entry = heads.get(list) ?? {};
  entry[option] = head;
  heads.set(list, entry);
  return head;
}

/** The sorted copy already made for this list and option, if any. */
export function sortedIfReady(
  option: SortOption,
  list: readonly VaultItemSummary[],
): VaultItemSummary[] | undefined {
  return sortCache.get(list)?.[option];
}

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
  const cached = sortedIfReady(option, list);
  if (cached) return cached;
  const job = new SortJob(option, list);
  job.step();
  return job.sorted as VaultItemSummary[];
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

// Sections per shown list and titles: the same list (a query typed again, the cleared search)
// is not grouped twice.
const sectionCache = new WeakMap<readonly VaultItemSummary[], Map<string, VaultSection[]>>();

/** One section per requested title that has entries, in the requested order. */
export function constructSectionListData(
  list: readonly VaultItemSummary[],
  sectionTitles: readonly string[],
): VaultSection[] {
  const titlesKey = sectionTitles.join('\u0000');
  const cached = sectionCache.get(list)?.get(titlesKey);
  if (cached) return cached;
  const source = sources.get(list);
  const sections = (
    source ? sectionsFromTypes(list, source, sectionTitles) : sectionsByReading(list, sectionTitles)
  ).filter((s) => s.data.length > 0);
  let byTitles = sectionCache.get(list);
  if (!byTitles) {
    byTitles = new Map();
    sectionCache.set(list, byTitles);
  }
  byTitles.set(titlesKey, sections);
  return sections;
}

function sectionsByReading(
  list: readonly VaultItemSummary[],
  sectionTitles: readonly string[],
): VaultSection[] {
  // Each type's section, looked up once per entry.
  const byType: Record<string, VaultItemSummary[] | undefined> = Object.create(null);
  const groups = sectionTitles.map((title) => {
    const data: VaultItemSummary[] = [];
    for (const [type, t] of Object.entries(SECTION_TITLE_BY_TYPE)) if (t === title) byType[type] = data;
    return { title, data };
  });
  for (let i = 0; i < list.length; i++) byType[list[i].itemType]?.push(list[i]);
  return groups;
}

/** The same grouping from the searched list's type numbers: counted first, then filled. */
function sectionsFromTypes(
  list: readonly VaultItemSummary[],
  { types, positions }: Source,
  sectionTitles: readonly string[],
): VaultSection[] {
  // The section of each type number, or -1; a title asked twice keeps its last place, as above.
  const sectionOf = new Int32Array(TYPE_CODES.size + 1).fill(-1);
  sectionTitles.forEach((title, s) => {
    for (const [type, t] of Object.entries(SECTION_TITLE_BY_TYPE))
      if (t === title) sectionOf[typeCodeOf(type)] = s;
  });
  const counts = new Int32Array(sectionTitles.length);
  for (let r = 0; r < list.length; r++) {
    const s = sectionOf[types[positions ? positions[r] : r]];
    if (s >= 0) counts[s]++;
  }
  const data = sectionTitles.map((_, s) => new Array<VaultItemSummary>(counts[s]));
  counts.fill(0);
  for (let r = 0; r < list.length; r++) {
    const s = sectionOf[types[positions ? positions[r] : r]];
    if (s >= 0) data[s][counts[s]++] = list[r];
  }
  return sectionTitles.map((title, s) => ({ title, data: data[s] }));
}
