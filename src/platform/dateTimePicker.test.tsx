/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

// The web twin (the default file); Jest itself resolves the phone form.
const web = require('./dateTimePicker.tsx') as typeof import('./dateTimePicker');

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
  return { onConfirm, onCancel, input: screen.UNSAFE_getByType('input' as never) };
}

it.each([
  ['date', '2024-03-10', '2024-04-07', new Date(2024, 3, 7, 9, 30)],
  ['time', '09:30', '21:05', new Date(2024, 2, 10, 21, 5)],
] as const)(
  'a %s field opens at the given moment and confirms the typed one',
  (mode, shown, typed, chosen) => {
    const { onConfirm, input } = openWeb({ mode });
    expect(input.props.value).toBe(shown);
    expect(input.props.type).toBe(mode);
    fireEvent(input, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('p.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  },
);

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
