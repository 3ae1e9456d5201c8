const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// On the phone a modal is a window over the app: only the platform Modal lets the snackbar show over it.
const plainModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use the platform Modal (src/platform/Modal) or the kit's Sheet.",
};
const notTests = ['**/*.test.ts', '**/*.test.tsx'];

/** The import rule of files `up` levels below src: the plain Modal, and top-level folders other than `allowed`. */
const importRule = (up, allowed, paths = [plainModal]) => [
  'error',
  { paths, patterns: [{ group: [`${up}*`, ...allowed.flatMap((name) => [`!${up}${name}`, `!${up}${name}/**`])] }] },
];

/** Files of `folder` (tests aside) may import only from the given top-level folders of src. */
function layer(folder, allowed) {
  return [
    {
      files: [`${folder}/*.{ts,tsx}`],
      ignores: notTests,
      rules: { 'no-restricted-imports': importRule('../', allowed) },
    },
    {
      files: [`${folder}/*/*.{ts,tsx}`],
      ignores: notTests,
      rules: { 'no-restricted-imports': importRule('../../', allowed) },
    },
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/Modal.tsx', ...notTests, 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [plainModal] }] },
  },
  // The layers point one way: screens, then common, api, platform, theme.
  ...layer('src/theme', []),
  ...layer('src/platform', ['theme']),
  ...layer('src/api', ['platform', 'settings']),
  ...layer('src/common', ['api', 'platform', 'theme', 'settings', 'images']),
  { files: ['src/platform/Modal.tsx'], rules: { 'no-restricted-imports': importRule('../', ['theme'], []) } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'scripts/**', 'dev-backend/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
