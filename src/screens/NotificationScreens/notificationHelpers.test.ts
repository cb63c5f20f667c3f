/*
 * Tests the unread-count refresh and the opening of a notification through the real service client
 * and the real store, with only the transport answers, the navigation and the alert replaced. A
 * test sets what the transport gives, calls the helper, and then looks at the stored count or at
 * the requests, pushes and alerts it caused. The hooks before each test restore the default
 * answers, so a case changes only what it is about.
 */
import { Platform } from 'react-native';

import { navigationRef, push } from '../../navigation/navigationRef';
import { createI18n, publishI18n } from '../../localization/i18n';
import { showAlert } from '../../platform/alert';
import { authSlice, store } from '../../store';
import {
  NotificationClassRoutes,
  getUnreadNotificationCount,
  onPressGotoNotificationDetail,
  updateUnreadMessage,
  type PersonNotification,
} from './notificationHelpers';
import { fakeOperations } from '../../services/testing';

const mockGet = jest.fn();
const mockRead = jest.fn();
// The service answers at the transport, under the real client.
fakeOperations({
  GetPersonNotificationList: mockGet,
  UpdateNotificationReadStatus: mockRead,
});
// The phones' device id has no native module here: the client asks for it on every member call.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: () => 'android-id-1',
}));
// The fake reference has no getRootState. That is enough because these tests pass no opener key,
// so the search of the navigation tree is not reached.
jest.mock('../../navigation/navigationRef', () => ({
  push: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true) },
}));

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const isReady = navigationRef.isReady as jest.Mock;
const networkDown = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

// The alert test compares English wording, so the texts have to be published before any test runs.
beforeAll(() => publishI18n(createI18n('en')));
afterAll(() => publishI18n(undefined));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the answers set by earlier tests, so the ready
  // state and the successful read answer are set again below.
  jest.clearAllMocks();
  isReady.mockReturnValue(true);
  mockRead.mockResolvedValue({ status: 200, data: { StatusCode: 0, ResultCode: 'SUCCESS' } });
});

describe('unread-count refresh', () => {
  beforeEach(() => {
    // None of the answers below carries the number 5, so finding 5 afterwards means the stored
    // count was not touched.
    store.dispatch(authSlice.actions.updateUnreadNotificationCount(5));
  });

  it('asks for the count of all notifications', async () => {
    mockGet.mockResolvedValue({ status: 200, data: { StatusCode: 0, CountUnread: 3 } });
    await expect(getUnreadNotificationCount()).resolves.toBe(3);
    // The helper passes N as the number 0; the request carries it as text.
    expect(mockGet).toHaveBeenCalledWith({ Case: 'AllNotifications', N: '0' });
  });

  // The envelope's status plays no part: StatusCode 1 with CountUnread 2 still stores 2. The type
  // does: the text '7' is not a number, so 5 stays.
  it.each([
    ['a count', { status: 200, data: { StatusCode: 0, CountUnread: 12 } }, 12],
    ['zero', { status: 200, data: { StatusCode: 0, CountUnread: 0 } }, 0],
    ['a count in a failure envelope', { status: 200, data: { StatusCode: 1, CountUnread: 2 } }, 2],
    [
      'an error envelope without a count',
      { status: 200, data: { StatusCode: 1, ResultMessage: 'Token' } },
      5,
    ],
    ['a text count', { status: 200, data: { CountUnread: '7' } }, 5],
    ['a null count', { status: 200, data: { CountUnread: null } }, 5],
    ['a body that is not JSON', { status: 200, data: '<html>busy</html>' }, 5],
    ['no body', { status: 204, data: undefined }, 5],
  ])('after %s the stored count is right', async (_name, answer, expected) => {
    mockGet.mockResolvedValue(answer);
    await updateUnreadMessage();
    expect(store.getState().auth.unreadNotificationCount).toBe(expected);
  });

  it('keeps the count and does not reject when the request fails', async () => {
    mockGet.mockRejectedValue(networkDown());
    // getUnreadNotificationCount rejects here; updateUnreadMessage catches that and only logs it.
    await expect(updateUnreadMessage()).resolves.toBeUndefined();
    expect(store.getState().auth.unreadNotificationCount).toBe(5);
  });
});

describe('notification router', () => {
  // The base record has no class names, so it opens nothing until a test adds one.
  const record = (fields: Partial<PersonNotification>): PersonNotification => ({
    NotificationObjectId: 42,
    Title: 'T',
    KeyValues: 'payload',
    ...fields,
  });

  // The params are written out here, apart from the route table's own functions, so a change there
  // shows up as a failure. A route added to the table needs an entry here too, or the lookup gives
  // undefined and the call throws.
  const expectedParams: Record<string, (n: PersonNotification) => object> = {
    NotificationDetailScreen: (n) => ({ item: n }),
    MaviraOdevDetailScreen: () => ({ detailQuery: 'payload' }),
    MaviraDuyuruDetailScreenOBS: () => ({ detailQuery: 'payload', objectId: 42 }),
    TicketDetailScreen: (n) => ({ parentPage: 'Notification', item: n }),
  };

  // Every row, on each platform, reached through that platform's own name and through the other one's.
  const cases = NotificationClassRoutes.flatMap((row) =>
    (['android', 'ios'] as const).flatMap((os) => {
      // The field is the one the platform under test reads; only the name put in it varies. Four
      // routes, two platforms and two names make 16 cases, and each must match because the lookup
      // compares both columns.
      const field = os === 'ios' ? 'iOSClassName' : 'AndroidClassName';
      return [
        [row.route, os, 'its own name', { [field]: os === 'ios' ? row.iOSClassName : row.AndroidClassName }],
        [
          row.route,
          os,
          "the other platform's name",
          { [field]: os === 'ios' ? row.AndroidClassName : row.iOSClassName },
        ],
      ] as const;
    }),
  );

  it.each(cases)('opens %s on %s through %s', async (route, os, _how, names) => {
    // platformClassName reads Platform.OS when it is called, so replacing it here is early enough.
    jest.replaceProperty(Platform, 'OS', os);
    const n = record(names);
    await onPressGotoNotificationDetail(n);
    expect(mockRead).toHaveBeenCalledWith({ NotificationId: '42' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, expectedParams[route](n));
  });

  // In the last case the name itself is known but sits in the iOS field, which is not read on
  // Android, so the class name is undefined and no row is found.
  it.each([
    [
      'an unknown pair',
      record({ AndroidClassName: 'anket.ActivityAnketView', iOSClassName: 'Anket.AnketViewController' }),
    ],
    ['a name in another letter case', record({ AndroidClassName: 'Notification.ActivityNotificationView' })],
    ['no class names', record({})],
    [
      'only the name of the other platform field',
      record({ iOSClassName: 'Notification.NotificationViewController' }),
    ],
  ])('marks %s read and opens nothing (Android)', async (_name, n) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await onPressGotoNotificationDetail(n);
    // The read request goes out before the route is looked up, so it is sent even when nothing
    // opens.
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('sends nothing and opens nothing for id 0', async () => {
    await onPressGotoNotificationDetail(
      record({ NotificationObjectId: 0, AndroidClassName: 'notification.ActivityNotificationView' }),
    );
    expect(mockRead).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // The two numbers are pushes and alerts. A rejected request stops before the push and alerts; an
  // answer that arrives, whatever its content, lets the screen open, because the result code is
  // not looked at.
  it.each([
    ['the read-status request fails', 0, 1, () => mockRead.mockRejectedValue(networkDown())],
    [
      'the envelope reports a failure',
      1,
      0,
      () => mockRead.mockResolvedValue({ status: 200, data: { StatusCode: 5 } }),
    ],
    ['the answer is not JSON', 1, 0, () => mockRead.mockResolvedValue({ status: 200, data: 'oops' })],
  ])(
    'when %s it settles, opens the route %i times and alerts %i times',
    async (_name, opened, alerts, arrange) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      arrange();
      await expect(
        onPressGotoNotificationDetail(record({ AndroidClassName: 'notification.ActivityNotificationView' })),
      ).resolves.toBeUndefined();
      expect(push).toHaveBeenCalledTimes(opened);
      expect(showAlert).toHaveBeenCalledTimes(alerts);
      if (alerts) expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please check your network connection…');
    },
  );

  // Only the ticket row carries onlyWhenReady. The general one is handed to push even while the
  // reference is not ready.
  it.each([
    ['ticket', 0, 'qoruyardim.biletgoruntuleme.ActivityYardimKisiBiletDetail'],
    ['general', 1, 'notification.ActivityNotificationView'],
  ])(
    'while navigation is not ready a %s notification is marked read and pushed %i times',
    async (_k, pushes, name) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      isReady.mockReturnValue(false);
      await onPressGotoNotificationDetail(record({ AndroidClassName: name }));
      expect(mockRead).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledTimes(pushes);
    },
  );

  // Values that are not records return before the id is read, so no request is sent for them.
  it.each([null, undefined, 'text', 7])('ignores a record that is %p', async (value) => {
    await expect(onPressGotoNotificationDetail(value)).resolves.toBeUndefined();
    expect(mockRead).not.toHaveBeenCalled();
  });
});
