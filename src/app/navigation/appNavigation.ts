// Typed navigation for screens: the navigation object, screen props and the hook, all
// over the one route table.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { logger } from '../../framework/logger';
import type { RootStackParamList, RouteName } from './routeParams';

export type { RootStackParamList, RouteName, RouteParams } from './routeParams';

/** The navigation object every screen of the stack gets. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The props of the route `R`'s screen. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** A route and its parameters, which may be left out only where the route takes none. */
export type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** Opens a route: a screen's own navigation, handed to a part of it. */
export type OpenRoute = AppNavigation['navigate'];

/** The navigation of the screen this is drawn in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Whether the stack declares the route right now. */
export function canOpenRoute(
  navigation: { getState?: () => { routeNames?: readonly string[] } | undefined },
  name: RouteName,
): boolean {
  try {
    const names = navigation.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return true;
  } catch {
    // fall through
  }
  logger.log(`Screen "${name}" is not available yet; nothing opens`);
  return false;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
