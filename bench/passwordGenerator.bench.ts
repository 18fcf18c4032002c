// Passwords per second: the generator engine against a straightforward generator that
// draws each character from one 32-bit word with modulo (biased, and no syllables).
import { performance } from 'node:perf_hooks';
import { webcrypto } from 'node:crypto';
import { createPassword } from '../src/tools/PasswordGeneratorEngine';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!@#$?&*_-+=';
const DURATION_MS = 1500;

function naivePassword(length: number): string {
  // One word per character, drawn in a single call. With 73 characters, word 75 gives index 2,
  // "c"; as 2^32 leaves 32 over when divided by 73, the first 32 characters come up slightly more
  // often.
  const words = new Uint32Array(length);
  webcrypto.getRandomValues(words);
  let text = '';
  for (let i = 0; i < length; i++) text += ALPHABET[words[i] % ALPHABET.length];
  return text;
}

function perSecond(make: () => unknown): number {
  for (let i = 0; i < 2000; i++) make(); // warm the JIT
  let made = 0;
  const start = performance.now();
  let now = start;
  // The clock is read once per 500 calls to keep its cost out of the figure. The last batch may
  // overrun DURATION_MS, so the rate divides by the time really spent: 150,000 made in 1,503 ms is
  // about 99,800 per second.
  while (now - start < DURATION_MS) {
    for (let i = 0; i < 500; i++) make();
    made += 500;
    now = performance.now();
  }
  return (made * 1000) / (now - start);
}

export function passwordGeneratorBench(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
  console.log('password generator, all four classes on');
  for (const length of [20, 64]) {
    // Checked once before timing because perSecond discards what it makes; a missing or
    // wrong-length password ends the run.
    if (createPassword(length, true, true, true, true)?.length !== length) throw new Error('no password');
    const ours = perSecond(() => createPassword(length, true, true, true, true));
    const naive = perSecond(() => naivePassword(length));
    console.log(
      `  length ${length}: engine ${Math.round(ours).toLocaleString('en')} /s, ` +
        `naive ${Math.round(naive).toLocaleString('en')} /s, ratio ${(ours / naive).toFixed(2)} (engine / naive)`,
    );
  }
}
