/*
 * Checks that the launch screen is held from the moment the module loads and is hidden once,
 * either by the first screen or by the time limit. The module acts on import and keeps its state
 * in variables, so each test loads a fresh copy under fake timers.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const splash = jest.mocked(SplashScreen);

/** A fresh copy of the module, as at the app's start. */
async function started(): Promise<typeof import('./launchScreen.native')> {
  let launch!: typeof import('./launchScreen.native');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    launch = require('./launchScreen.native');
  });
  // The limit's timer is set in a promise callback, which has to run before a test moves the
  // clock.
  await Promise.resolve();
  await Promise.resolve();
  return launch;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('holds the launch screen from the start until the first screen lets it go, once', async () => {
  const { releaseLaunchScreen } = await started();
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash.hideAsync).not.toHaveBeenCalled();
  releaseLaunchScreen();
  releaseLaunchScreen();
  // Well past the 3000 ms limit, so a timer left running would show as a second hide.
  jest.advanceTimersByTime(10000);
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
});

it('lets it go after a while when the first screen’s picture never loads', async () => {
  const { LAUNCH_SCREEN_LIMIT_MS } = await started();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS - 1);
  expect(splash.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
});
