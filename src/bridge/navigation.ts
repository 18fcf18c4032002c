// Navigation from outside any screen (adapter handlers, warning cards, settings flows).
// Only the main root attaches the reference; until its container is ready every call is dropped.
import { createNavigationContainerRef } from '@react-navigation/native';
import { canOpenRoute, type AppNavigation } from '../app/navigation/appNavigation';
import type { RootStackParamList, RouteName } from '../app/navigation/routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Becomes true when the main root's navigation container reports that it is ready. */
export const navigationIsReadyRef: { current: boolean | null } = { current: null };

/** For the main root's NavigationContainer: onReady → true; when the root goes away → false. */
export function setNavigationReady(ready: boolean): void {
  navigationIsReadyRef.current = ready;
}

/**
 * Opens `name` on the main root's stack; true when it did, false when the call was dropped:
 * before the container is ready, or for a route the stack does not declare right now (which
 * the navigator would drop without a word).
 */
export function navigate<R extends RouteName>(
  ...[name, params]: undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
): boolean {
  if (navigationIsReadyRef.current !== true || !navigationRef.isReady()) {
    console.log('navigation is not ready yet');
    return false;
  }
  const stack = { getState: () => navigationRef.getRootState() } as Pick<AppNavigation, 'getState'>;
  if (!canOpenRoute(stack, name)) return false;
  (navigationRef.navigate as (route: RouteName, routeParams?: object) => void)(name, params);
  return true;
}
