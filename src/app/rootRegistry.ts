/*
 * Collects root components in a module-level table that defineRoot fills and registerRoots reads,
 * so the modules that call defineRoot must have run before registerRoots does.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { ROOT_NAMES, type RootName } from './rootNames';
import type { RootProps } from './roots/RootFrame';

export { ROOT_NAMES, type RootName };

type RootComponent = ComponentType<RootProps>;

const components: Partial<Record<RootName, RootComponent>> = {};

/** Roots join here as they are built; registerRoots hands them to AppRegistry in order. */
export function defineRoot(name: RootName, component: RootComponent): void {
  // A second call for the same name replaces the earlier component.
  components[name] = component;
}

export function registeredRootNames(): RootName[] {
  return ROOT_NAMES.filter((n) => components[n] !== undefined);
}

export function registerRoots(): void {
  for (const name of ROOT_NAMES) {
    const component = components[name];
    if (component) AppRegistry.registerComponent(name, () => component);
  }
}
