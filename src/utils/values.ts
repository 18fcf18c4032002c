// Emptiness tests and text booleans: plain value rules with no platform behind them.
/** True for null/undefined, false, 0, NaN, "" and []. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

/** A record: an object that is not a list (nor null). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** True for a record or list without own keys; false for anything else, null included. */
export function isEmptyObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return Object.keys(value).length === 0;
}

export function isUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function stringToBoolean(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && text.toLowerCase() === 'true';
}

export function toggleStringBoolean(text: unknown): 'true' | 'false' {
  return stringToBoolean(text) ? 'false' : 'true';
}

/** The value when it is text, otherwise ""; for fields of records and pushes that may hold anything. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
