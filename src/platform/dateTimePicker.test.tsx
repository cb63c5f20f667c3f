/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../components/testing';
import { color_schemes } from '../theme/colorSchemes';
import type { DateTimePickerModalProps } from './dateTimePicker.types';

// The web twin (the default file); Jest itself resolves the phone form.
const web = require('./dateTimePicker.web') as typeof import('./dateTimePicker');

/**
 * Draws the web dialog open at 10 March 2024, 09:30 local time (months count from 0, so 2 is
 * March). The given props are spread last, so a test can replace any default, such as the mode.
 * The returned spies are the ones made here, and would see no calls if a test passed its own
 * callbacks.
 */
function openWeb(props: Partial<DateTimePickerModalProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <web.DateTimePickerModal
      isVisible
      mode="date"
      date={new Date(2024, 2, 10, 9, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      cancelText="CANCEL"
      confirmText="OK"
      testID="p"
      {...props}
    />,
  );
  // The field is a plain DOM element that carries its id as data-testid, which getByTestId does
  // not match, so it is found by element type.
  return { onConfirm, onCancel, input: screen.UNSAFE_getByType('input' as never) };
}

// Each case changes only the half that its mode covers. Typing 2024-04-07 keeps the 09:30 of the
// opening moment, and typing 21:05 keeps 10 March.
it.each([
  ['date', '2024-03-10', '2024-04-07', new Date(2024, 3, 7, 9, 30)],
  ['time', '09:30', '21:05', new Date(2024, 2, 10, 21, 5)],
] as const)(
  'a %s field opens at the given moment and confirms the typed one',
  (mode, shown, typed, chosen) => {
    const { onConfirm, input } = openWeb({ mode });
    expect(input.props.value).toBe(shown);
    expect(input.props.type).toBe(mode);
    // The handler reads only target.value, so a bare object serves as the event. It must come
    // before the press, because confirming parses the text held in state.
    fireEvent(input, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('p.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  },
);

// An empty text matches no date pattern, so confirming it calls onCancel instead. With the cancel
// button's own call that makes two.
it('cancel, and confirming a cleared field, choose nothing', () => {
  const { onConfirm, onCancel, input } = openWeb({});
  fireEvent.press(screen.getByTestId('p.cancel'));
  fireEvent(input, 'change', { target: { value: '' } });
  fireEvent.press(screen.getByTestId('p.confirm'));
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('draws nothing while closed', () => {
  render(
    <web.DateTimePickerModal
      isVisible={false}
      mode="time"
      date={new Date()}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      cancelText="CANCEL"
      confirmText="OK"
      testID="p"
    />,
  );
  expect(screen.queryByTestId('p')).toBeNull();
});

describe('the iOS picker', () => {
  // The phone form, which Jest resolves for this module.
  const phone = require('./dateTimePicker') as typeof import('./dateTimePicker');

  it.each(['light', 'dark'] as const)(
    'in the %s theme paints the sheet and the wheels in that theme',
    (theme) => {
      // The component reads Platform.OS while rendering, so the value has to be set before the
      // sheet is drawn.
      jest.replaceProperty(Platform, 'OS', 'ios');
      const onConfirm = jest.fn();
      renderWithProviders(
        <phone.DateTimePickerModal
          isVisible
          mode="time"
          date={new Date(2024, 2, 10, 9, 30)}
          onConfirm={onConfirm}
          onCancel={jest.fn()}
          cancelText="CANCEL"
          confirmText="OK"
          testID="p"
        />,
        { theme },
      );
      const scheme = color_schemes[theme];
      // The library's own iOS picker hands these to the native view.
      const wheels = screen.getByTestId('p.native');
      expect(wheels.props.themeVariant).toBe(theme);
      expect(wheels.props.textColor).toBe(scheme.default_font_color);
      expect(StyleSheet.flatten(screen.getByTestId('p').props.style).backgroundColor).toBe(
        scheme.container_background,
      );
      expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(scheme.qoru_info);

      // The native event carries milliseconds. The new moment only moves the wheels' state, and
      // reaches onConfirm when the confirm button is pressed.
      fireEvent(wheels, 'change', { nativeEvent: { timestamp: new Date(2024, 2, 10, 21, 5).getTime() } });
      fireEvent.press(screen.getByTestId('p.confirm'));
      expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10, 21, 5));
    },
  );
});
