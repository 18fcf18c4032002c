// The frame every root draws, from the outside in: the UI kit's root, the navigation
// container, the app container, and inside it the toast host, the white background
// layer and the root's stack.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { listenToHost } from '../../bridge/adapters';
import { runWhenIdle } from '../../utils/idleWork';
import { bringInLaterLibraries } from '../laterLibraries';
import { navigationRef, setNavigationReady } from '../navigation/globalNavigation';
import type { RootLaunchInfo } from '../../bridge/types';
import { ToastHost } from '../../controls/ToastHost';
import { UIKitRoot } from '../../controls/UIKitRoot';
import { ContainerBackground } from '../ContainerBackground';
import { initializeL10N } from '../initializeL10N';
import type { RootStackParamList } from '../navigation/routeParams';
import { reportNavigationState } from '../navigationReport';
import type { RootName } from '../rootRegistry';
import { RootStackScreens } from '../RootStack';
import { STACK_OF_ROOT } from '../stackRules';
import { AppThemeProvider, LightTheme } from '../../theme/theme';
import { VaultContextProvider } from '../VaultContext';

const styles = StyleSheet.create({ root: { flex: 1 } });

// Without known insets the provider draws nothing until the platform reports them.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** What a root gets from the host: the launch information, plus the platform's own rootTag. */
export type RootProps = RootLaunchInfo & { rootTag?: unknown };

export interface RootFrameProps {
  /** The root's stack follows from its name. */
  rootName: RootName;
  launch: RootProps;
  /** The main root alone attaches the global navigation reference. */
  isMain?: boolean;
}

export function RootFrame({ rootName, launch, isMain = false }: RootFrameProps): React.JSX.Element {
  // Every drawing: the channel call is harmless when repeated, and the catalog is
  // loaded before this returns, so the first screen already draws in its language.
  listenToHost();
  void initializeL10N();

  const [metrics] = useState(startMetrics);
  const [ownRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const ref = isMain ? navigationRef : ownRef;
  const launchInfo = useMemo<RootLaunchInfo>(() => {
    const { rootTag: _rootTag, ...rest } = launch ?? {};
    return rest;
  }, [launch]);

  useEffect(() => {
    if (!isMain) return undefined;
    return () => setNavigationReady(false);
  }, [isMain]);

  // What no first screen needs comes in once the first screen has drawn, in idle time.
  useEffect(
    () =>
      runWhenIdle(() => {
        bringInLaterLibraries();
        return true;
      }),
    [],
  );

  // The report carries the open routes and, beside them, the declared set.
  const navState = useRef<NavigationState | undefined>(undefined);
  const declared = useRef<string[]>([]);
  const report = useCallback(() => {
    const state = declared.current.length === 0 ? undefined : navState.current;
    // Route names and keys only: params can hold an item's record and must not leave the stack.
    const routes = (state?.routes ?? []).map(({ key, name }) => ({ key, name }));
    // Every chosen screen is declared (the screen table is complete); readers of the report take either.
    reportNavigationState(rootName, {
      ...state,
      routes,
      declared: declared.current,
      chosen: declared.current,
    });
  }, [rootName]);
  const onReady = useCallback(() => {
    if (isMain) setNavigationReady(true);
    try {
      navState.current = ref.getRootState();
    } catch {
      navState.current = undefined;
    }
    report();
  }, [isMain, ref, report]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      navState.current = state;
      report();
    },
    [report],
  );
  const onDeclared = useCallback(
    (names: string[]) => {
      declared.current = names;
      report();
    },
    [report],
  );

  return (
    <AppThemeProvider theme={LightTheme}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={metrics}>
          <UIKitRoot>
            <NavigationContainer ref={ref} theme={LightTheme} onReady={onReady} onStateChange={onStateChange}>
              <VaultContextProvider initParam={launchInfo}>
                <ToastHost />
                <ContainerBackground />
                <RootStackScreens
                  stack={STACK_OF_ROOT[rootName]}
                  launchInfo={launchInfo}
                  onDeclared={onDeclared}
                />
              </VaultContextProvider>
            </NavigationContainer>
          </UIKitRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppThemeProvider>
  );
}
