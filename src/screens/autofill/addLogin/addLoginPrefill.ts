// What the add-login form starts with: the page's address and the e-mail to suggest.
import type { LoginRecord } from '../../../bridge/types';
import { addressScheme } from '../../../utils/addressPolicy';

/**
 * The page's address as the form's first address: unchanged when it names a scheme,
 * else as a web address; "" when the host gave none (the form shows its bare default).
 */
export function prefillLoginURL(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return '';
  return addressScheme(url) !== undefined ? url : `https://${url}`;
}

export function addLoginPrefill(url: unknown, email: unknown): Partial<LoginRecord> {
  return { username: typeof email === 'string' ? email : '', loginURL: prefillLoginURL(url) };
}
