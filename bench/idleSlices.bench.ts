// In Chromium, on the production web build: opening the logins of a long vault under a trace,
// from the press on the category until the main thread is idle, then a few keystrokes. A long
// list is sorted and its search keys are built in idle slices (requestIdleCallback); each slice
// is one idle callback of the page's main thread, timed by wall clock and by the thread's own
// processor time, with the collector's time inside it. A slice must leave the next frame its
// time, so it is judged by the thread's own time, which a busy machine does not stretch.
// Shorter slices must not make the list whole later: the time from the press until its last
// idle slice ends (its full order and search keys built, so the first search waits for
// nothing) is judged against the baseline's.
// With BENCH_BASELINE=<another dist folder> that build is measured in the same rounds,
// interleaved, and shown beside (its slices not judged against it). BENCH_RUNS, BENCH_SIZES and
// BENCH_OPEN_SIZES as in the other list benches; BENCH_TRACE_OUT=<path prefix> keeps each trace (<prefix>-<size>-<build>-<run>.json,
// for the browser's performance panel; BENCH_TRACE_SAMPLES=1 adds the processor's samples).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startServer, type ServerHandle } from '../scripts/server';
import { FIELD, PROBE, newContext, replaceVaultWithLogins } from './listPaint.bench';
import { BenchFault, recordGoal } from './goals';
import { makeLogins } from './vaultItems';
import {
  COLLECTOR_EVENTS,
  busiestThread,
  selfTimes,
  startTrace,
  threadEvents,
  TRACE_CATEGORIES,
  type TraceEvent,
} from './trace';

/** No idle slice may take more of the main thread's own time than this. */
const SLICE_LIMIT_MS = 10;
/** The list may be ready this much later than the baseline's before the goal fails (noise). */
const READY_TOLERANCE = 0.1;
const SLICE_EVENT = 'FireIdleCallback';
/** The thread's clock may read this much (µs) over the wall clock's before it counts as a jump. */
const CLOCK_SLACK_US = 200;
const OPEN_MARK = 'idle-slices-open';
const TYPE_MARK = 'idle-slices-type';
/** Quiet time, with no idle callback pending, after which the list counts as settled. */
const QUIET_MS = 500;
const TYPED = 'mai';

// The page's idle callbacks, counted as they are asked for and run: the list is settled once
// none is pending.
const IDLE_PROBE = `(() => {
  const w = window;
  const ask = w.requestIdleCallback;
  const cancel = w.cancelIdleCallback;
  w.__idle = { last: 0, pending: new Set() };
  if (typeof ask !== 'function') return;
  w.requestIdleCallback = function (cb, opts) {
    const handle = ask.call(w, (deadline) => {
      w.__idle.pending.delete(handle);
      try { return cb(deadline); } finally { w.__idle.last = performance.now(); }
    }, opts);
    w.__idle.pending.add(handle);
    return handle;
  };
  w.cancelIdleCallback = function (handle) {
    w.__idle.pending.delete(handle);
    return cancel.call(w, handle);
  };
  w.__idleSettled = (quiet, limit) => new Promise((resolve) => {
    const start = performance.now();
    const check = () => {
      const last = Math.max(w.__idle.last, w.__busy.last, start);
      if (w.__idle.pending.size === 0 && performance.now() - last >= quiet) resolve(true);
      else if (performance.now() - start > limit) resolve(false);
      else setTimeout(check, 20);
    };
    check();
  });
})();`;

interface Slice {
  /** ms by wall clock and by the thread's own processor time (never more than the wall clock's). */
  wall: number;
  cpu: number;
  /** The collector's share of it, ms by wall clock. */
  gc: number;
  /** The idle time the browser gave it, ms. */
  given: number;
  /** The thread's clock ran ahead of the wall clock in it. */
  clockAhead: boolean;
  /** Run for its timeout, not in idle time. */
  timedOut: boolean;
  /** Ran after the first keystroke. */
  typing: boolean;
}

interface Run {
  slices: Slice[];
  /** ms from the press on the category to the end of the last idle slice before typing. */
  readyMs: number;
}

interface Build {
  name: string;
  server: ServerHandle;
}

const COLLECTOR = new Set(COLLECTOR_EVENTS);

const idleData = (e: TraceEvent) =>
  (e.args as { data?: { allottedMilliseconds?: number; timedOut?: boolean } } | undefined)?.data ?? {};

async function traceOnce(browser: Browser, url: string, count: number, label: string): Promise<Run> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.addInitScript(IDLE_PROBE);
    await page.goto(`${url}/?preset=unlocked&device=phone&benchLog=off`);
    await page.getByText('Your data is encrypted').waitFor({ timeout: 30000 });
    await replaceVaultWithLogins(page, makeLogins(count, url));
    await page.getByText(`${count} websites / apps`).waitFor({ timeout: 60000 });
    const category = page.getByRole('button', { name: /^Logins(,|$)/, disabled: false }).first();
    await category.waitFor({ timeout: 30000 });
    await page.evaluate(`window.__idleSettled(${QUIET_MS}, 30000)`);

    const out = process.env.BENCH_TRACE_OUT;
    // The processor's samples show what a long slice ran, though they change how it runs.
    const stop = await startTrace(
      context,
      page,
      process.env.BENCH_TRACE_SAMPLES
        ? [...TRACE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler']
        : TRACE_CATEGORIES,
    );
    await page.evaluate(`performance.mark('${OPEN_MARK}')`);
    await category.click();
    const field = page.getByPlaceholder(FIELD);
    await field.waitFor({ timeout: 30000 });
    if (!(await page.evaluate(`window.__idleSettled(${QUIET_MS}, 60000)`)))
      throw new BenchFault(`${count} logins: the list's idle work never ended`);
    await page.evaluate(`performance.mark('${TYPE_MARK}')`);
    await field.pressSequentially(TYPED, { delay: 120 });
    await page.evaluate(`window.__idleSettled(${QUIET_MS}, 30000)`);
    const events = await stop();
    if (out) fs.writeFileSync(`${out}-${label}.json`, JSON.stringify({ traceEvents: events }));

    const open = events.find((e) => e.name === OPEN_MARK);
    const typed = events.find((e) => e.name === TYPE_MARK);
    const main = busiestThread(events, SLICE_EVENT) ?? busiestThread(events, 'FireAnimationFrame');
    if (!open || !typed || !main)
      throw new BenchFault(`${count} logins: the trace holds no frames of the page`);
    const mainEvents = threadEvents(events, main);
    const callbacks = mainEvents.filter((e) => e.name === SLICE_EVENT && e.ts >= open.ts);
    const slices: Slice[] = callbacks.map((e) => ({
      wall: (e.dur ?? 0) / 1000,
      // The thread's clock now and then jumps a few ms ahead within one event, which no work
      // of its own can do: its time is capped at the wall clock's, and the jump counted.
      cpu: Math.min(e.tdur ?? 0, e.dur ?? 0) / 1000,
      clockAhead: (e.tdur ?? 0) > (e.dur ?? 0) + CLOCK_SLACK_US,
      gc: 0,
      given: Number(idleData(e).allottedMilliseconds ?? NaN),
      timedOut: idleData(e).timedOut === true,
      typing: e.ts >= typed.ts,
    }));
    // The collector's self time, charged to the slice it ran in.
    selfTimes<boolean>(
      mainEvents,
      (e, parent) => parent === true || COLLECTOR.has(e.name) || e.name.startsWith('V8.GC'),
      (e, isGc, wall) => {
        if (!isGc) return;
        let lo = 0;
        let hi = callbacks.length - 1;
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1;
          if (callbacks[mid].ts <= e.ts) lo = mid;
          else hi = mid - 1;
        }
        const c = callbacks[lo];
        if (c && c.ts <= e.ts && e.ts < c.ts + (c.dur ?? 0)) slices[lo].gc += wall / 1000;
      },
    );
    // The list's order and search keys are whole once its last idle slice before typing ends:
    // from then on the first search waits for nothing.
    const before = callbacks.filter((e) => e.ts < typed.ts);
    const last = before[before.length - 1];
    const readyMs = last ? (last.ts + (last.dur ?? 0) - open.ts) / 1000 : NaN;
    return { slices, readyMs };
  } finally {
    await context.close();
  }
}

const quantile = (xs: readonly number[], q: number): number => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

interface Summary {
  slices: number;
  runs: number;
  longestCpu: number;
  p99Cpu: number;
  longestWall: number;
  p99Wall: number;
  overCpu: number;
  overWall: number;
  gc: number;
  /** The collector's time inside the slice longest by own time. */
  gcInLongest: number;
  typing: number;
  maxGiven: number;
  timedOut: number;
  /** Slices that ran more than a millisecond past the idle time they were given. */
  pastGiven: number;
  clockAhead: number;
  /** Median ms from the press to the list's order and search keys being whole, and each run's. */
  readyMs: number;
  ready: number[];
}

function summarise(runs: readonly Run[]): Summary {
  const all = runs.flatMap((r) => r.slices);
  const cpu = all.map((s) => s.cpu);
  const wall = all.map((s) => s.wall);
  const longest = all.reduce<Slice | undefined>((m, s) => (!m || s.cpu > m.cpu ? s : m), undefined);
  return {
    slices: all.length,
    runs: runs.length,
    longestCpu: Math.max(0, ...cpu),
    p99Cpu: quantile(cpu, 0.99),
    longestWall: Math.max(0, ...wall),
    p99Wall: quantile(wall, 0.99),
    overCpu: cpu.filter((x) => x > SLICE_LIMIT_MS).length,
    overWall: wall.filter((x) => x > SLICE_LIMIT_MS).length,
    gc: all.reduce((x, s) => x + s.gc, 0),
    gcInLongest: longest?.gc ?? 0,
    typing: all.filter((s) => s.typing).length,
    maxGiven: Math.max(0, ...all.map((s) => s.given).filter(Number.isFinite)),
    timedOut: all.filter((s) => s.timedOut).length,
    pastGiven: all.filter((s) => s.wall > s.given + 1).length,
    clockAhead: all.filter((s) => s.clockAhead).length,
    readyMs: quantile(
      runs.map((r) => r.readyMs),
      0.5,
    ),
    ready: runs.map((r) => r.readyMs),
  };
}

const ms = (x: number) => (Number.isFinite(x) ? x.toFixed(1) : 'n/a');

const describe = (s: Summary) =>
  `${s.slices} slices in ${s.runs} runs (${s.typing} while typing); own time longest ${ms(s.longestCpu)} ms, ` +
  `p99 ${ms(s.p99Cpu)} ms, ${s.overCpu} over ${SLICE_LIMIT_MS} ms; wall longest ${ms(s.longestWall)} ms, ` +
  `p99 ${ms(s.p99Wall)} ms, ${s.overWall} over; collector ${ms(s.gc)} ms in all, ${ms(s.gcInLongest)} ms ` +
  `in the longest; idle time given at most ${ms(s.maxGiven)} ms, ${s.pastGiven} ran over theirs by more than ` +
  `1 ms, ${s.timedOut} ran for their timeout; ${s.clockAhead} with the thread's clock ahead of the wall clock (capped); ` +
  `order and search keys whole ${ms(s.readyMs)} ms after the press (median; runs ${s.ready.map(ms).join(', ')})`;

export async function idleSlicesBench(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('idle slices under a trace: skipped (run `npm run build:web` first)');
    return;
  }
  const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
  // The lists the other benches only open are opened here too.
  const sizes = [
    ...new Set(
      `${process.env.BENCH_SIZES ?? '10000,50000'},${process.env.BENCH_OPEN_SIZES ?? '100000'}`
        .split(',')
        .map((s) => Number(s.trim()))
        .filter((n) => Number.isInteger(n) && n > 0),
    ),
  ];
  const baseline = process.env.BENCH_BASELINE;
  const builds: Build[] = [];
  if (baseline) {
    if (!fs.existsSync(path.join(baseline, 'index.html'))) throw new Error(`no build in ${baseline}`);
    builds.push({ name: 'baseline', server: await startServer({ dir: baseline }) });
  }
  const ours: Build = { name: 'this build', server: await startServer({ dir: dist }) };
  builds.push(ours);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results = new Map<string, Run[]>();
  try {
    console.log(
      `\nopening logins under a trace, until idle, then "${TYPED}" typed: ${runs} fresh contexts per size` +
        (baseline ? `, builds interleaved (baseline = ${baseline})` : ''),
    );
    for (let r = 0; r < runs; r++)
      for (const count of sizes)
        for (const build of builds) {
          const key = `${count}|${build.name}`;
          results.set(key, [
            ...(results.get(key) ?? []),
            await traceOnce(
              browser,
              build.server.url,
              count,
              `${count}-${build.name.replace(/ /g, '-')}-${r + 1}`,
            ),
          ]);
        }
  } finally {
    await browser.close();
    for (const b of builds) await b.server.close();
  }
  for (const count of sizes) {
    const mine = summarise(results.get(`${count}|${ours.name}`) ?? []);
    const theirs = baseline ? summarise(results.get(`${count}|baseline`) ?? []) : undefined;
    console.log(`  ${count} logins, ${ours.name}: ${describe(mine)}`);
    if (theirs) console.log(`  ${count} logins, baseline: ${describe(theirs)}`);
    recordGoal({
      goal: `${count}: the list's idle slices (sort + search keys) by the main thread's own time ≤ ${SLICE_LIMIT_MS} ms (trace)`,
      ours: `longest ${ms(mine.longestCpu)} ms, p99 ${ms(mine.p99Cpu)} ms, ${mine.overCpu} over`,
      reference:
        `limit ${SLICE_LIMIT_MS} ms; wall longest ${ms(mine.longestWall)} ms` +
        (theirs
          ? `; baseline longest ${ms(theirs.longestCpu)} ms, p99 ${ms(theirs.p99Cpu)} ms (${theirs.slices} slices)`
          : ''),
      ratio: `${(mine.longestCpu / SLICE_LIMIT_MS).toFixed(2)} of the limit`,
      samples: `n=${mine.slices} slices, ${mine.runs} runs, traced`,
      met: mine.slices > 0 && mine.longestCpu <= SLICE_LIMIT_MS,
    });
    // Shorter slices must not be bought with a list that is whole later.
    if (theirs)
      recordGoal({
        goal: `${count}: press on the category → the list's full order and search keys ready, median, no later than the baseline (+${READY_TOLERANCE * 100} %) (trace)`,
        ours: `${ms(mine.readyMs)} ms`,
        reference: `baseline ${ms(theirs.readyMs)} ms`,
        ratio: `${(mine.readyMs / theirs.readyMs).toFixed(2)}×`,
        samples: `${mine.runs} + ${theirs.runs} runs, interleaved, traced`,
        met: mine.readyMs <= theirs.readyMs * (1 + READY_TOLERANCE),
      });
    else
      console.log(
        `  ${count}: the list whole ${ms(mine.readyMs)} ms after the press (no baseline given, not judged)`,
      );
  }
}
