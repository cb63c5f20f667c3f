/*
 * Drives the splash through its start-up with the real store, language container and store
 * listener, and checks when it hands over to the drawer navigator. The first suite holds storage
 * reads open and frees them and the fake clock in chosen orders. The second swaps the early splash
 * for the route inside one provider, to show that progress carries over. The last runs on real
 * timers against AsyncStorage and records the order in which reads and writes are requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  Qoru_Mobil_Storage_Key,
  useQoruAppStorage,
  type QoruAppStorage,
} from '../../hooks/useQoruAppStorage';
import { MultiLanguageContainer } from '../../localization';
import { SplashStartProvider } from '../../start/splashStart';
import { makeStore } from '../../store';
import StoreListener from '../../store/StoreListener';
import SplashScreen, { StartSplash } from './SplashScreen';

// The device reports Turkish while the saved language in these tests is English, so an English
// result cannot come from the device's setting.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'tr' }] }));

type Navigation = { replace: jest.Mock };

/**
 * Must run after the storage spies are set, because the reads are requested while rendering. The
 * tree has no SplashStartProvider, unlike the one in the second suite.
 */
function renderSplash() {
  const store = makeStore({ logActions: false });
  const navigation: Navigation = { replace: jest.fn() };
  // The double cast lets a navigation object with nothing but `replace` stand in for the full one;
  // it is the one navigation method the screen calls.
  const props = { navigation, route: { key: 'splash', name: 'SplashScreen' } } as unknown as Parameters<
    typeof SplashScreen
  >[0];
  render(
    <Provider store={store}>
      <MultiLanguageContainer>
        <StoreListener>
          <SplashScreen {...props} />
        </StoreListener>
      </MultiLanguageContainer>
    </Provider>,
  );
  return { store, navigation };
}

interface Deferred {
  resolve: (value: object) => void;
}

describe('SplashScreen readiness, whatever order the jobs finish in', () => {
  // Filled in call order, so an index here names a job: 0 is the restore, 1 the language.
  let reads: Deferred[];
  let storage: QoruAppStorage;

  // The fake clock has to be in place before rendering, or the splash's timer would run on real
  // time and `advanceTimersByTime` would not move it.
  beforeEach(() => {
    jest.useFakeTimers();
    reads = [];
    storage = useQoruAppStorage();
    // Each read waits until the test lets it go; the first is the restore job's, the second the language's.
    jest
      .spyOn(storage, 'getObject')
      .mockImplementation(
        () => new Promise((resolve) => reads.push({ resolve: resolve as Deferred['resolve'] })),
      );
    // Writes settle at once and store nothing, so a step's outcome depends on the reads and the
    // clock alone.
    jest.spyOn(storage, 'updateField').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each step runs inside an async `act`, so the promise continuations and re-renders it causes
  // are finished before the next expectation looks at `replace`.
  const steps = {
    timer: async () => {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    },
    // An empty saved object still completes the restore: `restoreSavedState` dispatches its
    // fallback values and sets `auth.isInit` with no session.
    restore: async () => {
      await act(async () => reads[0].resolve({}));
    },
    language: async () => {
      await act(async () => reads[1].resolve({ last_language_code: 'en' }));
    },
  };
  type Step = keyof typeof steps;
  // Three steps give 3 × 2 × 1 = 6 orders, all listed, so each step comes last twice.
  const orders: Step[][] = [
    ['timer', 'restore', 'language'],
    ['timer', 'language', 'restore'],
    ['restore', 'timer', 'language'],
    ['restore', 'language', 'timer'],
    ['language', 'timer', 'restore'],
    ['language', 'restore', 'timer'],
  ];

  it.each(orders.map((order) => [order.join(' > '), order] as const))(
    'leaves once, after the last of: %s',
    async (_name, order) => {
      const { navigation, store } = renderSplash();
      // Both reads must already be requested here; otherwise the steps would find no entry to
      // resolve.
      expect(reads).toHaveLength(2);
      for (const [index, step] of order.entries()) {
        expect(navigation.replace).not.toHaveBeenCalled();
        await steps[step]();
        // After the steps at index 0 and 1 the splash must still be up; after index 2 the check is
        // skipped and the expectations below take over.
        if (index < order.length - 1) expect(navigation.replace).not.toHaveBeenCalled();
      }
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('DrawerNavigator');
      const state = store.getState();
      expect(state.auth.isInit).toBe(true);
      expect(state.menuItems.isInit).toBe(true);
      expect(state.stringSource.key).toBe('en');
      // Re-renders after leaving do not leave twice.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(navigation.replace).toHaveBeenCalledTimes(1);
    },
  );

  // With both reads answered first, the clock is the last condition left: nothing at 999 ms, the
  // handover at 999 + 1 = 1000.
  it('stays up for the whole second when the restores finish at once', async () => {
    const { navigation } = renderSplash();
    await steps.restore();
    await steps.language();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('shows the greeting above the title in English and no text before the translation object', async () => {
    renderSplash();
    expect(screen.getByTestId('splash.title')).toHaveTextContent('');
    expect(screen.getByTestId('splash.greeting')).toHaveTextContent('');
    await steps.language();
    // Matches come back in tree order, so the list of test IDs shows which text is drawn first.
    // The pattern fits both English texts, the title's and the greeting's.
    const texts = screen.getAllByText(/Qoru Mobil|Welcome to/).map((node) => node.props.testID);
    expect(texts).toEqual(['splash.greeting', 'splash.title']);
  });
});

describe('the splash drawn before the navigation container', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The early splash uses up 600 ms and the route the remaining 400. A timer restarted by the
  // route would not end before 1600 ms, and a restarted restore would raise the read count above
  // two.
  it('starts the start-up, which the splash route goes on with: one restore, one second from the first splash', async () => {
    const storage = useQoruAppStorage();
    const reads = jest.spyOn(storage, 'getObject').mockResolvedValue({ last_language_code: 'en' });
    jest.spyOn(storage, 'updateField').mockResolvedValue(undefined);
    const store = makeStore({ logActions: false });
    const navigation = { replace: jest.fn() };
    const props = { navigation, route: { key: 'splash', name: 'SplashScreen' } } as unknown as Parameters<
      typeof SplashScreen
    >[0];
    // The provider keeps its place in the tree for both values of `routeShown`, so React keeps its
    // state while the child below it is swapped.
    const tree = (routeShown: boolean) => (
      <Provider store={store}>
        <MultiLanguageContainer>
          <StoreListener>
            <SplashStartProvider>
              {routeShown ? <SplashScreen {...props} /> : <StartSplash />}
            </SplashStartProvider>
          </StoreListener>
        </MultiLanguageContainer>
      </Provider>
    );
    const view = render(tree(false));
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The navigation container has come: the splash route takes over.
    view.rerender(tree(true));
    // 600 + 399 = 999 ms since the first splash, one short of the minimum.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('DrawerNavigator');
    // The restore and the language read the saved state once each.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('shortcut restore order', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The saved list holds `cafeteria` twice. After the restore the repeat is gone and `addShortCut`
  // closes the list, in the store as well as in storage.
  it('reads the saved tiles before the store listener writes, so they survive its first write', async () => {
    const saved = {
      shortCutState: { isInit: true, shortCutShowingItemKeys: ['cafeteria', 'settings', 'cafeteria'] },
      last_language_code: 'en',
      last_theme_code: 'dark',
    };
    await AsyncStorage.setItem(Qoru_Mobil_Storage_Key, JSON.stringify(saved));
    const storage = useQoruAppStorage();
    const calls: string[] = [];
    // Taken before the spies replace them; a mock calling `storage.getObject` itself would recurse
    // without end.
    const realGet = storage.getObject;
    const realUpdate = storage.updateField;
    // The name is noted when the call is made, not when it settles, so `calls` shows the order of
    // requests.
    jest.spyOn(storage, 'getObject').mockImplementation(() => {
      calls.push('getObject');
      return realGet();
    });
    jest.spyOn(storage, 'updateField').mockImplementation((name, value) => {
      calls.push(`updateField ${name}`);
      return realUpdate(name, value);
    });

    const { navigation, store } = renderSplash();
    // Real timers run here, so the wait has to outlast the splash's one-second minimum.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('DrawerNavigator'), {
      timeout: 3000,
    });
    // Goes through the unspied function, which leaves `calls` as it was.
    await realGet(); // every queued write has landed

    // Both restore reads are queued ahead of the listener's first write.
    expect(calls.slice(0, 3)).toEqual(['getObject', 'getObject', 'updateField shortCutState']);
    expect(store.getState().menuItems.shortCutShowingItemKeys).toEqual([
      'cafeteria',
      'settings',
      'addShortCut',
    ]);
    // The fallback theme is `light`, so `dark` can only have come from the saved object.
    expect(store.getState().themeSource.key).toBe('dark');
    const stored = JSON.parse((await AsyncStorage.getItem(Qoru_Mobil_Storage_Key)) ?? '{}');
    expect(stored.shortCutState).toEqual({
      isInit: true,
      shortCutShowingItemKeys: ['cafeteria', 'settings', 'addShortCut'],
    });
    // Writing the tiles must leave the other saved fields in place.
    expect(stored.last_language_code).toBe('en');
    jest.restoreAllMocks();
  });
});
