/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-google-mobile-ads', () => require('./google-mobile-ads-mock'));
jest.mock('react-native-pdf', () => require('./react-native-pdf-mock'));
jest.mock('react-native-blob-util', () => ({}));
// The phone's network-state module: a phone on Wi-Fi whose network never changes.
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: {
    getNetworkStateAsync: () => Promise.resolve({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
    addListener: () => ({ remove: () => undefined }),
  },
}));

// The platform constants as the app meets them on a phone. React Native's
// mock reports version 1000.0.0, which makes libraries that check the version
// (the drawer) take their path for old versions and touch the deprecated
// InteractionManager. And React Native's own switch for tests: Animated
// animations (the dashboard's growing bars) take their end value at once,
// inside the act() of the render that starts them, instead of stepping through
// frames on real timers after the test has moved on.
const reactNative = require('react-native') as typeof import('react-native');
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
const platformConstants = reactNative.TurboModuleRegistry.getEnforcing<
  { getConstants: () => object } & import('react-native').TurboModule
>('PlatformConstants');
const readConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...readConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
  isDisableAnimations: true,
});

// Lists render the cells past their first batch in a timer of their own
// (50 ms after a layout or a data change). Under real timers that step lands
// between a test's awaited steps, as an update outside act(); here it runs
// inside act() whenever the test environment expects act.
type BatchedList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number | null };
};
const { act } = require('react') as typeof import('react');
const listPrototype = (
  require('@react-native/virtualized-lists') as { default: { VirtualizedList: { prototype: BatchedList } } }
).default.VirtualizedList.prototype;
const scheduleCells = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleCells.call(this);
  const scheduled = this._updateCellsToRenderTimeoutID;
  if (scheduled === null || scheduled === before) return;
  clearTimeout(scheduled);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    const expectsAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
    if (expectsAct) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
