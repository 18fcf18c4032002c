// Whether a password repeats, or contains, a saved sign-on account's password or the
// local part of a user name.
import type { SSOAccount } from '../bridge/types';

/** The domain of the maker's own account service, as the host reports it on that account. */
export const KESTOR_DOMAIN = 'kestor.example';

/** Domains under managed sign-on: ours first, then the two partners'. */
export const KESTOR_MANAGED_SSO_DOMAINS: readonly string[] = Object.freeze([
  KESTOR_DOMAIN,
  'sso.partner-one.example',
  'sso.partner-two.example',
]);

export type PasswordMatch = SSOAccount & { matchesExactPassword: boolean };

/**
 * The first account, in list order, whose saved password the candidate contains (letter
 * case ignored), or null. An empty saved password is no password: it would be contained in
 * every candidate and make every vault password "reused".
 */
export function getAccountContainingMatchingPassword(
  accounts: readonly SSOAccount[] | null | undefined,
  password: string,
): PasswordMatch | null {
  if (!Array.isArray(accounts) || accounts.length === 0 || typeof password !== 'string') return null;
  const candidate = password.toLowerCase();
  for (const account of accounts) {
    const saved = account?.password;
    if (typeof saved !== 'string' || saved === '') continue;
    const lower = saved.toLowerCase();
    if (candidate.includes(lower)) return { ...account, matchesExactPassword: candidate === lower };
  }
  return null;
}

/**
 * Whether the password contains the user name's part before its first "@" (letter case
 * ignored). A name with no such part (empty, or starting with "@") never matches: an empty
 * part is in every password.
 */
export function isMatchingUsername(username: string, password: string): boolean {
  if (typeof username !== 'string' || typeof password !== 'string') return false;
  const at = username.indexOf('@');
  const local = (at < 0 ? username : username.slice(0, at)).toLowerCase();
  if (local === '') return false;
  return password.toLowerCase().includes(local);
}
