// The import boundaries hold: each planted import fails lint with its zone's name, and the
// imports a layer may make pass.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Both the linter's working directory and the planted file paths start from here, one level above
 * this folder.
 */
const projectRoot = path.join(__dirname, '..');
/**
 * One instance serves both tests; `cwd` makes ESLint work from the project root wherever the test
 * run was started.
 */
const eslint = new ESLint({ cwd: projectRoot });

/** The zone names lint reports for `code` as the file `file`. */
async function zonesFor(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at `filePath`, so nothing has to exist on disk. The path
  // still matters: it decides which layer the code counts as, and relative imports are read from
  // its folder.
  const [result] = await eslint.lintText(code, { filePath: path.join(projectRoot, file) });
  // Reports of other rules, such as one on an unused import, are dropped. The zone is read from
  // the parentheses that end the message, up to a colon: a message ending in "(platform: some
  // hint)" gives "platform". A message without that ending is returned whole, so the failed
  // comparison shows it.
  return result.messages
    .filter((m) => m.ruleId === 'layers/imports')
    .map((m) => /\(([^:()]+)(?::[^()]*)?\)$/.exec(m.message)?.[1] ?? m.message);
}

// The comparison is with a one-element list, so a planted import reported twice, or by a second
// zone, fails as well as one that goes unreported.
test('each planted import fails with its own zone', async () => {
  // The zone depends on the importing file as much as on the import: `Fonts` gives "theme" from
  // `src/theme` but "lower layers" from `src/utils`. Renamed, namespace and dynamic imports have
  // their own rows, since each is a different syntax for the rule to catch.
  const cases: Array<[file: string, code: string, zone: string]> = [
    ['src/controls/Plant.ts', "import { PUBLISH_DEBOUNCE_MS } from '../app/vaultStore';", 'controls'],
    ['src/controls/Plant.ts', "import { SettingsScreen } from '../screens/settings/settingsScreen/SettingsScreen';", 'controls'],
    ['src/controls/Plant.ts', "import { PasswordGeneratorScreen } from '../tools/PasswordGenerator/PasswordGeneratorScreen';", 'controls'],
    ['src/theme/Plant.ts', "import { Fonts } from '../controls/Fonts';", 'theme'],
    ['src/framework/Plant.ts', "import { SettingsAdapter } from '../bridge/adapters/SettingsAdapter';", 'framework over bridge'],
    ['src/screens/help/Plant.ts', "import { sendRequest } from '../../bridge/adapters/adapterSupport';", 'request sender'],
    ['src/screens/help/Plant.ts', "import Clipboard from '@react-native-clipboard/clipboard';", 'clipboard library'],
    ['src/screens/help/Plant.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", 'storage library'],
    ['src/screens/help/Plant.ts', "import { Platform as RN } from 'react-native';\nexport const a = RN.OS;", 'platform'],
    ['src/screens/help/Plant.ts', "import * as RN from 'react-native';\nexport const a = RN.Platform.select({});", 'platform'],
    ['src/bridge/Plant.ts', "import { useState } from 'react';", 'bridge without React'],
    ['src/screens/help/Plant.ts', "import { ozrCommAdapter } from '../../bridge/ozrCommAdapter';", 'channel'],
    ['src/screens/help/Plant.ts', "export const later = () => import('../../bridge/ozrCommAdapter');", 'channel'],
    ['src/utils/Plant.ts', "import { Fonts } from '../controls/Fonts';", 'lower layers'],
    ['src/screens/help/Plant.ts', "import { hostSim } from '../../../host-simulator';", 'simulated host'],
  ];
  for (const [file, code, zone] of cases) {
    assert.deepEqual(await zonesFor(file, code), [zone], `${file}: ${code}`);
  }
});

// The counterpart of the test above, against a rule that forbids too much. Several rows repeat a
// refused import from a place where it is allowed, such as `sendRequest` inside
// `src/bridge/adapters` or the simulated host in a `.test.ts` file.
test('what a layer may import passes', async () => {
  const cases: Array<[file: string, code: string]> = [
    ['src/screens/help/Plant.ts', "import type { BridgeMessage } from '../../bridge/transport';"],
    ['src/screens/help/Plant.ts', "import { loggableFailure } from '../../bridge/adapters/adapterSupport';"],
    ['src/screens/help/Plant.ts', "import { View } from 'react-native';"],
    ['src/bridge/adapters/Plant.ts', "import { sendRequest } from './adapterSupport';"],
    ['src/framework/ZelOzr.ts', "import { ozrCommAdapter } from '../bridge/ozrCommAdapter';"],
    ['src/utils/clipboard.ts', "import Clipboard from '@react-native-clipboard/clipboard';"],
    ['src/utils/device.ts', "import { Platform } from 'react-native';"],
    ['src/screens/help/Plant.test.ts', "import { hostSim } from '../../../host-simulator';"],
  ];
  for (const [file, code] of cases) assert.deepEqual(await zonesFor(file, code), [], `${file}: ${code}`);
});
