// A stand-in for a screen's navigation: records what was opened, declares the given routes.
import type { AppNavigation, RouteName, RouteParams, ScreenProps } from '../app/navigation/appNavigation';

export interface FakeNavigation extends AppNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

export function fakeNavigation(routeNames: readonly RouteName[] = []): FakeNavigation {
  const fake = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames: [...routeNames] }),
  };
  return fake as unknown as FakeNavigation;
}

/**
 * The props the navigator hands the screen of `name`: its parameters, and a navigation made
 * of the given members (a fake one otherwise).
 */
export function screenProps<R extends RouteName>(
  name: R,
  params?: RouteParams<R>,
  navigation: Partial<AppNavigation> = fakeNavigation(),
): ScreenProps<R> {
  return {
    navigation: navigation as ScreenProps<R>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'],
  };
}
