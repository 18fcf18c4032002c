// Finding sites of the built-in table for a typed query, and turning the matches into the
// rows of the suggestion list: every matching site first, then the other hosts of those
// sites, grouped by site in table order.
import { parseAddress } from '../../utils/address';
import { TopSiteList, type TopSiteRecord } from './TopSiteList';

/** One entry of a search result; the custom entry is added by the list itself. */
export interface SiteSuggestion {
  domain: string;
  /** Null for the custom entry (the typed text). */
  name: string | null;
  /** A primary entry's icon; null for a secondary entry; absent for the custom entry. */
  logo?: string | null;
  /** A secondary entry's site icon; null for a primary entry; absent for the custom entry. */
  parentDomainLogo?: string | null;
}

export interface SiteSuggestionResult {
  primary: SiteSuggestion[];
  secondary: SiteSuggestion[];
}

const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export class TopSiteSearch {
  readonly source = TopSiteList;
  // The registrable domain of each record's domain, worked out once per domain.
  private readonly registrable = new Map<string, string | null>();

  /** The cleaned query, or null for an empty one. */
  getSanitizedSearchQuery(text: string | null | undefined): string | null {
    if (typeof text !== 'string' || text.length === 0) return null;
    let query = text.trim();
    if (WITH_SCHEME.test(query)) {
      const host = parseAddress(query).hostname;
      if (host) query = host;
    }
    if (query.startsWith('www.')) query = query.slice(4);
    return query.toLowerCase();
  }

  private registrableDomainOf(record: TopSiteRecord): string | null {
    let found = this.registrable.get(record.domain);
    if (found === undefined) {
      found = parseAddress(`https://${record.domain}`).domain;
      this.registrable.set(record.domain, found);
    }
    return found;
  }

  /** The matching records in table order; every record for an empty query. */
  search(text: string | null | undefined): TopSiteRecord[] {
    const records = this.source.data;
    const query = this.getSanitizedSearchQuery(text);
    if (query === null || query === '') return [...records];
    return records.filter(
      (record) =>
        (this.registrableDomainOf(record) ?? '').includes(query) || record.name.toLowerCase().includes(query),
    );
  }
}

export class SiteSuggestionSearch {
  readonly topSiteSearch = new TopSiteSearch();

  search(text: string | null | undefined): SiteSuggestionResult {
    const primary: SiteSuggestion[] = [];
    const secondary: SiteSuggestion[] = [];
    for (const site of this.topSiteSearch.search(text)) {
      primary.push({ domain: site.domain, name: site.name, logo: site.logo, parentDomainLogo: null });
      for (const domain of site.secondaryDomains) {
        secondary.push({ domain, name: site.name, logo: null, parentDomainLogo: site.logo });
      }
    }
    return { primary, secondary };
  }
}

/** The one search object every showing of the list uses. */
export const siteSuggestionSearch = new SiteSuggestionSearch();
