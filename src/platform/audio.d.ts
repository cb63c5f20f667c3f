// What the type checker reads for `./audio`: its contract. Metro and Jest never read a .d.ts; they take
// audio.native (phones, unit tests) or audio.web (the browser).
export type { StreamPlayer } from './audio.types';
export { createStreamPlayer } from './audio.types';
