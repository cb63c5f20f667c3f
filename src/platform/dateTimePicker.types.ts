/** A modal picker of one date or one time of day, with its own cancel and confirm buttons. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens. */
  date: Date;
  /** The chosen moment, read in the device's time zone: its day (date mode) or its hour and minute (time mode). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  cancelText: string;
  confirmText: string;
  /** What is being picked: the name readers speak for the field (the browser's dialog and its input). */
  label?: string;
  testID?: string;
}
