// What the type checker reads for `./httpLibrary`: its contract. Metro and Jest never read a .d.ts; they take
// httpLibrary.native (phones, unit tests) or httpLibrary.web (the browser).
export type { HttpLibrary } from './httpLibrary.types';
export { loadHttpLibrary, loadedHttpLibrary } from './httpLibrary.types';
