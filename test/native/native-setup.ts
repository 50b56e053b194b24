// The globals a release build of the phone app runs with.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
