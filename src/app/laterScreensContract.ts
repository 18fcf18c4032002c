// What both twins of the later screens offer: the screens themselves (on the web, stand-ins
// that draw them once their chunk has come) and a way to fetch them ahead.
import type { ComponentType } from 'react';
import type { ItemRouteName } from './navigation/routeParams';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export interface LaterScreensContract {
  PostUnlockFlow: Screen;
  OnboardingChecklist: Screen;
  NotificationsGuideScreen: Screen;
  AboutScreen: Screen;
  AccountScreen: Screen;
  SettingsScreen: Screen;
  UnlockTypePickerScreen: Screen;
  AddAdditionalFieldsRoute: Screen;
  VaultListScreen: Screen;
  PasswordGeneratorScreen: Screen;
  itemScreenRoutes: () => Partial<Record<ItemRouteName, Screen>>;
  AutofillAddLoginScreen: Screen;
  AutofillConfigCompletion: Screen;
  AutofillVaultNotFoundScreen: Screen;
  AutofillListScreen: Screen;
  /** Fetches the later screens of a stack in idle time; call it once its first screen has drawn. */
  prefetchLaterScreens: (stack: string) => void;
}
