// What the type checker reads for `./dateTimePicker`: its contract. Metro and Jest never read a .d.ts; they take
// dateTimePicker.native (phones, unit tests) or dateTimePicker.web (the browser).
export type { DateTimePickerModalProps } from './dateTimePicker.types';
export { DateTimePickerModal, DateTimePickerModal as default } from './dateTimePicker.types';
