const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/** Files of `folder` (tests aside) may import only from the given top-level folders of src. */
function layer(folder, allowed) {
  const rule = (up) => [
    'error',
    { patterns: [{ group: [`${up}*`, ...allowed.flatMap((name) => [`!${up}${name}`, `!${up}${name}/**`])] }] },
  ];
  const notTests = ['**/*.test.ts', '**/*.test.tsx'];
  return [
    { files: [`${folder}/*.{ts,tsx}`], ignores: notTests, rules: { 'no-restricted-imports': rule('../') } },
    { files: [`${folder}/*/*.{ts,tsx}`], ignores: notTests, rules: { 'no-restricted-imports': rule('../../') } },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'react/display-name': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  // The layers point one way: screens, then common, api, platform, theme.
  ...layer('src/theme', []),
  ...layer('src/platform', ['theme']),
  ...layer('src/common', ['api', 'platform', 'theme', 'settings', 'images']),
  {
    // On the phone a modal is a window over the app: only the platform Modal lets the snackbar show over it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/Modal.tsx', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use the platform Modal (src/platform/Modal) or the kit's Sheet.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'scripts/**', 'dev-backend/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
