/*
 * Runs the shuttle chooser in the root stack with a fake status service and a mocked detail
 * screen. It follows a refused status through a retry to the two audience buttons and the type
 * each one passes on, and then checks that a late failure alerts only while the chooser is still
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { deferred, fakeService, ok } from '../MainMenuScreens/homeTestSupport';
import { ShuttleServiceScreen } from './ShuttleServiceScreen';
import { ShuttleDetailType } from './shuttleRules';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mock renders nothing, so opening the detail route starts none of its loads or its poll.
// ScreenName is kept because it is part of what the real component exposes.
jest.mock('./ShuttleServiceDetailScreen', () => {
  const Detail = () => null;
  Detail.ScreenName = 'ShuttleServiceDetailScreen';
  return { ShuttleServiceDetailScreen: Detail };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Fetches the very component the factory above made, for registering it in the stack.
 */
const Detail = jest.requireMock('./ShuttleServiceDetailScreen').ShuttleServiceDetailScreen as ComponentType;

test('a stopped service says why and offers a retry, which can bring the audience buttons', async () => {
  let calls = 0;
  fakeService({
    // The first check is refused with a reason and any later one succeeds, so the buttons can
    // appear only after the retry.
    CheckShuttleStatus: () =>
      calls++ === 0 ? { StatusCode: 1, ResultMessage: 'The shuttle does not run today.' } : ok(),
  });
  renderInRootStack({ ShuttleServiceScreen, ShuttleServiceDetailScreen: Detail });
  expect(await screen.findByText('The shuttle does not run today.')).toBeTruthy();
  expect(screen.queryByTestId('shuttlechooser.student')).toBeNull();
  fireEvent.press(screen.getByText('Tekrar Deneyin'));
  fireEvent.press(await screen.findByText('Shuttle for Students'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShuttleServiceDetailScreen',
      params: { type: ShuttleDetailType.Student },
    }),
  );
  // Back on the chooser, the staff button is still offered, so one successful check serves both
  // choices.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('Shuttle for Staff Members'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: ShuttleDetailType.Staff }),
  );
});

test.each([
  ['while the chooser is open alerts', false, 1],
  ['after the member has gone back shows nothing', true, 0],
])('a status that fails late %s', async (_n, leave, alerts) => {
  // Nothing answers until the test rejects this promise, which leaves time to go back first.
  const late = deferred<unknown>();
  fakeService({ CheckShuttleStatus: () => late.promise });
  const Home = () => <Text>home screen</Text>;
  renderInRootStack({ Home, ShuttleServiceScreen, ShuttleServiceDetailScreen: Detail });
  await screen.findByText('home screen');
  act(() => push(ShuttleServiceScreen.ScreenName));
  await screen.findByTestId('shuttlechooser.screen');
  // Home lies beneath the chooser so that there is a screen to return to.
  if (leave) act(() => navigationRef.goBack());
  await act(async () => late.reject(new Error('Network Error')));
  expect(showAlert).toHaveBeenCalledTimes(alerts);
  // The route list also shows that the late failure neither leaves a modal behind nor closes the
  // chooser.
  expect(rootRouteNames()).toEqual(leave ? ['Home'] : ['Home', 'ShuttleServiceScreen']);
});
