// The autofill picker with a 5,000-login vault: sectioning the host's logins against the
// page address, the search per keystroke, and in Chromium the time from a keystroke in the
// picker's search field to the painted list.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { autofillRowsOf, createState, DEMO_AUTOFILL_URL } from '../host-simulator/state';
import { LoginUrlMatcher } from '../src/screens/autofill/LoginUrlMatcher';
import {
  filterLists,
  sectionLogins,
  toEntry,
  type AutofillEntry,
  type AutofillLists,
} from '../src/screens/autofill/autofillListModel';
import { openApp, startHarness } from '../e2e/harness';
import { measureKeystrokes, type ExpectedRows } from './listPaint.bench';
import { KEYSTROKES } from './vaultItems';

/**
 * Timed passes averaged into each model figure; the browser half runs its own five rounds instead.
 */
const ROUNDS = 20;

/**
 * The baseline: the page address goes to the matcher again for every row, where sectionLogins
 * takes it once for the whole list. Rows keep their incoming order within each section.
 */
function naiveSections(page: string, rows: ReturnType<typeof autofillRowsOf>): AutofillLists {
  const suggested: AutofillEntry[] = [];
  const other: AutofillEntry[] = [];
  for (const row of rows)
    (LoginUrlMatcher.isMatchingLogin(page, row.loginURL) ? suggested : other).push(toEntry(row));
  return { suggested, other };
}

function naiveFilter(lists: AutofillLists, query: string): AutofillLists {
  const q = query.trim().toLowerCase();
  // A missing field counts as empty text, so only a blank query, which every string includes,
  // keeps an entry through it.
  const keep = (e: AutofillEntry) =>
    [e.title, e.subTitle, e.loginURL].some((f) => (f ?? '').trim().toLowerCase().includes(q));
  return { suggested: lists.suggested.filter(keep), other: lists.other.filter(keep) };
}

/**
 * Mean milliseconds per call. The result of run is dropped and not awaited, so only synchronous
 * work is measured.
 */
function perRun(run: () => unknown, rounds: number): number {
  const start = performance.now();
  for (let r = 0; r < rounds; r++) run();
  return (performance.now() - start) / rounds;
}

function modelBench(): void {
  const rows = autofillRowsOf(createState('autofillLarge'));
  // Same result, or the comparison means nothing.
  const ours = sectionLogins(DEMO_AUTOFILL_URL, rows);
  const naive = naiveSections(DEMO_AUTOFILL_URL, rows);
  // Section sizes must agree before anything is timed; a mismatch throws, which also keeps the
  // browser half from starting.
  if (ours.suggested.length !== naive.suggested.length || ours.other.length !== naive.other.length)
    throw new Error('sectioning differs');
  // Three discarded passes of each version let the engine warm up, so compilation weighs less on
  // the timed rounds.
  perRun(() => sectionLogins(DEMO_AUTOFILL_URL, rows), 3);
  perRun(() => naiveSections(DEMO_AUTOFILL_URL, rows), 3);
  const sectionOurs = perRun(() => sectionLogins(DEMO_AUTOFILL_URL, rows), ROUNDS);
  const sectionNaive = perRun(() => naiveSections(DEMO_AUTOFILL_URL, rows), ROUNDS);

  const typed = () => {
    for (const q of KEYSTROKES) filterLists(ours, q);
  };
  const typedNaive = () => {
    for (const q of KEYSTROKES) naiveFilter(naive, q);
  };
  typed();
  typedNaive();
  // One pass types every entry of KEYSTROKES, so the pass time is divided by their number: 5 ms
  // over 10 keystrokes would read 0.5 ms.
  const searchOurs = perRun(typed, ROUNDS) / KEYSTROKES.length;
  const searchNaive = perRun(typedNaive, ROUNDS) / KEYSTROKES.length;
  console.log(
    `autofill picker, ${rows.length} logins (${ours.suggested.length} suggested for ${DEMO_AUTOFILL_URL})`,
  );
  console.log(
    `  match + sections: ${sectionOurs.toFixed(2)} ms (page parsed once), ${sectionNaive.toFixed(2)} ms (page parsed per login)`,
  );
  console.log(
    `  search per keystroke: ${searchOurs.toFixed(3)} ms (keys kept), ${searchNaive.toFixed(3)} ms (fields lower-cased each time)`,
  );
}

async function paintBench(): Promise<void> {
  // Without a web build this half is skipped rather than failed, and the model figures still
  // stand.
  if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    console.log('  keystroke to painted picker: skipped (run `npm run build:web` first)');
    return;
  }
  const h = await startHarness();
  try {
    const t = await openApp(h, { root: 'AutofillList', preset: 'autofillLarge', device: 'phone' });
    const { page } = t;
    await page.getByText('Suggested Logins').waitFor({ timeout: 60_000 });
    const placeholder = 'Search for a login';
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    // Each keystroke counts once the picker's first rows show its matches, not only the field.
    const lists = sectionLogins(DEMO_AUTOFILL_URL, autofillRowsOf(createState('autofillLarge')));
    const rows: ExpectedRows = {
      root: '[data-testid="autofillLoginList"]',
      titles: [...new Set([...lists.suggested, ...lists.other].map((e) => e.title))],
      // Suggested logins come before the others, at most six. The order matters: measureKeystrokes
      // compares titles position by position and throws when they never match. An empty result
      // means no known title may be on screen.
      first: (typed) => {
        const shown = filterLists(lists, typed);
        return [...shown.suggested, ...shown.other].slice(0, 6).map((e) => e.title);
      },
    };
    const all: number[] = [];
    for (let r = 0; r < 5; r++) {
      all.push(...(await measureKeystrokes(page, placeholder, 'echo 12', rows)));
      // measureKeystrokes expects the field to hold exactly the typed prefix. Left-over text would
      // turn the next round's "e" into "echo 12e", and that keystroke would count as lost.
      await field.fill('');
      await page.waitForTimeout(100);
    }
    await t.close();
    const sorted = all.slice().sort((a, b) => a - b);
    // Five rounds of the seven-character query give 35 samples, so the median is index 17 and p90
    // is index 31 (31.5 rounded down). The cap keeps q = 1 inside the array.
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    console.log(
      `  keystroke to painted picker rows in Chromium, n=${all.length} keystrokes: median ${at(0.5).toFixed(1)} ms, ` +
        `p90 ${at(0.9).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
  } finally {
    // Runs after a lost keystroke too, so a failed round does not leave the harness open.
    await h.close();
  }
}

export async function autofillPickerBench(): Promise<void> {
  // The synchronous model timings finish before the harness starts, so the browser does not
  // compete with them for the processor.
  modelBench();
  await paintBench();
}
