import type { ComponentType } from 'react';
import { ProgressScreen } from '../controls/ProgressScreen';
import { CreateVaultInfoScreen } from '../screens/access/createVault/CreateVaultInfoScreen';
import { PinSetupScreen } from '../screens/access/pinSetup/PinSetupScreen';
import { UnlockScreen } from '../screens/access/unlock/UnlockScreen';
import { VaultPasswordScreen } from '../screens/access/vaultPassword/VaultPasswordScreen';
import { DeviceSecurityWarningScreen } from '../screens/access/warning/DeviceSecurityWarningScreen';
import { EulaConsentScreen } from '../screens/access/licence/EulaConsentScreen';
import { SignInSplashScreen } from '../screens/access/licence/SignInSplashScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
// Screens needed only after a root's first screen (on the web, chunks fetched later).
import {
  AboutScreen,
  AccountScreen,
  AddAdditionalFieldsRoute,
  AutofillAddLoginScreen,
  AutofillConfigCompletion,
  AutofillListScreen,
  AutofillVaultNotFoundScreen,
  NotificationsGuideScreen,
  OnboardingChecklist,
  PasswordGeneratorScreen,
  PostUnlockFlow,
  SettingsScreen,
  UnlockTypePickerScreen,
  VaultListScreen,
  itemScreenRoutes,
} from './laterScreens';
import { AUTOFILL_ADD_LOGIN_HOME, AUTOFILL_LIST_HOME, type ScreenKey } from './routeKeys';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent = ComponentType<any>;

/**
 * Screens by route name (the route names and their parameters are in navigation/routeParams).
 * A stack declares a route only when it has a screen here, so each screen joins its stacks
 * by adding one line. Item screens register in the item screen registry instead.
 * "Home" differs per root: the autofill roots read their own keys below.
 */
export const routes: Partial<Record<ScreenKey, RouteComponent>> = {
  ProgressScreen,
  Unlock: UnlockScreen,
  Home: PostUnlockFlow,
  OnboardingScreen: OnboardingChecklist,
  // Slides up from the bottom without the swipe back (the stack rules mark it vertical).
  NotificationsGuide: NotificationsGuideScreen,
  EulaScreen: EulaConsentScreen,
  SignInSplash: SignInSplashScreen,
  RootedDeviceWarning: DeviceSecurityWarningScreen,
  CreateVaultInfo: CreateVaultInfoScreen,
  // "CreateVault" and "ResetPassword" are one screen; the route parameters tell the flow.
  ResetPassword: VaultPasswordScreen,
  SettingsPinScreen: PinSetupScreen,
  ListView: VaultListScreen,
  PasswordGenerator: PasswordGeneratorScreen,
  AddAdditionalFields: AddAdditionalFieldsRoute,
  SettingsCommon: SettingsScreen,
  Picker: UnlockTypePickerScreen,
  About: AboutScreen,
  Accounts: AccountScreen,
  // Also "NeedHelp" beside the unlock screen and in the Help root.
  Help: HelpScreen,
  [AUTOFILL_LIST_HOME]: AutofillListScreen,
  [AUTOFILL_ADD_LOGIN_HOME]: AutofillAddLoginScreen,
  AutofillCreateVault: AutofillVaultNotFoundScreen,
  AutofillConfigCompletion,
};

/** Every screen the stacks may declare: the table above and the registered item screens. */
export function screenTable(): Partial<Record<ScreenKey, RouteComponent>> {
  return { ...itemScreenRoutes(), ...routes };
}

// Keys of the autofill roots' own "Home" screens (use them as keys above).
export { AUTOFILL_ADD_LOGIN_HOME, AUTOFILL_LIST_HOME } from './routeKeys';
