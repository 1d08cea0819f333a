// ESLint: Expo's flat config with Prettier formatting, sorted imports, no import cycles, and the
// layering of src/ (pure logic and data without React; no widget, logic or other screen reaching
// into a screen).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** Packages that draw or run on a device: logic/ and data/ are plain TypeScript without them. */
const UI_PACKAGES = [
  'react',
  'react-*',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // Relative imports: parent folders' first, then the folder's own.
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: './**', group: 'parent', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'test/**'],
    // Cycles that matter run through our own files; not parsing packages for them keeps lint
    // about as fast as without the check (8 s more otherwise).
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/logic', './src/data', './src/widgets'],
              from: './src/screens',
              message: 'Open a screen by pushing its route name (navigation/routes.ts).',
            },
            {
              target: './src/screens/*.tsx',
              from: './src/screens/*.tsx',
              message: 'A screen opens another by its route name; shared pieces go to widgets/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/logic/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: UI_PACKAGES,
              message:
                'logic/ and data/ are plain TypeScript: no React, React Native, Paper or Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest mock factories must load modules with require().
    files: ['test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // (tsconfig.web.json: Expo's config lints every *.web.* file as code.)
    ignores: [
      'dist*/**',
      'test-results/**',
      'playwright-report/**',
      'bench-results/**',
      'tsconfig.web.json',
    ],
  },
]);
