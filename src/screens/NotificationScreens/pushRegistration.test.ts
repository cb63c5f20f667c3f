/*
 * Drives token registration, token renewal, foreground display and notification taps against
 * mocked push clients. The mocks subscribe into real listener sets, so a test fires an event by
 * calling a set's members and reads the set's size to see how many subscriptions are live. The
 * tested module keeps its subscriptions and the last sent token between calls, so `beforeEach`
 * takes them down before setting default answers. Sends are started without being awaited, which
 * is why many tests call `flush` before they look at `mockSave`.
 */
import { Platform } from 'react-native';

import { push } from '../../navigation/navigationRef';
import { localNotifications, pushClient, type PushMessage } from '../../platform/push';
import { appConfig } from '../../config';
import { fakeOperations } from '../../services/testing';
import {
  installPushListeners,
  onForegroundEvent,
  onMessage,
  registerForPushNotifications,
  registerPushIdInServer,
  removePushListeners,
  sendTokenToServer,
} from './pushRegistration';

const mockSave = jest.fn();
// The service answers at the transport, under the real client.
fakeOperations({ SavePushNotificationToken: mockSave });
jest.mock('../../navigation/navigationRef', () => ({ push: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({
  getVersion: () => '1.2.3',
  getSystemVersion: () => '14',
  getUniqueId: async () => 'device-id-1',
}));

type Listener<T> = (value: T) => void;
const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  local: new Set<Listener<{ type: string; notification?: PushMessage }>>(),
};
/**
 * Builds a subscribing function for one set; what that returns is the unsubscribe. Each
 * registration passes a newly made function, so a subscription that was not dropped shows up as a
 * size of 2.
 */
function subscribe<T>(set: Set<Listener<T>>) {
  return (listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
}
// The factory is lifted above `listeners` and `subscribe` and may not refer to them, so the
// subscribing functions start bare and get their behaviour in `beforeEach`. `createChannel`
// answers with the id it was given, as `onMessage` uses that result for `channelId`.
jest.mock('../../platform/push', () => ({
  pushClient: {
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
  },
  localNotifications: {
    requestPermission: jest.fn(async () => undefined),
    createChannel: jest.fn(async ({ id }: { id: string }) => id),
    displayNotification: jest.fn(async () => undefined),
    onForegroundEvent: jest.fn(),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));

const client = pushClient as jest.Mocked<typeof pushClient>;
const local = localNotifications as jest.Mocked<typeof localNotifications>;
const tokensSent = () => mockSave.mock.calls.map((c) => c[0].PushNotificationToken);
/**
 * A zero timer fires after the promise steps already queued, which gives unawaited sends time to
 * reach `mockSave`. It needs real timers: under fake ones it would not settle until they were
 * advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // `installPushListeners` does nothing while a set is installed, so without this a set left by an
  // earlier test would keep a later one from installing its own.
  removePushListeners();
  Object.values(listeners).forEach((set) => set.clear());
  client.requestPermission.mockResolvedValue(true);
  client.getToken.mockResolvedValue('device-token');
  client.onTokenRefresh.mockImplementation(subscribe(listeners.token));
  client.onMessage.mockImplementation(subscribe(listeners.message));
  client.onNotificationOpenedApp.mockImplementation(subscribe(listeners.opened));
  client.getInitialNotification.mockResolvedValue(null);
  local.onForegroundEvent.mockImplementation(subscribe(listeners.local) as never);
  mockSave.mockResolvedValue({ status: 200, data: { StatusCode: 0 } });
});

describe('token registration', () => {
  // Covers the ways a send can end: accepted, refused by status, a body that is text and so has no
  // `StatusCode`, and a rejected request. The function returns nothing in all four.
  it.each([
    ['stored', () => undefined],
    ['refused', () => mockSave.mockResolvedValue({ status: 200, data: { StatusCode: 9 } })],
    ['not JSON', () => mockSave.mockResolvedValue({ status: 200, data: 'busy' })],
    ['lost', () => mockSave.mockRejectedValue(new Error('Network Error'))],
  ])('sends the fields once and settles quietly when %s', async (_name, arrange) => {
    arrange();
    // The token's request and answer stay out of the development log.
    const devBuild = jest.replaceProperty(appConfig, 'devMode', true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(sendTokenToServer('tok-1')).resolves.toBeUndefined();
    // Only labels beginning with "interceptor" count, since the outcome line that
    // `sendTokenToServer` logs itself is allowed. The call passes `shouldSetInterceptors: false`,
    // and this list must stay empty.
    expect(log.mock.calls.map(([label]) => String(label)).filter((l) => l.startsWith('interceptor'))).toEqual(
      [],
    );
    log.mockRestore();
    devBuild.restore();
    // Comparing the whole call list also proves there was no retry and no extra field.
    // `MobileDeviceType` is passed as the number 1 and arrives as text.
    expect(mockSave.mock.calls).toEqual([
      [
        {
          MobileDeviceType: '1',
          ApplicationVersion: '1.2.3',
          DeviceVersion: '14',
          PushNotificationToken: 'tok-1',
        },
      ],
    ]);
  });

  it('five sign-in and sign-out cycles, then one renewal: the renewed token is sent once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Eleven runs are one at mount plus five sign-ins and five sign-outs. Awaiting each keeps them
    // from being merged, so each run drops the previous renewal subscription and makes a new one.
    for (let i = 0; i < 11; i++) await registerPushIdInServer();
    await flush();
    expect(listeners.token.size).toBe(1);
    // Forgets the sends of the eleven runs, so that only the renewal is counted below.
    mockSave.mockClear();
    listeners.token.forEach((l) => l('renewed-token'));
    await flush();
    expect(tokensSent()).toEqual(['renewed-token']);
    expect(client.requestPermission).not.toHaveBeenCalled();
  });

  // The columns are name, system, version, the answer to the permission request and the tokens
  // sent. The Android 12 row carries a refusal and still sends, because below version 33 the
  // question is not asked.
  it.each([
    ['iOS, refused', 'ios', 17, false, []],
    ['iOS, authorised or provisional', 'ios', 17, true, ['device-token']],
    ['Android 12, never asked', 'android', 32, false, ['device-token']],
    ['Android 13, refused', 'android', 33, false, []],
    ['Android 13, allowed', 'android', 33, true, ['device-token']],
  ] as const)('%s', async (name, os, version, granted, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is a getter, so it is spied on as one, while `OS` can be replaced as a plain
    // property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const order: string[] = [];
    // Each of these three notes its step and then returns its normal answer, so `order` shows the
    // sequence across separate mocks.
    local.createChannel.mockImplementation(async ({ id }) => (order.push(`channel ${id}`), id));
    client.requestPermission.mockImplementation(async () => (order.push('ask'), granted));
    client.getToken.mockImplementation(async () => (order.push('token'), 'device-token'));
    await registerPushIdInServer();
    await flush();
    expect(tokensSent()).toEqual(sent);
    // A refusal returns before the renewal subscription is made. As `sent` holds one token or
    // none, its length is also the number of listeners expected.
    expect(listeners.token.size).toBe(sent.length);
    const asked = !name.includes('never asked');
    // Android's channel comes first (Android 13+ asks only once one exists); the token after the answer.
    expect(order).toEqual([
      ...(os === 'android' ? ['channel default'] : []),
      ...(asked ? ['ask'] : []),
      ...(sent.length ? ['token'] : []),
    ]);
  });

  it('runs one registration at a time and sends each token once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Assigned only when `getToken` is called, so the `flush` below must come before `release()`.
    let release!: () => void;
    client.getToken.mockImplementationOnce(
      () => new Promise<string>((done) => (release = () => done('device-token'))),
    );
    // Sign-in, then sign-out, while the first registration still waits for its token.
    const calls = [registerPushIdInServer(), registerPushIdInServer(), registerPushIdInServer()];
    await flush();
    expect(client.getToken).toHaveBeenCalledTimes(1);
    release();
    await Promise.all(calls);
    await flush();
    // One more run serves the calls made meanwhile, for the session as it then is.
    expect(client.getToken).toHaveBeenCalledTimes(2);
    // The repeat flag is a boolean, so two waiting calls cost one extra run, not two. Both runs
    // send the token they read: the check against the last sent token belongs to the renewal
    // listener alone.
    expect(tokensSent()).toEqual(['device-token', 'device-token']);
    // The token echoed to the renewal listener (asking reports it there too) is not sent again.
    listeners.token.forEach((l) => l('device-token'));
    await flush();
    expect(tokensSent()).toHaveLength(2);
  });

  // With a null token the renewal subscription is still made, so a token that appears later would
  // be sent. A rejected `getToken` is caught and logged before that step.
  it.each([
    ['no token (a browser)', () => client.getToken.mockResolvedValue(null)],
    ['a failing push client', () => client.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('sends nothing and settles with %s', async (_name, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await expect(registerPushIdInServer()).resolves.toBeUndefined();
    expect(mockSave).not.toHaveBeenCalled();
  });
});

describe('foreground messages and taps', () => {
  // Empty strings become '-' just as missing ones do, because the fallback uses `||`. The
  // message's `data` passes through unchanged, so a later press still carries the notification id.
  it.each([
    [
      'with a visible part',
      { notification: { title: 'T', body: 'B' }, data: { notificationId: '5' } },
      'T',
      'B',
    ],
    ['without one', { data: { notificationId: '5' } }, '-', '-'],
    ['with empty texts', { notification: { title: '', body: '' }, data: { notificationId: '5' } }, '-', '-'],
  ])('a message %s is shown on the default channel', async (_name, message, title, body) => {
    await onMessage(message);
    expect(local.requestPermission).toHaveBeenCalled();
    expect(local.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(local.displayNotification).toHaveBeenCalledWith({
      title,
      body,
      data: { notificationId: '5' },
      android: {
        channelId: 'default',
        smallIcon: 'ic_launcher_transparent',
        color: '#002868',
        pressActionId: 'default',
      },
    });
  });

  // The rejection is caught and logged inside `onMessage`, whose foreground listener drops the
  // returned promise and could not handle it.
  it('a failing display stays quiet', async () => {
    local.displayNotification.mockRejectedValueOnce(new Error('no channel'));
    await expect(onMessage({})).resolves.toBeUndefined();
  });

  describe('presses on shown notifications', () => {
    // Fake timers must be in place before the handler starts its pause. Real ones return
    // afterwards because the next test uses `flush`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['press', 1],
      ['dismissed', 0],
      ['other', 0],
    ])('a %s event opens the loader %i times, 2000 ms after it', async (type, opened) => {
      const notification = { data: { notificationId: '8' } };
      // Not awaited yet: the promise settles only once the clock moves, so awaiting it here would
      // hang.
      const done = onForegroundEvent({ type: type as 'press', notification });
      // 1999 ms is one short of the pause, and the single millisecond below completes 2000. Other
      // event types wait just as long, because the type is checked after the pause.
      await jest.advanceTimersByTimeAsync(1999);
      expect(push).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(push).toHaveBeenCalledTimes(opened);
      if (opened)
        expect(push).toHaveBeenCalledWith('NotificationLoaderModalScreen', { remoteMessage: notification });
    });
  });

  it('installs one set of listeners that opens taps and the launch message, and removes them', async () => {
    const launch = { data: { notificationId: '1' } };
    // Given for the first request only; a second request would get the default null, and the count
    // below shows that none is made.
    client.getInitialNotification.mockResolvedValueOnce(launch);
    await registerForPushNotifications();
    await registerForPushNotifications();
    // The third install, after one inside each registration. The badge reset and the launch
    // message belong to the first alone.
    installPushListeners();
    // The launch message is opened in an unawaited promise step. Letting it finish here fixes its
    // place before the tap in the expected calls.
    await flush();
    expect(local.setBadgeCount).toHaveBeenCalledTimes(1);
    expect(local.setBadgeCount).toHaveBeenCalledWith(0);
    expect(client.getInitialNotification).toHaveBeenCalledTimes(1);
    expect([listeners.message.size, listeners.opened.size, listeners.local.size]).toEqual([1, 1, 1]);

    const tapped = { data: { notificationId: '2' } };
    listeners.opened.forEach((l) => l(tapped));
    expect((push as jest.Mock).mock.calls).toEqual([
      ['NotificationLoaderModalScreen', { remoteMessage: launch }],
      ['NotificationLoaderModalScreen', { remoteMessage: tapped }],
    ]);

    // The token set is checked too, as this call also ends the renewal subscription that
    // registration made.
    removePushListeners();
    expect([
      listeners.message.size,
      listeners.opened.size,
      listeners.local.size,
      listeners.token.size,
    ]).toEqual([0, 0, 0, 0]);
  });
});
