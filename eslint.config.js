const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*', 'public/*'],
  },
  {
    // Node programs (dev server, tooling, browser tests) read their settings at run time; the
    // inlining rule only concerns the app bundle.
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
