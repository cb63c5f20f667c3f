// Browser form. React Native Web's `Alert.alert` shows nothing in a browser, so alerts
// go to a queue that the in-app `AlertHost` draws. The phone form is `alert.native.ts`.
import type { AlertButton, AlertOptions } from './alert.types';
import { enqueueAlert } from './alertQueue';

export type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
export { AlertHost } from './alertHost';

/** Shows an alert with a title, an optional message and buttons (one "OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
