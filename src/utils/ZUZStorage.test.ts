/*
 * Tests the key-value store and the onboarding answers kept on top of it. Most cases run over
 * AsyncStorage, cleared before each test; others use a store whose calls reject, wholly or for
 * reads only. Together they fix the contract callers build on: defaults stand in only for missing
 * or unreadable values, subscribers hear of successful durable writes only, and a failed read
 * never leads to overwriting what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, type KeyValueStore } from '../framework/storage';
import {
  AsyncStorageKeys,
  InMemoryStorageKeys,
  OnboardingPersistenceStore,
  ZUZStorage,
  ZUZStorageStore,
} from './ZUZStorage';

/**
 * Every operation rejects. Some tests spread it and replace setItem, giving a store that cannot be
 * read but whose writes do reach AsyncStorage.
 */
const failing: KeyValueStore = {
  getItem: () => Promise.reject(new Error('io')),
  setItem: () => Promise.reject(new Error('io')),
  removeItem: () => Promise.reject(new Error('io')),
  clear: () => Promise.reject(new Error('io')),
};

const SHOWN = AsyncStorageKeys.Onboarding.ONBOARDING_SHOWN;
const DENIED = AsyncStorageKeys.Onboarding.ONBOARDING_USER_DENIED_ITEMS;

let kv: ZUZStorageStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  kv = new ZUZStorageStore(createStorage(AsyncStorage));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('key tables', () => {
  test('hold the stored key texts', () => {
    expect(AsyncStorageKeys).toEqual({
      Onboarding: {
        ONBOARDING_SHOWN: 'OnBoarding_Shown',
        ONBOARDING_USER_DENIED_ITEMS: 'OnBoarding_user_denied_actionItems',
      },
      SecurityWarning: { IS_PASSWORD_COMPROMISED: 'isCompromised', IS_PASSWORD_REUSED: 'isPasswordReused' },
    });
    expect(InMemoryStorageKeys.VaultUnlock.IS_VAULT_CREATED).toBe('isVaultCreated');
    expect(ZUZStorage).toBeInstanceOf(ZUZStorageStore);
  });
});

describe('ZUZStorage defaults', () => {
  test.each([
    ['never written, with a default', undefined, 'dflt', 'dflt'],
    ['never written, without a default', undefined, undefined, undefined],
    ['stored false', false, true, false],
    ['stored 0', 0, 9, 0],
    ['stored empty text', '', 'x', ''],
  ])('%s', async (_label, stored, dflt, expected) => {
    // The undefined rows skip the write, because set rejects undefined.
    if (stored !== undefined) await kv.set('k', stored);
    // A stored false, 0 or empty text wins over the default: 0 with default 9 reads as 0.
    expect(await kv.get('k', dflt)).toBe(expected);
  });

  test('memory entries: a held null stays null, a missing key gives the default; nothing reaches the store', async () => {
    // The last argument sends the entry to memory, and get needs it too. Being present counts, not
    // the value, so null is returned instead of 'd'.
    await kv.set('m', null, true);
    expect(await kv.get('m', 'd', true)).toBeNull();
    expect(kv.getInMemoryStorage('missing', 'd')).toBe('d');
    kv.setInMemoryStorage(InMemoryStorageKeys.VaultUnlock.IS_VAULT_CREATED, true);
    expect(await kv.get('isVaultCreated', false, true)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('the risk-flag keys of two accounts stay apart', async () => {
    // The account id is appended to the key, giving isCompromisedA1 and isCompromisedB2.
    const key = (g: string) => AsyncStorageKeys.SecurityWarning.IS_PASSWORD_COMPROMISED + g;
    await kv.set(key('A1'), true);
    await kv.set(key('B2'), false);
    expect([await kv.get(key('A1')), await kv.get(key('B2'))]).toEqual([true, false]);
  });
});

describe('ZUZStorage subscribers', () => {
  test('are called once each, in subscription order, and can read the new value', async () => {
    const order: string[] = [];
    const seen: unknown[] = [];
    const first = jest.fn((k: string) => {
      order.push('first');
      // Reading from inside the callback shows that the value is stored before subscribers are
      // called.
      void kv.get(k).then((v) => seen.push(v));
    });
    const second = jest.fn(() => order.push('second'));
    kv.addListener('flag', first);
    kv.addListener('flag', second);
    // Adding the same function again neither calls it twice nor moves it behind the second.
    kv.addListener('flag', first);
    await kv.set('flag', true);
    expect(order).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith('flag');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true]);
  });

  test('a memory write calls nobody; removeListener takes out one subscriber and ignores unknown keys', async () => {
    const s = jest.fn();
    kv.addListener('k', s);
    await kv.set('k', 1, true);
    expect(s).not.toHaveBeenCalled();
    kv.removeListener('other', s);
    // Removal goes by function identity, so this unknown function leaves s subscribed.
    kv.removeListener('k', jest.fn());
    await kv.set('k', 1);
    expect(s).toHaveBeenCalledWith('k');
    kv.removeListener('k', s);
    await kv.set('k', 2);
    expect(s).toHaveBeenCalledTimes(1);
  });

  test('a subscriber that throws or unsubscribes itself does not stop the others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const later = jest.fn();
    // Leaves the list while it is being gone through; the next subscriber must not be skipped
    // because of that.
    const leaver: jest.Mock = jest.fn((): void => kv.removeListener('k', leaver));
    kv.addListener('k', () => {
      throw new Error('bug');
    });
    kv.addListener('k', leaver);
    kv.addListener('k', later);
    // The write has succeeded by then, so a throwing subscriber does not change its result.
    await expect(kv.set('k', 1)).resolves.toBe(true);
    expect(leaver).toHaveBeenCalled();
    expect(later).toHaveBeenCalled();
  });

  test('argument errors fail the write and call nobody', async () => {
    const s = jest.fn();
    kv.addListener('k', s);
    await expect(kv.set('k', undefined)).rejects.toThrow('Value cannot be null');
    await expect(kv.set(null as unknown as string, 1)).rejects.toThrow('Key cannot be null');
    expect(s).not.toHaveBeenCalled();
  });
});

describe('ZUZStorage over a failing store', () => {
  test('a refused write reports false and tells no subscriber; reads give the default; nothing throws', async () => {
    const broken = new ZUZStorageStore(createStorage(failing));
    const s = jest.fn();
    broken.addListener('k', s);
    await expect(broken.set('k', true)).resolves.toBe(false);
    expect(s).not.toHaveBeenCalled();
    await expect(broken.get('k', 'd')).resolves.toBe('d');
  });
});

describe('OnboardingPersistence', () => {
  let op: OnboardingPersistenceStore;
  beforeEach(() => {
    op = new OnboardingPersistenceStore(kv);
  });

  test('init stores the answer once: a fresh install still shows the checklist, later calls change nothing', async () => {
    await op.init(undefined);
    expect(await AsyncStorage.getItem(SHOWN)).toBeNull();
    await op.init(true);
    // The stored flag is the reverse of the argument: a fresh install (true) stores shown as
    // false.
    expect(await kv.get(SHOWN)).toBe(false);
    expect(await op.shouldShowMobileOnboarding()).toBe(true);
    await op.init(false);
    // Without the check for an existing answer, init(false) would have stored true here.
    expect(await kv.get(SHOWN)).toBe(false);
    await op.setOnboardingShown();
    expect(await op.shouldShowMobileOnboarding()).toBe(false);
  });

  test('an update of an installed app skips the checklist; a stored value of the wrong shape counts as unset', async () => {
    // Valid JSON, but a text and not a boolean, so the checklist still shows and init may replace
    // it.
    await AsyncStorage.setItem(SHOWN, '"yes"');
    expect(await op.shouldShowMobileOnboarding()).toBe(true);
    await op.init(false);
    expect(await kv.get(SHOWN)).toBe(true);
  });

  test('init leaves the stored answer alone when the store cannot be read', async () => {
    const unreadable = new ZUZStorageStore(
      createStorage({ ...failing, setItem: (k, v) => AsyncStorage.setItem(k, v) }),
    );
    await new OnboardingPersistenceStore(unreadable).init(false);
    // Taking the failed read for an unset flag would have stored true, and that write would be
    // visible here.
    expect(await AsyncStorage.getItem(SHOWN)).toBeNull();
  });

  test('two quick appends are both kept, repeats included', async () => {
    // The calls overlap. If each read the list before the others had written, only one item would
    // remain.
    await Promise.all([
      op.persistUserDeniedActionItem(5),
      op.persistUserDeniedActionItem(6),
      op.persistUserDeniedActionItem(5),
    ]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await op.getUserDeniedActionItems()).toEqual([5, 6, 5]);
  });

  test.each([
    ['nothing stored', null],
    ['a record', '{"a":1}'],
    ['a text', '"5"'],
    ['mixed list', '[5,null,{"x":1},"7"]'],
  ])('denied items with %s read as a clean list', async (_label, raw) => {
    if (raw !== null) await AsyncStorage.setItem(DENIED, raw);
    // Null and the record are dropped, while 5 and '7' keep their types; anything but a list reads
    // as empty.
    const expected = raw === '[5,null,{"x":1},"7"]' ? [5, '7'] : [];
    expect(await op.getUserDeniedActionItems()).toEqual(expected);
  });

  test('an append does not replace a list it could not read', async () => {
    await AsyncStorage.setItem(DENIED, '[1,2]');
    const unreadable = new ZUZStorageStore(
      createStorage({ ...failing, setItem: (k, v) => AsyncStorage.setItem(k, v) }),
    );
    await new OnboardingPersistenceStore(unreadable).persistUserDeniedActionItem(3);
    await new Promise((r) => setTimeout(r, 0));
    // Treating the failed read as an empty list would have left [3] here.
    expect(await AsyncStorage.getItem(DENIED)).toBe('[1,2]');
  });
});
