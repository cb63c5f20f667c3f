import type React from 'react';
import type { PlatformForms } from './platformForms';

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

export declare function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null;

/** Both forms export what `./dateTimePicker` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./dateTimePicker'),
  typeof import('./dateTimePicker.native'),
  typeof import('./dateTimePicker.web')
>;
