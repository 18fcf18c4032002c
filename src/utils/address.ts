// Address rules: sites compared by their registrable domain under the public suffix list;
// which addresses may be opened and partner links are in addressPolicy, re-exported here.
import { parse } from 'tldts';
import { isEmpty } from './values';

export {
  addressScheme,
  buildAndGetPartnerFriendlyURL,
  isOpenableAddress,
  isOpenableSiteAddress,
  isWebAddress,
  sanitizedURL,
  tidyAddress,
} from './addressPolicy';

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
