/*
 * Exercises the framework utilities with real implementations of hashing, signing and address
 * parsing, replacing only platform pieces such as the random source and `fetch` where a case needs
 * a fixed outcome. Cases that swap a global for a broken or hanging one put it back in a
 * `finally`, because the global is shared with the tests that follow. The signature cases share
 * one generated key pair and one digest, from which each test builds its own tokens. Many
 * expectations also pin exact error texts, so rewording a message in the code breaks them.
 */
import { KEYUTIL, KJUR } from 'jsrsasign';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import * as u from './utils';

/**
 * Feeds chosen 32-bit words to the random source, one per call. It shifts them off the caller's
 * own array, so a test can look at that array afterwards to see how many draws were made. The
 * caller must restore the returned spy.
 */
function fakeWords(words: number[]) {
  return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((a: Uint32Array) => {
    a[0] = words.shift() as number;
    return a;
  }) as unknown as typeof globalThis.crypto.getRandomValues);
}

describe('getRandomIntInRange', () => {
  test('stays within its bounds and reaches both ends', () => {
    const seen = new Set<number>();
    // With four possible values, 400 draws leave a practically zero chance that one of them never
    // turns up, so the check on the full set does not flicker.
    for (let i = 0; i < 400; i++) {
      const v = u.getRandomIntInRange(3, 6);
      expect(Number.isInteger(v) && v >= 3 && v <= 6).toBe(true);
      seen.add(v);
    }
    // The default sort compares as text, which is the same as numeric order for single digits.
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
    expect(u.getRandomIntInRange(7, 7)).toBe(7);
  });

  test('the full 32-bit range passes every drawn word through', () => {
    // The range holds 2^32 values, as many as a 32-bit word has, so no word needs rejecting or
    // reducing.
    const spy = fakeWords([4294967295]);
    expect(u.getRandomIntInRange(0, 4294967295)).toBe(4294967295);
    spy.mockRestore();
  });

  test('rejects a draw from the biased tail and draws again', () => {
    // range size 3: words from 4294967295 - (2^32 mod 3) up are rejected
    const words = [4294967295, 10];
    const spy = fakeWords(words);
    // 2^32 mod 3 is 1, so 4294967295 falls in the rejected tail. The next word, 10, is kept and
    // gives 10 mod 3 = 1.
    expect(u.getRandomIntInRange(0, 2)).toBe(10 % 3);
    // An empty array proves that both words were drawn.
    expect(words).toEqual([]);
    spy.mockRestore();
  });

  // The rows cover reversed bounds, one past the upper limit, a negative, a fraction, a numeric
  // text, null and infinity; all must give the same message.
  test.each([
    [5, 4],
    [0, 4294967296],
    [-1, 3],
    [1.5, 3],
    ['1', 3],
    [null, 3],
    [0, Infinity],
  ])('(%p, %p) fails', (min, max) => {
    expect(() => u.getRandomIntInRange(min, max)).toThrow('Invalid min or max value');
  });

  test('without a strong random source it fails instead of falling back', () => {
    const saved = globalThis.crypto;
    // Redefining the property works even where `crypto` is a getter without a setter, and
    // `configurable` lets the `finally` block define it again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => u.getRandomIntInRange(0, 9)).toThrow('No cryptographically strong random source');
      expect(() => u.createNewGuid()).toThrow();
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });
});

test('createNewGuid has the version-4 layout', () => {
  const g = u.createNewGuid();
  // The fixed 4 is the version digit, and [89ab] is the digit whose top two bits hold the variant.
  expect(g).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(u.createNewGuid()).not.toBe(g);
});

describe('predicates', () => {
  // Numbers and booleans count as empty because they have no own keys, whereas 'abc' has the index
  // keys 0, 1 and 2.
  test.each([
    [undefined, true],
    [null, true],
    [5, true],
    [false, true],
    ['', true],
    [[], true],
    [{}, true],
    ['abc', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('isEmptyObject(%p) is %p', (v, expected) => {
    expect(u.isEmptyObject(v)).toBe(expected);
  });

  test('isObject takes plain records only; objectHas own keys only', () => {
    expect(u.isObject({})).toBe(true);
    // An object without a prototype still counts as a plain record.
    expect(u.isObject(Object.create(null))).toBe(true);
    expect(u.isObject([])).toBe(false);
    expect(u.isObject(new Date())).toBe(false);
    expect(u.objectHas({ a: 1 }, 'a')).toBe(true);
    expect(u.objectHas({ a: 1 }, 'toString')).toBe(false);
    expect(u.isNumber(NaN)).toBe(false);
    expect(u.isInteger(3)).toBe(true);
    expect(u.isInteger(3.2)).toBe(false);
  });
});

describe('texts and bytes', () => {
  test('UTF-16LE conversions and their errors', () => {
    // The euro sign is U+20AC, so its low byte 0xac comes before 0x20.
    expect(u.stringUTF16LEToByteArray('A€')).toEqual([65, 0, 0xac, 0x20]);
    expect(u.byteArrayToStringUTF16LE([65, 0])).toBe('A');
    expect(u.byteArrayToStringUTF16LE('as is')).toBe('as is');
    expect(() => u.byteArrayToStringUTF16LE([65])).toThrow('Byte array needs to contain at least two bytes');
    expect(() => u.byteArrayToStringUTF16LE([65, 0, 1])).toThrow(
      'Byte array needs to contain even number of bytes',
    );
    expect(() => u.byteArrayToStringUTF16LE([65, 256])).toThrow(
      'Encoding error: Input contains element larger than a byte.',
    );
    expect(() => u.byteArrayToStringUTF16LE(null)).toThrow('Byte array cannot be null or is not an array');
    expect(() => u.stringUTF16LEToByteArray(5)).toThrow('Input string cannot be null or is not a string');
    expect(u.arrayBufferToStringUTF16LE(new Uint8Array([66, 0]))).toBe('B');
    expect(u.arrayBufferToStringUTF16LE(null)).toBeUndefined();
  });

  test('obfuscation repeats the key, is its own inverse, and refuses an empty key', () => {
    const once = u.obfuscatePassword('secret password', 'k3y') as string;
    expect(once).not.toBe('secret password');
    expect(u.obfuscatePassword(once, 'k3y')).toBe('secret password');
    // The key repeats as 1, 2, 1, 2: 1^1=0, 2^2=0, 3^1=2, 4^2=6.
    expect(Array.from(u._obfuscateData([1, 2, 3, 4], [1, 2]) as Uint8Array)).toEqual([0, 0, 2, 6]);
    expect(u._obfuscateData([1, 2], [])).toBeUndefined();
    expect(() => u.obfuscatePassword('secret', '')).toThrow('obfuscationKey  cannot be empty');
    // An empty password is stopped by the final decoding step, which needs two bytes, hence the
    // byte-array message.
    expect(() => u.obfuscatePassword('', 'k')).toThrow('Byte array needs to contain at least two bytes');
    expect(() => u.obfuscatePassword(null, 'k')).toThrow('password  cannot be null and has to be a string');
    expect(() => u.obfuscatePassword('p', 7)).toThrow(
      'obfuscationKey  cannot be null and has to be a string',
    );
  });
});

describe('domains and addresses', () => {
  // The depth is the number of labels in the public ending: two for a known pair such as co.uk,
  // otherwise one, even for a bare host name.
  test.each([
    ['www.example.co.uk', 'co.uk', 2],
    ['www.example.com', undefined, 1],
    ['shop.example.com.au', 'com.au', 2],
    ['example.org', undefined, 1],
    ['localhost', undefined, 1],
  ])('getSLD(%s) is %p, depth %p', (host, sld, depth) => {
    expect(u.getSLD(host)).toBe(sld);
    expect(u.depthOfTLDorSLD(host)).toBe(depth);
  });

  // The rows show a scheme being added, a lone slash being dropped, and the scheme being left out
  // on request.
  test.each([
    ['example.com/a/b?q=1#f', undefined, 'http://example.com/a/b'],
    ['https://example.com/?q=1', undefined, 'https://example.com'],
    ['https://example.com/path?q', false, 'example.com/path'],
    ['ftp.example.com', true, 'http://ftp.example.com'],
  ])('urlWithoutQueryParameters(%s, %p)', (address, flag, expected) => {
    expect(u.urlWithoutQueryParameters(address, flag)).toBe(expected);
  });

  test('URI parts', () => {
    expect(u.baseURL('https://mail.example.co.uk/x')).toBe('mail.example.co.uk');
    expect(u.getDomain('https://mail.example.co.uk/x')).toBe('example.co.uk');
    expect(u.getCompanyDomain('https://mail.example.co.uk/x')).toBe('example');
    // Without a scheme the parser reports an empty protocol, which is turned into undefined.
    expect(u.urlProtocol('example.com')).toBeUndefined();
    expect(u.isUrlAnIp('http://192.168.1.4/')).toBe(true);
    expect(u.getFileNameExtension('/files/report.json')).toBe('json');
    expect(u.isStorePageURL('https://anything')).toBe(false);
    expect(u.baseURL(null)).toBeUndefined();
  });
});

describe('signed JSON', () => {
  const { prvKeyObj, pubKeyObj } = KEYUTIL.generateKeypair('RSA', 1024) as unknown as {
    prvKeyObj: object;
    pubKeyObj: object;
  };
  const publicPem = KEYUTIL.getPEM(pubKeyObj as never);
  const data = { list: ['a', 'b'], version: 2 };
  // Must be built exactly as `verifyJson` builds it, from the compact JSON with the keys in the
  // same order.
  const hash = bytesToHex(sha256(utf8ToBytes(JSON.stringify(data))));
  const sign = (alg: string, payload: object, key: unknown) =>
    KJUR.jws.JWS.sign(alg, JSON.stringify({ alg }), JSON.stringify(payload), key as never);

  test('a good RS256 signature over the digest holds', () => {
    expect(u.verifyJson(data, sign('RS256', { hash }, prvKeyObj), publicPem, ['RS256'])).toBe(true);
    // Leaving out the list uses the default from the constants, so this also pins that default to
    // RS256.
    expect(u.verifyJson(data, sign('RS256', { hash }, prvKeyObj), publicPem)).toBe(true);
  });

  test('a changed file, a wrong key or a broken token give false', () => {
    const token = sign('RS256', { hash }, prvKeyObj);
    // The signature is still good here; only the digest of the changed data differs.
    expect(u.verifyJson({ ...data, version: 3 }, token, publicPem, ['RS256'])).toBe(false);
    const other = KEYUTIL.getPEM(
      (KEYUTIL.generateKeypair('RSA', 1024) as unknown as { pubKeyObj: object }).pubKeyObj as never,
    );
    expect(u.verifyJson(data, token, other, ['RS256'])).toBe(false);
    // Cutting the last four characters damages the signature part and leaves header and payload
    // readable.
    expect(u.verifyJson(data, token.slice(0, -4), publicPem, ['RS256'])).toBe(false);
    expect(u.verifyJson(data, token, 'not a key', ['RS256'])).toBe(false);
  });

  test('"none" and shared-secret algorithms are never accepted, even when the caller asks', () => {
    // The HMAC secret is the text of the public key, so this token would hold if that key were
    // ever used as a shared secret.
    const hmac = sign('HS256', { hash }, { utf8: publicPem });
    expect(u.verifyJson(data, hmac, publicPem, ['HS256'])).toBe(false);
    // HS256 is filtered out of the list, so the token's header no longer matches what is left.
    expect(u.verifyJson(data, hmac, publicPem, ['RS256', 'HS256'])).toBe(false);
    const b64u = (s: string) => Buffer.from(s).toString('base64url');
    // The trailing dot leaves the third part, the signature, empty.
    const unsigned = `${b64u('{"alg":"none"}')}.${b64u(JSON.stringify({ hash }))}.`;
    expect(u.verifyJson(data, unsigned, publicPem, ['none'])).toBe(false);
    // An empty list means that nothing is accepted; it does not bring the default back.
    expect(u.verifyJson(data, sign('RS256', { hash }, prvKeyObj), publicPem, [])).toBe(false);
  });
});

describe('versions and records', () => {
  // Only the first two parts count. In the last row the second part is undefined against '0',
  // which is a difference.
  test.each([
    ['1.2.3', '1.2.4', false],
    ['1.2.3', '1.3.0', true],
    ['1.2', '2.2', true],
    ['1', '1.0', true],
  ])('isNewVersionUpdated(%s, %s) is %p', (a, b, expected) => {
    expect(u.isNewVersionUpdated(a, b)).toBe(expected);
  });

  test('getValueAtPath walks own record keys only', () => {
    const o = { a: { b: { c: 4 } }, list: [{ x: 1 }] };
    expect(u.getValueAtPath(o, 'a.b.c', 'd')).toBe(4);
    expect(u.getValueAtPath(o, ['a', 'b'], 'd')).toEqual({ c: 4 });
    // The path splits into list, 0 and x, but an array is not a plain record, so the walk fails at
    // 0.
    expect(u.getValueAtPath(o, 'list[0].x', 'd')).toBe('d');
    expect(u.getValueAtPath(o, 'a.toString', 'd')).toBe('d');
    expect(u.getValueAtPath(null, 'a', 'd')).toBe('d');
  });

  test('appendToObject, upperCaseFirstLetter and setTimeout', async () => {
    expect(u.appendToObject({ a: 1 }, { a: 2, b: 3 })).toEqual({ a: 2, b: 3 });
    expect(() => u.appendToObject(null, {})).toThrow('invalid arguments to appendToObject');
    expect(u.upperCaseFirstLetter('vault')).toBe('Vault');
    expect(u.upperCaseFirstLetter(5)).toBe(5);
    // The bad delay must arrive as a rejected promise, not as a synchronous throw.
    await expect(u.utils.setTimeout(1.5)).rejects.toThrow('Delay must be an integer');
    await expect(u.utils.setTimeout(0)).resolves.toBeUndefined();
  });

  test('safeFetch fails with the time-out text when the request hangs', async () => {
    const saved = globalThis.fetch;
    // This promise never settles, so only the 5 ms timer can end the call.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    try {
      await expect(u.safeFetch('https://x.example/a', {}, 5)).rejects.toThrow(
        'Request timed out https://x.example/a',
      );
    } finally {
      globalThis.fetch = saved;
    }
  });
});
