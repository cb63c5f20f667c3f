// The family's screens, loaded together when the first of them opens.
export { AboutUsScreen } from './AboutUsScreen';
export { FeedbackFormScreen } from './FeedbackFormScreen';
export { ApiCallsScreen } from './ApiCallsScreen';
export { SettingsScreen } from './SettingsScreen';
export { ShortcutScreenSample } from './ShortcutScreenSample';
