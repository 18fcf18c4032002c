// In Chromium, on the production web build against the simulated host: the big-vault roads
// and the start. Every figure comes from fresh browser contexts (min / median / max over the
// runs, with the number of runs and of samples pooled); "product" silences the demo shell's
// message log, "shell" (with BENCH_SHELL=1) keeps it, so the product's cost and the demo
// page's cost can be told apart. The floor is measured in the same rounds: a bare <input> on
// an empty page, and the same search over a list of 5 logins. With BENCH_BASELINE=<another
// dist folder> that build is measured in the same rounds, interleaved, so the two compare
// fairly on a shared machine (BENCH_DIST names the build measured instead of dist/).
// BENCH_RUNS (default 5: the first keystroke gives one sample a run) and BENCH_SIZES (default
// 10000,50000) shorten a run. A keystroke that never paints its rows stops the run with a
// fault: no figure hides a lost keystroke.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { BridgeConstants as B } from '../src/bridge/constants/BridgeConstants';
import type { VaultItemSummary } from '../src/bridge/types';
import { SortOptions, computeShownList } from '../src/screens/lists/vaultListModel';
import { chromiumPath } from '../e2e/harness';
import { startServer, type ServerHandle } from '../scripts/server';
import { QUERIES, makeLogins } from './vaultItems';
import { BenchFault, recordGoal } from './goals';

export const FIELD = 'Search for a login';
/** Titles compared between the expected result and the drawn rows. */
const SIGNATURE_ROWS = 8;
/** The field's own paint may vary this much from the baseline's before the goal fails. */
const FIELD_TOLERANCE = 0.1;
/** Quiet time after which the main thread counts as idle. */
const QUIET_MS = 300;
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 150;
/** A fling: the step at which at most a quarter of the frames may miss rows. */
const FLING_STEP_PX = 400;
/** Share of fling frames that may miss rows (outlines count as missing). */
const FLING_MISSING_LIMIT = 0.25;
/** Share of frames a scroll at SCROLL_STEP_PX may drop. */
const DROPPED_LIMIT = 0.01;
/** Opening a list may take this much longer than the baseline's median before it counts as slower. */
const OPEN_TOLERANCE = 0.1;
const FRAME_MS = 1000 / 60;
/** A keystroke whose rows do not show within this time is lost. */
const LOST_AFTER_MS = 5000;
/**
 * How long a key is held down, as a hand holds one. A release a few ms after the press is no
 * hand's, and the browser holds a page's queued tasks for a frame after every key event, a
 * release included: one that lands just after the field's frame would hold the list's work
 * and the probe's own end-of-frame task a frame longer than any typing does.
 */
const KEY_HOLD_MS = 80;
/** Rest after a scroll before every probe must show a drawn row. */
const REST_MS = 100;

// ---- helpers the browser tests use too -----------------------------------

/**
 * Runs a callback once the frame being drawn is out: a task of the highest priority posted
 * from the frame's callbacks runs right after the frame's style, layout and paint, ahead of
 * work the page queued before (a timer would wait for that work and charge it to the frame).
 */
const AFTER_FRAME = `((cb) => (window.scheduler && typeof window.scheduler.postTask === 'function'
  ? window.scheduler.postTask(cb, { priority: 'user-blocking' })
  : setTimeout(cb, 0)))`;

/** What a keystroke must show besides the field's text: the first titles drawn under a list. */
export interface ExpectedRows {
  /** Selector of the list's root element. */
  root: string;
  /** Every title the list may draw (other texts in it are skipped). */
  titles: readonly string[];
  /** The first titles it must draw for a typed text, in order (empty: none at all). */
  first: (typed: string) => string[];
}

/**
 * Types the query into the focused field; per keystroke, the time until the field shows it
 * (and, given `rows`, until the list under it shows the expected first rows). A keystroke that
 * never shows is a fault.
 */
export async function measureKeystrokes(
  page: Page,
  field: string,
  query: string,
  rows?: ExpectedRows,
): Promise<number[]> {
  const phase = phases();
  if (rows)
    await page.evaluate(
      (t) => ((window as unknown as { __rowTitles: Set<string> }).__rowTitles = new Set(t)),
      [...rows.titles],
    );
  const timings: number[] = [];
  for (let i = 1; i <= query.length; i++) {
    const typed = query.slice(0, i);
    const expected = rows ? rows.first(typed) : null;
    // A plain script, so no transpiler helper reaches the page; `undefined` keeps evaluate from waiting.
    await page.evaluate(`window.__painted = new Promise((resolve) => {
      let start = 0;
      const input = document.querySelector('input[placeholder=${JSON.stringify(field)}]');
      const expected = ${JSON.stringify(expected)};
      const root = ${JSON.stringify(rows?.root ?? null)};
      const rowsShown = () => {
        if (expected === null) return true;
        const list = document.querySelector(root);
        const shown = [];
        if (list) for (const el of list.querySelectorAll('[dir="auto"]')) {
          if (window.__rowTitles.has(el.textContent)) { shown.push(el.textContent); if (shown.length >= expected.length) break; }
        }
        return expected.length === 0 ? shown.length === 0 : shown.length === expected.length && shown.every((t, k) => t === expected[k]);
      };
      document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
      const check = () => {
        if (start > 0 && input && input.value === ${JSON.stringify(typed)} && rowsShown()) {
          // This frame draws the text (and rows).
          ${AFTER_FRAME}(() => resolve(performance.now() - start));
        } else if (start > 0 && performance.now() - start > ${LOST_AFTER_MS}) resolve(NaN);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }); undefined`);
    await page.waitForTimeout(phase());
    await page.keyboard.type(query[i - 1], { delay: KEY_HOLD_MS });
    const ms = (await page.evaluate('window.__painted')) as number;
    if (Number.isNaN(ms)) throw new BenchFault(`keystroke lost: "${typed}" in "${field}" never showed`);
    timings.push(ms);
  }
  return timings;
}

/**
 * Pauses of 0 to 2 frames before each key, from a fixed seed: keys spaced evenly lock onto the
 * frame clock and measure one phase of it only (a bare input then reads 2 to 17 ms by luck).
 */
function phases(seed = 12345): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return (x / 2147483648) * 2 * FRAME_MS;
  };
}

/** The simulated host answers the next reloads with these logins only, then reports a change. */
export async function replaceVaultWithLogins(page: Page, logins: readonly VaultItemSummary[]): Promise<void> {
  await page.evaluate(
    ({ logins, allAction, countsAction, vaultEvent, changed }) => {
      const sim = (
        window as unknown as {
          hostSim: { when(m: object, times?: number): { reply(v: unknown): void }; push(m: object): void };
        }
      ).hostSim;
      sim
        .when({ vaultEventType: allAction }, 50)
        .reply({ login: logins, note: [], address: [], wallet: [], favourites: [] });
      sim
        .when({ vaultEventType: countsAction }, 50)
        .reply({ favourites: 0, login: logins.length, note: 0, wallet: 0, address: 0 });
      sim.push({ [vaultEvent]: changed });
    },
    {
      logins,
      allAction: B.GET_ALL_ITEMS,
      countsAction: B.GET_HOMESCREEN_DATA,
      vaultEvent: B.VAULT_EVENT,
      changed: B.VAULT_ITEM_CHANGED,
    },
  );
}

// ---- the probe in the page -----------------------------------------------

// Plain scripts (no transpiler helpers may reach the page).
export const PROBE = `(() => {
  const w = window;
  // The time the main thread was last seen busy: a DOM change, a long task, a late frame.
  w.__busy = { last: 0 };
  new MutationObserver(() => { w.__busy.last = performance.now(); })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__busy.last = Math.max(w.__busy.last, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch (e) {}
  let prev = 0;
  const tick = (t) => {
    if (prev && t - prev > 50) w.__busy.last = Math.max(w.__busy.last, t);
    prev = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  w.__untilIdle = (from, quiet) => new Promise((resolve) => {
    const check = () => {
      const last = Math.max(from, w.__busy.last);
      if (performance.now() - last >= quiet) resolve(last);
      else setTimeout(check, 20);
    };
    check();
  });
  w.__shownTitles = (k) => {
    const root = document.querySelector('[data-testid="vaultItemList"]');
    if (!root) return [];
    const out = [];
    for (const el of root.querySelectorAll('[dir="auto"]')) {
      const t = el.textContent;
      if (w.__titles.has(t)) { out.push(t); if (out.length >= k) break; }
    }
    return out;
  };
  w.__noResults = () => document.body.innerText.includes('No results found');
  // Opening a list: from the press to the end of the first frame that shows a real row.
  w.__armOpen = () => {
    w.__opened = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('pointerdown', () => { start = performance.now(); }, { capture: true, once: true });
      const check = () => {
        if (start > 0 && w.__shownTitles(1).length > 0) ${AFTER_FRAME}(() => resolve(performance.now() - start));
        else if (start > 0 && performance.now() - start > 30000) resolve(NaN);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
  // One keystroke: from its keydown to the first frame that shows the expected rows, and on
  // to the main thread's next quiet moment.
  w.__armKeystroke = (field, typed, expected) => {
    w.__keystroke = new Promise((resolve) => {
      let start = 0;
      const input = document.querySelector('input[placeholder="' + field + '"]');
      document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
      const matches = () => {
        if (!input || input.value !== typed) return false;
        if (expected.length === 0) return w.__noResults();
        const shown = w.__shownTitles(expected.length);
        return shown.length === expected.length && shown.every((t, i) => t === expected[i]);
      };
      // The first frame whose callbacks find the text in the field draws it (rows or not).
      let fieldAt = NaN;
      const check = () => {
        if (start > 0 && Number.isNaN(fieldAt) && input && input.value === typed) {
          fieldAt = -1;
          ${AFTER_FRAME}(() => { fieldAt = performance.now() - start; });
        }
        if (start > 0 && matches()) {
          // This frame draws the rows. A timer set beside it runs only after the work queued
          // before it: that figure (the measure used before) is kept for comparison.
          let queued = NaN;
          setTimeout(() => { queued = performance.now() - start; }, 0);
          ${AFTER_FRAME}(() => {
            const painted = performance.now();
            w.__untilIdle(painted, ${QUIET_MS}).then((idle) => resolve({ painted: painted - start, idle: Math.max(painted, idle) - start, field: fieldAt, queued }));
          });
        } else if (start > 0 && performance.now() - start > ${LOST_AFTER_MS}) resolve({ painted: NaN, idle: NaN, field: NaN, queued: NaN });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
  // The longest frame while something runs for the given time.
  w.__longestFrame = (ms) => new Promise((resolve) => {
    const start = performance.now();
    let longest = 0;
    let prev = 0;
    let tasks = 0;
    let obs = null;
    try {
      obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.startTime >= start) tasks = Math.max(tasks, e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
    } catch (e) {}
    const tick = (t) => {
      if (prev) longest = Math.max(longest, t - prev);
      prev = t;
      if (t - start < ms) requestAnimationFrame(tick);
      else { if (obs) obs.disconnect(); resolve(Math.max(longest, tasks)); }
    };
    requestAnimationFrame(tick);
  });
  w.__scroller = () => {
    let el = document.querySelector('[data-testid="vaultItemList"]');
    const scrolls = (e) => e && e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible';
    if (el && !scrolls(el)) el = Array.from(el.querySelectorAll('*')).find(scrolls) || el;
    return el;
  };
  // What a point of the list shows: a drawn row, a row's outline (the placeholder under the
  // rows), or nothing where a row belongs.
  w.__pointShows = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (hit && hit.closest('[role="button"]')) return 'row';
    // A row's divider is part of its drawn cell (the cell, a child of the outlined content, holds the row).
    for (let el = hit; el && el.parentElement; el = el.parentElement) {
      if (el.matches && el.matches('[data-testid="vaultItemList"]')) break;
      if (getComputedStyle(el.parentElement).backgroundImage.includes('svg')) {
        if (el.querySelector('[role="button"]')) return 'row';
        break;
      }
    }
    for (let el = hit; el; el = el.parentElement) {
      if (el.matches && el.matches('[data-testid="vaultItemList"]')) break;
      if (getComputedStyle(el).backgroundImage.includes('svg')) return 'outline';
    }
    return 'blank';
  };
  w.__probes = () => {
    const box = w.__scroller().getBoundingClientRect();
    return [0.2, 0.5, 0.8].map((f) => [box.left + box.width / 2, box.top + box.height * f]);
  };
  // Scrolls the list by a step per frame: the share of frames the page dropped meanwhile, of
  // frames that showed a hole where rows belong, and of frames that showed row outlines.
  w.__scroll = (frames, step, frameMs) => new Promise((resolve) => {
    const el = w.__scroller();
    const probes = w.__probes();
    let prev = 0;
    let n = 0;
    let dropped = 0;
    let blank = 0;
    let outline = 0;
    const tick = (t) => {
      if (prev) dropped += Math.max(0, Math.round((t - prev) / frameMs) - 1);
      prev = t;
      if (n > 0) {
        const shows = probes.map(([x, y]) => w.__pointShows(x, y));
        if (shows.includes('blank')) blank++;
        else if (shows.includes('outline')) outline++;
      }
      el.scrollTop += step;
      n++;
      if (n < frames) requestAnimationFrame(tick);
      else resolve({ dropped: dropped / (frames + dropped), blank: blank / (frames - 1), outline: outline / (frames - 1), frames: frames - 1 });
    };
    requestAnimationFrame(tick);
  });
  // After a rest: how many probes show anything but a drawn row.
  w.__notDrawn = () => w.__probes().filter(([x, y]) => w.__pointShows(x, y) !== 'row').length;
  // Silences the shell's message log when asked: the shell subscribes through hostSim.onLog.
  if (new URLSearchParams(location.search).get('benchLog') === 'off') {
    let sim;
    Object.defineProperty(w, 'hostSim', {
      configurable: true,
      get() { return sim; },
      set(v) { sim = v; if (v && typeof v.onLog === 'function') v.onLog = () => () => undefined; },
    });
  }
})();`;

// The unlock screen's first frame: the frame whose callbacks first find the password field
// (the frame then draws it), and, from it, what the page had asked for before.
const START_PROBE = `(() => {
  const w = window;
  const check = () => {
    if (document.querySelector('input[aria-label="Vault Password"]')) w.__unlockPainted = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// ---- one context -----------------------------------------------------------

interface Build {
  name: string;
  server: ServerHandle;
}

type Mode = 'product' | 'shell';

interface VaultRun {
  painted: number[];
  /** Keystroke → the end of the frame that first shows the text in the field. */
  field: number[];
  /** Keystroke → a timer set in the frame that shows the rows (after the work queued before it). */
  queued: number[];
  idle: number[];
  first: number;
  /** The first keystroke by the measure used before (a timer set in the rows' frame). */
  firstQueued: number;
  firstIdle: number;
  scrollDropped: number;
  scrollBlank: number;
  scrollOutline: number;
  scrollFrames: number;
  /** At FLING_STEP_PX: frames with a hole or outlines where rows belong, dropped frames. */
  flingMissing: number;
  flingDropped: number;
  flingFrames: number;
  /** Press on the category → first real row drawn. */
  openMs: number;
  /** Probes not showing a drawn row after the scroll rested. */
  notDrawnAfterRest: number;
  networkFrame: number;
  republishFrame: number;
  logSilenced: boolean;
}

interface StartRun {
  coldMs: number;
  warmMs: number;
  jsBytes: number;
  jsWire: number;
  wasmBytes: number;
  wasmLater: number;
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1700, height: 1000 } });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1')
      return route.continue();
    return route.abort();
  });
  return context;
}

const expectedTitles = (logins: readonly VaultItemSummary[], typed: string) =>
  computeShownList(logins, typed, SortOptions.Name)
    .slice(0, SIGNATURE_ROWS)
    .map((i) => i.title ?? '');

/** The machine's load when the bench began: the first keystroke's limit depends on it. */
let loadAtStart = os.loadavg()[0];

async function keystroke(
  page: Page,
  logins: readonly VaultItemSummary[],
  typed: string,
  press: () => Promise<void>,
  keyPhase: () => number,
): Promise<{ painted: number; idle: number; field: number; queued: number }> {
  await page.evaluate(
    ([field, t, expected]) =>
      (window as unknown as { __armKeystroke(f: string, t: string, e: string[]): void }).__armKeystroke(
        field as string,
        t as string,
        expected as string[],
      ),
    [FIELD, typed, expectedTitles(logins, typed)] as const,
  );
  await page.waitForTimeout(keyPhase());
  await press();
  const r = (await page.evaluate('window.__keystroke')) as {
    painted: number;
    idle: number;
    field: number;
    queued: number;
  };
  if (Number.isNaN(r.painted))
    throw new BenchFault(`keystroke lost: "${typed}" never showed its rows within ${LOST_AFTER_MS} ms`);
  return r;
}

const NO_RUN: VaultRun = {
  painted: [],
  field: [],
  queued: [],
  idle: [],
  first: NaN,
  firstQueued: NaN,
  firstIdle: NaN,
  scrollDropped: NaN,
  scrollBlank: NaN,
  scrollOutline: NaN,
  scrollFrames: 0,
  flingMissing: NaN,
  flingDropped: NaN,
  flingFrames: 0,
  openMs: NaN,
  notDrawnAfterRest: NaN,
  networkFrame: NaN,
  republishFrame: NaN,
  logSilenced: true,
};

async function vaultRun(
  browser: Browser,
  build: Build,
  count: number,
  mode: Mode,
  round: number,
  openOnly = false,
): Promise<VaultRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    const log = mode === 'product' ? '&benchLog=off' : '';
    await page.goto(`${build.server.url}/?preset=unlocked&device=phone${log}`);
    await page.getByText('Your data is encrypted').waitFor({ timeout: 30000 });
    const logins = makeLogins(count, build.server.url);
    await page.evaluate(
      (titles) => {
        (window as unknown as { __titles: Set<string> }).__titles = new Set(titles);
      },
      [...new Set(logins.map((l) => l.title ?? ''))],
    );
    await replaceVaultWithLogins(page, logins);
    await page.getByText(`${count} websites / apps`).waitFor({ timeout: 60000 });
    const category = page.getByRole('button', { name: /^Logins(,|$)/, disabled: false }).first();
    await category.waitFor({ timeout: 30000 });
    await page.evaluate(`window.__untilIdle(performance.now(), 500)`);
    await page.evaluate(`window.__armOpen()`);
    await category.click();
    const openMs = (await page.evaluate('window.__opened')) as number;
    if (Number.isNaN(openMs)) throw new BenchFault(`${count} logins: the list never showed a row`);
    const field = page.getByPlaceholder(FIELD);
    await field.waitFor({ timeout: 30000 });
    if (openOnly) return { ...NO_RUN, openMs };
    await field.focus();
    // People read the list before they type: the page gets its quiet moment first.
    await page.evaluate(`window.__untilIdle(performance.now(), 1000)`);
    const logSilenced = (await page.locator('[data-testid="message-log"] li').count()) < 30;

    // Every search, in a different order each round; the field is emptied between them. The
    // keys' phases depend on the round only: both builds of a round type at the same moments.
    const queries = QUERIES.map((_, i) => QUERIES[(i + round) % QUERIES.length]);
    const keyPhase = phases(777 + round);
    const painted: number[] = [];
    const fieldPainted: number[] = [];
    const queued: number[] = [];
    const idle: number[] = [];
    let first = NaN;
    let firstQueued = NaN;
    let firstIdle = NaN;
    for (const query of queries) {
      for (let i = 1; i <= query.length; i++) {
        const r = await keystroke(
          page,
          logins,
          query.slice(0, i),
          () => page.keyboard.type(query[i - 1], { delay: KEY_HOLD_MS }),
          keyPhase,
        );
        if (Number.isNaN(first)) {
          first = r.painted;
          firstQueued = r.queued;
          firstIdle = r.idle;
        } else {
          painted.push(r.painted);
          fieldPainted.push(r.field);
          queued.push(r.queued);
          idle.push(r.idle);
        }
        if (process.env.BENCH_TRACE)
          console.log(
            `    ${build.name} ${mode} "${query.slice(0, i)}" ${r.field.toFixed(1)} ${r.painted.toFixed(1)} / ${r.idle.toFixed(0)} ms`,
          );
      }
      await page.evaluate(
        (p) => (document.querySelector(`input[placeholder="${p}"]`) as HTMLInputElement).select(),
        FIELD,
      );
      const cleared = await keystroke(
        page,
        logins,
        '',
        () => page.keyboard.press('Backspace', { delay: KEY_HOLD_MS }),
        keyPhase,
      );
      painted.push(cleared.painted);
      fieldPainted.push(cleared.field);
      queued.push(cleared.queued);
      idle.push(cleared.idle);
    }

    if (count < 100) {
      // The floor: nothing to scroll, nothing big to publish.
      return {
        painted,
        field: fieldPainted,
        queued,
        idle,
        first,
        firstQueued,
        firstIdle,
        scrollDropped: NaN,
        scrollBlank: NaN,
        scrollOutline: NaN,
        scrollFrames: 0,
        flingMissing: NaN,
        flingDropped: NaN,
        flingFrames: 0,
        openMs,
        notDrawnAfterRest: NaN,
        networkFrame: NaN,
        republishFrame: NaN,
        logSilenced,
      };
    }

    await page.evaluate(`window.__untilIdle(performance.now(), 500)`);
    const scroll = (await page.evaluate(
      `window.__scroll(${SCROLL_FRAMES}, ${SCROLL_STEP_PX}, ${FRAME_MS})`,
    )) as { dropped: number; blank: number; outline: number; frames: number };
    await page.waitForTimeout(REST_MS);
    const notDrawnAfterRest = (await page.evaluate(`window.__notDrawn()`)) as number;
    await page.evaluate(`window.__scroller().scrollTop = 0`);
    await page.evaluate(`window.__untilIdle(performance.now(), 500)`);
    const fling = (await page.evaluate(
      `window.__scroll(${SCROLL_FRAMES}, ${FLING_STEP_PX}, ${FRAME_MS})`,
    )) as { dropped: number; blank: number; outline: number; frames: number };
    await page.evaluate(`window.__scroller().scrollTop = 0`);
    await page.evaluate(`window.__untilIdle(performance.now(), 500)`);

    // Unrelated updates with the list open: a network flag, then the same lists republished.
    const networkFrame = (await page.evaluate(`(() => {
      const f = window.__longestFrame(1500);
      window.hostSim.setNetwork(false);
      return f;
    })()`)) as number;
    await page.evaluate(`window.__untilIdle(performance.now(), 500)`);
    const republishFrame = (await page.evaluate(`(() => {
      const f = window.__longestFrame(2500);
      window.hostSim.push({ ${JSON.stringify(B.VAULT_EVENT)}: ${JSON.stringify(B.VAULT_ITEM_CHANGED)} });
      return f;
    })()`)) as number;
    return {
      painted,
      field: fieldPainted,
      queued,
      idle,
      first,
      firstQueued,
      firstIdle,
      scrollDropped: scroll.dropped,
      scrollBlank: scroll.blank,
      scrollOutline: scroll.outline,
      scrollFrames: scroll.frames,
      flingMissing: fling.blank + fling.outline,
      flingDropped: fling.dropped,
      flingFrames: fling.frames,
      openMs,
      notDrawnAfterRest,
      networkFrame,
      republishFrame,
      logSilenced,
    };
  } finally {
    await context.close();
  }
}

async function startRun(browser: Browser, build: Build): Promise<StartRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(START_PROBE);
    const url = `${build.server.url}/?preset=locked&device=phone&benchLog=off`;
    const read = async () => {
      await page.waitForFunction('window.__unlockPainted !== undefined', undefined, { timeout: 30000 });
      return (await page.evaluate(`(() => {
        const painted = window.__unlockPainted;
        const entries = performance.getEntriesByType('resource');
        const before = entries.filter((e) => e.startTime < painted);
        const sum = (list, f) => list.reduce((n, e) => n + (e[f] || 0), 0);
        const js = before.filter((e) => e.name.split('?')[0].endsWith('.js'));
        const wasm = (list) => list.filter((e) => e.name.split('?')[0].endsWith('.wasm'));
        return { painted, jsBytes: sum(js, 'decodedBodySize'), jsWire: sum(js, 'transferSize'),
          wasmBytes: sum(wasm(before), 'decodedBodySize'), wasmAll: sum(wasm(entries), 'decodedBodySize') };
      })()`)) as { painted: number; jsBytes: number; jsWire: number; wasmBytes: number; wasmAll: number };
    };
    await page.goto(url);
    const cold = await read();
    // What comes after the first paint (prefetches) has a moment to arrive.
    await page.waitForTimeout(1500);
    const later = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.name.split('?')[0].endsWith('.wasm')).reduce((n, e) => n + (e.decodedBodySize || 0), 0)`,
    )) as number;
    await page.goto(url);
    const warm = await read();
    return {
      coldMs: cold.painted,
      warmMs: warm.painted,
      jsBytes: cold.jsBytes,
      jsWire: cold.jsWire,
      wasmBytes: cold.wasmBytes,
      wasmLater: later,
    };
  } finally {
    await context.close();
  }
}

// ---- figures and the table -------------------------------------------------

const quantile = (xs: number[], q: number) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const spread = (xs: number[], unit: (x: number) => string) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return 'n/a';
  return `${unit(s[0])} / ${unit(quantile(s, 0.5))} / ${unit(s[s.length - 1])}`;
};
const msOf = (x: number) => x.toFixed(1);
const pctOf = (x: number) => `${(x * 100).toFixed(1)}%`;
const kbOf = (x: number) => `${(x / 1024).toFixed(0)}`;

function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(title);
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

/** A figure of the runs: one value per run (min / median / max), and the samples behind each. */
interface Figure {
  label: string;
  perRun: (r: VaultRun) => number;
  unit: (x: number) => string;
  /** Samples one run holds for it. */
  samples: (r: VaultRun) => number;
}

const FIGURES: Figure[] = [
  {
    label: 'keystroke → painted list, median (ms)',
    perRun: (r) => quantile(r.painted, 0.5),
    unit: msOf,
    samples: (r) => r.painted.length,
  },
  {
    label: 'keystroke → painted list, p90 (ms)',
    perRun: (r) => quantile(r.painted, 0.9),
    unit: msOf,
    samples: (r) => r.painted.length,
  },
  {
    label: 'keystroke → painted list, mean (ms)',
    perRun: (r) => meanOf(r.painted),
    unit: msOf,
    samples: (r) => r.painted.length,
  },
  {
    label: "keystroke → a timer set in the rows' frame, median (ms; the measure used before)",
    perRun: (r) => quantile(r.queued, 0.5),
    unit: msOf,
    samples: (r) => r.queued.length,
  },
  {
    label: 'keystroke → text painted in the field, median (ms)',
    perRun: (r) => quantile(r.field, 0.5),
    unit: msOf,
    samples: (r) => r.field.length,
  },
  {
    label: 'keystroke → text painted in the field, mean (ms)',
    perRun: (r) => meanOf(r.field),
    unit: msOf,
    samples: (r) => r.field.length,
  },
  {
    label: 'keystroke → main thread idle, p90 (ms)',
    perRun: (r) => quantile(r.idle, 0.9),
    unit: msOf,
    samples: (r) => r.idle.length,
  },
  { label: 'first keystroke → painted list (ms)', perRun: (r) => r.first, unit: msOf, samples: () => 1 },
  {
    label: "first keystroke → a timer set in the rows' frame (ms; the measure used before)",
    perRun: (r) => r.firstQueued,
    unit: msOf,
    samples: () => 1,
  },
  {
    label: 'first keystroke → main thread idle (ms)',
    perRun: (r) => r.firstIdle,
    unit: msOf,
    samples: () => 1,
  },
  {
    label: `scroll ${SCROLL_STEP_PX} px/frame: dropped frames`,
    perRun: (r) => r.scrollDropped,
    unit: pctOf,
    samples: (r) => r.scrollFrames,
  },
  {
    label: `scroll ${SCROLL_STEP_PX} px/frame: frames with a hole where rows belong`,
    perRun: (r) => r.scrollBlank,
    unit: pctOf,
    samples: (r) => r.scrollFrames,
  },
  {
    label: `scroll ${SCROLL_STEP_PX} px/frame: frames showing row outlines`,
    perRun: (r) => r.scrollOutline,
    unit: pctOf,
    samples: (r) => r.scrollFrames,
  },
  {
    label: `scroll ${FLING_STEP_PX} px/frame: frames missing rows (holes or outlines)`,
    perRun: (r) => r.flingMissing,
    unit: pctOf,
    samples: (r) => r.flingFrames,
  },
  {
    label: `scroll ${FLING_STEP_PX} px/frame: dropped frames`,
    perRun: (r) => r.flingDropped,
    unit: pctOf,
    samples: (r) => r.flingFrames,
  },
  {
    label: 'press on the category → first real row (ms)',
    perRun: (r) => r.openMs,
    unit: msOf,
    samples: () => 1,
  },
  {
    label: `${REST_MS} ms after the scroll: probes without a drawn row (of 3)`,
    perRun: (r) => r.notDrawnAfterRest,
    unit: (x) => x.toFixed(0),
    samples: (r) => (r.scrollFrames > 0 ? 3 : 0),
  },
  {
    label: 'network flag, list open: longest frame (ms)',
    perRun: (r) => r.networkFrame,
    unit: msOf,
    samples: (r) => (r.scrollFrames > 0 ? 1 : 0),
  },
  {
    label: 'same lists republished: longest frame (ms; mostly the simulated host copying its reply)',
    perRun: (r) => r.republishFrame,
    unit: msOf,
    samples: (r) => (r.scrollFrames > 0 ? 1 : 0),
  },
];

function cell(runs: VaultRun[], f: Figure): string {
  const values = runs.map(f.perRun);
  const samples = runs.reduce((n, r) => n + f.samples(r), 0);
  return `${spread(values, f.unit)} (runs=${values.filter(Number.isFinite).length}, n=${samples})`;
}

/** Median over runs of a per-run figure. */
const medianOf = (runs: VaultRun[], f: (r: VaultRun) => number) => quantile(runs.map(f), 0.5);
const pooled = (runs: VaultRun[], f: (r: VaultRun) => number[]) => runs.flatMap(f);
const meanOf = (xs: readonly number[]) => xs.reduce((x, y) => x + y, 0) / xs.length;

/** A bare <input> on an empty page: how fast the browser paints a key at all. */
async function bareInputRun(browser: Browser): Promise<number[]> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent('<input placeholder="floor" autofocus>');
    await page.locator('input').focus();
    const timings: number[] = [];
    for (const query of QUERIES) {
      timings.push(...(await measureKeystrokes(page, 'floor', query)));
      await page.locator('input').fill('');
    }
    return timings;
  } finally {
    await context.close();
  }
}

function recordVaultGoals(
  count: number,
  ours: VaultRun[],
  floor: VaultRun[],
  bare: number[],
  before?: VaultRun[],
): void {
  const base = (f: (r: VaultRun[]) => number, unit: string) =>
    before ? `; before ${f(before).toFixed(1)}${unit} (${(f(ours) / f(before)).toFixed(2)}x of it)` : '';
  const painted = pooled(ours, (r) => r.painted);
  const idle = pooled(ours, (r) => r.idle);
  const floorPainted = pooled(floor, (r) => r.painted);
  const medianPainted = quantile(painted, 0.5);
  const floorMedian = quantile(floorPainted, 0.5);
  const bareMedian = quantile(bare, 0.5);
  const p90 = quantile(painted, 0.9);
  const idleP90 = quantile(idle, 0.9);
  const firsts = ours.map((r) => r.first);
  const firstMedian = quantile(firsts, 0.5);
  const n = `n=${painted.length} keystrokes, ${ours.length} runs`;
  recordGoal({
    goal: `${count}: keystroke → main thread idle, p90 ≤ 100 ms`,
    ours: `${idleP90.toFixed(1)} ms`,
    reference: `limit 100 ms${base(
      (r) =>
        quantile(
          pooled(r, (x) => x.idle),
          0.9,
        ),
      ' ms',
    )}`,
    ratio: `${(idleP90 / 100).toFixed(2)} of the limit`,
    samples: `n=${idle.length} keystrokes, ${ours.length} runs`,
    met: idleP90 <= 100,
  });
  recordGoal({
    goal: `${count}: keystroke → rows painted (end of that frame), median ≤ 1.25× a bare input's`,
    ours: `${medianPainted.toFixed(1)} ms`,
    reference: `floor (5 logins) ${floorMedian.toFixed(1)} ms, bare input ${bareMedian.toFixed(1)} ms (n=${floorPainted.length}, ${bare.length})${base(
      (r) =>
        quantile(
          pooled(r, (x) => x.painted),
          0.5,
        ),
      ' ms',
    )}`,
    ratio: `${(medianPainted / bareMedian).toFixed(2)}x bare, ${(medianPainted / floorMedian).toFixed(2)}x 5 logins`,
    samples: `${n}; bare n=${bare.length}, keys at random phase; by the measure used before ${quantile(
      pooled(ours, (r) => r.queued),
      0.5,
    ).toFixed(1)} ms`,
    met: medianPainted <= 1.25 * bareMedian,
  });
  recordGoal({
    goal: `${count}: keystroke → rows painted, p90 ≤ 45 ms`,
    ours: `${p90.toFixed(1)} ms`,
    reference: `limit 45 ms${base(
      (r) =>
        quantile(
          pooled(r, (x) => x.painted),
          0.9,
        ),
      ' ms',
    )}`,
    ratio: `${(p90 / 45).toFixed(2)} of the limit`,
    samples: n,
    met: p90 <= 45,
  });
  // 35 ms on a quiet machine, 50 on a busy one (load about 30 on 15 cores).
  const quiet = loadAtStart < os.cpus().length / 4;
  const firstLimit = quiet ? 35 : 50;
  recordGoal({
    goal: `${count}: first keystroke → rows painted ≤ ${firstLimit} ms (median of runs; load ${loadAtStart.toFixed(0)}, ${quiet ? 'quiet' : 'busy'})`,
    ours: `${firstMedian.toFixed(1)} ms`,
    reference: `limit ${firstLimit} ms${base(
      (r) =>
        quantile(
          r.map((x) => x.first),
          0.5,
        ),
      ' ms',
    )}`,
    ratio: `${(firstMedian / firstLimit).toFixed(2)} of the limit`,
    samples: `n=${firsts.length} runs; by the measure used before ${quantile(
      ours.map((x) => x.firstQueued),
      0.5,
    ).toFixed(1)} ms`,
    met: firstMedian <= firstLimit,
  });
  const blank = medianOf(ours, (r) => r.scrollBlank);
  const frames = ours.reduce((x, r) => x + r.scrollFrames, 0);
  recordGoal({
    goal: `${count}: frames with a hole where rows belong at ${SCROLL_STEP_PX} px/frame ≤ 1 %`,
    ours: pctOf(blank),
    reference: `limit 1.0%${before ? `; before ${pctOf(medianOf(before, (r) => r.scrollBlank))}` : ''}`,
    ratio: `${(blank / 0.01).toFixed(2)} of the limit`,
    samples: `n=${frames} frames, ${ours.length} runs`,
    met: blank <= 0.01,
  });
  const missing = medianOf(ours, (r) => r.scrollBlank + r.scrollOutline);
  recordGoal({
    goal: `${count}: frames missing rows (holes or outlines) at ${SCROLL_STEP_PX} px/frame: none`,
    ours: pctOf(missing),
    reference: `limit 0${before ? `; before ${pctOf(medianOf(before, (r) => r.scrollBlank + r.scrollOutline))}` : ''}`,
    ratio: missing === 0 ? 'met' : `${pctOf(missing)} over`,
    samples: `n=${frames} frames, ${ours.length} runs`,
    met: missing === 0,
  });
  const fling = medianOf(ours, (r) => r.flingMissing);
  const flingFrames = ours.reduce((x, r) => x + r.flingFrames, 0);
  recordGoal({
    goal: `${count}: frames missing rows (holes or outlines) at ${FLING_STEP_PX} px/frame ≤ ${FLING_MISSING_LIMIT * 100} %`,
    ours: pctOf(fling),
    reference: `limit ${pctOf(FLING_MISSING_LIMIT)}${before ? `; before ${pctOf(medianOf(before, (r) => r.flingMissing))}` : ''}`,
    ratio: `${(fling / FLING_MISSING_LIMIT).toFixed(2)} of the limit`,
    samples: `n=${flingFrames} frames, ${ours.length} runs`,
    met: fling <= FLING_MISSING_LIMIT,
  });
  const dropped = medianOf(ours, (r) => r.scrollDropped);
  recordGoal({
    goal: `${count}: dropped frames at ${SCROLL_STEP_PX} px/frame ≤ ${DROPPED_LIMIT * 100} %`,
    ours: pctOf(dropped),
    reference: `limit ${pctOf(DROPPED_LIMIT)}${before ? `; before ${pctOf(medianOf(before, (r) => r.scrollDropped))}` : ''}`,
    ratio: `${(dropped / DROPPED_LIMIT).toFixed(2)} of the limit`,
    samples: `n=${frames} frames, ${ours.length} runs`,
    met: dropped <= DROPPED_LIMIT,
  });
  if (before) {
    // Rows drawn with the keystroke must not hold the field back. A key waits for the next
    // frame, so the field's figure spreads evenly over a frame, and between runs of one build
    // its median moves about twice as far as its mean: the mean decides.
    const fieldOf = (runs: VaultRun[]) => {
      const all = pooled(runs, (r) => r.field);
      return { mean: meanOf(all), median: quantile(all, 0.5), n: all.length };
    };
    const fieldOurs = fieldOf(ours);
    const fieldBefore = fieldOf(before);
    recordGoal({
      goal: `${count}: keystroke → text painted in the field, mean, no later than the baseline (+${FIELD_TOLERANCE * 100} %)`,
      ours: `${fieldOurs.mean.toFixed(1)} ms (median ${fieldOurs.median.toFixed(1)})`,
      reference: `baseline ${fieldBefore.mean.toFixed(1)} ms (median ${fieldBefore.median.toFixed(1)}), bare input median ${quantile(bare, 0.5).toFixed(1)} ms`,
      ratio: `${(fieldOurs.mean / fieldBefore.mean).toFixed(2)}× (medians ${(fieldOurs.median / fieldBefore.median).toFixed(2)}×)`,
      samples: `n=${fieldOurs.n} + ${fieldBefore.n} keystrokes, ${ours.length} + ${before.length} runs, interleaved`,
      met: fieldOurs.mean <= fieldBefore.mean * (1 + FIELD_TOLERANCE),
    });
  }
  const open = medianOf(ours, (r) => r.openMs);
  if (before) {
    const theirs = medianOf(before, (r) => r.openMs);
    recordGoal({
      goal: `${count}: press on the category → first real row, median, no later than the baseline (+${OPEN_TOLERANCE * 100} %)`,
      ours: `${open.toFixed(0)} ms`,
      reference: `baseline ${theirs.toFixed(0)} ms`,
      ratio: `${(open / theirs).toFixed(2)}×`,
      samples: `${ours.length} + ${before.length} runs, interleaved`,
      met: open <= theirs * (1 + OPEN_TOLERANCE),
    });
  } else
    console.log(
      `${count}: opening the list → first real row ${open.toFixed(0)} ms (no baseline given, not judged)`,
    );
  const rest = ours.reduce((x, r) => x + r.notDrawnAfterRest, 0);
  recordGoal({
    goal: `${count}: rows drawn everywhere ${REST_MS} ms after the scroll rests`,
    ours: `${rest} probes without a row`,
    reference: 'limit 0',
    ratio: rest === 0 ? 'met' : `${rest} over`,
    samples: `n=${ours.length * 3} probes, ${ours.length} runs`,
    met: rest === 0,
  });
}

export async function listPaintBench(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('big-vault roads in Chromium: skipped (run `npm run build:web` first)');
    return;
  }
  const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
  const sizes = (process.env.BENCH_SIZES ?? '10000,50000')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  // Lists that are only opened (no typing, no scrolling): the longest ones.
  const openSizes = (process.env.BENCH_OPEN_SIZES ?? '100000')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  loadAtStart = os.loadavg()[0];
  const baseline = process.env.BENCH_BASELINE;
  const builds: Build[] = [];
  if (baseline) {
    if (!fs.existsSync(path.join(baseline, 'index.html'))) throw new Error(`no build in ${baseline}`);
    builds.push({ name: 'before', server: await startServer({ dir: baseline }) });
  }
  const ours: Build = { name: baseline ? 'after' : 'this build', server: await startServer({ dir: dist }) };
  builds.push(ours);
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
  try {
    console.log(
      `big-vault roads in Chromium: min / median / max over ${runs} fresh contexts per figure` +
        (baseline ? `, builds interleaved (before = ${baseline})` : ''),
    );
    const modes: Mode[] = process.env.BENCH_SHELL ? ['product', 'shell'] : ['product'];
    // The floor, in the same rounds as the big lists: 5 logins in our build, and a bare input.
    const floor: VaultRun[] = [];
    const bare: number[] = [];
    const results = new Map<string, VaultRun[]>();
    for (let r = 0; r < runs; r++) {
      bare.push(...(await bareInputRun(browser)));
      floor.push(await vaultRun(browser, ours, 5, 'product', r));
      for (const count of sizes) {
        // Each build goes first in every other round, so neither gains from its place.
        for (const build of r % 2 === 0 ? builds : [...builds].reverse()) {
          for (const mode of modes) {
            const key = `${count}|${build.name}|${mode}`;
            const run = await vaultRun(browser, build, count, mode, r);
            process.stdout.write(`  ${count} logins, run ${r + 1}/${runs}, ${build.name}, ${mode}: done\n`);
            if (mode === 'product' && !run.logSilenced)
              console.log(`  note: ${build.name} kept its message log although asked to silence it`);
            results.set(key, [...(results.get(key) ?? []), run]);
          }
        }
      }
    }
    const opens = new Map<string, VaultRun[]>();
    for (let r = 0; r < runs; r++)
      for (const count of openSizes)
        for (const build of r % 2 === 0 ? builds : [...builds].reverse()) {
          const key = `${count}|${build.name}`;
          opens.set(key, [
            ...(opens.get(key) ?? []),
            await vaultRun(browser, build, count, 'product', r, true),
          ]);
        }
    for (const count of openSizes) {
      const mine = opens.get(`${count}|${ours.name}`) ?? [];
      const theirs = baseline ? opens.get(`${count}|before`) : undefined;
      const open = medianOf(mine, (r) => r.openMs);
      console.log(
        `${count} logins: press on the category → first real row, ${builds
          .map(
            (b) =>
              `${b.name} ${spread(
                (opens.get(`${count}|${b.name}`) ?? []).map((r) => r.openMs),
                msOf,
              )} ms`,
          )
          .join(', ')}`,
      );
      if (theirs) {
        const before = medianOf(theirs, (r) => r.openMs);
        recordGoal({
          goal: `${count}: press on the category → first real row, median, no later than the baseline (+${OPEN_TOLERANCE * 100} %)`,
          ours: `${open.toFixed(0)} ms`,
          reference: `baseline ${before.toFixed(0)} ms`,
          ratio: `${(open / before).toFixed(2)}×`,
          samples: `${mine.length} + ${theirs.length} runs, interleaved`,
          met: open <= before * (1 + OPEN_TOLERANCE),
        });
      }
    }
    console.log(
      `\nfloor: bare input, keystroke painted median ${msOf(quantile(bare, 0.5))} ms (n=${bare.length}); ` +
        `5 logins, rows painted median ${msOf(
          quantile(
            pooled(floor, (x) => x.painted),
            0.5,
          ),
        )} ms ` +
        `(n=${pooled(floor, (x) => x.painted).length}, ${floor.length} runs)`,
    );
    for (const count of sizes) {
      const columns = builds.flatMap((b) => modes.map((m) => `${b.name}, ${m}`));
      const runsOf = (b: Build, m: Mode) => results.get(`${count}|${b.name}|${m}`) ?? [];
      const rows = FIGURES.map((f) => [
        f.label,
        ...builds.flatMap((b) => modes.map((m) => cell(runsOf(b, m), f))),
      ]);
      printTable(
        `\n${count} logins with site icons (product = message log silenced)`,
        ['figure', ...columns],
        rows,
      );
      recordVaultGoals(
        count,
        runsOf(ours, 'product'),
        floor,
        bare,
        baseline ? runsOf(builds[0], 'product') : undefined,
      );
    }

    const starts = new Map<string, StartRun[]>();
    for (let r = 0; r < runs; r++) {
      for (const build of builds)
        starts.set(build.name, [...(starts.get(build.name) ?? []), await startRun(browser, build)]);
    }
    const startRows: Array<[string, (s: StartRun[]) => string]> = [
      [
        'locked → Unlock painted, cold (ms)',
        (s) =>
          spread(
            s.map((x) => x.coldMs),
            msOf,
          ),
      ],
      [
        'locked → Unlock painted, warm cache (ms)',
        (s) =>
          spread(
            s.map((x) => x.warmMs),
            msOf,
          ),
      ],
      [
        'JS before the first screen (kB)',
        (s) =>
          spread(
            s.map((x) => x.jsBytes),
            kbOf,
          ),
      ],
      [
        'JS before the first screen, on the wire (kB)',
        (s) =>
          spread(
            s.map((x) => x.jsWire),
            kbOf,
          ),
      ],
      [
        'wasm before the first screen (kB)',
        (s) =>
          spread(
            s.map((x) => x.wasmBytes),
            kbOf,
          ),
      ],
      [
        'wasm fetched by 1.5 s after it (kB)',
        (s) =>
          spread(
            s.map((x) => x.wasmLater),
            kbOf,
          ),
      ],
    ];
    printTable(
      '\nstart, preset locked (fresh context = cold; a reload in it = warm)',
      ['figure', ...builds.map((b) => b.name)],
      startRows.map(([label, f]) => [label, ...builds.map((b) => f(starts.get(b.name) ?? []))]),
    );
  } finally {
    await browser.close();
    for (const b of builds) await b.server.close();
  }
}
