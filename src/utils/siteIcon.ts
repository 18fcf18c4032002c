// On a device the public suffix list is in the bundle from the start.
import type { Conforms } from './twinContract';
import type { SiteIconContract } from './siteIconContract';
import { favIconURLOf } from './favicon';
import type * as thisTwin from './siteIcon';

export const siteIconAddress = favIconURLOf;

export function bringInSiteIcons(): Promise<void> {
  return Promise.resolve();
}

// One contract for both twins.
type _Conforms = Conforms<SiteIconContract, typeof thisTwin>;
