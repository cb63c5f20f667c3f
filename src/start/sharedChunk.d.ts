// What the type checker reads for `./sharedChunk`: its contract. Metro and Jest never read a .d.ts; they take
// sharedChunk.native (phones, unit tests) or sharedChunk.web (the browser).
export { installSharedChunk } from './sharedChunk.types';
