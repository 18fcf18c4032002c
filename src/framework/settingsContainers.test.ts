/*
 * Exercises the settings registry against the real storage wrapper, with AsyncStorage or a
 * hand-made failing store beneath it. Most cases load a container through a promise wrapper,
 * change it, then look at the raw stored text or at a second registry over the same store. The
 * stored data is shared between tests and is cleared before each one, while registries are built
 * afresh inside the tests. Handlers run on a zero timer, so some checks must wait a turn first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, type KeyValueStore } from './storage';
import { createSettingsRegistry, type SettingsContainer } from './settingsContainers';

/**
 * Zero timers fire in the order they were set, so a handler put off before this call has run once
 * it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const store = () => createStorage(AsyncStorage);

/**
 * A failed load also resolves, with false in the first slot, so a test reads the error from the
 * tuple instead of catching it.
 */
function loadPersistent(registry: ReturnType<typeof createSettingsRegistry>, name: string) {
  return new Promise<[boolean, SettingsContainer | null, unknown]>((resolve) => {
    registry.loadSettingsContainer(name, true, (ok, c, e) => resolve([ok, c, e]));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('persistent settings containers', () => {
  test('values survive into a fresh registry over the same store; the stored form is the whole record', async () => {
    const first = createSettingsRegistry(store());
    const [ok, c] = await loadPersistent(first, 'box');
    expect(ok).toBe(true);
    expect(await c!.setObject('a', 1)).toBe(true);
    expect(await c!.setObject('b', { x: 'y' })).toBe(true);
    expect(await c!.removeObject('a')).toBe(true);
    // One JSON text holds the whole record, so removing 'a' rewrites the value with only 'b' left.
    expect(await AsyncStorage.getItem('box')).toBe('{"b":{"x":"y"}}');

    const second = createSettingsRegistry(store());
    // The second registry starts with an empty map, so this true can only come from the store.
    expect(await second.doesContainerExists('box')).toBe(true);
    expect(await second.doesContainerExists('other')).toBe(false);
    const [, again] = await loadPersistent(second, 'box');
    expect(again!.getObject('b')).toEqual({ x: 'y' });
    expect(again!.getObject('a')).toBeNull();
  });

  test('enters the registry only after its load; a second load gets the same container', async () => {
    const registry = createSettingsRegistry(store());
    const handler = jest.fn();
    expect(registry.loadSettingsContainer('box', true, handler)).toBeUndefined();
    // The read completes in a later turn, so the name cannot be registered yet even though the
    // load has begun.
    expect(registry.containers.has('box')).toBe(false);
    const [, joined] = await loadPersistent(registry, 'box'); // joins the load under way
    expect(registry.containers.get('box')).toBe(joined);
    // The first caller's timer was set before the joined one's, so its handler has already run
    // here without an extra tick.
    expect(handler).toHaveBeenCalledWith(true, joined, null);
    const [, later] = await loadPersistent(registry, 'box');
    expect(later).toBe(joined);
    expect(() => new registry.Settings('box', true)).toThrow('Container name is not unique');
  });

  test('reset leaves an empty record stored; reset of a name never loaded fails', async () => {
    const registry = createSettingsRegistry(store());
    const [, c] = await loadPersistent(registry, 'box');
    await c!.setObject('a', 1);
    expect(await registry.resetSettingsCollection('box')).toBe(true);
    expect(await AsyncStorage.getItem('box')).toBe('{}');
    // The missing name comes back as a rejected promise, not as a synchronous throw.
    await expect(registry.resetSettingsCollection('nope')).rejects.toThrow(
      'Container was never previously loaded',
    );
  });

  test('delete takes the container out of the registry and its value out of the store', async () => {
    const registry = createSettingsRegistry(store());
    const [, c] = await loadPersistent(registry, 'box');
    await c!.setObject('a', 1);
    expect(await registry.deleteSettingsContainer('box')).toBe(true);
    expect(registry.containers.has('box')).toBe(false);
    expect(await AsyncStorage.getItem('box')).toBeNull();
  });

  // The first three parse as JSON but give a text, an array and a number; the last does not parse
  // at all.
  test.each([['"a text"'], ['[1,2]'], ['7'], ['not json']])(
    'a stored value %s that is not a record loads as an empty container',
    async (raw) => {
      await AsyncStorage.setItem('box', raw);
      const [ok, c] = await loadPersistent(createSettingsRegistry(store()), 'box');
      expect(ok).toBe(true);
      expect(c!.getCollection()).toEqual({});
    },
  );

  test('an unreadable store fails the load and leaves the stored value alone', async () => {
    await AsyncStorage.setItem('box', '{"keep":true}');
    // Only reads fail. Writes still reach AsyncStorage, so a load that wrote an empty record would
    // show in the last check.
    const flaky: KeyValueStore = {
      getItem: () => Promise.reject(new Error('busy')),
      setItem: (k, v) => AsyncStorage.setItem(k, v),
      removeItem: (k) => AsyncStorage.removeItem(k),
      clear: () => AsyncStorage.clear(),
    };
    const registry = createSettingsRegistry(createStorage(flaky));
    const [ok, c, err] = await loadPersistent(registry, 'box');
    expect([ok, c]).toEqual([false, null]);
    expect(err).toEqual(new Error('busy'));
    expect(registry.containers.has('box')).toBe(false);
    expect(await AsyncStorage.getItem('box')).toBe('{"keep":true}');
  });

  test('a refused write reports false', async () => {
    const readOnly: KeyValueStore = {
      // Reading null lets the load succeed with an empty record, so the failure can only come from
      // the write.
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const [, c] = await loadPersistent(createSettingsRegistry(createStorage(readOnly)), 'box');
    const handler = jest.fn();
    await c!.setObject('a', 1, handler);
    expect(handler).toHaveBeenCalledWith(false, new Error('full'));
  });
});

describe('memory-only containers and argument checks', () => {
  test('a memory-only container is given at once, registered, and reports writes later', async () => {
    const registry = createSettingsRegistry(store());
    const c = registry.loadSettingsContainer('mem')!;
    expect(registry.containers.get('mem')).toBe(c);
    expect(registry.loadSettingsContainer('mem', false)).toBe(c);
    const handler = jest.fn();
    await c.setObject('k', 'v', handler);
    // The awaited promise settles before the zero timer fires, hence the tick before the handler
    // is checked.
    expect(handler).not.toHaveBeenCalled();
    await tick();
    expect(handler).toHaveBeenCalledWith(true, null);
    expect(c.getObject('k')).toBe('v');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('fixed texts for wrong arguments and for use before the load', () => {
    const registry = createSettingsRegistry(store());
    expect(() => registry.loadSettingsContainer(null as unknown as string)).toThrow('Name cannot be null');
    expect(() => registry.loadSettingsContainer('p', true)).toThrow(
      'Callback cannot be null or is not a function',
    );
    // Constructing directly neither initializes nor registers the container, so valid arguments
    // get as far as the initialized check.
    const c = new registry.Settings('fresh', true);
    expect(() => c.setObject('k', 1)).toThrow('Settings not initialized');
    expect(() => c.getObject('k')).toThrow('Settings not initialized');
    const m = registry.loadSettingsContainer('m')!;
    expect(() => m.setObject('k', null)).toThrow('Value cannot be null');
    expect(() => m.getObject(undefined as unknown as string)).toThrow('Key cannot be null');
  });
});
