// The screens a root needs only after its first screen: the unlocked app. The web build loads
// them as a chunk of their own, in idle time once the first screen has drawn.
export { PostUnlockFlow } from '../screens/onboarding/PostUnlockFlow';
export { OnboardingChecklist } from '../screens/onboarding/checklist/OnboardingChecklist';
export { NotificationsGuideScreen } from '../screens/onboarding/notificationsGuide/NotificationsGuideScreen';
export { AboutScreen } from '../screens/help/AboutScreen';
export { AccountScreen } from '../screens/help/AccountScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { UnlockTypePickerScreen } from '../screens/settings/UnlockTypePickerScreen';
export { AddAdditionalFieldsRoute } from '../screens/items/address/AddressDetailScreen';
export { itemScreenRoutes } from '../screens/items/itemScreenRegistry';
export { VaultListScreen } from '../screens/lists/VaultListScreen';
export { PasswordGeneratorScreen } from '../tools/PasswordGenerator/PasswordGeneratorScreen';
