// Search + sort + sections of a 10,000-item list per keystroke: the list model against a
// naive filter that lower-cases and parses every field on every keystroke.
import { performance } from 'node:perf_hooks';
import { getHostname } from 'tldts';
import type { VaultItemSummary } from '../src/bridge/types';
import {
  SortOptions,
  computeShownList,
  constructSectionListData,
  filterVaultItems,
  sortVaultItems,
  sectionTitlesFor,
} from '../src/screens/lists/vaultListModel';
import { deriveCardTitle } from '../src/tools/cardBrand';
import { KEYSTROKES, makeSummaries } from './vaultItems';

const COUNT = 10_000;
const ROUNDS = 30;

function naiveSort(list: VaultItemSummary[]): VaultItemSummary[] {
  return list.slice().sort((a, b) => {
    const ta = (a.title || (a.itemType === 'creditCard' ? deriveCardTitle(a.cardNumber) : '')).toLowerCase();
    const tb = (b.title || (b.itemType === 'creditCard' ? deriveCardTitle(b.cardNumber) : '')).toLowerCase();
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
}

function naiveShown(list: VaultItemSummary[], query: string): VaultItemSummary[] {
  return naiveFilter(naiveSort(list), query);
}

function naiveFilter(sorted: VaultItemSummary[], query: string): VaultItemSummary[] {
  const q = query.trim().toLowerCase();
  if (q === '') return sorted;
  const t: VaultItemSummary[] = [];
  const h: VaultItemSummary[] = [];
  const s: VaultItemSummary[] = [];
  for (const item of sorted) {
    const title = (item.title || (item.itemType === 'creditCard' ? deriveCardTitle(item.cardNumber) : ''))
      .trim()
      .toLowerCase();
    const host = item.loginURL ? (getHostname(item.loginURL) ?? '').toLowerCase() : '';
    const digits = item.cardNumber ? String(item.cardNumber).slice(-4).toLowerCase() : '';
    if (title.includes(q)) t.push(item);
    else if ((host && host.includes(q)) || (digits && digits.includes(q))) h.push(item);
    else if ((item.subTitle ?? '').trim().toLowerCase().includes(q)) s.push(item);
  }
  return t.concat(h, s);
}

function naiveSections(list: VaultItemSummary[], titles: readonly string[]) {
  const map: Record<string, string> = {
    login: 'LOGINS',
    creditCard: 'CARDS',
    bankAc: 'ACCOUNTS',
    address: 'ADDRESSES',
    note: 'NOTES',
  };
  return titles
    .map((title) => ({ title, data: list.filter((i) => map[i.itemType] === title) }))
    .filter((x) => x.data.length > 0);
}

function time(run: (q: string) => unknown): { perKeystroke: number; total: number } {
  const start = performance.now();
  let strokes = 0;
  for (let r = 0; r < ROUNDS; r++) {
    for (const q of KEYSTROKES) {
      run(q);
      strokes++;
    }
  }
  const total = performance.now() - start;
  return { perKeystroke: total / strokes, total };
}

export function listSearchBench(): void {
  const titles = sectionTitlesFor('favourites');
  const oursList = makeSummaries(COUNT);
  const naiveList = makeSummaries(COUNT);
  // Warm both (JIT), on throw-away copies so the measured run starts cold for our caches.
  const warm = makeSummaries(COUNT);
  for (const q of KEYSTROKES) {
    constructSectionListData(computeShownList(warm, q, SortOptions.Name), titles);
    naiveSections(naiveShown(warm, q), titles);
  }
  // The same sections, or the comparison means nothing (the mixed list sorts each type on its own).
  for (const q of KEYSTROKES) {
    const flat = (sections: Array<{ data: VaultItemSummary[] }>) =>
      sections.flatMap((x) => x.data.map((i) => i.guid)).join();
    const a = flat(constructSectionListData(computeShownList(oursList, q, SortOptions.Name), titles));
    const b = flat(naiveSections(naiveShown(naiveList, q), titles));
    if (a !== b) throw new Error(`results differ for "${q}"`);
  }
  const ours = time((q) => constructSectionListData(computeShownList(oursList, q, SortOptions.Name), titles));
  const naive = time((q) => naiveSections(naiveShown(naiveList, q), titles));
  // Search alone over an already sorted list: what the user pays per keystroke once the
  // order is known.
  const sortedOurs = sortVaultItems(SortOptions.Name, makeSummaries(COUNT));
  const sortedNaive = naiveSort(makeSummaries(COUNT));
  const oursSearch = time((q) => constructSectionListData(filterVaultItems(sortedOurs, q), titles));
  const naiveSearch = time((q) => naiveSections(naiveFilter(sortedNaive, q), titles));

  const line = (name: string, a: { perKeystroke: number }, b: { perKeystroke: number }) =>
    console.log(
      `  ${name}: list model ${a.perKeystroke.toFixed(3)} ms, naive ${b.perKeystroke.toFixed(3)} ms per keystroke, ` +
        `ratio ${(b.perKeystroke / a.perKeystroke).toFixed(1)}x`,
    );
  console.log(
    `vault list, ${COUNT} summaries, ${ROUNDS * KEYSTROKES.length} keystrokes (favourites sections)`,
  );
  line('search + sections         ', oursSearch, naiveSearch);
  line('sort + search + sections  ', ours, naive);
}
