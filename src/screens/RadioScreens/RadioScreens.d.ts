// What the type checker reads for `./RadioScreens`: its contract. Metro and Jest never read a .d.ts; they take
// RadioScreens.native (phones, unit tests) or RadioScreens.web (the browser).
export { RadioScreens, RadioScreens as default } from './RadioScreens.types';
