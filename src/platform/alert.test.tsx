/*
 * Exercises both forms of the alert: the browser one, which queues alerts for `AlertHost` to draw,
 * and the phone one, which hands them to React Native's `Alert`. The browser tests mount a host,
 * raise alerts through `webAlert` and press elements found by test ID, so a press travels through
 * the host back to the queue and brings up the next alert. The queue is module state that outlives
 * a test, so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as nativeAlert from './alert.native';
import { AlertHost } from './alertHost';
import { clearAlerts, pendingAlerts } from './alertQueue';

// The browser form, loaded by its file name (Jest, like the phone bundler, takes `.native`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webAlert = require('./alert.web') as typeof import('./alert');

// Emptying the queue notifies subscribed hosts, hence `act`. An alert left behind would be the
// first one drawn in the next test.
afterEach(() => act(() => clearAlerts()));

describe('web AlertHost', () => {
  it('renders nothing while no alert is queued', () => {
    render(<webAlert.AlertHost />);
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  it('shows queued alerts one at a time, in order, and calls the pressed button', () => {
    const pressed: string[] = [];
    render(<webAlert.AlertHost />);
    // All three are queued before any is answered; the host draws the head of the queue, so the
    // other two wait.
    act(() => {
      webAlert.showAlert('Alert!', 'Please check your network connection…');
      webAlert.showAlert('Delete?', 'Remove "Profile" from the shortcuts?', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'OK', onPress: () => pressed.push('ok') },
      ]);
      // With neither message nor buttons, the queue supplies the single "OK" and the host leaves
      // the message element out.
      webAlert.showAlert('Title only');
    });

    // `press` is the index of the button to press; a null `message` means that no message element
    // may exist.
    const steps: { title: string; message: string | null; buttons: string[]; press: number }[] = [
      { title: 'Alert!', message: 'Please check your network connection…', buttons: ['OK'], press: 0 },
      {
        title: 'Delete?',
        message: 'Remove "Profile" from the shortcuts?',
        buttons: ['Cancel', 'OK'],
        press: 1,
      },
      { title: 'Title only', message: null, buttons: ['OK'], press: 0 },
    ];
    for (const step of steps) {
      expect(screen.getByTestId('alert.box')).toBeTruthy();
      expect(screen.getByTestId('alert.title')).toHaveTextContent(step.title);
      if (step.message === null) expect(screen.queryByTestId('alert.message')).toBeNull();
      else expect(screen.getByTestId('alert.message')).toHaveTextContent(step.message);
      step.buttons.forEach((text, i) =>
        expect(screen.getByTestId(`alert.button.${i}`)).toHaveTextContent(text),
      );
      // One index past the last button must be missing, which pins the exact count: "Delete?" has
      // buttons 0 and 1, so `alert.button.2` must not exist.
      expect(screen.queryByTestId(`alert.button.${step.buttons.length}`)).toBeNull();
      // The press removes the current alert, so the next pass of the loop sees the following one.
      fireEvent.press(screen.getByTestId(`alert.button.${step.press}`));
    }
    // Step two pressed index 1, so the cancel handler never ran; the default "OK" buttons carry no
    // handler.
    expect(pressed).toEqual(['ok']);
    expect(screen.queryByTestId('alert.box')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('an alert raised from a button press shows after the current one closes', () => {
    render(<AlertHost />);
    act(() =>
      webAlert.showAlert('First', undefined, [{ text: 'Next', onPress: () => webAlert.showAlert('Second') }]),
    );
    // The host removes "First" before it runs the handler, so "Second" enters an empty queue and
    // becomes its head.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });

  it('a tap outside closes a cancelable alert without running a button; others have no outside', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      webAlert.showAlert('Gate', undefined, [{ text: 'Ok', onPress: () => pressed.push('ok') }], {
        cancelable: true,
      });
      webAlert.showAlert('Plain');
    });
    // The dialog is modal: the backdrop is hidden from accessibility, not from the pointer.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    // The backdrop dismisses by id without going through the button's handler, so nothing is
    // recorded.
    expect(pressed).toEqual([]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Plain');
    // "Plain" was raised without options, so it is not cancelable and the host draws no backdrop
    // for it.
    expect(screen.queryByTestId('alert.backdrop', { includeHiddenElements: true })).toBeNull();
  });
});

describe('phone form', () => {
  it('hands title, message and buttons to the platform alert and renders no host', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    nativeAlert.showAlert('Uyarı', 'Bir hata ile karşılaşıldı.', buttons);
    // Without options the fourth argument is undefined, not an object with `cancelable: false`.
    expect(spy).toHaveBeenCalledWith('Uyarı', 'Bir hata ile karşılaşıldı.', buttons, undefined);
    nativeAlert.showAlert('Uyarı', 'Gate', buttons, { cancelable: true });
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Gate', buttons, { cancelable: true });
    expect(nativeAlert.AlertHost()).toBeNull();
    // The phone form bypasses the in-app queue altogether.
    expect(pendingAlerts()).toHaveLength(0);
    spy.mockRestore();
  });
});
