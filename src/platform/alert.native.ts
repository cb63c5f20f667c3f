import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

/** The platform's own alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options?.cancelable ? { cancelable: true } : undefined);
}

/** The phone shows alerts natively: nothing to render. */
export function AlertHost(): null {
  return null;
}
