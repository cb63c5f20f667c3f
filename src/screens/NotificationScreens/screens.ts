// The family's screens, loaded together when the first of them opens.
export { NotificationScreen } from './NotificationScreen';
export { NotificationDetailScreen } from './NotificationDetailScreen';
