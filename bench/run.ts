// Benchmarks join here as they are written; each prints its own figures.
import { listSearchBench } from './listSearch.bench';
const benches: Array<() => Promise<void> | void> = [listSearchBench];
(async () => {
  if (benches.length === 0) console.log('No benchmarks yet.');
  for (const b of benches) await b();
})();
