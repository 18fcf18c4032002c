import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The simulated host is test support: product code never reaches it.
const simulatedHost = {
  group: ['**/host-simulator', '**/host-simulator/**'],
  message: 'Only tests and test support reach the simulated host.',
};
// Screens and controls reach the host through adapters, never the channel or its transport.
const channel = {
  group: ['**/bridge/ozrCommAdapter', '**/bridge/transport', '**/bridge/nativeTransport'],
  message: 'Call an adapter (bridge/adapters) instead.',
  allowTypeImports: true,
};
const productFiles = ['src/**/*.{ts,tsx}'];
const testSupport = ['**/*.test.{ts,tsx}', 'src/testSupport/**', '**/*TestSupport.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-dev/', 'coverage/', 'jest/', '*.config.js', 'index.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the platform CSPRNG.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: productFiles,
    ignores: testSupport,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [simulatedHost] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/controls/**/*.{ts,tsx}', 'src/tools/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [simulatedHost, channel] }],
      // A screen reads the slice it draws, so that it draws again only when that changes.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useContext'][arguments.0.name='VaultContext']",
          message: 'Read a slice with useVaultSelector (or the actions with useVaultActions).',
        },
        {
          selector: "CallExpression[callee.name='useVaultContext']",
          message: 'Read a slice with useVaultSelector (or the actions with useVaultActions).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'host-simulator/**', 'scripts/**'],
    rules: { 'no-restricted-properties': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
