// Framework utilities: predicates, text and byte conversions, identifiers, random numbers,
// address operations, HTTP helpers, signed JSON and a few record helpers.
import type URI from 'urijs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { globals } from './globals';
import { constants } from './constants';
import { randomBytes, uniformInt } from './random';
import { secondLevelDomains } from './sldLibrary';
import { decode as base64Decode } from './base64';
import { signatureLibrary } from './signatureLibrary';
import { uriLibrary } from './uriLibrary';

type Nil = null | undefined;
type AnyRecord = Record<string, unknown>;

// ---- type predicates ----

export function isNil(v: unknown): v is Nil {
  return v === null || v === undefined;
}
export function isntNil<T>(v: T): v is Exclude<T, Nil> {
  return !isNil(v);
}
export function isString(v: unknown): v is string {
  return typeof v === 'string';
}
export function isFunction(v: unknown): v is (...args: unknown[]) => unknown {
  return typeof v === 'function';
}
export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v);
}
/**
 * Accepts only objects whose prototype is `Object.prototype` or null. Arrays, dates and class
 * instances fail, and so do objects from another realm such as a frame, which has its own
 * `Object.prototype`.
 */
export function isObject(v: unknown): v is AnyRecord {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
export function isBoolean(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
export function isNumber(v: unknown): v is number {
  // `typeof` alone would let NaN and the infinities through; `isInteger` relies on their being
  // excluded here.
  return typeof v === 'number' && Number.isFinite(v);
}
export function isInteger(v: unknown): v is number {
  return isNumber(v) && Math.floor(v) === v;
}
/** True for absent values and for anything without own keys (numbers, booleans, "", [], {}). */
export function isEmptyObject(v: unknown): boolean {
  if (isNil(v)) return true;
  // `Object(v)` boxes primitives so that their keys can be listed: a non-empty text has index
  // keys, a number has none.
  return Object.keys(Object(v)).length === 0;
}
export function objectHas(v: unknown, key: unknown): boolean {
  // Called through `Object.prototype` because a record without a prototype has no `hasOwnProperty`
  // of its own, and a record may hold a key by that name.
  return isObject(v) && isString(key) && Object.prototype.hasOwnProperty.call(v, key);
}

// ---- texts and bytes ----

export function stringUTF16LEToByteArray(input: unknown): number[] {
  if (!isString(input)) throw new Error('Input string cannot be null or is not a string');
  const bytes: number[] = [];
  // Goes by UTF-16 code units, not characters, so a character outside the basic plane gives four
  // bytes and survives the trip back.
  for (let i = 0; i < input.length; i++) {
    const unit = input.charCodeAt(i);
    // Low byte first: 0x20AC gives 0xAC, then 0x20.
    bytes.push(unit & 0xff, unit >> 8);
  }
  return bytes;
}

/**
 * Reverses `stringUTF16LEToByteArray`. A string is handed back as it is, while an empty array is
 * an error and not an empty text.
 */
export function byteArrayToStringUTF16LE(input: unknown): string {
  if (isString(input)) return input;
  if (!isArray(input)) throw new Error('Byte array cannot be null or is not an array');
  if (input.length < 2) throw new Error('Byte array needs to contain at least two bytes');
  if (input.length % 2 !== 0) throw new Error('Byte array needs to contain even number of bytes');
  let out = '';
  for (let i = 0; i < input.length; i += 2) {
    const low = Number(input[i]);
    const high = Number(input[i + 1]);
    if (low > 255 || high > 255)
      throw new Error('Encoding error: Input contains element larger than a byte.');
    // Puts the unit together again: 0xAC + 0x20 * 256 = 172 + 8192 = 8364, which is 0x20AC.
    out += String.fromCharCode((low & 0xff) + (high & 0xff) * 256);
  }
  return out;
}

export function arrayBufferToStringUTF16LE(input: ArrayBuffer | ArrayBufferView | Nil): string | undefined {
  if (isNil(input)) return undefined;
  // A view may cover just part of its buffer, so its offset and length must be passed on; wrapping
  // the buffer alone would read foreign bytes.
  const bytes = ArrayBuffer.isView(input)
    ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
    : new Uint8Array(input);
  // The length checks of `byteArrayToStringUTF16LE` apply here too, so an empty or odd-sized
  // buffer throws, unlike a nil input.
  return byteArrayToStringUTF16LE(Array.from(bytes));
}

/**
 * XOR of the data with the repeated key. An empty key is refused (nothing comes back):
 * it would otherwise hand the data back as it came in.
 */
export function _obfuscateData(
  data: ArrayLike<number> | Nil,
  key: ArrayLike<number> | Nil,
): Uint8Array | undefined {
  if (isNil(data) || isNil(key) || key.length === 0) return undefined;
  const out = new Uint8Array(data.length);
  // The key index wraps around: with a key of two bytes, data byte 3 is mixed with key byte 1.
  for (let i = 0; i < data.length; i++) out[i] = data[i] ^ key[i % key.length];
  return out;
}

export const OBFUSCATION_KEY_EMPTY = 'obfuscationKey  cannot be empty';

/**
 * XOR undoes itself, so calling this again with the same key restores the text. Both texts are
 * turned into UTF-16LE bytes first, which keeps the length even, as decoding requires. An empty
 * password yields no bytes and makes the decoding throw.
 */
export function obfuscatePassword(password: unknown, obfuscationKey: unknown): string | undefined {
  if (!isString(password)) throw new Error('password  cannot be null and has to be a string');
  if (!isString(obfuscationKey)) throw new Error('obfuscationKey  cannot be null and has to be a string');
  if (obfuscationKey.length === 0) throw new Error(OBFUSCATION_KEY_EMPTY);
  const mixed = _obfuscateData(stringUTF16LEToByteArray(password), stringUTF16LEToByteArray(obfuscationKey));
  return arrayBufferToStringUTF16LE(mixed);
}

// ---- identifiers and random numbers ----

/** A version-4 GUID text from the platform's strong random source. */
export function createNewGuid(): string {
  const b = randomBytes(16);
  // Keeps the low four bits and sets the high four to 4, the version: 0xAB becomes 0x4B.
  b[6] = (b[6] & 0x0f) | 0x40;
  // Forces the top two bits to 10, the variant: 0xFF becomes 0xBF, so the digit is 8, 9, a or b.
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = bytesToHex(b);
  // Cuts the 32 hex digits into groups of 8, 4, 4, 4 and 12.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const INVALID_MIN_MAX = 'Invalid min or max value';

/** A uniformly drawn integer from min to max, both included. */
export function getRandomIntInRange(min: unknown, max: unknown): number {
  const { MIN, MAX } = constants.RANDOM_NUMBER_LIMITS;
  // The integer checks come first because the comparisons need real numbers. Equal bounds are
  // allowed and leave one possible result.
  if (!isInteger(min) || !isInteger(max) || min > max || min < MIN || max > MAX) {
    throw new Error(INVALID_MIN_MAX);
  }
  return uniformInt(min, max);
}

// ---- domains and addresses ----

export function getSLD(hostName: unknown): string | undefined {
  if (!isString(hostName) || hostName.length === 0) return undefined;
  const labels = hostName.split('.');
  if (labels.length < 2) return undefined;
  const top = labels[labels.length - 1];
  const second = labels[labels.length - 2];
  // In the browser the table comes in after the first screen; before that no pair is known.
  return secondLevelDomains()?.get(top)?.has(second) === true ? `${second}.${top}` : undefined;
}

export function depthOfTLDorSLD(hostName: unknown): number | undefined {
  if (isNil(hostName)) return undefined;
  // Undefined from `getSLD` also covers a table that is not in yet, so the answer is 1 until then.
  return getSLD(hostName) !== undefined ? 2 : 1;
}

// In the browser the parser comes in after the first screen; before that no address parses.
function parse(address: string): URI | undefined {
  const Parser = uriLibrary();
  if (!Parser) return undefined;
  try {
    return new Parser(address);
  } catch {
    return undefined;
  }
}

/**
 * URI.js reports a missing part as an empty text; this turns it into undefined.
 */
function nonEmpty(v: string | undefined): string | undefined {
  return v === undefined || v === '' ? undefined : v;
}

export function urlWithoutQueryParameters(address: unknown, withScheme?: boolean | null): string | undefined {
  if (isNil(address)) return undefined;
  const text = String(address);
  let uri = parse(text);
  let scheme = uri?.protocol().toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    scheme = 'http';
    uri = parse(`http://${text}`);
  }
  const host = uri?.hostname() ?? '';
  const rawPath = uri?.path() ?? '';
  const path = rawPath === '/' ? '' : rawPath;
  // Only an explicit false leaves the scheme out; null and undefined keep it. The port is absent,
  // since `hostname()` does not include it.
  return withScheme === false ? host + path : `${scheme}://${host}${path}`;
}

export function baseURL(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  // Not passed through `nonEmpty`: an address that parses but has no host gives an empty text, not
  // undefined.
  return parse(String(address))?.hostname();
}

export function pathName(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  return parse(String(address))?.path();
}

export function urlProtocol(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  return nonEmpty(parse(String(address))?.protocol());
}

export function getUrlTLD(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  return nonEmpty(parse(String(address))?.tld());
}

export function getDomain(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  return nonEmpty(parse(String(address))?.domain());
}

/**
 * Finds the label just before the public ending. For mail.example.co.uk the ending co.uk starts at
 * 13, the part before its dot is mail.example, and the last label of that is example.
 */
export function getCompanyDomain(address: unknown): string | undefined {
  if (isNil(address)) return undefined;
  const uri = parse(String(address));
  const host = uri?.hostname() ?? '';
  if (host === '') return undefined;
  const tld = uri?.tld() ?? '';
  // The last occurrence counts, because the same letters can appear earlier, as in
  // com.example.com. An empty ending needs the explicit -1, since searching for an empty text
  // would give the host's length.
  const at = tld === '' ? -1 : host.lastIndexOf(tld);
  if (at > 0) {
    const front = host.slice(0, at - 1);
    const labels = front.split('.');
    return labels[labels.length - 1];
  }
  // Reached when there is no ending, as for an IP address, or when the ending is the entire host.
  return host;
}

export function isUrlAnIp(address: unknown): boolean | undefined {
  if (isNil(address)) return undefined;
  const uri = parse(String(address));
  // An address that does not parse gives false; undefined is kept for a nil input.
  return uri ? uri.is(constants.utils.IP) : false;
}

export function getFileNameExtension(path: unknown): string | undefined {
  if (!isString(path)) return undefined;
  // The suffix comes without its dot: /files/report.json gives json. A name without one gives
  // undefined.
  return nonEmpty(parse(path)?.suffix());
}

export function isStorePageURL(address: unknown): boolean {
  if (!isString(address)) return false;
  const browser: string = globals.BROWSER;
  const stores = constants.STORE_URLS as Record<string, string | RegExp>;
  // The Edge entry is a pattern and needs its own branch; the other stores are matched as a piece
  // of text.
  if (browser === constants.BROWSER_TYPE.EDGE) return (stores.Edge as RegExp).test(address);
  // The own-key check keeps a browser name from hitting something inherited from
  // `Object.prototype`.
  const entry = Object.prototype.hasOwnProperty.call(stores, browser) ? stores[browser] : undefined;
  return typeof entry === 'string' ? address.includes(entry) : false;
}

// ---- HTTP ----

export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === 201 || code === 204 || code === 206;
}

export function isSuccessCodeLocalFile(code: unknown): boolean {
  // A status given as text, such as '200', does not count.
  if (!isInteger(code)) return false;
  return code === 200 || (code === 0 && (globals.BROWSER as string) === constants.BROWSER_TYPE.SAFARI);
}

/**
 * Races the request against a timer; the first to finish sets `settled` and decides the promise. A
 * time-out rejects but does not abort the request, whose later outcome is ignored. As with plain
 * `fetch`, an HTTP error status still resolves, so callers must check the status themselves.
 */
export function safeFetch(
  address: string,
  options?: RequestInit | null,
  timeout?: number | null,
): Promise<Response> {
  // Only null and undefined select the default; a time-out of 0 is used as given.
  const limit = isNil(timeout) ? constants.DEFAULT_FETCH_TIMEOUT : timeout;
  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new Error(`Request timed out ${address}`));
    }, limit);
    let request: Promise<Response>;
    try {
      request = fetch(address, options ?? {});
    } catch (e) {
      // Turns a synchronous throw into a rejection, so that it takes the error path below, which
      // also clears the timer.
      request = Promise.reject(e);
    }
    request.then(
      (response) => {
        if (settled) return;
        settled = true;
        // Otherwise the timer would stay pending until the limit, even though the request is done.
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// ---- signed JSON ----

/** Only public-key algorithms may verify a signature; "none" and shared-secret ones never. */
export const ASYMMETRIC_JWS_ALGORITHMS: ReadonlySet<string> = new Set([
  'RS256',
  'RS384',
  'RS512',
  'PS256',
  'PS384',
  'PS512',
  'ES256',
  'ES384',
  'ES512',
]);

function base64UrlToUtf8(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // Base64url leaves out the padding, so it is added back: length 10 needs two signs. The outer
  // remainder makes a length divisible by 4 need none instead of four.
  const binary = base64Decode(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  // Takes the decoded text as one character per byte; decoding those bytes as UTF-8 restores
  // characters beyond ASCII.
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/**
 * Whether token `signed` is a valid signature by `publicKey` over a payload whose `hash`
 * is the SHA-256 of `data`'s compact JSON. Never fails: anything wrong gives false.
 */
export function verifyJson(
  data: unknown,
  signed: unknown,
  publicKey: unknown,
  acceptedAlgorithms: readonly string[] = [constants.CDN_FILE_DOWNLOADER.ENCRYPTION_METHOD],
): boolean {
  try {
    if (!isString(signed) || !isString(publicKey)) return false;
    // The caller's list can narrow the set above but never widen it. If nothing is left, the token
    // is refused before any key is read.
    const algorithms = (isArray(acceptedAlgorithms) ? acceptedAlgorithms : []).filter(
      (a): a is string => isString(a) && ASYMMETRIC_JWS_ALGORITHMS.has(a),
    );
    if (algorithms.length === 0) return false;
    // In the browser the library comes in after the first screen; before that nothing holds.
    const lib = signatureLibrary();
    if (!lib) return false;
    const { KEYUTIL, KJUR, RSAKey } = lib;
    // The digest depends on key order, so data with the same content in another order does not
    // match.
    const digest = bytesToHex(sha256(utf8ToBytes(JSON.stringify(data))));
    const key = KEYUTIL.getKey(publicKey) as unknown;
    // `getKey` can also return private keys, so both the kind of key and its public flag are
    // checked.
    const isPublicKey =
      (key instanceof RSAKey && (key as unknown as { isPublic?: boolean }).isPublic === true) ||
      (key instanceof KJUR.crypto.ECDSA && (key as unknown as { isPublic?: boolean }).isPublic === true);
    if (!isPublicKey) return false;
    // The header is not yet verified at this point; it serves only to refuse an algorithm outside
    // the list.
    const header = JSON.parse(base64UrlToUtf8(signed.split('.')[0] ?? '')) as { alg?: unknown };
    if (!isString(header.alg) || !algorithms.includes(header.alg)) return false;
    // Must come before the payload is used: its hash means something only once the signature
    // holds.
    if (!KJUR.jws.JWS.verify(signed, key as InstanceType<typeof RSAKey>, algorithms)) return false;
    const payload = JSON.parse(base64UrlToUtf8(signed.split('.')[1] ?? '')) as unknown;
    return isObject(payload) && payload.hash === digest;
  } catch {
    // Broken JSON, an unreadable key or data that cannot be serialised all end here.
    return false;
  }
}

// ---- versions and records ----

export function isNewVersionUpdated(oldVersion: unknown, newVersion: unknown): boolean {
  const a = isString(oldVersion) ? oldVersion.split('.') : [];
  const b = isString(newVersion) ? newVersion.split('.') : [];
  return a[0] !== b[0] || a[1] !== b[1];
}

/**
 * Changes `target` in place and returns it. The copy is shallow, and keys in `source` overwrite
 * those already there.
 */
export function appendToObject<T extends object>(target: T | Nil, source: object | Nil): T {
  if (isNil(target) || isNil(source)) throw new Error('invalid arguments to appendToObject');
  for (const key of Object.keys(source)) {
    // Assigning to this key would replace the target's prototype instead of adding an entry.
    if (key === '__proto__') continue;
    (target as AnyRecord)[key] = (source as AnyRecord)[key];
  }
  return target;
}

export function getValueAtPath(record: unknown, path: unknown, defaultValue?: unknown): unknown {
  let keys: unknown[];
  // Dots and brackets both separate, so list[0].x gives list, 0 and x; the filter removes the
  // empty piece between the bracket and the dot.
  if (isString(path)) keys = path.split(/[.[\]]/).filter((k) => k.length > 0);
  else if (isArray(path)) keys = path;
  else keys = [path];
  let current: unknown = isNil(record) ? {} : record;
  for (const key of keys) {
    // A missing key puts the default in place and the loop goes on from it. A text default lasts
    // to the end, because `objectHas` is false for anything but a plain record.
    current = objectHas(current, key) ? (current as AnyRecord)[key as string] : defaultValue;
  }
  return current;
}

export function upperCaseFirstLetter<T>(value: T): T | string {
  if (!isString(value) || value.length === 0) return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * Offered as `utils.setTimeout`. It keeps another name here so that calls to `setTimeout` in this
 * module still reach the platform's timer.
 */
function delay(ms: unknown): Promise<void> {
  if (!isInteger(ms)) return Promise.reject(new Error('Delay must be an integer'));
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// ---- operations on a hosting web page ----
// This application has no hosting page: where the page's objects are missing they do nothing.

interface PageGlobals {
  document?: {
    createElement(tag: string): { style: Record<string, string>; src: string; remove(): void };
    body?: { appendChild(node: unknown): void };
    activeElement?: unknown;
    dispatchEvent?(event: unknown): void;
  };
  window?: {
    top?: unknown;
    self?: unknown;
    location?: { href?: string };
    parent?: { location?: { href?: string } };
  };
  navigator?: { userAgent?: string; appVersion?: string; doNotTrack?: string };
  CustomEvent?: new (name: string, init: { detail: unknown }) => unknown;
}
/**
 * A function, not a constant, so the globals are looked up afresh on each call.
 */
const page = (): PageGlobals => globalThis as unknown as PageGlobals;

export function downloadFileFromUrl(address: string): void {
  const doc = page().document;
  if (!doc?.body) return;
  const frame = doc.createElement('iframe');
  frame.style.display = 'none';
  frame.style.width = '1px';
  frame.style.height = '1px';
  frame.src = address;
  doc.body.appendChild(frame);
  // The frame is needed only to start the download, so it is taken out of the page after five
  // seconds.
  setTimeout(() => frame.remove(), 5000);
}

export function getOSType(): string {
  const nav = page().navigator;
  // `userAgent` is consulted only when `appVersion` is absent; with neither, the text is empty and
  // the result is UNKNOWN.
  const version = String(nav?.appVersion ?? nav?.userAgent ?? '').toLowerCase();
  if (version.includes('win')) return constants.os.WINDOWS;
  if (version.includes('mac')) return constants.os.MAC;
  return constants.os.UNKNOWN;
}

export function createCustomHTMLEvent(name: unknown, detail?: unknown): void {
  // Checked before the page is looked at, so a bad name throws even where no event could be sent.
  if (!isString(name)) throw new Error('Event name cannot be null and has to be a string');
  const { document: doc, CustomEvent: Ctor } = page();
  if (!doc?.dispatchEvent || !Ctor) return;
  doc.dispatchEvent(new Ctor(name, { detail }));
}

export function isTopLevelWindow(): boolean {
  const win = page().window;
  // Without a window there is nothing to be framed by, so the answer is true.
  if (!win) return true;
  // On Edge the addresses of the window and its parent are compared, not the window objects.
  if ((globals.BROWSER as string) === constants.BROWSER_TYPE.EDGE) {
    return win.location?.href === win.parent?.location?.href;
  }
  return win.top === win.self;
}

export function getActiveElement(): unknown {
  return page().document?.activeElement ?? null;
}

export function setDoNotTrack(value: unknown = false): void {
  if (!isBoolean(value)) throw new Error('Parameter to setDoNotTrack should be a boolean');
  const nav = page().navigator;
  if (!nav) return;
  try {
    // `doNotTrack` is a read-only property in browsers, so plain assignment would not change it.
    // Keeping it configurable lets a later call define it again.
    Object.defineProperty(nav, 'doNotTrack', { value: value ? '1' : '0', configurable: true });
  } catch {
    // the browser may refuse; that is fine
  }
}

/**
 * None of these functions uses `this`, so they can be taken off the object and called alone.
 */
export const utils = Object.freeze({
  isNil,
  isntNil,
  isString,
  isFunction,
  isArray,
  isObject,
  isBoolean,
  isNumber,
  isInteger,
  isEmptyObject,
  objectHas,
  stringUTF16LEToByteArray,
  byteArrayToStringUTF16LE,
  arrayBufferToStringUTF16LE,
  _obfuscateData,
  obfuscatePassword,
  createNewGuid,
  getRandomIntInRange,
  getSLD,
  depthOfTLDorSLD,
  urlWithoutQueryParameters,
  baseURL,
  pathName,
  urlProtocol,
  getUrlTLD,
  getDomain,
  getCompanyDomain,
  isUrlAnIp,
  getFileNameExtension,
  isStorePageURL,
  isSuccessCode,
  isSuccessCodeLocalFile,
  safeFetch,
  verifyJson,
  isNewVersionUpdated,
  appendToObject,
  getValueAtPath,
  upperCaseFirstLetter,
  setTimeout: delay,
  downloadFileFromUrl,
  getOSType,
  createCustomHTMLEvent,
  isTopLevelWindow,
  getActiveElement,
  setDoNotTrack,
});

export type Utils = typeof utils;
