import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

/** The platform's own alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone shows alerts natively: nothing to render. */
export function AlertHost(): null {
  return null;
}
