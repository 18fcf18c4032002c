import { LoginUrlMatcher } from './LoginUrlMatcher';

test.each([
  // page, login, suggested
  ['https://login.example.com', 'https://www.example.com', true],
  ['https://login.example.com/signin', 'example.com', true],
  ['https://a.b.example.com', 'https://example.com/x', true],
  ['https://example.com', 'https://example.org', false],
  ['https://example.com', 'https://notexample.com', false],
  // two-part public suffix: the registrable domain is the label in front of it
  ['https://www.shop.co.uk', 'https://login.shop.co.uk', true],
  ['https://shop.co.uk', 'https://other.co.uk', false],
  // private suffixes: two user sites of one hosting service are different sites
  ['https://alice.github.io', 'https://bob.github.io', false],
  ['https://alice.github.io/app', 'https://alice.github.io', true],
  // IP addresses have no domain: only the same host matches
  ['http://10.0.0.1/admin', 'http://10.0.0.2/admin', false],
  ['http://10.0.0.1/admin', 'http://10.0.0.1/login', true],
  ['http://10.0.0.1', '10.0.0.1', true],
  // missing, empty and unparsable addresses
  ['', 'https://example.com', false],
  ['https://example.com', '', false],
  [undefined, 'https://example.com', false],
  ['https://example.com', undefined, false],
  ['::::', 'https://example.com', false],
  ['not an address', 'another text', false],
  // identical texts match without parsing
  ['not an address', 'not an address', true],
  // an https login is not offered to a plain http page; the other way round is an upgrade
  ['http://www.example.com', 'https://www.example.com', false],
  ['http://login.example.com', 'https://www.example.com', false],
  ['https://www.example.com', 'http://www.example.com', true],
  ['http://www.example.com', 'http://login.example.com', true],
  ['http://www.example.com', 'www.example.com', true],
  ['HTTP://www.example.com', 'https://www.example.com', false],
  // only web pages match by site: any other scheme leaves every login under "Other Logins"
  ['intent://login.example.com#Intent;scheme=https;end', 'https://login.example.com', false],
  ['intent://login.example.com#Intent;scheme=https;end', 'example.com', false],
  ['android-app://com.example.app/https/login.example.com', 'https://example.com', false],
  ['javascript://example.com/%0Aalert(1)', 'https://example.com', false],
  ['data:text/html,example.com', 'example.com', false],
  ['file://example.com/login.html', 'https://example.com', false],
  ['ftp://example.com', 'ftp://example.com/x', false],
  ['intent://example.com', 'intent://example.com', false],
  // a page written without a scheme is read as a web page
  ['login.example.com', 'https://www.example.com', true],
])('page %j, login %j: %s', (page, login, expected) => {
  expect(LoginUrlMatcher.isMatchingLogin(page, login)).toBe(expected);
});
