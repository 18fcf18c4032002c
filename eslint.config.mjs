import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import { layerRule } from './scripts/lint/layerRule.mjs';

// The import boundaries, one zone each (scripts/lint/layerRule.mjs). Paths are from the
// project root; a zone's `files` may not import what its `from` names, tests and test
// support aside. The layers, from the bottom: framework and utils; bridge; theme; controls;
// app; screens (tools beside them). A lower layer never reaches an upper one: the app plugs
// what it needs in at load.
const dir = (d) => [d, `${d}/**`];
const product = ['src/**/*.{ts,tsx}'];
const testSupport = ['**/*.test.{ts,tsx}', 'src/testSupport/**', '**/*TestSupport.{ts,tsx}'];
const layerZones = [
  {
    name: 'simulated host',
    files: product,
    from: dir('host-simulator'),
    message: 'Only tests and test support reach the simulated host.',
  },
  {
    name: 'channel',
    files: product,
    except: ['src/bridge/adapters/**', 'src/bridge/ozrCommAdapter.ts', 'src/bridge/*ransport*.ts', 'src/framework/ZelOzr.ts'],
    from: ['src/bridge/ozrCommAdapter', 'src/bridge/transport', 'src/bridge/nativeTransport'],
    allowTypeImports: true,
    message: 'Only the bridge reaches the channel or its transport: call an adapter (bridge/adapters) instead.',
  },
  {
    name: 'request sender',
    files: product,
    except: ['src/bridge/adapters/**'],
    from: ['src/bridge/adapters/adapterSupport'],
    importNames: ['sendRequest'],
    message: 'Only an adapter sends a request: add or call an adapter method.',
  },
  {
    name: 'lower layers',
    files: ['src/bridge/**', 'src/framework/**', 'src/utils/**'],
    from: [...dir('src/app'), ...dir('src/screens'), ...dir('src/controls')],
    message: 'A lower layer (bridge, framework, utils) never imports the app, screens or controls.',
  },
  {
    name: 'framework over bridge',
    files: ['src/framework/**'],
    except: ['src/framework/ZelOzr.ts'],
    from: dir('src/bridge'),
    message: 'The framework sits under the bridge; only the namespace file (ZelOzr.ts) holds the channel.',
  },
  {
    name: 'bridge without React',
    files: ['src/bridge/**'],
    from: ['react'],
    message: 'The bridge holds no React: a hook that asks the host lives in src/app/hostHooks.',
  },
  {
    name: 'theme',
    files: ['src/theme/**'],
    from: [...dir('src/controls'), ...dir('src/app'), ...dir('src/screens'), ...dir('src/tools')],
    message: 'The theme sits under the controls: it never imports a control, the app, a screen or a tool.',
  },
  {
    name: 'controls',
    files: ['src/controls/**'],
    from: [...dir('src/app'), ...dir('src/screens'), ...dir('src/tools')],
    message: 'A shared control never imports the app, a screen or a tool: hand it what it needs as properties.',
  },
  {
    name: 'clipboard library',
    files: product,
    except: ['src/utils/clipboard.ts'],
    from: dir('@react-native-clipboard/clipboard'),
    message: 'Copy with src/utils/clipboard (writeClipboardText), which clears what it copied.',
  },
  {
    name: 'storage library',
    files: product,
    except: ['src/framework/storage.ts'],
    from: dir('@react-native-async-storage/async-storage'),
    message: 'Store through the storage module (src/framework/storage or ZUZStorage).',
  },
  {
    name: 'platform',
    files: product,
    except: ['src/utils/device*.ts', 'src/utils/platform*.ts'],
    from: ['react-native'],
    importNames: ['Platform'],
    message: 'Platform differences live in suffix files; only the device utilities import Platform.',
  },
].map((zone) => ({ ...zone, except: [...(zone.except ?? []), ...testSupport] }));
const mathRandom = { object: 'Math', property: 'random', message: 'Use the platform CSPRNG.' };
const platformOS = {
  object: 'Platform',
  property: 'OS',
  message: 'Platform differences live in suffix files; only the device utilities read Platform.OS.',
};
const productFiles = product;

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-dev/', 'coverage/', 'jest/', '*.config.js'] },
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
    // A long form is a reducer beside its view, not one long function; the catalogs are data.
    files: productFiles,
    ignores: [...testSupport, 'src/localization/catalogs/**'],
    rules: { 'max-lines-per-function': ['error', { max: 250 }] },
  },
  {
    files: productFiles,
    plugins: { layers: { rules: { imports: layerRule } } },
    rules: { 'layers/imports': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/controls/**/*.{ts,tsx}', 'src/tools/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: {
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
