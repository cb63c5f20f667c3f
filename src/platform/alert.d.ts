// What the type checker reads for `./alert`: its contract. Metro and Jest never read a .d.ts; they take
// alert.native (phones, unit tests) or alert.web (the browser).
export type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
export { showAlert, AlertHost } from './alert.types';
