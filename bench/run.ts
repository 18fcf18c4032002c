// Benchmarks join here as they are written; each prints its own figures.
import { listSearchBench } from './listSearch.bench';
import { listPaintBench } from './listPaint.bench';
import { passwordGeneratorBench } from './passwordGenerator.bench';
import { strengthEstimateBench } from './strengthEstimate.bench';
import { meterFirstPaintBench } from './meterFirstPaint.bench';
import { autofillPickerBench } from './autofillPicker.bench';
const benches: Array<() => Promise<void> | void> = [
  listSearchBench,
  listPaintBench,
  passwordGeneratorBench,
  strengthEstimateBench,
  meterFirstPaintBench,
  autofillPickerBench,
];
(async () => {
  if (benches.length === 0) console.log('No benchmarks yet.');
  for (const b of benches) await b();
})();
