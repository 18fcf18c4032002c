// Shared end-to-end set-up: the built app and the range stand-in on a random
// 127.0.0.1 port, Debian's Chromium through playwright-core, and a page that fails
// its test on any page error, any request that would leave the machine, any button
// drawn inside another button and, against the development build, any warning that
// React or a library prints about our components.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page, type ConsoleMessage } from 'playwright-core';
import { startServer, type ServerHandle } from '../scripts/server';
// window.hostSim, typed as the simulated host in every page.evaluate.
import type {} from '../host-simulator/window';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
}

/**
 * A deadline that grows with the machine's load (or E2E_TIME_SCALE): how long to keep
 * waiting for a state before calling it missing. Patience, never a speed goal.
 */
export function patience(ms: number): number {
  const asked = Number(process.env.E2E_TIME_SCALE);
  const perCore = os.loadavg()[0] / Math.max(1, os.cpus().length);
  const scale = asked > 0 ? asked : Math.min(8, 1 + 2 * perCore);
  return Math.round(ms * scale);
}

/** How many checks, `every` ms apart, a wait of `ms` (scaled by `patience`) allows. */
export const tries = (ms: number, every: number): number => Math.ceil(patience(ms) / every);

/** How many pages a test keeps open at once: a few, however many it has to draw. */
export const PAGES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

/** Runs `work` for every item, at most `limit` at a time; fails with the first failure. */
export async function atMost<T>(limit: number, items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

/** E2E_BUILD=development serves the development build (dist-dev/, `npm run build:web:dev`). */
export const DEVELOPMENT_BUILD = process.env.E2E_BUILD === 'development';

export interface Harness {
  server: ServerHandle;
  browser: Browser;
  /** The served build's folder. */
  dist: string;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const dist = path.join(__dirname, '..', DEVELOPMENT_BUILD ? 'dist-dev' : 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(
      DEVELOPMENT_BUILD
        ? 'dist-dev/ is missing: run `npm run build:web:dev` first'
        : 'dist/ is missing: run `npm run build:web` first',
    );
  }
  const server = await startServer({ dir: dist });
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
  return {
    server,
    browser,
    dist,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface TestPage {
  page: Page;
  /** Page errors and requests that tried to leave 127.0.0.1. */
  problems: string[];
  console: ConsoleMessage[];
  /** Throws when anything went wrong on the page. */
  assertClean(): void;
  /** Closes the page, then fails the test if anything went wrong on it. */
  close(): Promise<void>;
}

export interface OpenOptions {
  root?: string;
  preset?: string;
  locale?: string;
  device?: 'phone' | 'tablet';
  api?: number;
  /** Tests see the frame at its own size unless they ask for it scaled to fit. */
  zoom?: 'fit' | '100';
  /** Script text run in the page before the app (a stand-in for a browser facility, say). */
  initScript?: string;
}

// Runs in the page before the app: reports every button that appears inside another one.
// Plain script text: a compiled function would carry the test runner's helpers along.
const WATCH_NESTED_BUTTONS = `(() => {
  const selector = 'button, [role="button"]';
  const seen = new Set();
  window.__nestedButtons = [];
  const name = (e) =>
    e.getAttribute('aria-label') || (e.textContent || '').trim().slice(0, 40) || e.tagName.toLowerCase();
  const check = (root) => {
    const found = root.matches(selector) ? [root] : [];
    found.push(...root.querySelectorAll(selector));
    for (const inner of found) {
      const outer = inner.parentElement && inner.parentElement.closest(selector);
      if (!outer) continue;
      const text = '"' + name(outer) + '" holds "' + name(inner) + '"';
      if (seen.has(text)) continue;
      seen.add(text);
      window.__nestedButtons.push(text);
      if (window.__e2eNestedButton) window.__e2eNestedButton(text);
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.target instanceof Element) check(r.target);
      for (const n of r.addedNodes) if (n instanceof Element) check(n);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
})();`;

// The development build is not minified: each module starts with a "// <path>" line.
const moduleLines = new Map<string, string[]>();
function moduleAt(dist: string, location: { url: string; lineNumber: number }): string | undefined {
  let file: string;
  try {
    file = path.join(dist, decodeURIComponent(new URL(location.url).pathname));
  } catch {
    return undefined;
  }
  if (!file.startsWith(dist) || !fs.existsSync(file)) return undefined;
  let lines = moduleLines.get(file);
  if (!lines) {
    lines = fs.readFileSync(file, 'utf8').split('\n');
    moduleLines.set(file, lines);
  }
  for (let i = Math.min(location.lineNumber, lines.length - 1); i >= 0; i--) {
    const m = /^\/\/ ((?:src|node_modules|web|host-simulator)\/\S+)$/.exec(lines[i]);
    if (m) return m[1];
  }
  return undefined;
}

/**
 * A warning printed at error or warning level by React, React DOM, react-native-web or
 * another library: their development checks about how our components use them. Our own
 * logger's lines and the browser's network notes are not.
 */
function libraryWarning(h: Harness, m: ConsoleMessage): string | undefined {
  if (m.type() !== 'error' && m.type() !== 'warning') return undefined;
  const origin = moduleAt(h.dist, m.location());
  if (origin === undefined || !origin.startsWith('node_modules/')) return undefined;
  return `warning from ${origin}: ${m.text().slice(0, 1500)}`;
}

export async function openApp(h: Harness, opts: OpenOptions = {}): Promise<TestPage> {
  const context = await h.browser.newContext({ viewport: { width: 1700, height: 1000 } });
  // Waits for what a user would see last as long as the machine's load asks (Playwright's own is 30 s).
  context.setDefaultTimeout(patience(30_000));
  context.setDefaultNavigationTimeout(patience(30_000));
  const problems: string[] = [];
  await context.exposeFunction('__e2eNestedButton', (text: string) => {
    const line = `a button inside a button: ${text}`;
    if (!problems.includes(line)) problems.push(line);
  });
  await context.addInitScript({ content: WATCH_NESTED_BUTTONS });
  const { initScript, ...params } = opts;
  if (initScript !== undefined) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  const consoleMessages: ConsoleMessage[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    consoleMessages.push(m);
    const warning = DEVELOPMENT_BUILD ? libraryWarning(h, m) : undefined;
    if (warning !== undefined) problems.push(warning);
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (url.hostname !== '127.0.0.1') {
      problems.push(`request left the machine: ${url.href}`);
      return route.abort();
    }
    return route.continue();
  });
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries({ zoom: '100', ...params })) if (v !== undefined) q.set(k, String(v));
  await page.goto(`${h.server.url}/?${q.toString()}`);
  return {
    page,
    problems,
    console: consoleMessages,
    assertClean() {
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    async close() {
      // A report still on its way from the page is read here.
      const nested = await page
        .evaluate(() => (window as unknown as { __nestedButtons?: string[] }).__nestedButtons ?? [])
        .catch(() => []);
      for (const text of nested) {
        const line = `a button inside a button: ${text}`;
        if (!problems.includes(line)) problems.push(line);
      }
      await context.close();
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

/** Opens the app, runs the body, then closes the page (failing on anything wrong on it). */
export async function withApp<T>(
  h: Harness,
  opts: OpenOptions,
  body: (t: TestPage) => Promise<T>,
): Promise<T> {
  const t = await openApp(h, opts);
  let result: T;
  try {
    result = await body(t);
  } catch (e) {
    await t.close().catch(() => undefined);
    throw e;
  }
  await t.close();
  return result;
}

export type SentMessage = Record<string, unknown>;

/** The messages the interface sent, in order; with a partial message, only those matching it. */
export function sentMessages(page: Page, match: Record<string, unknown> = {}): Promise<SentMessage[]> {
  return page.evaluate(
    (m) =>
      window.hostSim.sent.filter((s) =>
        Object.entries(m).every(([k, v]) => JSON.stringify((s as SentMessage)[k]) === JSON.stringify(v)),
      ) as SentMessage[],
    match,
  );
}

/** Every text, label and placeholder drawn inside the device frame, once each. */
export function frameStrings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="device-frame"]')!;
    const out: string[] = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const v = walker.currentNode.nodeValue?.trim();
      if (v) out.push(v);
    }
    for (const el of frame.querySelectorAll('[aria-label],[placeholder]')) {
      for (const a of ['aria-label', 'placeholder']) {
        const v = el.getAttribute(a)?.trim();
        if (v) out.push(v);
      }
    }
    return [...new Set(out)];
  });
}

/** Every string in the page's heap, after collecting what nobody holds. */
export async function heapStrings(page: Page): Promise<string[]> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return (JSON.parse(chunks.join('')) as { strings: string[] }).strings;
}

/** A list or category row's name: its title, then its other visible lines ("Logins, 5 websites / apps"). */
export function rowNamed(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
