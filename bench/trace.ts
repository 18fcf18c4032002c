// A trace of one page through the DevTools protocol, and its reduction to the self time of each
// event on one thread (its time less its children's), by wall clock and by the thread's own
// processor time.
import type { BrowserContext, Page } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  cat?: string;
  args?: Record<string, unknown>;
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'v8.execute',
];

/** The collector's events: nested ones count once through their self times. */
export const COLLECTOR_EVENTS: readonly string[] = [
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
  'BlinkGC',
];

/** Starts tracing the page; the returned function ends it and gives every event. */
export async function startTrace(
  context: BrowserContext,
  page: Page,
  categories: readonly string[] = TRACE_CATEGORIES,
): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e: { value: object[] }) => events.push(...(e.value as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: [...categories] },
  });
  return async () => {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return events;
  };
}

/** The thread (`pid:tid`) with the most events of this name: the page's main thread, for a page's callbacks. */
export function busiestThread(events: readonly TraceEvent[], name: string): string | undefined {
  const counts = new Map<string, number>();
  for (const e of events)
    if (e.name === name) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The thread's complete events, outer ones before the ones they hold. */
export function threadEvents(events: readonly TraceEvent[], thread: string): TraceEvent[] {
  return events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/**
 * Self time per event of one thread (sorted as `threadEvents` gives them), charged to the kind
 * `kindOf` gives it from its name and its parent's kind; times in µs.
 */
export function selfTimes<K>(
  events: readonly TraceEvent[],
  kindOf: (e: TraceEvent, parent: K | undefined) => K,
  visit: (e: TraceEvent, kind: K, wall: number, cpu: number) => void,
): void {
  const stack: { e: TraceEvent; kind: K; childWall: number; childCpu: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.e.ts + (top.e.dur ?? 0) > until) break;
      stack.pop();
      visit(
        top.e,
        top.kind,
        Math.max(0, (top.e.dur ?? 0) - top.childWall),
        Math.max(0, (top.e.tdur ?? 0) - top.childCpu),
      );
      const parent = stack[stack.length - 1];
      if (parent) {
        parent.childWall += top.e.dur ?? 0;
        parent.childCpu += top.e.tdur ?? 0;
      }
    }
  };
  for (const e of events) {
    close(e.ts);
    stack.push({ e, kind: kindOf(e, stack[stack.length - 1]?.kind), childWall: 0, childCpu: 0 });
  }
  close(Infinity);
}
