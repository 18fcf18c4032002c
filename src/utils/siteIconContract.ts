// What both twins of the site icon lookup offer.
export interface SiteIconContract {
  /** The favicon address of an address's registrable domain; none while the suffix list is not in. */
  siteIconAddress(address: string | null | undefined): string | undefined;
  /** Brings the public suffix list in (once). */
  bringInSiteIcons(): Promise<void>;
}
