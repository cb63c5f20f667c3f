// What the type checker reads for `./ConfettiBurst`: its contract. Metro and Jest never read a .d.ts; they take
// ConfettiBurst.native (phones, unit tests) or ConfettiBurst.web (the browser).
export type { ConfettiBurstProps } from './ConfettiBurst.types';
export { ConfettiBurst } from './ConfettiBurst.types';
