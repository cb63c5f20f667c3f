// What the type checker reads for `./navigationChunk`: its contract. Metro and Jest never read a .d.ts; they take
// navigationChunk.native (phones, unit tests) or navigationChunk.web (the browser).
export { loadNavigation, loadedNavigation } from './navigationChunk.types';
