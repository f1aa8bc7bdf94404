const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');

const aria = require('./eslint.aria');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'expo-env.d.ts'],
  },
  // The Expo config lints every "*.web.*" file, and this one is the web typecheck's JSON settings.
  { ignores: ['tsconfig.web.json'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  ...layers,
  {
    // Accessibility props as role and aria-*, which React Native Web writes to the page (eslint.aria.js).
    files: ['**/*.tsx', '**/*.ts'],
    plugins: { kavrino: aria.plugin },
    rules: { 'kavrino/aria-props': 'error', 'kavrino/spinner-from-kit': 'error' },
  },
  // The kit's spinner is the one place that draws the platform's indicator; tests may look for it by its type.
  {
    files: ['ui/Spinner.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'kavrino/spinner-from-kit': 'off' },
  },
  {
    // Node-side code: the server stand-in, browser tests and build scripts.
    files: ['dev-api/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts', 'eslint.layers.js', 'eslint.aria.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
]);
