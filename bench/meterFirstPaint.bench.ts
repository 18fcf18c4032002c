// In Chromium: what the strength meter adds to the unlock screen's first paint. The
// estimator's word lists are fetched only when a meter is drawn, so none of their bytes
// should be among the scripts the unlock screen waits for.
import fs from 'node:fs';
import path from 'node:path';
import { openApp, startHarness } from '../e2e/harness';

const LOADS = 5;
const WORD_LISTS = ['diceware-common', 'commonWords-en'];
const ESTIMATOR = 'onlineNoThrottlingXPerSecond';

interface PaintReport {
  paintMs: number;
  /**
   * Bare file names, cut after the last slash, so they compare directly with the names readdirSync
   * gives for the assets folder.
   */
  scripts: string[];
}

export async function meterFirstPaintBench(): Promise<void> {
  const dist = path.join(__dirname, '..', 'dist');
  // Without a build the bench returns before the harness starts, and run.ts goes on to the next
  // one.
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('meter and unlock first paint: skipped (run `npm run build:web` first)');
    return;
  }
  const assets = path.join(dist, 'assets');
  const chunks = fs.readdirSync(assets).filter((f) => f.endsWith('.js'));
  // Finds chunks by their text, since the test is on contents and not on file names; one marker is
  // enough for a chunk to count.
  const holding = (...markers: string[]) =>
    chunks.filter((f) => {
      const text = fs.readFileSync(path.join(assets, f), 'utf8');
      return markers.some((m) => text.includes(m));
    });
  const wordListChunks = holding(...WORD_LISTS);
  const estimatorChunks = holding(ESTIMATOR);

  const h = await startHarness();
  try {
    const reports: PaintReport[] = [];
    for (let i = 0; i < LOADS; i++) {
      const t = await openApp(h, { root: 'KestorPasswordManager', preset: 'locked' });
      // Time since navigation until the password field is on screen and a frame has been drawn.
      const report = (await t.page.evaluate(`new Promise((resolve) => {
        const check = () => {
          if (document.querySelector('input[aria-label="Vault Password"]')) {
            requestAnimationFrame(() => resolve({
              paintMs: performance.now(),
              scripts: performance.getEntriesByType('resource')
                .filter((e) => e.name.endsWith('.js'))
                .map((e) => e.name.split('/').pop()),
            }));
          } else requestAnimationFrame(check);
        };
        check();
      })`)) as PaintReport;
      reports.push(report);
      await t.close();
    }
    // Ascending order is what lets the report read index 0 as the minimum, LOADS - 1 as the
    // maximum and floor(5 / 2) = 2 as the median.
    const paints = reports.map((r) => r.paintMs).sort((a, b) => a - b);
    // The union over the loads: a chunk fetched early in a single load already counts as early,
    // and one fetched in all five is counted once.
    const before = new Set(reports.flatMap((r) => r.scripts));
    // Sizes are those of the files on disk, not bytes transferred. A script with no file of that
    // name in assets adds 0 instead of making statSync throw.
    const bytesBefore = [...before].reduce((n, f) => {
      const file = path.join(assets, f);
      return n + (fs.existsSync(file) ? fs.statSync(file).size : 0);
    }, 0);
    // An empty list joins to an empty string, which is falsy, so it prints as "none".
    const kb = (files: string[]) =>
      files.map((f) => `${f} ${(fs.statSync(path.join(assets, f)).size / 1024).toFixed(0)} kB`).join(', ') ||
      'none';
    console.log(`unlock screen first paint in Chromium, ${LOADS} loads`);
    console.log(
      `  median ${paints[Math.floor(LOADS / 2)].toFixed(0)} ms, min ${paints[0].toFixed(0)} ms, max ${paints[LOADS - 1].toFixed(0)} ms; scripts before it ${(bytesBefore / 1024).toFixed(0)} kB`,
    );
    console.log(`  word-list chunks in the build: ${kb(wordListChunks)}`);
    console.log(`  chunks holding the estimator: ${kb(estimatorChunks)}`);
    const early = wordListChunks.filter((f) => before.has(f));
    const coreEarly = estimatorChunks.filter((f) => before.has(f));
    console.log(
      `  word lists loaded before the first paint: ${early.length === 0 ? 'no (meter adds none of them)' : early.join(', ')}; estimator code before it: ${coreEarly.length === 0 ? 'no' : coreEarly.join(', ')}`,
    );
  } finally {
    // Runs when a load throws too, so a failed run does not leave the harness open.
    await h.close();
  }
}
