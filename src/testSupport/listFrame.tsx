// Test frame for the list pieces: a navigation container and a hand-made shared state.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { VaultContextValue } from '../app/VaultContext';
import { VaultTestProvider } from './vault';
import type { VaultItems } from '../app/VaultContext';
import { demoRows } from './fixtures';
import type { VaultListCategory } from '../bridge/types';

/**
 * `overrides` replace top-level members whole: passing `accountsData: { isLoggedIn: false }` also
 * drops `partnerInfo`. The cast through `unknown` stops the compiler from reporting a member
 * missing here, so one added to `VaultContextValue` stays undefined until it is added to this
 * object.
 */
export function contextValue(overrides: Partial<VaultContextValue> = {}): VaultContextValue {
  // Shared by the context's functions, so calling them loads and changes nothing; a test that
  // watches a call passes its own mock in `overrides`.
  const noop = () => undefined;
  return {
    vaultItems: {},
    settingsData: {},
    accountsData: { isLoggedIn: true, partnerInfo: {} },
    dashboardData: {
      favCount: 0,
      loginCount: 0,
      walletCount: 0,
      noteCount: 0,
      addressCount: 0,
      isRefreshing: false,
    },
    networkData: { isNetworkAvailable: true },
    vaultInfo: { state: 'unlocked', vaultExist: true },
    deviceInfo: {},
    isEulaAccepted: true,
    isFromAutofillFlow: false,
    nativeAppData: { isQrCodeScanned: false },
    settingsFromHost: true,
    settingsUnavailable: false,
    getDashboardData: noop,
    forceRefreshDashboardData: noop,
    getSettingsData: noop,
    getVaultItems: noop,
    updateDataOnVaultUnlock: noop,
    closeVault: noop,
    resetBannerInfo: noop,
    getAccountData: noop,
    updateEULAAccepted: noop,
    resetQRStatus: noop,
    ...overrides,
  } as unknown as VaultContextValue;
}

/** The simulated host's own lists, as the container would hold them. */
export function simItems(...categories: VaultListCategory[]): VaultItems {
  // A category not asked for has no key at all, which differs from an empty list.
  const items: VaultItems = {};
  for (const c of categories) items[c] = demoRows(c);
  return items;
}

/**
 * Made once at module level, since a navigator created during render would be a new component type
 * each time and would remount the screen.
 */
const Stack = createStackNavigator();

/** Draws `screen` as the only declared route (plus any extra route names given). */
export function InFrame({
  value,
  screen,
  params,
  extraRoutes = [],
}: {
  value: VaultContextValue;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: React.ComponentType<any>;
  params?: object;
  /**
   * Names the screen under test may navigate to; each must be unique and differ from "Screen", as
   * a navigator refuses duplicate route names.
   */
  extraRoutes?: string[];
}): React.JSX.Element {
  const Blank = () => null;
  // The provider sits outside the navigation container, so every route reads the same `value`.
  return (
    <VaultTestProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={screen} initialParams={params} />
          {extraRoutes.map((r) => (
            <Stack.Screen key={r} name={r} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>
  );
}
