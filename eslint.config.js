// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// A hex colour ("#00334C", "#FFF") or an rgb()/rgba() colour inside a string.
const COLOUR_LITERAL = String.raw`/#[0-9A-Fa-f]{3,8}\b|rgba?\(/`;
const COLOUR_MESSAGE = 'Take the colour from src/theme (colors.<role>), or add a role there.';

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
    // Rules that need the type checker: a promise nobody awaits or catches
    // loses its error, and one handed to a callback that ignores results
    // (an event handler, a timer) runs unobserved.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Colours come from src/theme by role; only the theme and the party-colour table spell them out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/helpers/party-colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // The React-free core: records, SQL, sync, formatting, messages.
    files: [
      'src/models/**',
      'src/services/**',
      'src/helpers/**/*.ts',
      'src/l10n/**',
      'src/theme/**',
      'tools/**',
      'server/**',
    ],
    ignores: ['**/*.test.tsx', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', '@react-navigation/*'] },
      ],
    },
  },
]);
