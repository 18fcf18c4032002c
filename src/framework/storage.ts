// The framework's persistent key-value store: every value is kept as its JSON text.
// Store failures never escape: reads give null, writes/removals/clears report false.
// Only wrong arguments fail an operation, and those never reach a handler.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from './logger';

/** The part of the platform store the framework uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type WriteHandler = (ok: boolean, error: unknown) => void;
export type ReadHandler = (ok: boolean, value: unknown, error: unknown) => void;

export interface StorageExceptionRecord {
  name: string;
  error: unknown;
  toString(): string;
}

export function StorageException(name: string, error: unknown): StorageExceptionRecord {
  return {
    name,
    error,
    toString() {
      return 'Name:' + name + ':Error:' + String(error);
    },
  };
}

export interface ReadOutcome {
  ok: boolean;
  value: unknown;
  error: unknown;
}

export interface FrameworkStorage {
  set(key: string, value: unknown): Promise<boolean>;
  set(key: string, value: unknown, handler: WriteHandler): Promise<void>;
  get(key: string): Promise<unknown>;
  get(key: string, handler: ReadHandler): Promise<void>;
  remove(key: string): Promise<boolean>;
  remove(key: string, handler: WriteHandler): Promise<void>;
  clear(): Promise<boolean>;
  clear(handler: WriteHandler): Promise<void>;
  /** A read with its outcome, for callers that must tell "nothing stored" from "could not read". */
  read(key: string): Promise<ReadOutcome>;
  StorageException: typeof StorageException;
}

export const KEY_NULL = 'Key cannot be null';
export const VALUE_NULL = 'Value cannot be null';

function isHandler(h: unknown): h is (...args: never[]) => void {
  return typeof h === 'function';
}

// A throwing handler is the caller's fault; it must not turn a finished store operation into a failure.
function callHandler(run: () => void): void {
  try {
    run();
  } catch (e) {
    logger.warn(e instanceof Error ? e : 'Storage completion handler failed');
  }
}

function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    // a text that is not JSON is given as it stands
    return text;
  }
}

export function createStorage(store: KeyValueStore): FrameworkStorage {
  async function read(key: string): Promise<ReadOutcome> {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    try {
      const text = await store.getItem(key);
      return { ok: true, value: parseStored(text), error: null };
    } catch (error) {
      logger.log('Exception : ' + String(error));
      return { ok: false, value: null, error };
    }
  }

  async function write(key: string, value: unknown): Promise<{ ok: boolean; error: unknown }> {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    if (value === null || value === undefined) throw new Error(VALUE_NULL);
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return { ok: false, error };
    }
    // functions and the like have no JSON form: nothing would be stored
    if (typeof text !== 'string') return { ok: false, error: new Error('Value has no JSON form') };
    try {
      await store.setItem(key, text);
      return { ok: true, error: null };
    } catch (error) {
      return { ok: false, error };
    }
  }

  async function removeKey(key: string): Promise<{ ok: boolean; error: unknown }> {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    try {
      await store.removeItem(key);
      return { ok: true, error: null };
    } catch (error) {
      logger.log('Remove Item:' + String(error));
      return { ok: false, error };
    }
  }

  async function clearAll(): Promise<{ ok: boolean; error: unknown }> {
    try {
      await store.clear();
      return { ok: true, error: null };
    } catch (error) {
      logger.log('Exception : ' + String(error));
      return { ok: false, error };
    }
  }

  function settle(outcome: Promise<{ ok: boolean; error: unknown }>, handler: unknown) {
    return outcome.then((r) => {
      if (isHandler(handler)) {
        callHandler(() => (handler as WriteHandler)(r.ok, r.error));
        return undefined;
      }
      return r.ok;
    });
  }

  return {
    set: ((key: string, value: unknown, handler?: WriteHandler) =>
      settle(write(key, value), handler)) as FrameworkStorage['set'],
    get: ((key: string, handler?: ReadHandler) =>
      read(key).then((r) => {
        if (isHandler(handler)) {
          callHandler(() => handler(r.ok, r.value, r.error));
          return undefined;
        }
        return r.value;
      })) as FrameworkStorage['get'],
    remove: ((key: string, handler?: WriteHandler) =>
      settle(removeKey(key), handler)) as FrameworkStorage['remove'],
    clear: ((handler?: WriteHandler) => settle(clearAll(), handler)) as FrameworkStorage['clear'],
    read,
    StorageException,
  };
}

export const storage: FrameworkStorage = createStorage(AsyncStorage);

export interface Cookies {
  set(key: string, value: string, persistent?: boolean): void;
  get(key: string): Promise<unknown>;
}

/** Text values under text keys. Every value persists, whatever the flag says. */
export function createCookies(store: FrameworkStorage): Cookies {
  return {
    set(key: string, value: string, _persistent = false): void {
      if (typeof key !== 'string') throw new Error(KEY_NULL);
      if (typeof value !== 'string') throw new Error(VALUE_NULL);
      void store.set(key, value);
    },
    get(key: string): Promise<unknown> {
      if (typeof key !== 'string') return Promise.reject(new Error(KEY_NULL));
      return store.get(key);
    },
  };
}

export const cookies: Cookies = createCookies(storage);

export default storage;
