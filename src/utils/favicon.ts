// Site icon addresses on the favicon service, built from a site's registrable domain. Kept
// free of any platform module so list models and benchmarks can use them on their own.
import { getDomain } from 'tldts';
import { deploymentSettings } from './deployment';

import { FAVICON_PATH_PREFIX, FAVICON_SUFFIX } from './faviconAddress';

export { FAVICON_PATH_PREFIX, FAVICON_SUFFIX };

/** The favicon address of the address's registrable domain, or undefined. */
export function favIconURLOf(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address.trim().length === 0) return undefined;
  let domain: string | null = null;
  try {
    domain = getDomain(address.trim());
  } catch {
    domain = null;
  }
  if (!domain) return undefined;
  return `${deploymentSettings().faviconServiceOrigin}${FAVICON_PATH_PREFIX}${encodeURIComponent(domain)}${FAVICON_SUFFIX}`;
}
