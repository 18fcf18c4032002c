// Benchmarks join here as they are written; each prints its own figures.
import { listSearchBench } from './listSearch.bench';
import { listPaintBench } from './listPaint.bench';
import { passwordGeneratorBench } from './passwordGenerator.bench';
const benches: Array<() => Promise<void> | void> = [listSearchBench, listPaintBench, passwordGeneratorBench];
(async () => {
  if (benches.length === 0) console.log('No benchmarks yet.');
  for (const b of benches) await b();
})();
