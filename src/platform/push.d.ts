// What the type checker reads for `./push`: its contract. Metro and Jest never read a .d.ts; they take
// push.native (phones, unit tests) or push.web (the browser).
export type {
  PushMessage,
  Unsubscribe,
  LocalNotificationEventType,
  LocalNotificationEvent,
  LocalNotificationInput,
  PushClient,
  LocalNotifications,
} from './push.types';
export { textDataOf, pushClient, localNotifications } from './push.types';
