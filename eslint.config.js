// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const serverText = require('./scripts/lint/serverText');

// The layers from the top down: a file imports from its own layer or the ones below it, never
// from one above (see "Where things are" in the README). The entry, index.ts, sits above them all.
const LAYERS = [
  ['src/app'],
  ['src/screens'],
  ['src/components', 'src/hooks'],
  ['src/state', 'src/navigation'],
  ['src/services'],
  ['src/utils', 'src/constants', 'src/platform'],
];

// iOS presents one window per window: every popup opens in the app's popup window (the kit's
// PopupModal / StackedModal, see src/components/popups/PopupHost.tsx), never in a Modal of its own.
const NO_OWN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Open popups through the kit's PopupModal or StackedModal: a Modal of its own never shows over another popup on iOS.",
};

const layerZones = LAYERS.flatMap((layer, depth) =>
  layer.map((target) => ({
    target: `./${target}`,
    from: LAYERS.slice(0, depth)
      .flat()
      .map((dir) => `./${dir}`),
    message: `${target} may import only from its own layer and the ones below it.`,
  })),
).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // axios.create / axios.interceptors are the documented way to use axios.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Layers run one way: src/app is the composition root (root component, splash, navigators,
    // deep links, push routing) and nothing below it imports from it; only the entry (index.ts)
    // registers it.
    files: ['src/**', 'e2e/**'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_OWN_MODAL],
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(src/)?app(/|$)',
              message: 'src/app is the top of the app: import from state, navigation or services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_OWN_MODAL] }] },
  },
  {
    // the popup window itself, the kit's window for a part shown outside it, and the jest model
    files: [
      'src/components/popups/PopupHost.tsx',
      'src/components/popups/PopupModal.tsx',
      'src/testing/**',
      'src/components/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every layer's direction. Tests and the jest helpers sit beside the layers: a test may
    // drive the code under it through the real flows above it.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // server text only through the kit's ServerText
  serverText.config,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
]);
