// In the browser the public suffix list (about 270 KiB) is not part of the first screens:
// the screens that compare sites load it with their own code, and the rest comes in once the
// first screen has drawn.
import type { Conforms } from './twinContract';
import type { SiteIconContract } from './siteIconContract';
import type * as thisTwin from './siteIcon.web';

let lookup: ((address: string | null | undefined) => string | undefined) | undefined;
let loading: Promise<void> | undefined;

export function siteIconAddress(address: string | null | undefined): string | undefined {
  return lookup?.(address);
}

export function bringInSiteIcons(): Promise<void> {
  loading ??= import('./favicon').then(
    (m) => {
      lookup = m.favIconURLOf;
    },
    (error: unknown) => {
      loading = undefined; // a later call tries again
      throw error;
    },
  );
  return loading;
}

// One contract for both twins.
type _Conforms = Conforms<SiteIconContract, typeof thisTwin>;
