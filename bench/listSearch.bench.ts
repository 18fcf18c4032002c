// Search + sort + sections of a big vault list per keystroke, in Node, against two baselines:
// - fair: what a careful implementation without our caches does: the sorted order and the
//   search keys (host names parsed once) computed once per list, then per keystroke one plain
//   scan and the sections built in one pass, as ours builds them;
// - naive: re-sorts, lower-cases and parses every field on every keystroke (kept for reference).
// Keystrokes are timed one by one, ours and fair interleaved, and told apart by kind: extending
// the query, deleting from it (back to an earlier one, or to nothing), or a new query. Each
// round is a fresh session (the list opened again), so nothing learnt carries over from the
// round before. Cold figures are a fresh list's first keystroke (its keys not built yet).
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import { getHostname } from 'tldts';
import type { VaultItemSummary } from '../src/bridge/types';
import {
  SortJob,
  SortOptions,
  computeShownList,
  constructSectionListData,
  prepareSearch,
  sectionTitlesFor,
  sortVaultItems,
} from '../src/screens/lists/vaultListModel';
import { LIST_SLICE_MS } from '../src/screens/lists/useSortedList';
import { deriveCardTitle } from '../src/tools/cardBrand';
import { BenchFault, recordGoal } from './goals';
import { KEYSTROKES, makeSummaries } from './vaultItems';

const COUNTS = [10_000, 50_000];
const ROUNDS = 20;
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

/** The sections in one pass over the list, as ours builds them. */
function sections(list: readonly VaultItemSummary[], titles: readonly string[]): Section[] {
  const groups = new Map<string, VaultItemSummary[]>(titles.map((t) => [t, []]));
  for (const item of list) groups.get(TYPE_SECTION[item.itemType])?.push(item);
  return titles.map((title) => ({ title, data: groups.get(title) ?? [] })).filter((x) => x.data.length > 0);
}

/** The 5-pass grouping the earlier bench used (one filter per section), for comparison only. */
function sectionsFivePass(list: readonly VaultItemSummary[], titles: readonly string[]): Section[] {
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

type Kind = 'extending' | 'deleting' | 'new query';
const KINDS: readonly Kind[] = ['extending', 'deleting', 'new query'];
const KIND_LABEL: Record<Kind, string> = {
  extending: 'extending keystrokes',
  deleting: 'deleting keystrokes',
  'new query': 'new queries',
};
/** Per kind of keystroke: each side's time, its processor time, and the time to collect what it left right after. */
interface Samples {
  ours: number[];
  fair: number[];
  oursCpu: number[];
  fairCpu: number[];
  oursGc: number[];
  fairGc: number[];
}
function kindOf(previous: string, typed: string): Kind {
  if (previous !== '' && typed.length > previous.length && typed.startsWith(previous)) return 'extending';
  if (typed.length < previous.length && previous.startsWith(typed)) return 'deleting';
  return 'new query';
}

// Between two keystrokes a person leaves the page hundreds of milliseconds, in which the browser
// collects what the last one left; typed back to back in Node, one side's garbage would be
// collected inside the other's timing. The collector runs after each timed keystroke instead,
// timed on its own and charged to the side that left the garbage.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as (options?: { type: 'major' | 'minor' }) => void;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Processor time the bench's process spent, in ms: what a slice took without the time the machine gave others. */
const cpuMs = () => {
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
};
/** Processor time of the slices last measured, beside their wall-clock times. */
const sliceCpu: number[] = [];

/** Slices of the screen's preparation of a freshly opened list: sort, then search keys. */
function preparationSlices(list: readonly VaultItemSummary[], budgetMs: number): number[] {
  const slices: number[] = [];
  const timed = (step: () => boolean) => {
    const c = cpuMs();
    let done = false;
    slices.push(time(() => (done = step())));
    sliceCpu.push(cpuMs() - c);
    return done;
  };
  // The screen opens a list that has been in the store a while, not one made a moment ago:
  // the collection that moves the bench's freshly made summaries out of the young generation
  // (and clears what the round before left) is the bench's, not the preparation's. Whatever
  // the preparation's own allocation sets off still falls inside its slices.
  collect();
  const job = new SortJob(SortOptions.Name, list);
  while (!timed(() => job.step(budgetMs)));
  const sorted = job.sorted as VaultItemSummary[];
  while (!timed(() => prepareSearch(sorted, budgetMs)));
  return slices;
}

/** Budget the screen gives each idle slice of its preparation. */
const SLICE_BUDGET_MS = LIST_SLICE_MS;
const SLICE_GOAL_MS = 10;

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
  preparationSlices(freshList(5_000), SLICE_BUDGET_MS);

  for (const count of COUNTS) {
    // The comparison means nothing unless all three give the same sections.
    const check = freshList(count);
    const checkFair = fairPrepare(check);
    for (const q of KEYSTROKES) {
      const a = flat(ours(check, q));
      if (a !== flat(sections(fairFilter(checkFair, q), titles)))
        throw new BenchFault(`fair differs for "${q}"`);
      if (a !== flat(sectionsFivePass(fairFilter(checkFair, q), titles)))
        throw new BenchFault(`the one-pass sections differ for "${q}"`);
      if (count <= 10_000 && a !== flat(sections(naiveShown(check, q), titles)))
        throw new BenchFault(`naive differs for "${q}"`);
    }

    // Cold: a fresh list's first keystroke, everything it needs included.
    const coldOurs: number[] = [];
    const coldOursPrepared: number[] = [];
    const coldFair: number[] = [];
    const prepareOurs: number[] = [];
    const slices: number[] = [];
    sliceCpu.length = 0;
    for (let k = 0; k < COLD_LISTS; k++) {
      const a = freshList(count);
      coldOurs.push(time(() => ours(a, 'e')));
      // What the screen does: sort and keys in idle slices while the list shows, then the first keystroke.
      const b = freshList(count);
      const bSlices = preparationSlices(b, SLICE_BUDGET_MS);
      slices.push(...bSlices);
      prepareOurs.push(bSlices.reduce((x, y) => x + y, 0));
      coldOursPrepared.push(time(() => ours(b, 'e')));
      const c = freshList(count);
      coldFair.push(time(() => sections(fairFilter(fairPrepare(c), 'e'), titles)));
    }

    // Warm: sessions on a prepared list, each keystroke timed for ours and fair in turn.
    const base = freshList(count);
    const fairList = fairPrepare(base);
    const byKind = new Map<Kind, Samples>(
      KINDS.map((k) => [k, { ours: [], fair: [], oursCpu: [], fairCpu: [], oursGc: [], fairGc: [] }]),
    );
    const allOurs: number[] = [];
    const allFair: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      // The list opened again: a new array of the same summaries, sorted and keyed in idle time.
      const session = base.slice();
      prepareSearch(sortVaultItems(SortOptions.Name, session));
      let previous = '';
      for (const q of KEYSTROKES) {
        const kind = byKind.get(kindOf(previous, q))!;
        const oursSide = () => {
          const c = cpuMs();
          kind.ours.push(time(() => ours(session, q)));
          kind.oursCpu.push(cpuMs() - c);
          kind.oursGc.push(time(() => collect({ type: 'minor' })));
        };
        const fairSide = () => {
          const c = cpuMs();
          kind.fair.push(time(() => sections(fairFilter(fairList, q), titles)));
          kind.fairCpu.push(cpuMs() - c);
          kind.fairGc.push(time(() => collect({ type: 'minor' })));
        };
        // Whatever came before (the session's opening) is collected outside both timings.
        collect({ type: 'minor' });
        if (r % 2 === 0) {
          oursSide();
          fairSide();
        } else {
          fairSide();
          oursSide();
        }
        allOurs.push(kind.ours[kind.ours.length - 1]);
        allFair.push(kind.fair[kind.fair.length - 1]);
        previous = q;
      }
    }
    const naiveList = freshList(count);
    // The naive baseline is slow enough that one pass of the keystrokes tells its cost.
    const naiveMs =
      count <= 10_000
        ? KEYSTROKES.reduce((sum, q) => sum + time(() => sections(naiveShown(naiveList, q), titles)), 0) /
          KEYSTROKES.length
        : NaN;
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

    console.log(`vault list in Node, ${count} summaries (favourites sections), ${ROUNDS} sessions`);
    console.log(
      `  every keystroke, mean: ours ${ms(mean(allOurs))}, fair ${ms(mean(allFair))} ` +
        `(fair/ours ${(mean(allFair) / mean(allOurs)).toFixed(2)}x, n=${allOurs.length})` +
        (Number.isNaN(naiveMs) ? '' : `, naive ${ms(naiveMs)} (n=${KEYSTROKES.length})`),
    );
    for (const kind of KINDS) {
      const k = byKind.get(kind)!;
      const o = mean(k.ours);
      const f = mean(k.fair);
      const oc = mean(k.oursCpu);
      const fc = mean(k.fairCpu);
      const og = mean(k.oursGc);
      const fg = mean(k.fairGc);
      console.log(
        `  ${kind}: mean ours ${ms(o)}, fair ${ms(f)} (fair/ours ${(f / o).toFixed(2)}x), ` +
          `median ours ${ms(median(k.ours))}, fair ${ms(median(k.fair))} (n=${k.ours.length}); ` +
          `by processor time, mean ours ${ms(oc)}, fair ${ms(fc)} (${(fc / oc).toFixed(2)}x); ` +
          `collecting what a keystroke left, mean ours ${ms(og)}, fair ${ms(fg)}, ` +
          `with it fair/ours ${((f + fg) / (o + og)).toFixed(2)}x`,
      );
      const mo = median(k.ours);
      const mf = median(k.fair);
      const label = KIND_LABEL[kind];
      const samples = `n=${k.ours.length} each, ${ROUNDS} sessions, collector run between keystrokes`;
      recordGoal({
        goal: `${count}: ${label} on medians ≥ 1.5× a one-pass plain scan`,
        ours: ms(mo),
        reference: `fair ${ms(mf)}`,
        ratio: `${(mf / mo).toFixed(2)}x`,
        samples,
        met: mf / mo >= 1.5,
      });
      // A mean counts every pause inside a keystroke (a collection its own allocation forced,
      // code compiled again), and wall time also the moments the machine ran something else.
      // The process's processor time leaves those out but counts its helper threads (the
      // collector's, the compiler's), so it is shown beside the wall clock, not judged.
      recordGoal({
        goal: `${count}: ${label} on means ≥ 1.5× a one-pass plain scan`,
        ours: `${ms(o)}, processor ${ms(oc)}`,
        reference: `fair ${ms(f)}, processor ${ms(fc)}`,
        ratio: `${(f / o).toFixed(2)}x, processor ${(fc / oc).toFixed(2)}x`,
        samples,
        met: f / o >= 1.5,
      });
    }
    console.log(
      `  cold first keystroke of a fresh list (median of ${COLD_LISTS}): ours ${ms(median(coldOurs))}, ` +
        `fair ${ms(median(coldFair))} (fair/ours ${(median(coldFair) / median(coldOurs)).toFixed(1)}x)`,
    );
    const longest = Math.max(...slices);
    const over = slices.filter((x) => x > SLICE_GOAL_MS).length;
    const p99 = slices.slice().sort((a, b) => a - b)[
      Math.min(slices.length - 1, Math.floor(slices.length * 0.99))
    ];
    console.log(
      `  as the screen runs it: sort + keys in ${slices.length} idle slices of ${SLICE_BUDGET_MS} ms budget ` +
        `(n=${slices.length}), p99 ${ms(p99)}, longest ${ms(longest)}, ${over} over ${SLICE_GOAL_MS} ms; ` +
        `median total ${ms(median(prepareOurs))} (n=${COLD_LISTS}); then the first keystroke ${ms(median(coldOursPrepared))}`,
    );
    // Wall time counts the moments the machine ran something else; processor time does not
    // (it does count the collector's helper threads).
    const cpuSorted = sliceCpu.slice().sort((a, b) => a - b);
    console.log(
      `  the same slices by processor time: p99 ${ms(cpuSorted[Math.floor(cpuSorted.length * 0.99)])}, ` +
        `longest ${ms(cpuSorted[cpuSorted.length - 1])}, ${cpuSorted.filter((x) => x > SLICE_GOAL_MS).length} over ${SLICE_GOAL_MS} ms (n=${cpuSorted.length})`,
    );
    recordGoal({
      goal: `${count}: sort + keys of an opened list in idle slices ≤ ${SLICE_GOAL_MS} ms`,
      ours: `longest ${ms(longest)}, p99 ${ms(p99)}, ${over} slices over`,
      reference: `limit ${SLICE_GOAL_MS} ms`,
      ratio: `${(longest / SLICE_GOAL_MS).toFixed(2)} of the limit`,
      samples: `n=${slices.length} slices`,
      met: longest <= SLICE_GOAL_MS,
    });
  }
}
