// What the type checker reads for `./translator`: its contract. Metro and Jest never read a .d.ts; they take
// translator.native (phones, unit tests) or translator.web (the browser).
export { loadTranslator, loadedTranslator } from './translator.types';
