/*
 * Checks the address helpers with tables of inputs and expected results: sites compared by
 * registrable domain, partner identifiers added to links, and the rules for what may be opened.
 * Each row is a pure call, so the cases share no state and can run in any order. The last table
 * sends one address through four functions at once, because their answers differ on purpose: a
 * text can be refused as it stands and still be completed into a web address.
 */
import type { AccountData } from '../bridge/types';
import {
  addressScheme,
  buildAndGetPartnerFriendlyURL,
  isOpenableAddress,
  isOpenableSiteAddress,
  isWebAddress,
  sanitizedURL,
  getDomainFromUrl,
  getSiteName,
  isDomainEqual,
  isValidUrl,
} from './address';

describe('registrable domains and site names', () => {
  // The IP row has no registrable domain, so the host name is the answer, without its port.
  // Private suffixes count, so github.io is a suffix and alice.github.io a whole domain.
  test.each([
    ['https://mail.example.co.uk/inbox', 'example.co.uk'],
    ['www.example.com.au', 'example.com.au'],
    ['http://192.168.0.10:8080/login', '192.168.0.10'],
    ['https://alice.github.io/page', 'alice.github.io'],
    ['', undefined],
    ['not a url', undefined],
  ])('getDomainFromUrl(%j) is %p', (address, domain) => {
    expect(getDomainFromUrl(address)).toBe(domain);
  });

  // Two empty addresses both give undefined; the emptiness checks before the comparison keep them
  // from counting as the same site.
  test.each([
    ['https://mail.example.com/a', 'http://www.example.com/b?c', true],
    ['https://www.example.co.uk', 'https://shop.example.co.uk', true],
    ['https://example.com', 'https://example.org', false],
    // hosts under one shared (private) suffix are different sites
    ['https://alice.github.io', 'https://mallory.github.io', false],
    ['', '', false],
  ])('isDomainEqual(%j, %j) is %p', (a, b, equal) => {
    expect(isDomainEqual(a, b)).toBe(equal);
  });

  test.each([
    ['https://www.example.co.uk/path', 'example'],
    ['accounts.example.com', 'example'],
    ['http://10.0.0.1/', '10.0.0.1'],
    ['', undefined],
  ])('getSiteName(%j) is %p', (address, name) => {
    expect(getSiteName(address)).toBe(name);
  });

  test('isValidUrl needs a host', () => {
    expect(isValidUrl('https://example.com')).toBe(true);
    expect(isValidUrl('')).toBe(false);
    expect(isValidUrl(undefined)).toBe(false);
  });
});

describe('partner-friendly addresses', () => {
  const partner: AccountData = { partnerInfo: { partnerCode: 'RV', partnerID: 'P1', partnerUnitID: 'U 2' } };
  const base = 'https://help.example/page';

  // The fragment is cut off before the joiner is chosen. In the last row the "?" after "#"
  // therefore plays no part: "&" is used because of "?a=1", and "#x?y" goes back on the end.
  test.each([
    [`${base}?a=1`, `${base}?a=1&partnerid=P1&puid=U%202&layouttype=sos`],
    [base, `${base}?partnerid=P1&puid=U%202&layouttype=sos`],
    [`${base}#top`, `${base}?partnerid=P1&puid=U%202&layouttype=sos#top`],
    [`${base}?a=1#x?y`, `${base}?a=1&partnerid=P1&puid=U%202&layouttype=sos#x?y`],
  ])('%s gets the identifiers as query parameters', (url, expected) => {
    expect(buildAndGetPartnerFriendlyURL(url, partner)).toBe(expected);
  });

  test('identifiers cannot add parameters or a fragment of their own', () => {
    const hostile: AccountData = { partnerInfo: { partnerID: 'x&dest=evil', partnerUnitID: '1#frag' } };
    expect(buildAndGetPartnerFriendlyURL(base, hostile)).toBe(
      `${base}?partnerid=x%26dest%3Devil&puid=1%23frag&layouttype=sos`,
    );
  });

  // A link that already contains both parameter names is returned before the account's values are
  // looked at, so 1 and 2 stay. Only the empty address gives undefined instead of its input.
  test.each([
    ['no account', base, undefined, base],
    ['no partner info', base, {}, base],
    ['no unit id', base, { partnerInfo: { partnerID: 'P1' } }, base],
    ['already tagged', `${base}?partnerid=1&puid=2`, partner, `${base}?partnerid=1&puid=2`],
    ['empty address', '', partner, undefined],
  ])('%s: unchanged', (_case, url, account, expected) => {
    expect(buildAndGetPartnerFriendlyURL(url, account as AccountData | undefined)).toBe(expected);
  });
});

describe('which addresses may be opened', () => {
  // address, handed on as it stands, as a login's site, as the app's own web address, completed
  test.each([
    ['https://example.com/a', true, true, true, 'https://example.com/a'],
    ['HTTP://Example.com', true, true, true, 'HTTP://Example.com'],
    ['www.example.com/login', false, true, false, 'https://www.example.com/login'],
    ['example.com:8080/x', false, false, false, 'https://example.com:8080/x'],
    [' https://example.com ', false, false, true, 'https://example.com'],
    ['https://exa\tmple.com', false, false, true, 'https://example.com'],
    ['https://', false, false, false, 'https://'],
    ['javascript:alert(1)', false, false, false, ''],
    ['java\tscript:alert(1)', false, false, false, ''],
    ['intent://scan/#Intent;end', false, false, false, ''],
    ['market://details?id=x', false, false, false, ''],
  ])('%j: openable %p, site %p, web %p, completed %j', (address, openable, site, web, completed) => {
    expect(isOpenableAddress(address)).toBe(openable);
    expect(isOpenableSiteAddress(address)).toBe(site);
    expect(isWebAddress(address)).toBe(web);
    expect(sanitizedURL(address)).toBe(completed);
  });

  test('a scheme the caller names is openable; the scheme is read as a browser would', () => {
    expect(isOpenableAddress('market://details?id=x', ['market'])).toBe(true);
    expect(addressScheme(' HTTPS://x')).toBe('https');
    expect(addressScheme('example.com:443')).toBeUndefined();
    expect(addressScheme('java\nscript:x')).toBe('javascript');
  });
});
