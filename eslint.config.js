// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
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
