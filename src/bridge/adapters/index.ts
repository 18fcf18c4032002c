// The bridge adapters, each one process-wide instance created on first use.
import { AccountsAdapter } from './AccountsAdapter';
import { AppStateAdapter } from './AppStateAdapter';
import { NavigationAdapter } from './NavigationAdapter';
import { SettingsAdapter } from './SettingsAdapter';
import { UnlockAdapter } from './UnlockAdapter';
import { VaultItemsAdapter } from './VaultItemsAdapter';
import { VaultPasswordAdapter } from './VaultPasswordAdapter';
import { ozrCommAdapter } from '../ozrCommAdapter';

export { AccountsAdapter } from './AccountsAdapter';
export type { AccountInfoListener } from './AccountsAdapter';
export { AppStateAdapter } from './AppStateAdapter';
export type { NetworkChangedListener, ResumeListener } from './AppStateAdapter';
export { AutofillAdapter } from './AutofillAdapter';
export { DeviceInfoAdapter } from './DeviceInfoAdapter';
export { NavigationAdapter } from './NavigationAdapter';
export type { ResetPasswordRouteParams } from './NavigationAdapter';
export { OnboardingAdapter } from './OnboardingAdapter';
export { SettingsAdapter } from './SettingsAdapter';
export type { PINResultListener, SettingsChangeListener } from './SettingsAdapter';
export { TelemetrySender } from './TelemetrySender';
export { UnlockAdapter } from './UnlockAdapter';
export type { VaultInfoListener } from './UnlockAdapter';
export { VaultItemsAdapter } from './VaultItemsAdapter';
export type { VaultChangeListener } from './VaultItemsAdapter';
export { VaultPasswordAdapter } from './VaultPasswordAdapter';
export type { VaultPasswordResultListener } from './VaultPasswordAdapter';

/**
 * Creates the seven adapters that listen for the host's pushes, so that no push is missed
 * before a screen first asks for one. The vault-items adapter goes first: its
 * server-environment request is the first the application sends. Call once at load,
 * before any root is drawn; later calls change nothing.
 */
export function initializeBridgeAdapters(): void {
  VaultItemsAdapter.getInstance();
  SettingsAdapter.getInstance();
  AccountsAdapter.getInstance();
  AppStateAdapter.getInstance();
  NavigationAdapter.getInstance();
  VaultPasswordAdapter.getInstance();
  UnlockAdapter.getInstance();
}

/** Starts the channel's listener for the host's replies and pushes (repeated calls are harmless). */
export function listenToHost(): void {
  ozrCommAdapter.initializeMessageListener();
}
