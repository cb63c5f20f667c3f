/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from './src/testing/console';

// A console error or warning a test did not announce (`allowConsole`, `expectConsole`) fails it.
installConsoleGuard();

// A screen's round trips through the real client take longer than a second on a busy machine (all workers at
// once): `waitFor` and `findBy…` wait up to five.
configure({ asyncUtilTimeout: 5000 });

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
// Push messaging has no native module here: a quiet stand-in (no token, no messages, no presses).
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'local-id'),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});
// expo-audio has no native player here: players that keep what they are told (source, volume,
// playing) and record their calls; `__players` lists those made.
jest.mock('expo-audio', () => {
  const players: object[] = [];
  const createAudioPlayer = jest.fn((source: unknown = null) => {
    const player = {
      source,
      volume: 1,
      playing: false,
      removed: false,
      replace: jest.fn((next: unknown) => {
        player.source = next;
        player.playing = false;
      }),
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(() => {
        player.removed = true;
        player.playing = false;
      }),
    };
    players.push(player);
    return player;
  });
  return { __players: players, createAudioPlayer, setAudioModeAsync: jest.fn(async () => undefined) };
});

// Maps have no native module here: views carrying their props. The map view (testID `native.map`
// unless given) shows the camera it was opened on or last moved to as `shownCamera`.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class MapView extends Component<Record<string, any>, { camera: unknown }> {
    state = { camera: this.props.camera ?? this.props.initialCamera };
    setCamera(camera: unknown) {
      this.setState({ camera });
    }
    animateCamera(camera: unknown) {
      this.setState({ camera });
    }
    render() {
      return createElement(View, {
        ...this.props,
        testID: this.props.testID ?? 'native.map',
        shownCamera: this.state.camera,
      });
    }
  }
  const part = (name: string) => {
    const Part = (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: props.testID ?? `native.map.${name}` });
    Part.displayName = name;
    return Part;
  };
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: part('marker'),
    Polyline: part('polyline'),
    Polygon: part('polygon'),
    Callout: part('callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});
