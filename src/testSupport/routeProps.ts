// The props a stack hands the screen of a route, for tests that draw a screen alone: a
// navigation whose calls do nothing (jest mocks, to read what the screen asked for).
import type { RouteName, RouteParams, ScreenProps } from '../app/navigation/appNavigation';

export function routeProps<R extends RouteName>(name: R, params?: RouteParams<R>): ScreenProps<R> {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getState: jest.fn(() => ({ routeNames: [name] })),
  };
  return {
    route: { key: `${name}-test`, name, params },
    navigation,
  } as unknown as ScreenProps<R>;
}
