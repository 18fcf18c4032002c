// The small type guards for what crosses the channel. A host reply is checked once, at
// its adapter; the store and the screens take what the adapters hand them.

/** A record: an object that is not a list (nor null). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isNonEmptyRecord = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && Object.keys(v).length > 0;

/** A record as decoded data makes it (no class instance): spreading it copies its fields only. */
export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (!isRecord(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The records of a list, in order; anything else in it is left out. */
export function recordsOf<T = Record<string, unknown>>(list: readonly unknown[]): T[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}
