// Search + sort + sections of a big vault list per keystroke, in Node, against two baselines:
// - fair: what a careful implementation without our caches does: the sorted order and the
//   search keys (host names parsed once) computed once per list, then a plain scan per keystroke;
// - naive: re-sorts, lower-cases and parses every field on every keystroke (kept for reference).
// Cold figures are a fresh list's first keystroke (its keys not built yet, addresses never seen);
// warm figures are the keystrokes after it.
import { performance } from 'node:perf_hooks';
import { getHostname } from 'tldts';
import type { VaultItemSummary } from '../src/bridge/types';
import {
  SortOptions,
  computeShownList,
  constructSectionListData,
  filterVaultItems,
  prepareSearch,
  sectionTitlesFor,
  sortVaultItems,
} from '../src/screens/lists/vaultListModel';
import { deriveCardTitle } from '../src/tools/cardBrand';
import { KEYSTROKES, makeSummaries } from './vaultItems';

const COUNTS = [10_000, 50_000];
const ROUNDS = 10;
const COLD_LISTS = 5;

type Section = { title: string; data: VaultItemSummary[] };
const TYPE_SECTION: Record<string, string> = {
  login: 'LOGINS',
  creditCard: 'CARDS',
  bankAc: 'ACCOUNTS',
  address: 'ADDRESSES',
  note: 'NOTES',
};
const titleOf = (i: VaultItemSummary) =>
  i.title || (i.itemType === 'creditCard' ? deriveCardTitle(i.cardNumber) : '');

function sections(list: readonly VaultItemSummary[], titles: readonly string[]): Section[] {
  return titles
    .map((title) => ({ title, data: list.filter((i) => TYPE_SECTION[i.itemType] === title) }))
    .filter((x) => x.data.length > 0);
}

/** Each type ordered among its own entries in the places its type held, by lower-cased title. */
function sortByName(list: readonly VaultItemSummary[]): VaultItemSummary[] {
  const names = list.map((i) => titleOf(i).toLowerCase());
  const slots = new Map<string, number[]>();
  list.forEach((i, k) => {
    const s = slots.get(i.itemType);
    if (s) s.push(k);
    else slots.set(i.itemType, [k]);
  });
  const out = list.slice();
  for (const s of slots.values()) {
    const ordered = s.slice().sort((a, b) => (names[a] < names[b] ? -1 : names[a] > names[b] ? 1 : a - b));
    s.forEach((slot, k) => (out[slot] = list[ordered[k]]));
  }
  return out;
}

// ---- fair: keys once per list, a plain scan per keystroke

interface FairList {
  sorted: VaultItemSummary[];
  keys: { title: string; host: string; digits: string; sub: string }[];
}

function fairPrepare(list: readonly VaultItemSummary[]): FairList {
  const sorted = sortByName(list);
  const keys = sorted.map((i) => ({
    title: titleOf(i).trim().toLowerCase(),
    host: i.loginURL ? (getHostname(i.loginURL) ?? '').toLowerCase() : '',
    digits: i.cardNumber ? String(i.cardNumber).slice(-4).toLowerCase() : '',
    sub: (i.subTitle ?? '').trim().toLowerCase(),
  }));
  return { sorted, keys };
}

function fairFilter(f: FairList, query: string): VaultItemSummary[] {
  const q = query.trim().toLowerCase();
  if (q === '') return f.sorted;
  const t: VaultItemSummary[] = [];
  const h: VaultItemSummary[] = [];
  const s: VaultItemSummary[] = [];
  for (let i = 0; i < f.keys.length; i++) {
    const k = f.keys[i];
    if (k.title.includes(q)) t.push(f.sorted[i]);
    else if ((k.host && k.host.includes(q)) || (k.digits && k.digits.includes(q))) h.push(f.sorted[i]);
    else if (k.sub.includes(q)) s.push(f.sorted[i]);
  }
  return t.concat(h, s);
}

// ---- naive: everything again on every keystroke

function naiveShown(list: readonly VaultItemSummary[], query: string): VaultItemSummary[] {
  const sorted = list.slice().sort((a, b) => {
    const ta = titleOf(a).toLowerCase();
    const tb = titleOf(b).toLowerCase();
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
  const q = query.trim().toLowerCase();
  if (q === '') return sorted;
  const t: VaultItemSummary[] = [];
  const h: VaultItemSummary[] = [];
  const s: VaultItemSummary[] = [];
  for (const item of sorted) {
    const host = item.loginURL ? (getHostname(item.loginURL) ?? '').toLowerCase() : '';
    const digits = item.cardNumber ? String(item.cardNumber).slice(-4).toLowerCase() : '';
    if (titleOf(item).trim().toLowerCase().includes(q)) t.push(item);
    else if ((host && host.includes(q)) || (digits && digits.includes(q))) h.push(item);
    else if ((item.subTitle ?? '').trim().toLowerCase().includes(q)) s.push(item);
  }
  return t.concat(h, s);
}

/** A list no cache has seen: new objects and addresses that differ from every earlier list. */
let salt = 0;
function freshList(count: number): VaultItemSummary[] {
  salt += 1;
  return makeSummaries(count).map((i) => (i.loginURL ? { ...i, loginURL: `${i.loginURL}?v=${salt}` } : i));
}

const flat = (x: Section[]) => x.flatMap((s) => s.data.map((i) => i.guid)).join();
const ms = (n: number) => `${n.toFixed(3)} ms`;
const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function perKeystroke(run: (q: string) => unknown, rounds = ROUNDS): number {
  const start = performance.now();
  let n = 0;
  for (let r = 0; r < rounds; r++) {
    for (const q of KEYSTROKES) {
      run(q);
      n++;
    }
  }
  return (performance.now() - start) / n;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function listSearchBench(): void {
  const titles = sectionTitlesFor('favourites');
  const ours = (list: readonly VaultItemSummary[], q: string) =>
    constructSectionListData(computeShownList(list, q, SortOptions.Name), titles);

  // JIT warm-up of all three, on a list that is measured nowhere.
  const warmUp = freshList(5_000);
  const warmFair = fairPrepare(warmUp);
  for (const q of KEYSTROKES) {
    ours(warmUp, q);
    sections(fairFilter(warmFair, q), titles);
    sections(naiveShown(warmUp, q), titles);
  }

  for (const count of COUNTS) {
    // The comparison means nothing unless all three give the same sections.
    const check = freshList(count);
    const checkFair = fairPrepare(check);
    for (const q of KEYSTROKES) {
      const a = flat(ours(check, q));
      if (a !== flat(sections(fairFilter(checkFair, q), titles))) throw new Error(`fair differs for "${q}"`);
      if (count <= 10_000 && a !== flat(sections(naiveShown(check, q), titles)))
        throw new Error(`naive differs for "${q}"`);
    }

    // Cold: a fresh list's first keystroke, everything it needs included.
    const coldOurs: number[] = [];
    const coldOursPrepared: number[] = [];
    const coldFair: number[] = [];
    const prepareOurs: number[] = [];
    for (let k = 0; k < COLD_LISTS; k++) {
      const a = freshList(count);
      coldOurs.push(time(() => ours(a, 'e')));
      // What the screen does: sort and keys while the list shows, then the first keystroke.
      const b = freshList(count);
      prepareOurs.push(time(() => prepareSearch(sortVaultItems(SortOptions.Name, b))));
      coldOursPrepared.push(time(() => ours(b, 'e')));
      const c = freshList(count);
      coldFair.push(time(() => sections(fairFilter(fairPrepare(c), 'e'), titles)));
    }

    // Warm: the keystrokes after the first, on lists whose keys exist.
    const warmList = freshList(count);
    ours(warmList, 'e');
    const warmOurs = perKeystroke((q) => ours(warmList, q));
    const fairList = fairPrepare(freshList(count));
    const warmFairMs = perKeystroke((q) => sections(fairFilter(fairList, q), titles));
    const naiveList = freshList(count);
    // The naive baseline is slow enough that one pass of the keystrokes tells its cost.
    const naiveMs =
      count <= 10_000 ? perKeystroke((q) => sections(naiveShown(naiveList, q), titles), 1) : NaN;
    // Search alone over an already sorted list.
    const sortedOurs = sortVaultItems(SortOptions.Name, freshList(count));
    filterVaultItems(sortedOurs, 'e');
    const searchOurs = perKeystroke((q) => constructSectionListData(filterVaultItems(sortedOurs, q), titles));

    console.log(
      `vault list in Node, ${count} summaries, ${ROUNDS * KEYSTROKES.length} keystrokes (favourites sections)`,
    );
    console.log(
      `  warm keystroke: ours ${ms(warmOurs)}, fair ${ms(warmFairMs)} (fair/ours ${(warmFairMs / warmOurs).toFixed(1)}x)` +
        (Number.isNaN(naiveMs)
          ? ''
          : `, naive ${ms(naiveMs)} (naive/ours ${(naiveMs / warmOurs).toFixed(1)}x)`),
    );
    console.log(`  warm keystroke, search + sections over a sorted list: ours ${ms(searchOurs)}`);
    console.log(
      `  cold first keystroke of a fresh list (median of ${COLD_LISTS}): ours ${ms(median(coldOurs))}, ` +
        `fair ${ms(median(coldFair))} (fair/ours ${(median(coldFair) / median(coldOurs)).toFixed(1)}x)`,
    );
    console.log(
      `  as the screen runs it: sort + keys in idle time ${ms(median(prepareOurs))}, ` +
        `then the first keystroke ${ms(median(coldOursPrepared))}`,
    );
  }
}
