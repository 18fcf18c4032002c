// Shared end-to-end set-up: the built app and the range stand-in on a random
// 127.0.0.1 port, Debian's Chromium through playwright-core, and a page that fails
// its test on any page error or any request that would leave the machine.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page, type ConsoleMessage } from 'playwright-core';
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

export interface Harness {
  server: ServerHandle;
  browser: Browser;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first');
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
}

export async function openApp(h: Harness, opts: OpenOptions = {}): Promise<TestPage> {
  const context = await h.browser.newContext({ viewport: { width: 1700, height: 1000 } });
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleMessages: ConsoleMessage[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => consoleMessages.push(m));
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
  for (const [k, v] of Object.entries({ zoom: '100', ...opts })) if (v !== undefined) q.set(k, String(v));
  await page.goto(`${h.server.url}/?${q.toString()}`);
  return {
    page,
    problems,
    console: consoleMessages,
    assertClean() {
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    async close() {
      await context.close();
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}
