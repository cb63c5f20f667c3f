import * as Notifications from 'expo-notifications';

import { logd } from '../hooks/devLog';
import {
  textDataOf,
  type LocalNotifications,
  type PushClient,
  type PushMessage,
  type Unsubscribe,
} from './push.types';

export { textDataOf } from './push.types';

type Trigger = Notifications.NotificationRequest['trigger'];

/** A notification delivered by the push service (the others are the app's own local notifications). */
function isPushed(trigger: Trigger): boolean {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

/**
 * The data of a push's iOS payload: its top-level keys beside `aps` (the visible part). The library puts
 * only the payload's `body` map into `content.data`, and the whole payload here.
 */
function iosPayloadData(payload: Record<string, unknown> | undefined): Record<string, string> {
  if (typeof payload !== 'object' || payload === null) return {};
  const { aps: _aps, ...rest } = payload;
  return textDataOf(rest) ?? {};
}

/** The message of a delivered notification: its visible part and its data map. */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push = isPushed(trigger) ? (trigger as Notifications.PushNotificationTrigger) : undefined;
  const remote = push?.remoteMessage;
  const data = {
    ...iosPayloadData(push?.payload),
    ...(textDataOf(remote?.data) ?? {}),
    ...(textDataOf(content.data) ?? {}),
  };
  const title = content.title ?? remote?.notification?.title ?? null;
  const body = content.body ?? remote?.notification?.body ?? null;
  const message: PushMessage = { data };
  if (title != null || body != null) message.notification = { title, body };
  return message;
}

// A tap can be reported twice (by the listener and as the launch response): each is handed out once.
const handledResponses = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

const isPress = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

let handlerSet = false;

/** Pushed messages in the foreground are shown by the app itself; its local notifications show as banners. */
function ensureForegroundPresentation() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushed(notification.request.trigger);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

const subscription =
  (s: { remove(): void }): Unsubscribe =>
  () =>
    s.remove();

let pendingToken: Promise<string | null> | null = null;

export const pushClient: PushClient = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const ios = answer.ios?.status;
    return (
      answer.granted ||
      ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      ios === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  getToken() {
    // One request at a time: on iOS a second request rejects the pending one.
    pendingToken ??= Notifications.getDevicePushTokenAsync()
      .then((token) => (typeof token.data === 'string' && token.data !== '' ? token.data : null))
      .finally(() => {
        pendingToken = null;
      });
    return pendingToken;
  },
  onTokenRefresh(listener) {
    return subscription(
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      }),
    );
  },
  onMessage(listener) {
    ensureForegroundPresentation();
    return subscription(
      Notifications.addNotificationReceivedListener((notification) => {
        if (isPushed(notification.request.trigger)) listener(messageOf(notification));
      }),
    );
  },
  onNotificationOpenedApp(listener) {
    return subscription(
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isPushed(response.notification.request.trigger) || !isPress(response)) return;
        if (firstTime(response)) listener(messageOf(response.notification));
      }),
    );
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPress(response) || !firstTime(response)) return null;
    Notifications.clearLastNotificationResponseAsync().catch((error: unknown) =>
      logd('push: clearing the launch response failed', error),
    );
    return messageOf(response.notification);
  },
};

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    try {
      await Notifications.requestPermissionsAsync();
    } catch (error) {
      logd('push: notification permission request failed', error);
    }
  },
  async createChannel({ id, name }) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  },
  async displayNotification({ title, body, data, android }) {
    // The small icon is the one the notifications config plugin puts in the app's resources; a press
    // opens the app and comes back as a press of this notification.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {}, color: android.color },
      trigger: { channelId: android.channelId },
    });
  },
  onForegroundEvent(listener) {
    return subscription(
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (isPushed(response.notification.request.trigger) || !firstTime(response)) return;
        listener({
          type: isPress(response) ? 'press' : 'other',
          notification: messageOf(response.notification),
        });
      }),
    );
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
