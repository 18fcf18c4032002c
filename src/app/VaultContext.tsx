// The shared vault state of one root, read by slices: a screen names the part it needs
// (useVaultSelector) and draws again only when that part changes.
import React, {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { RootLaunchInfo } from '../bridge/types';
import {
  VAULT_ACTION_NAMES,
  VaultStore,
  type VaultActions,
  type VaultServices,
  type VaultState,
} from './vaultStore';
import { getVaultServices } from './vaultServices';
import { setSensitiveClipboardClearTime } from '../utils/clipboardClearing';
import { blurFocusedField } from '../controls/focusedField';
import { forgetStrengthRatings } from '../controls/passwordStrength';

export type {
  CategoryPicture,
  DashboardData,
  NativeAppData,
  NetworkData,
  VaultItems,
  VaultState,
  VaultActions,
} from './vaultStore';
export { vaultItemSorter } from './vaultStore';

/** The shared vault state with the container's actions. */
export type VaultContextValue = VaultState & VaultActions;

/** What the container hands down: the latest publication and a way to hear of the next. */
export interface VaultStoreHandle {
  /** The same object until the next publication. */
  getSnapshot(): VaultContextValue;
  subscribe(onPublished: () => void): () => void;
  actions: VaultActions;
}

// No default: every screen is drawn inside a root frame, and so inside a container.
export const VaultStoreContext = createContext<VaultStoreHandle | undefined>(undefined);
VaultStoreContext.displayName = 'VaultStoreContext';

/**
 * The whole state as one value, changing with every publication. Screens read slices
 * (useVaultSelector) instead; a test may hand a fixed value here, which the slice hooks read.
 */
export const VaultContext = createContext<VaultContextValue | undefined>(undefined);
VaultContext.displayName = 'VaultContext';

/** A handle over published states; `publish` hands readers the next one. */
export function createVaultStoreHandle(
  first: VaultState,
  actions: VaultActions,
): VaultStoreHandle & { publish(state: VaultState): void } {
  const listeners = new Set<() => void>();
  const bound = {} as VaultActions;
  for (const name of VAULT_ACTION_NAMES) bound[name] = () => actions[name]();
  let snapshot: VaultContextValue = { ...first, ...bound };
  return {
    actions: bound,
    getSnapshot: () => snapshot,
    subscribe(onPublished) {
      listeners.add(onPublished);
      return () => listeners.delete(onPublished);
    },
    publish(state) {
      snapshot = { ...state, ...bound };
      for (const listener of [...listeners]) listener();
    },
  };
}

export interface VaultContextProviderProps {
  /** The root's launch information. */
  initParam?: RootLaunchInfo | null;
  /** The bridge adapters; tests may hand in their own. */
  services?: VaultServices;
  children?: React.ReactNode;
}

export function VaultContextProvider({
  initParam,
  services,
  children,
}: VaultContextProviderProps): React.JSX.Element {
  const [{ store, handle }] = useState(() => {
    let publish: (state: VaultState) => void = () => undefined;
    const vaultStore = new VaultStore(initParam, services ?? getVaultServices(), (state) => publish(state));
    const storeHandle = createVaultStoreHandle(vaultStore.state, vaultStore);
    publish = storeHandle.publish;
    return { store: vaultStore, handle: storeHandle };
  });

  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  // Secrets the interface copies leave the clipboard after the time the settings give.
  useEffect(() => {
    const sync = () =>
      setSensitiveClipboardClearTime(handle.getSnapshot().settingsData?.clearClipboardTimeInSeconds);
    sync();
    return handle.subscribe(sync);
  }, [handle]);

  // When the vault opens or locks, the screens of the other side replace the shown ones, and
  // no text typed on them (the vault password among them) may stay in memory: the focused
  // field gives up the focus before its screen goes (a focused field taken away is held,
  // text and all), and on lock the strength meter forgets what it rated.
  useEffect(() => {
    let unlocked = handle.getSnapshot().vaultInfo?.state === 'unlocked';
    return handle.subscribe(() => {
      const now = handle.getSnapshot().vaultInfo?.state === 'unlocked';
      if (unlocked !== now) blurFocusedField();
      if (unlocked && !now) forgetStrengthRatings();
      unlocked = now;
    });
  }, [handle]);

  return <VaultProviders handle={handle}>{children}</VaultProviders>;
}

/** Hands down the store and, for readers of the whole value, its latest publication. */
export function VaultProviders({
  handle,
  children,
}: {
  handle: VaultStoreHandle;
  children?: React.ReactNode;
}): React.JSX.Element {
  const value = useSyncExternalStore(handle.subscribe, handle.getSnapshot, handle.getSnapshot);
  return (
    <VaultStoreContext.Provider value={handle}>
      <VaultContext.Provider value={value}>{children}</VaultContext.Provider>
    </VaultStoreContext.Provider>
  );
}

const noSubscription = () => () => undefined;

function useVaultStore(hook: string): VaultStoreHandle {
  const handle = useContext(VaultStoreContext);
  // Only without a store: reading the whole value would draw the reader on every publication.
  const fixed = handle ? undefined : use(VaultContext);
  // A fixed value without a store (a test's): each new value is a new store.
  const fromValue = useMemo<VaultStoreHandle | undefined>(
    () =>
      handle || !fixed ? undefined : { getSnapshot: () => fixed, subscribe: noSubscription, actions: fixed },
    [handle, fixed],
  );
  const found = handle ?? fromValue;
  if (!found) throw new Error(`${hook} outside a VaultContextProvider`);
  return found;
}

/** Equal when both are the same value, or records whose own members are each the same. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * One slice of the shared state. The component draws again only when the slice changes
 * by `isEqual` (the same value by default; pass shallowEqual for a record built by the selector).
 */
export function useVaultSelector<T>(
  selector: (value: VaultContextValue) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const handle = useVaultStore('useVaultSelector');
  // Kept across drawings, so that a selector written inline still hands back the slice it
  // handed before while the slice is equal.
  const lastRef = useRef<{ snapshot: VaultContextValue; selector: typeof selector; slice: T } | null>(null);
  const getSlice = useMemo(
    () => () => {
      const snapshot = handle.getSnapshot();
      const memo = lastRef.current;
      if (memo && memo.snapshot === snapshot && memo.selector === selector) return memo.slice;
      const slice = selector(snapshot);
      if (memo && isEqual(memo.slice, slice)) {
        lastRef.current = { snapshot, selector, slice: memo.slice };
        return memo.slice;
      }
      lastRef.current = { snapshot, selector, slice };
      return slice;
    },
    [handle, selector, isEqual],
  );
  return useSyncExternalStore(handle.subscribe, getSlice, getSlice);
}

/** The container's actions; reading them never draws the component again. */
export function useVaultActions(): VaultActions {
  return useVaultStore('useVaultActions').actions;
}

/** The whole shared state: draws again on every publication. Prefer useVaultSelector. */
export function useVaultContext(): VaultContextValue {
  const handle = useVaultStore('useVaultContext');
  return useSyncExternalStore(handle.subscribe, handle.getSnapshot, handle.getSnapshot);
}

export default VaultContext;
