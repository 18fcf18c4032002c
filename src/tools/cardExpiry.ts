// Expiry of a payment card in local calendar time. Imports nothing, so that its rules can be
// run under any time zone.

export const CARD_EXPIRED = 'CARD_EXPIRED';
export const CARD_EXPIRED_SOON = 'CARD_EXPIRED_SOON';
export const CARD_NOT_EXPIRED = 'CARD_NOT_EXPIRED';
export type ExpiryState = typeof CARD_EXPIRED | typeof CARD_EXPIRED_SOON | typeof CARD_NOT_EXPIRED;

/** 90 days of 24 hours as elapsed time: a card whose month starts within it of the current month's start expires soon. */
export const CARD_EXPIRED_SOON_PERIOD = 7776e6;

function isBlank(value: unknown): boolean {
  return value == null || value === '';
}

/** 00:00 local time on the first day of the expiry month, or undefined when month or year is empty or no month. */
export function expirationDateOf(record: { expMonth?: unknown; expYear?: unknown }): Date | undefined {
  if (isBlank(record.expMonth) || isBlank(record.expYear)) return undefined;
  const month = Number(record.expMonth);
  const year = Number(record.expYear);
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return undefined;
  const date = new Date(year, month - 1, 1);
  // Years 0..99 would otherwise be read as 1900..1999.
  date.setFullYear(year, month - 1, 1);
  return date;
}

/** Expired after its month; soon during it and while its month starts within the soon period. */
export function expiryStateOf(expiry: Date | undefined, now: Date): ExpiryState {
  if (!(expiry instanceof Date) || !(now instanceof Date)) return CARD_NOT_EXPIRED;
  const t = expiry.getTime();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  // An invalid date compares as neither earlier nor equal.
  if (t < monthStart) return CARD_EXPIRED;
  if (t - monthStart < CARD_EXPIRED_SOON_PERIOD) return CARD_EXPIRED_SOON;
  return CARD_NOT_EXPIRED;
}
