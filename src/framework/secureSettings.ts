// Settings containers whose values are encrypted and authenticated under a key derived
// from a password. Each sits on a persistent settings container of the same name, which
// holds the initialisation vector, the salt, a password verifier, and one {data, hmac}
// record per value under the SHA-256 of the value's key. Containers written by earlier
// versions must still open.
//
// A record's mac covers the whole vector, the slot it is stored under and its data, and the
// record carries `v: 2`. Earlier versions wrote {data, hmac} with a mac over the data alone,
// so such a record could be moved to another slot or read under an edited vector. The first
// open with the right password gives every earlier record that authenticates the new mac, in
// the same single write that stores the container's "format" mark (a mac of the vector).
// After that, a record without `v` is refused: a container with the mark, or with any record
// of the new form, never takes an earlier record again, so deleting the mark does not bring
// the earlier form back.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from './base64';
import { logger } from './logger';
import { randomBytes } from './random';
import {
  settings as defaultSettings,
  type SettingsContainer,
  type SettingsRegistry,
} from './settingsContainers';
import type { WriteHandler } from './storage';

export const IV_KEY = 'iv';
export const SALT_KEY = 'salt';
export const VERIFIER_KEY = 'hmac';
export const FORMAT_KEY = 'format';
/** An open fails with this when the store would not take one of its writes. */
export const STORE_WRITE_FAILED = 'Failed to store the secure container';
const RECORD_VERSION = 2;
export const DERIVED_KEY_BYTES = 32;
export const RANDOM_BYTES = 128;
export const CIPHER = 'AES-CBC';
const AES_BLOCK = 16;

/** Stored containers were made with this many rounds; changing it locks them out. */
export const DEFAULT_KEY_DERIVATION_ITERATIONS = 1000;

export interface SecureSettingsOptions {
  keyDerivationIterations: number;
}

const options: SecureSettingsOptions = { keyDerivationIterations: DEFAULT_KEY_DERIVATION_ITERATIONS };

export function secureSettingsOptions(): Readonly<SecureSettingsOptions> {
  return options;
}

/** Whole positive counts only; anything else keeps the count in force. */
export function configureSecureSettings(changes: Partial<SecureSettingsOptions>): void {
  const n = changes.keyDerivationIterations;
  if (typeof n === 'number' && Number.isInteger(n) && n > 0) options.keyDerivationIterations = n;
}

export type SecureLoadHandler = (ok: boolean, container: SecureSettings | null, error: unknown) => void;
export type CopyHandler = (done: boolean) => void;

const later = (run: () => void): void => {
  setTimeout(() => {
    try {
      run();
    } catch (e) {
      logger.warn(e instanceof Error ? e : 'Secure settings handler failed');
    }
  }, 0);
};

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// ---- byte helpers ---------------------------------------------------------------------

/** Bytes as a text of one character per byte, the stored form of the vector and the salt. */
function bytesToByteString(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return s;
}

function byteStringToBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 255) throw new Error('Not a byte string');
    out[i] = c;
  }
  return out;
}

function readStoredBytes(value: unknown): Uint8Array {
  if (typeof value !== 'string') throw new Error('Stored value is not a text');
  const parsed: unknown = JSON.parse(value);
  if (typeof parsed !== 'string' || parsed.length === 0) throw new Error('Stored value is not a byte string');
  return byteStringToBytes(parsed);
}

const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
const hmacHex = (key: Uint8Array, data: Uint8Array): string => bytesToHex(hmac(sha256, key, data));

/** Equal texts, compared without stopping at the first difference. */
export function constantTimeEqual(a: string, b: string): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  return diff === 0;
}

export function isEncryptedKey(key: string): boolean {
  return key !== VERIFIER_KEY && key !== IV_KEY && key !== SALT_KEY && key !== FORMAT_KEY;
}

// ---- what a mac covers --------------------------------------------------------------------

interface StoredValue {
  v?: unknown;
  data?: unknown;
  hmac?: unknown;
}
interface FormatMark {
  v: number;
  hmac: string;
}

const asStoredValue = (v: unknown): StoredValue | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as StoredValue) : null;

const isNewForm = (v: unknown): boolean => asStoredValue(v)?.v === RECORD_VERSION;

/** Mac of a record: the whole vector, the slot and the data, as one unambiguous text. */
const recordMac = (key: Uint8Array, iv: Uint8Array, slot: string, data: string): string =>
  hmacHex(key, utf8ToBytes(JSON.stringify(['record', RECORD_VERSION, bytesToHex(iv), slot, data])));

/** Mac of an earlier version's record: its data only. */
const legacyMac = (key: Uint8Array, data: string): string => hmacHex(key, utf8ToBytes(data));

const formatMac = (key: Uint8Array, iv: Uint8Array): string =>
  hmacHex(key, utf8ToBytes(JSON.stringify(['format', RECORD_VERSION, bytesToHex(iv)])));

const makeFormat = (key: Uint8Array, iv: Uint8Array): FormatMark => ({
  v: RECORD_VERSION,
  hmac: formatMac(key, iv),
});

/** Whether the stored format mark authenticates under the key and the vector. */
function formatHolds(stored: unknown, key: Uint8Array, iv: Uint8Array): boolean {
  const mark = asStoredValue(stored);
  return (
    mark !== null &&
    mark.v === RECORD_VERSION &&
    typeof mark.hmac === 'string' &&
    constantTimeEqual(mark.hmac, formatMac(key, iv))
  );
}

/** Whether a stored value's record authenticates under the key, in either form. */
function authenticates(value: unknown, slot: string, key: Uint8Array, iv: Uint8Array): boolean {
  const r = asStoredValue(value);
  if (!r || typeof r.data !== 'string' || typeof r.hmac !== 'string') return false;
  if (r.v === RECORD_VERSION) return constantTimeEqual(r.hmac, recordMac(key, iv, slot, r.data));
  return r.v === undefined && constantTimeEqual(r.hmac, legacyMac(key, r.data));
}

function loadPersistent(registry: SettingsRegistry, name: string): Promise<SettingsContainer> {
  return new Promise((resolve, reject) => {
    try {
      registry.loadSettingsContainer(name, true, (ok, container, error) => {
        if (ok && container) resolve(container);
        else reject(error ?? new Error('Settings container did not load'));
      });
    } catch (e) {
      reject(e);
    }
  });
}

// ---- the secure container ---------------------------------------------------------------

export class SecureSettings {
  initialized = false;
  iv: Uint8Array | undefined;
  salt: Uint8Array | undefined;
  container: SettingsContainer | undefined;
  // memory only, and out of reach of anything that walks or serialises the object
  #key: Uint8Array | undefined;
  readonly #registry: SettingsRegistry;
  readonly #owner: SecureSettingsService;

  constructor(registry: SettingsRegistry = defaultSettings, owner: SecureSettingsService = secureSettings) {
    this.#registry = registry;
    this.#owner = owner;
  }

  initialize(name: string, passwordDigest: string, handler: SecureLoadHandler): Promise<void> {
    return this.open(name, passwordDigest).then(
      () => later(() => handler(true, this, null)),
      (error: unknown) => later(() => handler(false, null, error)),
    );
  }

  private async open(name: string, passwordDigest: string): Promise<void> {
    const container = await loadPersistent(this.#registry, name);
    // Every write stores the whole record, so after one that succeeds the store holds what
    // memory holds. A write that fails puts memory back to what was stored last and fails the
    // open: an upgrade or a verifier that lived in memory only would let the next open take
    // what it must refuse, and the caller would never learn.
    let lastStored = { ...container.getCollection() };
    const write = async (run: () => Promise<boolean | void>): Promise<void> => {
      let outcome: unknown;
      try {
        outcome = await run();
      } catch (e) {
        outcome = e;
      }
      if (outcome !== true) {
        container.setCollection({ ...lastStored });
        throw outcome instanceof Error ? outcome : new Error(STORE_WRITE_FAILED);
      }
      lastStored = { ...container.getCollection() };
    };
    let ivText = container.getObject(IV_KEY);
    let saltText = container.getObject(SALT_KEY);
    if (ivText === null || saltText === null) {
      // no vector or salt: nothing stored can be read any more, so start afresh
      try {
        await write(() => this.#registry.resetSettingsCollection(name));
      } catch (e) {
        logger.error(new Error('Failed to reset OCL container'));
        throw e;
      }
      ivText = JSON.stringify(bytesToByteString(randomBytes(RANDOM_BYTES)));
      saltText = JSON.stringify(bytesToByteString(randomBytes(RANDOM_BYTES)));
      await write(() => container.setObject(IV_KEY, ivText));
      await write(() => container.setObject(SALT_KEY, saltText));
    }
    let iv: Uint8Array;
    let salt: Uint8Array;
    try {
      iv = readStoredBytes(ivText);
      salt = readStoredBytes(saltText);
      if (iv.length < AES_BLOCK) throw new Error('Initialisation vector too short');
    } catch (e) {
      logger.error(e);
      throw new Error('Failed to intialize: ' + errorText(e));
    }
    const key = pbkdf2(sha1, utf8ToBytes(passwordDigest), salt, {
      c: secureSettingsOptions().keyDerivationIterations,
      dkLen: DERIVED_KEY_BYTES,
    });
    try {
      const verifier = hmacHex(key, salt);
      const stored = container.getObject(VERIFIER_KEY);
      const collection = container.getCollection();
      if (
        stored === null
          ? !this.#provesPassword(collection, key, iv)
          : !constantTimeEqual(String(stored), verifier)
      ) {
        throw new Error('Passwords does not match');
      }
      if (stored === null) await write(() => container.setObject(VERIFIER_KEY, verifier));
      if (collection[FORMAT_KEY] === undefined) {
        this.#upgradeEarlierRecords(collection, key, iv);
        // one write stores the upgraded records with the mark, or (failing) neither
        await write(() => container.setObject(FORMAT_KEY, makeFormat(key, iv)));
      }
    } catch (e) {
      key.fill(0);
      throw e;
    }
    this.iv = iv;
    this.salt = salt;
    this.#key = key;
    this.container = container;
    this.initialized = true;
  }

  /**
   * Without a verifier, a password is taken only when something already stored authenticates
   * under it; with nothing stored, any password starts the container.
   */
  #provesPassword(collection: Record<string, unknown>, key: Uint8Array, iv: Uint8Array): boolean {
    const slots = Object.keys(collection).filter(isEncryptedKey);
    const format = collection[FORMAT_KEY];
    if (slots.length === 0 && format === undefined) return true;
    if (formatHolds(format, key, iv)) return true;
    return slots.some((slot) => authenticates(collection[slot], slot, key, iv));
  }

  /**
   * Gives each earlier record that authenticates the new mac (its data stays), in memory; the
   * format mark's write then stores them. Not when a record of the new form is there already:
   * this version has opened the container before and its mark was deleted since.
   */
  #upgradeEarlierRecords(collection: Record<string, unknown>, key: Uint8Array, iv: Uint8Array): void {
    const slots = Object.keys(collection).filter(isEncryptedKey);
    if (slots.some((slot) => isNewForm(collection[slot]))) return;
    for (const slot of slots) {
      const r = asStoredValue(collection[slot]);
      if (!r || r.v !== undefined || !authenticates(r, slot, key, iv)) continue;
      const data = r.data as string;
      collection[slot] = { v: RECORD_VERSION, data, hmac: recordMac(key, iv, slot, data) };
    }
  }

  #fullIv(): Uint8Array {
    if (!this.iv) throw new Error('SecureSettings not initialized');
    return this.iv;
  }

  private ready(): { key: Uint8Array; iv: Uint8Array; container: SettingsContainer } {
    if (!this.initialized || !this.#key || !this.iv || !this.container) {
      throw new Error('SecureSettings not initialized');
    }
    return { key: this.#key, iv: this.iv.subarray(0, AES_BLOCK), container: this.container };
  }

  setObject(key: string, value: unknown, handler?: WriteHandler, raw = false): Promise<boolean | void> {
    if (typeof key !== 'string') throw new Error('Key must be a string');
    if (value === null || value === undefined) throw new Error('Value cannot be null');
    const { key: k, iv, container } = this.ready();
    const storedKey = raw ? key : sha256Hex(key);
    const cipherText = cbc(k, iv).encrypt(utf8ToBytes(JSON.stringify(value)));
    const data = base64.encode(bytesToByteString(cipherText));
    const record = { v: RECORD_VERSION, data, hmac: recordMac(k, this.#fullIv(), storedKey, data) };
    return typeof handler === 'function'
      ? container.setObject(storedKey, record, handler)
      : container.setObject(storedKey, record);
  }

  getObject(key: string, raw = false): unknown {
    if (typeof key !== 'string') throw new Error('Key must be a string');
    const { key: k, iv, container } = this.ready();
    const slot = raw ? key : sha256Hex(key);
    const stored = container.getObject(slot);
    if (stored === null || stored === undefined) return null;
    const record = asStoredValue(stored);
    const data = record?.data;
    // authenticate before decrypting anything; earlier records took the new form when opened
    if (typeof data !== 'string' || !isNewForm(record) || !authenticates(record, slot, k, this.#fullIv())) {
      throw new Error('The data is corrupted');
    }
    let text: string;
    try {
      const plain = cbc(k, iv).decrypt(byteStringToBytes(base64.decode(data)));
      text = new TextDecoder().decode(plain);
      return JSON.parse(text);
    } catch (e) {
      logger.error(e);
      throw new Error('Failed to parse data: ' + errorText(e));
    }
  }

  removeObject(key: string, handler?: WriteHandler): Promise<boolean | void> {
    if (typeof key !== 'string') throw new Error('Key must be a string');
    const { container } = this.ready();
    const storedKey = sha256Hex(key);
    return typeof handler === 'function'
      ? container.removeObject(storedKey, handler)
      : container.removeObject(storedKey);
  }

  getCollection(): Record<string, unknown> {
    return this.container?.getCollection() ?? {};
  }

  /**
   * Copies every value of the source container into this one, re-encrypted under this
   * container's key. Reports true when nothing needed copying or every value was copied,
   * false when the source could not be opened or a value could not be read or written. The
   * source is left as it was either way.
   */
  copySecureSettings(sourceName: string, password: string, handler: CopyHandler): void {
    void this.copyFrom(sourceName, password).then(
      (done) => later(() => handler(done)),
      () => later(() => handler(false)),
    );
  }

  private async copyFrom(sourceName: string, password: string): Promise<boolean> {
    this.ready();
    if (!(await this.#registry.doesContainerExists(sourceName))) return true;
    const source = await new Promise<SecureSettings | null>((resolve) => {
      try {
        this.#owner.loadSecureSettingsContainer(sourceName, password, (ok, c) => resolve(ok ? c : null));
      } catch {
        resolve(null);
      }
    });
    if (!source) return false;
    for (const storedKey of Object.keys(source.getCollection())) {
      if (!isEncryptedKey(storedKey)) continue;
      const value = source.getObject(storedKey, true);
      if (value === null || value === undefined) return false;
      const ok = await this.setObject(storedKey, value, undefined, true);
      if (ok !== true) return false;
    }
    return true;
  }
}

// ---- the framework member ---------------------------------------------------------------

export class SecureSettingsService {
  readonly SecureSettings = SecureSettings;
  readonly #registry: SettingsRegistry;

  constructor(registry: SettingsRegistry = defaultSettings) {
    this.#registry = registry;
  }

  loadSecureSettingsContainer(name: string, password: string, handler: SecureLoadHandler): void {
    if (typeof name !== 'string') throw new Error('name must be a string');
    if (typeof password !== 'string') throw new Error('password must be a string');
    if (typeof handler !== 'function') throw new Error('callback must be a function');
    // only the digest is kept, and only until the key is derived
    const digest = sha256Hex(password);
    void new SecureSettings(this.#registry, this).initialize(name, digest, handler);
  }

  deleteSecureSettingsContainer(name: string, handler?: WriteHandler): Promise<boolean | void> {
    return this.#registry.deleteSettingsContainer(name, handler);
  }

  resetSecureSettingsCollection(name: string, handler: WriteHandler): void {
    if (name === null || name === undefined || typeof name !== 'string') {
      throw new Error('secureSettings container name is null');
    }
    void loadPersistent(this.#registry, name)
      .then(async (container) => {
        for (const key of Object.keys(container.getCollection())) {
          if (key !== SALT_KEY && key !== IV_KEY) await container.removeObject(key);
        }
      })
      .then(
        () => later(() => handler(true, null)),
        (error: unknown) => later(() => handler(false, error)),
      );
  }

  isEncryptedKey(key: string): boolean {
    return isEncryptedKey(key);
  }
}

export const secureSettings = new SecureSettingsService();

export default secureSettings;
