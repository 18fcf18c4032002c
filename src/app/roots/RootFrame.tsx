// The frame every root draws, from the outside in: the UI kit's root, the navigation
// container, the app container, and inside it the toast host, the white background
// layer and the root's stack.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { ozrCommAdapter } from '../../bridge/ozrCommAdapter';
import { navigationRef, setNavigationReady } from '../../bridge/navigation';
import type { RootLaunchInfo } from '../../bridge/types';
import { ToastHost } from '../../controls/ToastHost';
import { UIKitRoot } from '../../controls/UIKitRoot';
import { ContainerBackground } from '../ContainerBackground';
import { initializeL10N } from '../initializeL10N';
import { reportNavigationState } from '../navigationReport';
import type { RootName } from '../rootRegistry';
import { RootStackScreens } from '../RootStack';
import type { StackName } from '../stackRules';
import { LightTheme } from '../theme';
import { VaultContextProvider } from '../VaultContext';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** What a root gets from the host: the launch information, plus the platform's own rootTag. */
export type RootProps = RootLaunchInfo & { rootTag?: unknown };

export interface RootFrameProps {
  rootName: RootName;
  stack: StackName;
  launch: RootProps;
  /** The main root alone attaches the global navigation reference. */
  isMain?: boolean;
}

export function RootFrame({ rootName, stack, launch, isMain = false }: RootFrameProps): React.JSX.Element {
  // Every drawing: the channel call is harmless when repeated, and the catalog is
  // loaded before this returns, so the first screen already draws in its language.
  ozrCommAdapter.initializeMessageListener();
  void initializeL10N();

  const [ownRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const ref = isMain ? navigationRef : ownRef;
  const launchInfo = useMemo<RootLaunchInfo>(() => {
    const { rootTag: _rootTag, ...rest } = launch ?? {};
    return rest;
  }, [launch]);

  useEffect(() => {
    if (!isMain) return undefined;
    return () => setNavigationReady(false);
  }, [isMain]);

  const onReady = useCallback(() => {
    if (isMain) setNavigationReady(true);
    let state: unknown;
    try {
      state = ref.getRootState();
    } catch {
      state = undefined;
    }
    reportNavigationState(rootName, state);
  }, [isMain, ref, rootName]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => reportNavigationState(rootName, state),
    [rootName],
  );
  const onEmpty = useCallback(() => reportNavigationState(rootName, { routes: [] }), [rootName]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <UIKitRoot>
          <NavigationContainer ref={ref} theme={LightTheme} onReady={onReady} onStateChange={onStateChange}>
            <VaultContextProvider initParam={launchInfo}>
              <ToastHost />
              <ContainerBackground />
              <RootStackScreens stack={stack} launchInfo={launchInfo} onEmpty={onEmpty} />
            </VaultContextProvider>
          </NavigationContainer>
        </UIKitRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
