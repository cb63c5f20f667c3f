/*
 * Draws the oldest queued alert as a modal dialog and takes it off the queue once it is answered.
 * The component holds no state of its own: it subscribes to the queue, and each change there makes
 * it read the head again, so dismissing one alert brings up the next. A button press, a backdrop
 * press and a close request all end in a dismissal by id.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLastI18n } from '../localization/i18n';
import type { AlertButton } from './alert.types';
import { currentAlert, dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

// Looks like the platform's own dialog, not like the app's themed screens: fixed neutral colours.
const DIALOG = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  surface: '#ffffff',
  title: '#202124',
  message: '#3c4043',
  button: '#1a73e8',
  destructive: '#d93025',
};

/**
 * Dismisses first and runs the handler second, so the dialog goes away even if the handler throws,
 * and an alert raised by the handler joins the queue without the answered one. With alerts 1 and 2
 * queued, pressing a button of 1 leaves 2; a handler that raises 3 then gives 2, 3. A button
 * without `onPress` just closes the dialog.
 */
function press(alert: QueuedAlert, button: AlertButton) {
  dismissAlert(alert.id);
  button.onPress?.();
}

/**
 * Shows the alerts of `showAlert` in a browser, one at a time, as a modal dialog over the app.
 * The root renders it once.
 */
export function AlertHost() {
  // `currentAlert` returns the same object until the head changes, as this hook requires: building
  // a new object on each read would make it render again without end. Queueing behind the alert on
  // show therefore redraws nothing. The third argument is the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Stays below the hook, which has to run on every render, with or without an alert.
  if (!alert) return null;
  // The first button styled as cancel also answers a close request, and it takes precedence over
  // `cancelable`, so its handler runs.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  // The queue numbers its alerts, so this id differs from one alert to the next. It has to match
  // the title's `nativeID`, or the dialog loses its accessible name.
  const titleId = `alert.title.${alert.id}`;
  const messageId = `alert.message.${alert.id}`;
  // The backdrop pressable fills the screen and comes before the box, so the box lies over it and
  // its buttons get their own presses. An empty message draws no text, and the description
  // reference is dropped with it.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // The dialog is named by its title and described by its message.
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
      onRequestClose={() => {
        // Escape (or the back action) closes a cancelable alert, or one that offers a cancel button.
        if (cancel) press(alert, cancel);
        else if (alert.cancelable) dismissAlert(alert.id);
      }}
    >
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable
            testID="alert.backdrop"
            accessibilityRole="button"
            accessibilityLabel={getLastI18n()?.t('a11y.close') ?? 'Close'}
            style={StyleSheet.absoluteFill}
            onPress={() => dismissAlert(alert.id)}
          />
        ) : null}
        <View testID="alert.box" accessibilityRole="alert" style={styles.box} key={alert.id}>
          <Text testID="alert.title" nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && { color: DIALOG.destructive },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding, up to 360: a window 320 wide leaves 320 -
 * 2 * 24 = 272, while one 1000 wide gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: DIALOG.backdrop,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: DIALOG.surface,
  },
  title: { fontSize: 18, fontWeight: '600', color: DIALOG.title, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: DIALOG.message, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: DIALOG.button },
  cancelText: { fontWeight: '400' },
});
