// Address rules: sites are compared by their registrable domain under the public suffix
// list, and partner links carry the partner identifiers as query parameters.
import { parse } from 'tldts';
import type { AccountData } from '../bridge/types';
import { isEmpty } from './platform';

export interface ParsedAddress {
  hostname: string | null;
  domain: string | null;
  domainWithoutSuffix: string | null;
  publicSuffix: string | null;
  isIp: boolean;
}

// Private suffixes count too: two sites on one shared hosting suffix (user pages of one
// hosting service) are different sites and must not share logins.
const PARSE_OPTIONS = { allowPrivateDomains: true } as const;

export function parseAddress(text: string): ParsedAddress {
  try {
    const r = parse(text, PARSE_OPTIONS);
    return {
      hostname: r.hostname,
      domain: r.domain,
      domainWithoutSuffix: r.domainWithoutSuffix,
      publicSuffix: r.publicSuffix,
      isIp: r.isIp === true,
    };
  } catch {
    return { hostname: null, domain: null, domainWithoutSuffix: null, publicSuffix: null, isIp: false };
  }
}

export function isValidUrl(text: unknown): boolean {
  if (isEmpty(text) || typeof text !== 'string') return false;
  const p = parseAddress(text);
  return !isEmpty(p.domain) || !isEmpty(p.hostname);
}

/** The registrable domain, else the host name (an IP address has no registrable domain). */
export function getDomainFromUrl(text: unknown): string | undefined {
  if (typeof text !== 'string' || !isValidUrl(text)) return undefined;
  const p = parseAddress(text);
  return (!isEmpty(p.domain) ? p.domain : p.hostname) ?? undefined;
}

export function isDomainEqual(a: unknown, b: unknown): boolean {
  const da = getDomainFromUrl(a);
  const db = getDomainFromUrl(b);
  return !isEmpty(da) && !isEmpty(db) && da === db;
}

/** The site label in front of the public suffix ("example" of www.example.co.uk). */
export function getSiteName(text: unknown): string | undefined {
  if (isEmpty(text) || typeof text !== 'string') return undefined;
  const p = parseAddress(text);
  if (isEmpty(p.hostname) && isEmpty(p.domain) && !p.isIp) return undefined;
  if (!isEmpty(p.domainWithoutSuffix)) return p.domainWithoutSuffix ?? undefined;
  if (p.isIp || (p.hostname !== null && p.hostname === p.publicSuffix)) return p.hostname ?? undefined;
  return undefined;
}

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
