import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInRootStack } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { fakeService, ok } from '../MainMenuScreens/homeTestSupport';
import { ShuttleServiceScreen } from './ShuttleServiceScreen';
import { ShuttleDetailType } from './shuttleRules';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./ShuttleServiceDetailScreen', () => {
  const Detail = () => null;
  Detail.ScreenName = 'ShuttleServiceDetailScreen';
  return { ShuttleServiceDetailScreen: Detail };
});

afterEach(() => jest.restoreAllMocks());

const Detail = jest.requireMock('./ShuttleServiceDetailScreen').ShuttleServiceDetailScreen as ComponentType;

test('a stopped service says why and offers a retry, which can bring the audience buttons', async () => {
  let calls = 0;
  fakeService({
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
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('Shuttle for Staff Members'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: ShuttleDetailType.Staff }),
  );
});
