// What the type checker reads for `./secureStore`: its contract. Metro and Jest never read a .d.ts; they take
// secureStore.native (phones, unit tests) or secureStore.web (the browser).
export type { SecureStore } from './secureStore.types';
export { secureStore } from './secureStore.types';
