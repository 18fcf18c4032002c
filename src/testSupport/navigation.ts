// A stand-in for a screen's navigation: records what was opened, declares the given routes.
import type { AppNavigation, RouteName } from '../app/navigation/appNavigation';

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
