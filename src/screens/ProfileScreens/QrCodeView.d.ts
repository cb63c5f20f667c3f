// What the type checker reads for `./QrCodeView`: its contract. Metro and Jest never read a .d.ts; they take
// QrCodeView.native (phones, unit tests) or QrCodeView.web (the browser).
export type { QrCodeViewProps } from './QrCodeView.types';
export { QrCodeView } from './QrCodeView.types';
