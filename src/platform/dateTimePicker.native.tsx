import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

const DIALOG = { backdrop: 'rgba(0, 0, 0, 0.4)', surface: '#ffffff', button: '#007aff' };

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

/** iOS: a spinner in a bottom dialog with the caller's cancel and confirm buttons. */
function IosPicker(props: DateTimePickerModalProps) {
  const { mode, date, onConfirm, onCancel, cancelText, confirmText } = props;
  const testID = props.testID ?? 'datetimepicker';
  const [chosen, setChosen] = useState(date);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          <RNDateTimePicker
            testID={`${testID}.native`}
            value={chosen}
            mode={mode}
            display="spinner"
            onValueChange={(_event, next) => setChosen(next)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIALOG.backdrop },
  sheet: { backgroundColor: DIALOG.surface, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: DIALOG.button },
  confirmText: { fontWeight: '600' },
});
