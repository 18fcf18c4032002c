// The one structural equality of the interface: plain values, lists and records (as host
// records and form records are), compared field by field. It calls nothing a record holds:
// a host record may carry own fields named "valueOf", "toString" or "hasOwnProperty" of any
// kind, and comparing it must neither throw nor ask those fields.
const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN equals NaN, as a field that holds it twice is the same field
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    if (a.length !== list.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], list[i])) return false;
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const key of keys) if (!hasOwn(y, key) || !deepEqual(x[key], y[key])) return false;
  return true;
}
