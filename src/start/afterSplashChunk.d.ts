// What the type checker reads for `./afterSplashChunk`: its contract. Metro and Jest never read a .d.ts; they take
// afterSplashChunk.native (phones, unit tests) or afterSplashChunk.web (the browser).
export { loadAfterSplash, loadedAfterSplash } from './afterSplashChunk.types';
