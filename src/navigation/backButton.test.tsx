import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRoot } from '../../App';
import { underLoadingVeil } from '../services/serviceCall';
import { fakeTransport } from '../services/testing';
import { settle } from '../testing/settle';
import { isDrawerOpen } from './historyDepth';
import { navigationRef, push, toggleDrawer } from './navigationRef';

// Screens that load on demand do not load here: the tests use screens of the app's first chunk.
// The phone's back button as Android delivers it: the platform's own back handler, fed by the native event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(() => {
  fakeTransport(() => 'network');
});

async function startApp() {
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy(), { timeout: 5000 });
  // The home's lists lay out their rows in timed batches: let them settle inside act.
  await settle(200);
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((route) => route.name);
function mainRoutes(): string[] {
  const drawer = rootState().routes.find((route) => route.name === 'DrawerNavigator');
  const main = (drawer?.state as NavigationState | undefined)?.routes[0]?.state as NavigationState;
  return main.routes.map((route) => route.name);
}

test("the phone's back button does nothing while the loading veil is up; afterwards it goes back a screen", async () => {
  await startApp();
  act(() => push('NotImplementedScreen'));
  let release: () => void = () => undefined;
  let call: Promise<unknown> = Promise.resolve();
  act(() => {
    call = underLoadingVeil(() => new Promise<void>((resolve) => (release = resolve)));
  });
  await screen.findByTestId('loading.modal');

  pressBack();
  pressBack();
  expect(rootRoutes()).toEqual(['DrawerNavigator', 'LoadingScreen']);
  expect(mainRoutes()).toEqual(['MainMenuScreen', 'NotImplementedScreen']);

  // The call is over: its veil closes, and the screen that started it is still there.
  await act(async () => {
    release();
    await call;
  });
  expect(rootRoutes()).toEqual(['DrawerNavigator']);
  expect(mainRoutes()).toEqual(['MainMenuScreen', 'NotImplementedScreen']);
  pressBack();
  expect(mainRoutes()).toEqual(['MainMenuScreen']);
  await settle();
});

test('with the drawer open over a screen other than home, the back button closes the drawer, then the screen', async () => {
  await startApp();
  act(() => push('NotImplementedScreen'));
  act(() => toggleDrawer());
  await waitFor(() => expect(isDrawerOpen(rootState())).toBe(true));

  pressBack();
  await waitFor(() => expect(isDrawerOpen(rootState())).toBe(false));
  expect(mainRoutes()).toEqual(['MainMenuScreen', 'NotImplementedScreen']);

  pressBack();
  expect(mainRoutes()).toEqual(['MainMenuScreen']);
  expect(isDrawerOpen(rootState())).toBe(false);
  await settle();
});
