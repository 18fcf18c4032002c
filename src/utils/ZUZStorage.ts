// The interface's own small values: persistent ones through the framework store, memory-only
// ones in a map for the life of the process. Subscribers of a key hear of each persistent
// write that the store accepted, in the order they subscribed.
import { storage as frameworkStorage, type FrameworkStorage } from '../framework/storage';
import { logger } from '../framework/logger';

export const AsyncStorageKeys = Object.freeze({
  Onboarding: Object.freeze({
    ONBOARDING_SHOWN: 'OnBoarding_Shown',
    ONBOARDING_USER_DENIED_ITEMS: 'OnBoarding_user_denied_actionItems',
  }),
  SecurityWarning: Object.freeze({
    IS_PASSWORD_COMPROMISED: 'isCompromised',
    IS_PASSWORD_REUSED: 'isPasswordReused',
  }),
});

export const InMemoryStorageKeys = Object.freeze({
  VaultUnlock: Object.freeze({ IS_VAULT_CREATED: 'isVaultCreated' }),
});

export type StorageListener = (key: string) => void;

export class ZUZStorageStore {
  readonly inMemoryStorage = new Map<string, unknown>();
  readonly listeners = new Map<string, StorageListener[]>();
  private readonly store: FrameworkStorage;

  constructor(store: FrameworkStorage = frameworkStorage) {
    this.store = store;
  }

  /** The stored value, or the default when nothing usable is stored (never written, or unreadable). */
  async get<T = unknown>(key: string, defaultValue?: T, inMemory = false): Promise<T | undefined> {
    if (inMemory) return this.getInMemoryStorage(key, defaultValue);
    const value = await this.store.get(key);
    return value === null || value === undefined ? defaultValue : (value as T);
  }

  /** Like `get`, but tells a failed read apart from nothing stored. */
  async read(key: string): Promise<{ ok: boolean; value: unknown }> {
    const r = await this.store.read(key);
    return { ok: r.ok, value: r.value };
  }

  /**
   * Completes with whether the value was kept. A persistent write the store refused reports
   * false and tells no subscriber: nothing changed for them to read.
   */
  async set(key: string, value: unknown, inMemory = false): Promise<boolean> {
    if (inMemory) {
      this.setInMemoryStorage(key, value);
      return true;
    }
    const ok = await this.store.set(key, value);
    if (ok) this.notify(key);
    return ok;
  }

  getInMemoryStorage<T = unknown>(key: string, defaultValue?: T): T | undefined {
    return this.inMemoryStorage.has(key) ? (this.inMemoryStorage.get(key) as T) : defaultValue;
  }

  setInMemoryStorage(key: string, value: unknown): void {
    this.inMemoryStorage.set(key, value);
  }

  addListener(key: string, listener: StorageListener): void {
    const list = this.listeners.get(key);
    if (!list) this.listeners.set(key, [listener]);
    else if (!list.includes(listener)) list.push(listener);
  }

  removeListener(key: string, listener: StorageListener): void {
    const list = this.listeners.get(key);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  private notify(key: string): void {
    const list = this.listeners.get(key);
    if (!list) return;
    // a snapshot, so a subscriber that unsubscribes itself does not make the next one miss the write
    for (const listener of [...list]) {
      try {
        listener(key);
      } catch (e) {
        logger.warn(e instanceof Error ? e : 'Storage subscriber failed');
      }
    }
  }
}

export const ZUZStorage = new ZUZStorageStore();

export type ActionItemId = string | number;

const SHOWN = AsyncStorageKeys.Onboarding.ONBOARDING_SHOWN;
const DENIED = AsyncStorageKeys.Onboarding.ONBOARDING_USER_DENIED_ITEMS;

function isActionItemId(v: unknown): v is ActionItemId {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

export class OnboardingPersistenceStore {
  private readonly kv: ZUZStorageStore;
  // Denied-item appends run one after another, so each reads the list the previous one wrote.
  private appendTail: Promise<void> = Promise.resolve();

  constructor(kv: ZUZStorageStore = ZUZStorage) {
    this.kv = kv;
  }

  /** Records whether the checklist is still to be shown, once; a stored answer is never changed. */
  async init(isAppFreshInstall?: boolean | null): Promise<void> {
    if (isAppFreshInstall === null || isAppFreshInstall === undefined) return;
    const r = await this.kv.read(SHOWN);
    // an unreadable store may still hold an answer: leave it for next time
    if (!r.ok) return;
    if (typeof r.value === 'boolean') return;
    await this.kv.set(SHOWN, !(isAppFreshInstall === true));
  }

  /**
   * True unless "shown" holds true. With nothing stored yet (the first start writes the
   * opposite of the fresh-install flag, which may not have landed) the flag decides.
   */
  async shouldShowMobileOnboarding(isAppFreshInstall?: boolean | null): Promise<boolean> {
    const stored = await this.kv.get<unknown>(SHOWN);
    if (typeof stored !== 'boolean' && typeof isAppFreshInstall === 'boolean') return isAppFreshInstall;
    return stored !== true;
  }

  setOnboardingShown(): Promise<boolean> {
    return this.kv.set(SHOWN, true);
  }

  async getUserDeniedActionItems(): Promise<ActionItemId[]> {
    const stored = await this.kv.get<unknown>(DENIED);
    // anything but a list of identifiers counts as nothing stored
    return Array.isArray(stored) ? stored.filter(isActionItemId) : [];
  }

  /** Completes once this item's write has started; repeats are kept. */
  persistUserDeniedActionItem(id: ActionItemId): Promise<void> {
    let started: () => void = () => undefined;
    const writeStarted = new Promise<void>((resolve) => {
      started = resolve;
    });
    this.appendTail = this.appendTail
      .then(async () => {
        if (!isActionItemId(id)) return;
        const r = await this.kv.read(DENIED);
        // a list that could not be read may still be there: writing now would replace it
        if (!r.ok) return;
        const list = Array.isArray(r.value) ? r.value.filter(isActionItemId) : [];
        list.push(id);
        const write = this.kv.set(DENIED, list);
        started();
        await write;
      })
      .catch(() => undefined)
      .finally(() => started());
    return writeStarted;
  }
}

export const OnboardingPersistence = new OnboardingPersistenceStore();

export default ZUZStorage;
