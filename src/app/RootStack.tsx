// The one stack navigator every root declares its screens into. The declared set follows
// the shared vault state: screens that leave the set are dropped by the navigator, and
// when none is left the first screen of the new set comes in as a replacement.
import React, { useEffect, useMemo } from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { RootLaunchInfo } from '../bridge/types';
import { ScreenFocusFrame } from '../controls/screenFocus';
import type { RootStackParamList } from './navigation/routeParams';
import { prefetchChunks } from './screenLoading';
import { SCREEN_TABLE } from './screenTable';
import { chooseScreens, PREFETCH_OF_STACK, type ScreenEntry, type StackName } from './stackRules';
import { shallowEqual, useVaultSelector } from './VaultContext';

export const RootStack = createStackNavigator<RootStackParamList>();

const navigatorOptions: StackNavigationOptions = { headerShown: false };

// Each screen takes the focus when it is shown (at its header, or at what opened the screen it
// comes back from), so that the keyboard and the screen reader stay in the app.
function screenLayout({
  navigation,
  children,
}: {
  navigation: React.ComponentProps<typeof ScreenFocusFrame>['navigation'];
  children: React.ReactNode;
}): React.JSX.Element {
  return <ScreenFocusFrame navigation={navigation}>{children}</ScreenFocusFrame>;
}

const verticalOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  gestureEnabled: false,
};

export function screenOptionsOf(entry: ScreenEntry): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (entry.animationTypeForReplace) options.animationTypeForReplace = entry.animationTypeForReplace;
  if (entry.vertical) Object.assign(options, verticalOptions);
  return options;
}

/**
 * The navigator's screen of an entry. The entry's row serves its route (the stack rules are
 * typed so), which the navigator's own types cannot follow through a row looked up by name.
 */
function screenElement(e: ScreenEntry): React.JSX.Element {
  const component = SCREEN_TABLE[e.screen].component as React.ComponentType<object>;
  return (
    <RootStack.Screen
      key={e.name}
      name={e.name}
      component={component}
      initialParams={e.initialParams}
      options={screenOptionsOf(e)}
    />
  );
}

export interface RootStackScreensProps {
  stack: StackName;
  launchInfo: RootLaunchInfo;
  /** Told each new declared set (an empty set shows the background only). */
  onDeclared?: (routeNames: string[]) => void;
}

export function RootStackScreens({
  stack,
  launchInfo,
  onDeclared,
}: RootStackScreensProps): React.JSX.Element | null {
  const { deviceInfo, accountsData, isEulaAccepted, vaultInfo } = useVaultSelector(
    (s) => ({
      deviceInfo: s.deviceInfo,
      accountsData: s.accountsData,
      isEulaAccepted: s.isEulaAccepted,
      vaultInfo: s.vaultInfo,
    }),
    shallowEqual,
  );
  const chosen = useMemo(
    () => chooseScreens(stack, { deviceInfo, accountsData, isEulaAccepted, vaultInfo }, launchInfo),
    [stack, deviceInfo, accountsData, isEulaAccepted, vaultInfo, launchInfo],
  );
  const declared = chosen.map((e) => e.name).join(',');
  // The screens after the first come ahead of their use, once the first has drawn.
  useEffect(() => prefetchChunks(Object.values(SCREEN_TABLE), PREFETCH_OF_STACK[stack]), [stack]);
  useEffect(() => {
    onDeclared?.(declared === '' ? [] : declared.split(','));
  }, [declared, onDeclared]);

  // A navigator cannot stand without a screen.
  if (chosen.length === 0) return null;
  return <RootStack.Navigator screenOptions={navigatorOptions} screenLayout={screenLayout}>{chosen.map(screenElement)}</RootStack.Navigator>;
}
