/*
 * Checks the phone adapter against a mocked `expo-notifications`. Small builders make
 * notifications in the shapes the adapter must tell apart: pushes, local notifications and iOS
 * pushes. The tests either give them to `messageOf` directly or pass them, wrapped as responses,
 * to the listener the adapter registered last. The adapter is imported once, so its set of handled
 * responses, its handler flag and its pending token carry over from one test to the next, which
 * makes fresh identifiers and the order of some tests matter.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications, messageOf, pushClient } from './push.native';

/**
 * The cast only adds the mock methods to the types; it mocks nothing by itself.
 */
const N = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Must equal the `DEFAULT_ACTION_IDENTIFIER` the adapter compares with, or no response built here
 * counts as a press.
 */
const PRESS = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Shared by both builders. The adapter remembers identifier, action and date for as long as the
 * module lives, so a repeated combination would be dropped as a second report of an earlier tap.
 */
let seq = 0;
/**
 * `content` is spread last, so a test names only the fields it cares about; title and body
 * otherwise stay null and the message gets no visible part.
 */
function delivered(trigger: unknown, content: Record<string, unknown>) {
  seq += 1;
  return {
    date: 1700000000000 + seq,
    request: { identifier: `n${seq}`, content: { title: null, body: null, data: {}, ...content }, trigger },
  } as unknown as Notifications.Notification;
}
/**
 * Without `remoteData` there is no raw message, so the data can come only from the content.
 */
const pushed = (content: Record<string, unknown>, remoteData?: Record<string, string>) =>
  delivered(
    { type: 'push', remoteMessage: remoteData ? { data: remoteData, notification: null } : undefined },
    content,
  );
/**
 * The trigger has no `type: 'push'`, which is all the adapter goes by to take a notification as
 * the app's own.
 */
const local = (content: Record<string, unknown>) => delivered({ channelId: 'default' }, content);

/**
 * A push as the library reports it on iOS: the content without `data` unless the payload holds a `body`
 * map, the whole payload (`aps` and the sender's own keys) in the trigger, the date in seconds.
 */
function iosPushed(payload: Record<string, unknown>) {
  seq += 1;
  const alert = (payload.aps as { alert?: { title?: string; body?: string } } | undefined)?.alert;
  // This is the payload's top-level `body` key, not the alert's text of the same name.
  const body = payload.body;
  return {
    date: 1700000000.25 + seq,
    request: {
      identifier: `ios-${seq}`,
      content: {
        title: alert?.title ?? null,
        subtitle: null,
        body: alert?.body ?? null,
        badge: null,
        sound: 'default',
        launchImageName: null,
        data: typeof body === 'object' && body !== null ? body : null,
        attachments: [],
        categoryIdentifier: null,
        threadIdentifier: null,
        targetContentIdentifier: null,
        interruptionLevel: 'active',
      },
      trigger: {
        class: 'UNPushNotificationTrigger',
        type: 'push',
        repeats: false,
        payload,
        dateComponents: null,
      },
    },
  } as unknown as Notifications.Notification;
}
const aps = { alert: { title: 'T', body: 'B' }, sound: 'default', badge: 1 };
/**
 * Stands for a plain tap unless a test names another action.
 */
const response = (notification: Notifications.Notification, actionIdentifier = PRESS) =>
  ({ notification, actionIdentifier }) as Notifications.NotificationResponse;

/** The listener the adapter gave to the last `addNotificationResponseReceivedListener` call. */
function lastResponseListener(): (r: Notifications.NotificationResponse) => void {
  // Call it straight after registering: a later registration of either kind takes the last place,
  // and with none in the current test the lookup throws.
  const calls = N.addNotificationResponseReceivedListener.mock.calls;
  return calls[calls.length - 1][0];
}

// Clears recorded calls but keeps implementations, so a `mockResolvedValue` set in one test still
// answers in the next.
beforeEach(() => jest.clearAllMocks());

describe('the message of a delivered notification', () => {
  // Numbers come out as text (`n: 3` gives '3'). In the body-map row the top-level pass drops
  // `body`, since its value is an object, and '22' arrives through `content.data`.
  it.each([
    [
      'a push with its data in the content',
      pushed({ title: 'T', body: 'B', data: { notificationId: '12', n: 3 } }),
      { notification: { title: 'T', body: 'B' }, data: { notificationId: '12', n: '3' } },
    ],
    [
      'a data-only push carrying the id in the raw message',
      pushed({}, { notificationId: '13' }),
      { data: { notificationId: '13' } },
    ],
    [
      'one of the app’s local notifications',
      local({ title: '-', body: '-', data: { notificationId: '14' } }),
      { notification: { title: '-', body: '-' }, data: { notificationId: '14' } },
    ],
    ['a push whose data is not a map', pushed({ data: 'x' }), { data: {} }],
    [
      'an iOS push with the id at the payload’s top level',
      iosPushed({ aps, notificationId: '21', n: 4 }),
      { notification: { title: 'T', body: 'B' }, data: { notificationId: '21', n: '4' } },
    ],
    [
      'an iOS push whose payload carries a body map',
      iosPushed({ aps, body: { notificationId: '22' } }),
      { notification: { title: 'T', body: 'B' }, data: { notificationId: '22' } },
    ],
    [
      'a silent iOS push',
      iosPushed({ aps: { 'content-available': 1 }, notificationId: 23 }),
      { data: { notificationId: '23' } },
    ],
  ])('%s', (_name, notification, expected) => {
    // An unexpected `notification` object would fail the comparison, so the rows without one also
    // show that no visible part is made up.
    expect(messageOf(notification)).toEqual(expected);
  });
});

describe('taps and presses', () => {
  it('reports taps on pushes as opening the app, presses on local notifications as foreground presses', () => {
    const opened = jest.fn();
    const presses = jest.fn();
    pushClient.onNotificationOpenedApp(opened);
    const toOpened = lastResponseListener();
    localNotifications.onForegroundEvent(presses);
    const toPresses = lastResponseListener();

    const tappedPush = response(pushed({ data: { notificationId: '1' } }));
    const pressedLocal = response(local({ data: { notificationId: '2' } }));
    // Both listeners get both responses, as on a phone. Each must check the trigger before marking
    // a response as handled; otherwise the first listener would use up the tap meant for the
    // other.
    for (const r of [tappedPush, pressedLocal]) {
      toOpened(r);
      toPresses(r);
    }
    // A press on another action of a push is not an opening, so `opened` still has one call below.
    toOpened(response(pushed({ data: { notificationId: '3' } }), 'reply-action'));

    expect(opened.mock.calls).toEqual([[{ data: { notificationId: '1' } }]]);
    expect(presses.mock.calls).toEqual([
      [{ type: 'press', notification: { data: { notificationId: '2' } } }],
    ]);
  });

  it('opens an iPhone’s tapped push with the id of its payload, from the background and at launch', async () => {
    const opened = jest.fn();
    pushClient.onNotificationOpenedApp(opened);
    lastResponseListener()(response(iosPushed({ aps, notificationId: '31' })));
    expect(opened.mock.calls).toEqual([
      [{ notification: { title: 'T', body: 'B' }, data: { notificationId: '31' } }],
    ]);

    N.getLastNotificationResponseAsync.mockResolvedValue(response(iosPushed({ aps, notificationId: '32' })));
    await expect(pushClient.getInitialNotification()).resolves.toMatchObject({
      data: { notificationId: '32' },
    });
  });

  it('hands the launch tap out once, even when the listener also reports it', async () => {
    const opened = jest.fn();
    pushClient.onNotificationOpenedApp(opened);
    const tap = response(pushed({ data: { notificationId: '5' } }));
    // Answers every call, not just one: the second read below gets the same tap again, so its null
    // comes from the adapter's memory and not from the library.
    N.getLastNotificationResponseAsync.mockResolvedValue(tap);

    await expect(pushClient.getInitialNotification()).resolves.toEqual({ data: { notificationId: '5' } });
    // Same identifier, action and date as the launch response, hence the same key, and the
    // listener stays silent.
    lastResponseListener()(tap);
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(N.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the app show its own notifications in the foreground but not the pushes it shows itself', async () => {
    // The handler is installed only by the first `onMessage` of the module's life. A test placed
    // earlier that calls `onMessage` would have that call cleared by `beforeEach`, and `calls[0]`
    // would be undefined here.
    pushClient.onMessage(jest.fn());
    const { handleNotification } = N.setNotificationHandler.mock
      .calls[0][0] as Notifications.NotificationHandler;
    await expect(handleNotification(pushed({}))).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(handleNotification(local({}))).resolves.toMatchObject({ shouldShowBanner: true });
  });
});

describe('permission and token', () => {
  // In the provisional row `granted` is false, so the true can come only from the iOS status.
  it.each([
    ['granted', true, { granted: true, status: 'granted' }],
    ['provisional on iOS', true, { granted: false, status: 'undetermined', ios: { status: 3 } }],
    ['denied', false, { granted: false, status: 'denied', ios: { status: 1 } }],
  ])('permission %s gives %p', async (_name, expected, answer) => {
    N.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(pushClient.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, null],
  ])('a device token %j reads as %p', async (token, expected) => {
    // Awaiting the result also lets the adapter clear its pending token, so the next row asks the
    // phone afresh.
    N.getDevicePushTokenAsync.mockResolvedValueOnce(token as never);
    await expect(pushClient.getToken()).resolves.toBe(expected);
  });

  it('asks the phone for one token at a time: a second request while one is pending shares it', async () => {
    // iOS rejects a pending request when another starts (E_PROMISE_REPLACED).
    let pending: ((reason: Error) => void) | undefined;
    // Assigned inside the promise executor, which runs synchronously within `getToken`, so it can
    // be called right after the request without waiting.
    let answer!: (token: { type: string; data: string }) => void;
    N.getDevicePushTokenAsync.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Imitates iOS: a second native request would reject the first, and `Promise.all` below
          // would fail.
          pending?.(new Error('E_PROMISE_REPLACED'));
          pending = reject;
          answer = resolve as never;
        }),
    );
    // Nothing is awaited between the two calls, so the second finds the first still pending.
    const first = pushClient.getToken();
    const second = pushClient.getToken();
    answer({ type: 'ios', data: 'apns-token' });
    await expect(Promise.all([first, second])).resolves.toEqual(['apns-token', 'apns-token']);
    expect(N.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    // A later request asks again.
    const third = pushClient.getToken();
    // `answer` now belongs to the third request. The leftover reject it triggered acts on a
    // promise already settled, so it has no effect.
    answer({ type: 'ios', data: 'apns-token-2' });
    await expect(third).resolves.toBe('apns-token-2');
  });
});
