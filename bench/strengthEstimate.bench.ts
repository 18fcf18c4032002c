// Time of one strength estimate, the work the meter does at each keystroke, for texts of
// 12, 40 and 100 characters: our estimator (word lists loaded) against plain zxcvbn run
// the same way on the same texts, in one run, as a ratio.
import { performance } from 'node:perf_hooks';
import { estimateStrength, loadStrengthDictionaries } from '../src/controls/passwordStrength';

type Estimate = (password: string) => { score: number };

const LENGTHS = [12, 40, 100];
const TEXTS_PER_LENGTH = 40;
const ROUNDS = 5;
const PIECES = [
  'sun',
  'Horse',
  'batt3ry',
  '!',
  'qwerty',
  '2024',
  'Staple',
  '#',
  'river',
  'x9',
  'Moon',
  '_',
  'kestor',
];

/** Deterministic texts that mix words, keyboard runs, digits and symbols, as people type them. */
function texts(length: number): string[] {
  let seed = length * 7919;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const out: string[] = [];
  for (let i = 0; i < TEXTS_PER_LENGTH; i++) {
    let t = '';
    while (t.length < length) t += PIECES[next() % PIECES.length];
    out.push(t.slice(0, length));
  }
  return out;
}

/** Mean milliseconds per estimate over every text, best of the rounds. */
function perEstimate(estimate: Estimate, list: readonly string[]): number {
  for (const t of list) estimate(t); // warm the JIT
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (const t of list) estimate(t);
    best = Math.min(best, (performance.now() - start) / list.length);
  }
  return best;
}

function plainZxcvbn(): Estimate | undefined {
  try {
    return require('zxcvbn') as Estimate;
  } catch {
    return undefined;
  }
}

export async function strengthEstimateBench(): Promise<void> {
  const coldStart = performance.now();
  const coldFirst = estimateStrength('first keystroke');
  const coldMs = performance.now() - coldStart;
  const loadStart = performance.now();
  if (!(await loadStrengthDictionaries())) throw new Error('word lists did not load');
  const loadMs = performance.now() - loadStart;
  console.log(
    `strength estimate: word lists load in ${loadMs.toFixed(1)} ms; first estimate before them ${coldMs.toFixed(2)} ms (score ${coldFirst.score})`,
  );
  const reference = plainZxcvbn();
  for (const length of LENGTHS) {
    const list = texts(length);
    const ours = perEstimate(estimateStrength, list);
    if (!reference) {
      console.log(`  ${length} chars: ours ${ours.toFixed(3)} ms per keystroke (plain zxcvbn not installed)`);
      continue;
    }
    const theirs = perEstimate(reference, list);
    console.log(
      `  ${length} chars: ours ${ours.toFixed(3)} ms, plain zxcvbn ${theirs.toFixed(3)} ms per keystroke; ours/zxcvbn ${(ours / theirs).toFixed(2)}`,
    );
  }
}
