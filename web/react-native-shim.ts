// react-native on the web: react-native-web plus the few native-only names that
// libraries import at load time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
