// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', '.data/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The React-free core: records, SQL, sync, formatting, messages.
    files: ['src/models/**', 'src/services/**', 'src/helpers/**/*.ts', 'src/l10n/**', 'tools/**', 'server/**'],
    ignores: ['**/*.test.tsx', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', '@react-navigation/*'] },
      ],
    },
  },
]);
