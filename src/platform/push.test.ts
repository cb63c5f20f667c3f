/*
 * Drives the browser form through its test hook, in one sequence that relies on state the module
 * keeps: the launch message, the shown notifications and the listeners. The order of steps
 * therefore matters, since a tap goes to the listeners if there are some and is otherwise stored
 * as the launch message.
 */
import type * as WebPush from './push.web';

// The browser form, loaded by its file name (Jest would otherwise pick the phone form).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./push.web') as typeof WebPush;

describe('browser push adapter', () => {
  it('has no token and takes messages only from the test hook', async () => {
    await expect(web.pushClient.getToken()).resolves.toBeNull();
    // Installed without developer mode because Jest sets `JEST_WORKER_ID`.
    expect((globalThis as { __qoruPush?: unknown }).__qoruPush).toBe(web.pushTestHook);

    // A tap before anything listens is the launch message, handed out once.
    web.pushTestHook.tap({ data: { notificationId: 7 } });
    // The number 7 becomes '7', and reading empties the store.
    await expect(web.pushClient.getInitialNotification()).resolves.toEqual({ data: { notificationId: '7' } });
    await expect(web.pushClient.getInitialNotification()).resolves.toBeNull();

    const opened = jest.fn();
    const received = jest.fn();
    const pressed = jest.fn();
    const off = [
      web.pushClient.onNotificationOpenedApp(opened),
      web.pushClient.onMessage(received),
      web.localNotifications.onForegroundEvent(pressed),
    ];
    web.pushTestHook.tap({ data: { notificationId: '8' } });
    web.pushTestHook.receive({ notification: { title: 'T' }, data: { notificationId: '9' } });
    // Must come before the press and the dismissal, which without an index take the last
    // notification shown.
    await web.localNotifications.displayNotification({
      title: 'T',
      body: '-',
      data: { notificationId: '9' },
      android: { channelId: 'default', smallIcon: 'i', color: '#002868', pressActionId: 'default' },
    });
    web.pushTestHook.press();
    web.pushTestHook.dismiss();
    off.forEach((unsubscribe) => unsubscribe());
    // Nobody listens any more, so '10' skips `opened` and becomes the launch message read at the
    // end.
    web.pushTestHook.tap({ data: { notificationId: '10' } });

    expect(opened.mock.calls).toEqual([[{ data: { notificationId: '8' } }]]);
    expect(received.mock.calls).toEqual([[{ notification: { title: 'T' }, data: { notificationId: '9' } }]]);
    expect(pressed.mock.calls.map(([e]) => [e.type, e.notification.data])).toEqual([
      ['press', { notificationId: '9' }],
      ['dismissed', { notificationId: '9' }],
    ]);
    await expect(web.pushClient.getInitialNotification()).resolves.toEqual({
      data: { notificationId: '10' },
    });
  });
});
