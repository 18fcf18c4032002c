// What the demo log keeps out of sight, so that screenshots of the demo carry no secrets and
// no personal data.
const SECRET_KEYS = new Set([
  'password',
  'passwordToVerify',
  'pin',
  'pinValue',
  'oldPin',
  'newPin',
  'currentPassword',
  'newPassword',
  'cardNumber',
  'accountNumber',
  'cvv',
  'securityCode',
]);

export const MASK = '•••';

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key);

/** A value that says something about a person once written out: a non-empty text or a number. */
export const isTelling = (v: unknown): boolean =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

// The item's own title, by type: a login's site name, an address's or card's name, else the
// title (an address's "title" is the salutation and stays masked: its name comes first).
const TITLE_KEYS = ['siteName', 'cardName', 'title'] as const;

/**
 * For a vault item record or list row (anything carrying a guid), the fields a reader needs to
 * follow the road: the guid, the item type and the title. Every other field of it is masked.
 * Undefined for any other object.
 */
export function itemFieldsInClear(record: Record<string, unknown>): ReadonlySet<string> | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, 'guid')) return undefined;
  const titleKey = TITLE_KEYS.find((k) => Object.prototype.hasOwnProperty.call(record, k));
  return new Set(['guid', 'itemType', ...(titleKey ? [titleKey] : [])]);
}
