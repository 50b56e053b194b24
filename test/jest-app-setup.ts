/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The factory calls `require` itself because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-google-mobile-ads', () => require('./google-mobile-ads-mock'));
jest.mock('react-native-pdf', () => require('./react-native-pdf-mock'));
// An empty module lets imports resolve; members read from it are undefined.
jest.mock('react-native-blob-util', () => ({}));
