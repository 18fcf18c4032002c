// In Chromium, on the production web build: the list of logins scrolled a step per frame under a
// trace, so each dropped frame can be told apart. A frame the main thread's own processor time
// overran (its script, style, layout, paint, hit tests and collection summed, the bench's own
// probe left out) is the product's;
// a frame dropped while the thread's own work fitted is the machine's (the thread waited for a
// processor, or the frame's later stages ran late). Also the main thread's time per frame by
// kind of work, by wall clock and by its own processor time. The scroll and its probe are the
// ones the paint bench uses (BENCH_RUNS, BENCH_SIZES as there).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startServer } from '../scripts/server';
import { FIELD, PROBE, newContext, replaceVaultWithLogins } from './listPaint.bench';
import { recordGoal } from './goals';
import { makeLogins } from './vaultItems';
import {
  COLLECTOR_EVENTS,
  busiestThread,
  selfTimes,
  startTrace,
  threadEvents,
  type TraceEvent,
} from './trace';

const FRAMES = 120;
const STEP_PX = 150;
const FRAME_MS = 1000 / 60;
const DROPPED_LIMIT = 0.01;

// The page's animation frame callbacks during the scroll are the bench's own (the scroll and its
// probe of what the points show, which hit-tests and forces layout): 'probe', not the product's.
type Kind = 'script' | 'style' | 'layout' | 'paint' | 'hit tests' | 'collection' | 'other' | 'probe';
const KINDS: readonly Kind[] = [
  'script',
  'style',
  'layout',
  'paint',
  'hit tests',
  'collection',
  'other',
  'probe',
];
const KIND_OF: Record<string, Kind> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.callFunction': 'script',
  'V8.Execute': 'script',
  FireAnimationFrame: 'probe',
  EventDispatch: 'script',
  TimerFire: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  CompositeLayers: 'paint',
  Commit: 'paint',
  HitTest: 'hit tests',
  ...(Object.fromEntries(COLLECTOR_EVENTS.map((name) => [name, 'collection'])) as Record<string, Kind>),
};

interface ScrollTrace {
  frames: number;
  dropped: number;
  /** Dropped frames whose interval held more than a frame of the main thread's own processor time, the probe's left out. */
  productDropped: number;
  /** Per kind, the mean per frame in ms: wall clock and processor time. */
  wall: Record<Kind, number>;
  cpu: Record<Kind, number>;
}

const zero = (): Record<Kind, number> => Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;

/** An event's kind by its name, or its parent's; all under the probe is the probe's. */
const kindOf = (e: TraceEvent, parent: Kind | undefined): Kind =>
  parent === 'probe' ? parent : (KIND_OF[e.name] ?? parent ?? 'other');

async function traceOnce(browser: Browser, url: string, count: number): Promise<ScrollTrace> {
  const context = await newContext(browser);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(`${url}/?preset=unlocked&device=phone&benchLog=off`);
    await page.getByText('Your data is encrypted').waitFor({ timeout: 30000 });
    const logins = makeLogins(count, url);
    await page.evaluate(
      (titles) => ((window as unknown as { __titles: Set<string> }).__titles = new Set(titles)),
      [...new Set(logins.map((l) => l.title ?? ''))],
    );
    await replaceVaultWithLogins(page, logins);
    await page.getByText(`${count} websites / apps`).waitFor({ timeout: 60000 });
    await page
      .getByRole('button', { name: /^Logins(,|$)/, disabled: false })
      .first()
      .click();
    await page.getByPlaceholder(FIELD).waitFor({ timeout: 30000 });
    await page.evaluate(`window.__untilIdle(performance.now(), 1000)`);

    const stop = await startTrace(context, page);
    // The frames' own times, and a mark that ties the page's clock to the trace's.
    const page_ = (await page.evaluate(`(async () => {
      const times = [];
      let n = 0;
      const record = (t) => { times.push(t); if (++n < ${FRAMES}) requestAnimationFrame(record); };
      const mark = performance.mark('scroll-trace-start').startTime;
      requestAnimationFrame(record);
      await window.__scroll(${FRAMES}, ${STEP_PX}, ${FRAME_MS});
      return { mark, times };
    })()`)) as { mark: number; times: number[] };
    const events = await stop();

    const marked = events.find((e) => e.name === 'scroll-trace-start');
    const main = busiestThread(events, 'FireAnimationFrame');
    if (!marked || !main) throw new Error('the trace holds no frames of the page');
    const offset = marked.ts - page_.mark * 1000;
    const mainEvents = threadEvents(events, main);
    const times = page_.times.map((t) => t * 1000 + offset);
    const first = times[0];
    const last = times[times.length - 1];
    const wall = zero();
    const cpu = zero();
    // Processor time of the main thread's own work started in each frame's interval.
    const perFrame = new Array<number>(times.length).fill(0);
    selfTimes(mainEvents, kindOf, (e, kind, w, c) => {
      if (e.ts < first || e.ts >= last) return;
      wall[kind] += w / 1000;
      cpu[kind] += c / 1000;
      let i = 1;
      while (i < times.length - 1 && times[i] <= e.ts) i++;
      if (kind !== 'probe') perFrame[i] += c / 1000;
    });
    let dropped = 0;
    let productDropped = 0;
    for (let i = 1; i < times.length; i++) {
      const missed = Math.max(0, Math.round((times[i] - times[i - 1]) / 1000 / FRAME_MS) - 1);
      dropped += missed;
      if (missed > 0 && perFrame[i] > FRAME_MS) productDropped += missed;
    }
    const frames = times.length - 1 + dropped;
    for (const k of KINDS) {
      wall[k] /= times.length - 1;
      cpu[k] /= times.length - 1;
    }
    return { frames, dropped, productDropped, wall, cpu };
  } finally {
    await context.close();
  }
}

export async function scrollTraceBench(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('scroll under a trace: skipped (run `npm run build:web` first)');
    return;
  }
  const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
  const sizes = (process.env.BENCH_SIZES ?? '10000,50000')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  const server = await startServer({ dir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`\nscroll ${STEP_PX} px/frame under a trace, ${runs} fresh contexts per size`);
    for (const count of sizes) {
      const traces: ScrollTrace[] = [];
      for (let r = 0; r < runs; r++) traces.push(await traceOnce(browser, server.url, count));
      const frames = traces.reduce((x, t) => x + t.frames, 0);
      const dropped = traces.reduce((x, t) => x + t.dropped, 0);
      const ours = traces.reduce((x, t) => x + t.productDropped, 0);
      const mean = (f: (t: ScrollTrace) => number) => traces.reduce((x, t) => x + f(t), 0) / traces.length;
      const kinds = KINDS.map(
        (k) => `${k} ${mean((t) => t.wall[k]).toFixed(2)} / ${mean((t) => t.cpu[k]).toFixed(2)}`,
      ).join(', ');
      const total = mean((t) => KINDS.reduce((x, k) => x + (k === 'probe' ? 0 : t.cpu[k]), 0));
      console.log(
        `  ${count} logins: ${dropped} of ${frames} frames dropped, ${ours} of them with more than a frame ` +
          `of the main thread's own processor time (the product's), ${dropped - ours} with less (the machine's)`,
      );
      console.log(
        `  main thread per frame, ms wall / processor: ${kinds}; the product's processor time in all ${total.toFixed(2)}`,
      );
      recordGoal({
        goal: `${count}: dropped frames at ${STEP_PX} px/frame by the main thread's own time ≤ ${DROPPED_LIMIT * 100} %`,
        ours: `${((ours / frames) * 100).toFixed(1)}%`,
        reference: `limit ${(DROPPED_LIMIT * 100).toFixed(0)}%; by wall clock ${((dropped / frames) * 100).toFixed(1)}%`,
        ratio: `${(ours / frames / DROPPED_LIMIT).toFixed(2)} of the limit`,
        samples: `n=${frames} frames, ${runs} runs, traced`,
        met: ours / frames <= DROPPED_LIMIT,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
