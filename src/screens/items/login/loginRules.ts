// The rules of a login record, kept free of any screen so that every road that stores a
// login (the login screen, the autofill add-and-fill) builds, checks and sends it alike.
import type { LoginRecord } from '../../../bridge/types';
import { UIUtils } from '../../../controls/UIUtils';
import { addressScheme } from '../../../utils/addressPolicy';
import { getDomainFromUrl, getSiteName } from '../../../utils/address';
import { favIconURLOf } from '../../../utils/favicon';
import { textOf } from '../../../utils/values';

export const LOGIN_TITLE_INPUT_MAX = 256;
export const LOGIN_USERNAME_INPUT_MAX = 255;
export const LOGIN_PASSWORD_INPUT_MAX = 256;
export const LOGIN_NOTES_INPUT_MAX = 4995;
/** Longer titles, user names and passwords are refused at save. */
export const LOGIN_FIELD_SAVE_MAX = 255;
/** The view shows an address cut to this many characters and "...". */
export const LOGIN_URL_VIEW_MAX = 128;

export const DEFAULT_LOGIN_URL = 'https://';

export const LOGIN_TEXTS = Object.freeze({
  TITLE_EMPTY: 'Login name cannot be empty. Please enter a valid login name.',
  TITLE_TOO_LONG: 'Login name can not be more than 255 characters.',
  DUPLICATE: 'Provided username already exists for this site. Please try a different username.',
  USERNAME_TOO_LONG: 'Username can not be more than 255 characters.',
  PASSWORD_TOO_LONG: 'Password can not be more than 255 characters.',
  NOT_A_WEB_ADDRESS: 'Invalid URL. Please enter a valid URL.',
});

/** "", "https://" and "http://" stand for no address. */
export function isBlankLoginURL(url: unknown): boolean {
  const value = textOf(url).trim();
  return value === '' || value === 'https://' || value === 'http://';
}

/** The address as it is stored: "" for a blank one, a bare host with "https://" in front. */
export function normaliseLoginURL(url: unknown): string {
  if (isBlankLoginURL(url)) return '';
  const clean = UIUtils.sanitizedURL(textOf(url));
  return isBlankLoginURL(clean) ? '' : clean;
}

/** True when the address is kept: blank, or a web address (http or https) once cleaned. */
export function isAllowedLoginURL(url: unknown): boolean {
  return isBlankLoginURL(url) || UIUtils.sanitizedURL(textOf(url)) !== '';
}

/** The site's name from its address with a capital first letter ("Example" of www.example.co.uk). */
export function derivedSiteName(url: unknown): string {
  const name = getSiteName(textOf(url));
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
}

/** The favicon address of a login's address; none when it has no domain. */
export function loginFavIconURL(url: unknown): string | undefined {
  return favIconURLOf(textOf(url));
}

/** The record of a new login; a given user name, address and title are kept. */
export function blankLoginRecord(given: Partial<LoginRecord> | null | undefined, now: number): LoginRecord {
  const username = textOf(given?.username);
  const loginURL = textOf(given?.loginURL);
  const siteName = textOf(given?.siteName);
  return {
    guid: '',
    username,
    password: '',
    loginURL: loginURL !== '' ? loginURL : DEFAULT_LOGIN_URL,
    siteName,
    loginNotes: '',
    favIconURL: loginURL !== '' ? loginFavIconURL(loginURL) : '',
    prominentColor: '',
    autoSubmitEnabled: false,
    favorite: false,
    secure: false,
    autofillEnabled: false,
    lastUpdate: now,
  };
}

/** A stored login as the screen holds it: every key kept, an empty address shown as "https://". */
export function storedLoginRecord(stored: Partial<LoginRecord>): Partial<LoginRecord> {
  return textOf(stored.loginURL) === '' ? { ...stored, loginURL: DEFAULT_LOGIN_URL } : stored;
}

/**
 * The address of a chosen suggestion: a listed host gets "https://", a typed text keeps its
 * own scheme or gets the scheme in front.
 */
export function buildLoginURL(domain: string | null | undefined, typed: string | null | undefined): string {
  const query = textOf(typed);
  const site = textOf(domain);
  const typedScheme = addressScheme(query);
  const schemeText = typedScheme === undefined ? 'https' : query.slice(0, query.indexOf(':'));
  let url: string;
  if (site !== '') url = addressScheme(site) !== undefined ? site : `https://${site}`;
  else if (typedScheme !== undefined && query.startsWith(`${schemeText}:`)) url = query;
  else url = `${schemeText.toLowerCase()}://${query}`;
  return url.replace(schemeText, schemeText.toLowerCase());
}

/** What the duplicate rule reads of a stored login. */
export interface LoginListEntry {
  guid: string;
  subTitle?: string;
  loginURL?: string;
}

/**
 * A stored login with the same user name, ignoring case, on the same site (registrable
 * domain, or host name where there is none). Logins without a user name never collide.
 */
export function findDuplicateLogin(
  record: Pick<LoginRecord, 'guid' | 'username' | 'loginURL'>,
  logins: readonly LoginListEntry[] | null | undefined,
): LoginListEntry | undefined {
  const username = textOf(record.username);
  if (username === '' || !Array.isArray(logins)) return undefined;
  const site = getDomainFromUrl(normaliseLoginURL(record.loginURL) || textOf(record.loginURL));
  if (!site) return undefined;
  const wanted = username.toLowerCase();
  return logins.find((entry) => {
    const subTitle = textOf(entry?.subTitle);
    const url = textOf(entry?.loginURL);
    return (
      entry.guid !== record.guid &&
      subTitle !== '' &&
      url !== '' &&
      subTitle.toLowerCase() === wanted &&
      getDomainFromUrl(url) === site
    );
  });
}

export type LoginRefusal = { field: 'siteName'; message: string } | { toast: string };

/** The checks of a save in their order; the first that fails refuses. Texts are catalog keys. */
export function validateLogin(
  record: LoginRecord,
  logins: readonly LoginListEntry[] | null | undefined,
): LoginRefusal | undefined {
  const title = textOf(record.siteName);
  if (title === '' && derivedSiteName(record.loginURL) === '')
    return { field: 'siteName', message: LOGIN_TEXTS.TITLE_EMPTY };
  if (title.length > LOGIN_FIELD_SAVE_MAX) return { toast: LOGIN_TEXTS.TITLE_TOO_LONG };
  if (!isAllowedLoginURL(record.loginURL)) return { toast: LOGIN_TEXTS.NOT_A_WEB_ADDRESS };
  if (findDuplicateLogin(record, logins)) return { toast: LOGIN_TEXTS.DUPLICATE };
  if (textOf(record.username).length > LOGIN_FIELD_SAVE_MAX) return { toast: LOGIN_TEXTS.USERNAME_TOO_LONG };
  const password = textOf(record.password);
  if (password !== '' && password.length > LOGIN_FIELD_SAVE_MAX)
    return { toast: LOGIN_TEXTS.PASSWORD_TOO_LONG };
  return undefined;
}

/**
 * The record as it is sent to the host, by a save, a switch or the autofill add-and-fill:
 * an empty title becomes the site's name, the address is stored as cleaned ("" when blank),
 * the favicon follows the address, and the time is the time of sending.
 */
export function loginRecordToSend<R extends LoginRecord>(record: R, now: number): R {
  const siteName = textOf(record.siteName) !== '' ? record.siteName : derivedSiteName(record.loginURL);
  const loginURL = normaliseLoginURL(record.loginURL);
  const favIconURL = loginFavIconURL(loginURL);
  // "" is a login's value for no icon, as a new login without an address has.
  return { ...record, siteName, loginURL, favIconURL: favIconURL ?? '', lastUpdate: now };
}

/** An address cut for the view. */
export function shownLoginURL(url: string): string {
  return url.length > LOGIN_URL_VIEW_MAX ? `${url.slice(0, LOGIN_URL_VIEW_MAX)}...` : url;
}
