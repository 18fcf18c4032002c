/*
 * Runs the storage wrapper over two stores: AsyncStorage, whose raw entries are read beside it to
 * check the stored text, and a stub whose four operations reject. Both call styles are covered:
 * awaiting the result, and passing a handler, in which case the promise resolves to undefined.
 * AsyncStorage is emptied before each test, so cases can reuse keys such as k without seeing each
 * other's entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCookies, createStorage, storage, StorageException, type KeyValueStore } from './storage';

const broken: KeyValueStore = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
  removeItem: () => Promise.reject(new Error('disk gone')),
  clear: () => Promise.reject(new Error('disk gone')),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the output and also records it: the failing-store case asserts on these console.log
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('framework storage over the platform store', () => {
  test.each([
    ['a text', 'hello'],
    ['a number', 42],
    ['a record', { a: [1, 2], b: { c: true } }],
    ['false', false],
  ])('%s comes back as it went in', async (_label, value) => {
    expect(await storage.set('k', value)).toBe(true);
    expect(await storage.get('k')).toEqual(value);
    // The raw entry is JSON even for a text: hello is stored with its quotes, as "hello", which is
    // why a read can tell the number 42 from the text "42".
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
  });

  test('a key never written reads null with ok true; a non-JSON text is given unchanged', async () => {
    const handler = jest.fn();
    await storage.get('never', handler);
    expect(handler).toHaveBeenCalledWith(true, null, null);
    await AsyncStorage.setItem('raw', 'not json {');
    expect(await storage.get('raw')).toBe('not json {');
  });

  test('remove and clear report through the handler or as their result', async () => {
    await storage.set('a', 1);
    await storage.set('b', 2);
    const handler = jest.fn();
    expect(await storage.remove('a', handler)).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(true, null);
    expect(await storage.get('a')).toBeNull();
    expect(await storage.clear()).toBe(true);
    expect(await storage.get('b')).toBeNull();
  });

  test('wrong arguments fail with fixed texts and never reach the handler', async () => {
    const handler = jest.fn();
    await expect(storage.set(null as unknown as string, 1, handler)).rejects.toThrow('Key cannot be null');
    // Both argument checks throw inside the async write before the store is touched, so the
    // promise rejects, the handler stays uncalled and no entry for k appears.
    await expect(storage.set('k', undefined, handler)).rejects.toThrow('Value cannot be null');
    await expect(storage.get(undefined as unknown as string, handler)).rejects.toThrow('Key cannot be null');
    expect(handler).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  test('a value without a JSON form is a failed write, not a stored "undefined"', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify returns undefined for a function but throws for a cycle; write turns both
    // into false before it reaches setItem.
    expect(await storage.set('f', () => 1)).toBe(false);
    expect(await storage.set('c', cyclic)).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a throwing handler does not turn the finished write into a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler runs after setItem has finished, and its error is caught and logged as a
    // warning, so the promise still resolves and the value 1 is readable.
    await expect(
      storage.set('k', 1, () => {
        throw new Error('caller bug');
      }),
    ).resolves.toBeUndefined();
    expect(await storage.get('k')).toBe(1);
  });
});

describe('framework storage over a failing store', () => {
  const s = createStorage(broken);

  test('reads give null, writes/removals/clears report false, nothing is thrown', async () => {
    expect(await s.get('k')).toBeNull();
    expect(await s.set('k', 1)).toBe(false);
    expect(await s.remove('k')).toBe(false);
    expect(await s.clear()).toBe(false);
    const read = jest.fn();
    const write = jest.fn();
    await s.get('k', read);
    await s.set('k', 1, write);
    expect(read).toHaveBeenCalledWith(false, null, expect.any(Error));
    expect(write).toHaveBeenCalledWith(false, expect.any(Error));
    // This line comes from read and clearAll, the next one from removeKey. A failed write logs
    // nothing; its error reaches only the handler.
    expect(console.log).toHaveBeenCalledWith('Exception : Error: disk gone');
    expect(console.log).toHaveBeenCalledWith('Remove Item:Error: disk gone');
  });
});

describe('cookies and storage exceptions', () => {
  test('cookies keep texts only', async () => {
    const cookies = createCookies(storage);
    expect(() => cookies.set('n', 5 as unknown as string)).toThrow('Value cannot be null');
    expect(() => cookies.set(7 as unknown as string, 'v')).toThrow('Key cannot be null');
    cookies.set('sid', 'abc');
    // cookies.set returns nothing to await, so one timer turn lets the pending write finish before
    // the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await cookies.get('sid')).toBe('abc');
  });

  test('an exception record prints its name and error', () => {
    const e = StorageException('load', 'boom');
    expect([e.name, e.error, String(e)]).toEqual(['load', 'boom', 'Name:load:Error:boom']);
  });
});
