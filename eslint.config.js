// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: for a file that several entries match, later ones override earlier ones. An entry
// holding only `ignores` excludes those paths from the whole config, not just from its neighbours.
module.exports = defineConfig([
  expoConfig,
  {
    // Node-side files: tooling, test set-up, scripts.
    files: ['*.js', 'test/*.js', 'scripts/**/*.mjs', 'plugins/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', 'artifacts/*'],
  },
]);
