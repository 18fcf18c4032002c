const preset = require('@react-native/jest-preset');

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-navigation',
  'react-native-.*',
  '@noble',
  'lucide-react-native',
  'lottie-react-native',
  '@lottiefiles',
  '@zxcvbn-ts',
];

module.exports = {
  ...preset,
  haste: { ...preset.haste, defaultPlatform: 'android' },
  // Reanimated's resolver first, then the preset's.
  resolver: require.resolve('./jest/resolver.js'),
  transform: {
    ...preset.transform,
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^react-native-localize$': '<rootDir>/jest/localizeMock.js',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/host-simulator/**/*.test.ts?(x)',
    '<rootDir>/web/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-dev/', '/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // A busy machine (other suites, thirty busy loops) must not fail the suite: at most half
  // the cores run workers, and a test's deadline is patience, not a speed goal (npm run bench
  // measures speed).
  maxWorkers: '50%',
  testTimeout: 30_000,
  // No call recorded in one test is counted in the next.
  clearMocks: true,
};
