// Random numbers come only from the platform's cryptographically strong source.

export const RANDOM_SOURCE_MISSING = 'No cryptographically strong random source';

interface CryptoLike {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

function source(): CryptoLike {
  const c = (globalThis as { crypto?: Partial<CryptoLike> }).crypto;
  if (!c || typeof c.getRandomValues !== 'function') throw new Error(RANDOM_SOURCE_MISSING);
  return c as CryptoLike;
}

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  source().getRandomValues(bytes);
  return bytes;
}

export function randomUint32(): number {
  const word = new Uint32Array(1);
  source().getRandomValues(word);
  return word[0];
}

const TWO_32 = 4294967296;

/**
 * A uniform integer in [min, max] (both within 0..2^32-1). Draws are rejected above the
 * largest multiple of the range size, so every value is equally likely.
 */
export function uniformInt(min: number, max: number): number {
  const size = max - min + 1;
  const limit = TWO_32 - (TWO_32 % size);
  for (;;) {
    const v = randomUint32();
    if (v < limit) return min + (v % size);
  }
}
