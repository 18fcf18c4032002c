// Address rules that need no public suffix list: which addresses may be opened, and partner
// links with the partner identifiers in the query. Kept apart from the registrable-domain
// rules so the first screens load without the list.
import type { AccountData } from '../bridge/types';
import { isEmpty } from './values';

function present(v: unknown): v is string | number {
  return (typeof v === 'string' && v.length > 0) || (typeof v === 'number' && Number.isFinite(v));
}

/**
 * The address with the account's partner identifiers added to its query, for partner
 * accounts. Values are query-encoded, and they go before any fragment, never into it.
 */
export function buildAndGetPartnerFriendlyURL(
  url: string | null | undefined,
  accountData: AccountData | null | undefined,
): string | undefined {
  if (isEmpty(url) || typeof url !== 'string') return undefined;
  if (accountData === null || accountData === undefined) return url;
  if (url.includes('partnerid') && url.includes('puid')) return url;
  const info = accountData.partnerInfo;
  const partnerID: unknown = info?.partnerID;
  const partnerUnitID: unknown = info?.partnerUnitID;
  if (!present(partnerID) || !present(partnerUnitID)) return url;

  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const query =
    'partnerid=' +
    encodeURIComponent(String(partnerID)) +
    '&puid=' +
    encodeURIComponent(String(partnerUnitID)) +
    '&layouttype=sos';
  const joiner = base.includes('?') ? '&' : '?';
  return base + joiner + query + fragment;
}

// ---- which addresses may be opened ------------------------------------------------
// The one policy for every address the interface opens or hands to the host to open.

// Control characters and blanks anywhere would let a parser read a different scheme than ours.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "example.com:8080/path" names a host and port, not a scheme.
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** A typed address as a browser reads it: blanks and controls at the ends go, tabs and line breaks inside go. */
export function tidyAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The scheme a typed address names, in lower case; none for a host and port or an address without one. */
export function addressScheme(address: string): string | undefined {
  const clean = tidyAddress(address);
  if (HOST_AND_PORT.test(clean)) return undefined;
  const m = SCHEME.exec(clean);
  return m ? m[1].toLowerCase() : undefined;
}

/**
 * Whether an address may be handed on for opening as it stands: http or https with a host
 * (plus any extra schemes the caller names, e.g. the store's own), written without blanks
 * or control characters.
 */
export function isOpenableAddress(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || url.length === 0 || UNSAFE_CHARS.test(url)) return false;
  const m = SCHEME.exec(url);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (WEB_SCHEMES.includes(scheme)) return /^https?:\/\/[^/?#]/i.test(url);
  return extraSchemes.includes(scheme);
}

/**
 * A login's stored site address, handed to the host as it stands: openable, or written
 * without any scheme ("www.example.com/login"), which the host opens as a web address.
 * Anything that reads as another scheme is refused, "host:8080" too: the host may read
 * "host" as the scheme.
 */
export function isOpenableSiteAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.length === 0 || UNSAFE_CHARS.test(url)) return false;
  if (!SCHEME.test(url)) return !url.includes(':') || /^[^:]*[/?#]/.test(url);
  return isOpenableAddress(url);
}

/** An http or https address with a host once tidied: the only kind the app opens itself. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && isOpenableAddress(tidyAddress(address));
}

/**
 * "" for an empty address; a web address unchanged; an address without a scheme (a host and
 * port counts as one) gets "https://". Any other scheme (javascript:, file:, intent:, ...)
 * is refused with "".
 */
export function sanitizedURL(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const clean = tidyAddress(address);
  if (clean.length === 0) return '';
  const scheme = addressScheme(clean);
  if (scheme === undefined) {
    const withoutSlashes = clean.replace(/^\/+/, '');
    return withoutSlashes.length === 0 ? '' : `https://${withoutSlashes}`;
  }
  return WEB_SCHEMES.includes(scheme) ? clean : '';
}
