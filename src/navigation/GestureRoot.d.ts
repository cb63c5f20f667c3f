// What the type checker reads for `./GestureRoot`: its contract. Metro and Jest never read a .d.ts; they take
// GestureRoot.native (phones, unit tests) or GestureRoot.web (the browser).
export { GestureRoot as default } from './GestureRoot.types';
