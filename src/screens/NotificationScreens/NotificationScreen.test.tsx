import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, makeStore } from '../../store';
import { NotificationScreen } from './NotificationScreen';
import { onPressGotoNotificationDetail } from './notificationHelpers';

const mockList = jest.fn();
const mockMarkAll = jest.fn();
const mockDelete = jest.fn();
jest.mock('../../services/Qoru_Mobil_Client', () => ({
  Qoru_Mobil_Client: jest.fn().mockImplementation(() => ({
    GetPersonNotificationListV2: mockList,
    UpdateNotificationReadStatusAll: mockMarkAll,
    DeleteNotificationRelation: mockDelete,
  })),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./notificationHelpers', () => ({
  ...jest.requireActual('./notificationHelpers'),
  onPressGotoNotificationDetail: jest.fn(async () => undefined),
}));

const answer = {
  StatusCode: 0,
  CountUnread: 2,
  TagNameList: ['Duyuru', 'Mavira'],
  TagColorList: ['#358aed', '#f57f28'],
  NotificationList: [
    { NotificationObjectId: 1, Title: 'Course registration', ApplicationName: 'Duyuru', IsRead: false },
    { NotificationObjectId: 2, Title: 'New homework', ApplicationName: 'Mavira', IsRead: true },
    { NotificationObjectId: 3, Title: 'Library hours', ApplicationName: 'Duyuru', IsRead: true },
    { NotificationObjectId: 4, Title: 'Exam rooms', ApplicationName: 'Mavira', IsRead: false },
  ],
};
const networkDown = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/** An answer that takes a moment, as a real one does. */
const later = (outcome: unknown, fails = false) =>
  new Promise((resolve, reject) => setTimeout(() => (fails ? reject(outcome) : resolve(outcome)), 30));

// The picker's modal parameters hold functions by design; the container warns about that.
// eslint-disable-next-line no-console
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  mockList.mockResolvedValue({ status: 200, data: answer });
  mockMarkAll.mockImplementation(() => later({ status: 200, data: { StatusCode: 0 } }));
});

async function openInbox() {
  const store = makeStore({ logActions: false });
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(2));
  const view = renderInRootStack({ NotificationScreen }, { store });
  await screen.findByTestId('inbox.row.1');
  return view;
}

const shownRows = () =>
  screen
    .queryAllByTestId(/^inbox\.row\.\d+$/, { includeHiddenElements: true })
    .map((row) => Number(String(row.props.testID).split('.')[2]));

async function choose(label: string) {
  fireEvent.press(screen.getByText(screen.queryByText('Show Unread') ? 'Show Unread' : 'Show All'));
  fireEvent.press(await screen.findByText(label));
}

it('asks for ten notifications and shows them in the service order', async () => {
  await openInbox();
  expect(mockList).toHaveBeenCalledWith({ Case: 'AllNotifications', N: 10 });
  expect(shownRows()).toEqual([1, 2, 3, 4]);
});

it('filters by tag and read state, and a second tap on the tag clears it', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox.tag.Mavira'));
  expect(shownRows()).toEqual([2, 4]);

  await choose('Show Unread');
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  await waitFor(() => expect(shownRows()).toEqual([4]));

  fireEvent.press(screen.getByTestId('inbox.tag.Mavira'));
  expect(shownRows()).toEqual([1, 4]);
});

it('sends a tapped row, read or unread, to the router without a read request of its own', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox.row.2.open'));
  fireEvent.press(screen.getByTestId('inbox.row.1.open'));
  expect(
    (onPressGotoNotificationDetail as jest.Mock).mock.calls.map((c) => c[0].NotificationObjectId),
  ).toEqual([2, 1]);
});

it.each([
  ['accepted', 0, 0, () => undefined],
  [
    'refused by the service',
    2,
    1,
    () => mockMarkAll.mockImplementation(() => later({ status: 200, data: { StatusCode: 3 } })),
  ],
  ['lost on the network', 2, 0, () => mockMarkAll.mockImplementation(() => later(networkDown(), true))],
])('mark all read %s: count %i, alerts %i, loading modal gone', async (_name, count, alerts, arrange) => {
  arrange();
  const { store } = await openInbox();
  const seenRoutes: string[][] = [];
  const unsubscribe = navigationRef.addListener('state', () => seenRoutes.push(rootRouteNames()));

  await choose('Mark All As Read');

  await waitFor(() => expect(mockMarkAll).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  unsubscribe();
  expect(store.getState().auth.unreadNotificationCount).toBe(count);
  expect(showAlert).toHaveBeenCalledTimes(alerts);
  // The loading modal came up only after the picker had gone, and went away again.
  expect(seenRoutes).toContainEqual(['NotificationScreen', 'LoadingScreen']);
  expect(seenRoutes).not.toContainEqual(['NotificationScreen', 'PickerModalScreen', 'LoadingScreen']);
  expect(await screen.findByText('Show All')).toBeTruthy();
});

it('sets the count to 0 before the list reloads', async () => {
  const { store } = await openInbox();
  let countWhenReloaded: number | undefined;
  mockMarkAll.mockImplementation(async () => {
    mockList.mockImplementation(async () => {
      countWhenReloaded ??= store.getState().auth.unreadNotificationCount;
      return { status: 200, data: answer };
    });
    return { status: 200, data: { StatusCode: 0 } };
  });
  await choose('Mark All As Read');
  await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(0));
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  expect(countWhenReloaded).toBe(0);
});

it.each([
  ['a failure envelope', { status: 200, data: { StatusCode: 2, ResultMessage: 'Token' } }],
  ['a body that is not JSON', { status: 200, data: '<html>busy</html>' }],
])('shows nothing after %s', async (_name, reply) => {
  mockList.mockResolvedValue(reply);
  renderInRootStack({ NotificationScreen });
  await waitFor(() => expect(screen.getByTestId('inbox.screen')).toBeTruthy());
  expect(screen.queryByTestId('inbox.tags')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

it('keeps the last list on screen when a reload fails', async () => {
  await openInbox();
  mockList.mockRejectedValue(networkDown());
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoadingScreen' } }));
  await waitFor(() => expect(mockList).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(shownRows()).toEqual([1, 2, 3, 4]));
  expect(showAlert).not.toHaveBeenCalled();
});
