// Browser form: the browser's own date or time field in a small dialog. The phone form is
// `dateTimePicker.native.tsx`.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

// Looks like the platform's own dialog (as the alert host does): fixed neutral colours.
const DIALOG = { backdrop: 'rgba(0, 0, 0, 0.4)', surface: '#ffffff', button: '#1a73e8', border: '#dadce0' };

// A DOM element's own style (CSS properties, not a native style sheet).
const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  border: `1px solid ${DIALOG.border}`,
  borderRadius: 4,
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The field's text for a moment: "YYYY-MM-DD" or "HH:mm", in the device's time zone. */
export function inputValueOf(date: Date, mode: 'date' | 'time'): string {
  if (Number.isNaN(date.getTime())) return '';
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The moment a field's text names, keeping the time (or the day) of `base`; undefined for an unfinished text. */
export function dateOfInputValue(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const from = Number.isNaN(base.getTime()) ? new Date() : base;
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), from.getHours(), from.getMinutes());
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  return new Date(from.getFullYear(), from.getMonth(), from.getDate(), Number(m[1]), Number(m[2]));
}

/** Mounted for each opening, so each starts from the given moment. */
function PickerDialog(props: DateTimePickerModalProps) {
  const { mode, date, onConfirm, onCancel, cancelText, confirmText, label } = props;
  const testID = props.testID ?? 'datetimepicker';
  const [text, setText] = useState(() => inputValueOf(date, mode));

  const confirm = () => {
    const chosen = dateOfInputValue(text, mode, date);
    if (chosen) onConfirm(chosen);
    else onCancel();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        <View testID={testID} accessibilityRole="none" style={styles.box}>
          {createElement('input', {
            type: mode,
            value: text,
            'aria-label': label,
            'data-testid': `${testID}.input`,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: INPUT_STYLE,
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}.confirm`} role="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.isVisible ? <PickerDialog key={props.mode} {...props} /> : null;
}

export default DateTimePickerModal;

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
    maxWidth: 320,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: DIALOG.surface,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, color: DIALOG.button },
  confirmText: { fontWeight: '600' },
});
