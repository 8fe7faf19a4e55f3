/**
 * @jest-environment node
 */
// The layer rule of eslint.config.js on planted imports: a folder never imports from a layer above
// it, nor from a folder before it in its own layer, so two folders of a layer never import each
// other.
/* eslint-disable @typescript-eslint/no-require-imports -- the lint config is CommonJS */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const { LAYERS } = require('../../scripts/lint/layers');

const root = join(__dirname, '../..');
// the project's config handed over as it is (jest cannot load a config file by itself)
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function layerErrors(file: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import * as planted from '${from}';\nexport { planted };\n`,
    {
      filePath: join(root, file),
    },
  );
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

test.each([
  // one layer's folders, each way
  [
    'the kit from a hook',
    'src/hooks/planted.ts',
    '../components/Buttons',
    'src/hooks sits under src/components',
  ],
  ['a hook from the kit', 'src/components/planted.ts', '../hooks/useLatest', null],
  [
    'a helper from the device edge',
    'src/platform/planted.ts',
    '../utils/text',
    'src/platform sits under src/utils',
  ],
  ['the device edge from a helper', 'src/utils/planted.ts', '../platform/documents', null],
  [
    'a helper from the tables',
    'src/constants/planted.ts',
    '../utils/text',
    'src/constants sits under src/utils and src/platform',
  ],
  [
    'the device edge from the tables',
    'src/constants/planted.ts',
    '../platform/documents',
    'src/constants sits under',
  ],
  ['the tables from the device edge', 'src/platform/planted.ts', '../constants/config', null],
  [
    'the state from navigation',
    'src/navigation/planted.ts',
    '../state/GlobalState',
    'src/navigation sits under src/state',
  ],
  // across layers
  [
    'a hook from a service',
    'src/services/planted.ts',
    '../hooks/useLatest',
    'may import only from its own layer',
  ],
  ['a service from a hook', 'src/hooks/planted.ts', '../services/outcome', null],
])('%s', async (_name, file, from, expected) => {
  const errors = await layerErrors(file, from);
  if (expected === null) expect(errors).toEqual([]);
  else expect(errors).toEqual([expect.stringContaining(expected)]);
});

test('every folder of src/ has its place in a layer', () => {
  // beside the layers: the jest helpers and the pictures and fonts
  const beside = new Set(['testing', 'assets']);
  const placed = new Set<string>(LAYERS.flat());
  const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
    .filter((d) => d.isDirectory() && !beside.has(d.name))
    .map((d) => `src/${d.name}`);
  expect(folders.filter((f) => !placed.has(f))).toEqual([]);
});

// What the first screen does without stays out of it: the top tabs through the kit, the device
// packages through src/platform, whose browser twins leave them out or load them when used.
test.each([
  [
    "the package's top tabs",
    'src/screens/bookings/planted.tsx',
    "import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';",
    1,
  ],
  [
    'a type of the package',
    'src/screens/bookings/planted.tsx',
    "import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';",
    0,
  ],
  [
    "the kit's top tabs",
    'src/screens/bookings/planted.tsx',
    "import { createMaterialTopTabNavigator } from '../../components/frame/TopTabs';",
    0,
  ],
  [
    'the file system in a service',
    'src/services/planted.ts',
    "import { File } from 'expo-file-system';",
    1,
  ],
  [
    'the signer in a screen',
    'src/screens/spaces/planted.ts',
    "import { AwsV4Signer } from 'aws4fetch';",
    1,
  ],
  [
    'the file system at the device edge',
    'src/platform/planted.ts',
    "import { File } from 'expo-file-system';",
    0,
  ],
])('first screen: %s', async (_name, file, code, count) => {
  const [result] = await eslint.lintText(`${code}\nexport const planted = 1;\n`, {
    filePath: join(root, file),
  });
  expect(result.messages.filter((m) => m.ruleId === 'no-restricted-imports')).toHaveLength(count);
});
