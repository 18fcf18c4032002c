// The start in Chromium, side by side with a baseline build (BENCH_BASELINE=<dist dir>), runs
// interleaved, each in a fresh context (a cold cache): locked → Unlock painted, the longest
// task before it, the JS fetched before it, when the catalog and the CJK table were asked for,
// and unlocked → Home drawn. Part of npm run bench; alone: npx tsx bench/start.bench.ts (after
// npm run build:web).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startServer, type ServerHandle } from '../scripts/server';
import { printGoals, recordGoal } from './goals';

interface Build {
  name: string;
  server: ServerHandle;
}

/**
 * One round's figures for one build. The homeMs value comes from a separate load with the unlocked
 * preset; the other fields come from the locked load. Times are in ms on the page's own clock.
 */
interface Run {
  unlockMs: number;
  /**
   * Wall time from the longtask observer, which reports only tasks of 50 ms or more, so 0 means no
   * task was that long, not that the thread was idle.
   */
  longestTaskBeforeUnlock: number;
  /** The longest main-thread task before Unlock by its own processor time (a trace). */
  longestTaskCpuBeforeUnlock: number;
  jsKbBeforeUnlock: number;
  /**
   * NaN when no catalog request had been made by the time the page was read; median and spread
   * leave such values out.
   */
  catalogAskedMs: number;
  cjkBeforeUnlock: boolean;
  homeMs: number;
}

// Marks when a text or field first shows, and keeps every long task.
const PROBE = `(() => {
  const w = window;
  w.__tasks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__tasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (w.__unlock === undefined && document.querySelector('input[aria-label="Vault Password"]')) w.__unlock = performance.now();
    if (w.__home === undefined && document.body && document.body.textContent.includes('Your data is encrypted')) w.__home = performance.now();
    if (w.__unlock === undefined || w.__home === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** No task before Unlock may take more of the main thread's own time than this. */
const TASK_LIMIT_MS = 30;
/** Unlock and Home count as no slower than the baseline within this share of its median. */
const START_TOLERANCE = 0.1;

/**
 * The ts, dur and tdur fields are in microseconds: dur is wall time, tdur the thread's own
 * processor time.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** The longest task of the page's main thread by its own processor time, up to `untilMs` of its clock. */
function longestCpuTask(trace: Buffer, untilMs: number): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  // Thread names arrive as metadata events. Several renderer processes may each have a main
  // thread, so all of them are searched and the longest task among them wins.
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const nav = events.find((e) => e.name === 'navigationStart');
  let longest = 0;
  for (const thread of main) {
    for (const e of events) {
      // A thread is matched by pid and tid together, and only complete events ('X') carry a
      // duration.
      if (e.pid !== thread.pid || e.tid !== thread.tid || e.ph !== 'X' || e.name !== 'RunTask') continue;
      // The limit is in ms and the trace in µs: with untilMs 400, a task starting more than
      // 400,000 µs after navigationStart is passed over. One that starts before the limit counts
      // whole, even if it ends later. Without a navigationStart event nothing is cut off.
      if (nav && e.ts > nav.ts + untilMs * 1000) continue;
      // Falls back to wall time when the event has no processor time; 12,500 µs becomes 12.5 ms.
      longest = Math.max(longest, (e.tdur ?? e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/**
 * Loads one build once in its own context, waits for the mark the probe sets for this preset, then
 * reads the page's figures as of that mark.
 */
async function once(
  browser: Browser,
  build: Build,
  preset: 'locked' | 'unlocked',
): Promise<Record<string, number | boolean>> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  // Requests to other hosts are aborted, so the network outside the machine cannot sway the
  // timings.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
      ? route.continue()
      : route.abort();
  });
  try {
    const page = await context.newPage();
    // Has to be registered before goto, so that the probe is in place before the page's own
    // scripts run.
    await page.addInitScript(PROBE);
    // Only the locked load is traced, since only its processor time is used; the Home time is thus
    // taken without the cost of tracing.
    const traced = preset === 'locked';
    if (traced)
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      });
    await page.goto(`${build.server.url}/?preset=${preset}&device=phone&benchLog=off`);
    const mark = preset === 'locked' ? '__unlock' : '__home';
    // Throws after 30 s if the mark is never set, which ends the whole bench instead of recording
    // a partial run.
    await page.waitForFunction(`window.${mark} !== undefined`, undefined, { timeout: 30000 });
    const trace = traced ? await browser.stopTracing() : undefined;
    // Scripts count if their request began before the mark, even if they finished after it, and by
    // decoded size, not by bytes transferred. The catalog's request time is taken whether it came
    // before the mark or not. Backslashes in the pattern are doubled because the code sits in a
    // template string.
    const found = (await page.evaluate(`(() => {
      const at = window.${mark};
      const res = performance.getEntriesByType('resource');
      const js = res.filter((e) => e.startTime < at && e.name.split('?')[0].endsWith('.js'));
      const catalog = res.find((e) => /\\/en-[^/]*\\.js/.test(e.name));
      return {
        at,
        longest: window.__tasks.filter(([s]) => s < at).reduce((m, [, d]) => Math.max(m, d), 0),
        jsKb: js.reduce((n, e) => n + (e.decodedBodySize || 0), 0) / 1024,
        catalog: catalog ? catalog.startTime : NaN,
        cjk: res.some((e) => e.startTime < at && /cjkFaces/.test(e.name)),
      };
    })()`)) as Record<string, number | boolean>;
    return { ...found, cpu: trace ? longestCpuTask(trace, found.at as number) : NaN };
  } finally {
    await context.close();
  }
}

/**
 * The two loads run one after the other, so they never compete for the processor.
 */
async function run(browser: Browser, build: Build): Promise<Run> {
  const locked = await once(browser, build, 'locked');
  const unlocked = await once(browser, build, 'unlocked');
  return {
    unlockMs: locked.at as number,
    longestTaskBeforeUnlock: locked.longest as number,
    longestTaskCpuBeforeUnlock: locked.cpu as number,
    jsKbBeforeUnlock: locked.jsKb as number,
    catalogAskedMs: locked.catalog as number,
    cjkBeforeUnlock: locked.cjk as boolean,
    homeMs: unlocked.at as number,
  };
}

/**
 * Takes the upper middle value of an even count: 10, 20, 30, 40 gives 30. The filter makes a new
 * array, so sorting leaves the caller's order alone; with no finite value the result is NaN.
 */
const median = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
/**
 * The n shown counts finite values only, so it can be lower than the number of rounds.
 */
const spread = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length
    ? `${s[0].toFixed(0)} / ${median(s).toFixed(0)} / ${s[s.length - 1].toFixed(0)} (n=${s.length})`
    : 'n/a';
};

export async function startBench(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('start in Chromium: skipped (run `npm run build:web` first)');
    return;
  }
  const baseline = process.env.BENCH_BASELINE;
  // Enough interleaved rounds that one slow run on a shared machine moves no median.
  const rounds = Math.max(1, Number(process.env.BENCH_START_RUNS) || Number(process.env.BENCH_RUNS) || 9);
  const builds: Build[] = [];
  if (baseline) builds.push({ name: 'baseline', server: await startServer({ dir: baseline }) });
  builds.push({ name: 'this build', server: await startServer({ dir: dist }) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Keyed by build name, so the names must stay distinct; the goals below look up 'this build' and
  // 'baseline' by these exact strings.
  const runs = new Map<string, Run[]>(builds.map((b) => [b.name, []]));
  try {
    // Each round measures every build before the next begins, so a slow spell of the machine falls
    // on both builds rather than on one.
    for (let r = 0; r < rounds; r++) for (const b of builds) runs.get(b.name)!.push(await run(browser, b));
  } finally {
    await browser.close();
    for (const b of builds) await b.server.close();
  }
  const rows: Array<[string, (x: Run) => number]> = [
    ['locked → Unlock painted (ms)', (x) => x.unlockMs],
    ['longest task before Unlock (ms)', (x) => x.longestTaskBeforeUnlock],
    ['longest task before Unlock, own CPU (ms)', (x) => x.longestTaskCpuBeforeUnlock],
    ['JS before Unlock (KiB)', (x) => x.jsKbBeforeUnlock],
    ['English catalog asked for at (ms)', (x) => x.catalogAskedMs],
    ['CJK table before Unlock (runs)', (x) => (x.cjkBeforeUnlock ? 1 : 0)],
    ['unlocked → Home drawn (ms)', (x) => x.homeMs],
  ];
  console.log(`start in Chromium, min / median / max over ${rounds} fresh contexts`);
  for (const [label, f] of rows)
    console.log(
      `${label.padEnd(36)} ${builds.map((b) => `${b.name}: ${spread(runs.get(b.name)!.map(f))}`).join('   ')}`,
    );

  const ours = runs.get('this build')!;
  const samples = `${ours.length} runs`;
  // Wall time counts what the machine ran beside the page; the trace's processor time does not.
  const withTask = ours.filter((x) => x.longestTaskBeforeUnlock > 0).length;
  // Strictly over: a task of exactly 30 ms passes. A single run over the limit misses this goal,
  // while the JS and baseline goals go by the median.
  const overCpu = ours.filter((x) => x.longestTaskCpuBeforeUnlock > TASK_LIMIT_MS).length;
  const longestCpu = Math.max(...ours.map((x) => x.longestTaskCpuBeforeUnlock));
  recordGoal({
    goal: `start: no task over ${TASK_LIMIT_MS} ms of main-thread time before Unlock (trace)`,
    ours: `${overCpu} of ${ours.length} runs had one (longest ${longestCpu.toFixed(1)} ms; by wall time ${withTask} runs had a long task)`,
    reference: `limit ${TASK_LIMIT_MS} ms`,
    ratio: `${(longestCpu / TASK_LIMIT_MS).toFixed(2)} of the limit`,
    samples,
    met: overCpu === 0,
  });
  const js = median(ours.map((x) => x.jsKbBeforeUnlock));
  recordGoal({
    goal: 'start: JS before Unlock',
    ours: `${js.toFixed(0)} KiB`,
    reference: '≤ 1024 KiB',
    ratio: `${(js / 1024).toFixed(2)}×`,
    samples,
    met: js <= 1024,
  });
  const cjk = ours.filter((x) => x.cjkBeforeUnlock).length;
  recordGoal({
    goal: 'start: CJK table before Unlock (English)',
    ours: `${cjk} of ${ours.length} runs`,
    reference: 'none',
    ratio: '-',
    samples,
    met: cjk === 0,
  });
  const base = runs.get('baseline');
  const versus: Array<[string, (x: Run) => number]> = [
    ['start: Unlock painted, median, vs baseline', (x) => x.unlockMs],
    ['start: Home drawn, median, vs baseline', (x) => x.homeMs],
  ];
  for (const [goal, f] of versus) {
    const mine = median(ours.map(f));
    // With no baseline there is nothing to compare, so the line is printed and no goal is
    // recorded.
    if (!base) {
      console.log(`${goal}: no baseline build (BENCH_BASELINE=<dist dir>), not judged`);
      continue;
    }
    const theirs = median(base.map(f));
    // With a baseline median of 400 ms the limit is about 440 ms: 430 meets the goal, 450 does
    // not.
    recordGoal({
      goal: `${goal} (+${START_TOLERANCE * 100} %)`,
      ours: `${mine.toFixed(0)} ms`,
      reference: `${theirs.toFixed(0)} ms`,
      ratio: `${(mine / theirs).toFixed(2)}×`,
      samples: `${ours.length} + ${base.length} runs, interleaved`,
      met: mine <= theirs * (1 + START_TOLERANCE),
    });
  }
}

// Run on its own: npx tsx bench/start.bench.ts
if (process.argv[1] && /start\.bench\.ts$/.test(process.argv[1])) {
  // Reached only when this script is the one started, so importing the module runs nothing by
  // itself.
  void startBench()
    .then(() => printGoals())
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
