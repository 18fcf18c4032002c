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

/** Rejection sampling: words at or above the largest multiple of the range size are drawn again. */
function uniformFrom(next: () => number, min: number, max: number): number {
  const size = max - min + 1;
  const limit = TWO_32 - (TWO_32 % size);
  for (;;) {
    const v = next();
    if (v < limit) return min + (v % size);
  }
}

/**
 * A uniform integer in [min, max] (both within 0..2^32-1). Draws are rejected above the
 * largest multiple of the range size, so every value is equally likely.
 */
export function uniformInt(min: number, max: number): number {
  return uniformFrom(randomUint32, min, max);
}

export const EMPTY_RANGE = 'Empty random range';
const MAX_BATCH_WORDS = 16384; // the platform source serves at most 65,536 bytes a call

/**
 * Words drawn from the strong source in batches, so that many picks cost one call of the
 * source (on a device each call is a round trip to native code). Call `wipe` when done:
 * the words decide a secret.
 */
export class RandomBatch {
  private readonly words: Uint32Array;
  private used: number;
  private readonly next = (): number => {
    if (this.used >= this.words.length) this.refill();
    return this.words[this.used++];
  };

  constructor(size: number) {
    const words = Math.min(MAX_BATCH_WORDS, Math.max(1, Math.ceil(size)));
    this.words = new Uint32Array(words);
    this.used = words;
  }

  private refill(): void {
    source().getRandomValues(this.words);
    this.used = 0;
  }

  /** A uniform integer in [min, max]; an empty range fails without drawing. */
  int(min: number, max: number): number {
    if (!(max >= min)) throw new RangeError(EMPTY_RANGE);
    return uniformFrom(this.next, min, max);
  }

  wipe(): void {
    this.words.fill(0);
    this.used = this.words.length;
  }
}
