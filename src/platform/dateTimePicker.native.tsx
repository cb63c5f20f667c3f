import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeSource, useThemeSourceSelector } from '../store';
import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

// The dimming behind the sheet, as the platform's own dialogs have it.
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** Android: the system's own dialog, which the picker opens when mounted; nothing of its own is drawn. */
function AndroidPicker(props: DateTimePickerModalProps) {
  const { mode, date, onConfirm, onCancel, cancelText, confirmText } = props;
  return (
    <RNDateTimePicker
      testID={`${props.testID ?? 'datetimepicker'}.native`}
      value={date}
      mode={mode}
      is24Hour
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, chosen) => onConfirm(chosen)}
      onDismiss={onCancel}
    />
  );
}

/**
 * iOS: a spinner in a bottom dialog with the caller's cancel and confirm buttons, painted in the app's
 * theme; the wheels follow that theme, not the phone's own appearance.
 */
function IosPicker(props: DateTimePickerModalProps) {
  const { mode, date, onConfirm, onCancel, cancelText, confirmText } = props;
  const testID = props.testID ?? 'datetimepicker';
  const [chosen, setChosen] = useState(date);
  const scheme = useThemeSource();
  const themeVariant = useThemeSourceSelector().key === 'dark' ? 'dark' : 'light';
  const buttonText = { color: scheme.qoru_info };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: scheme.container_background }]}>
          <RNDateTimePicker
            testID={`${testID}.native`}
            value={chosen}
            mode={mode}
            display="spinner"
            themeVariant={themeVariant}
            textColor={scheme.default_font_color}
            onValueChange={(_event, next) => setChosen(next)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, buttonText]}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={[styles.buttonText, buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.isVisible) return null;
  // Mounted for each opening, so each starts from the given moment.
  return Platform.OS === 'android' ? (
    <AndroidPicker key={props.mode} {...props} />
  ) : (
    <IosPicker key={props.mode} {...props} />
  );
}

export default DateTimePickerModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  sheet: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 17 },
  confirmText: { fontWeight: '600' },
});
