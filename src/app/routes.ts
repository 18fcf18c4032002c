import type { ComponentType } from 'react';
import { ProgressScreen } from '../controls/ProgressScreen';
import { CreateVaultInfoScreen } from '../screens/access/createVault/CreateVaultInfoScreen';
import { PinSetupScreen } from '../screens/access/pinSetup/PinSetupScreen';
import { UnlockScreen } from '../screens/access/UnlockScreen';
import { VaultPasswordScreen } from '../screens/access/vaultPassword/VaultPasswordScreen';
import { DeviceSecurityWarningScreen } from '../screens/access/warning/DeviceSecurityWarningScreen';
import { EulaConsentScreen } from '../screens/access/licence/EulaConsentScreen';
import { SignInSplashScreen } from '../screens/access/licence/SignInSplashScreen';
import { PostUnlockFlow } from '../screens/onboarding/PostUnlockFlow';
import { OnboardingChecklist } from '../screens/onboarding/checklist/OnboardingChecklist';
import { NotificationsGuideScreen } from '../screens/onboarding/notificationsGuide/NotificationsGuideScreen';
import { AboutScreen } from '../screens/help/AboutScreen';
import { AccountScreen } from '../screens/help/AccountScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { UnlockTypePickerScreen } from '../screens/settings/UnlockTypePickerScreen';
import { AddAdditionalFieldsRoute } from '../screens/items/address/AddressDetailScreen';
import { itemScreenRoutes } from '../screens/items/itemScreenRegistry';
import { VaultListScreen } from '../screens/lists/VaultListScreen';
import { PasswordGeneratorScreen } from '../tools/PasswordGenerator/PasswordGeneratorScreen';
import { AutofillAddLoginScreen } from '../screens/autofill/AutofillAddLoginScreen';
import { AutofillConfigCompletion } from '../screens/autofill/AutofillConfigCompletion';
import { AutofillVaultNotFoundScreen } from '../screens/autofill/AutofillVaultNotFoundScreen';
import { AutofillListScreen } from '../screens/autofill/AutofillListScreen';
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
