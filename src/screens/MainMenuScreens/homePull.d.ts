// What the type checker reads for `./homePull`: its contract. Metro and Jest never read a .d.ts; they take
// homePull.native (phones, unit tests) or homePull.web (the browser).
export type { PullOptions } from './homePull.types';
export { useHomePull, PullSpinner } from './homePull.types';
