import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../App';
import { navigateAnyRoute, pushAnyRoute } from '../components/testing';
import { submitSignIn } from '../screens/SignInScreens/signIn';
import { fakeTransport, type WireReply } from '../services/testing';
import { settle } from '../testing/settle';
import {
  closeRootRoute,
  closeRoute,
  getCurrentRouteName,
  navigate,
  navigationRef,
  pop,
  popToTop,
  push,
} from './navigationRef';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// The service: the sign-in answers when the test says so; nothing else answers.
let answerSignIn: (reply: WireReply) => void = () => undefined;
beforeAll(() => {
  fakeTransport(({ query }) =>
    query.method === 'LoginSessionEncoded'
      ? new Promise<WireReply>((resolve) => (answerSignIn = resolve))
      : 'network',
  );
});

// The whole app, as it starts: splash, then the drawer navigator with the main stack on home.
async function startApp() {
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy(), { timeout: 5000 });
  // The home's parts finish loading and laying out their rows a moment after it shows.
  await settle(200);
}

function rootState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

function rootRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

function mainStack(): NavigationState {
  const drawer = rootState().routes.find((route) => route.name === 'DrawerNavigator');
  const main = (drawer?.state as NavigationState | undefined)?.routes[0];
  return main?.state as NavigationState;
}

function mainRoutes(): [string, unknown][] {
  return mainStack().routes.map((route) => [route.name, route.params]);
}

const MODALS: [string, object | undefined][] = [
  ['SignInScreen', undefined],
  ['LoadingScreen', undefined],
  ['PickerModalScreen', { data: [{ key: 'a' }], selectedKey: 'a' }],
];

describe('the real root navigator', () => {
  // The navigator and the home's lists finish their changes a moment after each action.
  afterEach(() => settle());

  test('right after start-up home is the only main-stack screen and no modal is up', async () => {
    await startApp();
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(mainRoutes()).toEqual([['MainMenuScreen', undefined]]);
  });

  test.each(MODALS)(
    'a push made while %s is up lands on the main stack, under the modal',
    async (modal, params) => {
      await startApp();
      act(() => pushAnyRoute(modal, params));
      expect(getCurrentRouteName()).toBe(modal);

      act(() => pushAnyRoute('NotImplementedScreen', { from: 'push' }));
      expect(rootRoutes()).toEqual(['DrawerNavigator', modal]);
      expect(getCurrentRouteName()).toBe(modal);
      expect(mainRoutes().at(-1)).toEqual(['NotImplementedScreen', { from: 'push' }]);

      // Closing the modal shows the screen that was opened under it.
      act(() => pop());
      expect(rootRoutes()).toEqual(['DrawerNavigator']);
      expect(getCurrentRouteName()).toBe('NotImplementedScreen');
    },
  );

  test('the loading modal over the sign-in form: the first pop closes the loader, the second the form', async () => {
    await startApp();
    act(() => push('SignInScreen'));
    act(() => push('LoadingScreen'));
    act(() => pop());
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'SignInScreen']);
    act(() => pop());
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(mainRoutes()).toEqual([['MainMenuScreen', undefined]]);
  });

  test.each([
    ['no modal is up', undefined],
    ['the sign-in form is up', 'SignInScreen'],
    ['a picker is up', 'PickerModalScreen'],
  ])('navigate returns to an open screen with new params when %s', async (_, modal) => {
    await startApp();
    act(() => pushAnyRoute('NotImplementedScreen', { n: 1 }));
    act(() => push('AboutUsScreen'));
    act(() => pushAnyRoute('NotImplementedScreen', { n: 2 }));
    act(() => push('AboutUsScreen'));
    if (modal) act(() => pushAnyRoute(modal));

    act(() => navigateAnyRoute('NotImplementedScreen', { n: 3 }));
    // The newest screen of that name, given the new params; those above it are closed.
    expect(mainRoutes()).toEqual([
      ['MainMenuScreen', undefined],
      ['NotImplementedScreen', { n: 1 }],
      ['AboutUsScreen', undefined],
      ['NotImplementedScreen', { n: 3 }],
    ]);
    expect(rootRoutes()).toEqual(modal ? ['DrawerNavigator', modal] : ['DrawerNavigator']);

    // A route that is not open is opened, under the modal when one is up.
    act(() => navigate('SettingsScreen'));
    expect(mainRoutes().map(([name]) => name)).toEqual([
      'MainMenuScreen',
      'NotImplementedScreen',
      'AboutUsScreen',
      'NotImplementedScreen',
      'SettingsScreen',
    ]);
    expect(getCurrentRouteName()).toBe(modal ?? 'SettingsScreen');
    // The settings screen loads on demand; its load ends right after the test unless awaited here.
    await settle();
  });

  test('a form closing itself by key leaves a modal opened over it', async () => {
    await startApp();
    act(() => push('SignInScreen'));
    const formKey = rootState().routes[1].key;
    act(() => pushAnyRoute('NotificationLoaderModalScreen'));
    act(() => closeRootRoute(formKey));
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'NotificationLoaderModalScreen']);
  });

  test('a screen closing itself by key leaves the screens above it and does nothing once it is gone', async () => {
    await startApp();
    act(() => push('AboutUsScreen'));
    const ownKey = mainStack().routes[1].key;
    act(() => pushAnyRoute('NotImplementedScreen', { n: 1 }));
    act(() => push('LoadingScreen'));
    act(() => closeRoute(ownKey));
    expect(mainRoutes()).toEqual([
      ['MainMenuScreen', undefined],
      ['NotImplementedScreen', { n: 1 }],
    ]);
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'LoadingScreen']);

    // Gone already: a second close (a late answer) changes nothing.
    act(() => closeRoute(ownKey));
    act(() => closeRoute(undefined));
    expect(mainRoutes().map(([name]) => name)).toEqual(['MainMenuScreen', 'NotImplementedScreen']);
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'LoadingScreen']);

    // The home at the bottom of the stack is never closed; a root modal closes by its key.
    act(() => closeRoute(mainStack().routes[0].key));
    expect(mainRoutes().map(([name]) => name)).toEqual(['MainMenuScreen', 'NotImplementedScreen']);
    act(() => closeRoute(rootState().routes[1].key));
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });

  test('a pop-to-top with no modal up returns the main stack to home', async () => {
    await startApp();
    act(() => push('AboutUsScreen'));
    act(() => push('NotImplementedScreen'));
    act(() => popToTop());
    expect(mainRoutes()).toEqual([['MainMenuScreen', undefined]]);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });

  test('a sign-in with a modal opened over its loading veil closes the veil and then the form, not the modal', async () => {
    await startApp();
    act(() => push('SignInScreen'));
    const formKey = rootState().routes[1].key;
    let signedIn: Promise<boolean> = Promise.resolve(false);
    act(() => {
      signedIn = submitSignIn('ayse', 'pw', formKey);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigator', 'SignInScreen', 'LoadingScreen']));

    // Another modal opens over the veil while the sign-in waits for its answer (as a tapped push's loader does).
    act(() => push('PickerModalScreen', { data: [{ key: 'a' }] }));
    const session = { IsAuthenticated: true, Token: 'tok-1', UserName: 'ayse' };
    await act(async () => {
      answerSignIn({ status: 200, data: { StatusCode: 0, Session: session } });
      expect(await signedIn).toBe(true);
    });
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'PickerModalScreen']);
  });
});
