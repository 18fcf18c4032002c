/*
 * Checks the built-in site table as data: the form of each field, the order on screen, the icon
 * addresses and the sharing of one frozen array. The table is read once when the file loads, and
 * the tests go through that same array. Icon addresses are taken apart with the constants the
 * table builds them from, so a new prefix or suffix needs no change here.
 */
import { parseAddress } from '../../utils/address';
import { deploymentSettings } from '../../utils/deployment';
import { FAVICON_PATH_PREFIX, FAVICON_SUFFIX } from '../../controls/UIUtils';
import { TopSiteList, WIDELY_USED_SITE_COUNT } from './TopSiteList';

const data = TopSiteList.data;
const lower = (s: string) => s.toLowerCase();
/**
 * The comparison is strict, so two neighbours differing only in case fail as well. Lower-casing
 * puts eBay between Duolingo and Epic Games; a plain comparison would put it after Zoom.
 */
const isSortedIgnoringCase = (names: string[]) =>
  names.every((name, i) => i === 0 || lower(names[i - 1]) < lower(name));
const HOST_FORM = /^[a-z0-9.-]+\.[a-z]{2,}(\/[a-z0-9/_-]*)?$/;

describe('the built-in site list', () => {
  test('103 sites, each with every field in its form', () => {
    expect(data).toHaveLength(103);
    for (const site of data) {
      expect(site.name).toMatch(/^[A-Za-z0-9 &'+.*-]{2,30}$/);
      expect(site.domain).toMatch(HOST_FORM);
      // Google's row has exactly 49 other hosts, so one more there fails here.
      expect(site.secondaryDomains.length).toBeLessThanOrEqual(49);
      for (const host of site.secondaryDomains) expect(host).toMatch(HOST_FORM);
      expect(new Set(site.secondaryDomains).size).toBe(site.secondaryDomains.length);
    }
  });

  test('ten widely used sites by name first, then the rest by name ignoring case', () => {
    const names = data.map((s) => s.name);
    expect(names.slice(0, WIDELY_USED_SITE_COUNT)).toEqual([
      'Amazon',
      'Apple',
      'Facebook',
      'Google',
      'Instagram',
      'LinkedIn',
      'Microsoft',
      'Netflix',
      'PayPal',
      'Yahoo',
    ]);
    expect(isSortedIgnoringCase(names.slice(WIDELY_USED_SITE_COUNT))).toBe(true);
    expect(new Set(names.map(lower)).size).toBe(names.length);
  });

  test("every icon is on the favicon service's host, named by the site's registrable domain", () => {
    const base = `${deploymentSettings().faviconServiceOrigin}${FAVICON_PATH_PREFIX}`;
    const related: string[] = [];
    for (const site of data) {
      expect(site.logo.startsWith(base)).toBe(true);
      expect(site.logo.endsWith(FAVICON_SUFFIX)).toBe(true);
      // Cuts off both ends, leaving for example amazon.com.
      const iconDomain = site.logo.slice(base.length, -FAVICON_SUFFIX.length);
      if (iconDomain !== parseAddress(`https://${site.domain}`).domain) related.push(site.name);
    }
    // one site shows the icon of its firm's main domain
    expect(related).toEqual(['Microsoft']);
  });

  test('the table is one frozen value', () => {
    expect(TopSiteList.data).toBe(data);
    expect(Object.isFrozen(data) && Object.isFrozen(data[0])).toBe(true);
  });
});
