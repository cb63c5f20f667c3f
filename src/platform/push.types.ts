import type { PlatformForms } from './platformForms';

/** A pushed message, or a local notification handed back on a press; only `data` is read to open it. */
export interface PushMessage {
  /** The visible part, when the message has one. */
  notification?: { title?: string | null; body?: string | null } | null;
  /** Text keys to text values; `notificationId` names the notification the message announces. */
  data?: Record<string, string> | null;
}

export type Unsubscribe = () => void;

/** What happened to a local notification while the app was in the foreground. */
export type LocalNotificationEventType = 'press' | 'dismissed' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  /** The notification concerned, with the data it was displayed with. */
  notification?: PushMessage;
}

/** A local notification to display now. */
export interface LocalNotificationInput {
  title: string;
  body: string;
  data?: Record<string, string> | null;
  android: {
    channelId: string;
    /** Name of an image resource of the app. */
    smallIcon: string;
    /** Accent colour, "#rrggbb". */
    color: string;
    /** Id of the action a press runs ("default" opens the app). */
    pressActionId: string;
  };
}

/** The push-messaging client. */
export interface PushClient {
  /** Asks to receive pushes; true when authorised or provisionally authorised. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Every renewed token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a pushed notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, once; null when there is none (or it was handed out). */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The local-notification display. */
export interface LocalNotifications {
  /** Asks for permission to show notifications; resolves whatever the answer. */
  requestPermission(): Promise<void>;
  /** Creates (or updates) a channel and gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: LocalNotificationInput): Promise<void>;
  /** Presses and dismissals of the app's local notifications while it is in the foreground. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  /** The app icon's badge count. */
  setBadgeCount(count: number): Promise<void>;
}

/** Keeps the text values of a data map (numbers and flags as text); anything else is dropped. */
export function textDataOf(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
  }
  return out;
}

export declare const pushClient: PushClient;
export declare const localNotifications: LocalNotifications;

/** Both forms export what `./push` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./push'),
  typeof import('./push.native'),
  typeof import('./push.web')
>;
