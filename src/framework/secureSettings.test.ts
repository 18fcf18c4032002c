/*
 * Exercises password-protected settings containers end to end: values go in through the service,
 * and the tests then look at the JSON text that AsyncStorage holds. A restart is imitated by
 * building a new registry and service over the same AsyncStorage, so that what is read comes from
 * the store and not from memory. Several tests edit the stored record between two such runs and
 * expect the open or the read to refuse it. Records in the earlier stored form are built here by
 * hand with the cipher and hash primitives, which pins that form independently of the code under
 * test. The stored names and derivation settings repeated here must therefore stay as they are, or
 * the tests no longer speak for containers already on a device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createStorage } from './storage';
import { createSettingsRegistry, type SettingsRegistry } from './settingsContainers';
import { SecureSettings, SecureSettingsService, configureSecureSettings } from './secureSettings';

let registry: SettingsRegistry;
let service: SecureSettingsService;

// The store is emptied before the registry is built over it, so no test sees a container of the
// test before. The two console spies only silence output, since a refused open may log through the
// framework logger.
beforeEach(async () => {
  await AsyncStorage.clear();
  registry = createSettingsRegistry(createStorage(AsyncStorage));
  service = new SecureSettingsService(registry);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also takes off a spy on AsyncStorage.setItem that a failing test left behind, which would
// otherwise refuse a write in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the callback into a promise of its three arguments, so a refused open resolves with ok
 * false and does not reject. The handler arrives through a zero timeout, so fake timers would
 * leave this promise pending.
 */
function load(
  name: string,
  password: string,
  s = service,
): Promise<[boolean, SecureSettings | null, unknown]> {
  return new Promise((resolve) =>
    s.loadSecureSettingsContainer(name, password, (ok, c, e) => resolve([ok, c, e])),
  );
}
/**
 * For tests that need the container: a refused open rethrows the error the handler got, so the
 * test fails with the real cause.
 */
async function open(name: string, password: string, s = service): Promise<SecureSettings> {
  const [ok, c, e] = await load(name, password, s);
  if (!ok || !c) throw e;
  return c;
}
/**
 * Reads past the registry to what the store really holds. A name with nothing stored gives null
 * despite the declared type; the tests of refused writes rely on that.
 */
const stored = async (name: string): Promise<Record<string, unknown>> =>
  JSON.parse((await AsyncStorage.getItem(name)) ?? 'null');
/**
 * One character per byte, so byte 200 becomes the character with code 200; bytesOf turns it back.
 * Text encoding would not do here, as UTF-8 spends two bytes on codes from 128 to 255.
 */
const byteString = (b: Uint8Array) => Array.from(b, (x) => String.fromCharCode(x)).join('');
const bytesOf = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));

test('values round-trip; a fresh process opens them with the same password and not with another', async () => {
  const c = await open('vault-box', 'correct horse');
  const values: Array<[string, unknown]> = [
    ['text', 'pässwörd ✓ 密码'],
    ['number', 42.5],
    ['flag', false],
    ['list', [1, 'two', null]],
    ['record', { a: { b: [true] } }],
  ];
  for (const [k, v] of values) expect(await c.setObject(k, v)).toBe(true);
  for (const [k, v] of values) expect(c.getObject(k)).toEqual(v);
  expect(c.getObject('absent')).toBeNull();

  const record = await stored('vault-box');
  // What remains after the four bookkeeping names are the value slots, named by the SHA-256 of the
  // key in 64 hex digits, so the keys themselves do not show in the store.
  const hashed = Object.keys(record).filter((k) => !['iv', 'salt', 'hmac', 'format'].includes(k));
  expect(hashed).toHaveLength(values.length);
  for (const k of hashed) expect(k).toMatch(/^[0-9a-f]{64}$/);
  // nothing of the derived key or the password in what is stored
  expect(JSON.stringify(record)).not.toContain('correct horse');

  // a new registry over the same store: as after a restart
  const restarted = new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
  expect((await open('vault-box', 'correct horse', restarted)).getObject('record')).toEqual({
    a: { b: [true] },
  });
  const other = new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
  const [ok, , error] = await load('vault-box', 'wrong', other);
  expect(ok).toBe(false);
  expect(String((error as Error).message)).toBe('Passwords does not match');
  // A refused password must leave the stored text as it was, with no new verifier and no rewritten
  // record.
  expect(await stored('vault-box')).toEqual(record);
});

test('a container written in the stored format by hand opens and reads', async () => {
  // the format an earlier version wrote: iv/salt as JSON of byte strings, verifier, {data, hmac}
  const iv = Uint8Array.from({ length: 128 }, (_, i) => (i * 7) % 256);
  // The remainder keeps each number within a byte: at i = 20 the sum is 265, which is stored as 9.
  // Fixed bytes make the derived key the same in every run.
  const salt = Uint8Array.from({ length: 128 }, (_, i) => (i * 13 + 5) % 256);
  const digest = bytesToHex(sha256(utf8ToBytes('old password')));
  // The password enters the derivation as the 64 hex characters of its digest, not as the 32 raw
  // digest bytes. Another hash, round count or input form gives another key, and the stored
  // verifier would no longer match.
  const key = pbkdf2(sha1, utf8ToBytes(digest), salt, { c: 1000, dkLen: 32 });
  // The vector is 128 bytes long but AES-CBC takes 16, so the cipher gets the first 16 and the
  // record stores all 128.
  const data = btoa(
    byteString(cbc(key, iv.subarray(0, 16)).encrypt(utf8ToBytes(JSON.stringify({ pin: '2580' })))),
  );
  const itemKey = bytesToHex(sha256(utf8ToBytes('settings')));
  await AsyncStorage.setItem(
    'legacy',
    JSON.stringify({
      iv: JSON.stringify(byteString(iv)),
      salt: JSON.stringify(byteString(salt)),
      hmac: bytesToHex(hmac(sha256, key, salt)),
      [itemKey]: { data, hmac: bytesToHex(hmac(sha256, key, utf8ToBytes(data))) },
    }),
  );
  // This open also rewrites the hand-made record with the new mac; getObject refuses records
  // without the version field, so the read depends on that upgrade.
  expect((await open('legacy', 'old password')).getObject('settings')).toEqual({ pin: '2580' });
  // The upgrade must leave the vector alone, because the cipher text is kept and decrypts only
  // under the vector it was made with.
  expect(bytesOf(JSON.parse((await stored('legacy')).iv as string))).toEqual(iv);
});

test.each([
  [
    'a changed data text',
    (r: { data: string; hmac: string }) => ({
      ...r,
      data: r.data.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
    }),
  ],
  [
    'a changed mac',
    (r: { data: string; hmac: string }) => ({
      ...r,
      hmac: r.hmac.replace(/^./, (c) => (c === '0' ? '1' : '0')),
    }),
  ],
  ['a record without a mac', (r: { data: string; hmac: string }) => ({ data: r.data })],
])('%s reads as corrupted', async (_name, tamper) => {
  // The first two edits replace one leading character by a different one and keep the version
  // field, so the mac comparison itself has to refuse them. The third loses the version field
  // along with the mac and is turned away before any comparison.
  const c = await open('box', 'pw');
  await c.setObject('k', 'secret value');
  // A hashed slot name has 64 characters, and iv, salt, hmac and format are all shorter, so the
  // length alone picks out the single value.
  const hashed = Object.keys(c.getCollection()).find((k) => k.length === 64)!;
  // Changes the collection in memory, without a write or a new open, so this covers the check made
  // at each read.
  c.getCollection()[hashed] = tamper(c.getCollection()[hashed] as { data: string; hmac: string });
  expect(() => c.getObject('k')).toThrow('The data is corrupted');
});

test('reset drops the values and the verifier, keeps vector and salt; any password then opens it', async () => {
  const c = await open('box', 'first');
  await c.setObject('k', 1);
  const before = await stored('box');
  // The handler's arguments are ignored, so a failed reset would show up in the stored names
  // compared below.
  await new Promise<void>((done) => service.resetSecureSettingsCollection('box', () => done()));
  const after = await stored('box');
  expect(Object.keys(after).sort()).toEqual(['iv', 'salt']);
  expect([after.iv, after.salt]).toEqual([before.iv, before.salt]);
  // With verifier, mark and values gone there is nothing to prove a password against, so the open
  // accepts this one and stores a verifier for it.
  const reopened = await open('box', 'second');
  expect(reopened.getObject('k')).toBeNull();
  // A bad name throws at the call itself and does not reach the handler.
  expect(() => service.resetSecureSettingsCollection(undefined as never, () => undefined)).toThrow(
    'secureSettings container name is null',
  );
});

test('raw mode stores under the key itself; removal takes the hashed name only', async () => {
  const c = await open('box', 'pw');
  await c.setObject('plain-key', 'v', undefined, true);
  expect(c.getObject('plain-key', true)).toBe('v');
  // removeObject hashes whatever name it gets, so it aims at the SHA-256 slot of this key, where
  // nothing is stored, and the raw entry survives.
  await c.removeObject('plain-key');
  expect(c.getObject('plain-key', true)).toBe('v');
});

test('argument and state errors', async () => {
  // These checks run before any promise exists, so they throw straight to the caller and the
  // handler is not called.
  expect(() => service.loadSecureSettingsContainer(1 as never, 'p', () => undefined)).toThrow(
    'name must be a string',
  );
  expect(() => service.loadSecureSettingsContainer('n', null as never, () => undefined)).toThrow(
    'password must be a string',
  );
  expect(() => service.loadSecureSettingsContainer('n', 'p', null as never)).toThrow(
    'callback must be a function',
  );
  // Built directly and not opened, so it has no key yet; the write has to fail before anything is
  // encrypted.
  const fresh = new SecureSettings(registry, service);
  expect(() => fresh.setObject('k', 1)).toThrow('SecureSettings not initialized');
  const c = await open('box', 'pw');
  // null is what getObject returns for an absent key, so a stored null could not be told from no
  // value.
  expect(() => c.setObject('k', null)).toThrow('Value cannot be null');
  expect(() => c.getObject(5 as never)).toThrow('Key must be a string');
});

test('a lost salt starts the container afresh', async () => {
  const c = await open('box', 'pw');
  await c.setObject('k', 1);
  const record = await stored('box');
  delete record.salt;
  await AsyncStorage.setItem('box', JSON.stringify(record));
  const s2 = new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
  // Without the salt the old key cannot be derived again, so the open resets the container, draws
  // a new vector and salt, and takes a different password.
  const again = await open('box', 'other', s2);
  expect(again.getObject('k')).toBeNull();
  // Exactly the four bookkeeping entries: the slot of the old value must not linger, as nothing
  // could decrypt it.
  expect(Object.keys(await stored('box')).sort()).toEqual(['format', 'hmac', 'iv', 'salt']);
});

describe('copying', () => {
  // Resolves with the flag given to the handler; errors inside the copy arrive as false as well,
  // so this promise does not reject.
  const copy = (target: SecureSettings, source: string, password: string) =>
    new Promise<boolean>((resolve) => target.copySecureSettings(source, password, resolve));

  test('copies every value under the target key; the source stays', async () => {
    const source = await open('src', 'old');
    await source.setObject('a', 'alpha');
    await source.setObject('b', { n: 2 });
    const sourceRecord = await stored('src');
    const target = await open('dst', 'new');
    expect(await copy(target, 'src', 'old')).toBe(true);
    // The copy reads and writes in raw mode under the slot names already hashed in the source.
    // Hashing them a second time would put the values where these reads could not find them.
    expect([target.getObject('a'), target.getObject('b')]).toEqual(['alpha', { n: 2 }]);
    expect(await stored('src')).toEqual(sourceRecord);
  });

  test('a source that does not exist reports done; one that does not open reports failure', async () => {
    const target = await open('dst', 'new');
    // Nothing to copy counts as done, so the password is not even tried.
    expect(await copy(target, 'nothing-here', 'x')).toBe(true);
    const source = await open('src', 'old');
    await source.setObject('a', 1);
    const other = new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
    const target2 = await open('dst2', 'new', other);
    expect(await copy(target2, 'src', 'wrong password')).toBe(false);
    expect(target2.getObject('a')).toBeNull();
  });
});

test('the key-derivation rounds are a setting; stored containers need the count they were made with', async () => {
  await open('box', 'pw');
  // The round count is module state shared by all services, and beforeEach does not touch it. The
  // finally block puts 1000 back even when an expectation fails; otherwise later tests would
  // derive keys that do not fit the hand-made containers.
  configureSecureSettings({ keyDerivationIterations: 2000 });
  try {
    const other = new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
    const [ok, , error] = await load('box', 'pw', other);
    expect(ok).toBe(false);
    // A different count yields a different key, which cannot be told from a wrong password, so the
    // error is the same.
    expect((error as Error).message).toBe('Passwords does not match');
  } finally {
    configureSecureSettings({ keyDerivationIterations: 1000 });
  }
});

// ---- the stored form is authenticated as a whole ------------------------------------------

type StoredRecord = Record<string, unknown>;
/**
 * The slot under which a value is stored, for edits made directly on the stored record.
 */
const hashOf = (key: string) => bytesToHex(sha256(utf8ToBytes(key)));

/** A container as an earlier version wrote it: {data, hmac} records whose mac covers data only. */
async function writeLegacy(name: string, password: string, values: Record<string, unknown>) {
  const iv = Uint8Array.from({ length: 128 }, (_, i) => (i * 11 + 3) % 256);
  const salt = Uint8Array.from({ length: 128 }, (_, i) => (i * 17 + 1) % 256);
  const key = pbkdf2(sha1, utf8ToBytes(hashOf(password)), salt, { c: 1000, dkLen: 32 });
  // Has a verifier but neither a format mark nor version fields, which is what makes the first
  // successful open upgrade it.
  const record: StoredRecord = {
    iv: JSON.stringify(byteString(iv)),
    salt: JSON.stringify(byteString(salt)),
    hmac: bytesToHex(hmac(sha256, key, salt)),
  };
  for (const [k, v] of Object.entries(values)) {
    const data = btoa(byteString(cbc(key, iv.subarray(0, 16)).encrypt(utf8ToBytes(JSON.stringify(v)))));
    record[hashOf(k)] = { data, hmac: bytesToHex(hmac(sha256, key, utf8ToBytes(data))) };
  }
  await AsyncStorage.setItem(name, JSON.stringify(record));
}

const flipIvBit = (r: StoredRecord, at: number) => {
  const bytes = bytesOf(JSON.parse(r.iv as string));
  // Flips the lowest bit, so in a hand-made container byte 0 goes from 3 to 2. Bytes from 16 on
  // play no part in decryption, so a flip at 100 can be noticed only because the mac covers the
  // whole vector.
  bytes[at] ^= 1;
  r.iv = JSON.stringify(byteString(bytes));
};
const moveInto = (r: StoredRecord, from: string, to: string) => {
  // Copies and does not remove: the source slot keeps its record, and the target slot now holds a
  // properly made record whose mac names another slot.
  r[hashOf(to)] = r[hashOf(from)];
};

async function editAndReopen(name: string, password: string, edit: (r: StoredRecord) => void) {
  const r = await stored(name);
  edit(r);
  await AsyncStorage.setItem(name, JSON.stringify(r));
  // A new registry is needed here, so that the edited text is read from the store.
  return open(name, password, new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage))));
}

describe('an edited stored form is refused', () => {
  // each edit is made to what is stored between two runs; `key` is then read
  // 'new': written by this version; 'old': an earlier version's container, opened once and
  // written to since; 'opened': the same, opened once with nothing written since
  const edits: Array<[string, 'new' | 'old' | 'opened', (r: StoredRecord) => void, string]> = [
    ['a flipped bit in the used part of the vector', 'new', (r) => flipIvBit(r, 0), 'flag'],
    ['a flipped bit in the unused part of the vector', 'new', (r) => flipIvBit(r, 100), 'flag'],
    ["one value's record copied into another's slot", 'new', (r) => moveInto(r, 'count', 'flag'), 'flag'],
    [
      'a record stripped of its format mark',
      'new',
      (r) => {
        const rec = r[hashOf('flag')] as StoredRecord;
        // Without the version field the record passes for the earlier form, yet the container has
        // been written in the new form, so the read must refuse it.
        r[hashOf('flag')] = { data: rec.data, hmac: rec.hmac };
      },
      'flag',
    ],
    ['a flipped vector bit once an earlier record was opened', 'old', (r) => flipIvBit(r, 0), 'flag'],
    [
      "an earlier record copied into another's slot after it was opened",
      'old',
      (r) => moveInto(r, 'count', 'flag'),
      'flag',
    ],
    [
      'the format mark deleted, then an earlier record moved',
      'old',
      (r) => {
        // Deleting the mark sends the next open through the upgrade again. It must then find the
        // version field on the records and leave them all alone; giving the moved record a new mac
        // would bind it to the wrong slot for good.
        delete r.format;
        moveInto(r, 'count', 'flag');
      },
      'flag',
    ],
    [
      'the format mark deleted with nothing written since, then an earlier record moved',
      'opened',
      (r) => {
        // Same edit, but here the upgraded records can have reached the store only through the
        // first open's own write.
        delete r.format;
        moveInto(r, 'count', 'flag');
      },
      'flag',
    ],
  ];

  test.each(edits)('%s', async (_name, form, edit, key) => {
    if (form !== 'new') {
      await writeLegacy('box', 'pw', { flag: false, count: 0, other: 'x' });
      const first = await open('box', 'pw');
      expect([first.getObject('flag'), first.getObject('count')]).toEqual([false, 0]);
      // Adds a write after the upgrade in the 'old' case; the 'opened' case relies on the open
      // alone.
      if (form === 'old') await first.setObject('other', 'y');
    } else {
      const c = await open('box', 'pw');
      await c.setObject('flag', false);
      await c.setObject('count', 0);
    }
    // The open still succeeds after these edits, because the verifier covers the salt and none of
    // them touches salt or verifier. The refusal comes at the read.
    const again = await editAndReopen('box', 'pw', edit);
    expect(() => again.getObject(key)).toThrow('The data is corrupted');
  });

  test('earlier records open with the right password and take the new form at that first open', async () => {
    await writeLegacy('box', 'pw', { flag: true, n: 7 });
    const earlier = await stored('box');
    // a wrong password changes nothing
    const [ok] = await load('box', 'wrong');
    expect(ok).toBe(false);
    // The password is checked before the upgrade, so a wrong one leaves the earlier records
    // without version field or mark.
    expect(await stored('box')).toEqual(earlier);

    const c = await open('box', 'pw');
    expect([c.getObject('flag'), c.getObject('n')]).toEqual([true, 7]);
    const upgraded = await stored('box');
    for (const k of ['flag', 'n']) {
      const r = upgraded[hashOf(k)] as StoredRecord;
      expect(r.v).toBe(2);
      // the same cipher text, now under a mac that binds it to its slot and the vector
      expect(r.data).toBe((earlier[hashOf(k)] as StoredRecord).data);
    }
    expect(await c.setObject('flag', false)).toBe(true);
    // the upgraded records are bound to their slots: moved, they no longer read
    const moved = await editAndReopen('box', 'pw', (r) => moveInto(r, 'flag', 'n'));
    expect(moved.getObject('flag')).toBe(false);
    expect(() => moved.getObject('n')).toThrow('The data is corrupted');
  });

  test('an earlier record put back over its rewritten form is refused', async () => {
    await writeLegacy('box', 'pw', { flag: true });
    // A genuine record for this very slot, with a mac that was right in its time. Only its earlier
    // form gives it away, as the container now takes the new form alone; accepting it would turn
    // false back into true.
    const earlier = (await stored('box'))[hashOf('flag')];
    const c = await open('box', 'pw');
    await c.setObject('flag', false);
    const again = await editAndReopen('box', 'pw', (r) => {
      r[hashOf('flag')] = earlier;
    });
    expect(() => again.getObject('flag')).toThrow('The data is corrupted');
  });
});

describe('an open whose write the store refuses', () => {
  // What is stored before the open; the open's first write then fails.
  const starts: Array<[string, () => Promise<void>]> = [
    ['the upgrade of an earlier container', () => writeLegacy('box', 'pw', { flag: true, lockUntil: 0 })],
    [
      'the verifier of a container that lost it',
      async () => {
        // Writes, opens once and then deletes the verifier, so the records and the mark are
        // already in the new form. The next open proves the password by the mark, and its first
        // write is the verifier.
        await writeLegacy('box', 'pw', { flag: true, lockUntil: 0 });
        await open(
          'box',
          'pw',
          new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage))),
        );
        const r = await stored('box');
        delete r.hmac;
        await AsyncStorage.setItem('box', JSON.stringify(r));
      },
    ],
    ['the vector of a new container', async () => undefined],
  ];
  // A store can fail by a rejected promise or by throwing at the call, and both must end the same
  // way. Each mock refuses one write and then lets writes through again.
  const failures: Array<[string, () => void]> = [
    ['rejects', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
    [
      'throws',
      () =>
        jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
          throw new Error('quota');
        }),
    ],
  ];

  test.each(
    starts.flatMap(([name, start]) => failures.map(([how, fail]) => [name, how, start, fail] as const)),
  )(
    '%s: the store %s, the open fails and the stored form stays; the next open stores it',
    async (_name, _how, start, fail) => {
      await start();
      // Taken after the start has done its own writes and before the failure is armed, since the
      // mock would otherwise spoil the setup. For a new container this is null.
      const before = await stored('box');
      fail();
      const [ok, container, error] = await load('box', 'pw');
      expect([ok, container]).toEqual([false, null]);
      // The open reports this text when a write ends without success and without an Error of its
      // own.
      expect((error as Error).message).toBe('Failed to store the secure container');
      expect(await stored('box')).toEqual(before);

      // The same process opens again once the store takes writes: memory holds no half-made open.
      jest.mocked(AsyncStorage.setItem).mockRestore?.();
      // Uses the same service on purpose: the failed open must have put its collection back to
      // what was last stored, or this open would find the mark in memory and skip the write.
      const c = await open('box', 'pw');
      const after = await stored('box');
      expect(typeof after.hmac).toBe('string');
      expect(after.format).toBeDefined();
      // A new container had no values before, so there is no record to check.
      if (before !== null) {
        expect(c.getObject('flag')).toBe(true);
        expect((after[hashOf('flag')] as StoredRecord).v).toBe(2);
      }
    },
  );

  test('after a refused upgrade the next open stores it, so an earlier record moved since no longer reads', async () => {
    await writeLegacy('box', 'pw', { screenshotsAllowed: true, lockUntil: 0 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect((await load('box', 'pw'))[0]).toBe(false);
    // The caller learnt it; the next open that stores its upgrade binds each record to its slot.
    const c = await open('box', 'pw');
    expect(c.getObject('screenshotsAllowed')).toBe(true);
    // If the refused upgrade had stayed in memory, the second open would have stored nothing and
    // the records would still be in the earlier form. The moved lockUntil record would then pass
    // its data-only mac, and screenshotsAllowed would read as 0.
    const moved = await editAndReopen('box', 'pw', (r) => moveInto(r, 'lockUntil', 'screenshotsAllowed'));
    expect(() => moved.getObject('screenshotsAllowed')).toThrow('The data is corrupted');
  });
});

describe('a container whose verifier was deleted', () => {
  const withoutVerifier = (r: StoredRecord) => {
    delete r.hmac;
  };
  test.each([
    ['written by this version', false],
    ['written by an earlier version', true],
  ])('%s refuses a wrong password and keeps opening with the right one', async (_name, legacy) => {
    // The two forms prove the password differently: the earlier container has no mark yet, so a
    // record's own mac must do it, while the other one has its mark.
    if (legacy) await writeLegacy('box', 'right', { k: 'value' });
    else await (await open('box', 'right')).setObject('k', 'value');
    const r = await stored('box');
    withoutVerifier(r);
    await AsyncStorage.setItem('box', JSON.stringify(r));

    // Called anew for each open, so that the open starts from the store and not from a collection
    // already in memory.
    const fresh = () => new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage)));
    const [ok, , error] = await load('box', 'wrong', fresh());
    expect(ok).toBe(false);
    expect((error as Error).message).toBe('Passwords does not match');
    // Had the wrong password left its own verifier, the right one would be locked out from here
    // on.
    expect((await stored('box')).hmac).toBeUndefined();

    expect((await open('box', 'right', fresh())).getObject('k')).toBe('value');
    // the verifier is back, so a wrong password is refused as before
    expect((await stored('box')).hmac).toMatch(/^[0-9a-f]{64}$/);
    // This open goes by the restored verifier and no longer needs the proof from mark or records.
    expect((await open('box', 'right', fresh())).getObject('k')).toBe('value');
  });

  test('with nothing stored but vector and salt any password still opens it', async () => {
    await open('box', 'first');
    const r = await stored('box');
    withoutVerifier(r);
    // The mark has to go too, as it is a mac under the first password's key and would refuse the
    // second password on its own.
    delete r.format;
    await AsyncStorage.setItem('box', JSON.stringify(r));
    const [ok] = await load(
      'box',
      'second',
      new SecureSettingsService(createSettingsRegistry(createStorage(AsyncStorage))),
    );
    expect(ok).toBe(true);
  });
});
