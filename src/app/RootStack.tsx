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
import type { RootStackParamList } from './navigation/routeParams';
import { prefetchLaterScreens } from './laterScreens';
import { screenTable } from './routes';
import { availableScreens, chooseScreens, type ScreenEntry, type StackName } from './stackRules';
import { shallowEqual, useVaultSelector } from './VaultContext';

export const RootStack = createStackNavigator<RootStackParamList>();

const navigatorOptions: StackNavigationOptions = { headerShown: false };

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

export interface RootStackScreensProps {
  stack: StackName;
  launchInfo: RootLaunchInfo;
  /**
   * Told each new declared set (an empty set shows the background only), and the set the
   * rules chose before screens not built yet were left out.
   */
  onDeclared?: (routeNames: string[], chosen: string[]) => void;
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
  const entries = useMemo(() => availableScreens(chosen, screenTable()), [chosen]);
  const declared = entries.map((e) => e.name).join(',');
  const chosenNames = chosen.map((e) => e.name).join(',');
  // The screens after the first come ahead of their use, once the first has drawn.
  useEffect(() => prefetchLaterScreens(stack), [stack]);
  useEffect(() => {
    const split = (t: string) => (t === '' ? [] : t.split(','));
    onDeclared?.(split(declared), split(chosenNames));
  }, [declared, chosenNames, onDeclared]);

  // A navigator cannot stand without a screen.
  if (entries.length === 0) return null;
  return (
    <RootStack.Navigator screenOptions={navigatorOptions}>
      {entries.map((e) => (
        <RootStack.Screen
          key={e.name}
          name={e.name}
          component={e.component}
          initialParams={e.initialParams}
          options={screenOptionsOf(e)}
        />
      ))}
    </RootStack.Navigator>
  );
}
