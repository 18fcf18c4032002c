// Which screens each root's stack declares for a given shared state. The first rule
// that holds wins; the navigator follows the declared set, so no screen ever has to
// navigate to or away from the unlock screen itself.
import type { AccountData, DeviceInfo, RootLaunchInfo, VaultInfo } from '../bridge/types';
import type { RouteName } from './navigation/routeParams';
import type { RootName } from './rootRegistry';
import { AUTOFILL_ADD_LOGIN_HOME, AUTOFILL_LIST_HOME, type ScreenKey } from './routeKeys';

export type StackName =
  | 'MainStack'
  | 'AutofillListStack'
  | 'AutofillAddLoginStack'
  | 'AutofillConfigureStack'
  | 'AndroidAutofillUnlockStack'
  | 'HelpStack';

export const STACK_OF_ROOT: Readonly<Record<RootName, StackName>> = Object.freeze({
  KestorPasswordManager: 'MainStack',
  AutofillList: 'AutofillListStack',
  AutofillAddLogin: 'AutofillAddLoginStack',
  AutofillConfigure: 'AutofillConfigureStack',
  AndroidAutofillUnlock: 'AndroidAutofillUnlockStack',
  Help: 'HelpStack',
});

/** What the stacks read of the shared state. */
export interface StackState {
  deviceInfo?: DeviceInfo;
  accountsData?: AccountData;
  isEulaAccepted?: unknown;
  vaultInfo?: VaultInfo;
}

export type ReplaceAnimation = 'push' | 'pop';

export interface ScreenEntry {
  /** The route name. */
  name: RouteName;
  /** The key of its screen in the route table; the route name unless one screen serves several roots. */
  screen: ScreenKey;
  initialParams?: Readonly<Record<string, unknown>>;
  animationTypeForReplace?: ReplaceAnimation;
  /** The screen rises from the bottom and cannot be swiped back. */
  vertical?: boolean;
}

export const UNLOCKED_SET = [
  'Home',
  'OnboardingScreen',
  'PasswordGenerator',
  'ListView',
  'About',
  'CCDetail',
  'LoginDetail',
  'AddressDetail',
  'AddAdditionalFields',
  'NotesDetail',
  'BankAccountDetail',
  'SettingsCommon',
  'SettingsPinScreen',
  'Picker',
  'Accounts',
  'Help',
  'RootedDeviceWarning',
  'ResetPassword',
  'NotificationsGuide',
] as const satisfies readonly RouteName[];

// Flags from the host count only when exactly true.
const isRisk = (s: StackState) =>
  s.deviceInfo?.showWarningBanner === true && s.deviceInfo?.securityRiskFound === true;
const isSignedIn = (s: StackState) => {
  const a = s.accountsData;
  return typeof a === 'object' && a !== null && Object.keys(a).length > 0 && a.isLoggedIn === true;
};
const isLicenceAccepted = (s: StackState) => s.isEulaAccepted === true;
const isUnlocked = (s: StackState) => s.vaultInfo?.state === 'unlocked';
const isLocked = (s: StackState) => s.vaultInfo?.state === 'locked';
const hasNoVault = (s: StackState) => s.vaultInfo?.vaultExist === false;
const hasVault = (s: StackState) => s.vaultInfo?.vaultExist === true;

const entry = (name: RouteName, extra: Partial<ScreenEntry> = {}): ScreenEntry => ({
  name,
  screen: name,
  ...extra,
});

function riskWarning(s: StackState): ScreenEntry {
  return entry('RootedDeviceWarning', { initialParams: { daysLeft: s.deviceInfo?.daysLeftBeforeBlocking } });
}

function unlockedSet(): ScreenEntry[] {
  return UNLOCKED_SET.map((name) => {
    if (name === 'NotificationsGuide') return entry(name, { vertical: true });
    return entry(name);
  });
}

const signInOrLicence = (s: StackState): ScreenEntry[] =>
  isLicenceAccepted(s) ? [entry('SignInSplash')] : [entry('EulaScreen'), entry('SignInSplash')];

// In the autofill stacks every replacement, the unlock screen's too, comes in as a push.
const autofillEntry = (name: RouteName) => entry(name, { animationTypeForReplace: 'push' });

/** The declared set of a stack, in order, before screens that are not built yet are left out. */
export function chooseScreens(
  stack: StackName,
  s: StackState,
  launchInfo: RootLaunchInfo = {},
): ScreenEntry[] {
  if (stack === 'HelpStack')
    return [entry('NeedHelp', { screen: 'Help', initialParams: { standaloneHelpScreen: true } })];
  if (isRisk(s)) return [riskWarning(s)];
  switch (stack) {
    case 'MainStack':
      if (isSignedIn(s)) {
        if (isUnlocked(s)) return unlockedSet();
        if (hasNoVault(s))
          return [
            entry('CreateVaultInfo', { animationTypeForReplace: 'pop' }),
            entry('CreateVault', { screen: 'ResetPassword' }),
          ];
        if (hasVault(s)) return [entry('Unlock'), entry('NeedHelp', { screen: 'Help' })];
        return [entry('ProgressScreen')];
      }
      return signInOrLicence(s);
    case 'AutofillListStack':
      if (isSignedIn(s)) {
        if (isUnlocked(s)) {
          return [
            entry('Home', { screen: AUTOFILL_LIST_HOME, initialParams: { ...launchInfo } }),
            entry('AutofillAddLogin', { screen: AUTOFILL_ADD_LOGIN_HOME }),
            entry('PasswordGenerator'),
          ];
        }
        if (hasNoVault(s)) return [autofillEntry('AutofillCreateVault')];
        return [autofillEntry('Unlock')];
      }
      return signInOrLicence(s);
    case 'AutofillAddLoginStack':
      if (isUnlocked(s)) {
        return [
          entry('Home', { screen: AUTOFILL_ADD_LOGIN_HOME, initialParams: { ...launchInfo } }),
          entry('PasswordGenerator'),
        ];
      }
      return [autofillEntry('Unlock')];
    case 'AutofillConfigureStack':
      if (isSignedIn(s))
        return isUnlocked(s) ? [entry('AutofillConfigCompletion')] : [autofillEntry('Unlock')];
      return signInOrLicence(s);
    case 'AndroidAutofillUnlockStack':
      if (isSignedIn(s)) return isLocked(s) ? [autofillEntry('Unlock')] : [entry('ProgressScreen')];
      return [];
  }
}

// A root's own screen under a shared route name ("Home" of an autofill root) must never
// fall back to the main root's screen of that name.
const OWN_SCREEN_KEYS: readonly ScreenKey[] = [AUTOFILL_LIST_HOME, AUTOFILL_ADD_LOGIN_HOME];

/** Leaves out the routes whose screen does not exist yet. */
export function availableScreens<T>(
  entries: readonly ScreenEntry[],
  table: Partial<Record<ScreenKey, T>>,
): Array<ScreenEntry & { component: T }> {
  const out: Array<ScreenEntry & { component: T }> = [];
  for (const e of entries) {
    const component = table[e.screen] ?? (OWN_SCREEN_KEYS.includes(e.screen) ? undefined : table[e.name]);
    if (component !== undefined) out.push({ ...e, component });
  }
  return out;
}
