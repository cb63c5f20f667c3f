import type { AlertButton as NativeAlertButton } from 'react-native';

/** A button of an alert, as React Native's `Alert.alert` takes it. */
export type AlertButton = NativeAlertButton;

/** How an alert may be closed besides its buttons. */
export interface AlertOptions {
  /** A tap outside the dialog (or the back action) closes it without running a button. */
  cancelable?: boolean;
}

/** Shows a plain alert dialog; returns at once (the dialog does not block). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
