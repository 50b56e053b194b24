// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// A hex colour ("#00334C", "#FFF") or an rgb()/rgba() colour inside a string.
const COLOUR_LITERAL = String.raw`/#[0-9A-Fa-f]{3,8}\b|rgba?\(/`;
const COLOUR_MESSAGE = 'Take the colour from src/theme (colors.<role>), or add a role there.';
const COLOUR_RULES = [
  { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
];
// Text sizes come from the type scale: a style property or an attribute named
// fontSize, whatever its value, belongs in src/theme.
const FONT_SIZE_MESSAGE = 'Take the text style from the type scale (typeScale.<step>, or Text with a variant).';
const FONT_SIZE_RULES = [
  { selector: "ObjectExpression > Property[key.name='fontSize']", message: FONT_SIZE_MESSAGE },
  { selector: "ObjectExpression > Property[key.value='fontSize']", message: FONT_SIZE_MESSAGE },
  { selector: "JSXAttribute[name.name='fontSize']", message: FONT_SIZE_MESSAGE },
];

// The layers, lowest first. Each may import only from the layers below it.
const REACT = ['react', 'react/*', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-router'];
const APP_SIDE = ['@/features/*', '@/shared/*', '@/queries/*', '@/navigation/*', '@/theme', '@/theme/*', '@/main'];
// A relative path to a module inside src. Tests may still reach the test
// support, the tools and the service outside src by a relative path.
const RELATIVE_IMPORT = {
  regex: String.raw`^\.\.?$|^(\./|(\.\./)+)(?!\.\./|test/|tools/|server/)`,
  message: "Import by the module's place under src: @/...",
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const LAYERS = [
  {
    // The core: records, database, reads, sync, schema, formatting, geo, messages, settings. No React.
    files: ['src/core/**', 'src/l10n/**', 'src/config/**'],
    may: 'The core knows nothing of React or of the screens',
    mayNot: [...REACT, ...APP_SIDE],
  },
  {
    // Plain values of the look: colours by role, spacing, the type scale.
    files: ['src/theme/**'],
    ignores: ['src/theme/**/*.tsx'],
    may: 'The theme is plain values',
    mayNot: [...REACT, ...APP_SIDE.filter((group) => !group.startsWith('@/theme'))],
  },
  {
    // Routes, addresses and the stack: above the core, below the reads and the screens.
    files: ['src/navigation/**'],
    may: 'Navigation knows routes and addresses, not the reads or the screens',
    mayNot: ['@/features/*', '@/shared/*', '@/queries/*', '@/main'],
  },
  {
    // Screen reads over the query cache.
    files: ['src/queries/**'],
    may: 'The reads know the core and the routes, not the screens',
    mayNot: ['@/features/*', '@/shared/*', '@/main'],
  },
  {
    // Parts of screens used by several features.
    files: ['src/shared/**'],
    may: 'Shared parts are used by the features, not the other way round',
    mayNot: ['@/features/*', '@/main'],
  },
  {
    // The tools and the sync service run in Node: no React.
    files: ['tools/**', 'server/**'],
    ignores: ['**/*.tsx'],
    may: 'Tools and the service run in Node',
    mayNot: REACT,
    relative: true,
  },
];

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
  // Colours and text sizes come from src/theme; only the theme (and, for
  // colours, the party-colour table) spells them out. One rule holds both: a
  // later block's no-restricted-syntax would replace an earlier one's.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/core/format/party-colors.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, ...FONT_SIZE_RULES] },
  },
  {
    files: ['src/core/format/party-colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...FONT_SIZE_RULES] },
  },
  {
    // One import style inside src: every module by its place under src (@/...).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [RELATIVE_IMPORT] }],
    },
  },
  ...LAYERS.map(({ files, ignores, may, mayNot, relative }) => ({
    files,
    // A test sits above what it tests: it may render a screen over the reads.
    ignores: [...TESTS, ...(ignores ?? [])],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(relative ? [] : [RELATIVE_IMPORT]),
            ...mayNot.map((group) => ({ group: [group], message: `${may} (${group} sits above it).` })),
          ],
        },
      ],
    },
  })),
]);
