// Which logins belong to the page that asked for credentials: the same host, or the same
// registrable domain under the public suffix list (private suffixes included, so two user
// sites on one hosting suffix stay apart; IP addresses have no domain and match only
// themselves). Only web pages match by site: an app link or any other scheme may name a
// host it does not belong to, so every login stays under "Other Logins" and asks first.
import { addressScheme, parseAddress } from '../../utils/address';

interface Site {
  hostname: string | null;
  domain: string | null;
  scheme: string | undefined;
}

function siteOf(address: string): Site {
  const p = parseAddress(address);
  return { hostname: p.hostname, domain: p.domain, scheme: addressScheme(address) };
}

const WEB_PAGE_SCHEMES: ReadonlySet<string | undefined> = new Set(['http', 'https', undefined]);

/** A page that matches logins by site: http, https, or an address written without a scheme. */
export function isWebPageAddress(address: string): boolean {
  return WEB_PAGE_SCHEMES.has(addressScheme(address));
}

const present = (v: string | null): v is string => typeof v === 'string' && v.length > 0;

function sameSite(page: Site, login: Site): boolean {
  // A login kept for an encrypted page is never offered to a plain one of the same name:
  // the plain page may not be the site it claims to be.
  if (page.scheme === 'http' && login.scheme === 'https') return false;
  if (present(page.hostname) && present(login.hostname) && page.hostname === login.hostname) return true;
  return present(page.domain) && present(login.domain) && page.domain === login.domain;
}

/**
 * The matching rule with the page parsed once: the picker tests every login of the vault
 * against one page.
 */
export function loginMatcherFor(pageAddress: unknown): (loginAddress: unknown) => boolean {
  if (typeof pageAddress !== 'string' || pageAddress === '') return () => false;
  // An address without a scheme is read as a web page, as the add-login form reads it.
  if (!isWebPageAddress(pageAddress)) return () => false;
  let page: Site | undefined;
  return (loginAddress) => {
    if (typeof loginAddress !== 'string' || loginAddress === '') return false;
    if (loginAddress === pageAddress) return true;
    page ??= siteOf(pageAddress);
    return sameSite(page, siteOf(loginAddress));
  };
}

export class LoginUrlMatcher {
  static isMatchingLogin(pageAddress: unknown, loginAddress: unknown): boolean {
    return loginMatcherFor(pageAddress)(loginAddress);
  }
}

export default LoginUrlMatcher;
