/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app root's gesture root and the drawer need the gesture handler's native module stand-in.
require('react-native-gesture-handler/jestSetup');
// The web view has no native module here: a plain view carrying its props (testID `native.webview`).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'native.webview' });
  return { __esModule: true, default: WebView, WebView };
});
