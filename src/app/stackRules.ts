// Which screens each root's stack declares for a given shared state. The first rule
// that holds wins; the navigator follows the declared set, so no screen ever has to
// navigate to or away from the unlock screen itself.
import type { AccountData, DeviceInfo, RootLaunchInfo, VaultInfo } from '../bridge/types';
import type { RouteName, RouteParams } from './navigation/routeParams';
import type { RootName } from './rootRegistry';
import type { ScreenChunk } from './screenLoading';
import { SCREEN_TABLE, type OwnScreenRoute, type ScreenKey, type ScreensOf } from './screenTable';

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

/** The chunks each stack fetches ahead once its first screen has drawn. */
export const PREFETCH_OF_STACK: Readonly<Record<StackName, readonly ScreenChunk[]>> = Object.freeze({
  MainStack: ['unlocked'],
  AutofillListStack: ['autofill'],
  AutofillAddLoginStack: ['autofill'],
  AutofillConfigureStack: ['autofill'],
  AndroidAutofillUnlockStack: [],
  HelpStack: [],
});

export type ReplaceAnimation = 'push' | 'pop';

interface EntryOptions<R extends RouteName> {
  initialParams?: NonNullable<RouteParams<R>>;
  animationTypeForReplace?: ReplaceAnimation;
  /** The screen rises from the bottom and cannot be swiped back. */
  vertical?: boolean;
}

export interface ScreenEntry<R extends RouteName = RouteName> extends EntryOptions<R> {
  /** The route name. */
  name: R;
  /** Its row in the screen table: the route name unless one screen serves several routes. */
  screen: ScreenKey;
}

/** The main stack's unlocked set: the rows of the screen table marked for it, in its order. */
export const UNLOCKED_SET: readonly OwnScreenRoute[] = (Object.keys(SCREEN_TABLE) as ScreenKey[]).filter(
  (key): key is OwnScreenRoute => SCREEN_TABLE[key].unlocked,
);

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

/** A route drawn by the screen of its own name. */
function entry<R extends OwnScreenRoute>(name: R, options: EntryOptions<R> = {}): ScreenEntry {
  return { name, screen: name, ...presentationOf(name), ...options };
}

/** A route drawn by a screen that serves it under another row's name. */
function entryOn<R extends RouteName>(name: R, screen: ScreensOf<R>, options: EntryOptions<R> = {}): ScreenEntry {
  return { name, screen, ...presentationOf(screen), ...options };
}

/** How the row's screen comes in. */
const presentationOf = (screen: ScreenKey): Pick<EntryOptions<RouteName>, 'vertical'> =>
  SCREEN_TABLE[screen].presentation === 'vertical' ? { vertical: true } : {};

function riskWarning(s: StackState): ScreenEntry {
  return entry('RootedDeviceWarning', { initialParams: { daysLeft: s.deviceInfo?.daysLeftBeforeBlocking } });
}

function unlockedSet(): ScreenEntry[] {
  return UNLOCKED_SET.map((name) => entry(name));
}

const signInOrLicence = (s: StackState): ScreenEntry[] =>
  isLicenceAccepted(s) ? [entry('SignInSplash')] : [entry('EulaScreen'), entry('SignInSplash')];

// In the autofill stacks every replacement, the unlock screen's too, comes in as a push.
const autofillEntry = (name: 'Unlock' | 'AutofillCreateVault') => entry(name, { animationTypeForReplace: 'push' });

/** The declared set of a stack, in order. */
export function chooseScreens(
  stack: StackName,
  s: StackState,
  launchInfo: RootLaunchInfo = {},
): ScreenEntry[] {
  if (stack === 'HelpStack')
    return [entryOn('NeedHelp', 'Help', { initialParams: { standaloneHelpScreen: true } })];
  if (isRisk(s)) return [riskWarning(s)];
  switch (stack) {
    case 'MainStack':
      if (isSignedIn(s)) {
        if (isUnlocked(s)) return unlockedSet();
        if (hasNoVault(s))
          return [
            entry('CreateVaultInfo', { animationTypeForReplace: 'pop' }),
            entryOn('CreateVault', 'ResetPassword'),
          ];
        if (hasVault(s)) return [entry('Unlock'), entryOn('NeedHelp', 'Help')];
        return [entry('ProgressScreen')];
      }
      return signInOrLicence(s);
    case 'AutofillListStack':
      if (isSignedIn(s)) {
        if (isUnlocked(s)) {
          return [
            entryOn('Home', 'AutofillListHome', { initialParams: { ...launchInfo } }),
            entryOn('AutofillAddLogin', 'AutofillAddLoginHome'),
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
          entryOn('Home', 'AutofillAddLoginHome', { initialParams: { ...launchInfo } }),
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
