/*
 * Checks the login rules and the banner colour as pure functions, without rendering a screen. Most
 * cases start from one valid record built by login() and change only the fields under test, so a
 * refusal can be traced to those fields. Validation runs against a small list of stored logins,
 * and the expected messages are spelled out here instead of imported, so a changed wording fails a
 * test. The remaining groups cover the record that is sent, the address of a chosen suggestion,
 * and the choice of colour and gradient.
 */
import type { LoginRecord } from '../../../bridge/types';
import { bannerColourFrom, loginBannerGradient } from './bannerColor';
import {
  blankLoginRecord,
  buildLoginURL,
  findDuplicateLogin,
  loginRecordToSend,
  validateLogin,
  type LoginListEntry,
} from './loginRules';
import { loginRecord } from '../../../testSupport/records';

/**
 * The given fields are spread last and override the defaults, so login({}) has a title and a web
 * address.
 */
const login = (fields: Partial<LoginRecord>): LoginRecord =>
  loginRecord(
    { siteName: 'Example', loginURL: 'https://www.example.com', lastUpdate: 1700000000.25, ...fields },
    'blank',
  );
/**
 * The first entry differs from the tests' user name in letter case and from their address in host,
 * so a match proves that both differences are ignored. The second has no user name and must not
 * match an empty one.
 */
const STORED: LoginListEntry[] = [
  { guid: 'l-1', subTitle: 'Bob@Mail.com', loginURL: 'https://login.example.com/signin' },
  { guid: 'l-2', subTitle: '', loginURL: 'https://www.example.com' },
];
/**
 * One character over the limit of 255; long.slice(1) is the longest text still accepted.
 */
const long = 'x'.repeat(256);
// What the user is told, word for word.
const T = {
  TITLE_EMPTY: 'Login name cannot be empty. Please enter a valid login name.',
  TITLE_TOO_LONG: 'Login name can not be more than 255 characters.',
  DUPLICATE: 'Provided username already exists for this site. Please try a different username.',
  USERNAME_TOO_LONG: 'Username can not be more than 255 characters.',
  PASSWORD_TOO_LONG: 'Password can not be more than 255 characters.',
  NOT_A_WEB_ADDRESS: 'Invalid URL. Please enter a valid URL.',
};

// Rows with two faults fix the order. A long title with a used name reports the title, and a used
// name with a long password reports the duplicate.
describe('saving a login is refused in this order', () => {
  test.each([
    [
      'an empty title with "https://"',
      { siteName: '', loginURL: 'https://' },
      { field: 'siteName', message: T.TITLE_EMPTY },
    ],
    [
      'an empty title with no address',
      { siteName: '', loginURL: '' },
      { field: 'siteName', message: T.TITLE_EMPTY },
    ],
    ['a title of 256 characters', { siteName: long }, { toast: T.TITLE_TOO_LONG }],
    [
      'a long title before a duplicate',
      { siteName: long, username: 'bob@mail.com' },
      { toast: T.TITLE_TOO_LONG },
    ],
    [
      'an address that is no web address',
      { loginURL: 'javascript:alert(1)' },
      { toast: T.NOT_A_WEB_ADDRESS },
    ],
    ['another scheme', { loginURL: 'ftp://files.example.com' }, { toast: T.NOT_A_WEB_ADDRESS }],
    [
      'the user name of a login on another host of the site',
      { username: 'bob@mail.com' },
      { toast: T.DUPLICATE },
    ],
    [
      'a duplicate before a long user name',
      { username: 'bob@mail.com', password: long },
      { toast: T.DUPLICATE },
    ],
    ['a user name of 256 characters', { username: long }, { toast: T.USERNAME_TOO_LONG }],
    ['a password of 256 characters', { password: long }, { toast: T.PASSWORD_TOO_LONG }],
  ])('%s', (_case, fields, refusal) => {
    // toEqual compares the whole refusal, so a message moving from the field to a toast would
    // fail.
    expect(validateLogin(login(fields), STORED)).toEqual(refusal);
  });

  // Each row sits just inside a rule. The login itself is accepted because its guid, l-1, equals
  // that of the entry holding the same user name.
  test.each([
    ['an empty title that the address names', { siteName: '', loginURL: 'www.example.co.uk' }],
    ['the same user name on another site', { username: 'bob@mail.com', loginURL: 'https://example.org' }],
    ['the login itself', { guid: 'l-1', username: 'bob@mail.com' }],
    ['an empty user name', { username: '' }],
    ['a blank address', { loginURL: 'http://' }],
    ['255 characters each', { siteName: long.slice(1), username: long.slice(1), password: long.slice(1) }],
  ])('accepted: %s', (_case, fields) => {
    expect(validateLogin(login(fields), STORED)).toBeUndefined();
  });

  // Calls the search directly, so the result does not depend on the checks that validateLogin
  // makes before it.
  test('stored logins without a user name never collide', () => {
    expect(findDuplicateLogin(login({ username: '' }), STORED)).toBeUndefined();
  });
});

describe('the record that is sent', () => {
  test('an empty title takes the site name; a bare host gets https; the icon follows the address', () => {
    // The cast lets a field unknown to LoginRecord through; it must survive, so the sent record
    // cannot be built from known fields alone.
    const sent = loginRecordToSend(
      login({ siteName: '', loginURL: 'www.example.co.uk', extra: 'kept' } as never),
      42.5,
    );
    expect(sent).toMatchObject({
      siteName: 'Example',
      loginURL: 'https://www.example.co.uk',
      lastUpdate: 42.5,
      guid: '',
      extra: 'kept',
    });
    expect(sent.favIconURL).toMatch(/\/lumbox\/images\/v1\/favicons\/kvt_example\.co\.uk_favicon\.ico$/);
  });

  test.each([['https://'], ['http://'], ['']])(
    'the blank address %p is sent as "" without an icon',
    (url) => {
      expect(loginRecordToSend(login({ loginURL: url }), 1)).toMatchObject({ loginURL: '', favIconURL: '' });
    },
  );

  test('a new login keeps what the opener gave', () => {
    expect(blankLoginRecord({ username: 'me@mail.com' }, 5)).toMatchObject({
      username: 'me@mail.com',
      loginURL: 'https://',
      siteName: '',
      favIconURL: '',
      lastUpdate: 5,
    });
    // With a real address the icon is left undefined, unlike the empty string a blank address gets
    // above.
    expect(blankLoginRecord({ loginURL: 'https://localhost' }, 5).favIconURL).toBeUndefined();
  });
});

describe('the address of a chosen suggestion', () => {
  test.each([
    ['github.com', 'git', 'https://github.com'],
    ['www.linkedin.com/login', 'link', 'https://www.linkedin.com/login'],
    ['http://example.com', 'http://example.com', 'http://example.com'],
    ['HTTP://Example.com', 'HTTP://Example.com', 'http://Example.com'],
    ['example.com', 'example.com', 'https://example.com'],
    [undefined, 'example.com', 'https://example.com'],
    [undefined, 'Http://example.com/a', 'http://example.com/a'],
    [undefined, 'localhost:8080', 'https://localhost:8080'],
  ])('%p typed as %p gives %p', (domain, typed, expected) => {
    expect(buildLoginURL(domain, typed)).toBe(expected);
  });
});

describe('the banner colour', () => {
  // Deliberately not in "#rrggbb" form: as a dominant colour its luminance is NaN, which fails the
  // brightness comparison, and as a vibrant one it is rejected by the pattern.
  const SECONDARY = 'rgba(85, 85, 81, 1)';
  // The threshold is 40. #101010 has a luminance of 16 and gives way; #3366cc has about 98.5 and
  // stays. White scores 255, so it is picked first and only then turned down as neutral.
  test.each([
    [
      'a dark dominant colour gives way to the vibrant one',
      { dominant: '#101010', vibrant: '#ff0000' },
      '#ff0000',
    ],
    ['a bright dominant colour stays', { dominant: '#3366cc', vibrant: '#ff0000' }, '#3366cc'],
    ['white is neutral', { dominant: '#FFFFFF', vibrant: '#ff0000' }, SECONDARY],
    ['black vibrant is neutral', { dominant: '#000000', vibrant: '#000000' }, SECONDARY],
    ['the fallback is neutral', { dominant: SECONDARY, vibrant: SECONDARY }, SECONDARY],
    ['a malformed answer counts as none', { dominant: 'red', vibrant: 'blue' }, SECONDARY],
  ])('%s', (_case, colours, expected) => {
    expect(bannerColourFrom(colours, SECONDARY)).toBe(expected);
  });

  // Equality with the secondary colour selects the gradient: red gets the stronger stops with the
  // middle at 55%, the secondary colour the soft ones with it at 50%.
  test('the stops follow the colour', () => {
    expect(loginBannerGradient('#ff0000', SECONDARY, '#fff').map((s) => [s.offset, s.opacity])).toEqual([
      ['0%', '0.3'],
      ['55%', '0.3'],
      ['100%', '0.5'],
    ]);
    expect(loginBannerGradient(SECONDARY, SECONDARY, '#fff').map((s) => s.offset)).toEqual([
      '0%',
      '50%',
      '100%',
    ]);
  });
});
