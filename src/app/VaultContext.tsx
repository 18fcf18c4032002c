import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { RootLaunchInfo } from '../bridge/types';
import { VaultStore, type VaultActions, type VaultServices, type VaultState } from './vaultStore';
import { getVaultServices } from './vaultServices';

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

// No default: every screen is drawn inside a root frame, and so inside a container.
export const VaultContext = createContext<VaultContextValue | undefined>(undefined);
VaultContext.displayName = 'VaultContext';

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
  const [published, setPublished] = useState<VaultState | null>(null);
  const [store] = useState(() => new VaultStore(initParam, services ?? getVaultServices(), setPublished));

  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  const state = published ?? store.state;
  const value = useMemo<VaultContextValue>(
    () => ({
      ...state,
      getDashboardData: store.getDashboardData,
      forceRefreshDashboardData: store.forceRefreshDashboardData,
      getSettingsData: store.getSettingsData,
      getVaultItems: store.getVaultItems,
      updateDataOnVaultUnlock: store.updateDataOnVaultUnlock,
      closeVault: store.closeVault,
      resetBannerInfo: store.resetBannerInfo,
      getAccountData: store.getAccountData,
      updateEULAAccepted: store.updateEULAAccepted,
      resetQRStatus: store.resetQRStatus,
    }),
    [state, store],
  );

  return <VaultContext.Provider value={value}>{children}</VaultContext.Provider>;
}

/** The shared vault state; only screens inside a root frame may call it. */
export function useVaultContext(): VaultContextValue {
  const value = useContext(VaultContext);
  if (!value) throw new Error('useVaultContext outside a VaultContextProvider');
  return value;
}

export default VaultContext;
