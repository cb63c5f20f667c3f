/*
 * Follows the handover from a splash drawn on its own to a navigation container that arrives
 * later, with the container coming after the start-up is done or while it still runs. Both paths
 * have to end on the home screen with a single screen view logged. The helper renders one provider
 * tree twice and records the container's first routes and the actions it handles, which is where
 * the two paths differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MultiLanguageContainer } from '../localization';
import NavigationContainerWrapper from '../navigation/NavigationContainerWrapper';
import { navigationRef } from '../navigation/navigationRef';
import { analytics } from '../platform/analytics';
import { StartSplash } from '../screens/SplashScreens/SplashScreen';
import { makeStore } from '../store';
import StoreListener from '../store/StoreListener';
import { SplashStartProvider } from './splashStart';
import { fakeTransport } from '../services/testing';

// The device reports no locales, whatever machine runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

beforeAll(() => {
  // Nothing answers: the home's loads fail quietly.
  fakeTransport(() => 'network');
});
beforeEach(() => {
  analytics.clear();
  // Returning the promise makes Jest wait until the storage is empty before the test starts.
  return AsyncStorage.clear();
});

const screenViews = () => analytics.recentEvents().map((event) => event.params.screen_name);

// The browser's start: the splash drawn on its own, then the navigation container once it has loaded.
function startWithContainerAfter(ms: number) {
  // Made once, outside the tree, so both renders share the same store.
  const store = makeStore({ logActions: false });
  // The providers keep their type and place in both renders, so React keeps them mounted with
  // their state. Just the innermost child changes, and the start-up begun by the splash carries
  // over to the container.
  const tree = (containerIn: boolean) => (
    <Provider store={store}>
      <MultiLanguageContainer>
        <StoreListener>
          <SplashStartProvider>
            {containerIn ? <NavigationContainerWrapper /> : <StartSplash />}
          </SplashStartProvider>
        </StoreListener>
      </MultiLanguageContainer>
    </Provider>
  );
  const view = render(tree(false));
  const actions: string[] = [];
  // Joins the container once it is there: every action it handles.
  navigationRef.addListener('__unsafe_action__', (event) => {
    actions.push((event.data as { action: { type: string } }).action.type);
  });
  return {
    actions,
    firstRoutes: undefined as string[] | undefined,
    // Uses `this` to store the routes, so it has to be called on the returned object, not taken
    // out of it.
    async containerIn() {
      // Real time passes inside act, so state changes made by the splash meanwhile are applied
      // before the container comes in.
      await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
      view.rerender(tree(true));
      // Read straight after the render, before any further wait, so it holds the routes the
      // container opened with and not those it moved to later.
      const state = navigationRef.getRootState() as NavigationState;
      this.firstRoutes = state.routes.map((route) => route.name);
    },
  };
}

describe('the navigation container loaded after the first splash', () => {
  it('opens on the drawer navigator when the start-up is done by then: no second splash', async () => {
    // Long enough for the start-up to finish first, which is why the container can open on the
    // drawer navigator.
    const start = startWithContainerAfter(1300);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await start.containerIn();
    await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy(), { timeout: 5000 });
    expect(start.firstRoutes).toEqual(['DrawerNavigator']);
    // Without this, a container that opened elsewhere and was moved at once could look the same.
    expect(start.actions).not.toContain('REPLACE');
    // The move from the splash to the home is logged as on the other path.
    await waitFor(() => expect(screenViews()).toEqual(['MainMenuScreen V4']));
  });

  it('goes on with the splash route when it comes before, which then leaves for the drawer navigator', async () => {
    // Short enough that the start-up is still running, so the container has to open on the splash
    // route.
    const start = startWithContainerAfter(200);
    await start.containerIn();
    expect(start.firstRoutes).toEqual(['SplashScreen']);
    await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy(), { timeout: 5000 });
    // A replace takes the splash route off the stack, so the drawer navigator is the one route
    // left and there is no splash to go back to.
    expect(start.actions).toContain('REPLACE');
    expect((navigationRef.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual([
      'DrawerNavigator',
    ]);
    await waitFor(() => expect(screenViews()).toEqual(['MainMenuScreen V4']));
  });
});
