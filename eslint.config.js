const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'e2e-results/*', 'node_modules/*'],
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
    // Tests load modules afresh with require() to control what they see at load time.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
