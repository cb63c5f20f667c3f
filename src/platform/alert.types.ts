import type { AlertButton as NativeAlertButton } from 'react-native';

/** A button of an alert, as React Native's `Alert.alert` takes it. */
export type AlertButton = NativeAlertButton;

/** Shows a plain alert dialog; returns at once (the dialog does not block). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
