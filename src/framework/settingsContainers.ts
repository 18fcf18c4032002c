// Named settings containers: a record of keys and values in memory, stored as one JSON
// value under the container's name when it persists. A persistent container joins the
// registry only once its load has finished.
import { isRecord } from '../utils/values';
import { logger } from './logger';
import {
  storage as defaultStorage,
  type FrameworkStorage,
  KEY_NULL,
  VALUE_NULL,
  type WriteHandler,
} from './storage';

/**
 * On success the error is null; on failure the container is null and the error says why.
 */
export type LoadHandler = (ok: boolean, container: SettingsContainer | null, error: unknown) => void;

export const NAME_NULL = 'Name cannot be null';
export const CALLBACK_MISSING = 'Callback cannot be null or is not a function';
export const NOT_LOADED = 'Container was never previously loaded';
export const NOT_UNIQUE = 'Container name is not unique';
export const NOT_INITIALIZED = 'Settings not initialized';

type Collection = Record<string, unknown>;

/**
 * Puts a handler off to a later turn, so the code that started the load or write finishes first.
 * Nobody awaits that turn, so an exception from the handler is caught and logged here instead of
 * surfacing as an uncaught error.
 */
function later(run: () => void): void {
  setTimeout(() => {
    try {
      run();
    } catch (e) {
      logger.warn(e instanceof Error ? e : 'Settings completion handler failed');
    }
  }, 0);
}

/** Completes like a storage write: the ok flag without a handler, nothing with one (the handler gets it later). */
function memoryOnlyDone(handler: WriteHandler | undefined): Promise<boolean | void> {
  if (typeof handler === 'function') {
    later(() => handler(true, null));
    return Promise.resolve();
  }
  return Promise.resolve(true);
}

/**
 * Holds one named record. It can be used once initialize has succeeded; before that, reading or
 * changing single keys throws. Bad arguments throw synchronously, while the outcome of a write
 * arrives through the promise or the handler.
 */
export class SettingsContainer {
  readonly name: string;
  readonly persist: boolean;
  collection: Collection = {};
  initialized = false;
  protected readonly registry: SettingsRegistry;

  constructor(name: string, persist: unknown, registry: SettingsRegistry) {
    if (typeof name !== 'string') throw new Error(NAME_NULL);
    // Looks at registered names only. A persistent load still under way is not in this map;
    // loadSettingsContainer tracks it separately.
    if (registry.containers.has(name)) throw new Error(NOT_UNIQUE);
    this.name = name;
    // only an explicit false keeps a container in memory
    this.persist = persist !== false;
    this.registry = registry;
  }

  /** Loads the container; a persistent one reports to the handler later. */
  initialize(handler?: LoadHandler): Promise<void> {
    this.initialized = true;
    if (!this.persist) {
      // There is nothing to read, so registration happens synchronously. loadSettingsContainer
      // relies on this when it returns the container straight after calling initialize.
      this.registry.containers.set(this.name, this);
      return Promise.resolve();
    }
    return this.registry.store.read(this.name).then((r) => {
      if (!r.ok) {
        // Unreadable now is not the same as empty: stay unusable so nothing overwrites what is stored.
        this.initialized = false;
        if (typeof handler === 'function') later(() => handler(false, null, r.error));
        return;
      }
      // a stored value that is not a record counts as nothing stored
      this.collection = isRecord(r.value) ? r.value : {};
      // Registered only after the collection is in place, so whoever finds the container in the
      // map sees the loaded values.
      this.registry.containers.set(this.name, this);
      if (typeof handler === 'function') later(() => handler(true, this, null));
    });
  }

  getObject(key: string): unknown {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    if (!this.initialized) throw new Error(NOT_INITIALIZED);
    // The own-property check keeps inherited names out: getObject('toString') on an empty record
    // gives null, not the function from Object.prototype.
    return Object.prototype.hasOwnProperty.call(this.collection, key) ? this.collection[key] : null;
  }

  setObject(key: string, value: unknown): Promise<boolean>;
  setObject(key: string, value: unknown, handler: WriteHandler): Promise<void>;
  setObject(key: string, value: unknown, handler?: WriteHandler): Promise<boolean | void> {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    // Null is refused because getObject answers null for an absent key. Values such as 0, false
    // and '' pass.
    if (value === null || value === undefined) throw new Error(VALUE_NULL);
    if (!this.initialized) throw new Error(NOT_INITIALIZED);
    this.collection[key] = value;
    return this.commit(handler);
  }

  removeObject(key: string): Promise<boolean>;
  removeObject(key: string, handler: WriteHandler): Promise<void>;
  removeObject(key: string, handler?: WriteHandler): Promise<boolean | void> {
    if (typeof key !== 'string') throw new Error(KEY_NULL);
    if (!this.initialized) throw new Error(NOT_INITIALIZED);
    // Deleting an absent key is harmless, and the commit still follows, so the caller gets a
    // result either way.
    delete this.collection[key];
    return this.commit(handler);
  }

  getCollection(): Collection {
    // Hands out the live record, not a copy. A change made to it directly reaches the store only
    // with the next commit.
    return this.collection;
  }

  /**
   * Replaces the record in memory without writing it; a commit must follow for it to persist. The
   * given object itself is kept, so later changes to it show here too. Null or a non-record
   * empties the container.
   */
  setCollection(record?: Collection | null): void {
    this.collection = isRecord(record) ? record : {};
  }

  serialize(): string {
    return JSON.stringify(this.collection);
  }

  shouldPersist(): boolean {
    return this.persist;
  }

  /** Writes the whole collection (persistent) or just reports success (memory only). */
  commit(handler?: WriteHandler): Promise<boolean | void> {
    if (!this.persist) return memoryOnlyDone(handler);
    return typeof handler === 'function'
      ? this.registry.store.set(this.name, this.collection, handler)
      : this.registry.store.set(this.name, this.collection);
  }
}

export interface SettingsRegistry {
  readonly containers: Map<string, SettingsContainer>;
  readonly store: FrameworkStorage;
  /**
   * loadSettingsContainer builds its containers through this property, so replacing the class
   * changes what later loads create.
   */
  Settings: new (name: string, persist?: unknown) => SettingsContainer;
  loadSettingsContainer(
    name: string,
    persist?: boolean | null,
    handler?: LoadHandler,
  ): SettingsContainer | undefined;
  doesContainerExists(name: string): Promise<boolean>;
  deleteSettingsContainer(name: string, handler?: WriteHandler): Promise<boolean | void>;
  resetSettingsCollection(name: string, handler?: WriteHandler): Promise<boolean | void>;
}

/**
 * Each registry has its own map of containers and of running loads. Two registries over one store
 * share only what is stored, not live containers.
 */
export function createSettingsRegistry(store: FrameworkStorage): SettingsRegistry {
  const containers = new Map<string, SettingsContainer>();
  // Loads still under way, so a second load of a name joins the first instead of racing it.
  const pending = new Map<string, { container: SettingsContainer; done: Promise<void> }>();

  const registry: SettingsRegistry = {
    containers,
    store,
    Settings: class Settings extends SettingsContainer {
      /**
       * The registry constant is read only when an instance is built, by which time it has been
       * assigned.
       */
      constructor(name: string, persist?: unknown) {
        super(name, persist, registry);
      }
    },

    loadSettingsContainer(name, persist, handler) {
      if (typeof name !== 'string') throw new Error(NAME_NULL);
      // Only an explicit true persists here, while the constructor treats anything but false as
      // persistent. Passing the resulting boolean on keeps the two in step: an omitted persist
      // becomes false and stays in memory.
      const p = persist === true;
      if (p && typeof handler !== 'function') throw new Error(CALLBACK_MISSING);
      const known = containers.get(name);
      if (known) {
        if (p) {
          // Even a container already at hand is reported in a later turn, so a persistent load
          // never calls its handler before returning.
          later(() => handler!(true, known, null));
          return undefined;
        }
        return known;
      }
      if (p) {
        const inFlight = pending.get(name);
        if (inFlight) {
          // By the time done settles, the first load has either registered the container or
          // failed, so the map gives the outcome. After a failure the joined caller gets the
          // NOT_LOADED error, while the first caller gets the read error.
          void inFlight.done.then(() => {
            const loaded = containers.get(name);
            later(() =>
              handler!(loaded ? true : false, loaded ?? null, loaded ? null : new Error(NOT_LOADED)),
            );
          });
          return undefined;
        }
      }
      const container = new registry.Settings(name, p);
      if (!p) {
        void container.initialize(handler);
        return container;
      }
      // The entry goes whether the load worked or not, so after a failed read the next load of the
      // name starts a new one.
      const done = container.initialize(handler).finally(() => pending.delete(name));
      // The finally callback cannot run before this synchronous code ends, so the entry is always
      // set before it is deleted.
      pending.set(name, { container, done });
      return undefined;
    },

    async doesContainerExists(name) {
      if (typeof name !== 'string') throw new Error(NAME_NULL);
      // A registered name counts as existing even when nothing is stored for it, as with a
      // memory-only container.
      if (containers.has(name)) return true;
      const r = await store.read(name);
      return r.value !== null && r.value !== undefined;
    },

    deleteSettingsContainer(name, handler) {
      if (typeof name !== 'string') return Promise.reject(new Error(NAME_NULL));
      const known = containers.get(name);
      if (known) containers.delete(name);
      // A memory-only container skips the store. A name not registered still goes on to the store,
      // so a stored value can be deleted without loading it first.
      if (known && !known.persist) return memoryOnlyDone(handler);
      return typeof handler === 'function' ? store.remove(name, handler) : store.remove(name);
    },

    resetSettingsCollection(name, handler) {
      if (typeof name !== 'string') return Promise.reject(new Error(NAME_NULL));
      const known = containers.get(name);
      if (!known) return Promise.reject(new Error(NOT_LOADED));
      // Empties the record in place, so a reference obtained from getCollection sees it empty too.
      // Object.keys takes its list beforehand, so deleting during the loop skips nothing.
      for (const key of Object.keys(known.collection)) delete known.collection[key];
      return known.commit(handler);
    },
  };
  return registry;
}

/**
 * Importers of this module share this one registry, and so its containers and running loads.
 */
export const settings: SettingsRegistry = createSettingsRegistry(defaultStorage);

export default settings;
