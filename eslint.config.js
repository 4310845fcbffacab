const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const TYPESCRIPT = ['**/*.ts', '**/*.tsx', '**/*.mts'];
const TESTS = ['**/*.test.{js,ts,tsx}', 'src/testing/**', 'jest.setup.js'];
// What runs in Node rather than on the phone or in the browser.
const NODE = ['*.config.{js,ts}', 'jest.setup.js', 'tools/**', 'plugins/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'e2e-results/*', 'node_modules/*'],
  },
  {
    files: TYPESCRIPT,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // A `!` hides a missing value instead of handling it.
      '@typescript-eslint/no-non-null-assertion': 'error',
      // Library types are extended by declaration merging: `declare global { namespace … { interface X extends Y {} } }`.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // The type check already resolves every import and its names; these only repeat it, slowly.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Taps go through the app's touchables, which drop the second tap of a double tap.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
              message: 'Use the touchables of src/components/touchables.',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
              message: 'Use the touchables of src/components/touchables.',
            },
          ],
        },
      ],
    },
  },
  {
    files: TESTS,
    languageOptions: { globals: globals.jest },
    rules: {
      // Tests load modules afresh with require() to control what they see at load time.
      '@typescript-eslint/no-require-imports': 'off',
      // Matchers such as `expect(mock.method)` name a method without calling it.
      '@typescript-eslint/unbound-method': 'off',
      // `act(async () => …)` lets pending promises settle even when nothing in it is awaited.
      '@typescript-eslint/require-await': 'off',
      // The testing library types every prop of a rendered element as `any`.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: NODE,
    languageOptions: { globals: globals.node },
  },
]);
