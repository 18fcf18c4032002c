// Navigation from outside any screen (the host's requests, warning cards, settings flows).
// Only the main root attaches the reference; until its container is ready every call is dropped.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { setHostScreenOpener } from '../../bridge/adapters/NavigationAdapter';
import { canOpenRoute, type NavigateArgs } from './appNavigation';
import type { RootStackParamList, RouteName } from './routeParams';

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
export function navigate<R extends RouteName>(...args: NavigateArgs<R>): boolean {
  if (navigationIsReadyRef.current !== true || !navigationRef.isReady()) {
    console.log('navigation is not ready yet');
    return false;
  }
  const [name, params] = args;
  if (!canOpenRoute({ getState: () => navigationRef.getRootState() }, name)) return false;
  // The arguments were checked against the route table above; the action carries them as they are.
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}

/** The host's requests to open a screen go to the global navigation (at application load). */
export function openHostRequestedScreens(): void {
  setHostScreenOpener(navigate);
}
