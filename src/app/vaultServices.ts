// The bridge adapters the app container talks to, gathered behind one seam so that a
// test can hand the container its own.
import { AccountsAdapter } from '../bridge/adapters/AccountsAdapter';
import { AppStateAdapter } from '../bridge/adapters/AppStateAdapter';
import { OnboardingAdapter } from '../bridge/adapters/OnboardingAdapter';
import { SettingsAdapter } from '../bridge/adapters/SettingsAdapter';
import { UnlockAdapter } from '../bridge/adapters/UnlockAdapter';
import { VaultItemsAdapter } from '../bridge/adapters/VaultItemsAdapter';
import { OnboardingPersistence } from '../utils/ZUZStorage';
import type { VaultServices } from './vaultStore';

/**
 * A listener taking `never` accepts no usable argument, so by parameter contravariance a
 * one-argument listener of whatever type can be treated as one. It exists only for the casts
 * below.
 */
type AnyListener = (value: never) => void;

let services: VaultServices | undefined;

/**
 * The adapters are looked up on the first call, not when the module loads. Later calls return the
 * same object, so callers share one set of adapters.
 */
export function getVaultServices(): VaultServices {
  if (services) return services;
  const accounts = AccountsAdapter.getInstance();
  const appState = AppStateAdapter.getInstance();
  const settings = SettingsAdapter.getInstance();
  const unlock = UnlockAdapter.getInstance();
  const items = VaultItemsAdapter.getInstance();
  const onboarding = OnboardingAdapter.getInstance();
  // Changes the type only: T is inferred from the adapter parameter it is passed to, and the same
  // function reference goes through. The remove calls rely on that to name the listener that was
  // added.
  const as = <T>(l: unknown) => l as T & AnyListener;
  services = {
    getAccountData: () => accounts.getAccountData(),
    // Account listeners have no remove counterpart here, so a subscriber has to ignore calls that
    // arrive after it has ended.
    addAccountInfoChangeListeners: (l) => accounts.addAccountInfoChangeListeners(as(l)),
    getSettingsData: () => settings.getSettingsData(),
    addSettingsScreenChangeListener: (l) => settings.addSettingsScreenChangeListener(as(l)),
    removeSettingsScreenChangeListener: (l) => settings.removeSettingsScreenChangeListener(as(l)),
    getIsNetworkAvailable: () => appState.getIsNetworkAvailable(),
    addViewOnResumeListener: (l) => appState.addViewOnResumeListener(l),
    removeViewOnResumeListener: (l) => appState.removeViewOnResumeListener(l),
    addNetworkChangedListener: (l) => appState.addNetworkChangedListener(as(l)),
    removeNetworkChangedListener: (l) => appState.removeNetworkChangedListener(as(l)),
    getVaultInfo: () => unlock.getVaultInfo(),
    addVaultInfoChangeListeners: (l) => unlock.addVaultInfoChangeListeners(as(l)),
    removeVaultInfoChangeListener: (l) => unlock.removeVaultInfoChangeListener(as(l)),
    getVaultItemsCount: () => items.getVaultItemsCount(),
    getAllVaultItems: () => items.getAllVaultItems(),
    getItems: (category) => items.getItems(category),
    addVaultChangeListeners: (l) => items.addVaultChangeListeners(as(l)),
    removeVaultChangeListener: (l) => items.removeVaultChangeListener(as(l)),
    checkIfComesFromQR: () => onboarding.checkIfComesFromQR(),
    // Started without waiting. A rejection is swallowed, so it neither reaches the caller nor
    // surfaces as an unhandled rejection.
    initOnboardingPersistence: (isAppFreshInstall) => {
      OnboardingPersistence.init(isAppFreshInstall).catch(() => undefined);
    },
  };
  return services;
}
