// Three projects: the React-free core runs in plain Node against real SQLCipher
// files (*.test.ts); the phone adapter runs there too, with the real
// JavaScript of expo-sqlite and expo-file-system over stand-ins of their native
// modules (*.native.test.ts, test/native/); screens and elements run under
// jest-expo (*.test.tsx).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Real databases and servers: generous time on a loaded CI machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,tools,server,test,config,plugins}/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.ts$'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      // d3 ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(d3-[a-z]+|internmap)/)'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'phone',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.native.test.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(expo-sqlite|expo-file-system)/)'],
      setupFiles: ['<rootDir>/test/native/native-setup.ts'],
      moduleNameMapper: {
        '^expo(-modules-core)?$': '<rootDir>/test/native/expo-modules-core.ts',
        '^expo-asset$': '<rootDir>/test/native/expo-asset.ts',
        '^react-native$': '<rootDir>/test/native/react-native.ts',
        '\\.sqlite$': '<rootDir>/test/native/bundled-asset.ts',
        ...alias,
      },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      resolver: 'react-native-worklets/jest/resolver',
      // d3's ES-module builds (the seat pages' script holds the map's drawing).
      transform: { '\\.mjs$': 'babel-jest' },
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest-app-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest-app-console-guard.ts', '<rootDir>/test/jest-app-query-caches.ts'],
      moduleNameMapper: {
        // Component tests read real SQLCipher files through the Node driver and settings.
        '^@testing-library/react-native$': '<rootDir>/test/testing-library.ts',
        '^@/config/build-settings$': '<rootDir>/src/config/build-settings.ts',
        '^@/core/database-platform/database-platform$': '<rootDir>/src/core/database-platform/database-platform.ts',
        '^(.*)/database-platform/database-platform$': '$1/database-platform/database-platform.ts',
        '^(.*)/config/build-settings$': '$1/config/build-settings.ts',
        ...alias,
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|gifted-charts-core|react-native-gifted-charts|@jsamr|@native-html|react-native-render-html|d3-[a-z]+|internmap))',
      ],
    },
  ],
};
