// The one screen table: each row names the routes its screen serves, the chunk its code
// loads with and how to pick the component. Rows are typed by route, so a screen paired
// with another route (or with other parameters) fails the type check, and so does a stack
// rule that names a route or screen missing here (stackRules). A row marked `unlocked`
// joins the main stack's unlocked set, in the order of the table. A new screen adds its
// row here, its folder and its route's parameters (navigation/routeParams).
import { createElement } from 'react';
import { ProgressScreen } from '../controls/ProgressScreen';
import { CreateVaultInfoScreen } from '../screens/access/createVault/CreateVaultInfoScreen';
import { EulaConsentScreen } from '../screens/access/licence/EulaConsentScreen';
import { SignInSplashScreen } from '../screens/access/signInSplash/SignInSplashScreen';
import { PinSetupScreen } from '../screens/access/pinSetup/PinSetupScreen';
import { UnlockScreen } from '../screens/access/unlock/UnlockScreen';
import { VaultPasswordScreen } from '../screens/access/vaultPassword/VaultPasswordScreen';
import { DeviceSecurityWarningScreen } from '../screens/access/warning/DeviceSecurityWarningScreen';
import { HelpScreen } from '../screens/help/helpScreen/HelpScreen';
import type { ScreenProps } from './navigation/appNavigation';
import { ITEM_ROUTE_OF_TYPE, type ItemRouteName, type RouteName } from './navigation/routeParams';
import { laterScreen, startScreen, type FitsRoutes, type ScreenOf, type ScreenRow } from './screenLoading';

const items = () => import('../screens/items/itemScreenRegistry');
const unlockedSet = { chunk: 'unlocked', unlocked: true } as const;

/** The progress control as the screen of its route. */
function ProgressRoute(_props: ScreenProps<'ProgressScreen'>) {
  return createElement(ProgressScreen);
}

/** An item type's phone route: its screen is the one registered for the type (ITEM_SCREENS). */
function itemRow<R extends ItemRouteName>(route: R): ScreenRow<R> {
  // Each item route's screen is typed by its route in the registry, which checks it there.
  type Screen = ScreenOf<R> & FitsRoutes<R, ScreenOf<R>>;
  return laterScreen(route, { ...unlockedSet, load: items, pick: (m) => m.ITEM_ROUTE_SCREENS[route] as Screen });
}

type ItemRows = { [R in ItemRouteName]: ScreenRow<R> };

/** One row per item type, from the item types' routes. */
const ITEM_ROWS = Object.fromEntries(
  Object.values(ITEM_ROUTE_OF_TYPE).map((route) => [route, itemRow(route)]),
) as ItemRows;

export const SCREEN_TABLE = {
  // The unlocked set, in its order: the unlocked app, fetched once the main stack's first
  // screen has drawn, and a few screens of the start.
  Home: laterScreen('Home', {
    ...unlockedSet,
    load: () => import('../screens/onboarding/PostUnlockFlow'),
    pick: (m) => m.PostUnlockFlow,
  }),
  OnboardingScreen: laterScreen('OnboardingScreen', {
    ...unlockedSet,
    load: () => import('../screens/onboarding/checklist/OnboardingChecklist'),
    pick: (m) => m.OnboardingChecklist,
  }),
  PasswordGenerator: laterScreen('PasswordGenerator', {
    ...unlockedSet,
    load: () => import('../tools/PasswordGenerator/PasswordGeneratorScreen'),
    pick: (m) => m.PasswordGeneratorScreen,
  }),
  ListView: laterScreen('ListView', {
    ...unlockedSet,
    load: () => import('../screens/lists/vaultList/VaultListScreen'),
    pick: (m) => m.VaultListScreen,
  }),
  About: laterScreen('About', {
    ...unlockedSet,
    load: () => import('../screens/help/about/AboutScreen'),
    pick: (m) => m.AboutScreen,
  }),
  // The item screens register once in the item registry (phone route, tablet pane and dialog).
  ...ITEM_ROWS,
  AddAdditionalFields: laterScreen('AddAdditionalFields', {
    ...unlockedSet,
    load: () => import('../screens/items/additionalFields/AddAdditionalFieldsScreen'),
    pick: (m) => m.AddAdditionalFieldsRoute,
  }),
  SettingsCommon: laterScreen('SettingsCommon', {
    ...unlockedSet,
    load: () => import('../screens/settings/settingsScreen/SettingsScreen'),
    pick: (m) => m.SettingsScreen,
  }),
  SettingsPinScreen: startScreen('SettingsPinScreen', PinSetupScreen, { unlocked: true }),
  Picker: laterScreen('Picker', {
    ...unlockedSet,
    load: () => import('../screens/settings/unlockTypePicker/UnlockTypePickerScreen'),
    pick: (m) => m.UnlockTypePickerScreen,
  }),
  Accounts: laterScreen('Accounts', {
    ...unlockedSet,
    load: () => import('../screens/help/account/AccountScreen'),
    pick: (m) => m.AccountScreen,
  }),

  Help: startScreen(['Help', 'NeedHelp'], HelpScreen, { unlocked: true }),
  RootedDeviceWarning: startScreen('RootedDeviceWarning', DeviceSecurityWarningScreen, { unlocked: true }),
  // One screen: the route parameters tell the reset flow from the create flow.
  ResetPassword: startScreen(['ResetPassword', 'CreateVault'], VaultPasswordScreen, { unlocked: true }),
  NotificationsGuide: laterScreen('NotificationsGuide', {
    ...unlockedSet,
    presentation: 'vertical',
    load: () => import('../screens/onboarding/notificationsGuide/NotificationsGuideScreen'),
    pick: (m) => m.NotificationsGuideScreen,
  }),

  // The other first screens of the stacks load with the app.
  ProgressScreen: startScreen('ProgressScreen', ProgressRoute),
  Unlock: startScreen('Unlock', UnlockScreen),
  EulaScreen: startScreen('EulaScreen', EulaConsentScreen),
  SignInSplash: startScreen('SignInSplash', SignInSplashScreen),
  CreateVaultInfo: startScreen('CreateVaultInfo', CreateVaultInfoScreen),

  // The autofill roots' own screens, fetched only by the autofill stacks.
  AutofillListHome: laterScreen('Home', {
    chunk: 'autofill',
    load: () => import('../screens/autofill/list/AutofillListScreen'),
    pick: (m) => m.AutofillListScreen,
  }),
  // "Home" of the AutofillAddLogin root, and "AutofillAddLogin" in the AutofillList root.
  AutofillAddLoginHome: laterScreen(['Home', 'AutofillAddLogin'], {
    chunk: 'autofill',
    load: () => import('../screens/autofill/addLogin/AutofillAddLoginScreen'),
    pick: (m) => m.AutofillAddLoginScreen,
  }),
  AutofillCreateVault: laterScreen('AutofillCreateVault', {
    chunk: 'autofill',
    load: () => import('../screens/autofill/vaultNotFound/AutofillVaultNotFoundScreen'),
    pick: (m) => m.AutofillVaultNotFoundScreen,
  }),
  AutofillConfigCompletion: laterScreen('AutofillConfigCompletion', {
    chunk: 'autofill',
    load: () => import('../screens/autofill/configCompletion/AutofillConfigCompletion'),
    pick: (m) => m.AutofillConfigCompletion,
  }),
};

type Table = typeof SCREEN_TABLE;

/** A row of the table. */
export type ScreenKey = keyof Table;

/** The routes the row `K` serves. */
export type RoutesOf<K extends ScreenKey> = Table[K] extends ScreenRow<infer R> ? R : never;

/** The rows whose screen serves the route `R`. */
export type ScreensOf<R extends RouteName> = {
  [K in ScreenKey]: R extends RoutesOf<K> ? K : never;
}[ScreenKey];

/** Routes served by the row of their own name, which a stack may name alone. */
export type OwnScreenRoute = { [K in ScreenKey]: K extends RoutesOf<K> ? K : never }[ScreenKey];
