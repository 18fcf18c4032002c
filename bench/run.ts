// Benchmarks join here as they are written; each prints its own figures.
import { listSearchBench } from './listSearch.bench';
import { listPaintBench } from './listPaint.bench';
import { scrollTraceBench } from './scrollTrace.bench';
import { idleSlicesBench } from './idleSlices.bench';
import { passwordGeneratorBench } from './passwordGenerator.bench';
import { strengthEstimateBench } from './strengthEstimate.bench';
import { meterFirstPaintBench } from './meterFirstPaint.bench';
import { meterTypingBench } from './meterTyping.bench';
import { autofillPickerBench } from './autofillPicker.bench';
import { startBench } from './start.bench';
import { printGoals } from './goals';
const benches: Array<() => Promise<void> | void> = [
  listSearchBench,
  listPaintBench,
  scrollTraceBench,
  idleSlicesBench,
  passwordGeneratorBench,
  strengthEstimateBench,
  meterFirstPaintBench,
  meterTypingBench,
  autofillPickerBench,
  startBench,
];
(async () => {
  if (benches.length === 0) console.log('No benchmarks yet.');
  for (const b of benches) await b();
  printGoals();
})().catch((error: unknown) => {
  // A fault (a lost keystroke, results that differ) fails the whole run.
  console.error(`\nBENCH FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
