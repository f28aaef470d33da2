/* eslint-disable @typescript-eslint/no-require-imports */
// Official mocks of the native modules that have no JavaScript form under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Gesture handling (used by the stack navigators) has a JavaScript form for Jest.
require('react-native-gesture-handler/jestSetup');
// The web view is a native module; any screen tree that imports it gets a plain view.
jest.mock('react-native-webview', () => require('./testing/fakeWebView'));
// The native platform constants report the installed React Native version (the
// preset's stand-in says 1000.0.0, which makes the stack navigator reach for
// the deprecated InteractionManager that the real 0.85 build does without).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// Jest talks to the in-process stand-ins, whatever ports or addresses the shell
// sets for the browser runs: the settings are the stand-in defaults.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('QUARN_')) delete process.env[name];
}
