import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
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
// The layers, from the bottom: framework and utils; bridge; theme; controls; app; screens.
// The lower layers never reach the upper ones (the app plugs what they need in at load).
const upperLayers = {
  group: ['**/app', '**/app/**', '**/screens', '**/screens/**', '**/controls', '**/controls/**'],
  message: 'A lower layer (bridge, framework, utils) never imports the app, screens or controls.',
};
const mathRandom = { object: 'Math', property: 'random', message: 'Use the platform CSPRNG.' };
const platformOS = {
  object: 'Platform',
  property: 'OS',
  message: 'Platform differences live in suffix files; only the device utilities read Platform.OS.',
};
const productFiles = ['src/**/*.{ts,tsx}'];
const testSupport = ['**/*.test.{ts,tsx}', 'src/testSupport/**', '**/*TestSupport.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-dev/', 'coverage/', 'jest/', '*.config.js', 'index.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // No ref read or written while drawing, no state set straight from an effect, no
      // mutation of what a drawing was given: a reducer, an effect event or a derived value.
      'react-hooks/refs': 'error',
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/immutability': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-properties': ['error', mathRandom, platformOS],
    },
  },
  {
    files: ['src/utils/device*.ts', 'src/utils/platform*.ts'],
    rules: { 'no-restricted-properties': ['error', mathRandom] },
  },
  {
    // No import cycle in the product (a module loaded later by import() counts too).
    files: productFiles,
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A browser twin's imports resolve as the web build resolves them, twins first.
    files: ['src/**/*.web.{ts,tsx}'],
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'],
        }),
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
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [simulatedHost, channel] }],
    },
  },
  {
    files: ['src/bridge/**/*.{ts,tsx}', 'src/framework/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [simulatedHost, upperLayers] }],
    },
  },
  {
    // The bridge's own modules beside the adapters send nothing themselves.
    files: ['src/bridge/*.{ts,tsx}'],
    ignores: [...testSupport, 'src/bridge/ozrCommAdapter.ts', 'src/bridge/*ransport*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            simulatedHost,
            upperLayers,
            { ...channel, group: ['./ozrCommAdapter', './transport', './nativeTransport'] },
          ],
        },
      ],
    },
  },
  {
    // The framework namespace holds the channel as one of its members.
    files: ['src/framework/ZelOzr.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [simulatedHost, upperLayers] }],
    },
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
