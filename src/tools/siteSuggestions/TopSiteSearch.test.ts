/*
 * Follows a typed query through its three stages: cleaning the text, matching it against the
 * table, and turning the matches into list rows. The expected values for an empty query are
 * computed from the table itself, while the named examples depend on particular rows such as
 * GitHub, GitLab and Apple. Changing those rows in the table therefore means changing the examples
 * here.
 */
import { TopSiteList } from './TopSiteList';
import { SiteSuggestionSearch, TopSiteSearch } from './TopSiteSearch';
import { suggestionRows } from './SiteSuggestionList';

const search = new TopSiteSearch();
const names = (query: string) => search.search(query).map((s) => s.name);
const ALL = TopSiteList.data.map((s) => s.name);
const ALL_SECONDARY = TopSiteList.data.reduce((n, s) => n + s.secondaryDomains.length, 0);

describe('cleaning the query', () => {
  test.each([
    ['', null],
    [undefined, null],
    ['   ', ''],
    ['  GitHub ', 'github'],
    ['www.GitHub', 'github'],
    ['WWW.github.com', 'www.github.com'],
    ['https://www.GitHub.com/login?next=1', 'github.com'],
    ['http://', 'http://'],
  ])('%p gives %p', (query, expected) => {
    expect(search.getSanitizedSearchQuery(query)).toBe(expected);
  });
});

describe('matching', () => {
  test.each([
    ['', ALL],
    ['   ', ALL],
    ['www.GIT', ['GitHub', 'GitLab']],
    ['https://www.github.com/features', ['GitHub']],
    // a sign-in host with its own subdomain is no registrable domain
    ['accounts.google.com', []],
    ['zz-no-such-site', []],
    // names match too, blanks and all
    ['Bank of', ['Bank of America']],
  ])('%p', (query, expected) => {
    // The registrable domain must contain the query, not the reverse: google.com does not contain
    // accounts.google.com.
    expect(names(query)).toEqual(expected);
  });

  test('secondary hosts are never matched', () => {
    expect(names('icloud')).toEqual([]);
  });
});

describe('grouping and rows', () => {
  test('sites first, then their other hosts grouped by site in table order', () => {
    const result = new SiteSuggestionSearch().search('git');
    expect(result.primary.map((e) => e.domain)).toEqual(['github.com', 'gitlab.com']);
    expect(result.secondary).toEqual([
      { domain: 'gist.github.com', name: 'GitHub', logo: null, parentDomainLogo: result.primary[0].logo },
      { domain: 'docs.github.com', name: 'GitHub', logo: null, parentDomainLogo: result.primary[0].logo },
      { domain: 'about.gitlab.com', name: 'GitLab', logo: null, parentDomainLogo: result.primary[1].logo },
    ]);
    expect(result.primary[0]).toMatchObject({ name: 'GitHub', parentDomainLogo: null });
  });

  test.each([
    ['', 0],
    ['  ', 1],
    ['git', 1],
    ['zz-no-such-site', 1],
  ])('query %p: the custom row stands between the sites and the other hosts', (query, custom) => {
    const rows = suggestionRows(query);
    const at = rows.findIndex((r) => r.key === 'custom');
    // Two blanks match like an empty query but still have length, so all sites and the custom row
    // appear.
    expect(at >= 0 ? 1 : 0).toBe(custom);
    if (at >= 0) {
      expect(rows[at].entry).toEqual({ domain: query, name: null });
      expect(rows.slice(0, at).every((r) => r.key.startsWith('p'))).toBe(true);
      expect(rows.slice(at + 1).every((r) => r.key.startsWith('s'))).toBe(true);
    }
  });

  test('the empty query lists every site and every other host; a host in two lists keeps two rows', () => {
    const rows = suggestionRows('');
    // One row per site and per other host, with no custom row.
    expect(rows).toHaveLength(TopSiteList.data.length + ALL_SECONDARY);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // Listed under both Atlassian and Trello; keys made from hosts would collide here.
    expect(rows.filter((r) => r.entry.domain === 'id.atlassian.com').length).toBe(2);
    expect(rows.filter((r) => r.lastPrimary).map((r) => r.entry.name)).toEqual(['Zoom']);
  });
});
