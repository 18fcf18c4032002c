// The one stack navigator every root declares its screens into. The declared set follows
// the shared vault state: screens that leave the set are dropped by the navigator, and
// when none is left the first screen of the new set comes in as a replacement.
import React, { useEffect, useMemo } from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { RootLaunchInfo } from '../bridge/types';
import { routes } from './routes';
import { availableScreens, chooseScreens, type ScreenEntry, type StackName } from './stackRules';
import { useVaultContext } from './VaultContext';

export const RootStack = createStackNavigator<ParamListBase>();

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
  /** Told the route names of each new declared set (an empty set shows the background only). */
  onDeclared?: (routeNames: string[]) => void;
}

export function RootStackScreens({ stack, launchInfo, onDeclared }: RootStackScreensProps): React.JSX.Element | null {
  const { deviceInfo, accountsData, isEulaAccepted, vaultInfo } = useVaultContext();
  const entries = useMemo(
    () => availableScreens(chooseScreens(stack, { deviceInfo, accountsData, isEulaAccepted, vaultInfo }, launchInfo), routes),
    [stack, deviceInfo, accountsData, isEulaAccepted, vaultInfo, launchInfo],
  );
  const declared = entries.map((e) => e.name).join(',');
  useEffect(() => {
    onDeclared?.(declared === '' ? [] : declared.split(','));
  }, [declared, onDeclared]);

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
