// The one structural equality of the interface: plain values, lists and records (as host
// records and form records are), compared field by field.
import equal from 'fast-deep-equal';

export function deepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b);
}
