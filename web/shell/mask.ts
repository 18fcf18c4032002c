// What the demo log keeps out of sight, so that screenshots of the demo carry no secrets and
// no personal data.
import { VaultPasswordConstants } from '../../src/bridge/constants';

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
  // A hint is written to recall the vault password: it tells too much about it.
  'hint',
  'passwordHint',
]);

export const MASK = '•••';

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key);

/** A value that says something about a person once written out: a non-empty text or a number. */
export const isTelling = (v: unknown): boolean =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

// The item's own title, by type: a login's site name, an address's or card's name, else the
// title (an address's "title" is the salutation and stays masked: its name comes first).
const TITLE_KEYS = ['siteName', 'cardName', 'title'] as const;

// A record with a password but no guid is a credential (an entry of the accounts list): its user
// name and address are as private as the vault's items.
const NOTHING: ReadonlySet<string> = new Set();

/**
 * For a vault item record or list row (anything carrying a guid), the fields a reader needs to
 * follow the road: the guid, the item type and the title. Every other field of it is masked;
 * of a credential, every field. Undefined for any other object.
 */
export function itemFieldsInClear(record: Record<string, unknown>): ReadonlySet<string> | undefined {
  const own = (k: string) => Object.prototype.hasOwnProperty.call(record, k);
  if (!own('guid')) return own('password') ? NOTHING : undefined;
  const titleKey = TITLE_KEYS.find(own);
  return new Set(['guid', 'itemType', ...(titleKey ? [titleKey] : [])]);
}

// Replies that are vault content as a whole, whatever their shape: every text and number in
// them is masked (the accounts list is the saved logins' user names, addresses and passwords).
const CONTENT_REPLIES: ReadonlySet<string> = new Set([
  VaultPasswordConstants.ACTION_TYPE.RETRIEVE_SSO_ACCOUNTS,
]);

/** Whether a reply to the action named is masked whole. */
export const isContentReply = (action: string | undefined): boolean =>
  action !== undefined && CONTENT_REPLIES.has(action);
