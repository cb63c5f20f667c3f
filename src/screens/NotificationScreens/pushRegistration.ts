import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logd } from '../../hooks/devLog';
import { sleep } from '../../hooks/utils';
import { push } from '../../navigation/navigationRef';
import { getSystemVersion, getVersion } from '../../platform/deviceInfo';
import {
  localNotifications,
  pushClient,
  type LocalNotificationEvent,
  type PushMessage,
  type Unsubscribe,
} from '../../platform/push';
import { callService } from '../../services/serviceCall';

export const NOTIFICATION_LOADER_ROUTE = 'NotificationLoaderModalScreen';
/** A press on a foreground notification opens it this long after the press. */
export const FOREGROUND_PRESS_DELAY_MS = 2000;
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Opens the loader modal for a tapped message or pressed local notification. */
export function openNotificationLoader(remoteMessage: PushMessage | undefined): void {
  push(NOTIFICATION_LOADER_ROUTE, { remoteMessage });
}

/** Sends one push token to the service; the development log is the only outcome. */
export async function sendTokenToServer(token: string): Promise<void> {
  // Any answer is read here; only its `StatusCode` decides what goes to the log.
  const result = await callService(
    'SavePushNotificationToken',
    {
      MobileDeviceType: 1,
      ApplicationVersion: getVersion(),
      DeviceVersion: getSystemVersion(),
      PushNotificationToken: token,
    },
    { checks: 'none', onFailure: 'silent', client: { shouldSetInterceptors: false } },
  );
  if (!result.ok) {
    logd('SavePushNotificationToken: failed', result.error);
    return;
  }
  const status = (result.answer?.data as { StatusCode?: unknown } | null | undefined)?.StatusCode;
  if (status === 0 || status === '0') logd('SavePushNotificationToken: stored');
  else logd('SavePushNotificationToken: failed', { StatusCode: status });
}

let tokenRenewal: Unsubscribe | null = null;
/** The token the service was last given; a renewal that repeats it is not sent again. */
let lastSentToken: string | null = null;

/** Drops the token-renewal subscription. */
export function removeTokenRenewal(): void {
  tokenRenewal?.();
  tokenRenewal = null;
}

/**
 * Whether the phone lets the app show notifications. iOS asks. On Android the app's channel is made first:
 * pushes that arrive while the app is closed are shown on it (the manifest names it the default one), and
 * Android 13 and later asks for the permission only once a channel exists. Earlier versions allow it.
 */
async function mayNotify(): Promise<boolean> {
  if (Platform.OS === 'ios') return pushClient.requestPermission();
  if (Platform.OS !== 'android') return true;
  await localNotifications
    .createChannel(DEFAULT_CHANNEL)
    .catch((error: unknown) => logd('registerPushIdInServer: the channel was not made', error));
  return Number(Platform.Version) >= 33 ? pushClient.requestPermission() : true;
}

async function register(): Promise<void> {
  try {
    if (!(await mayNotify())) return;
    const token = await pushClient.getToken();
    if (token) {
      lastSentToken = token;
      void sendTokenToServer(token);
    } else logd('registerPushIdInServer: the device has no push token');
    removeTokenRenewal();
    tokenRenewal = pushClient.onTokenRefresh((renewed) => {
      // Asking for the token also reports it to the token listeners: only a new one is sent.
      if (renewed === lastSentToken) return;
      lastSentToken = renewed;
      void sendTokenToServer(renewed);
    });
  } catch (error) {
    logd('registerPushIdInServer failed', error);
  }
}

let registering: Promise<void> | null = null;
let registerAgain = false;

/**
 * Registers the device's push token with the service and follows its renewals (one subscription at a time).
 * A refused notification permission (iOS, Android 13+) stops it quietly. One registration runs at a time: calls
 * made meanwhile are served by one more run after it, for the session as it then is. Never rejects.
 */
export function registerPushIdInServer(): Promise<void> {
  if (registering) {
    registerAgain = true;
    return registering;
  }
  const run = async () => {
    do {
      registerAgain = false;
      await register();
    } while (registerAgain);
    registering = null;
  };
  registering = run();
  return registering;
}

/** A message arriving in the foreground is shown as a local notification on the default channel. */
export async function onMessage(message: PushMessage | null | undefined): Promise<void> {
  try {
    await localNotifications.requestPermission();
    const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
    await localNotifications.displayNotification({
      title: message?.notification?.title || '-',
      body: message?.notification?.body || '-',
      data: message?.data ?? undefined,
      android: {
        channelId,
        smallIcon: 'ic_launcher_transparent',
        color: '#002868',
        pressActionId: 'default',
      },
    });
  } catch (error) {
    logd('onMessage: showing the notification failed', error);
  }
}

/** A press on a foreground notification opens the loader after a pause; other events do nothing. */
export async function onForegroundEvent(event: LocalNotificationEvent | null | undefined): Promise<void> {
  await sleep(FOREGROUND_PRESS_DELAY_MS);
  if (event?.type === 'press') openNotificationLoader(event.notification);
}

let removeListeners: Unsubscribe | null = null;

/**
 * Clears the app icon's badge, installs the listeners for foreground messages, presses on local notifications
 * and taps that open the app, and opens the message that launched the app (asked once per install).
 * Installing twice keeps one set.
 */
export function installPushListeners(): Unsubscribe {
  if (!removeListeners) {
    localNotifications.setBadgeCount(0).catch((error: unknown) => logd('setBadgeCount failed', error));
    const subscriptions: Unsubscribe[] = [];
    const guard = (subscribe: () => Unsubscribe) => {
      try {
        subscriptions.push(subscribe());
      } catch (error) {
        logd('installPushListeners failed', error);
      }
    };
    guard(() => pushClient.onMessage((message) => void onMessage(message)));
    guard(() => localNotifications.onForegroundEvent((event) => void onForegroundEvent(event)));
    guard(() => pushClient.onNotificationOpenedApp((message) => openNotificationLoader(message)));
    removeListeners = () => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    pushClient
      .getInitialNotification()
      .then((message) => {
        if (message) openNotificationLoader(message);
      })
      .catch((error: unknown) => logd('getInitialNotification failed', error));
  }
  return removePushListeners;
}

/** Removes the listeners and the token-renewal subscription. */
export function removePushListeners(): void {
  removeListeners?.();
  removeListeners = null;
  removeTokenRenewal();
  lastSentToken = null;
}

/**
 * Registers the device's push token with the service for the current session. The home screen calls it at
 * mount and whenever the member signs in or out: the first call also clears the app badge and installs the
 * push listeners (they live as long as the app). Never rejects.
 */
export async function registerForPushNotifications(): Promise<void> {
  installPushListeners();
  await registerPushIdInServer();
}

/**
 * The same duties as a hook with the screen's lifecycle: listeners installed at mount and removed at unmount
 * (with the renewal subscription); the token registered at mount and at every change of `isAuthenticated`.
 */
export function usePushNotifications(isAuthenticated: boolean): void {
  useEffect(() => {
    installPushListeners();
    return removePushListeners;
  }, []);
  useEffect(() => {
    void registerPushIdInServer();
  }, [isAuthenticated]);
}
