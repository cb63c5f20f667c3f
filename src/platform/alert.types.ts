import type React from 'react';
import type { PlatformForms } from './platformForms';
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

/** Shows an alert with a title, an optional message and buttons (one "OK" when none). */
export declare const showAlert: ShowAlert;

/** Draws the alerts in the browser (the in-app dialog); nothing on a phone, which shows them natively. */
export declare function AlertHost(): React.JSX.Element | null;

/** Both forms export what `./alert` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./alert'),
  typeof import('./alert.native'),
  typeof import('./alert.web')
>;
