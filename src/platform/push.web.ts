// Browser form. A browser has no push token; messages come only from the test hook
// `globalThis.__qoruPush`, installed in developer mode, under Jest, or when the page sets
// `globalThis.__qoruTestHooks = true` before the app loads (browser tests). The phone form is `push.native.ts`.
import { appConfig } from '../config';
import { logd } from '../hooks/devLog';
import {
  textDataOf,
  type LocalNotificationEvent,
  type LocalNotificationInput,
  type LocalNotifications,
  type PushClient,
  type PushMessage,
  type Unsubscribe,
} from './push.types';

export { textDataOf } from './push.types';

function emitter<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): number {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          logd('push listener failed', error);
        }
      }
      return listeners.size;
    },
    get size() {
      return listeners.size;
    },
  };
}

const tokens = emitter<string>();
const messages = emitter<PushMessage>();
const opened = emitter<PushMessage>();
const localEvents = emitter<LocalNotificationEvent>();
let initialMessage: PushMessage | null = null;
const shown: LocalNotificationInput[] = [];
let badgeCount = 0;

export const pushClient: PushClient = {
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: (listener) => tokens.add(listener),
  onMessage: (listener) => messages.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  async getInitialNotification() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => undefined,
  createChannel: async ({ id }) => id,
  async displayNotification(notification) {
    shown.push(notification);
  },
  onForegroundEvent: (listener) => localEvents.add(listener),
  async setBadgeCount(count) {
    badgeCount = count;
  },
};

/** A message as a test hands it in: `data` values as text. */
function normalise(message: unknown): PushMessage {
  const record = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
  const notification = record.notification as PushMessage['notification'];
  const out: PushMessage = {};
  if (notification && typeof notification === 'object') out.notification = notification;
  if ('data' in record) out.data = textDataOf(record.data) ?? undefined;
  return out;
}

function asPressed(n: LocalNotificationInput | undefined): PushMessage | undefined {
  return n ? { notification: { title: n.title, body: n.body }, data: n.data ?? undefined } : undefined;
}

/** The test hook: what a person does with pushed notifications, without a push service. */
export interface PushTestHook {
  /** A tapped notification: it opens the app from the background, or launches it when nothing listens yet. */
  tap(message: unknown): void;
  /** A message arriving while the app is in the foreground. */
  receive(message: unknown): void;
  /** A press on a shown local notification (the last one when no index is given). */
  press(index?: number): void;
  /** A dismissal of a shown local notification. */
  dismiss(index?: number): void;
  /** A renewed push token. */
  renewToken(token: string): void;
  /** The local notifications displayed so far, oldest first. */
  shown(): LocalNotificationInput[];
  badgeCount(): number;
}

export const pushTestHook: PushTestHook = {
  tap(message) {
    const m = normalise(message);
    if (opened.emit(m) === 0) initialMessage = m;
  },
  receive(message) {
    messages.emit(normalise(message));
  },
  press(index) {
    localEvents.emit({ type: 'press', notification: asPressed(shown[index ?? shown.length - 1]) });
  },
  dismiss(index) {
    localEvents.emit({ type: 'dismissed', notification: asPressed(shown[index ?? shown.length - 1]) });
  },
  renewToken(token) {
    tokens.emit(token);
  },
  shown: () => shown.map((n) => ({ ...n })),
  badgeCount: () => badgeCount,
};

const g = globalThis as { __qoruPush?: PushTestHook; __qoruTestHooks?: unknown };
const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
if (appConfig.devMode || underJest || g.__qoruTestHooks === true) {
  g.__qoruPush = pushTestHook;
}
